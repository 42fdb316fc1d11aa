// Tests of the find-funds screens and blocks: the demo back end in-process, every call
// recorded, and a screen opened with its parameters as the app opens it.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { inProcessFetch, type InProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';
import { markSignedIn } from '../runtime/session';

export interface FundsCall {
  address: string;
  inputs: Record<string, unknown>;
}

export interface FundsBackend {
  demo: DemoApp;
  phone: InProcessFetch;
  calls: FundsCall[];
  callsTo(name: string): FundsCall[];
  signIn(userId?: string): void;
  /** Holds back the replies of the calls to addresses ending in `name` until released. */
  hold(name: string): { release: () => void };
  /** Answers the calls to addresses ending in `name` with these outputs in place of the back end. */
  replyWith(name: string, outputs: ((inputs: Record<string, unknown>) => Record<string, unknown>) | null): void;
}

export function startFundsBackend(opts: { signedIn?: boolean } = {}): FundsBackend {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  const calls: FundsCall[] = [];
  const holds: { name: string; gate: Promise<void> }[] = [];
  const replies = new Map<string, (inputs: Record<string, unknown>) => Record<string, unknown>>();
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    const address = url.pathname.replace(/^\/+/, '');
    const inputs = body.inputParameters ?? {};
    calls.push({ address, inputs });
    const own = [...replies.entries()].find(([name]) => address.endsWith(name));
    const res = own ? new Response(JSON.stringify({ data: own[1](inputs) }), { status: 200, headers: { 'Content-Type': 'application/json' } }) : await phone(input, init);
    for (const h of holds.filter((x) => address.endsWith(x.name))) await h.gate;
    return res;
  }) as typeof fetch);
  const backend: FundsBackend = {
    demo,
    phone,
    calls,
    callsTo: (name) => calls.filter((c) => c.address.endsWith(name)),
    signIn(userId = DEMO_CUSTOMER.userId) {
      phone.signIn(userId);
      markSignedIn();
    },
    hold(name) {
      let release = () => undefined as void;
      const gate = new Promise<void>((r) => (release = r));
      const entry = { name, gate };
      holds.push(entry);
      return {
        release: () => {
          holds.splice(holds.indexOf(entry), 1);
          release();
        },
      };
    },
    replyWith(name, outputs) {
      if (outputs) replies.set(name, outputs);
      else replies.delete(name);
    },
  };
  if (opts.signedIn !== false) backend.signIn();
  return backend;
}

/** Opens a screen with its parameters (personal ones travel in the history entry, as in the app). */
export async function openFundsScreen(name: string, params: Record<string, unknown>, testId = `${name}-screen`): Promise<void> {
  const { render, screen } = await import('@testing-library/react');
  const { createElement } = await import('react');
  const { navigate, startNavigation } = await import('../runtime/navigation');
  const { Router } = await import('../runtime/Router');
  window.history.replaceState(null, '', `/Tarvo/${name}`);
  startNavigation();
  navigate(name, params, 'None');
  render(createElement(Router));
  await screen.findByTestId(testId, {}, { timeout: 5000 });
}
