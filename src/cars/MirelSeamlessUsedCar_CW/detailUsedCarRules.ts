// What the used-car detail reads from its replies and inputs, by rules of its own: the lines,
// the colour, the pictures collected so far, the sections open, the other units' cards.

import { OUT_DATUMItem, type UsedCarItem } from '../../contract/Seamless_Integration_Mirel_';
import type { RecordOf } from '../../runtime/records';
import { savedSimulation } from '../MirelSeamlessNewCar_CW/Seamless_NewCarDetail';
import { AngsuranMobilBekas, DetailProduk, PilihanLainnyaStruct, SimulasiKreditDataMobil } from './records';
import { DETAIL_ROW } from './specTabs';

export type Detail = RecordOf<typeof DetailProduk>;
export type Angsuran = RecordOf<typeof AngsuranMobilBekas>;
export type Other = RecordOf<typeof PilihanLainnyaStruct>;
export type Row = RecordOf<typeof OUT_DATUMItem>;
type Saved = RecordOf<typeof SimulasiKreditDataMobil>;

export const FLOW = 'UIFlow1';
export const WISHLIST = 'Seamless_DetailUsedCar_Block';

export const SUBMIT_SCROLL_MS = 1000;
export const SIMULATION_HAND_OFF_MS = 500;
export const SUMMARY_HAND_OFF_MS = 1500;
export const POPUP_CAROUSEL_ID = 'CloneCarosel3';
export const COLOUR_LABEL = 'Warna';
/** A used unit's kind on the wishlist sheet. */
export const USED_KIND = 'U';
export const USED_PRODUCT_CODE = '-';

/** `GetWarna`: the value of the first line described exactly "Warna"; empty without one. */
export function GetWarna(lines: readonly Pick<Detail, 'Desc' | 'Value'>[]): string {
  return lines.find((l) => l.Desc === COLOUR_LABEL)?.Value ?? '';
}

export interface Sections {
  BoolDetailProduk: boolean;
  boolAngsuran: boolean;
  BoolLainnya: boolean;
}

/** Opening the product details or the others closes the rest; closing changes nothing else. */
export function toggleSection(s: Sections, which: 'BoolDetailProduk' | 'BoolLainnya' | 'boolAngsuran'): Sections {
  if (s[which]) return { ...s, [which]: false };
  if (which === 'boolAngsuran') return { ...s, boolAngsuran: true };
  return { BoolDetailProduk: false, boolAngsuran: false, BoolLainnya: false, [which]: true };
}

export interface Pictures {
  TempLIstGambarMobil: string[];
  CounterLenght: number;
}

/** `CarouselOnItemChange`: the next picture is collected, until there is none. */
export function collectPicture(all: readonly string[], s: Pictures): Pictures {
  if (s.CounterLenght >= all.length) return s;
  return { TempLIstGambarMobil: [...s.TempLIstGambarMobil, all[s.CounterLenght]], CounterLenght: s.CounterLenght + 1 };
}

/** `OnInitialize`: the saved figures, read only when a simulation was saved. */
export function GetSimulasiOf(IsSimpanSimulasi: boolean, json: string): Pick<Saved, 'TDP' | 'ANGSURAN'> | null {
  if (!IsSimpanSimulasi) return null;
  const s = savedSimulation(json);
  return s ? { TDP: s.TDP, ANGSURAN: s.ANGSURAN } : null;
}

/** What the detail reply holds, by row kind. */
export function readDetail(rows: readonly Row[]) {
  const head = rows.find((r) => r.CD_PRODUCT === DETAIL_ROW.unit);
  const line = (r: Row) => DetailProduk.make({ Guid: r.GUID, CDBrand: r.CD_BRAND, CDtype: r.CD_TYPE, Category: r.CD_PRODUCT, Desc: r.TITLE, Value: r.DESCRIPTION });
  return {
    head,
    DetailProdukList: rows.filter((r) => r.CD_PRODUCT === DETAIL_ROW.detail).map(line),
    lainnya: rows.filter((r) => r.CD_PRODUCT === DETAIL_ROW.other).map(line),
    MstLIstGambarMobil: rows.filter((r) => r.CD_PRODUCT === DETAIL_ROW.picture && r.PATH_FILE !== '').map((r) => r.PATH_FILE),
  };
}

export function unitName(r: Pick<Row, 'DESC_BRAND' | 'DESC_TYPE' | 'DESC_MODEL'> | undefined): string {
  return r ? [r.DESC_BRAND, r.DESC_TYPE, r.DESC_MODEL].filter(Boolean).join(' ') : '';
}

/** The other units' cards: the "Used Car" list, each marked from the customer's wishlist rows. */
export function toOtherUnits(rows: readonly RecordOf<typeof UsedCarItem>[], marks: readonly Pick<Row, 'GUID' | 'FLAG_WISHLIST'>[]): Other[] {
  return rows.map((r) =>
    PilihanLainnyaStruct.make({
      Guid: r.GUID,
      CDBrand: r.CD_BRAND,
      CDType: r.CD_TYPE,
      CDModel: r.CD_MODEL,
      Tahun: r.TAHUN,
      NamaMobil: [r.DESC_BRAND, r.DESC_TYPE, r.DESC_MODEL].filter(Boolean).join(' '),
      Harga: r.AMOUNT_OTR,
      Angsuran: r.AMT_INSTALLMENT,
      PathGambar: r.PATH_FILE,
      FlagWishlist: marks.some((m) => m.GUID === r.GUID && m.FLAG_WISHLIST === 'Y') ? 'Y' : 'N',
      // Only a unit still for sale can be applied for; a booked one is shown with its status.
      Check: r.STATUS === 'Tersedia',
      Status: r.STATUS,
    }),
  );
}
