// Tests of the cash-loan screens and blocks: the demo back end in-process, every call recorded.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { inProcessFetch, type InProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';
import { markSignedIn } from '../runtime/session';

export interface CashloanCall {
  address: string;
  inputs: Record<string, unknown>;
}

export interface CashloanTestBackend {
  demo: DemoApp;
  phone: InProcessFetch;
  calls: CashloanCall[];
  callsTo(name: string): CashloanCall[];
  signIn(userId?: string): void;
}

export function startCashloanBackend(): CashloanTestBackend {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  const calls: CashloanCall[] = [];
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    calls.push({ address: url.pathname.replace(/^\/+/, ''), inputs: body.inputParameters ?? {} });
    return phone(input, init);
  }) as typeof fetch);
  return {
    demo,
    phone,
    calls,
    callsTo: (name) => calls.filter((c) => c.address.endsWith(name)),
    signIn(userId = DEMO_CUSTOMER.userId) {
      phone.signIn(userId);
      markSignedIn();
    },
  };
}

/** Opens a screen with its parameters (personal ones travel in the history entry, as in the app). */
export async function openScreen(name: string, params: Record<string, unknown> = {}, testId?: string): Promise<void> {
  const { render, screen } = await import('@testing-library/react');
  const { createElement } = await import('react');
  const { navigate, startNavigation } = await import('../runtime/navigation');
  const { Router } = await import('../runtime/Router');
  window.history.replaceState(null, '', `/Tarvo/${name}`);
  startNavigation();
  navigate(name, params, 'None');
  render(createElement(Router));
  if (testId) await screen.findByTestId(testId, {}, { timeout: 5000 });
}
