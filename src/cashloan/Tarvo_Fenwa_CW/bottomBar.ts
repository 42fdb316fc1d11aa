// The press of a disbursement step's bar: the page scrolls to the end of the form, then
// the step goes on. Plain timers, so the screen's fake clock drives them in tests.

import { pageContent } from '../../frame/pageLock';

export const SCROLL_TO_FORM_END_MS = 500;
export const BAR_CONTINUE_MS = 1500;
const FRAME_MS = 16;

/** The page's content area and the form inside it (the first `.fenwa-form`). */
function contentAndForm(): { content: HTMLElement | null; form: HTMLElement | null } {
  const content = pageContent();
  return { content, form: content?.querySelector<HTMLElement>('.fenwa-form') ?? null };
}

/**
 * Scroll `el` to `top` over `ms`, eased; returns a function that stops it.
 * Each frame sets the position of its moment, so a slow frame never lengthens the move.
 */
export function animateScrollTop(el: HTMLElement, top: number, ms: number): () => void {
  const from = el.scrollTop;
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const t = Math.min(1, (Date.now() - started) / ms);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    el.scrollTop = from + (top - from) * eased;
    timer = t < 1 ? setTimeout(step, FRAME_MS) : null;
  };
  timer = setTimeout(step, FRAME_MS);
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * `AjukanPencairanOnClick`: scroll to the form's height over 500 ms, and 1500 ms after the
 * press run `onContinue`. Returns a function that cancels both (the bar was left).
 */
export function pressApply(onContinue: () => void): () => void {
  const { content, form } = contentAndForm();
  const stopScroll = content ? animateScrollTop(content, form ? form.offsetHeight : content.scrollHeight, SCROLL_TO_FORM_END_MS) : () => undefined;
  const timer = setTimeout(onContinue, BAR_CONTINUE_MS);
  return () => {
    stopScroll();
    clearTimeout(timer);
  };
}
