// Whether the current screen has settled: drawn, nothing on the page still loading (no
// `aria-busy` part, no hold of settled.ts: no data fetch in flight) and the fonts it uses in.
// A fetch that failed ends the wait for the parts it left loading. The document root then
// carries `data-settled` with the screen's name, from two frames after that moment until the
// next step to a screen, which clears it. Browser tests and checks wait on it rather than on
// the network going quiet.
//
// It is watched only while a step is unsettled, on changes to the page (elements added or
// removed, `aria-busy` set or cleared), a hold ending and fonts arriving, so a settled
// screen, and one that never settles, cost nothing.

import { currentLocation, subscribeLocation } from './navigation';
import { holds, SETTLED_ATTRIBUTE } from './settled';

// Not every document has it (a test's DOM has none): no fonts to wait for there.
const fonts = (): FontFaceSet | undefined => (document as { fonts?: FontFaceSet }).fonts;

function screenShown(name: string): boolean {
  for (const el of document.querySelectorAll('[data-screen]')) if (el.getAttribute('data-screen') === name) return true;
  // A screen that failed to draw has settled too: on the error page.
  return document.querySelector('.error-page') !== null;
}

function settledNow(name: string): boolean {
  return (
    holds.count === 0 &&
    screenShown(name) &&
    // A part still loading after a fetch failed waits for nothing more (the failure's message says why).
    (holds.failed || document.querySelector('[aria-busy="true"]') === null) &&
    (fonts()?.status ?? 'loaded') === 'loaded'
  );
}

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
};

/** Watches every step to a screen from now on; returns the function that stops it. */
export function watchSettled(): () => void {
  const root = document.documentElement;
  let step = 0;
  let settled = false;
  let looking = false;
  const look = () => {
    if (settled || looking) return;
    looking = true;
    nextFrame(() => {
      looking = false;
      if (settled || !settledNow(currentLocation().name)) return;
      const mine = step;
      // Two frames: the first paints what was found settled, the second starts after that paint.
      nextFrame(() =>
        nextFrame(() => {
          if (settled) return;
          if (mine !== step || !settledNow(currentLocation().name)) {
            look();
            return;
          }
          settled = true;
          observer.disconnect();
          root.setAttribute(SETTLED_ATTRIBUTE, currentLocation().name);
        }),
      );
    });
  };
  const observer = new MutationObserver(look);

  const begin = (stepped = true) => {
    step++;
    settled = false;
    // Started late, the watch takes over the step under way as it stands.
    if (stepped) holds.failed = false;
    root.removeAttribute(SETTLED_ATTRIBUTE);
    observer.disconnect();
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-busy'] });
    void fonts()?.ready.then(look);
    look();
  };

  holds.watches.add(look);
  fonts()?.addEventListener('loadingdone', look);
  const unsubscribe = subscribeLocation(() => begin());
  begin(false);
  return () => {
    unsubscribe();
    observer.disconnect();
    fonts()?.removeEventListener('loadingdone', look);
    holds.watches.delete(look);
    step++;
    root.removeAttribute(SETTLED_ATTRIBUTE);
  };
}
