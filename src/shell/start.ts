// Start of the app: the definition's settings, the home module's controller, the
// route table's default screen, then the runtime's ready and resume events.

import { currentLocation, replace, setBackFallbackScreen, setDefaultScreen, startNavigation } from '../runtime/navigation';
import { applyPlatformSettings } from './appDefinition';
import { startApplicationEvents } from './appEvents';
import { DEFAULT_SCREEN } from './firstScreens';
import { constructTarvoController } from './Tarvo/controller';
import { upgradeState } from './upgrade';

export { DEFAULT_SCREEN, firstScreens, WARM_UP_SCREENS } from './firstScreens';

export function startShell(): void {
  applyPlatformSettings();
  constructTarvoController();
  setDefaultScreen(DEFAULT_SCREEN);
  // With nothing to go back to, back leads to the hub, not through the splash.
  setBackFallbackScreen('HomeScreen', { IsBack: true });
  startNavigation();
  startApplicationEvents();
}

/**
 * The splash's hand-over, done before the first render: with nothing to upgrade it gives
 * way to the home screen at once, so the home screen is the first thing painted rather
 * than a frame of the splash. During an upgrade the splash opens and shows its progress.
 */
export function passSplash(): void {
  if (currentLocation().name === DEFAULT_SCREEN && !upgradeState().running) replace('HomeScreen', {}, 'None');
}
