// Once the first screen has painted and the phone is idle: the likely next screen and
// the on-device database, so the first step there costs what a later one does.

import { openDatabase } from '../db';
import { currentLocation } from '../runtime/navigation';

const GIVE_UP_MS = 10_000;

/**
 * Resolves once the current screen is on the page and a frame with it has been painted
 * (the router marks each screen's element with its name), or after 10 s at most.
 */
export function afterFirstScreenPaint(): Promise<void> {
  return new Promise((resolve) => {
    // Frames do not come while the page is hidden (a web view started in the background).
    const giveUp = setTimeout(resolve, GIVE_UP_MS);
    const done = () => {
      clearTimeout(giveUp);
      resolve();
    };
    const look = () => {
      const { name } = currentLocation();
      const shown = document.querySelector(`[data-screen="${CSS.escape(name)}"]`) !== null;
      // Two frames: the first paints the screen, the second starts after that paint.
      if (shown) requestAnimationFrame(() => requestAnimationFrame(done));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}

/** In idle time after the first screen: the next screens' chunks, then the database opened. */
export function warmUp(painted: Promise<void>, loadNext: () => Promise<unknown>): Promise<void> {
  return painted.then(
    () =>
      new Promise<void>((resolve) =>
        whenIdle(() => {
          void loadNext()
            .then(() => openDatabase())
            .catch(() => undefined)
            .finally(resolve);
        }),
      ),
  );
}
