// Routes the app's fetch to the demo back end in the same process, with a cookie jar.

import type { DemoApp } from './app';

export function inProcessFetch(demo: DemoApp, origin = 'http://localhost'): typeof fetch {
  const jar = new Map<string, string>();
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const req = new Request(typeof input === 'string' && input.startsWith('/') ? origin + input : input, init);
    const headers = new Headers(req.headers);
    if (jar.size) headers.set('Cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await req.text();
    const res = await demo.app.fetch(new Request(req.url, { method: req.method, headers, body }));
    for (const c of res.headers.getSetCookie?.() ?? []) {
      const [pair] = c.split(';');
      const i = pair.indexOf('=');
      if (i > 0) jar.set(pair.slice(0, i).trim(), pair.slice(i + 1).trim());
    }
    return res;
  }) as typeof fetch;
}
