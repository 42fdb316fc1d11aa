// Tests of the sign-in: the demo back end in-process, with every call the app made recorded.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { inProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';

export interface RecordedCall {
  /** "screenservices/..." */
  address: string;
  inputs: Record<string, unknown>;
}

export interface SigninTestBackend {
  demo: DemoApp;
  calls: RecordedCall[];
  /** The recorded calls to addresses ending in `name`. */
  callsTo(name: string): RecordedCall[];
}

export function startDemoBackend(): SigninTestBackend {
  const demo = createDemoApp({ testMode: true, log: () => {} });
  const inner = inProcessFetch(demo);
  const calls: RecordedCall[] = [];
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    calls.push({ address: url.pathname.replace(/^\/+/, ''), inputs: body.inputParameters ?? {} });
    return inner(input, init);
  }) as typeof fetch);
  return { demo, calls, callsTo: (name) => calls.filter((c) => c.address.endsWith(name)) };
}
