// The app's start, apart from React's rendering: the route table, the shell, and the
// first screen's chunks asked for as early as the entry can.

import { holdDatabaseUntil } from '../db';
import { currentLocation, getScreen } from '../runtime/navigation';
import { preloadScreen } from '../runtime/Router';
import { firstScreens, passSplash, startShell, WARM_UP_SCREENS } from '../shell/start';
import { registerRoutes } from './routes';
import { afterFirstScreenPaint, warmUp } from './warmUp';

export function loadScreens(names: readonly string[]): Promise<unknown> {
  // A chunk that fails here is asked for again (and its failure shown) when the screen opens.
  return Promise.all(names.map((n) => {
    const def = getScreen(n);
    return def ? preloadScreen(def).catch(() => undefined) : undefined;
  }));
}

let starting: Promise<void> | null = null;

/**
 * The route table and the shell's start, then the first screens' chunks asked for at
 * once (for the bare address the splash and the home screen, to which the splash gives
 * way before the first render unless an upgrade runs). Resolves when they have arrived,
 * so the first render shows the screen itself, not a loading frame. The database waits
 * for that screen's paint; after it, in idle time, the likely next screen loads and the
 * database opens.
 */
export function startApp(): Promise<void> {
  starting ??= (async () => {
    registerRoutes();
    startShell();
    const first = loadScreens(firstScreens(currentLocation().name));
    passSplash();
    const painted = afterFirstScreenPaint();
    holdDatabaseUntil(painted);
    void warmUp(painted, () => loadScreens(WARM_UP_SCREENS));
    await first;
  })();
  return starting;
}
