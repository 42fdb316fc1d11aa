// The keyboard set-up of the application-ready handler.

import { bridge, KEYBOARD_DID_SHOW } from '../bridge';

export const KEYBOARD_TEST_MS = 100;
export const KEYBOARD_SCROLL_DELAY_MS = 100;

/**
 * Two parts started together: switch the keyboard plug-in's shrink view on once it
 * is present (first test 100 ms from now, then every 100 ms; without a phone bridge
 * the first test ends it), and on each keyboard-did-show event scroll the focused
 * field's bottom edge to the bottom of the visible area, 100 ms later, if the
 * keyboard is still up. Returns a function that undoes both (tests).
 */
export function setUpKeyboard(): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const test = () => {
    timer = null;
    const keyboard = bridge.keyboard;
    if (keyboard) {
      // The reply is not used; a refusal must not surface as an unhandled rejection.
      keyboard.shrinkView(true).catch(() => undefined);
      return;
    }
    if (!bridge.isPhone) return;
    timer = setTimeout(test, KEYBOARD_TEST_MS);
  };
  timer = setTimeout(test, KEYBOARD_TEST_MS);

  const pending = new Set<ReturnType<typeof setTimeout>>();
  const onShown = () => {
    const t = setTimeout(() => {
      pending.delete(t);
      if (!bridge.keyboard?.isVisible()) return;
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused !== document.body) {
        focused.scrollIntoView({ block: 'end', behavior: 'smooth' });
      }
    }, KEYBOARD_SCROLL_DELAY_MS);
    pending.add(t);
  };
  window.addEventListener(KEYBOARD_DID_SHOW, onShown);

  return () => {
    if (timer) clearTimeout(timer);
    for (const t of pending) clearTimeout(t);
    window.removeEventListener(KEYBOARD_DID_SHOW, onShown);
  };
}
