// Records of the trade-in: the pick lists both car steps share, the wanted car that travels
// between the steps as JSON text, and the stock cars with their spec sheet.

import { defineRecord, f, type RecordOf } from '../../runtime/records';

const M = 'Tarvo_CariDana_CW';

export const GetLokasi = defineRecord(M, 'GetLokasi', { NamaLokasi: f.text(), KodeLokasi: f.text() });
export const GetType = defineRecord(M, 'GetType', { NamaType: f.text(), KodeValue: f.text() });
export const GetModel = defineRecord(M, 'GetModel', { NamaModel: f.text(), KodeValue: f.text() });
export const GetTahun = defineRecord(M, 'GetTahun', { Tahun: f.text() });

/** The two kinds of wanted car. */
export const CAR_NEW = 'New';
export const CAR_USED = 'Used';

/** The car the customer wants in exchange. */
export const TradeinDetailKendaraanMasaDepan = defineRecord(M, 'TradeinDetailKendaraanMasaDepan', {
  /** `CAR_NEW` or `CAR_USED`; "" before a choice. */
  CarType: f.text(),
  KodeLokasi: f.text(),
  NamaLokasi: f.text(),
  KodeBrand: f.text(),
  NamaBrand: f.text(),
  KodeType: f.text(),
  NamaType: f.text(),
  KodeModel: f.text(),
  NamaModel: f.text(),
  /** 0 when none. */
  Tahun: f.integer(),
  /** The wanted car's on-the-road price; 0 when none. */
  OTR: f.longInteger(),
});
export type TradeinDetailKendaraanMasaDepan = RecordOf<typeof TradeinDetailKendaraanMasaDepan>;

/** A wanted car with every choice made. */
export function isWantedCarComplete(r: TradeinDetailKendaraanMasaDepan): boolean {
  return (r.CarType === CAR_NEW || r.CarType === CAR_USED) && r.KodeLokasi !== '' && r.KodeBrand !== '' && r.KodeType !== '' && r.KodeModel !== '' && r.Tahun > 0;
}

/** One row of the stock-car list. */
export const GetListMobil = defineRecord(M, 'GetListMobil', {
  IdProduct: f.longInteger(),
  Picture: f.binary(),
  Name: f.text(),
  Lokasi: f.text(),
  OTR: f.text(),
  Tahun: f.text(),
});
export type GetListMobil = RecordOf<typeof GetListMobil>;

export const Pictures = defineRecord(M, 'Pictures', {
  Id: f.longInteger({ mandatory: true }),
  Picture: f.binary(),
  FileName: f.text(),
  FileType: f.text(),
});

/** A stock unit of the back end's product catalogue. */
export const MST_PRODUCT_UNIT = defineRecord('Unit_CS', 'MST_PRODUCT_UNIT', {
  Id: f.longInteger(),
  Name: f.text(),
  Lokasi: f.text(),
  Tahun: f.text(),
  OTR: f.longInteger(),
  JumlahGigi: f.integer(),
  Penumpang: f.integer(),
  JumlahPintu: f.text(),
  HorsePower: f.text(),
  RodaPenggerak: f.text(),
  TempatRakit: f.text(),
});
export type MST_PRODUCT_UNIT = RecordOf<typeof MST_PRODUCT_UNIT>;

/** The detail fetch's reply: the unit and its pictures. */
export const DetailMobil = defineRecord(M, 'DetailMobil', {
  MST_PRODUCT_UNIT: f.record(MST_PRODUCT_UNIT),
  Pictures: f.list(Pictures),
});
