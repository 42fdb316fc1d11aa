// Test helpers of the shell: the demo back end in-process with a record of each call. The
// shell's tests check the sign-in flag the app keeps itself, so a sign-in here is the back
// end's only.

import { startDemoBackend, type DemoBackend, type DemoCall } from '../runtime/demoBackend';

export type SeenCall = DemoCall;

export interface TestBackend extends DemoBackend {
  /** The recording transport, to wrap in a test. */
  fetch: typeof fetch;
}

export function useDemoBackend(): TestBackend {
  const backend = startDemoBackend({ backendOnly: true });
  return { ...backend, fetch: backend.transport };
}
