// Test helpers of the shell: the demo back end in-process with a record of each call.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { inProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';

export interface SeenCall {
  address: string;
  apiVersion: string;
  inputs: Record<string, unknown>;
}

export interface TestBackend {
  demo: DemoApp;
  /** The recording transport, to wrap in a test. */
  fetch: typeof fetch;
  calls: SeenCall[];
  /** Sign the demo customer in on the app's session. */
  signIn(): void;
}

export function useDemoBackend(): TestBackend {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const calls: SeenCall[] = [];
  const inner = inProcessFetch(demo);
  const recording: typeof fetch = async (input, init) => {
    const url = new URL(String(input), 'http://localhost');
    const body = JSON.parse(String(init?.body ?? '{}')) as { versionInfo?: { apiVersion?: string }; inputParameters?: Record<string, unknown> };
    calls.push({ address: url.pathname.slice(1), apiVersion: body.versionInfo?.apiVersion ?? '', inputs: body.inputParameters ?? {} });
    return inner(input, init);
  };
  setFetch(recording);
  return {
    demo,
    fetch: recording,
    calls,
    signIn() {
      inner.signIn(DEMO_CUSTOMER.userId);
    },
  };
}
