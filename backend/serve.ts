// Serves the built app and the demo back end on one local port.

import { serve, type ServerType } from '@hono/node-server';
import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { createDemoApp, type DemoApp } from './app';

export interface ServeOptions {
  port?: number;
  host?: string;
  testMode?: boolean;
  distDir?: string;
  log?: (line: string) => void;
  /**
   * Brotli at a quick level rather than the smallest: a few per cent larger, some forty times
   * less work (the browser tests start a server for each of their files).
   */
  quickCompression?: boolean;
  /** Where the demo's clock starts (an ISO date-time); by default MIREL_DEMO_NOW, else real time. */
  now?: string | Date;
}

export interface RunningServer {
  url: string;
  demo: DemoApp;
  close(): Promise<void>;
}

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, either only
 * when the client accepts it (a q of 0 refuses it; "*" accepts what is not named).
 */
export function pickEncoding(header: string | undefined | null): Encoding | null {
  if (!header) return null;
  const q = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  const accepts = (e: Encoding) => (q.get(e) ?? q.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

// Vite names what it emits under assets/ by a hash of the content: a new build gives
// new names, so a phone may keep these for good. Everything else is asked again.
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface BuiltFile {
  body: Buffer;
  type: string;
  etag: string;
  cacheControl: string;
  compressed: Partial<Record<Encoding, Promise<Buffer>>>;
}

function compress(file: BuiltFile, encoding: Encoding, brotliQuality: number): Promise<Buffer> {
  file.compressed[encoding] ??=
    encoding === 'br'
      ? brotli(file.body, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: brotliQuality, [zlib.BROTLI_PARAM_SIZE_HINT]: file.body.length },
        })
      : gzipAsync(file.body, { level: 9 });
  return file.compressed[encoding];
}

/** Every file of the build by its address, read once at start (a build does not change under a running server). */
function readBuild(root: string): Map<string, BuiltFile> {
  const files = new Map<string, BuiltFile>();
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = relative(root, join(entry.parentPath, entry.name)).split(sep).join('/');
    // The build's own notes (the chunk list of the start-up check) are not the app's.
    if (path.startsWith('.vite/')) continue;
    files.set(`/${path}`, builtFile(path, readFileSync(join(root, path)), path.startsWith('assets/') ? IMMUTABLE : REVALIDATE));
  }
  return files;
}

async function sendFile(c: Context, file: BuiltFile, brotliQuality: number): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': file.type, 'Cache-Control': file.cacheControl, ETag: file.etag };
  const compressible = COMPRESSIBLE.test(file.type);
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (c.req.header('If-None-Match') === file.etag) return c.body(null, 304, headers);
  const encoding = compressible ? pickEncoding(c.req.header('Accept-Encoding')) : null;
  if (!encoding) return c.body(new Uint8Array(file.body), 200, headers);
  const body = await compress(file, encoding, brotliQuality);
  return c.body(new Uint8Array(body), 200, { ...headers, 'Content-Encoding': encoding });
}

interface FirstLoad {
  js: string[];
  css: string[];
}

interface FirstLoads {
  default: FirstLoad;
  screens: Record<string, FirstLoad>;
}

/** What the build noted that each address's first screens need beyond the entry; none if it noted nothing. */
function readFirstLoads(root: string): FirstLoads {
  try {
    return JSON.parse(readFileSync(join(root, '.vite', 'first-loads.json'), 'utf8')) as FirstLoads;
  } catch {
    return { default: { js: [], css: [] }, screens: {} };
  }
}

/** The first screens' files for an address: the bare address, or "/Tarvo/" and a screen's name. */
export function firstLoadOf(loads: FirstLoads, path: string): FirstLoad | null {
  if (path === '/' || path === '/index.html') return loads.default;
  const m = /^\/Tarvo\/([^/]+)/.exec(path);
  if (!m) return null;
  let name = m[1];
  try {
    name = decodeURIComponent(name);
  } catch {
    return null;
  }
  return Object.hasOwn(loads.screens, name) ? loads.screens[name] : null;
}

/**
 * The page with its first screens' files named in its head: the browser fetches them
 * beside the entry, not once the entry has run. The app asks for them too (a page from
 * another server works as well), and finds them on their way.
 */
export function pageWithPreloads(html: string, load: FirstLoad | null): string {
  if (!load || (load.js.length === 0 && load.css.length === 0)) return html;
  const links = [
    ...load.css.map((f) => `<link rel="stylesheet" crossorigin href="/${f}">`),
    ...load.js.map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
  ].join('\n    ');
  return html.replace('</head>', `    ${links}\n  </head>`);
}

function builtFile(path: string, body: Buffer, cacheControl: string): BuiltFile {
  return {
    body,
    type: getMimeType(path) ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
    cacheControl,
    compressed: {},
  };
}

export function startServer(opts: ServeOptions = {}): Promise<RunningServer> {
  const root = resolve(opts.distDir ?? 'dist');
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: run "npm run build" first.`);
  }
  const demo = createDemoApp({ testMode: opts.testMode, log: opts.log, now: opts.now });
  const app = demo.app;
  const files = readBuild(root);
  const indexHtml = files.get('/index.html')!.body.toString('utf8');
  const firstLoads = readFirstLoads(root);
  const pages = new Map<FirstLoad | null, BuiltFile>();
  const pageFor = (path: string) => {
    const load = firstLoadOf(firstLoads, path);
    let page = pages.get(load);
    if (!page) {
      page = builtFile('index.html', Buffer.from(pageWithPreloads(indexHtml, load)), REVALIDATE);
      pages.set(load, page);
    }
    return page;
  };
  const brotliQuality = opts.quickCompression ? 5 : 11;
  // Compressed once, in the background, before the first visit asks.
  for (const file of files.values()) {
    if (COMPRESSIBLE.test(file.type)) for (const e of ['br', 'gzip'] as const) compress(file, e, brotliQuality).catch(() => undefined);
  }
  app.get('*', async (c, next) => {
    const p = c.req.path;
    // Files of the build by their path; every other address is a screen of the app.
    if (/\.[a-z0-9]+$/i.test(p) && !p.startsWith('/Tarvo/')) {
      const file = p === '/index.html' ? pageFor(p) : files.get(p);
      return file ? sendFile(c, file, brotliQuality) : next();
    }
    return sendFile(c, pageFor(p), brotliQuality);
  });
  const host = opts.host ?? '127.0.0.1';
  return new Promise((resolveStart) => {
    const server: ServerType = serve({ fetch: app.fetch, port: opts.port ?? 8080, hostname: host }, (info) => {
      const port = (info as AddressInfo).port;
      resolveStart({
        url: `http://${host}:${port}`,
        demo,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
