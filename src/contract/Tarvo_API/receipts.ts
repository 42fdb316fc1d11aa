// E-receipts of the booking fee and the down payment: two request forms, one reply.
// The financing-leads module declares the "doGenReceipt" request and the reply
// again with a parameter record of its own; the shared maps keep the rest equal.

import { defineRecord, f, type AnyRecordDef } from '../../runtime/records';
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

export const genReceiptRequestFields = <D extends AnyRecordDef>(param: D) => ({
  DoGenReceipt: f.record(param, { wire: 'doGenReceipt' }),
});
/** Carries `P_REASON` beside the registration number, "" unless the caller fills it. */
export const GetPDFEReceiptRequest = defineRecord(M, 'GetPDFEReceiptRequest', genReceiptRequestFields(DoCancelApply));

export const receiptFields = {
  /** Address of the receipt's PDF document. */
  URL: f.text(),
};
export const OUT_DATUMItem20 = defineRecord(M, 'OUT_DATUMItem20', receiptFields);

export const PDFEReceipt = defineEnvelope(M, 'PDFEReceipt', OUT_DATUMItem20);
