// Credit limits (plafond) of the cash loan: the request and the replies
// `Plafond` to `Plafond7`.
//
// Nothing here imports another file of this module: the contract-list
// request carries `DoTransactionAggr` as well.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

/** Parameters of "doTransactionPlafond" and of "doTransactionAggr" (the contract list). */
export const DoTransactionAggr = defineRecord(M, 'DoTransactionAggr', {
  P_ACCOUNT_ID: f.text(),
  P_NO_AGGR: f.text(),
  P_NOPOL: f.text(),
  P_LANGUAGE: f.text(),
  P_SOURCE: f.text(),
});

export const GetPlafondRequest = defineRecord(M, 'GetPlafondRequest', {
  DoTransactionPlafond: f.record(DoTransactionAggr, { wire: 'doTransactionPlafond' }),
});

/** The application state of a limit; `NO_SR`, `NO_SR_GCM` and `DESC_GCM` are read by no caller. */
export const OUT_DATA_DETAILItem4 = defineRecord(M, 'OUT_DATA_DETAILItem4', {
  STATUS_APLIKASI: f.text(),
  TANGGAL_PENGAJUAN: f.text(),
  NO_SR: f.text(),
  NO_SR_GCM: f.text(),
  DESC_GCM: f.text(),
});

/** One credit limit: what the limit list hands on to the disbursement form. */
export const OUT_DATUMItem8 = defineRecord(M, 'OUT_DATUMItem8', {
  NO_AGGR: f.text(),
  NOPOL: f.text(),
  PLAFOND: f.text(),
  AMT_INSTALLMENT: f.text(),
  CABANG: f.text(),
  AREA: f.text(),
  BRAND: f.text(),
  TYPE: f.text(),
  MODEL: f.text(),
  STATUS: f.text(),
});

export const Plafond = defineEnvelope(M, 'Plafond', OUT_DATUMItem8, {
  OUT_DATA_DETAIL: f.list(OUT_DATA_DETAILItem4),
});

export const OUT_DATUMItem10 = defineRecord(M, 'OUT_DATUMItem10', { GUID: f.text() });
export const Plafond2 = defineEnvelope(M, 'Plafond2', OUT_DATUMItem10);

/** An application's main data on a limit, with the terms its upgrade allows. */
export const OUT_DATUMItem11 = defineRecord(M, 'OUT_DATUMItem11', {
  GUID: f.text(),
  NO_AGGR: f.text(),
  NO_REGISTRATION: f.text(),
  MINIMAL_TENOR: f.text(),
  MAKSIMAL_TENOR: f.text(),
});

export const Plafond3 = defineEnvelope(M, 'Plafond3', OUT_DATUMItem11, {
  OUT_DATA_DETAIL: f.list(OUT_DATA_DETAILItem4),
});

export const DataStatusItem2 = defineRecord(M, 'DataStatusItem2', { FLAG_READ: f.text() });

export const OUT_DATUMItem13 = defineRecord(M, 'OUT_DATUMItem13', {
  MainData: f.list(OUT_DATUMItem11),
  DataDetail: f.list(OUT_DATA_DETAILItem4),
  DataStatus: f.list(DataStatusItem2),
});

export const Plafond4 = defineEnvelope(M, 'Plafond4', OUT_DATUMItem13);

export const OUT_DATUMItem16 = defineRecord(M, 'OUT_DATUMItem16', { Guid: f.text() });
export const Plafond5 = defineEnvelope(M, 'Plafond5', OUT_DATUMItem16);

export const DataStatusItem4 = defineRecord(M, 'DataStatusItem4', {
  FLAG_READ: f.text(),
  FLAG_PAID_DP: f.text(),
  FLAG_PAID_TJ: f.text(),
  STATUS: f.text(),
  FLAG_BUTTON_CANCEL: f.text(),
  FLAG_TANDA_TANGAN: f.text(),
});

export const OUT_DATUMItem56 = defineRecord(M, 'OUT_DATUMItem56', {
  MainData: f.list(OUT_DATUMItem11),
  DataDetail: f.list(OUT_DATA_DETAILItem4),
  DataStatus: f.list(DataStatusItem4),
});

export const Plafond6 = defineEnvelope(M, 'Plafond6', OUT_DATUMItem56);

/** Result of the bank-account check, with the credit-bureau message. */
export const OUT_DATUMItem68 = defineRecord(M, 'OUT_DATUMItem68', {
  Guid: f.text(),
  PefindoMessage: f.text({ wire: 'pefindoMessage' }),
  No_registration: f.text(),
});

export const Plafond7 = defineEnvelope(M, 'Plafond7', OUT_DATUMItem68);
