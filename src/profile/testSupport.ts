// Tests of the profile: the demo back end in-process, with the profile's own customer
// signed in and every call the app made recorded.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { PROFILE_CUSTOMER } from '../../backend/fixtures/profile';
import { inProcessFetch, type InProcessFetch } from '../../backend/inprocess';
import { markSignedIn } from '../runtime/session';
import { setFetch } from '../runtime/server';

export interface ProfileTestBackend {
  demo: DemoApp;
  inner: InProcessFetch;
  calls: { address: string; inputs: Record<string, unknown> }[];
  /** What the demo back end printed. */
  logs: string[];
  callsTo(name: string): { address: string; inputs: Record<string, unknown> }[];
}

export function startProfileBackend(signedIn = true): ProfileTestBackend {
  const logs: string[] = [];
  const demo = createDemoApp({ testMode: true, log: (l) => logs.push(l) });
  const inner = inProcessFetch(demo);
  if (signedIn) {
    const session = inner.signIn(PROFILE_CUSTOMER.userId);
    session.data.set('signin.at', Date.now());
    markSignedIn();
  }
  const calls: ProfileTestBackend['calls'] = [];
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    calls.push({ address: url.pathname.replace(/^\/+/, ''), inputs: body.inputParameters ?? {} });
    return inner(input, init);
  }) as typeof fetch);
  return { demo, inner, calls, logs, callsTo: (name) => calls.filter((c) => c.address.endsWith(name)) };
}

/** A tiny JPEG as base64: what a camera hands over. */
export const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
