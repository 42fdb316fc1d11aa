// Tests of the new-car blocks: the demo back end in-process, each call recorded.

import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { NEW_UNITS, carOf } from '../../backend/fixtures/catalogue';
import { inProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';
import { markSignedIn, markSignedOut } from '../runtime/session';

export interface CarCall {
  address: string;
  inputs: Record<string, unknown>;
}

export interface CarTestBackend {
  demo: DemoApp;
  calls: CarCall[];
  callsTo(name: string): CarCall[];
  signIn(): void;
  signOut(): void;
}

export function startCarBackend(): CarTestBackend {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const inner = inProcessFetch(demo);
  const calls: CarCall[] = [];
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    calls.push({ address: url.pathname.replace(/^\/+/, ''), inputs: body.inputParameters ?? {} });
    return inner(input, init);
  }) as typeof fetch);
  markSignedOut();
  return {
    demo,
    calls,
    callsTo: (name) => calls.filter((c) => c.address.endsWith(name)),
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

/** Lets replies and the timers due within `ms` run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });
}

/** A car of the demo catalogue by model code, as the detail is opened with it. */
export function carParams(model: string) {
  const unit = NEW_UNITS.find((u) => u.model === model);
  const car = carOf(model);
  if (!unit || !car) throw new Error(`no unit of ${model}`);
  return { CDBrand: car.brand.code, CDType: car.type.code, CDModel: model, Tahun: unit.year, Guid: unit.guid };
}

// The carousel asks the page for media queries and observers, which jsdom lacks.
if (typeof window !== 'undefined') {
  window.matchMedia ??= ((query: string) =>
    ({ matches: false, media: query, onchange: null, addListener: () => undefined, removeListener: () => undefined, addEventListener: () => undefined, removeEventListener: () => undefined, dispatchEvent: () => false }) as MediaQueryList);
  class NoObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  globalThis.ResizeObserver ??= NoObserver as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
}
