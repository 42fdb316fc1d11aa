// After a build: each feature folder has chunks of its own (chunks that hold only
// that folder's code), so opening one feature's screen does not load another's.
// What a first visit loads is measured in a browser by check-startup.ts.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import layers from '../src/app/layers.json';
import manifest from '../src/app/routeManifest.json';

const dist = process.env.MIREL_DIST ?? 'dist';

interface ChunkInfo {
  file: string;
  modules: Record<string, number>;
}

const chunks = JSON.parse(readFileSync(join(dist, '.vite', 'chunks.json'), 'utf8')) as ChunkInfo[];
const folderOf = (id: string) => /^src\/([^/]+)\//.exec(id)?.[1] ?? null;

// The shared layers' code goes where their users are, save a layer whose plug-ins load on
// their own (device/): it is held to chunks of its own as a feature folder is.
const routeTables = new Set(manifest.tables);
const features = [...layers.features, ...layers.sharedWithOwnChunks].filter((f) =>
  readdirSync(join('src', f), { recursive: true }).some((p) => /\.tsx?$/.test(String(p)) && !String(p).includes('.test.') && !routeTables.has(`src/${f}/${String(p).replaceAll('\\', '/')}`)),
);

const missing = features.filter((f) =>
  !chunks.some((c) => {
    const ids = Object.keys(c.modules).filter((id) => !id.startsWith('\0'));
    return ids.length > 0 && ids.every((id) => folderOf(id) === f);
  }),
);
// Route tables do not count: the entry and the later routes' chunk gather every folder's.
const isRouteTable = (id: string) => routeTables.has(id);
const unused = missing.filter((f) => !chunks.some((c) => Object.keys(c.modules).some((id) => folderOf(id) === f && !isRouteTable(id))));
const mixed = missing.filter((f) => !unused.includes(f));

console.log(`${chunks.length} chunks; ${features.length - missing.length} of ${features.length} feature folders have chunks of their own`);
// A folder whose code nothing imports yet has no chunk; only report it.
if (unused.length) console.warn(`feature folders no screen loads yet: ${unused.join(', ')}`);
if (mixed.length) console.error(`feature folders whose code only ships inside other folders' chunks: ${mixed.join(', ')}`);
process.exitCode = mixed.length && existsSync(dist) ? 1 : 0;
