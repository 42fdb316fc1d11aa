// After a build: what a first visit really loads. Chromium opens each first address
// with an empty cache; the JavaScript fetched before the screen shows its main control
// must stay within budget (gzip). The total until the network is idle is printed beside it.
//
//   npm run build && npm run check:startup        (MIREL_DIST=dist-x for another build folder;
//                                                  --verbose lists the files and their largest parts)

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startServer } from '../backend/serve';
import { kB, launchChromium, loadVisit, VISITS, type VisitLoad } from './startupLoad';

export const BUDGET = 110 * 1024;
/**
 * Addresses allowed more: the home's first screen carries its body (the banners, the largest
 * thing of its first view) in the first wave, so that it paints in place rather than a paint later.
 */
export const BUDGETS: Readonly<Record<string, number>> = { '/': 125 * 1024 };

interface ChunkInfo {
  file: string;
  modules: Record<string, number>;
}

/** The largest parts of what was loaded before the control showed, to tell what to split off. */
function largestParts(dist: string, load: VisitLoad): string[] {
  let chunks: ChunkInfo[] = [];
  try {
    chunks = JSON.parse(readFileSync(join(dist, '.vite', 'chunks.json'), 'utf8')) as ChunkInfo[];
  } catch {
    return [];
  }
  const byPart = new Map<string, number>();
  for (const f of load.files.filter((x) => x.beforeShown)) {
    const chunk = chunks.find((c) => c.file === f.path);
    for (const [id, size] of Object.entries(chunk?.modules ?? {})) {
      const clean = id.replace(/\0/g, '');
      const part = clean.startsWith('node_modules/') ? clean.split('/').slice(0, clean.includes('/@') ? 3 : 2).join('/') : clean;
      byPart.set(part, (byPart.get(part) ?? 0) + size);
    }
  }
  return [...byPart]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([part, size]) => `    ${kB(size).padStart(9)} (before minifying)  ${part}`);
}

async function main(): Promise<number> {
  const dist = process.env.MIREL_DIST ?? 'dist';
  const verbose = process.argv.includes('--verbose');
  const server = await startServer({ port: 0, distDir: dist, log: () => undefined });
  const browser = await launchChromium();
  let failed = false;
  try {
    for (const visit of VISITS) {
      const load = await loadVisit(browser, server.url, dist, visit);
      const before = load.files.filter((f) => f.beforeShown);
      const sum = (fs: typeof load.files) => fs.reduce((n, f) => n + f.gzip, 0);
      const budget = BUDGETS[visit.address] ?? BUDGET;
      const over = sum(before) > budget;
      console.log(
        `${visit.address.padEnd(18)} ${kB(sum(before)).padStart(9)} gzip in ${before.length} JavaScript files until ${visit.controlName} showed` +
          ` (budget ${kB(budget)}); ${kB(sum(load.files))} in ${load.files.length} files until the network was idle` +
          (over ? '  <- OVER BUDGET' : ''),
      );
      if (over) failed = true;
      if (over || verbose) {
        for (const f of before.sort((a, b) => b.gzip - a.gzip)) console.log(`    ${kB(f.gzip).padStart(9)}  ${f.path}`);
        console.log('  largest parts:');
        for (const line of largestParts(dist, load)) console.log(line);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (failed) console.error('start-up JavaScript is over budget');
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
