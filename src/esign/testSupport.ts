// Tests of the e-contract screens: the demo back end in-process, every call recorded, and
// replies that a test may hold back to deliver later.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { inProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';
import { markSignedIn } from '../runtime/session';

export interface EsignCall {
  address: string;
  inputs: Record<string, unknown>;
}

export interface EsignTestBackend {
  demo: DemoApp;
  calls: EsignCall[];
  /** The inputs of each call to an address ending so, in order. */
  inputsOf(name: string): Record<string, unknown>[];
  /** Holds the replies of the calls it matches until `release` is called. */
  hold(match: (c: EsignCall) => boolean): { release: () => void };
  /** Calls whose reply has arrived, by address ending, in the order they arrived. */
  answered: string[];
  /** Answers the calls to an address ending so with these outputs instead of the back end's. */
  replyWith(name: string, data: Record<string, unknown>): void;
}

export function startEsignBackend(userId: string | null = DEMO_CUSTOMER.userId): EsignTestBackend {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  if (userId) {
    phone.signIn(userId);
    markSignedIn();
  }
  const calls: EsignCall[] = [];
  const answered: string[] = [];
  const holds: { match: (c: EsignCall) => boolean; gate: Promise<void> }[] = [];
  const replies = new Map<string, Record<string, unknown>>();
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    const call = { address: url.pathname.replace(/^\/+/, ''), inputs: body.inputParameters ?? {} };
    calls.push(call);
    const own = [...replies].find(([name]) => call.address.endsWith(name));
    const res = own ? new Response(JSON.stringify({ data: own[1] }), { status: 200, headers: { 'Content-Type': 'application/json' } }) : await phone(input, init);
    const held = holds.find((h) => h.match(call));
    if (held) await held.gate;
    answered.push(call.address.split('/').pop() ?? '');
    return res;
  }) as typeof fetch);
  return {
    demo,
    calls,
    answered,
    replyWith: (name, data) => void replies.set(name, data),
    inputsOf: (name) => calls.filter((c) => c.address.endsWith(name)).map((c) => c.inputs),
    hold(match) {
      let release = () => undefined as void;
      const gate = new Promise<void>((r) => (release = r));
      holds.push({ match, gate });
      return { release };
    },
  };
}

/** Opens a screen with its parameters (personal ones travel in the history entry, as in the app). */
export async function openScreen(name: string, params: Record<string, unknown>, testId = name): Promise<void> {
  const { render, screen } = await import('@testing-library/react');
  const { createElement } = await import('react');
  const { navigate, startNavigation } = await import('../runtime/navigation');
  const { Router } = await import('../runtime/Router');
  window.history.replaceState(null, '', '/Tarvo/HomeScreen');
  startNavigation();
  navigate(name, params, 'None');
  render(createElement(Router));
  // Another area's screen, whose view is its own: its entry in history is enough.
  if (testId !== '') await screen.findByTestId(testId, {}, { timeout: 5000 });
}
