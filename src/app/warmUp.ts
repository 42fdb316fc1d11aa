// Once the first screen has painted: the likely next screen, then in idle time the
// on-device database, so the first step there costs what a later one does.

import { openDatabase } from '../db';
import { currentLocation } from '../runtime/navigation';

const GIVE_UP_MS = 10_000;

/** A part still loading, unless it waits on the on-device database, which waits on this. */
const HOLDS_THE_PAINT = '[aria-busy="true"]:not([data-reads-device])';

/**
 * Resolves once the current screen is on the page with nothing of it still loading
 * (no `aria-busy` part) and a frame with it has been painted (the router marks each
 * screen's element with its name), or after 10 s at most. A screen that places a part
 * after its first paint keeps that part's code and replies ahead of the warm-up.
 * With `settled` false it resolves on the screen's first painted frame, busy parts and all.
 */
export function afterFirstScreenPaint({ settled = true }: { settled?: boolean } = {}): Promise<void> {
  return new Promise((resolve) => {
    // Frames do not come while the page is hidden (a web view started in the background).
    const giveUp = setTimeout(resolve, GIVE_UP_MS);
    const done = () => {
      clearTimeout(giveUp);
      resolve();
    };
    const look = () => {
      const { name } = currentLocation();
      const screen = document.querySelector(`[data-screen="${CSS.escape(name)}"]`);
      const shown = screen !== null && (!settled || screen.querySelector(HOLDS_THE_PAINT) === null);
      // Two frames: the first paints the screen, the second starts after that paint.
      if (shown) requestAnimationFrame(() => requestAnimationFrame(done));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** How long after the first screen's first frame the database waits for the rest of it. */
export const DATABASE_WAIT_MS = 1500;

/**
 * When the database may load: once the first screen has settled, so its library and first
 * open do not compete with the first view; but no later than a moment after that screen's
 * first frame, since a part still loading may be waiting on the database itself (the
 * signed-in limit), as may a sign-out right after the start.
 */
export function databaseGate(settled: Promise<void>, firstFrame: Promise<void>, waitMs = DATABASE_WAIT_MS): Promise<void> {
  return Promise.race([settled, firstFrame.then(() => new Promise<void>((r) => setTimeout(r, waitMs)))]);
}

export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}

/**
 * After the first screen's paint: the next screens' chunks are asked for at once (a few
 * kB, on the network while the first screen waits for its replies: idle time may not
 * come before the first tap on a slow phone), then the database opens in idle time
 * (its tables' first open is the heavy part).
 */
export function warmUp(painted: Promise<void>, loadNext: () => Promise<unknown>): Promise<void> {
  return painted
    .then(() => loadNext())
    .catch(() => undefined)
    .then(
      () =>
        new Promise<void>((resolve) =>
          whenIdle(() => {
            void openDatabase()
              .catch(() => undefined)
              .finally(resolve);
          }),
        ),
    );
}
