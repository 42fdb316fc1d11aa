// The rules of the application status list: which tab a row belongs to, what a tab shows,
// how the chips and the searches filter, and which event a tapped row raises.

import type { OUT_DATUMItem18, OUT_DATUMItem5 } from '../../contract/Tarvo_API';
import type { RecordOf } from '../../runtime/records';

export type Row = RecordOf<typeof OUT_DATUMItem5>;
export type ChipTexts = RecordOf<typeof OUT_DATUMItem18>;

/** States after which nothing more happens to an application: its row goes to history. */
export const FINAL_STATUSES: ReadonlySet<string> = new Set(['DISBURSED', 'COMPLETED', 'CANCELLED', 'REJECTED', 'EXPIRED', 'REFUNDED']);

export const isFinal = (row: Row) => FINAL_STATUSES.has(row.STATUS.trim().toUpperCase());

/** The on-going rows, the history rows and all rows, in the back end's order. */
export function splitRows(rows: readonly Row[]): { onGoing: Row[]; history: Row[]; all: Row[] } {
  return { onGoing: rows.filter((r) => !isFinal(r)), history: rows.filter(isFinal), all: [...rows] };
}

/** The tracked sources open the tracker, a regular application its status page; anything else is blocked. */
export const TRACKED_SOURCES: readonly string[] = ['FENWA', 'FASILITAS DANA', 'MARKETPLACE', 'MOBIL BARU', 'MOBIL BEKAS'];
export type RowEvent = 'RegulerTrackingEvent' | 'TrackingEvent' | 'BlockingEvent';
export function rowEvent(source: string): RowEvent {
  if (source === 'REGULER') return 'RegulerTrackingEvent';
  return TRACKED_SOURCES.includes(source) ? 'TrackingEvent' : 'BlockingEvent';
}

/** The product line of each chip and the row sources it stands for. */
export const CHIP_SOURCES: Readonly<Record<keyof ChipTexts, readonly string[]>> = {
  REGULER: ['REGULER'],
  MARKETPLACE: ['MARKETPLACE', 'MOBIL BARU', 'MOBIL BEKAS'],
  FENWA: ['FENWA'],
  DUD: ['FASILITAS DANA'],
};
export type ChipKey = keyof ChipTexts;
const CHIP_KEYS = Object.keys(CHIP_SOURCES) as ChipKey[];

/** The chips to show: every non-empty text of the tab's chip rows, once per product line. */
export function chipsOf(rows: readonly ChipTexts[]): { key: ChipKey; text: string }[] {
  const out: { key: ChipKey; text: string }[] = [];
  for (const row of rows) {
    for (const key of CHIP_KEYS) {
      const text = row[key].trim();
      if (text !== '' && !out.some((c) => c.key === key)) out.push({ key, text });
    }
  }
  return out;
}

const SEARCHED: readonly (keyof Row)[] = ['GUID', 'NO_AGGR', 'DETAIL', 'BTMY', 'STATUS_WORDING', 'SOURCE', 'DT_APPL'];

/** A row matches when each non-empty query is a part of one of its texts, letter case aside. */
export function matches(row: Row, queries: readonly string[]): boolean {
  return queries
    .map((q) => q.trim().toLowerCase())
    .filter((q) => q !== '')
    .every((q) => SEARCHED.some((k) => String(row[k]).toLowerCase().includes(q)));
}

export function filterRows(rows: readonly Row[], chip: ChipKey | null, queries: readonly string[]): Row[] {
  return rows.filter((r) => (chip === null || CHIP_SOURCES[chip].includes(r.SOURCE)) && matches(r, queries));
}

export type Order = 'Terbaru' | 'Terlama';
/** Rows by application date; the back end's order breaks ties. */
export function sortRows(rows: readonly Row[], order: Order): Row[] {
  const sign = order === 'Terbaru' ? -1 : 1;
  return rows
    .map((r, i) => ({ r, i }))
    .sort((a, b) => sign * a.r.DT_APPL.localeCompare(b.r.DT_APPL) || a.i - b.i)
    .map((x) => x.r);
}

export type TabState = 'loading' | 'empty' | 'search' | 'list';
export interface TabInputs {
  loading: boolean;
  responseRows: number;
  tabRows: number;
  BoolSearch: boolean;
  masterRows: number;
}
/** What a tab shows, and whether the no-application part shows beside it. */
export function tabContent(t: TabInputs): { state: TabState; extra: boolean } {
  const extra = t.masterRows === 0;
  if (t.loading) return { state: 'loading', extra };
  if (t.responseRows === 0 || t.tabRows === 0) return { state: 'empty', extra };
  return { state: t.BoolSearch ? 'search' : 'list', extra };
}

/** "2024-12-20" as "20 Des 2024"; anything else as it came. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
export function formatDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return text;
  return `${Number(m[3])} ${MONTHS[Number(m[2]) - 1]} ${m[1]}`;
}

/** An amount of digits as "Rp 25.000.000"; anything else as it came. */
export function formatRupiah(text: string): string {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return t;
  return `Rp ${String(Number(t)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}
