// The used-car module's own structures. Every attribute is optional and travels under its own
// name, exactly as written here (`CDtype` with a lower-case t); the JSON texts the blocks
// exchange use these names.

import { defineRecord, f } from '../../runtime/records';

const UC = 'MirelSeamlessUsedCar_CW';

const detailRow = () => ({
  Guid: f.text(),
  CDBrand: f.text(),
  CDtype: f.text(),
  Category: f.text(),
  Desc: f.text(),
  Value: f.text(),
});

/** One detail row of a used car; the row labelled "Warna" carries its colour. */
export const DetailProduk = defineRecord(UC, 'DetailProduk', detailRow());

/** One row of a unit's other information, shaped as a detail row. */
export const Lainnya = defineRecord(UC, 'Lainnya', detailRow());

export const AngsuranMobilBekas = defineRecord(UC, 'AngsuranMobilBekas', {
  Tahun: f.text(),
  DP: f.text(),
  Installment: f.text(),
});

const chip = () => ({ Desc_Type: f.text(), CDType: f.text(), IsActive: f.boolean(), ChipIndex: f.integer() });
export const ChipStruct = defineRecord(UC, 'ChipStruct', chip());
export const ChipStruct2 = defineRecord(UC, 'ChipStruct2', chip());

export const Options = defineRecord(UC, 'Options', { Value: f.text() });

export const BadgeMobil = defineRecord(UC, 'BadgeMobil', { Text: f.text() });

export const BrandFilterSearchGlobal = defineRecord(UC, 'BrandFilterSearchGlobal', { CDBrand: f.text(), DescType: f.text() });

export const GetAreaPengajuan = defineRecord(UC, 'GetAreaPengajuan', { NamaArea: f.text(), KodeArea: f.text() });

export const TextText = defineRecord(UC, 'TextText', { CharDesc1: f.text(), CharValue1: f.text() });

/** One car card of a used-car list. */
export const PilihanLainnyaStruct = defineRecord(UC, 'PilihanLainnyaStruct', {
  Guid: f.text(),
  CDBrand: f.text(),
  CDType: f.text(),
  CDModel: f.text(),
  Tahun: f.text(),
  NamaMobil: f.text(),
  Harga: f.text(),
  Angsuran: f.text(),
  PathGambar: f.text(),
  FlagWishlist: f.text(),
  Check: f.boolean(),
  Status: f.text(),
});

/**
 * A saved credit simulation of a car, carried between screens as JSON text. Beside the figures
 * it keeps what the application needs from the form: the branch, the post code and the lead
 * under which the back end keeps the simulation.
 */
export const SimulasiKreditDataMobil = defineRecord(UC, 'SimulasiKreditDataMobil', {
  TDP: f.text(),
  ANGSURAN: f.text(),
  GUID: f.text(),
  NAMA_MOBIL: f.text(),
  TENOR: f.text(),
  JENIS_PAKET: f.text(),
  AMOUNT_OTR: f.text(),
  PERC_DP: f.text(),
  AMT_DP: f.text(),
  CD_SP: f.text(),
  NAMA_CABANG: f.text(),
  KODE_POS: f.text(),
  LEADS_ID: f.text(),
  JENIS_ASURANSI: f.text(),
  PEMBAYARAN_ASURANSI: f.text(),
  IS_ZCP: f.boolean(),
});
