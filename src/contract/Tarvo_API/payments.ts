// Contract payments: the parent and child payment rows of a contract, a
// contract's instalment state, the payment history by account, the history
// insert, the payment log and the payment gateway's detail.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

// Contract payment detail ("doGetContractPaymentDetail").

/** Also the parameters of "doGetReqEndorsement" (the insurance upgrade). */
export const DoGetContractPaymentDetail = defineRecord(M, 'DoGetContractPaymentDetail', {
  P_NO_AGGR: f.text(),
  P_LANGUAGE: f.text(),
});

export const PostContractpaymentdetailRequest = defineRecord(M, 'PostContractpaymentdetailRequest', {
  DoGetContractPaymentDetail: f.record(DoGetContractPaymentDetail, { wire: 'doGetContractPaymentDetail' }),
});

/** One instalment row of the parent contract. */
export const DATA_PARENTItem = defineRecord(M, 'DATA_PARENTItem', {
  NO_AGGR: f.text(),
  NO_INSTALLMENT: f.text(),
  ANGSURAN: f.text(),
  DUE_DATE: f.text(),
  DT_PAYMENT: f.text(),
  STATUS: f.text(),
});

/** One instalment row of a child contract, named by the child's own number. */
export const DATA_CHILDItem = defineRecord(M, 'DATA_CHILDItem', {
  NO_AGGR: f.text(),
  NO_INSTALLMENT: f.text(),
  ANGSURAN: f.text(),
  DUE_DATE: f.text(),
  DT_PAYMENT: f.text(),
  STATUS: f.text(),
});

export const OUT_DATUMItem25 = defineRecord(M, 'OUT_DATUMItem25', {
  DATA_PARENT: f.list(DATA_PARENTItem),
  DATA_CHILD: f.list(DATA_CHILDItem),
});

export const PostContractpaymentdetailResponse = defineEnvelope(
  M,
  'PostContractpaymentdetailResponse',
  OUT_DATUMItem25,
);

/** A contract's instalment state. */
export const DataParentItem = defineRecord(M, 'DataParentItem', {
  NO_AGGR: f.text(),
  ANGSURAN: f.text(),
  DENDA: f.text(),
  LATE_CHARGE: f.text(),
  TENOR: f.text(),
  DAYS_LATE: f.text(),
  DUE_DATE: f.text(),
});

// Payment history by account ("doGetHistoryPayment" with its own parameters).

export const DoGetHistoryPayment = defineRecord(M, 'DoGetHistoryPayment', {
  ACCOUNT_ID: f.text(),
  IDUSER: f.text(),
});

export const PostGethistpaymentRequest = defineRecord(M, 'PostGethistpaymentRequest', {
  DoGetHistoryPayment: f.record(DoGetHistoryPayment, { wire: 'doGetHistoryPayment' }),
});

/** A payment of another person's contract, entered into the customer's history. */
export const DoInsertHistPayment = defineRecord(M, 'DoInsertHistPayment', {
  P_ACCOUNT_ID: f.text(),
  P_NO_AGGR: f.text(),
  P_LANGUAGE: f.text(),
});

export const PostInserthistpaymentRequest = defineRecord(M, 'PostInserthistpaymentRequest', {
  DoInsertHistPayment: f.record(DoInsertHistPayment, { wire: 'doInsertHistPayment' }),
});

/** A bank payment the customer started from a payment guide. */
export const DoInsLogPaymentMirel = defineRecord(M, 'DoInsLogPaymentMirel', {
  P_ACCOUNT_ID: f.text(),
  P_NO_AGGR: f.text(),
  P_NO_INSTALLMENT: f.text(),
  P_JENIS_BANK: f.text(),
});

export const PostInsertlogpaymentmirelRequest = defineRecord(M, 'PostInsertlogpaymentmirelRequest', {
  DoInsLogPaymentMirel: f.record(DoInsLogPaymentMirel, { wire: 'doInsLogPaymentMirel' }),
});

/** Status and message only: the log method returns no rows. */
export const PostInsertlogpaymentmirelResponse = defineRecord(M, 'PostInsertlogpaymentmirelResponse', {
  OUT_STAT: f.text(),
  OUT_MESS: f.text(),
});

/** One payment detail of the payment gateway. */
export const OUT_DATUMItem = defineRecord(M, 'OUT_DATUMItem', {
  TRX_ID: f.text(),
  BILL_NO: f.text(),
  BILL_TOTAL: f.text(),
  PAYMENT_CHANNEL: f.text(),
  PAYMENT_STATUS: f.text(),
  PAYMENT_DATE: f.text(),
});

export const Detailfaspay = defineEnvelope(M, 'Detailfaspay', OUT_DATUMItem);
