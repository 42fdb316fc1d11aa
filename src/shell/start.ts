// Start of the app: the definition's settings, the home module's controller, the
// route table's default screen, then the runtime's ready and resume events.

import { setBackFallbackScreen, setDefaultScreen, startNavigation } from '../runtime/navigation';
import { applyPlatformSettings } from './appDefinition';
import { startApplicationEvents } from './appEvents';
import { constructTarvoController } from './Tarvo/controller';

export function startShell(): void {
  applyPlatformSettings();
  constructTarvoController();
  setDefaultScreen('Splash');
  // With nothing to go back to, back leads to the hub, not through the splash.
  setBackFallbackScreen('HomeScreen', { IsBack: true });
  startNavigation();
  startApplicationEvents();
}
