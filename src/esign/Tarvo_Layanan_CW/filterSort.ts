// The e-contract list's filter text, its stage values and the sort keys.

export const PIECE_TTD = 'Tanda Tangan';
export const PIECE_REGISTRASI = 'Registrasi';
export const PIECE_LIHAT = 'Lihat Dokumen';
/** A stage that a filter leaves out. */
export const NONE = 'NONE';

export interface FilterTicks {
  BooleanVarTTD: boolean;
  BooleanVarRegistrasi: boolean;
  BooleanVarLihatDokumen: boolean;
}

/** The filter sheet's apply: the ticked pieces in their fixed order. */
export function buildFilterText(t: FilterTicks): string {
  let text = '';
  if (t.BooleanVarTTD) text += PIECE_TTD;
  if (t.BooleanVarRegistrasi) text += `|${PIECE_REGISTRASI}`;
  if (t.BooleanVarLihatDokumen) text += `|${PIECE_LIHAT}`;
  return text;
}

export interface StageValues {
  FilterRegistrasi: string;
  FilterTandaTangan: string;
  FilterLihatDok: string;
}

/** The filter text as the three stage values; no filter selects every stage. */
export function stageValues(filter: string): StageValues {
  if (filter === '') return { FilterRegistrasi: '', FilterTandaTangan: 'Tanda Tangan', FilterLihatDok: 'Selesai' };
  const v: StageValues = { FilterRegistrasi: NONE, FilterTandaTangan: NONE, FilterLihatDok: NONE };
  for (const piece of filter.split('|')) {
    if (piece === PIECE_REGISTRASI) v.FilterRegistrasi = '';
    else if (piece === PIECE_TTD) v.FilterTandaTangan = 'Tanda Tangan';
    else if (piece === PIECE_LIHAT) v.FilterLihatDok = 'Selesai';
  }
  return v;
}

/** The sheet's ticks for a filter text: each label found anywhere in it, case-sensitively. */
export function preselectFilter(filter: string): FilterTicks {
  return {
    BooleanVarTTD: filter.includes(PIECE_TTD),
    BooleanVarRegistrasi: filter.includes(PIECE_REGISTRASI),
    BooleanVarLihatDokumen: filter.includes(PIECE_LIHAT),
  };
}

export type SortChoice = 'NoKontrak' | 'Brand' | 'Terbaru';

export const SORT_KEYS: Readonly<Record<SortChoice, string>> = Object.freeze({
  NoKontrak: 'MstStatusPengajuan.RegistrationNo ASC',
  Brand: 'MstStatusPengajuan.Brand ASC',
  Terbaru: 'MstStatusPengajuan.id DESC',
});

/** The choice whose key equals the text exactly, or none. */
export function sortChoiceOf(key: string): SortChoice | null {
  return (Object.keys(SORT_KEYS) as SortChoice[]).find((c) => SORT_KEYS[c] === key) ?? null;
}
