// What the auction and marketplace lists share: the list that grows by a limit whenever its end
// is in view, the steps after a change of its inputs, and the row of one auction unit.

import { useRef, useState, type Key, type ReactElement, type ReactNode, type RefCallback } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useListEnd } from '../../ui/listEnd';
import { VirtualList } from '../../ui/VirtualList';
import { INCREMENT_RECORDS, kilometres, nextMaxRecords, rupiah, START_MAX_RECORDS, unitName, type UnitLike } from './lotra';
import { LotraImage } from './lotraImage';

/** How far below the screen the list's end already counts as reached, in px. */
export const END_MARGIN_PX = 240;
/** A unit row's usual height, before it is measured. */
const ROW_ESTIMATE_PX = 112;

export interface PagedListOptions<Row> {
  /** The list's fetch, asked for `MaxRecords` rows. */
  fetch: (MaxRecords: number) => Promise<Row[]>;
  /** The block's inputs: a change refreshes the list. */
  inputs: Record<string, string | boolean>;
  /** Whether a search is under way: its empty reply shows the empty-search state. */
  searching?: () => boolean;
  /** The rows as shown after the reply to an input change. */
  order?: (rows: Row[]) => Row[];
  /** Steps of the input change before the list is fetched again. */
  beforeRefetch?: () => void;
  /** An input change marks the list not fetched until the new reply. */
  clearFetchedOnChange?: boolean;
}

export interface PagedList<Row> {
  rows: Row[];
  MaxRecords: number;
  Fetched: boolean;
  isDataFetched: boolean;
  isEmptySearch: boolean;
  /** Fetch again with the same limit. */
  refresh: () => Promise<void>;
  /** The list's end: `ListFooter` places it after the rows. */
  listEnd: RefCallback<Element>;
}

export function usePagedList<Row>({ fetch, inputs, searching, order, beforeRefetch, clearFetchedOnChange }: PagedListOptions<Row>): PagedList<Row> {
  const max = useRef(START_MAX_RECORDS);
  const fetched = useRef(false);
  const [Fetched, setFetchedState] = useState(false);
  const setFetched = (v: boolean) => {
    fetched.current = v;
    setFetchedState(v);
  };
  const [rows, setRows] = useState<Row[]>([]);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const [isEmptySearch, setIsEmptySearch] = useState(false);
  const hooks = useRef({ searching, order, beforeRefetch });
  hooks.current = { searching, order, beforeRefetch };

  const list = useDataFetch(() => fetch(max.current), [] as Row[], {
    // The after-fetch step: the page has arrived.
    onAfter: (out) => {
      setRows(out);
      setFetched(true);
    },
  });
  // Only the newest request's reply goes on to the steps after it.
  const latest = useRef(0);
  const load = async (): Promise<Row[] | undefined> => {
    const mine = ++latest.current;
    const out = await list.refresh();
    return mine === latest.current ? out : undefined;
  };

  useOnChange(inputs, () => {
    void (async () => {
      setIsEmptySearch(false);
      if (clearFetchedOnChange) setFetched(false);
      hooks.current.beforeRefetch?.();
      const out = await load();
      if (out === undefined) return;
      const h = hooks.current;
      if (h.searching?.() && out.length === 0) setIsEmptySearch(true);
      if (h.order) setRows(h.order(out));
    })();
  });

  const OnScrollEnding = () => {
    const next = nextMaxRecords(fetched.current, rowsRef.current.length, max.current, INCREMENT_RECORDS);
    if (next === null) return;
    setFetched(false);
    max.current = next;
    return load();
  };
  const listEnd = useListEnd(OnScrollEnding, { rows: rows.length, marginPx: END_MARGIN_PX });

  return {
    rows,
    MaxRecords: max.current,
    Fetched,
    isDataFetched: list.isDataFetched,
    isEmptySearch,
    refresh: async () => {
      await load();
    },
    listEnd,
  };
}

export interface UnitRowProps {
  MstUnitId: number;
  unit: UnitLike & { Tahun: string; KM: number; Transmisi: string; Lokasi: string };
  onOpen: () => void;
  /** The wishlist toggle of the row. */
  toggle: ReactNode;
}

export function UnitRow({ MstUnitId, unit, onOpen, toggle }: UnitRowProps) {
  const name = unitName(unit);
  return (
    <li className="ui-card rz-unit">
      <button type="button" className="rz-unit-open" onClick={onOpen}>
        {/* The row's text names the unit; its picture adds nothing to read. */}
        <LotraImage MstUnitId={MstUnitId} Alt="" />
        <span className="rz-unit-body">
          <span className="rz-unit-lot">Lot {unit.NoLot}</span>
          <span className="rz-unit-name">{name}</span>
          <span className="rz-unit-meta">
            {unit.Tahun} · {kilometres(unit.KM)} · {unit.Transmisi}
          </span>
          <span className="rz-unit-price">{rupiah(unit.Harga)}</span>
        </span>
      </button>
      <span className="rz-unit-wish">{toggle}</span>
    </li>
  );
}

export interface PagedUnitsProps<Row> {
  paged: PagedList<Row>;
  label: string;
  itemKey: (row: Row) => Key;
  /** Draws one row (a `<li>`); its steps read what changes through refs, as a kept row is not drawn again. */
  renderItem: (row: Row) => ReactElement;
  /** What else a row's drawing reads: a change draws the rows again. */
  rowContext?: unknown;
}

/** The rows of a paged list (once it is long, only those near the view), with the list's end after the last. */
export function PagedUnits<Row>({ paged, label, itemKey, renderItem, rowContext }: PagedUnitsProps<Row>) {
  return (
    <VirtualList
      className="rz-unit-list"
      aria-label={label}
      items={paged.rows}
      itemKey={itemKey}
      estimatePx={ROW_ESTIMATE_PX}
      rowContext={rowContext}
      end={paged.listEnd}
      renderItem={renderItem}
    />
  );
}

/** The list's state under its rows: more coming, the end, or nothing at all. */
export function ListFooter({ paged, emptyText, noResultText }: { paged: PagedList<unknown>; emptyText: string; noResultText: string }) {
  return <ListState paged={paged} emptyText={emptyText} noResultText={noResultText} />;
}

function ListState({ paged, emptyText, noResultText }: { paged: PagedList<unknown>; emptyText: string; noResultText: string }) {
  if (!paged.isDataFetched) return <p className="rz-empty" role="status">Memuat unit…</p>;
  if (paged.isEmptySearch) return <p className="rz-empty" role="status">{noResultText}</p>;
  if (paged.rows.length === 0) return <p className="rz-empty">{emptyText}</p>;
  if (!paged.Fetched) return <p className="rz-empty" role="status">Memuat unit berikutnya…</p>;
  return null;
}
