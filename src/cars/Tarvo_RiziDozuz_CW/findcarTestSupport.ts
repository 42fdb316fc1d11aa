// Tests of the find-a-car blocks and screens: the demo back end in-process, each call
// recorded, and replies that a test may hold back and let go one at a time.

import { createElement } from 'react';
import { render } from '@testing-library/react';
import { createDemoApp, type DemoApp } from '../../../backend/app';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { findcarSwitches, type FindcarSwitches } from '../../../backend/handlers/findcar';
import { inProcessFetch } from '../../../backend/inprocess';
import { currentLocation, getScreen, readParams, registerScreens, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { markSignedIn, markSignedOut } from '../../runtime/session';
import { HOME_SCREENS } from '../../home/screens';
import { SHELL_SCREENS } from '../../shell/screens';
import { CARS_SCREENS } from '../screens';

export interface Call {
  address: string;
  inputs: Record<string, unknown>;
}

export interface FindcarBackend {
  demo: DemoApp;
  calls: Call[];
  /** Names of the calls made, the part after the last "Action"/"DataAction". */
  names(): string[];
  callsTo(name: string): Call[];
  switches: FindcarSwitches;
  /** From now on, replies to addresses ending in one of `names` wait for `release`. */
  hold(...names: string[]): void;
  /** Let the oldest held reply go; resolves once the app has read it. */
  release(): Promise<void>;
  held(): string[];
  signIn(): void;
  signOut(): void;
}

const shortName = (address: string) => address.replace(/^.*\/(?:Data)?Action/, '');

export function startFindcarBackend(): FindcarBackend {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  const inner = inProcessFetch(demo);
  const calls: Call[] = [];
  let holding: string[] = [];
  const queue: { name: string; go: () => void; done: Promise<void> }[] = [];
  const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const address = url.pathname.replace(/^\/+/, '');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    calls.push({ address, inputs: body.inputParameters ?? {} });
    const name = shortName(address);
    if (holding.includes(name)) {
      let go!: () => void;
      let read!: () => void;
      const wait = new Promise<void>((r) => (go = r));
      const done = new Promise<void>((r) => (read = r));
      queue.push({ name, go, done });
      await wait;
      const res = await inner(input, init);
      // The app reads the reply a few ticks later.
      setTimeout(read, 0);
      return res;
    }
    return inner(input, init);
  }) as typeof fetch;
  setFetch(transport);
  return {
    demo,
    calls,
    names: () => calls.map((c) => shortName(c.address)),
    callsTo: (name) => calls.filter((c) => shortName(c.address) === name),
    switches: findcarSwitches(demo.state),
    hold: (...names) => {
      holding = names;
    },
    async release() {
      const next = queue.shift();
      if (!next) throw new Error('no reply is held');
      next.go();
      await next.done;
    },
    held: () => queue.map((q) => q.name),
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

export function registerFindcarTestRoutes(): void {
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...CARS_SCREENS]);
}

/** Open the app at an address, as a reload there would. */
export function openAt(address: string): void {
  window.history.replaceState(null, '', address);
  startNavigation();
  render(createElement(Router));
}

export function currentParams(): Record<string, unknown> {
  const loc = currentLocation();
  return readParams(getScreen(loc.name)!.params, loc.search, loc.kept);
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
  // Nothing comes near the screen in jsdom: the unit pictures are left unasked.
  globalThis.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
}
