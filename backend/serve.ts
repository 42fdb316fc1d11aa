// Serves the built app and the demo back end on one local port.

import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { relative, resolve } from 'node:path';
import { createDemoApp, type DemoApp } from './app';

export interface ServeOptions {
  port?: number;
  host?: string;
  testMode?: boolean;
  distDir?: string;
  log?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  demo: DemoApp;
  close(): Promise<void>;
}

export function startServer(opts: ServeOptions = {}): Promise<RunningServer> {
  const root = resolve(opts.distDir ?? 'dist');
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: run "npm run build" first.`);
  }
  // serveStatic wants a root relative to the working directory.
  const rel = relative(process.cwd(), root) || '.';
  const demo = createDemoApp({ testMode: opts.testMode, log: opts.log });
  const app = demo.app;
  const indexHtml = readFileSync(resolve(root, 'index.html'), 'utf8');
  const staticFiles = serveStatic({ root: rel });
  app.get('*', async (c, next) => {
    const p = c.req.path;
    // Files of the build by their path; every other address is a screen of the app.
    if (/\.[a-z0-9]+$/i.test(p) && !p.startsWith('/Tarvo/')) return staticFiles(c, next);
    return c.html(indexHtml);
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
