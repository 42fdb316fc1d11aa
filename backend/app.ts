// The demo back end: answers "screenservices/..." addresses from its handlers.

import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { generateCookie, getCookie } from 'hono/cookie';
import type { CookieOptions } from 'hono/utils/cookie';
import { createClock } from './clock';
import { setLongLists } from './longLists';
import { Effects } from './effects';
import { Faults, faultedBody, type Fault } from './faults';
import { forgetSendTimes } from './handlers/otp';
import { registerAll, registerPageRoutes } from './handlers';
import { ActionException, BODY_LIMIT, fixedReplyText, Registry, type HandlerCtx } from './registry';
import { BANK_PAY_PATH } from './handlers/payments';
import { DOKU_RECEIVE_PATH } from './handlers/insurancePayment';
import {
  bodyLimit,
  bodyWithin,
  callCorsHeaders,
  connectionAddress,
  crossOriginActions,
  refusalOf,
  replyHeader,
  securityHeaders,
  securityHeaderSets,
  securitySettings,
  type Refusal,
  type SecurityHeaderSets,
  type SecuritySettings,
} from './security';
import {
  createState,
  dropSession,
  findSession,
  holdsSomething,
  isKept,
  keepSession,
  newSession,
  takeSessionStart,
  type DemoState,
  type Session,
} from './state';

export interface DemoOptions {
  /** Enables the fault-injection address; never on in a normal run. */
  testMode?: boolean;
  log?: (line: string) => void;
  /** Allowed origins, the app's back ends and captcha, the cookie; by default from the environment. */
  security?: Partial<SecuritySettings>;
  /** Signed-in sessions kept at most. */
  maxSessions?: number;
  /** Sessions nobody is signed in to kept at most. */
  maxGuestSessions?: number;
  /** New sessions one address may open in a minute; test mode widens it unless it is given. */
  newSessionsPerMinute?: number;
  /** Where the demo's clock starts (an ISO date-time); by default MIREL_DEMO_NOW, else real time. */
  now?: string | Date;
}

export interface DemoApp {
  app: Hono;
  state: DemoState;
  faults: Faults;
  registry: Registry;
  security: SecuritySettings;
}

export const SESSION_COOKIE = 'mirel_session';

/**
 * New sessions per address and minute in test mode: every browser test comes from 127.0.0.1
 * with fresh cookies, many files at once, and must never wait for a share of sessions.
 */
export const TEST_MODE_NEW_SESSIONS_PER_MINUTE = 10_000;
export const TOO_MANY_SESSIONS = 'Terlalu banyak permintaan dari perangkat ini. Silahkan coba lagi dalam 1 menit.';

function exceptionReply(message: string, name = 'ServerException') {
  return { exception: { name, message } };
}

const NO_STORE = Object.freeze({ 'cache-control': 'no-store' });
const noStore: MiddlewareHandler = replyHeader(() => NO_STORE);
const ACTIONS = '/screenservices/';

function refusalReply(refusal: Refusal) {
  return exceptionReply(refusal === 'origin' ? 'Permintaan ditolak: asal permintaan tidak dikenal' : 'Permintaan ditolak: isi permintaan harus JSON', 'Forbidden');
}
const TOO_LARGE = exceptionReply('Permintaan terlalu besar', 'PayloadTooLarge');

/**
 * What an action is handed. A request without a live session gets one when its action first
 * asks for it, and keeps it only if the action leaves something in it. A class: an object
 * literal with a getter costs node more on every call than the action's own work. A copy
 * with other inputs is made on it (`Object.create`), since a spread drops the getter.
 */
class ActionCtx implements HandlerCtx {
  constructor(
    readonly inputs: Record<string, unknown>,
    readonly state: DemoState,
    readonly c: Context,
    /** The session, if the request came with one or the action asked for it. */
    public opened: Session | undefined,
  ) {}

  get session(): Session {
    return (this.opened ??= newSession());
  }

  requireUser(): string {
    const userId = this.opened?.userId;
    if (!userId) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
    return userId;
  }
}

export function createDemoApp(opts: DemoOptions = {}): DemoApp {
  // Recent lines stay readable to browser tests (one-time codes among them).
  const lines: string[] = [];
  const print = opts.log ?? ((l: string) => console.log(l));
  // Read once, at start: a setting that is no instant stops the start.
  const clock = createClock(opts.now ?? process.env.MIREL_DEMO_NOW);
  const state = createState((line) => {
    lines.push(line);
    if (lines.length > 500) lines.shift();
    print(line);
  }, {
    maxSessions: opts.maxSessions,
    maxGuestSessions: opts.maxGuestSessions,
    newSessionsPerMinute: opts.newSessionsPerMinute ?? (opts.testMode ? TEST_MODE_NEW_SESSIONS_PER_MINUTE : undefined),
  }, clock);
  const security: SecuritySettings = { ...securitySettings(), ...opts.security };
  // The demo bank and the demo card gateway take the hand-off pages' forms, as the real ones do.
  const FORM_POST_PATHS = new Set([BANK_PAY_PATH, DOKU_RECEIVE_PATH]);
  const faults = new Faults();
  // Test mode notes what each call changed (a browser test's check that a retry acted once).
  const effects = opts.testMode ? new Effects() : undefined;
  const registry = new Registry();
  registerAll(registry);
  const app = new Hono();

  const headerSets = securityHeaderSets(security);
  let sets: SecurityHeaderSets | undefined;
  void headerSets.then((r) => (sets = r));
  // An action's reply carries every header at once, from a set made once per allowed origin:
  // written one by one, by a middleware each, they would cost more than most actions' work.
  const actionHeaderSets = new Map<string, Readonly<Record<string, string>>>();
  const actionHeaders = (origin: string | null) => {
    const key = origin !== null && security.allowedOrigins.includes(origin) ? origin : '';
    let headers = actionHeaderSets.get(key);
    if (!headers) {
      headers = Object.freeze({ ...sets!.page, ...NO_STORE, ...callCorsHeaders(security, key || null), 'content-type': 'application/json' });
      actionHeaderSets.set(key, headers);
    }
    return headers;
  };

  // A call of an action is answered here, ahead of the routes and the middlewares the other
  // addresses go through, with the same checks: origin and type, then the body's size.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (c.req.method !== 'POST' || !path.startsWith(ACTIONS)) return next();
    sets ??= await headerSets;
    const headers = actionHeaders(c.req.raw.headers.get('Origin'));
    const refusal = refusalOf('POST', c.req.url, c.req.raw.headers, security);
    if (refusal) return actionReply(refusalReply(refusal), 403, headers, undefined);
    const within = bodyWithin(c, registry.bodyLimit(path));
    if (within !== true && (within === false || !(await within))) return actionReply(TOO_LARGE, 413, headers, undefined);
    return runAction(c, path.slice(1), headers);
  });
  // The other addresses, and the actions' preflights.
  app.use('*', securityHeaders(headerSets));
  for (const path of ['/screenservices/*', '/__test/*', '/demo/captcha/token']) app.use(path, noStore);
  for (const path of ['/screenservices/*', '/demo/captcha/token']) app.use(path, crossOriginActions(security));
  app.use('*', async (c, next) => {
    const refusal = refusalOf(c.req.method, c.req.url, c.req.raw.headers, security, FORM_POST_PATHS.has(c.req.path));
    return refusal ? c.json(refusalReply(refusal), 403) : next();
  });
  app.use(
    '*',
    bodyLimit(BODY_LIMIT, (c) => c.json(TOO_LARGE, 413)),
  );

  registerPageRoutes(app, state);

  const cookieOptions = (c: Context): CookieOptions => {
    const secure = security.secureCookie || new URL(c.req.url).protocol === 'https:';
    // A page of another site can send the cookie only with SameSite=None, which browsers take only when Secure.
    const sameSite = secure && security.allowedOrigins.length > 0 ? 'None' : 'Lax';
    return { httpOnly: true, secure, sameSite, path: '/' };
  };

  /**
   * Keeps the session when it holds something and tells the phone its id; an empty one (or
   * none, when nothing asked for one) is not kept. A new one is kept only within its
   * address's share of the minute: refused is false. The Set-Cookie header it answers with,
   * if any, is handed back for the reply.
   */
  const settleSession = (c: Context, session: Session | undefined, sentId: string | undefined): { kept: boolean; cookie?: string } => {
    if (session && holdsSomething(session)) {
      const known = isKept(state, session);
      if (!known && !takeSessionStart(state, connectionAddress(c))) return { kept: false, cookie: goneCookie(c, sentId) };
      keepSession(state, session);
      return { kept: true, cookie: !known || session.id !== sentId ? generateCookie(SESSION_COOKIE, session.id, cookieOptions(c)) : undefined };
    }
    if (session) dropSession(state, session);
    return { kept: true, cookie: goneCookie(c, sentId) };
  };
  /** The cookie that ends the session the phone sent, if it sent one. */
  const goneCookie = (c: Context, sentId: string | undefined) => (sentId ? generateCookie(SESSION_COOKIE, '', { ...cookieOptions(c), maxAge: 0 }) : undefined);

  /** An action's reply (JSON, its text written already, or a gateway's text), with its set of headers and the session's cookie. */
  const actionReply = (body: object | string, status: number, headers: Readonly<Record<string, string>>, cookie: string | undefined, json?: string): Response => {
    const text = typeof body === 'string';
    const own = text || cookie ? { ...headers, ...(text && { 'content-type': 'text/plain; charset=UTF-8' }), ...(cookie && { 'set-cookie': cookie }) } : headers;
    return new Response(json ?? (text ? body : JSON.stringify(body)), { status, headers: own });
  };

  /** Answers a call of the action at `address` ("screenservices/..."), its checks passed. */
  const runAction = async (c: Context, address: string, headers: Readonly<Record<string, string>>): Promise<Response> => {
    const fault = faults.get(address);
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'http500') return actionReply('Internal Server Error', 500, headers, undefined);
    if (fault?.kind === 'notJson') return actionReply('<html>gateway error</html>', 200, headers, undefined);
    if (fault?.kind === 'exception') return actionReply(exceptionReply(fault.message ?? 'Injected failure', fault.name), 500, headers, undefined);

    if (!registry.get(address)) return actionReply(exceptionReply(`No action at ${address}`, 'NotFound'), 404, headers, undefined);
    let inputs: Record<string, unknown> = {};
    try {
      const body = (await c.req.json()) as { inputParameters?: Record<string, unknown> };
      inputs = body?.inputParameters ?? {};
    } catch {
      return actionReply(exceptionReply('The request could not be read.', 'BadRequest'), 400, headers, undefined);
    }
    const sentId = getCookie(c, SESSION_COOKIE);
    // Test mode's notes compare the session before and after the action: it is there from the start.
    const ctx = new ActionCtx(inputs, state, c, findSession(state, sentId) ?? (effects ? newSession() : undefined));
    let reply: { body: object; status: 200 | 429 | 500; text?: string };
    try {
      const data = await (effects ? effects.track(state, ctx.session, address, registry.repeatOf(address), () => registry.run(address, ctx)!) : registry.run(address, ctx));
      reply = { body: { data: data ?? {} }, status: 200, text: fault ? undefined : fixedReplyText(data) };
    } catch (err) {
      if (err instanceof ActionException) reply = { body: exceptionReply(err.message, err.exceptionName), status: 500 };
      else {
        state.log(`[demo] ${address} failed: ${(err as Error).message}`);
        reply = { body: exceptionReply('Terjadi kesalahan pada server'), status: 500 };
      }
    }
    // What the action did is worth nothing without its session: the caller is told to wait.
    const settled = settleSession(c, ctx.opened, sentId);
    if (!settled.kept) reply = { body: exceptionReply(TOO_MANY_SESSIONS, 'TooManySessions'), status: 429 };
    if (fault?.kind === 'dropReply') return actionReply('Bad Gateway', 502, headers, settled.cookie);
    return actionReply(faultedBody(fault, reply.body, reply.status), reply.status, headers, settled.cookie, reply.text);
  };

  if (opts.testMode) {
    app.post('/__test/faults', async (c) => {
      const body = (await c.req.json()) as { address: string; fault: Fault | null };
      faults.set(body.address, body.fault);
      return c.json({ ok: true });
    });
    app.get('/__test/log', (c) => c.json(lines));
    // What each call did to the state, from the index asked for on (`?since=`).
    app.get('/__test/effects', (c) => c.json(effects!.since(Number(c.req.query('since') ?? 0) || 0)));
    // A browser test sets the browser's clock to the back end's.
    app.get('/__test/now', (c) => c.json({ now: state.clock.now().toISOString() }));
    // Lists that can grow long answer with this many rows at once (`{ rows: 0 }` ends it).
    app.post('/__test/long-lists', async (c) => {
      setLongLists(state, Number(((await c.req.json()) as { rows?: unknown }).rows));
      return c.json({ ok: true });
    });
    app.post('/__test/reset', (c) => {
      faults.clear();
      forgetSendTimes(state);
      return c.json({ ok: true });
    });
  }

  return { app, state, faults, registry, security };
}
