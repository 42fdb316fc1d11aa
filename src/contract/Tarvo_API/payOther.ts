// Paying another person's contract and asking for an instalment's invoice:
// two methods on one parameter record.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { OUT_DATUMItem22 } from './applications';
import { StatusAgreementItem } from './contracts';

const M = 'Tarvo_API';

export const DoPayOther = defineRecord(M, 'DoPayOther', {
  P_NO_AGGR: f.text(),
  P_LANGUAGE: f.text(),
  P_NO_INSTALLMENT: f.text(),
  /** The parent contract; the back end spells it with a double R. */
  P_PARRENT: f.text(),
});

export const PostPayotherRequest = defineRecord(M, 'PostPayotherRequest', {
  DoPayOther: f.record(DoPayOther, { wire: 'doPayOther' }),
});

export const PostGetinvoiceRequest = defineRecord(M, 'PostGetinvoiceRequest', {
  DoGetInvoice: f.record(DoPayOther, { wire: 'doGetInvoice' }),
});

/** The customer's earlier payments of other people's contracts. */
export const Payother = defineEnvelope(M, 'Payother', OUT_DATUMItem22);

/** What the customer needs to pay another person's instalment. */
export const DataAgreementItem = defineRecord(M, 'DataAgreementItem', {
  NO_AGGR: f.text(),
  NAMA: f.text(),
  BTMY: f.text(),
  NOPOL: f.text(),
  NO_INSTALLMENT: f.text(),
  ANGSURAN: f.text(),
  DENDA: f.text(),
  DUE_DATE: f.text(),
  TOTAL_BAYAR: f.text(),
});

export const OUT_DATUMItem27 = defineRecord(M, 'OUT_DATUMItem27', {
  DataAgreement: f.list(DataAgreementItem, { wire: 'dataAgreement' }),
  StatusAgreement: f.list(StatusAgreementItem, { wire: 'statusAgreement' }),
});

export const Payother2 = defineEnvelope(M, 'Payother2', OUT_DATUMItem27);

export const OUT_DATUMItem23 = defineRecord(M, 'OUT_DATUMItem23', {
  NO_AGGR: f.text(),
  NO_INSTALLMENT: f.text(),
  AMOUNT: f.text(),
  DUE_DATE: f.text(),
});

export const PostGetinvoiceResponse = defineEnvelope(M, 'PostGetinvoiceResponse', OUT_DATUMItem23);

export const OUT_DATUMItem26 = defineRecord(M, 'OUT_DATUMItem26', {
  NO_AGGR: f.text(),
  NO_INSTALLMENT: f.text(),
  AMOUNT: f.text(),
  DUE_DATE: f.text(),
  URL_INVOICE: f.text(),
});

export const PostGetinvoiceResponse2 = defineEnvelope(M, 'PostGetinvoiceResponse2', OUT_DATUMItem26);
