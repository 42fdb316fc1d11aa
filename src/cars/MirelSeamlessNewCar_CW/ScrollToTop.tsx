// Floating back-to-top buttons. `ScrollToTop` shows once the customer is far into a long list.

import { useEffect, useRef, type RefObject } from 'react';
import ArrowUp from 'lucide-react/icons/arrow-up';
import { pageContent } from '../../frame/pageLock';
import { contentScrollTop, scrollContentTo } from '../scroll';
import './newcar.css';

export const SHOW_AFTER_PX = 600;
export const MIN_ROWS = 9;
export const BACK_TO_TOP_MS = 400;
export const SHOW_CLASS = 'show';

function BackToTopButton({ wrapper }: { wrapper: RefObject<HTMLDivElement | null> }) {
  const BackToTopOnClick = () => scrollContentTo(0, BACK_TO_TOP_MS, () => wrapper.current?.isConnected ?? false);
  return (
    <div ref={wrapper} className="floating-actions-wrapper nc-back-to-top">
      <button type="button" className="nc-back-to-top-button" aria-label="Kembali ke atas" onClick={BackToTopOnClick}>
        <ArrowUp aria-hidden="true" size={20} />
      </button>
    </div>
  );
}

/** What a scroll does to the button: show it, hide it, or leave it as it is. */
export function scrollCheck(offset: number, ListLength: number, showAfterPx = SHOW_AFTER_PX): 'show' | 'hide' | 'keep' {
  if (offset <= showAfterPx) return 'hide';
  return ListLength >= MIN_ROWS ? 'show' : 'keep';
}

/** The button of a long list; the used-car module's shows further down than this module's. */
export function ScrollToTop({ ListLength, showAfterPx = SHOW_AFTER_PX }: { ListLength: number; showAfterPx?: number }) {
  const wrapper = useRef<HTMLDivElement>(null);
  const rows = useRef({ ListLength, showAfterPx });
  rows.current = { ListLength, showAfterPx };
  useEffect(() => {
    const content = pageContent();
    const onScroll = () => {
      const what = scrollCheck(contentScrollTop(), rows.current.ListLength, rows.current.showAfterPx);
      if (what === 'show') wrapper.current?.classList.add(SHOW_CLASS);
      else if (what === 'hide') wrapper.current?.classList.remove(SHOW_CLASS);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    content?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      content?.removeEventListener('scroll', onScroll);
    };
  }, []);
  return <BackToTopButton wrapper={wrapper} />;
}

/** The landing's button: shown past the same offset, whatever the length of the page. */
export function ScrollToTopDuplicate() {
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const onScroll = () => wrapper.current?.classList.toggle(SHOW_CLASS, contentScrollTop() > SHOW_AFTER_PX);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return <BackToTopButton wrapper={wrapper} />;
}
