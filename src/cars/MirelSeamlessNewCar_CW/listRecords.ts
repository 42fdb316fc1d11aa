// The new-car lists' records and rules: the saved list state a return rebuilds, the one filter
// layout that the sheets write and the demo back end reads, the fixed sort codes, and the
// list blocks' paging, chip and way-back rules as plain functions.

import { ChipStruct, NewCarItem, OUT_DATUMItem } from '../../contract/Seamless_Integration_Mirel_';
import { defineRecord, f, type RecordOf } from '../../runtime/records';

const NC = 'MirelSeamlessNewCar_CW';

export type ListCar = RecordOf<typeof NewCarItem>;
export type Chip = RecordOf<typeof ChipStruct>;

export const SavedListCars = defineRecord(NC, 'SavedListCars', { List: f.list(NewCarItem) });
export const SavedChips = defineRecord(NC, 'SavedChips', { List: f.list(ChipStruct) });

/**
 * The list a screen comes back to, carried as `Json`: its rows, chips, page and offset, and
 * what was searched, sorted and filtered. Read only through this record.
 */
export const ListReturn = defineRecord(NC, 'ListReturn', {
  BrandOrGlobal: f.boolean(),
  CDBrand: f.text(),
  DescBrand: f.text(),
  SearchGlobal: f.text(),
  HiddenChip: f.boolean(),
  Screen: f.text(),
  JsonListCar: f.text(),
  JsonChip: f.text(),
  Px: f.integer(),
  Indexing: f.integer(),
  ChipId: f.text(),
  ChipType: f.text(),
  Sort: f.text(),
  JsonFilter: f.text(),
  IdTrigger: f.text(),
});
export type ListReturn = RecordOf<typeof ListReturn>;

/** The filter both sheets write and the lists' back end reads, key by key. */
export const NewCarListFilter = defineRecord(NC, 'NewCarListFilter', {
  Tahun: f.text(),
  Transmisi: f.text(),
  BahanBakar: f.text(),
  CDType: f.text(),
  CDBrand: f.text(),
  MinPrice: f.integer(),
  MaxPrice: f.integer(),
});
export type NewCarListFilter = RecordOf<typeof NewCarListFilter>;

/** The sort codes the phone sends; the back end maps each onto an ordering of its own. */
export const SORT_CODES = [
  { code: 'Terendah', label: 'Angsuran Terendah' },
  { code: 'Tertinggi', label: 'Angsuran Tertinggi' },
  { code: 'Terbaru', label: 'Tahun Terbaru' },
  { code: 'NamaAZ', label: 'Nama A - Z' },
] as const;
export type SortCode = (typeof SORT_CODES)[number]['code'];

/** The trigger texts that come with a choice: the list starts over on either. */
export const TRIGGER_SORT = 'Sort';
export const TRIGGER_FILTER = 'Filter';

export const TRANSMISSIONS = ['Manual', 'Otomatis'] as const;
export const FUELS = ['Bensin', 'Diesel'] as const;

// ---- paging ------------------------------------------------------------------------------------

export interface Paging {
  Index: number;
  IsBackIndex: boolean;
  IsLastDataEmpty: boolean;
  IsLoadMore: boolean;
  IsLoadingContent: boolean;
}

/** `OnScrollEnding`: the page to ask for, or null while coming back or after an empty page. */
export function nextPage(p: Paging): Paging | null {
  if (p.IsBackIndex || p.IsLastDataEmpty) return null;
  return { ...p, Index: p.Index + 1, IsLoadMore: true, IsLoadingContent: true };
}

/** `ScrollList` of the brand list: the way back ends only once both loads have finished. */
export function scrollListBrand(s: { IsChipDone: boolean; IsListDone: boolean; IsBackIndex: boolean }): boolean {
  return s.IsChipDone && s.IsListDone && s.IsBackIndex ? false : s.IsBackIndex;
}

/** `ScrollPosition`: the chip bar's left offset, width ÷ n × i (0 with no chips). */
export function chipScrollLeft(barWidth: number, n: number, i: number): number {
  if (n <= 0 || i <= 0) return 0;
  return (barWidth / n) * i;
}

/** The `Px` of a card: its offset in its parent less its rounded distance from the page top, plus `add`. */
export function cardPx(el: HTMLElement | null, add: number): number {
  if (!el) return add;
  return el.offsetTop - Math.round(el.getBoundingClientRect().top) + add;
}

export const BRAND_PX_ADD = 126;
export const BRAND_PX_SECOND_ADD = 45;
export const GLOBAL_PX_ADD = 130;
export const LIST_FEEDBACK_CLOSE_MS = 3000;

// ---- the global list's chips ------------------------------------------------------------------

export const RESULT_CHIPS = [
  { id: '1', kondisi: 'ALL', label: 'Semua' },
  { id: '2', kondisi: 'PACKAGE', label: 'Paket' },
  { id: '3', kondisi: 'ALACARTE', label: 'A La Carte' },
] as const;
export type ResultChip = (typeof RESULT_CHIPS)[number];

export interface GlobalChipState {
  ChipId: string;
  ChipKondisi: string;
  Index: number;
  IsFetch: boolean;
  IsLoadingContent: boolean;
}

/**
 * A result chip's tap: `refetch` when the list starts over for the chip. The chip in force or
 * a tap while loading changes nothing, yet the à-la-carte chip sets `IsFetch` either way.
 */
export function chipChange(s: GlobalChipState, chip: ResultChip): { state: GlobalChipState; refetch: boolean } {
  const skip = s.ChipId === chip.id || s.IsLoadingContent;
  const next = skip ? s : { ...s, IsFetch: false, ChipId: chip.id, Index: 1, ChipKondisi: chip.kondisi };
  return { state: chip.id === '3' ? { ...next, IsFetch: true } : next, refetch: !skip };
}

/** The chip bar shows when the first row has both offer kinds exactly "TRUE". */
export function chipBarVisible(rows: readonly Pick<RecordOf<typeof OUT_DATUMItem>, 'A_LA_CARTE' | 'PAKET'>[]): boolean {
  const first = rows[0];
  return !!first && first.A_LA_CARTE === 'TRUE' && first.PAKET === 'TRUE';
}

/** A search text both search inputs accept: letters, digits and the point, at most 50. */
export const SEARCH_PATTERN = '^[a-zA-Z0-9.]{0,50}$';
export const SEARCH_MAX = '50';

/** A slider position cut toward zero, as the price range reports it. */
export function wholePrice(v: number): number {
  return Math.trunc(v);
}

// ---- the way back from the sign-in ------------------------------------------------------------

let pendingReturn: string | null = null;

/** Keeps the list to come back to after the sign-in, which reopens the list without values. */
export function keepListReturn(ctx: ListReturn): void {
  pendingReturn = ListReturn.stringify(ctx);
}

/** The list kept for the way back, read through the record decoder. */
export function peekListReturn(): ListReturn | null {
  return pendingReturn === null ? null : ListReturn.parse(pendingReturn);
}

/** The kept list is shown once: the list screen lets go of it when it is on the page. */
export function dropListReturn(): void {
  pendingReturn = null;
}
