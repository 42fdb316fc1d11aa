// Routes the app's fetch to the demo back end in the same process, with a cookie jar,
// sending what the app's own page adds by itself to a request that changes something: its
// Origin, and JSON as the type of the body. A test of a foreign page or body names its own.

import { SESSION_COOKIE, type DemoApp } from './app';
import { findSession, keepSession, newSession, type Session } from './state';

export type InProcessFetch = typeof fetch & {
  /** This phone's session, opened if it has none (a test's shortcut to what the session holds). */
  session(): Session;
  /** Signs a customer in on this phone's session (a test's shortcut past the sign-in). */
  signIn(userId: string): Session;
};

export function inProcessFetch(demo: DemoApp, origin = 'http://localhost'): InProcessFetch {
  const jar = new Map<string, string>();
  const send = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const req = new Request(typeof input === 'string' && input.startsWith('/') ? origin + input : input, init);
    const headers = new Headers(req.headers);
    // The Request gives a text body the type text/plain by itself: only the caller's own type counts.
    const typed = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined)).has('Content-Type');
    if (jar.size) headers.set('Cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    const safe = req.method === 'GET' || req.method === 'HEAD';
    if (!safe && !headers.has('Origin')) headers.set('Origin', new URL(req.url).origin);
    if (!safe && !typed) headers.set('Content-Type', 'application/json');
    const body = safe ? undefined : await req.text();
    const res = await demo.app.fetch(new Request(req.url, { method: req.method, headers, body }));
    for (const c of res.headers.getSetCookie?.() ?? []) {
      const [pair, ...attributes] = c.split(';');
      const i = pair.indexOf('=');
      if (i <= 0) continue;
      const name = pair.slice(0, i).trim();
      const value = pair.slice(i + 1).trim();
      const gone = value === '' || attributes.some((a) => /^\s*max-age\s*=\s*0\s*$/i.test(a));
      if (gone) jar.delete(name);
      else jar.set(name, value);
    }
    return res;
  }) as InProcessFetch;
  send.session = () => {
    let session = findSession(demo.state, jar.get(SESSION_COOKIE));
    if (!session) {
      session = newSession();
      jar.set(SESSION_COOKIE, session.id);
      keepSession(demo.state, session);
    }
    return session;
  };
  send.signIn = (userId) => {
    const session = send.session();
    session.userId = userId;
    // Into the signed-in pool, as a sign-in's request would leave it.
    keepSession(demo.state, session);
    return session;
  };
  return send;
}
