// What every car block of the catalogue shares: the instalment label's text, the package code
// of a wishlist sheet, the wishlist-mark lookup, the Enter-once listener of the search fields,
// timers that die with their block, and the host's clean-up of a sheet a block handed over.

import { useCallback, useEffect, useRef, type KeyboardEvent } from 'react';
import type { NewCarItem, OUT_DATUMItem } from '../contract/Seamless_Integration_Mirel_';
import type { RecordOf } from '../runtime/records';
import { backendBase } from '../runtime/server';

/** The amount of an instalment label: the whole number with "." between groups of three. */
export function instalmentAmount(amount: string | number): string {
  const n = Math.trunc(Number(typeof amount === 'string' ? amount.trim() : amount));
  const whole = Number.isFinite(n) ? Math.abs(n) : 0;
  const digits = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `Rp${n < 0 ? '-' : ''}${digits}`;
}

/** The package code a wishlist sheet is opened with: none when the package has no description. */
export function packageCode(CD_PRODUCT: string, DESC_PRODUCT: string): string {
  return DESC_PRODUCT === '' || DESC_PRODUCT === '-' ? '' : CD_PRODUCT;
}

export const NO_WISHLIST_MARK = 'New';

export interface WishlistLookup {
  CekData: string;
  VarFlagWishlist: string;
}

type WishlistMark = Pick<RecordOf<typeof OUT_DATUMItem>, 'GUID' | 'FLAG_WISHLIST'> | Pick<RecordOf<typeof NewCarItem>, 'GUID' | 'FLAG_WISHLIST'>;

/**
 * `CekData`: the unit's wishlist marks, compared by exact GUID. With none, `CekData` becomes
 * "New" and the flag is kept; otherwise the first mark's flag is taken and `CekData` kept.
 */
export function cekData(rows: readonly WishlistMark[], VarIdUnit: string, last: WishlistLookup): WishlistLookup {
  const row = rows.find((r) => r.GUID === VarIdUnit);
  if (!row) return { ...last, CekData: NO_WISHLIST_MARK };
  return { ...last, VarFlagWishlist: row.FLAG_WISHLIST };
}

export const ENTER_KEY_CODE = 13;

/**
 * The catalogue's search fields start their search when Enter is released, once per press:
 * a held key repeats its key-down but is released once, and a release without a press of
 * its own (Enter pressed in another field) starts nothing.
 */
export function enterOnce(onEnter: () => void) {
  let pressed = false;
  const isEnter = (e: Pick<KeyboardEvent, 'key' | 'keyCode'>) => e.key === 'Enter' || e.keyCode === ENTER_KEY_CODE;
  return {
    onKeyDown: (e: Pick<KeyboardEvent, 'key' | 'keyCode'>) => {
      if (isEnter(e)) pressed = true;
    },
    onKeyUp: (e: Pick<KeyboardEvent, 'key' | 'keyCode'>) => {
      if (!isEnter(e) || !pressed) return;
      pressed = false;
      onEnter();
    },
  };
}

/** `enterOnce` for a component: the handler read at the release is the latest one. */
export function useEnterOnce(onEnter: () => void) {
  const handler = useRef(onEnter);
  handler.current = onEnter;
  const keys = useRef<ReturnType<typeof enterOnce> | null>(null);
  if (!keys.current) keys.current = enterOnce(() => handler.current());
  return keys.current;
}

export interface BlockTimers {
  /** Runs `fn` once after `ms`, unless the block is gone by then. */
  after(ms: number, fn: () => void): void;
  /** Whether the block is still on the page. */
  alive(): boolean;
}

/** One-shot timers of a block: a timer that fires after the block is destroyed changes nothing. */
export function useBlockTimers(): BlockTimers {
  const live = useRef(true);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    live.current = true;
    const own = pending.current;
    return () => {
      live.current = false;
      for (const t of own) clearTimeout(t);
      own.clear();
    };
  }, []);
  const after = useCallback((ms: number, fn: () => void) => {
    if (!live.current) return;
    const t = setTimeout(() => {
      pending.current.delete(t);
      if (live.current) fn();
    }, ms);
    pending.current.add(t);
  }, []);
  const alive = useCallback(() => live.current, []);
  return useRef({ after, alive }).current;
}

/** A slide-over sheet a block opened and handed to its host with `TutupPopUp`. */
export interface HostPane {
  /** Closes the sheet, with its closing animation when asked, and lets go of the page. */
  destroy(animate: boolean): void;
}

/** The content class the bottom-sheet component leaves on the page. */
export const SHEET_CONTENT_SELECTOR = '.ui-sheet-root';

/**
 * The host's `OnDestroy` clean-up: the pane is destroyed with its closing animation, then every
 * sheet content element still on the page is removed, so no sheet outlives its screen. Nothing
 * runs without a pane. Returns whether it ran.
 */
export function destroyHostPane(pane: HostPane | null): boolean {
  if (!pane) return false;
  pane.destroy(true);
  for (const el of document.querySelectorAll(SHEET_CONTENT_SELECTOR)) el.remove();
  return true;
}

/** A picture the back end names by path is served by the back end. */
export function carAssetUrl(path: string): string {
  if (path === '') return '';
  if (/^https?:\/\//i.test(path)) return path;
  return `${backendBase()}/${path.replace(/^\/+/, '')}`;
}
