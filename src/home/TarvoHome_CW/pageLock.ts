// The pop-up lock of the home body: the page's layout stops scrolling and blurs.

export const LOCK_CLASS = 'overflow-hidden';

export function setPageLocked(locked: boolean): void {
  for (const el of document.querySelectorAll('body .layout')) el.classList.toggle(LOCK_CLASS, locked);
}

export function isPageLocked(): boolean {
  return document.querySelector('body .layout')?.classList.contains(LOCK_CLASS) ?? false;
}
