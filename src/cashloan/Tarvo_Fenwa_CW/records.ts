// Records of the cash-loan module: the disbursement application that travels between
// the form's steps as JSON, the limit rows kept on the phone, and the module's own types.

import { OUT_DATA_PARRENT2, OUT_DATUMItem8 } from '../../contract/Tarvo_API';
import { defineRecord, f, type RecordOf } from '../../runtime/records';

const M = 'Tarvo_Fenwa_CW';

/** The disbursement application; each step reads it from JSON and hands it on whole. */
export const ValuePencairan = defineRecord(M, 'ValuePencairan', {
  NoAggr: f.text(),
  NominalPencairan: f.decimal(),
  Tenor: f.integer(),
  Angsuran: f.text(),
  ID_SIMULATION: f.text(),
  BankAccountID: f.longInteger(),
  // Base64 of the account number's text.
  Norek: f.text(),
  TujuanPenggunaan: f.text(),
  PenyediaBarang: f.text(),
  Exp_STNK: f.date(),
  FlagRekeningPasangan: f.boolean(),
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
});
export type ValuePencairan = RecordOf<typeof ValuePencairan>;

export const RekeningBA = defineRecord(M, 'RekeningBA', {
  RekeningUtama: f.boolean(),
  NamaBank: f.text(),
  NoRekening: f.text(),
  NamaRekening: f.text(),
  MstBACustomer: f.longInteger(),
  Cabang: f.text(),
});
export type RekeningBA = RecordOf<typeof RekeningBA>;
export type RekeningBAList = RekeningBA[];

export const ChipStruct = defineRecord(M, 'ChipStruct', {
  Desc_Type: f.text(),
  CDType: f.text(),
  IsActive: f.boolean(),
  ChipIndex: f.integer(),
});

export const GetAreaPengajuan = defineRecord(M, 'GetAreaPengajuan', {
  NamaArea: f.text(),
  KodeArea: f.text(),
});
export type ChipStructList = RecordOf<typeof ChipStruct>[];
export type GetAreaPengajuanList = RecordOf<typeof GetAreaPengajuan>[];

/** A picture as the back end keeps it; the forms read its `Picture` only. */
export const MstPictures = defineRecord(M, 'MstPictures', { Id: f.longInteger(), Picture: f.binary(), Filename: f.text() });

/** One row of the back end's general code master (purposes of use, survey choices). */
export const MstGCM = defineRecord(M, 'MstGCM', {
  Id: f.longInteger(),
  Condition: f.text(),
  CharValue1: f.text(),
  CharDesc1: f.text(),
});

/**
 * One credit limit of the cached list: the contract row as the contract list sends it
 * (its application state and status) and the limit drawn on it.
 */
export const PlafondRow = defineRecord(M, 'PlafondRow', {
  OUT_DATA_PARENT: f.record(OUT_DATA_PARRENT2),
  Limit: f.record(OUT_DATUMItem8),
});
export type PlafondRow = RecordOf<typeof PlafondRow>;

/** The customer's validation values of the disbursement form, kept as JSON in `ValueValidasi`. */
export const DataValidasi = defineRecord(M, 'DataValidasi', {
  MinimalPencairan: f.decimal(),
  MinimalTenor: f.integer(),
  MaksimalTenor: f.integer(),
});
export type DataValidasi = RecordOf<typeof DataValidasi>;
