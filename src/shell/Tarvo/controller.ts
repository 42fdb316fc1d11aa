// The module controller of Tarvo: its time-out, its (absent) roles and its two handlers.

import { bridge } from '../../bridge';
import { requestOfflineDataSync } from '../../frame/offlineSync';
import { provideOfflineSyncWork } from '../../frame/services';
import { setHistoryBackGuard } from '../../runtime/navigation';
import { moduleTimeout } from '../../runtime/server';
import { onApplicationReady, onApplicationResume } from '../appEvents';
import { installCommonHandler } from '../flows';
import { setUpKeyboard } from '../keyboard';
import { OfflineDataSync } from './services';

export const TARVO_DEFAULT_TIMEOUT_MS = moduleTimeout('Tarvo');

/** The module declares no role: protected features gate sign-in themselves. */
export const TARVO_ROLES: readonly string[] = [];

export function OnApplicationReady(): void {
  setUpKeyboard();
}

export function OnApplicationResume(): void {
  void requestOfflineDataSync('Resume');
}

let constructed = false;

/** Construct the controller once: the handlers are registered ready first, then resume. */
export function constructTarvoController(): void {
  if (constructed) return;
  constructed = true;
  installCommonHandler();
  provideOfflineSyncWork(OfflineDataSync);
  // On a phone the back key comes through the bridge and never walks the history.
  setHistoryBackGuard(!bridge.isPhone);
  onApplicationReady(OnApplicationReady);
  onApplicationResume(OnApplicationResume);
}
