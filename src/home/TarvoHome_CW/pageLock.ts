// The pop-up lock of the home body: the page's layout stops scrolling and blurs. The body's
// pop-ups share one hold, taken afresh on the page drawn now; other holders keep theirs.

import { holdPageClass, pageHasClass } from '../../frame/pageLock';

export const LOCK_CLASS = 'overflow-hidden';

let held: (() => void) | null = null;

export function setPageLocked(locked: boolean): void {
  held?.();
  held = locked ? holdPageClass('layout', LOCK_CLASS) : null;
}

export function isPageLocked(): boolean {
  return pageHasClass('layout', LOCK_CLASS);
}
