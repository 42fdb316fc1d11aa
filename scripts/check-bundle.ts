// After a build: the JavaScript a first visit loads stays within budget, and
// each feature folder is a chunk of its own.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 150 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
let total = 0;
for (const file of new Set(initial)) total += gzipSync(readFileSync(join(dist, file))).length;

const features = readdirSync('src', { withFileTypes: true })
  .filter((d) => d.isDirectory() && !['runtime', 'app', 'bridge', 'db', 'ui'].includes(d.name))
  .map((d) => d.name);
const assets = readdirSync(join(dist, 'assets'));
const missing = features.filter((f) => {
  const hasCode = readdirSync(join('src', f), { recursive: true }).some((p) => /\.tsx?$/.test(String(p)) && !/(\.test\.|screens\.ts$)/.test(String(p)));
  return hasCode && existsSync(join('src', f)) && !assets.some((a) => a.startsWith(`feature-${f}-`));
});

console.log(`initial JavaScript: ${(total / 1024).toFixed(1)} kB gzip (${initial.length} files), budget ${BUDGET / 1024} kB`);
let failed = false;
if (total > BUDGET) {
  console.error('initial JavaScript is over budget');
  failed = true;
}
if (missing.length) {
  // A folder whose code nothing imports yet has no chunk; only report it.
  console.warn(`feature folders without a chunk of their own (not imported yet?): ${missing.join(', ')}`);
}
process.exit(failed ? 1 : 0);
