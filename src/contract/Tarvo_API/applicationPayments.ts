// Booking fee ("TJ") and down payment ("DP") of an application: the shared
// parameter record, the payment history, banks and payment steps, the virtual
// account, the handling branch and the refund value.
//
// The financing-leads module declares twins of the virtual-account and
// refund-value records with the same wire form, so their field maps are
// exported and shared; a wrapper's map takes its module's parameter record.

import { defineRecord, f, type RecordDef } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

/** Addresses one application by its GUID; several methods carry it under their own member. */
export const DoGetHistoryPayment2 = defineRecord(M, 'DoGetHistoryPayment2', {
  P_LANGUAGE: f.text(),
  P_GUID: f.text(),
  P_TYPE_TRX: f.text(),
  P_CD_CHANNEL: f.text(),
  P_TYPE_PAYMENT: f.text(),
});

// Payment history ("doGetHistoryPayment").

export const HistoryPembayaranRequest = defineRecord(M, 'HistoryPembayaranRequest', {
  DoGetHistoryPayment: f.record(DoGetHistoryPayment2, { wire: 'doGetHistoryPayment' }),
});

export const DataParentItem3 = defineRecord(M, 'DataParentItem3', {
  NOMINAL: f.text(),
  DT_PAYMENT: f.text(),
  TYPE_TRANSACTION: f.text(),
});

export const DataChildItem2 = defineRecord(M, 'DataChildItem2', {
  TOTAL_PAYMENT: f.text(),
});

export const OUT_DATUMItem55 = defineRecord(M, 'OUT_DATUMItem55', {
  DataParent: f.list(DataParentItem3, { wire: 'dataParent' }),
  DataChild: f.list(DataChildItem2, { wire: 'dataChild' }),
});

export const HistoryPembayaranResponse = defineEnvelope(M, 'HistoryPembayaranResponse', OUT_DATUMItem55);

// Banks that issue a virtual account ("doGetBankVA") and payment steps ("doGetVaMethod").

export const GetListBankTandaJadi2Request = defineRecord(M, 'GetListBankTandaJadi2Request', {
  DoGetBankVA: f.record(DoGetHistoryPayment2, { wire: 'doGetBankVA' }),
});

export const DoGetVaMethod = defineRecord(M, 'DoGetVaMethod', {
  P_CD_PREFIX: f.text(),
  P_LANGUAGE: f.text(),
});

export const GetCaraPembayaran2Request = defineRecord(M, 'GetCaraPembayaran2Request', {
  DoGetVaMethod: f.record(DoGetVaMethod, { wire: 'doGetVaMethod' }),
});

/** A bank or payment channel; `STEP_SUBMETHOD` is HTML from the back end. */
export const OUT_DATUMItem57 = defineRecord(M, 'OUT_DATUMItem57', {
  CD_CHANNEL: f.text(),
  INIT_BANK: f.text(),
  PATH_FILE: f.text(),
  STEP_SUBMETHOD: f.text(),
});

export const ListBankTandaJadi2 = defineEnvelope(M, 'ListBankTandaJadi2', OUT_DATUMItem57);

// Booking-fee payment data and its deadline ("doGetDeadlinePengajuan").

export const PembayaranTandaJadi = defineRecord(M, 'PembayaranTandaJadi', {
  DoGetDeadlinePengajuan: f.record(DoGetHistoryPayment2, { wire: 'doGetDeadlinePengajuan' }),
});

/** Named like the virtual-account row, since the booking-fee block reads `NoVA` of either. */
export const OUT_DATUMItem58 = defineRecord(M, 'OUT_DATUMItem58', {
  NoRegistration: f.text(),
  NoVA: f.text(),
  BillAmount: f.text(),
  ExpiredDate: f.text(),
  DeadlinePengajuan: f.text(),
});

export const PembayaranTandaJadi2 = defineEnvelope(M, 'PembayaranTandaJadi2', OUT_DATUMItem58);

// Virtual account ("getVaDp"); its reply form also answers cancellation and refund.

export const getVaDpFields = {
  P_NOREG_AOL: f.text(),
  P_CD_AGENT: f.text(),
  P_CD_PREFIX: f.text(),
  P_MOBILE_PHONE: f.text(),
  P_USER_ID: f.text(),
};
export const GetVaDp = defineRecord(M, 'GetVaDp', getVaDpFields);

export const getVaDpRequestFields = (param: RecordDef<typeof getVaDpFields>) => ({
  GetVaDp: f.record(param, { wire: 'getVaDp' }),
});
export const GetDataPembayaranTandaJadi2Request = defineRecord(
  M,
  'GetDataPembayaranTandaJadi2Request',
  getVaDpRequestFields(GetVaDp),
);

export const virtualAccountFields = {
  NoRegistration: f.text(),
  NoVA: f.text(),
  ExpiredDate: f.text(),
  AmtCharge: f.text(),
  BillAmount: f.text(),
  TypeTrx: f.text(),
};
export const OUT_DATUMItem59 = defineRecord(M, 'OUT_DATUMItem59', virtualAccountFields);

export const DataPembayaranTandaJadi2 = defineEnvelope(M, 'DataPembayaranTandaJadi2', OUT_DATUMItem59);

// Handling branch and down-payment information ("doGetRepaymentDP").

export const GetInfoCabangHandlingDanDPRequest = defineRecord(M, 'GetInfoCabangHandlingDanDPRequest', {
  DoGetRepaymentDP: f.record(DoGetHistoryPayment2, { wire: 'doGetRepaymentDP' }),
});

/** Coordinates in decimal degrees as text; "LATTITUDE" is the back end's spelling. */
export const OUT_DATUMItem60 = defineRecord(M, 'OUT_DATUMItem60', {
  NAMA_CABANG: f.text(),
  ALAMAT_CABANG: f.text(),
  TELP_CABANG: f.text(),
  LONGITUDE: f.text(),
  LATTITUDE: f.text(),
  TOTAL_DP: f.text(),
  DP_PAID: f.text(),
  DT_DUE_DP: f.text(),
});

export const GetInfoCabangHandlingDanDPResponse = defineEnvelope(
  M,
  'GetInfoCabangHandlingDanDPResponse',
  OUT_DATUMItem60,
);

// Refund value of a down payment ("getRefundValueDp").

export const getRefundValueDpFields = {
  P_NOREG_AOL: f.text(),
  P_REASON: f.text(),
};
export const GetRefundValueDp = defineRecord(M, 'GetRefundValueDp', getRefundValueDpFields);

export const getValueDPRequestFields = (param: RecordDef<typeof getRefundValueDpFields>) => ({
  GetRefundValueDp: f.record(param, { wire: 'getRefundValueDp' }),
});
export const GetValueDPRequest = defineRecord(M, 'GetValueDPRequest', getValueDPRequestFields(GetRefundValueDp));

export const refundValueFields = {
  REFUND_AMT: f.text(),
  AMOUNT_PENALTY: f.text(),
  TOTAL_DP: f.text(),
  DP_PAID: f.text(),
  TJ_PAID: f.text(),
};
export const OUT_DATUMItem62 = defineRecord(M, 'OUT_DATUMItem62', refundValueFields);

export const GetValueDPResponse = defineEnvelope(M, 'GetValueDPResponse', OUT_DATUMItem62);
