// A list that can grow to thousands of rows draws only the rows near the view, once it holds
// more than a few pages. The page itself scrolls (the content area grows with its content), so
// the window is what is watched. The rows drawn stay in the list's own flow; the rows left out
// are stood in for by the list's padding, so its height, and whatever follows it (the end of a
// paged list), is where it would be.
//
// Each row is kept as drawn while its data holds the same values (a list fetched again hands
// over new objects of the same rows), so a page more redraws only the rows that came with it.
// A row's own steps must therefore read what changes through refs, not through closures.
//
// The rows just outside the view are drawn too: the key Tab moves the focus onto the next one,
// the browser scrolls it into view, and the rows beyond it are drawn in turn.

import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { Fragment, memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactElement, type RefCallback } from 'react';

/**
 * Rows drawn beyond each edge of the view: enough for the next Tab and a brisk flick, few
 * enough that each frame of a scroll lays out and paints little more than what is seen.
 */
const OVERSCAN_ROWS = 3;
/**
 * Up to this many rows every row is drawn: a few pages of kept rows cost little, and the page
 * keeps its exact height (the way back to a card scrolls to its offset as measured).
 */
export const DRAW_ALL_UP_TO_ROWS = 100;

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** A row's usual height in px, before it has been measured. */
  estimatePx: number;
  /** Draws one row: a `<li>` (the list is a `<ul>`). */
  renderItem: (item: T, index: number) => ReactElement;
  /** Anything besides a row's data that its drawing reads (a mode of the list): a change redraws every row. */
  rowContext?: unknown;
  className?: string;
  'aria-label'?: string;
  'aria-busy'?: boolean;
  /** The paging end, placed after the last row. */
  end?: RefCallback<Element>;
}

/** Two rows hold the same data when each of their fields is the same value. */
export function sameRow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

interface RowProps {
  item: unknown;
  index: number;
  context: unknown;
  render: (item: never, index: number) => ReactElement;
}

// The drawing function is left out of the comparison: it is made anew at every render of the host.
const Row = memo(
  ({ item, index, render }: RowProps) => render(item as never, index),
  (a, b) => a.index === b.index && Object.is(a.context, b.context) && sameRow(a.item, b.item),
);

// No layout engine (a test's document): nothing can be measured, so every row is drawn.
const noLayout = () => typeof document === 'undefined' || document.documentElement.clientHeight === 0;

export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, itemKey, estimatePx, renderItem, rowContext, end } = props;
  const list = useRef<HTMLUListElement | null>(null);
  const [layout] = useState(() => !noLayout());
  const virtual = layout && items.length > DRAW_ALL_UP_TO_ROWS;
  const [place, setPlace] = useState({ top: 0, gap: 0 });
  const keys = useRef(itemKey);
  keys.current = itemKey;
  const now = useRef(items);
  now.current = items;
  const measured = useRef(new WeakSet<Element>());

  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => estimatePx,
    overscan: OVERSCAN_ROWS,
    scrollMargin: place.top,
    gap: place.gap,
    // Kept while the rows are: a new key function has every row's place worked out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are read through the ref; their change is what counts
    getItemKey: useCallback((i: number) => keys.current(now.current[i], i), [items]),
    enabled: virtual,
  });

  // Where the list starts on the page, and the gap its style puts between rows: looked at when
  // rows come or go (what is above the list is drawn by then), never while it scrolls.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !virtual) return;
    const top = Math.round(el.getBoundingClientRect().top + window.scrollY);
    const gap = parseFloat(getComputedStyle(el).rowGap) || 0;
    setPlace((p) => (p.top === top && p.gap === gap ? p : { top, gap }));
  }, [virtual, items.length]);

  const shown = virtual ? virtualizer.getVirtualItems() : items.map((_, index) => ({ index, start: 0, end: 0 }));

  // Each drawn row (one element each, in order) tells its place in the whole list, to the
  // measuring (again whenever it changes its size) and to a screen reader.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const rows = el.children;
    for (let i = 0; i < rows.length && i < shown.length; i++) {
      const row = rows[i];
      const at = String(shown[i].index);
      if (row.getAttribute('data-index') !== at) {
        row.setAttribute('data-index', at);
        row.setAttribute('aria-posinset', String(shown[i].index + 1));
      }
      if (row.getAttribute('aria-setsize') !== String(items.length)) row.setAttribute('aria-setsize', String(items.length));
      // Once a row: from then on the measuring hears of its changes in size by itself.
      if (virtual && !measured.current.has(row)) {
        measured.current.add(row);
        virtualizer.measureElement(row);
      }
    }
  });

  const first = shown[0];
  const last = shown[shown.length - 1];
  const total = virtualizer.getTotalSize();
  const style: CSSProperties | undefined =
    virtual && first && last ? { paddingTop: first.start - place.top, paddingBottom: Math.max(0, total - (last.end - place.top)) } : undefined;

  return (
    <>
      <ul ref={list} className={props.className} aria-label={props['aria-label']} aria-busy={props['aria-busy']} style={style}>
        {shown.map(({ index }) => (
          <Fragment key={itemKey(items[index], index)}>
            <Row item={items[index]} index={index} context={rowContext} render={renderItem as RowProps['render']} />
          </Fragment>
        ))}
      </ul>
      {end && <div ref={end} className="ui-list-end" aria-hidden="true" />}
    </>
  );
}
