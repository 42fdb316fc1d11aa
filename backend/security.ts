// Transport security of the server: the response headers of every reply (the app's
// pages and files as much as the actions' replies) and the check that only the app
// itself can change anything.

import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { secureHeaders } from 'hono/secure-headers';

export interface SecuritySettings {
  /** Origins other than the server's own whose pages may call the actions (a cross-origin app). */
  allowedOrigins: string[];
  /** Back ends other than this server that the app's pages may call (the app's back-end setting). */
  backendOrigins: string[];
  /** Where the captcha provider's script and frames come from. */
  captchaOrigins: string[];
  /** The cookie is Secure also over plain HTTP (behind a proxy that ends TLS). */
  secureCookie: boolean;
  /** Outside services the app's hand-off pages post their forms to (the bank). */
  formOrigins: string[];
  /** The outside e-signature service, whose signing pages the signing frame may show. */
  esignOrigins?: string[];
}

/** The address a request comes from, as the connection gives it (never a header the caller could set); '' in-process. */
export function connectionAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? '';
  } catch {
    // In-process requests have no socket.
    return '';
  }
}

/** Pages under this path may be shown in a frame of the app's own pages (the signing service's stand-in). */
export const FRAMED_PAGE_PREFIX = '/framed/';

type Env = Record<string, string | undefined>;

/** The origin of an address, or null for anything that is not an http(s) address. */
export function originOf(address: string): string | null {
  try {
    const u = new URL(address.trim());
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

function origins(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((s) => originOf(s))
    .filter((o): o is string => o !== null);
}

/**
 * The settings from the environment. The app's build settings of the back end and the
 * captcha script are read too: the pages are served with the policy their build needs.
 */
export function securitySettings(env: Env = process.env): SecuritySettings {
  return {
    allowedOrigins: origins(env.MIREL_ALLOWED_ORIGINS),
    backendOrigins: origins([env.VITE_BACKEND_URL, env.MIREL_BACKEND_ORIGINS].filter(Boolean).join(',')),
    captchaOrigins: origins([env.VITE_CAPTCHA_SCRIPT_URL, env.MIREL_CAPTCHA_ORIGINS].filter(Boolean).join(',')),
    secureCookie: env.MIREL_SECURE_COOKIE === '1',
    formOrigins: origins(env.MIREL_PERMATA_ORIGIN),
    esignOrigins: origins(env.MIREL_ESIGN_ORIGINS),
  };
}

export function contentSecurityPolicy(s: SecuritySettings, framed = false): string {
  const self = "'self'";
  // The demo captcha is served by the back end, so a back end elsewhere serves that script too.
  const scripts = [self, ...s.backendOrigins, ...s.captchaOrigins];
  const directives: [string, string[]][] = [
    ['default-src', [self]],
    ['script-src', scripts],
    ['style-src', [self]],
    ['img-src', [self, 'data:', 'blob:']],
    ['font-src', [self, 'data:']],
    ['media-src', [self, 'blob:']],
    ['connect-src', [self, ...s.backendOrigins, ...s.captchaOrigins]],
    // The signing frame shows the service's page as a data: page, which goes on to the
    // service itself (our own stand-in, or its configured origin); data: is for frames only.
    ['frame-src', [self, 'data:', ...s.captchaOrigins, ...(s.esignOrigins ?? [])]],
    ['worker-src', [self]],
    ['manifest-src', [self]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', [self, ...(s.formOrigins ?? [])]],
    ['frame-ancestors', [framed ? self : "'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`).join('; ');
}

/** A middleware that gives every reply the headers `headersOf` names for its request (none: null), once the reply is made. */
export function replyHeader(headersOf: (c: Context) => Readonly<Record<string, string>> | null): MiddlewareHandler {
  return async (c, next) => {
    const own = headersOf(c);
    await next();
    if (!own) return;
    const headers = c.res.headers;
    for (const k in own) {
      if (k === 'vary') headers.append(k, own[k]);
      else headers.set(k, own[k]);
    }
  };
}

/** The headers of secureHeaders' settings, read once from a reply of its own (they do not depend on the request). */
async function headersOf(middleware: MiddlewareHandler): Promise<Record<string, string>> {
  const probe = new Hono();
  probe.use(middleware);
  probe.get('*', (c) => c.body(null));
  const res = await probe.request('/');
  return Object.fromEntries(res.headers);
}

export interface SecurityHeaderSets {
  /** Of every reply but the framed pages. */
  page: Readonly<Record<string, string>>;
  framed: Readonly<Record<string, string>>;
}

/** The response headers of every reply: on the pages they bind the app, elsewhere they cost nothing and keep a reply from being run as a page. */
export function securityHeaderSets(s: SecuritySettings): Promise<SecurityHeaderSets> {
  const headers = secureHeaders({
    xFrameOptions: 'DENY',
    referrerPolicy: 'no-referrer',
    xContentTypeOptions: 'nosniff',
    // The in-app browser keeps its handle on the pages it opens.
    crossOriginOpenerPolicy: 'same-origin-allow-popups',
    // A cross-origin app loads the demo captcha's script from here.
    crossOriginResourcePolicy: s.allowedOrigins.length ? 'cross-origin' : 'same-origin',
    permissionsPolicy: {
      camera: ['self'],
      geolocation: ['self'],
      fullscreen: ['self'],
      microphone: [],
      displayCapture: [],
      payment: [],
      usb: [],
      serial: [],
      hid: [],
      midi: [],
      accelerometer: [],
      gyroscope: [],
      magnetometer: [],
    },
  });
  return headersOf(headers).then((base) => ({
    page: Object.freeze({ ...base, 'content-security-policy': contentSecurityPolicy(s) }),
    framed: Object.freeze({ ...base, 'content-security-policy': contentSecurityPolicy(s, true), 'x-frame-options': 'SAMEORIGIN' }),
  }));
}

/** Gives every reply its set of `securityHeaderSets`. */
export function securityHeaders(sets: Promise<SecurityHeaderSets>): MiddlewareHandler {
  let ready: SecurityHeaderSets | undefined;
  void sets.then((r) => (ready = r));
  const give = replyHeader((c) => (c.req.path.startsWith(FRAMED_PAGE_PREFIX) ? ready!.framed : ready!.page));
  return async (c, next) => {
    ready ??= await sets;
    return give(c, next);
  };
}

const SAME_ORIGIN_CALL = Object.freeze({ 'access-control-allow-credentials': 'true', vary: 'Origin' });

/** The headers of an action call's reply that let an allowed page of another origin read it (`origin`: the call's Origin). */
export function callCorsHeaders(s: SecuritySettings, origin: string | null): Readonly<Record<string, string>> {
  return origin && s.allowedOrigins.includes(origin) ? { 'access-control-allow-origin': origin, ...SAME_ORIGIN_CALL } : SAME_ORIGIN_CALL;
}

/** Lets the allowed cross-origin pages call the actions with the session cookie. */
export function crossOriginActions(s: SecuritySettings): MiddlewareHandler {
  const preflight = cors({
    origin: (origin) => (s.allowedOrigins.includes(origin) ? origin : null),
    credentials: true,
    allowMethods: ['POST'],
    allowHeaders: ['Content-Type'],
    maxAge: 600,
  });
  const call = replyHeader((c) => callCorsHeaders(s, c.req.header('Origin') ?? null));
  return (c, next) => (c.req.method === 'OPTIONS' ? preflight(c, next) : call(c, next));
}

/**
 * Whether the request's body is within `limit`. A body of a declared length is judged by it
 * before anything is read: over a socket node reads no more than that, so the call goes on
 * untouched (and the answer is given at once). A body without one (sent in chunks), or one
 * handed in-process, is read up to the limit and no further.
 */
export function bodyWithin(c: Context, limit: number): boolean | Promise<boolean> {
  const headers = c.req.raw.headers;
  const declared = headers.get('Content-Length');
  if (declared !== null && /^\d+$/.test(declared) && !headers.has('Transfer-Encoding')) {
    if (Number(declared) > limit) return false;
    if (fromSocket(c)) return true;
  }
  const body = c.req.raw.body;
  return body ? readWithin(c, body, limit) : true;
}

async function readWithin(c: Context, body: ReadableStream<Uint8Array>, limit: number): Promise<boolean> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      return false;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  c.req.raw = new Request(c.req.raw, { body: bytes });
  return true;
}

/** Refuses a request body over `limit` with `refuse`'s reply (see `bodyWithin`). */
export function bodyLimit(limit: number, refuse: (c: Context) => Response): MiddlewareHandler {
  return async (c, next) => {
    const method = c.req.method;
    if (method === 'GET' || method === 'HEAD') return next();
    const within = bodyWithin(c, limit);
    return within === true || (within !== false && (await within)) ? next() : refuse(c);
  };
}

/** Whether the request came over a socket of the node server (else it was handed in-process). */
function fromSocket(c: Context): boolean {
  const env = c.env as { incoming?: unknown } | undefined;
  return env?.incoming !== undefined;
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

export type Refusal = 'origin' | 'content-type';

/** Whether `origin` is the origin of `url`; the address as written is looked at first, the parsed one only when it differs. */
function sameOrigin(origin: string, url: string): boolean {
  const path = origin.indexOf('/', origin.indexOf('//') + 2);
  if (path === -1 && url.startsWith(origin) && url.charCodeAt(origin.length) === 47 /* "/" */) return true;
  return origin === new URL(url).origin;
}

/** The media type of a Content-Type header, lower case; the app's own ("application/json", with or without its charset) is told without cutting the text. */
function mediaTypeOf(header: string | null): string {
  if (header === null) return '';
  if (header.startsWith('application/json') && (header.length === 16 || header.charCodeAt(16) === 59 /* ";" */)) return 'application/json';
  return header.split(';')[0].trim().toLowerCase();
}

/**
 * Why a state-changing request is refused, or null when it may go on. It must carry JSON:
 * a page elsewhere cannot send that type without the server's consent (a form or a
 * "simple" request cannot set it, and a fetch that does asks first). A browser names the
 * page in `Origin`, which must be the server itself or an allowed origin. A request with
 * no `Origin` comes from outside a browser (browsers send it with every such request, and
 * `Sec-Fetch-Site` besides), so it carries no cookie of a customer's browser, and a header
 * such a caller could forge at will would prove nothing: it is judged on its type alone.
 * That is how the browser tests' and the in-process tests' tools call from Node.
 */
export function refusalOf(method: string, url: string, headers: Headers, s: SecuritySettings, takesForm = false): Refusal | null {
  if (SAFE_METHODS.has(method.toUpperCase())) return null;
  let origin = headers.get('Origin');
  // A form posted from one of our pages names no origin ("null") under our no-referrer
  // policy; the browser's own Sec-Fetch-Site still says where it came from.
  if (takesForm && origin === 'null' && headers.get('Sec-Fetch-Site') === 'same-origin') origin = new URL(url).origin;
  if (origin !== null) {
    if (!sameOrigin(origin, url) && !s.allowedOrigins.includes(origin)) return 'origin';
  } else {
    const site = headers.get('Sec-Fetch-Site');
    if (site !== null && site !== 'same-origin' && site !== 'none') return 'origin';
  }
  const type = mediaTypeOf(headers.get('Content-Type'));
  if (type === 'application/json') return null;
  // A stand-in for an outside service that takes a page's form, from our own pages only.
  if (takesForm && origin !== null && type === 'application/x-www-form-urlencoded') return null;
  return 'content-type';
}
