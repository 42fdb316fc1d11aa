// Transport security of the server: the response headers of every reply (the app's
// pages and files as much as the actions' replies) and the check that only the app
// itself can change anything.

import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, MiddlewareHandler } from 'hono';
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

/** The response headers of every reply: on the pages they bind the app, elsewhere they cost nothing and keep a reply from being run as a page. */
export function securityHeaders(s: SecuritySettings): MiddlewareHandler {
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
  const policy = contentSecurityPolicy(s);
  const framedPolicy = contentSecurityPolicy(s, true);
  return async (c, next) => {
    await headers(c, next);
    const framed = c.req.path.startsWith(FRAMED_PAGE_PREFIX);
    c.res.headers.set('Content-Security-Policy', framed ? framedPolicy : policy);
    if (framed) c.res.headers.set('X-Frame-Options', 'SAMEORIGIN');
  };
}

/** Lets the allowed cross-origin pages call the actions with the session cookie. */
export function crossOriginActions(s: SecuritySettings): MiddlewareHandler {
  return cors({
    origin: (origin) => (s.allowedOrigins.includes(origin) ? origin : null),
    credentials: true,
    allowMethods: ['POST'],
    allowHeaders: ['Content-Type'],
    maxAge: 600,
  });
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

export type Refusal = 'origin' | 'content-type';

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
    if (origin !== new URL(url).origin && !s.allowedOrigins.includes(origin)) return 'origin';
  } else {
    const site = headers.get('Sec-Fetch-Site');
    if (site !== null && site !== 'same-origin' && site !== 'none') return 'origin';
  }
  const type = (headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') return null;
  // A stand-in for an outside service that takes a page's form, from our own pages only.
  if (takesForm && origin !== null && type === 'application/x-www-form-urlencoded') return null;
  return 'content-type';
}
