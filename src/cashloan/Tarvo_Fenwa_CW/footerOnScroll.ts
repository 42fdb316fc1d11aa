// The tracker's footer bar follows the scroll: it slides away while the customer scrolls
// down past the first few pixels and comes back when he scrolls up. Scrolls are only
// marked as they come and judged every 300 ms, so a fling does not move the bar each frame.

export const FOOTER_CHECK_MS = 300;
/** A change of at most this many pixels is a tremor, not a scroll. */
export const FOOTER_DEAD_PX = 5;
/** Within the first pixels the bar stays. */
export const FOOTER_TOP_PX = 10;
/** Beyond its own height, so its shadow goes too. */
export const FOOTER_EXTRA_PX = 27;

export interface ScrollSource {
  /** Where scroll events arrive (the window for the page). */
  events: EventTarget;
  /** Where the position and heights are read. */
  scroller: Element;
}

export function pageScroll(): ScrollSource {
  return { events: window, scroller: document.scrollingElement ?? document.documentElement };
}

/** Attaches the behaviour; the returned function stops the timer and the listener. */
export function attachFooterOnScroll(footer: HTMLElement, source: ScrollSource = pageScroll()): () => void {
  // Measured once, when attached, as the page script did.
  const hiddenBottom = -(footer.offsetHeight + FOOTER_EXTRA_PX);
  let scrolled = false;
  let last = source.scroller.scrollTop;
  const onScroll = () => {
    scrolled = true;
  };
  source.events.addEventListener('scroll', onScroll, { passive: true });
  const timer = setInterval(() => {
    if (!scrolled) return;
    scrolled = false;
    const { scrollTop, clientHeight, scrollHeight } = source.scroller;
    if (Math.abs(scrollTop - last) <= FOOTER_DEAD_PX) return;
    if (scrollTop > last && scrollTop > FOOTER_TOP_PX) footer.style.bottom = `${hiddenBottom}px`;
    else if (scrollTop + clientHeight < scrollHeight) footer.style.bottom = '0px';
    last = scrollTop;
  }, FOOTER_CHECK_MS);
  return () => {
    clearInterval(timer);
    source.events.removeEventListener('scroll', onScroll);
  };
}
