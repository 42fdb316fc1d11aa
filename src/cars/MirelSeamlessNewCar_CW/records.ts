// The new-car module's own structures, and the records its detail block exchanges with the
// back end. Every attribute travels under its own name; nothing is mandatory. The chips, the
// stepping years and the pick-list choices are declared once, with the catalogue records.

import { defineRecord, f } from '../../runtime/records';
import { ChipStruct, Options, SimulasiStepping } from '../../contract/Seamless_Integration_Mirel_';
import { carModelFields } from '../../contract/Seamless_Integration_Mirel_/carFields';

export { ChipStruct, Options, SimulasiStepping };

const NC = 'MirelSeamlessNewCar_CW';

export const BadgeMobil = defineRecord(NC, 'BadgeMobil', { Text: f.text() });

export const FilterOTR = defineRecord(NC, 'FilterOTR', { OTRTemp: f.integer() });

/** One unit row of a car type. */
export const ListDetailMobil = defineRecord(NC, 'ListDetailMobil', {
  GUID: f.text(),
  CDModel: f.text(),
  DescModel: f.text(),
  Tahun: f.text(),
  Installment: f.text(),
  PathFile: f.text(),
});

export const TypeStruct = defineRecord(NC, 'TypeStruct', {
  Desc: f.text(),
  CDType: f.text(),
  ListDetail: f.list(ListDetailMobil),
  IsActive: f.boolean(),
});

export const RequestNewCarList = defineRecord(NC, 'RequestNewCarList', {
  TransactionCode: f.text(),
  Flag: f.text(),
  Lang: f.text(),
  CDBrand: f.text(),
  RowNum: f.text(),
});

export const BrandFilterSearchGlobal = defineRecord(NC, 'BrandFilterSearchGlobal', {
  CDBrand: f.text(),
  DescType: f.text(),
});

export const DP = defineRecord(NC, 'DP', { DP_Percent: f.text() });

/** This module's record has no year; the used-car module's record of the same name adds one. */
export const AngsuranMobilBekas = defineRecord(NC, 'AngsuranMobilBekas', {
  DP: f.text(),
  Installment: f.text(),
});

export const GetCabangZOV = defineRecord(NC, 'GetCabangZOV', {
  NamaCabang: f.text(),
  KodeCabang: f.text(),
});

/** One new-car unit line; the detail's name drop-down lists the units of its type so. */
export const DetailNewCar = defineRecord(NC, 'DetailNewCar', {
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  Tahun: f.text(),
  Unit: f.text(),
  Installment: f.text(),
  IsActive: f.boolean(),
});

export const GetAreaPengajuan = defineRecord(NC, 'GetAreaPengajuan', {
  NamaArea: f.text(),
  KodeArea: f.text(),
});

/** This module's tenor choice, apart from the core services' static entity of the same name. */
export const Tenor = defineRecord(NC, 'Tenor', {
  Tahun: f.text(),
  Bulan: f.text(),
});

/** A stepping simulation made earlier, as the detail receives it. */
export const DetailNewCarStepping = defineRecord(NC, 'DetailNewCarStepping', {
  GUID: f.text(),
  CD_PRODUCT: f.text(),
  TENOR: f.text(),
  TDP: f.text(),
  HasilSimulasi: f.list(SimulasiStepping),
});

/** A car row of the new-car lists. */
export const MobilStruct = defineRecord(NC, 'MobilStruct', {
  Guid: f.text(),
  CDBrand: f.text(),
  CDType: f.text(),
  CDModel: f.text(),
  Tahun: f.text(),
  NamaMobil: f.text(),
  CDPaket: f.text(),
  NamaPaket: f.text(),
  Harga: f.text(),
  Angsuran: f.text(),
  PathGambar: f.text(),
  FlagWishlist: f.text(),
});

/** One banner of the new-car landing's carousel. */
export const BannerStruct = defineRecord(NC, 'BannerStruct', {
  Title: f.text(),
  Description: f.text(),
  PathFile: f.text(),
  URL: f.text(),
  StartDate: f.text(),
  EndDate: f.text(),
});

// ---- the detail block's records --------------------------------------------------------------

/** One package of a car, as the detail lists it and the package pop-up shows it. */
export const PaketUnit = defineRecord(NC, 'PaketUnit', {
  CD_PRODUCT: f.text(),
  DESC_PRODUCT: f.text(),
  JENIS_PAKET: f.text(),
  TENOR: f.text(),
  TDP: f.text(),
  AMT_INSTALLMENT: f.text(),
  /** The package's terms, HTML from the back end: shown only through the sanitiser. */
  TNC: f.text(),
  IsActive: f.boolean(),
});

/** One colour variant of a car, with its unit. */
export const DetailColor = defineRecord(NC, 'DetailColor', {
  GUID: f.text(),
  CD_COLOR: f.text(),
  DESC_COLOR: f.text(),
  HEX_COLOR: f.text(),
  PATH_FILE: f.text(),
});

export const GambarMobil = defineRecord(NC, 'GambarMobil', {
  PATH_FILE: f.text(),
  TITLE: f.text(),
});

/** The car a detail shows. */
export const TypeUnitCar = defineRecord(NC, 'TypeUnitCar', {
  GUID: f.text(),
  ...carModelFields,
  AMOUNT_OTR: f.text(),
  AMT_INSTALLMENT: f.text(),
});

/** One unit of the other-units strip. */
export const RekomendasiMobil = defineRecord(NC, 'RekomendasiMobil', {
  Guid: f.text(),
  ...carModelFields,
  CD_PRODUCT: f.text(),
  DESC_PRODUCT: f.text(),
  AMT_INSTALLMENT: f.text(),
  PATH_FILE: f.text(),
  FLAG_WISHLIST: f.text(),
});
