// Tests of the insurance screens: the demo back end in-process, every call recorded.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { inProcessFetch, type InProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';
import { markSignedIn } from '../runtime/session';

export interface InsuranceTestBackend {
  demo: DemoApp;
  phone: InProcessFetch;
  /** Addresses called, in order. */
  calls: string[];
  callsTo(name: string): string[];
  signIn(userId?: string): void;
}

export function startInsuranceBackend(): InsuranceTestBackend {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const phone = inProcessFetch(demo);
  const calls: string[] = [];
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    calls.push(new URL(String(input), 'http://localhost').pathname.replace(/^\/+/, ''));
    return phone(input, init);
  }) as typeof fetch);
  return {
    demo,
    phone,
    calls,
    callsTo: (name) => calls.filter((a) => a.endsWith(name)),
    signIn(userId = DEMO_CUSTOMER.userId) {
      phone.signIn(userId);
      markSignedIn();
    },
  };
}

/** Opens a screen with its parameters (personal ones travel in the history entry, as in the app). */
export async function openScreen(name: string, params: Record<string, unknown>, testId = `${name}-screen`): Promise<void> {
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
