// The auction lists' rules that need no screen: paging by a growing limit, the sort keys and
// the order each stands for, the filter's JSON text, the filter sheet's reset rule and years.

import type { RecordOf } from '../../runtime/records';
import { LotraSearchFilter, TahunStruct } from './records';

/** Rows the first catalogue and wishlist fetch asks for, and the step at each scroll end. */
export const START_MAX_RECORDS = 20;
export const INCREMENT_RECORDS = 10;

/**
 * The limit a scroll end asks for next, or null to ask nothing: nothing before the first
 * reply, nor while the list holds fewer than `max − increment` rows (the last page was short).
 */
export function nextMaxRecords(fetched: boolean, rows: number, max: number, increment: number): number | null {
  if (!fetched || rows < max - increment) return null;
  return max + increment;
}

// ---- sort keys ---------------------------------------------------------------------------------

export interface SortOption {
  id: string;
  label: string;
  /** The sheet's flag of the option. */
  flag: 'UrutLot' | 'HargaASC' | 'HargaDESC' | 'akez' | 'zkea' | 'Semua2';
}

/** The sort sheet's options, in the order it shows them. */
export const SORT_OPTIONS: readonly SortOption[] = [
  { id: 'semua', label: 'Semua', flag: 'Semua2' },
  { id: 'urutlot', label: 'Nomor Lot', flag: 'UrutLot' },
  { id: 'hargaasc', label: 'Harga Terendah', flag: 'HargaASC' },
  { id: 'hargadesc', label: 'Harga Tertinggi', flag: 'HargaDESC' },
  { id: 'akez', label: 'Nama A - Z', flag: 'akez' },
  { id: 'zkea', label: 'Nama Z - A', flag: 'zkea' },
];

export function sortLabel(id: string): string {
  return SORT_OPTIONS.find((o) => o.id === id)?.label ?? '';
}

export interface UnitLike {
  NoLot: number;
  Brand: string;
  Type: string;
  Model: string;
  Harga: number;
}

/** Brand, type and model joined by single blanks, empty parts kept as they are. */
export function unitName(u: Pick<UnitLike, 'Brand' | 'Type' | 'Model'>): string {
  return `${u.Brand} ${u.Type} ${u.Model}`;
}

const byName = (a: UnitLike, b: UnitLike) => unitName(a).localeCompare(unitName(b), 'id', { sensitivity: 'base' });
const ORDERS: Readonly<Record<string, (a: UnitLike, b: UnitLike) => number>> = {
  semua: (a, b) => a.NoLot - b.NoLot,
  urutlot: (a, b) => a.NoLot - b.NoLot,
  hargaasc: (a, b) => a.Harga - b.Harga || a.NoLot - b.NoLot,
  hargadesc: (a, b) => b.Harga - a.Harga || a.NoLot - b.NoLot,
  akez: (a, b) => byName(a, b) || a.NoLot - b.NoLot,
  zkea: (a, b) => byName(b, a) || a.NoLot - b.NoLot,
};

/** Whether the back end and the phone know this sort key. */
export function isSortKey(id: string): boolean {
  return Object.prototype.hasOwnProperty.call(ORDERS, id);
}

/**
 * The rows in the order a sort key stands for; an unknown or empty key keeps them as they
 * came. The back end orders by the same rule, so this keeps its pages as they are.
 */
export function sortUnits<T extends UnitLike>(rows: readonly T[], SortBy: string): T[] {
  if (!isSortKey(SortBy)) return [...rows];
  return [...rows].sort(ORDERS[SortBy]);
}

// ---- the filter --------------------------------------------------------------------------------

export type LotraFilter = RecordOf<typeof LotraSearchFilter>;

/** The filter in a JSON text; text that is no filter reads as the empty filter. */
export function parseFilter(json: string): LotraFilter {
  if (json.trim() === '') return LotraSearchFilter.make();
  try {
    return LotraSearchFilter.fromJSON(JSON.parse(json));
  } catch {
    return LotraSearchFilter.make();
  }
}

export function filterJson(filter: LotraFilter): string {
  return JSON.stringify(LotraSearchFilter.toJSON(filter));
}

/** The cleared filter, as the sheet's reset sends it. */
export const EMPTY_FILTER_JSON = filterJson(LotraSearchFilter.make());

/** Bounds and steps of the two sliders. */
export const HARGA_RANGE = { min: 0, max: 500_000_000, step: 5_000_000 };
export const KM_RANGE = { min: 0, max: 300_000, step: 5_000 };

// ---- the reset rule ------------------------------------------------------------------------------

export interface ResetState {
  CounterHarga: number;
  CounterKM: number;
  CounterTahun: number;
  ResetEnabler: boolean;
  ForceFalseEnableReset: boolean;
}

export type Counter = 'CounterHarga' | 'CounterKM' | 'CounterTahun';

/**
 * One change of the price slider, the mileage slider or the maximum-year list: its first two
 * changes keep Reset off (and turn it off again), the third and later ones turn it on; while
 * the sheet sets itself nothing is counted.
 */
export function countChange(s: ResetState, counter: Counter): ResetState {
  if (s.ForceFalseEnableReset) return s;
  if (s[counter] < 2) return { ...s, [counter]: s[counter] + 1, ResetEnabler: false };
  return { ...s, ResetEnabler: true };
}

export const RESET_START: ResetState = { CounterHarga: 0, CounterKM: 0, CounterTahun: 0, ResetEnabler: false, ForceFalseEnableReset: false };

// ---- years -------------------------------------------------------------------------------------

export const EARLIEST_YEAR = 2005;

type Tahun = RecordOf<typeof TahunStruct>;

/** The minimum-year choices: every year from the earliest to this one, the newest first. */
export function yearChoices(now: Date = new Date()): Tahun[] {
  const out: Tahun[] = [];
  for (let y = now.getFullYear(); y >= EARLIEST_YEAR; y--) out.push(TahunStruct.make({ Desc: String(y), Value: String(y) }));
  return out;
}

/**
 * The maximum-year choices once a minimum is chosen: the years at or after it. A chosen
 * maximum before the new minimum moves up to the minimum, so the range never runs backwards.
 */
export function RefreshMaximalYear(TahunMin: string, TahunMax: string, all: readonly Tahun[]): { ListTahunMax: Tahun[]; TahunMax: string } {
  const min = Number(TahunMin);
  if (TahunMin === '' || !Number.isFinite(min)) return { ListTahunMax: [...all], TahunMax };
  const ListTahunMax = all.filter((t) => Number(t.Value) >= min);
  const keep = TahunMax === '' || Number(TahunMax) >= min;
  return { ListTahunMax, TahunMax: keep ? TahunMax : TahunMin };
}

// ---- money -------------------------------------------------------------------------------------

/** "Rp 150.000.000": whole rupiah, "." between groups of three. */
export function rupiah(amount: number): string {
  const n = Math.round(Number(amount) || 0);
  return `Rp ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** "45.000 km". */
export function kilometres(km: number): string {
  return `${String(Math.round(km)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} km`;
}
