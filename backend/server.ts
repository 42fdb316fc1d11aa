// Serves the built app and the demo back end on one local port.

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createDemoApp } from './app';

const root = resolve(process.env.MIREL_DIST ?? 'dist');
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No built app in ${root}: run "npm run build" first.`);
  process.exit(1);
}
const testMode = process.env.MIREL_TEST_MODE === '1';
const demo = createDemoApp({ testMode });
const app = demo.app;
const indexHtml = readFileSync(resolve(root, 'index.html'), 'utf8');
app.use('/assets/*', serveStatic({ root }));
app.use('/demo/*', serveStatic({ root }));
const staticFiles = serveStatic({ root });
app.get('*', async (c, next) => {
  const p = c.req.path;
  // Files of the build by their path; every other address is a screen of the app.
  if (/\.[a-z0-9]+$/i.test(p) && !p.startsWith('/Tarvo/')) return staticFiles(c, next);
  return c.html(indexHtml);
});

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Mirel is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${info.port}/${testMode ? ' (test mode)' : ''}`);
});
