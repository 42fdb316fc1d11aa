// Records of the find-funds module and the customer transaction it sends.

import { defineRecord, f, type AnyRecordDef, type RecordOf } from '../../runtime/records';

const M = 'Tarvo_CariDana_CW';

/**
 * One customer transaction of the find-funds flows (core services). It travels between
 * screens as JSON text; the photos join it only when it is sent.
 */
export const MstTransaksi = defineRecord('TarvoCS', 'MstTransaksi', {
  /** 0 until the back end has kept it. */
  Id: f.longInteger(),
  /** "DUD" (multipurpose financing) or "TradeIn". */
  TransaksiType: f.text(),
  /** The ownership-book choice of the find-funds entry: "Y" in the customer's own name, "N" not. */
  FlagBPKB: f.text(),
  NamaCustomer: f.text(),
  NilaiPencairan: f.text(),
  TujuanPembiayaan: f.text(),
  KodeArea: f.text(),
  NamaArea: f.text(),
  KodeCabang: f.text(),
  NamaCabang: f.text(),
  Tenor: f.text(),
  Angsuran: f.text(),
  /** The simulation the application rests on. */
  SimulasiGuid: f.text(),
  RefNo: f.text(),
  // The trade-in's own car, as the first step saves it.
  KodeLokasi: f.text(),
  NamaLokasi: f.text(),
  KodeBrand: f.text(),
  NamaBrand: f.text(),
  KodeType: f.text(),
  NamaType: f.text(),
  KodeModel: f.text(),
  NamaModel: f.text(),
  Tahun: f.text(),
  /** The own car's on-the-road price, 0 when none was found. */
  OTR: f.longInteger(),
  /** The wanted car of a trade-in, as the trade-in record's JSON text. */
  DataTradeIn: f.text(),
  /** The stock unit the trade-in is for; 0 until one is chosen. */
  MstProductUnitId: f.longInteger(),
  FotoKananDepan: f.binary(),
  FotoKiriDepan: f.binary(),
  FotoKananBelakang: f.binary(),
  FotoKiriBelakang: f.binary(),
  FotoDashboard: f.binary(),
  FotoTampakDepan: f.binary(),
  FotoKapMesin: f.binary(),
  FotoModifikasi: f.binary(),
});
export type MstTransaksi = RecordOf<typeof MstTransaksi>;

/** The multipurpose-financing application, as the form fills it and the confirmation sends it. */
export const DataDUD = defineRecord(M, 'DataDUD', {
  Tahun: f.text(),
  KodeBrand: f.text(),
  Brand: f.text(),
  KodeType: f.text(),
  Type: f.text(),
  KodeArea: f.text(),
  Area: f.text(),
  /** The chosen branch's name; while none is chosen, the text typed. */
  Cabang: f.text(),
  KodeCabang: f.text(),
  /** Digits only. */
  NilaiPencairan: f.text(),
  /** Months, as the slider's decimal text. */
  PeriodePembiayaan: f.text(),
  OTR: f.text(),
  MaxPencairan: f.text(),
  Angsuran: f.text(),
  /** The stored simulation's identifier. */
  GUID: f.text(),
  /** The contract whose car the application is for, when one is named. */
  NoKontrak: f.text(),
});
export type DataDUD = RecordOf<typeof DataDUD>;

export const ValueForBackToPengajuan = defineRecord(M, 'ValueForBackToPengajuan', {
  amt_installment: f.text(),
  plafond: f.text(),
  Nopol: f.text(),
  ValuePencairanStruct2: f.text(),
});

export const GetTujuanPembiayaan = defineRecord(M, 'GetTujuanPembiayaan', { CharDesc1: f.text({ mandatory: true }) });
export const GetAreaPengajuan = defineRecord(M, 'GetAreaPengajuan', { NamaArea: f.text(), KodeArea: f.text() });
export const GetCabangZov = defineRecord(M, 'GetCabangZov', { NamaCabang: f.text(), KodeCabang: f.text() });
export const GetBrand = defineRecord(M, 'GetBrand', { NamaBrand: f.text(), KodeValue: f.text() });

/** What the simulation page asks the back end to compute. */
export const SimulasiKreditData = defineRecord(M, 'SimulasiKreditData', {
  /** Digits only. */
  DanaDibutuhkan: f.text(),
  TujuanPembiayaan: f.text(),
  KodeArea: f.text(),
  NamaArea: f.text(),
  KodeCabang: f.text(),
  NamaCabang: f.text(),
  /** Months. */
  Tenor: f.text(),
  /** The new-or-existing-customer flag of the back end's check. */
  FlagUser: f.text(),
});
export type SimulasiKreditData = RecordOf<typeof SimulasiKreditData>;

/**
 * A record from an address parameter. Text that is not JSON, JSON of another shape or a
 * value that cannot be read exactly all start from a record of defaults.
 */
export function parseParam<D extends AnyRecordDef>(def: D, text: string): RecordOf<D> {
  try {
    return def.parse(text) as RecordOf<D>;
  } catch {
    return def.make() as RecordOf<D>;
  }
}
