// The financing-leads module's own records of the virtual account, the refund
// value of a down payment and the e-receipt. They are separate records with
// the home contract's wire form, built from its field maps; only the
// e-receipt's parameters differ: no `P_REASON`.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import {
  getRefundValueDpFields,
  getValueDPRequestFields,
  getVaDpFields,
  getVaDpRequestFields,
  refundValueFields,
  virtualAccountFields,
} from '../Tarvo_API/applicationPayments';
import { genReceiptRequestFields, receiptFields } from '../Tarvo_API/receipts';

const M = 'DUD_Data_Leads';

// Virtual account ("getVaDp").

export const GetVaDp = defineRecord(M, 'GetVaDp', getVaDpFields);
export const GetDataPembayaranTandaJadiRequest = defineRecord(
  M,
  'GetDataPembayaranTandaJadiRequest',
  getVaDpRequestFields(GetVaDp),
);
export const OUT_DATUMItem2 = defineRecord(M, 'OUT_DATUMItem2', virtualAccountFields);
export const GetDataPembayaranTandaJadiResponse = defineEnvelope(M, 'GetDataPembayaranTandaJadiResponse', OUT_DATUMItem2);

// Refund value ("getRefundValueDp").

export const GetRefundValueDp = defineRecord(M, 'GetRefundValueDp', getRefundValueDpFields);
export const GetValueDPRequest = defineRecord(M, 'GetValueDPRequest', getValueDPRequestFields(GetRefundValueDp));
export const OUT_DATUMItem4 = defineRecord(M, 'OUT_DATUMItem4', refundValueFields);
export const GetValueDPResponse = defineEnvelope(M, 'GetValueDPResponse', OUT_DATUMItem4);

// E-receipt ("doGenReceipt").

export const DoGenReceipt = defineRecord(M, 'DoGenReceipt', {
  P_NO_REGISTRATION: f.text(),
});
export const GetPDFEReceiptRequest = defineRecord(M, 'GetPDFEReceiptRequest', genReceiptRequestFields(DoGenReceipt));
export const OUT_DATUMItem3 = defineRecord(M, 'OUT_DATUMItem3', receiptFields);
export const GetPDFEReceiptResponse = defineEnvelope(M, 'GetPDFEReceiptResponse', OUT_DATUMItem3);
