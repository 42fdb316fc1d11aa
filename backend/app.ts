// The demo back end: answers "screenservices/..." addresses from its handlers.

import { Hono, type Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { Faults, type Fault } from './faults';
import { registerAll, registerPageRoutes } from './handlers';
import { ActionException, Registry, type HandlerCtx } from './registry';
import { createState, newSession, type DemoState, type Session } from './state';

export interface DemoOptions {
  /** Enables the fault-injection address; never on in a normal run. */
  testMode?: boolean;
  log?: (line: string) => void;
}

export interface DemoApp {
  app: Hono;
  state: DemoState;
  faults: Faults;
  registry: Registry;
}

export const SESSION_COOKIE = 'mirel_session';

function exceptionReply(message: string, name = 'ServerException') {
  return { exception: { name, message } };
}

export function createDemoApp(opts: DemoOptions = {}): DemoApp {
  // Recent lines stay readable to browser tests (one-time codes among them).
  const lines: string[] = [];
  const print = opts.log ?? ((l: string) => console.log(l));
  const state = createState((line) => {
    lines.push(line);
    if (lines.length > 500) lines.shift();
    print(line);
  });
  const faults = new Faults();
  const registry = new Registry();
  registerAll(registry);
  const app = new Hono();
  registerPageRoutes(app, state);

  const sessionOf = (c: Context): Session => {
    const id = getCookie(c, SESSION_COOKIE);
    const found = id ? state.sessions.get(id) : undefined;
    if (found) return found;
    const s = newSession(state);
    setCookie(c, SESSION_COOKIE, s.id, { httpOnly: true, sameSite: 'Lax', path: '/' });
    return s;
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
    const session = sessionOf(c);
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
    try {
      const data = (await handler(ctx)) ?? {};
      return c.json({ data });
    } catch (err) {
      if (err instanceof ActionException) return c.json(exceptionReply(err.message, err.exceptionName), 500);
      state.log(`[demo] ${address} failed: ${(err as Error).message}`);
      return c.json(exceptionReply('Terjadi kesalahan pada server'), 500);
    }
  });

  return { app, state, faults, registry };
}
