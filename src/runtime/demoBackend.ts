// The demo back end in-process for unit tests: the app's transport sends each call to it and
// records the call and its reply; a customer can be signed in past the sign-in, its clock set,
// faults put on addresses, and a screen opened as the app opens it.
//
// It stands beside the runtime's test-utils, below every feature, so that each feature's tests
// may import it (a folder of its own would count as a feature to the bundle check). As a test
// helper it is left out of the import-boundary rule: the runtime's own code imports nothing of ours.

import { createElement } from 'react';
import { render, screen, type RenderResult } from '@testing-library/react';
import { createDemoApp, type DemoApp } from '../../backend/app';
import type { Fault } from '../../backend/faults';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { inProcessFetch, type InProcessFetch } from '../../backend/inprocess';
import type { Session } from '../../backend/state';
import { Router } from './Router';
import { currentLocation, getScreen, navigate, readParams, SCREEN_PREFIX, startNavigation } from './navigation';
import { setFetch } from './server';
import { markSignedIn, markSignedOut } from './session';

/** One call the app made: what it sent, and its reply on asking. */
export class DemoCall {
  #body: string;
  #reply: Promise<Response>;
  #settle!: { ok: (res: Response) => void; fail: (err: unknown) => void };
  #read: Promise<unknown> | null = null;

  constructor(
    /** "screenservices/…" */
    readonly address: string,
    readonly apiVersion: string,
    readonly inputs: Record<string, unknown>,
    body: string,
  ) {
    // Kept off the call's own fields, which a test compares whole.
    this.#body = body;
    this.#reply = new Promise<Response>((ok, fail) => (this.#settle = { ok, fail }));
    // A call that never got an answer is asked about only by a test that expects one.
    this.#reply.catch(() => undefined);
  }

  /** The address's last part ("ActionKirimOTP"). */
  get name(): string {
    return this.address.split('/').pop() ?? '';
  }

  /** The body as it was sent. */
  get body(): string {
    return this.#body;
  }

  /** The reply the app was given, once it has come: its JSON, else its text. */
  reply(): Promise<unknown> {
    this.#read ??= this.#reply.then(async (res) => {
      const text = await res.text();
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    });
    return this.#read;
  }

  /** @internal */
  answered(res: Response | null, err?: unknown): void {
    if (res) this.#settle.ok(res.clone());
    else this.#settle.fail(err);
  }
}

export interface DemoBackendOptions {
  /** Signed in from the start: the demo customer (`true`) or the customer of this id; `false` marks the app signed out. */
  signedIn?: boolean | string;
  /** Sign-ins and sign-outs touch the back end's session only, and leave the app's flag to the test. */
  backendOnly?: boolean;
  /** The demo clock's "now" (an ISO date-time). */
  now?: string | Date;
  /** Faults on addresses from the start ("screenservices/…"). */
  faults?: Record<string, Fault>;
  /** Each call passes through here on its way to the back end: a test's own hold or reply. */
  through?: (call: DemoCall, send: () => Promise<Response>) => Promise<Response>;
}

export interface DemoBackend {
  demo: DemoApp;
  /** The phone's own way in, past the recording (its cookie jar is the app's). */
  phone: InProcessFetch;
  /** The recording transport the app was given; a test may wrap it. */
  transport: typeof fetch;
  calls: DemoCall[];
  /** The recorded calls to addresses ending in `name`. */
  callsTo(name: string): DemoCall[];
  /** What the back end printed. */
  log: string[];
  /** The six-digit code of the last line printed that holds `about` (any line when left out); '' when none. */
  lastCode(about?: string): string;
  /** Signs a customer in on the phone's session (the demo customer by default) and on the app. */
  signIn(userId?: string): Session;
  signOut(): void;
  /** Puts a fault on an address, or takes it off with `null`. */
  fault(address: string, fault: Fault | null): void;
}

/** A reply of these outputs, as the back end gives one: for a `through` that answers in its place. */
export function dataReply(data: Record<string, unknown>): Response {
  return new Response(JSON.stringify({ data }), { status: 200, headers: { 'Content-Type': 'application/json' } });
}

function readBody(body: string): { versionInfo?: { apiVersion?: string }; inputParameters?: Record<string, unknown> } {
  try {
    return JSON.parse(body) ?? {};
  } catch {
    return {};
  }
}

/** Starts a demo back end and gives the app its recording transport. */
export function startDemoBackend(opts: DemoBackendOptions = {}): DemoBackend {
  const log: string[] = [];
  const demo = createDemoApp({ testMode: true, log: (l) => log.push(l), now: opts.now });
  const phone = inProcessFetch(demo);
  const calls: DemoCall[] = [];
  for (const [address, fault] of Object.entries(opts.faults ?? {})) demo.faults.set(address, fault);
  const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input), 'http://localhost');
    const sent = typeof init?.body === 'string' ? init.body : '';
    const body = readBody(sent);
    const call = new DemoCall(url.pathname.replace(/^\/+/, ''), body.versionInfo?.apiVersion ?? '', body.inputParameters ?? {}, sent);
    calls.push(call);
    const send = () => phone(input, init);
    try {
      const res = await (opts.through ? opts.through(call, send) : send());
      call.answered(res);
      return res;
    } catch (err) {
      call.answered(null, err);
      throw err;
    }
  }) as typeof fetch;
  setFetch(transport);
  const backend: DemoBackend = {
    demo,
    phone,
    transport,
    calls,
    callsTo: (name) => calls.filter((c) => c.address.endsWith(name)),
    log,
    lastCode(about = '') {
      for (let i = log.length - 1; i >= 0; i--) {
        const m = log[i].includes(about) ? /(\d{6})$/.exec(log[i]) : null;
        if (m) return m[1];
      }
      return '';
    },
    signIn(userId = DEMO_CUSTOMER.userId) {
      const session = phone.signIn(userId);
      if (!opts.backendOnly) markSignedIn();
      return session;
    },
    signOut() {
      phone.session().userId = null;
      if (!opts.backendOnly) markSignedOut();
    },
    fault: (address, fault) => demo.faults.set(address, fault),
  };
  if (opts.signedIn === true) backend.signIn();
  else if (typeof opts.signedIn === 'string') backend.signIn(opts.signedIn);
  else if (opts.signedIn === false && !opts.backendOnly) markSignedOut();
  return backend;
}

/**
 * Opens a screen with its parameters (personal ones travel in the history entry, as in the
 * app), from its own address or `from`, and waits until the element of `testId` shows.
 */
// One app on the page, as on a phone: a test that opens the app again replaces the one it
// opened before, rather than drawing a second beside it.
let app: RenderResult | null = null;
function renderApp(): void {
  if (app && document.body.contains(app.container)) app.unmount();
  app = render(createElement(Router));
}

export async function openScreen(name: string, params: Record<string, unknown> = {}, testId = '', from = `${SCREEN_PREFIX}${name}`): Promise<void> {
  window.history.replaceState(null, '', from);
  startNavigation();
  navigate(name, params, 'None');
  renderApp();
  if (testId) await screen.findByTestId(testId, {}, { timeout: 5000 });
}

/** Opens the app at an address, as a reload there would. */
export function openAt(address: string): void {
  window.history.replaceState(null, '', address);
  startNavigation();
  renderApp();
}

/** The open screen's parameters, those kept out of its address included. */
export function currentParams(): Record<string, unknown> {
  const loc = currentLocation();
  return readParams(getScreen(loc.name)!.params, loc.search, loc.kept);
}
