// Layout-ready initialisation: with hide-header-on-scroll, the layout's header slides away
// while the content scrolls down and comes back as soon as it scrolls up.

import { useEffect, type RefObject } from 'react';

export const HEADER_HIDDEN_CLASS = 'header-is-hidden';
const SCROLL_SLACK_PX = 8;

export function initLayoutReady(layout: HTMLElement, options: { hideHeaderOnScroll: boolean }): () => void {
  if (!options.hideHeaderOnScroll) return () => undefined;
  let last = window.scrollY;
  const onScroll = () => {
    // With `last` at 100, 108 changes nothing and 109 hides the header; from there 101 changes
    // nothing and 100 shows it. At the top it is shown whatever the distance, so a move from 5 to
    // 0 counts too.
    const y = window.scrollY;
    if (y <= 0) layout.classList.remove(HEADER_HIDDEN_CLASS);
    else if (y > last + SCROLL_SLACK_PX) layout.classList.add(HEADER_HIDDEN_CLASS);
    else if (y < last - SCROLL_SLACK_PX) layout.classList.remove(HEADER_HIDDEN_CLASS);
    else return;
    // Not reached by moves within the slack, so slow scrolling adds up against the old position
    // until it passes 8 px.
    last = y;
  };
  window.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    window.removeEventListener('scroll', onScroll);
    layout.classList.remove(HEADER_HIDDEN_CLASS);
  };
}

export function useLayoutReady(layout: RefObject<HTMLElement | null>, hideHeaderOnScroll: boolean): void {
  useEffect(() => {
    const el = layout.current;
    if (!el) return;
    return initLayoutReady(el, { hideHeaderOnScroll });
  }, [layout, hideHeaderOnScroll]);
}
