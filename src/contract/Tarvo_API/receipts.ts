// E-receipts of the booking fee and the down payment: two request forms, one reply.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { DoCancelApply } from './cancellation';

const M = 'Tarvo_API';

export const DoGetReceiptDp = defineRecord(M, 'DoGetReceiptDp', {
  P_LANGUAGE: f.text(),
  P_NO_REGISTRATION: f.text(),
});

export const PostGetreceiptdpRequest = defineRecord(M, 'PostGetreceiptdpRequest', {
  DoGetReceiptDp: f.record(DoGetReceiptDp, { wire: 'doGetReceiptDp' }),
});

/** Carries `P_REASON` beside the registration number, "" unless the caller fills it. */
export const GetPDFEReceiptRequest = defineRecord(M, 'GetPDFEReceiptRequest', {
  DoGenReceipt: f.record(DoCancelApply, { wire: 'doGenReceipt' }),
});

export const OUT_DATUMItem20 = defineRecord(M, 'OUT_DATUMItem20', {
  /** Address of the receipt's PDF document. */
  URL: f.text(),
});

export const PDFEReceipt = defineEnvelope(M, 'PDFEReceipt', OUT_DATUMItem20);
