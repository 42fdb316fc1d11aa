// Tests of the home: the demo back end in-process, every call the app made recorded.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { homeSwitches, type HomeSwitches } from '../../backend/handlers/home';
import { inProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';
import { markSignedIn, markSignedOut } from '../runtime/session';

export interface HomeCall {
  address: string;
  inputs: Record<string, unknown>;
}

export interface HomeTestBackend {
  demo: DemoApp;
  calls: HomeCall[];
  /** The recorded calls to addresses ending in `name`. */
  callsTo(name: string): HomeCall[];
  switches: HomeSwitches;
  /** The demo customer signed in, on the back end and on the phone. */
  signIn(): void;
  signOut(): void;
}

export function startHomeBackend(): HomeTestBackend {
  const demo = createDemoApp({ testMode: true, log: () => {} });
  const inner = inProcessFetch(demo);
  const calls: HomeCall[] = [];
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    calls.push({ address: url.pathname.replace(/^\/+/, ''), inputs: body.inputParameters ?? {} });
    return inner(input, init);
  }) as typeof fetch);
  return {
    demo,
    calls,
    callsTo: (name) => calls.filter((c) => c.address.endsWith(name)),
    switches: homeSwitches(demo.state),
    signIn() {
      inner.signIn(DEMO_CUSTOMER.userId);
      markSignedIn();
    },
    signOut() {
      inner.session().userId = null;
      markSignedOut();
    },
  };
}
