// One application in depth: the detail request and replies, tracking, and the
// application-data parameters of the insurance upgrade.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

// The registration number is "PNO_REGISTRASI" here, beside the "P_" fields:
// each method's spelling is its wire form.
export const DoGetApplDetail = defineRecord(M, 'DoGetApplDetail', {
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  PNO_REGISTRASI: f.text(),
  P_SOURCE_APPL: f.text(),
});

export const StatusPengajuan2 = defineRecord(M, 'StatusPengajuan2', {
  DoGetApplDetail: f.record(DoGetApplDetail, { wire: 'doGetApplDetail' }),
});

// Detail replies.

export const AGYA = defineRecord(M, 'AGYA', {
  GUID: f.text(),
  NO_REGISTRATION: f.text(),
  DT_APPL: f.text(),
  STATUS: f.text(),
  STATUS_WORDING: f.text(),
  DETAIL: f.text(),
});

export const GetPengajuanDetailResponse = defineEnvelope(M, 'GetPengajuanDetailResponse', AGYA);

/** The application's main data, shared by two detail rows. */
export const SIGRA2 = defineRecord(M, 'SIGRA2', {
  NO_REGISTRATION: f.text(),
  NAMA: f.text(),
  NO_AGGR: f.text(),
  BTMY: f.text(),
  NOPOL: f.text(),
  DISBURSEMENT: f.text(),
  TENOR: f.text(),
  INSTALLMENT: f.text(),
  DT_APPL: f.text(),
  STATUS: f.text(),
  STATUS_WORDING: f.text(),
});

export const DataDetailItem2 = defineRecord(M, 'DataDetailItem2', {
  LABEL: f.text(),
  VALUE: f.text(),
});

export const DataDetailItem3 = defineRecord(M, 'DataDetailItem3', {
  LABEL: f.text(),
  VALUE: f.text(),
  DT_UPDATE: f.text(),
});

export const AGYA2 = defineRecord(M, 'AGYA2', {
  MainData: f.list(SIGRA2),
  DataDetails: f.list(DataDetailItem2),
});

export const GetPengajuanDetailResponse2 = defineEnvelope(M, 'GetPengajuanDetailResponse2', AGYA2);

export const AGYA3 = defineRecord(M, 'AGYA3', {
  MainData: f.list(SIGRA2),
  DataDetails: f.list(DataDetailItem3),
});

export const GetPengajuanDetailResponse3 = defineEnvelope(M, 'GetPengajuanDetailResponse3', AGYA3);

// Tracking, under the transaction-apply member. The language is "PLANGUAGE" here.

export const DoTransactionApply3 = defineRecord(M, 'DoTransactionApply3', {
  TRANSACTION_CODE: f.text(),
  PNO_REGISTRASI: f.text(),
  PLANGUAGE: f.text(),
  P_SOURCE: f.text(),
});

export const GetTrackingPengajuanRequest = defineRecord(M, 'GetTrackingPengajuanRequest', {
  DoTransactionApply: f.record(DoTransactionApply3, { wire: 'doTransactionApply' }),
});

/** The application as the tracker and the find-funds detail read it. */
export const OUT_DATUMItem52 = defineRecord(M, 'OUT_DATUMItem52', {
  GUID: f.text(),
  NO_REGISTRATION: f.text(),
  NO_AGGR: f.text(),
  SOURCE: f.text(),
  DT_APPL: f.text(),
  DISBURSEMENT: f.text(),
  TENOR: f.text(),
  INSTALLMENT: f.text(),
  BTMY: f.text(),
  STATUS: f.text(),
  STATUS_WORDING: f.text(),
});

export const Transactionapply = defineEnvelope(M, 'Transactionapply', OUT_DATUMItem52);

// Tracking notification. The result carries no envelope.

export const SendNotifTracking2 = defineRecord(M, 'SendNotifTracking2', {
  Success: f.boolean(),
  ErrorMessage: f.text(),
});

export const SendNotifTracking = defineRecord(M, 'SendNotifTracking', {
  P_NO_REGISTRATION: f.text(),
  P_STATUS: f.text(),
  P_LANGUAGE: f.text(),
});

/** Parameters of "doGetApplyDetail" (the insurance upgrade's data request). */
export const DoGetApplyDetail = defineRecord(M, 'DoGetApplyDetail', {
  P_GUID: f.text(),
  PLANGUAGE: f.text(),
});
