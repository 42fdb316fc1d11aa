// Test helpers of the shell: the demo back end in-process with a record of each call. The
// shell's tests check the sign-in flag the app keeps itself, so a sign-in here is the back
// end's only.

import { provideOfflineSyncWork } from '../frame/services';
import { startDemoBackend, type DemoBackend, type DemoCall } from '../runtime/demoBackend';
import { OfflineDataSync } from './Tarvo/services';

export type SeenCall = DemoCall;

export interface TestBackend extends DemoBackend {
  /** The recording transport, to wrap in a test. */
  fetch: typeof fetch;
}

export function useDemoBackend(): TestBackend {
  const backend = startDemoBackend({ backendOnly: true });
  // The layouts' syncs run the shell's work, as they do once the shell has started.
  provideOfflineSyncWork(OfflineDataSync);
  return { ...backend, fetch: backend.transport };
}
