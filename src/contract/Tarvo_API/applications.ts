// Applications: submission, instalment simulations, the applications list,
// its status chips and the status search.
//
// Nothing here imports another file of this module: the contract and
// application-list records read the application entry and the flags below.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

// Unit photos. Three items of one shape, kept as three types.

export const APPLY_PICTUREItem = defineRecord(M, 'APPLY_PICTUREItem', {
  TUJUAN_PENGGUNAAN: f.text(),
  /** The picture's content as text (base64 JPEG). */
  RAW_FILE: f.text(),
});

export const APPLY_PICTUREItem2 = defineRecord(M, 'APPLY_PICTUREItem2', {
  TUJUAN_PENGGUNAAN: f.text(),
  RAW_FILE: f.text(),
});

export const APPLY_PICTUREItem4 = defineRecord(M, 'APPLY_PICTUREItem4', {
  TUJUAN_PENGGUNAAN: f.text(),
  RAW_FILE: f.text(),
});

// "doTransactionApply": one member, a parameter record per transaction.

/** Inserting a cash-loan application: what the disbursement form holds at its final step. */
export const DoTransactionApply2 = defineRecord(M, 'DoTransactionApply2', {
  TRANSACTION_CODE: f.text(),
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_ACCOUNT_ID: f.text(),
  P_NO_AGGR: f.text(),
  P_NOMINAL_PENCAIRAN: f.text(),
  P_TENOR: f.text(),
  P_ANGSURAN: f.text(),
  P_ID_SIMULATION: f.text(),
  P_BANK_ACCOUNT_ID: f.text(),
  P_NO_REKENING: f.text(),
  P_TUJUAN_PENGGUNAAN: f.text(),
  P_PENYEDIA_BARANG: f.text(),
  P_FLAG_REKENING_PASANGAN: f.text(),
  P_EXP_STNK: f.text(),
  P_BRAND: f.text(),
  P_TYPE: f.text(),
  P_MODEL: f.text(),
});

/** Uploading the unit and document photos of an application. */
export const DoTransactionApply4 = defineRecord(M, 'DoTransactionApply4', {
  TRANSACTION_CODE: f.text(),
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_GUID: f.text(),
  APPLY_PICTURE: f.list(APPLY_PICTUREItem),
});

export const DoTransactionApply6 = defineRecord(M, 'DoTransactionApply6', {
  TRANSACTION_CODE: f.text(),
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_GUID: f.text(),
  APPLY_PICTURE: f.list(APPLY_PICTUREItem2),
});

export const DoTransactionApply8 = defineRecord(M, 'DoTransactionApply8', {
  TRANSACTION_CODE: f.text(),
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_GUID: f.text(),
  APPLY_PICTURE: f.list(APPLY_PICTUREItem4),
});

export const InsertPengajuan = defineRecord(M, 'InsertPengajuan', {
  DoTransactionApply: f.record(DoTransactionApply2, { wire: 'doTransactionApply' }),
});

export const UploadFotoUnitRequest = defineRecord(M, 'UploadFotoUnitRequest', {
  DoTransactionApply: f.record(DoTransactionApply4, { wire: 'doTransactionApply' }),
});

export const PostTransactionapplyRequest = defineRecord(M, 'PostTransactionapplyRequest', {
  DoTransactionApply: f.record(DoTransactionApply6, { wire: 'doTransactionApply' }),
});

export const PostTransactionapplyRequest3 = defineRecord(M, 'PostTransactionapplyRequest3', {
  DoTransactionApply: f.record(DoTransactionApply8, { wire: 'doTransactionApply' }),
});

// "doSendDataCustomerApply": one member, a parameter record per use.

/** The applications list of the signed-in customer. */
export const DoSendDataCustomerApply = defineRecord(M, 'DoSendDataCustomerApply', {
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_ACCOUNT_ID: f.text(),
});

/** Registering an application by the registration number the customer typed. */
export const DoSendDataCustomerApply2 = defineRecord(M, 'DoSendDataCustomerApply2', {
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_ACCOUNT_ID: f.text(),
  P_NO_REGISTRATION: f.text(),
});

export const DoSendDataCustomerApply3 = defineRecord(M, 'DoSendDataCustomerApply3', {
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_ACCOUNT_ID: f.text(),
  P_GUID: f.text(),
});

/** A multipurpose-financing application built on a stored simulation. */
export const DoSendDataCustomerApply5 = defineRecord(M, 'DoSendDataCustomerApply5', {
  P_SOURCE: f.text(),
  P_LANGUAGE: f.text(),
  P_ACCOUNT_ID: f.text(),
  P_NO_AGGR: f.text(),
  P_GUID: f.text(),
});

export const NewRegisterApplRequest = defineRecord(M, 'NewRegisterApplRequest', {
  DoSendDataCustomerApply: f.record(DoSendDataCustomerApply2, { wire: 'doSendDataCustomerApply' }),
});

export const PostCustomerapplyRequest = defineRecord(M, 'PostCustomerapplyRequest', {
  DoSendDataCustomerApply: f.record(DoSendDataCustomerApply3, { wire: 'doSendDataCustomerApply' }),
});

export const Customerapply = defineRecord(M, 'Customerapply', {
  DoSendDataCustomerApply: f.record(DoSendDataCustomerApply5, { wire: 'doSendDataCustomerApply' }),
});

export const StatusPengajuan = defineRecord(M, 'StatusPengajuan', {
  DoSendDataCustomerApply: f.record(DoSendDataCustomerApply, { wire: 'doSendDataCustomerApply' }),
});

// Customer-apply replies: the identifier of what was stored.

export const OUT_DATUMItem31 = defineRecord(M, 'OUT_DATUMItem31', { GUID: f.text() });
export const PostCustomerapplyResponse = defineEnvelope(M, 'PostCustomerapplyResponse', OUT_DATUMItem31);

export const OUT_DATUMItem51 = defineRecord(M, 'OUT_DATUMItem51', { GUID: f.text() });
export const Customerapply2 = defineEnvelope(M, 'Customerapply2', OUT_DATUMItem51);

// Instalment simulations.

export const OUT_DATUMItem15 = defineRecord(M, 'OUT_DATUMItem15', {
  ID_SIMULATION: f.text(),
  INSTALLMENT: f.text(),
  TENOR: f.text(),
});

export const OUT_DATA_PRODUCTItem = defineRecord(M, 'OUT_DATA_PRODUCTItem', {
  CD_PRODUCT: f.text(),
});

/** One simulation result; its `OUT_DATA` is a list of rows, not a second envelope. */
export const OUT_DATUMItem37 = defineRecord(M, 'OUT_DATUMItem37', {
  OUT_DATA: f.list(OUT_DATUMItem15),
  OUT_DATA_PRODUCT: f.list(OUT_DATA_PRODUCTItem),
});

export const Transactionaggr5 = defineEnvelope(M, 'Transactionaggr5', OUT_DATUMItem37);
export const Transactionaggr3 = defineEnvelope(M, 'Transactionaggr3', OUT_DATUMItem15);

// The applications list.

/** One application of the customer. */
export const OUT_DATUMItem5 = defineRecord(M, 'OUT_DATUMItem5', {
  GUID: f.text(),
  NO_AGGR: f.text(),
  DT_APPL: f.text(),
  DISBURSEMENT: f.text(),
  SOURCE: f.text(),
  STATUS: f.text(),
  STATUS_WORDING: f.text(),
  BTMY: f.text(),
  DETAIL: f.text(),
});

export const DataPictureItem = defineRecord(M, 'DataPictureItem', {
  FILE_NAME: f.text(),
  PATH_FILE: f.text(),
  ID_APPLY: f.text(),
  TYPE_PICT: f.text(),
});

export const OUT_DATUMItem12 = defineRecord(M, 'OUT_DATUMItem12', {
  DataApply: f.list(OUT_DATUMItem5, { wire: 'dataApply' }),
  DataPicture: f.list(DataPictureItem, { wire: 'dataPicture' }),
});

export const Transactionaggr2 = defineEnvelope(M, 'Transactionaggr2', OUT_DATUMItem12);

/**
 * An application row of the application lists with pictures, and an earlier
 * payment of another person's contract in the pay-other history.
 */
export const OUT_DATUMItem22 = defineRecord(M, 'OUT_DATUMItem22', {
  GUID: f.text(),
  NO_REGISTRATION: f.text(),
  NO_AGGR: f.text(),
  NAMA: f.text(),
  BTMY: f.text(),
  AMOUNT: f.text(),
  DT_TRANSACTION: f.text(),
  STATUS: f.text(),
});

// Status chips: one value per product line.

export const OUT_DATUMItem18 = defineRecord(M, 'OUT_DATUMItem18', {
  REGULER: f.text(),
  MARKETPLACE: f.text(),
  FENWA: f.text(),
  DUD: f.text(),
});

export const ChipsStatusPengajuan = defineEnvelope(M, 'ChipsStatusPengajuan', OUT_DATUMItem18);

export const OUT_DATUMItem24 = defineRecord(M, 'OUT_DATUMItem24', {
  OnGoing: f.list(OUT_DATUMItem18),
  History: f.list(OUT_DATUMItem18),
});

export const ChipsStatusPengajuan2 = defineEnvelope(M, 'ChipsStatusPengajuan2', OUT_DATUMItem24);

// Status search.

export const SIGRA = defineRecord(M, 'SIGRA', {
  GUID: f.text(),
  NO_REGISTRATION: f.text(),
  NO_AGGR: f.text(),
  DT_APPL: f.text(),
  STATUS: f.text(),
  STATUS_WORDING: f.text(),
});

export const PostSearchstatusResponse = defineEnvelope(M, 'PostSearchstatusResponse', SIGRA);

/** Down-payment flags of an application, inside a contract's payment detail. */
export const DataDPItem = defineRecord(M, 'DataDPItem', {
  Flag_dp: f.text({ wire: 'flag_dp' }),
  Guid: f.text({ wire: 'guid' }),
  Flag_lunas: f.text({ wire: 'flag_lunas' }),
});
