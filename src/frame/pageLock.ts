// The classes a block puts on the open page's frame while it needs them: the layout stops
// scrolling under a sheet or a loading veil, the screen blurs behind a pop-up. Holds are
// counted per element, so two blocks holding one class do not free each other's, and a
// release lifts the class from the very elements it was put on, even a page already gone.

import { useEffect } from 'react';

export type PagePart = 'layout' | 'screen' | 'content';

const SELECTORS: Record<PagePart, string> = {
  layout: 'body .layout',
  screen: '.screen',
  content: '.content',
};

/** The blur a pop-up puts on the screens behind it. */
export const BLUR_CLASS = 'enableblur';

// One count per element and class; a clear drops the count itself, so a hold taken before
// the clear cannot lift a hold taken after it.
type Count = { n: number };
const holds = new WeakMap<Element, Map<string, Count>>();

/** The page's elements of one part, as the frame draws them now. */
export function pageElements(part: PagePart): Element[] {
  return typeof document === 'undefined' ? [] : [...document.querySelectorAll(SELECTORS[part])];
}

/** The scrolling content area of the open page, if it is drawn. */
export function pageContent(): HTMLElement | null {
  return (pageElements('content')[0] as HTMLElement | undefined) ?? null;
}

/** Puts `className` on every element of `part`; the returned function lifts this hold. */
export function holdPageClass(part: PagePart, className: string): () => void {
  const held = pageElements(part).map((el) => {
    const counts = holds.get(el) ?? new Map<string, Count>();
    const count = counts.get(className) ?? { n: 0 };
    count.n += 1;
    counts.set(className, count);
    holds.set(el, counts);
    el.classList.add(className);
    return { el, count };
  });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const { el, count } of held) {
      const counts = holds.get(el);
      if (counts?.get(className) !== count) continue;
      count.n -= 1;
      if (count.n > 0) continue;
      counts.delete(className);
      el.classList.remove(className);
    }
  };
}

/** Lifts `className` from every element of `part` whoever holds it: the closing paths that reset the page. */
export function clearPageClass(part: PagePart, className: string): void {
  for (const el of pageElements(part)) {
    holds.get(el)?.delete(className);
    el.classList.remove(className);
  }
}

/** Whether any element of `part` wears `className`. */
export function pageHasClass(part: PagePart, className: string): boolean {
  return pageElements(part).some((el) => el.classList.contains(className));
}

/** Holds `className` on `part` while `on` is true and the block is mounted. */
export function usePageClass(part: PagePart, className: string, on: boolean): void {
  useEffect(() => (on ? holdPageClass(part, className) : undefined), [part, className, on]);
}

/** Blurs the open page's screens behind a pop-up; the returned function lifts this hold. */
export function blurScreens(): () => void {
  return holdPageClass('screen', BLUR_CLASS);
}

/** Takes the blur off every screen, whoever put it there: a pop-up's closing paths. */
export function unblurScreens(): void {
  clearPageClass('screen', BLUR_CLASS);
}
