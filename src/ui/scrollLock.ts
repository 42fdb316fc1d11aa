// The page does not scroll while a pop-up, sheet, menu or gallery is open. Several can be
// open at once (a sheet over a pop-up), so the class stays until the last one lets go.

import { useEffect } from 'react';

export const SCROLL_LOCK_CLASS = 'overflow-hidden';

let holders = 0;

/** Lock the page's scrolling; returns the release, which is safe to call more than once. */
export function lockPageScroll(): () => void {
  holders += 1;
  document.body.classList.add(SCROLL_LOCK_CLASS);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders = Math.max(0, holders - 1);
    if (holders === 0) document.body.classList.remove(SCROLL_LOCK_CLASS);
  };
}

/** Hold the lock while `active` is true. */
export function usePageScrollLock(active: boolean): void {
  useEffect(() => (active ? lockPageScroll() : undefined), [active]);
}
