import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Every test file starts its own server (fileServer.ts); a missing build is said once, here.
export function setup() {
  const root = resolve(process.env.MIREL_DIST ?? 'dist');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: run "npx vite build" first (or set MIREL_DIST to the folder built into).`);
  }
}
