// The page's scrolling for the car blocks. The layout's content area grows with its content
// and the document scrolls it, so a position of the content area is the document's offset.

import { pageContent } from '../frame/pageLock';

export function pageScroller(): HTMLElement {
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** The content area's scroll offset in px. */
export function contentScrollTop(): number {
  return Math.max(window.scrollY || 0, pageScroller().scrollTop || 0, pageContent()?.scrollTop ?? 0);
}

/** The full height of the page's main container. */
export function pageHeight(): number {
  return Math.max(pageScroller().scrollHeight, document.body?.scrollHeight ?? 0);
}

function jump(top: number): void {
  window.scrollTo({ top, left: 0, behavior: 'instant' });
}

const FRAME_MS = 16;

/**
 * Scrolls the content area to `top`: at once, or eased over `durationMs` on timers of its
 * own (so a test's fake clock drives it). `alive` stops a scroll whose block has gone.
 */
export function scrollContentTo(top: number, durationMs = 0, alive: () => boolean = () => true): void {
  if (durationMs <= 0) {
    jump(top);
    return;
  }
  const from = contentScrollTop();
  const steps = Math.max(1, Math.round(durationMs / FRAME_MS));
  let i = 0;
  const step = () => {
    if (!alive()) return;
    i += 1;
    const t = i / steps;
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    jump(i >= steps ? top : from + (top - from) * eased);
    if (i < steps) setTimeout(step, durationMs / steps);
  };
  setTimeout(step, durationMs / steps);
}

/** An element's distance from the top of the page. */
export function pageOffsetOf(el: Element): number {
  return el.getBoundingClientRect().top + contentScrollTop();
}
