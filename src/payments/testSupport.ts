// Tests of the contracts screens: the demo back end in-process, every call recorded, and
// the lines it prints (the one-time codes among them).

import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { inProcessFetch, type InProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';
import { markSignedIn } from '../runtime/session';

export interface ContractsCall {
  address: string;
  inputs: Record<string, unknown>;
}

export interface ContractsTestBackend {
  demo: DemoApp;
  phone: InProcessFetch;
  calls: ContractsCall[];
  callsTo(name: string): ContractsCall[];
  log: string[];
  /** The last code the back end sent for a contract. */
  lastCode(): string;
  signIn(userId?: string): void;
}

export function startContractsBackend(): ContractsTestBackend {
  const log: string[] = [];
  const demo = createDemoApp({ testMode: true, log: (l) => log.push(l) });
  const phone = inProcessFetch(demo);
  const calls: ContractsCall[] = [];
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
    log,
    callsTo: (name) => calls.filter((c) => c.address.endsWith(name)),
    lastCode() {
      const line = [...log].reverse().find((l) => l.includes('kode OTP daftar kontrak'));
      return line?.match(/(\d{6})$/)?.[1] ?? '';
    },
    signIn(userId = DEMO_CUSTOMER.userId) {
      phone.signIn(userId);
      markSignedIn();
    },
  };
}

/** The demo contracts' answer to the question asked: the year or the city of birth. */
export function demoAnswer(question: string): string {
  return /tahun/i.test(question) ? '1985' : 'BANDUNG';
}

/** Opens a screen with its parameters (personal ones travel in the history entry, as in the app). */
export async function openScreen(name: string, params: Record<string, unknown>, testId = name): Promise<void> {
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
