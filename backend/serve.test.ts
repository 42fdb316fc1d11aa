// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, pickEncoding, REVALIDATE, startServer, type RunningServer } from './serve';

// Tests the app server in two layers: the choice of encoding as a plain function, then a running
// server asked over HTTP. That server reads a small build written to a temporary directory, and
// its cases share it without changing it, so they can run in any order. The client keeps each body
// as raw bytes, which lets the tests decode a compressed answer themselves and compare it with the
// fixture.
describe('the encoding for an Accept-Encoding header', () => {
  // A q value only accepts or refuses; it does not rank. For 'gzip;q=0.5, br;q=0.1' both are above
  // 0, so br wins by the server's own preference. In '*;q=0, gzip' br falls back to the star's 0,
  // while gzip has its own default of 1.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['br;q=0, gzip;q=0', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses node:http because it neither adds an Accept-Encoding header nor decodes the answer, as
 * fetch would. An error status such as 404 still resolves; only a failed request rejects.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the app server', () => {
  // The phrase has 14 characters, so 400 of them make 5,600: repetitive enough to shrink to under
  // a tenth.
  const script = `export const text = ${JSON.stringify('Cicilan mobil '.repeat(400))};\n`;
  const html = '<!doctype html><html><head><script type="module" src="/assets/index-AbC123.js"></script></head><body><div id="root"></div></body></html>';
  const firstLoads = {
    default: { js: ['assets/Splash-1.js', 'assets/HomeScreen-2.js'], css: ['assets/home-3.css'] },
    screens: { LoginForm: { js: ['assets/LoginForm-4.js'], css: [] }, 'Nama Layar': { js: ['assets/x-5.js'], css: [] } },
  };
  let dir: string;
  let server: RunningServer;

  // The files must be written before the server starts, since it reads the whole build once and
  // throws when index.html is absent.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'mirel-serve-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, '.vite'));
    writeFileSync(join(dir, 'index.html'), html);
    writeFileSync(join(dir, 'assets', 'index-AbC123.js'), script);
    writeFileSync(join(dir, 'assets', 'photo-XyZ789.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    writeFileSync(join(dir, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    // This file really is on disk, so the 404 expected for it below shows that the server leaves
    // .vite out.
    writeFileSync(join(dir, '.vite', 'chunks.json'), '[]');
    writeFileSync(join(dir, '.vite', 'first-loads.json'), JSON.stringify(firstLoads));
    // Port 0 lets the system pick a free port; server.url carries the one it got.
    server = await startServer({ port: 0, distDir: dir, log: () => undefined });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends a script compressed with %s when asked, smaller and the same once decoded', async (encoding, decode) => {
    const res = await get(`${server.url}/assets/index-AbC123.js`, { 'Accept-Encoding': encoding });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.body.length).toBeLessThan(script.length / 10);
    expect(decode(res.body).toString()).toBe(script);
  });

  it('sends the file as it is to a client that accepts no compression, and never compresses an image', async () => {
    const plain = await get(`${server.url}/assets/index-AbC123.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // The client accepts both encodings here, but image/png is not among the compressible types,
    // so the header is not even consulted.
    const image = await get(`${server.url}/assets/photo-XyZ789.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.headers['content-type']).toBe('image/png');
  });

  // '/Tarvo/Nama.pdf' looks like a file, yet addresses under /Tarvo/ get the page whatever their
  // ending. The icon is a real file but lies outside assets/, so its name carries no hash and it
  // must be asked for again.
  it.each([
    ['/assets/index-AbC123.js', IMMUTABLE, 'text/javascript'],
    ['/', REVALIDATE, 'text/html'],
    ['/index.html', REVALIDATE, 'text/html'],
    ['/Tarvo/LoginForm?From=x', REVALIDATE, 'text/html'],
    ['/Tarvo/Nama.pdf', REVALIDATE, 'text/html'],
    ['/icon.svg', REVALIDATE, 'image/svg+xml'],
  ])('%s: Cache-Control %s', async (path, cacheControl, type) => {
    const res = await get(`${server.url}${path}`, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(String(res.headers['content-type'])).toContain(type);
  });

  it('answers 304 to a copy it still has, and the page again once it changed', async () => {
    const first = await get(`${server.url}/Tarvo/LoginForm`);
    const etag = String(first.headers.etag);
    const again = await get(`${server.url}/Tarvo/LoginForm`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The build stays the same here; a tag that differs from the page's hash plays the part of an
    // outdated copy.
    const stale = await get(`${server.url}/Tarvo/LoginForm`, { 'If-None-Match': '"an-older-build"' });
    expect(stale.status).toBe(200);
    expect(stale.body.toString()).toBe(first.body.toString());
  });

  // Turns each link into "rel path" in page order, such as 'stylesheet assets/home-3.css'. The
  // pattern depends on the exact attribute order that pageWithPreloads writes.
  const preloads = (page: string) => [...page.matchAll(/<link rel="(modulepreload|stylesheet)" crossorigin href="\/([^"]+)">/g)].map((m) => `${m[1]} ${m[2]}`);
  // Stylesheets come before scripts. '__proto__' gets nothing because only the own keys of screens
  // count, and the broken escape '%E0%A4%A' makes decoding throw, which also ends in a page
  // without links.
  it.each([
    ['/', ['stylesheet assets/home-3.css', 'modulepreload assets/Splash-1.js', 'modulepreload assets/HomeScreen-2.js']],
    ['/index.html', ['stylesheet assets/home-3.css', 'modulepreload assets/Splash-1.js', 'modulepreload assets/HomeScreen-2.js']],
    ['/Tarvo/LoginForm?Screen=Kontrak', ['modulepreload assets/LoginForm-4.js']],
    ['/Tarvo/Nama%20Layar', ['modulepreload assets/x-5.js']],
    ['/Tarvo/Unknown', []],
    ['/Tarvo/__proto__', []],
    ['/Tarvo/%E0%A4%A', []],
    ['/elsewhere', []],
  ])('the page for %s names its first screens\' files in its head', async (path, expected) => {
    const page = (await get(`${server.url}${path}`)).body.toString();
    expect(preloads(page)).toEqual(expected);
    // The same list from the part before </head> as from the whole page means that no link landed
    // in the body.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(preloads(head)).toEqual(expected);
    expect(page).toContain('<script type="module" src="/assets/index-AbC123.js"></script>');
  });

  // Each of these ends in an extension outside /Tarvo/, so it is looked up among the files read at
  // start. A miss goes on to the next handler instead of to the disk or the app's page.
  it.each(['/.vite/chunks.json', '/assets/missing-000.js', '/../package.json', '/%2e%2e/package.json', '/assets/%2e%2e/%2e%2e/package.json'])('%s is not served', async (path) => {
    const res = await get(`${server.url}${path}`);
    expect(res.status).toBe(404);
  });
});
