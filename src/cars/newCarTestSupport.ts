// Tests of the new-car blocks: the shared demo back end, each call recorded, nobody signed in
// at the start.

import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { NEW_UNITS, carOf } from '../../backend/fixtures/catalogue';
import { startDemoBackend, type DemoBackend, type DemoCall } from '../runtime/demoBackend';

export type CarCall = DemoCall;
export type CarTestBackend = DemoBackend;

export const startCarBackend = (): CarTestBackend => startDemoBackend({ signedIn: false });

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
