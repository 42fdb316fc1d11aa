// The used-car search road's records and rules: the list row, the one filter layout that the
// sheets write and the demo back end reads, the sort codes, and the lists' paging, restore,
// mileage and price rules as plain functions.

import { UsedCarItem } from '../../contract/Seamless_Integration_Mirel_';
import { defineRecord, f, type RecordOf } from '../../runtime/records';
import { PilihanLainnyaStruct } from './records';

const UC = 'MirelSeamlessUsedCar_CW';

/** A used car of the global result: the catalogue row and the unit id the search answers with. */
export const UsedCarResult = defineRecord(UC, 'UsedCarResult', { ...UsedCarItem.fields, ID_UNIT: f.text() });

/** One card of a used-car list. */
export const UsedListCar = defineRecord(UC, 'UsedListCar', {
  Guid: f.text(),
  ID_UNIT: f.text(),
  CDBrand: f.text(),
  CDtype: f.text(),
  CDModel: f.text(),
  Tahun: f.text(),
  Nama: f.text(),
  Harga: f.text(),
  KM: f.text(),
  Lokasi: f.text(),
  PathGambar: f.text(),
  FlagWishlist: f.text(),
  Check: f.boolean({ default: true }),
  Status: f.text(),
});
export type UsedListCar = RecordOf<typeof UsedListCar>;
export const SavedUsedCars = defineRecord(UC, 'SavedUsedCars', { List: f.list(UsedListCar) });

type Row = RecordOf<typeof UsedCarItem> & { ID_UNIT?: string };

export function listCarOf(r: Row): UsedListCar {
  return UsedListCar.make({
    Guid: r.GUID,
    ID_UNIT: r.ID_UNIT ?? r.GUID,
    CDBrand: r.CD_BRAND,
    CDtype: r.CD_TYPE,
    CDModel: r.CD_MODEL,
    Tahun: r.TAHUN,
    Nama: `${r.DESC_BRAND} ${r.DESC_TYPE} ${r.DESC_MODEL}`.trim(),
    Harga: r.AMT_INSTALLMENT,
    KM: r.KM,
    Lokasi: r.LOKASI,
    PathGambar: r.PATH_FILE,
    FlagWishlist: r.FLAG_WISHLIST,
    Status: r.STATUS,
  });
}

/** A landing card, as the landing keeps and restores it. */
export function landingCarOf(r: RecordOf<typeof UsedCarItem>): RecordOf<typeof PilihanLainnyaStruct> {
  return PilihanLainnyaStruct.make({
    Guid: r.GUID,
    CDBrand: r.CD_BRAND,
    CDType: r.CD_TYPE,
    CDModel: r.CD_MODEL,
    Tahun: r.TAHUN,
    NamaMobil: `${r.DESC_BRAND} ${r.DESC_TYPE} ${r.DESC_MODEL}`.trim(),
    Harga: r.AMOUNT_OTR,
    Angsuran: r.AMT_INSTALLMENT,
    PathGambar: r.PATH_FILE,
    FlagWishlist: r.FLAG_WISHLIST,
    Check: true,
    Status: r.STATUS,
  });
}

/** A list carried as JSON text; a missing, empty or broken text is an empty list. */
export function parseList<T>(text: string | undefined, read: (json: unknown) => T[]): T[] {
  if (!text || text.trim() === '') return [];
  try {
    return read(JSON.parse(text));
  } catch {
    return [];
  }
}
export const readLandingList = (text: string | undefined) =>
  parseList(text, (j) => (Array.isArray(j) ? j.map((o) => PilihanLainnyaStruct.fromJSON(o)) : []));
export const landingListJson = (l: readonly RecordOf<typeof PilihanLainnyaStruct>[]) => JSON.stringify(l.map((c) => PilihanLainnyaStruct.toJSON(c)));
export const readUsedList = (text: string | undefined) => parseList(text, (j) => SavedUsedCars.fromJSON({ List: j }).List);
export const usedListJson = (l: readonly UsedListCar[]) => JSON.stringify(SavedUsedCars.toJSON({ List: [...l] }).List);

/** A pixel offset that came as text or number: a finite, non-negative whole number, else 0. */
export function finitePx(v: unknown): number {
  const n = typeof v === 'number' ? v : Number.parseFloat(String(v ?? ''));
  return Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
}

/** The unit a card tap opens: the global list's `ID_UNIT`, or `Guid` when that is empty. */
export const tapUnit = (c: UsedListCar, global: boolean) => (global && c.ID_UNIT !== '' ? c.ID_UNIT : c.Guid);
/** The unit a heart names: the global list's `ID_UNIT` with no fall-back. */
export const heartUnit = (c: UsedListCar, global: boolean) => (global ? c.ID_UNIT : c.Guid);

/** `LoveAfterLogin`: whether the pending car is to be added now. */
export function loveAfterLogin(signedIn: boolean, list: readonly UsedListCar[], VarIdUnit: string): boolean {
  if (!signedIn) return false;
  const row = list.find((c) => c.Guid === VarIdUnit);
  return !!row && row.FlagWishlist !== 'Y';
}

export interface Paging {
  Index: number;
  LastEmpty: boolean;
  IsLoadmore: boolean;
  IsLoadingContent: boolean;
}
/** `OnScrollEnding`: the next page, or null after an empty page or while one is loading. */
export function nextPage(p: Paging): Paging | null {
  if (p.LastEmpty || p.IsLoadingContent) return null;
  return { ...p, Index: p.Index + 1, IsLoadmore: true, IsLoadingContent: true };
}

/** The mileage buckets of the filter sheets, as the sheets offer them. */
export const KM_BUCKETS = {
  1: { min: '0', max: '50000', label: '0 - 50.000 km' },
  2: { min: '5000', max: '10000', label: '5.000 - 10.000 km' },
  3: { min: '10000', max: '25000', label: '10.000 - 25.000 km' },
} as const;
export type KmBucket = keyof typeof KM_BUCKETS;

export const INT32_MAX = 2_147_483_647;
/** A slider amount cut toward zero and held within a 32-bit Integer, never wrapped. */
export function sliderInt(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.max(-INT32_MAX - 1, Math.min(INT32_MAX, Math.trunc(v) + 0));
}

/** The filter both used-car sheets write and the demo back end reads, key by key. */
export const UsedCarFilter = defineRecord(UC, 'RequestFilter2', {
  CDBrand: f.text(),
  CDType: f.text(),
  Tahun: f.text(),
  MinKM: f.text(),
  MaxKM: f.text(),
  KMID: f.text(),
  Transmisi: f.text(),
  BahanBakar: f.text(),
  MinPrice: f.integer(),
  MaxPrice: f.integer(),
});
export type UsedCarFilter = RecordOf<typeof UsedCarFilter>;

/** The sort codes the phone sends; the back end maps each onto an ordering of its own. */
export const USED_SORT_CODES = [
  { code: 'Terendah', label: 'Angsuran Terendah' },
  { code: 'Tertinggi', label: 'Angsuran Tertinggi' },
  { code: 'Terbaru', label: 'Tahun Terbaru' },
  { code: 'KMTerendah', label: 'Kilometer Terendah' },
] as const;
export const TRIGGER_SORT = 'Sort';
export const TRIGGER_FILTER = 'Filter';
export const TRIGGER_GLOBAL = 'Global';
export const FIRST_SORT = 'Terendah';

/** The landing's search: letters, digits and the point, at most 50. */
export const USED_SEARCH_LIMIT = { max: '50', regex: '^[a-zA-Z0-9.]{0,50}$' } as const;
