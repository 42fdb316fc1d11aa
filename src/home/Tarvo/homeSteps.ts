// The home screen's steps that are arithmetic or page work: the security-question
// letter, the scroll measures and positions, and the cleanup of a pane left open.

import { clearPageClass } from '../../frame/pageLock';
import type { HomePane } from './homeRouting';

/** The letter of the security question for a phone-number change: "a", "b" or "c", each a third. */
export function GetRandomAlphabet(r: number = Math.random()): 'a' | 'b' | 'c' {
  const n = Math.floor(r * 3) + 1;
  return n === 1 ? 'a' : n === 2 ? 'b' : 'c';
}

/** Runs after the browser has painted: for work the first view does not need. Returns its cancel. */
export function afterFirstPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  else timer = setTimeout(fn, 0);
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The page's scrolling: the document, whose content area is the layout's. */
export function scrollContentTo(top: number): void {
  window.scrollTo({ top, left: 0, behavior: 'instant' });
}

/** Where the content area scrolls to bring an element towards the middle of the view. */
export function onboardingScrollTop(E: number, H: number, W: number): number {
  return (E - (W / 1.5 - H / 2)) / 1.5;
}

/** Scrolls so that the element with this id is brought towards the middle of the view. */
export function highlightElement(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  const E = el.getBoundingClientRect().top + window.scrollY;
  scrollContentTo(onboardingScrollTop(E, el.offsetHeight, window.innerHeight));
}

/**
 * How far the page is scrolled, as a link measures it at a tap: its offset within its
 * positioned parent, less its position on the page rounded to a whole pixel, plus a margin.
 */
export function linkScrollMeasure(el: HTMLElement | null, margin: number): string {
  if (!el) return String(margin);
  return String(el.offsetTop - Math.round(el.getBoundingClientRect().top) + margin);
}

/** The distance of an element from the top of its offset parent (`nilaipx`), 0 when absent. */
export function measureOffset(id: string): number {
  return document.getElementById(id)?.offsetTop ?? 0;
}

/** Marks of the saved home positions: a link's exact offset, and a car's, restored 30 px higher. */
export const SCROLL_MARK = 'HomeScreen';
export const SCROLL_MARK_CAR = 'HomeScreenMobil';
export const CAR_SCROLL_CORRECTION = 30;

/** The offset the ready step scrolls to for a saved row, or null when there is nothing to restore. */
export function restoreOffset(row: { Mark: string; ValueOfScroll: string } | undefined): number | null {
  if (!row) return null;
  const baris = Number(row.ValueOfScroll);
  if (!Number.isFinite(baris) || baris <= 0) return null;
  return row.Mark === SCROLL_MARK_CAR ? baris - CAR_SCROLL_CORRECTION : baris;
}

/** The horizontal offset of the feature strip for a position, in the step's variants. */
export function stripOffset(index: number, width: number, variant: 0 | 1 | 2 = 0): number {
  if (index <= 5) return (width / 7) * index;
  if (variant === 1) return (width / 7) * (index + 2);
  if (variant === 2) return (width / 10) * (index + 3);
  return (width / 10) * (index + 2);
}

export const NO_SCROLL_CLASS = 'no-scroll';

/** Leaving the screen: a pane a block left open is destroyed, with whatever it left behind. */
export function destroyOpenPane(pane: HomePane | null, container: string): void {
  if (!pane) return;
  pane.destroy(true);
  for (const el of document.querySelectorAll('.pane, .pane-backdrop')) el.remove();
  if (container) document.getElementById(container)?.remove();
  clearPageClass('layout', NO_SCROLL_CLASS);
}
