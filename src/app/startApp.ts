// The app's start, apart from React's rendering: the route table, the shell, and the
// first screen's chunks asked for as early as the entry can.

import { holdDatabaseUntil } from '../db';
import { currentLocation, getScreen, isScreenPending, loadLaterScreens } from '../runtime/navigation';
import { preloadScreen } from '../runtime/Router';
import { callAhead } from '../runtime/server';
import { firstScreens, passSplash, startShell, WARM_UP_SCREENS } from '../shell/start';
import { registerAppRoutes } from './firstRoutes';
import { afterFirstScreenPaint, databaseGate, warmUp } from './warmUp';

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
 * for that screen's paint (`databaseGate`); after it, in idle time, the likely next screen
 * loads and the database opens.
 */
export function startApp(): Promise<void> {
  starting ??= (async () => {
    registerAppRoutes();
    startShell();
    // An address of a screen whose route table loads later (a link into a feature) waits for it.
    const firstNames = firstScreens(currentLocation().name);
    const tables = firstNames.some(isScreenPending) ? loadLaterScreens().catch(() => undefined) : Promise.resolve();
    const first = tables.then(() => loadScreens(firstNames));
    passSplash();
    // The screen shown first finds its replies on their way, not asked for once its code has run.
    getScreen(currentLocation().name)?.firstCalls?.forEach((call) => callAhead(call));
    const painted = afterFirstScreenPaint();
    holdDatabaseUntil(databaseGate(painted, afterFirstScreenPaint({ settled: false })));
    void warmUp(painted, () => Promise.all([loadScreens(WARM_UP_SCREENS), loadLaterScreens().catch(() => undefined)]));
    await first;
  })();
  return starting;
}
