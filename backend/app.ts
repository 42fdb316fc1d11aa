// The demo back end: answers "screenservices/..." addresses from its handlers.

import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import type { CookieOptions } from 'hono/utils/cookie';
import { Faults, type Fault } from './faults';
import { forgetSendTimes } from './handlers/otp';
import { registerAll, registerPageRoutes } from './handlers';
import { ActionException, BODY_LIMIT, Registry, type HandlerCtx } from './registry';
import { BANK_PAY_PATH } from './handlers/payments';
import { DOKU_RECEIVE_PATH } from './handlers/insurancePayment';
import { crossOriginActions, refusalOf, securityHeaders, securitySettings, type SecuritySettings } from './security';
import {
  createState,
  dropSession,
  findSession,
  holdsSomething,
  keepSession,
  newSession,
  type DemoState,
  type Session,
} from './state';

export interface DemoOptions {
  /** Enables the fault-injection address; never on in a normal run. */
  testMode?: boolean;
  log?: (line: string) => void;
  /** Allowed origins, the app's back ends and captcha, the cookie; by default from the environment. */
  security?: Partial<SecuritySettings>;
  /** Sessions kept at most. */
  maxSessions?: number;
}

export interface DemoApp {
  app: Hono;
  state: DemoState;
  faults: Faults;
  registry: Registry;
  security: SecuritySettings;
}

export const SESSION_COOKIE = 'mirel_session';

function exceptionReply(message: string, name = 'ServerException') {
  return { exception: { name, message } };
}

const noStore: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set('Cache-Control', 'no-store');
};

export function createDemoApp(opts: DemoOptions = {}): DemoApp {
  // Recent lines stay readable to browser tests (one-time codes among them).
  const lines: string[] = [];
  const print = opts.log ?? ((l: string) => console.log(l));
  const state = createState((line) => {
    lines.push(line);
    if (lines.length > 500) lines.shift();
    print(line);
  }, opts.maxSessions);
  const security: SecuritySettings = { ...securitySettings(), ...opts.security };
  // The demo bank and the demo card gateway take the hand-off pages' forms, as the real ones do.
  const FORM_POST_PATHS = new Set([BANK_PAY_PATH, DOKU_RECEIVE_PATH]);
  const faults = new Faults();
  const registry = new Registry();
  registerAll(registry);
  const app = new Hono();

  app.use('*', securityHeaders(security));
  for (const path of ['/screenservices/*', '/__test/*', '/demo/captcha/token']) app.use(path, noStore);
  for (const path of ['/screenservices/*', '/demo/captcha/token']) app.use(path, crossOriginActions(security));
  app.use('*', async (c, next) => {
    const refusal = refusalOf(c.req.method, c.req.url, c.req.raw.headers, security, FORM_POST_PATHS.has(c.req.path));
    if (!refusal) return next();
    const message = refusal === 'origin' ? 'Permintaan ditolak: asal permintaan tidak dikenal' : 'Permintaan ditolak: isi permintaan harus JSON';
    return c.json(exceptionReply(message, 'Forbidden'), 403);
  });
  app.use('*', (c, next) => {
    const path = c.req.path;
    const limit = path.startsWith('/screenservices/') ? registry.bodyLimit(path) : BODY_LIMIT;
    return bodyLimit({
      maxSize: limit,
      onError: (c) => c.json(exceptionReply('Permintaan terlalu besar', 'PayloadTooLarge'), 413),
    })(c, next);
  });

  registerPageRoutes(app, state);

  const cookieOptions = (c: Context): CookieOptions => {
    const secure = security.secureCookie || new URL(c.req.url).protocol === 'https:';
    // A page of another site can send the cookie only with SameSite=None, which browsers take only when Secure.
    const sameSite = secure && security.allowedOrigins.length > 0 ? 'None' : 'Lax';
    return { httpOnly: true, secure, sameSite, path: '/' };
  };

  /** Keeps the session when it holds something and tells the phone its id; an empty one is not kept. */
  const settleSession = (c: Context, session: Session, sentId: string | undefined) => {
    if (holdsSomething(session)) {
      const known = state.sessions.get(session.id) === session;
      keepSession(state, session);
      if (!known || session.id !== sentId) setCookie(c, SESSION_COOKIE, session.id, cookieOptions(c));
      return;
    }
    dropSession(state, session);
    if (sentId) deleteCookie(c, SESSION_COOKIE, cookieOptions(c));
  };

  if (opts.testMode) {
    app.post('/__test/faults', async (c) => {
      const body = (await c.req.json()) as { address: string; fault: Fault | null };
      faults.set(body.address, body.fault);
      return c.json({ ok: true });
    });
    app.get('/__test/log', (c) => c.json(lines));
    app.post('/__test/reset', (c) => {
      faults.clear();
      forgetSendTimes(state);
      return c.json({ ok: true });
    });
  }

  app.post('/screenservices/*', async (c) => {
    const address = c.req.path.replace(/^\/+/, '');
    const fault = faults.get(address);
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'http500') return c.text('Internal Server Error', 500);
    if (fault?.kind === 'notJson') return c.text('<html>gateway error</html>', 200);
    if (fault?.kind === 'exception') return c.json(exceptionReply(fault.message ?? 'Injected failure', fault.name), 500);

    const handler = registry.get(address);
    if (!handler) return c.json(exceptionReply(`No action at ${address}`, 'NotFound'), 404);
    let inputs: Record<string, unknown> = {};
    try {
      const body = (await c.req.json()) as { inputParameters?: Record<string, unknown> };
      inputs = body?.inputParameters ?? {};
    } catch {
      return c.json(exceptionReply('The request could not be read.', 'BadRequest'), 400);
    }
    const sentId = getCookie(c, SESSION_COOKIE);
    // A request without a live session gets one only if it leaves something in it.
    const session = findSession(state, sentId) ?? newSession();
    const ctx: HandlerCtx = {
      inputs,
      state,
      session,
      c,
      requireUser() {
        if (!session.userId) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
        return session.userId;
      },
    };
    let reply: { body: object; status: 200 | 500 };
    try {
      reply = { body: { data: (await handler(ctx)) ?? {} }, status: 200 };
    } catch (err) {
      if (err instanceof ActionException) reply = { body: exceptionReply(err.message, err.exceptionName), status: 500 };
      else {
        state.log(`[demo] ${address} failed: ${(err as Error).message}`);
        reply = { body: exceptionReply('Terjadi kesalahan pada server'), status: 500 };
      }
    }
    settleSession(c, session, sentId);
    if (fault?.kind === 'dropReply') return c.text('Bad Gateway', 502);
    return c.json(reply.body, reply.status);
  });

  return { app, state, faults, registry, security };
}
