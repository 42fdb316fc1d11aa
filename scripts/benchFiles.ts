// Files a screen's first open fetches, for `npm run bench`: from the build's notes, the
// JavaScript files each screen's chunk needs by static imports beyond what every visit has by
// then (the entry, the first screens of the bare address, the warm-up's login screen and the
// later route tables). Read from the build, so it is the same on a busy machine as on a quiet one.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WARM_UP_SCREENS } from '../src/shell/firstScreens';

interface ChunkNote {
  file: string;
  isEntry: boolean;
  imports: string[];
  modules: Record<string, number>;
}

interface FirstLoads {
  default: { js: string[] };
  screens: Record<string, { js: string[] }>;
}

/** The screens the navigation bench opens first, listed file by file. */
const LISTED = ['JadwalPembayaranKontrak', 'Seamless_UsedCar', 'Seamless_NewCar', 'Inbox', 'AkunSaya'];

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Per screen, the files its first open fetches. */
export function filesPerFirstOpen(distDir: string): Map<string, string[]> {
  const notes = join(distDir, '.vite');
  const chunks = JSON.parse(readFileSync(join(notes, 'chunks.json'), 'utf8')) as ChunkNote[];
  const loads = JSON.parse(readFileSync(join(notes, 'first-loads.json'), 'utf8')) as FirstLoads;
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const had = new Set<string>();
  const take = (file: string) => {
    if (had.has(file)) return;
    had.add(file);
    for (const i of byFile.get(file)?.imports ?? []) take(i);
  };
  for (const c of chunks) if (c.isEntry) take(c.file);
  loads.default.js.forEach(take);
  for (const s of WARM_UP_SCREENS) loads.screens[s]?.js.forEach(take);
  for (const c of chunks) if ('src/app/laterRoutes.ts' in c.modules) take(c.file);
  const out = new Map<string, string[]>();
  for (const [name, { js }] of Object.entries(loads.screens)) out.set(name, js.filter((f) => !had.has(f)).map((f) => f.replace(/^assets\//, '')));
  return out;
}

/** The figures, as lines to print. */
export function firstOpenFiles(distDir: string): string[] {
  const per = filesPerFirstOpen(distDir);
  const counts = [...per.values()].map((f) => f.length);
  const lines = [
    `JavaScript files a screen's first open fetches, beyond the start's (aim: about 5): median ${median(counts)}, most ${Math.max(...counts)}, over ${per.size} screens`,
  ];
  for (const name of LISTED) {
    const files = per.get(name);
    if (files) lines.push(`  ${name}: ${files.length} (${files.join(', ')})`);
  }
  return lines;
}

// Run alone: `npx tsx scripts/benchFiles.ts` against MIREL_DIST (dist by default).
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of firstOpenFiles(process.env.MIREL_DIST ?? 'dist')) console.log(line);
}
