import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vitest/config';
import type { ModuleInfo } from 'rolldown';
import react from '@vitejs/plugin-react';
import manifest from './src/app/routeManifest.json' with { type: 'json' };
import { DEFAULT_SCREEN, firstScreens, WARM_UP_SCREENS } from './src/shell/firstScreens';

const SRC = resolve(import.meta.dirname, 'src');

/** The npm package a module comes from ("date-fns"; "@scope/name" as "scope-name"), or null for our own. */
function packageOf(id: string): string | null {
  const m = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id.replaceAll('\\', '/'));
  return m ? m[1].replace('@', '').replace('/', '-') : null;
}

/**
 * Libraries of many small modules that lean on each other: grouped by their users, their
 * pieces would come in a file per set of screens using them (three for the dates).
 */
const ONE_FILE_PACKAGES = new Set(['date-fns']);

/** The folder under src/ a module belongs to, or null for a library's module. */
function srcFolder(id: string): string | null {
  const path = id.replaceAll('\\', '/');
  if (path.includes('/node_modules/')) return null;
  const m = /\/src\/([^/]+)\//.exec(path);
  return m ? m[1] : null;
}

/**
 * Chunks are named after the folder their code comes from ("signin-LoginForm-…",
 * "shell-…", "vendor-…"), so a look at the build, and the check after it, tells
 * which feature a chunk belongs to. The split itself is the bundler's: one chunk
 * per screen (each is a dynamic import in a route table), with the code several
 * screens share in chunks of its own.
 */
function chunkFileName(chunk: { name: string; facadeModuleId: string | null; moduleIds: string[] }): string {
  const ids = chunk.facadeModuleId ? [chunk.facadeModuleId] : chunk.moduleIds;
  const folders = new Set(ids.map(srcFolder));
  const only = folders.size === 1 ? [...folders][0] : undefined;
  const prefix = only === null ? 'vendor' : (only ?? 'shared');
  const name = chunk.name.startsWith(`${prefix}-`) ? chunk.name : `${prefix}-${chunk.name}`;
  return `assets/${name.replace(/[^A-Za-z0-9_-]/g, '_')}-[hash].js`;
}

/** Each screen of the route manifest (npm run routes:names) with its module and table as the bundler names them. */
const SCREENS = manifest.screens.map((s) => ({
  name: s.name,
  module: resolve(SRC, '..', s.file).replace(/\.tsx?$/, ''),
  table: resolve(SRC, '..', s.table),
}));

/**
 * The chunk each screen's `import()` loads: the facade the bundler made for it, else the
 * chunk holding its module (a first-wave screen is grouped into a file with others).
 */
function screenChunks<C extends { moduleIds: string[]; facadeModuleId: string | null }>(all: readonly C[]): Map<string, C> {
  const byModule = new Map<string, C>();
  for (const c of all) for (const id of c.moduleIds) byModule.set(id.replace(/\.tsx?$/, ''), c);
  for (const c of all) if (c.facadeModuleId) byModule.set(c.facadeModuleId.replace(/\.tsx?$/, ''), c);
  const out = new Map<string, C>();
  for (const s of SCREENS) {
    const chunk = byModule.get(s.module);
    if (chunk) out.set(s.name, chunk);
  }
  return out;
}

interface BuiltChunk {
  moduleIds: string[];
  fileName: string;
  isEntry: boolean;
  imports: string[];
  facadeModuleId: string | null;
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Writes two notes into the build's `.vite/` folder (the server never serves it):
 * - `chunks.json`: each chunk's file, what it imports and the modules in it (paths from
 *   the project root); the checks after the build read it.
 * - `first-loads.json`: for the bare address and for each screen's address, the files its
 *   first screens need beyond the entry; the server names them in the page it sends, so
 *   the browser fetches them beside the entry instead of after it.
 */
function buildNotes(): Plugin {
  let outDir = 'dist';
  return {
    name: 'mirel-build-notes',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const all = Object.values(bundle).filter((b) => b.type === 'chunk');
      const chunks = all.map((c) => ({
        file: c.fileName,
        isEntry: c.isEntry,
        isDynamicEntry: c.isDynamicEntry,
        imports: c.imports,
        dynamicImports: c.dynamicImports,
        modules: Object.fromEntries(
          Object.entries(c.modules).map(([id, m]) => [relative(resolve(SRC, '..'), id).replaceAll('\\', '/'), m.renderedLength]),
        ),
      }));

      const byFile = new Map<string, BuiltChunk>(all.map((c) => [c.fileName, c as unknown as BuiltChunk]));
      const screenChunk = screenChunks(all as unknown as BuiltChunk[]);
      // A screen whose route table loads later needs that table's chunk first.
      const laterChunk = all.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith('/src/app/laterRoutes.ts'));
      const laterRoutes = laterChunk as BuiltChunk | undefined;
      const laterModules = new Set(Object.keys(laterChunk?.modules ?? {}));
      const tableChunk = new Map<string, BuiltChunk>();
      for (const s of SCREENS) {
        if (laterRoutes && laterModules.has(s.table)) tableChunk.set(s.name, laterRoutes);
      }
      const filesFor = (names: string[]) => {
        const js = new Set<string>();
        const css = new Set<string>();
        const visit = (c: BuiltChunk | undefined) => {
          if (!c || c.isEntry || js.has(c.fileName)) return;
          js.add(c.fileName);
          for (const i of c.imports) visit(byFile.get(i));
          // After its imports' sheets, as the bundler orders them: a later rule wins a tie.
          for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
        };
        for (const n of names) {
          visit(tableChunk.get(n));
          visit(screenChunk.get(n));
        }
        return { js: [...js], css: [...css] };
      };
      const firstLoads = {
        default: filesFor(firstScreens(DEFAULT_SCREEN)),
        screens: Object.fromEntries([...screenChunk.keys()].map((n) => [n, filesFor(firstScreens(n))])),
      };
      mkdirSync(join(outDir, '.vite'), { recursive: true });
      writeFileSync(join(outDir, '.vite', 'chunks.json'), JSON.stringify(chunks, null, 1));
      writeFileSync(join(outDir, '.vite', 'first-loads.json'), JSON.stringify(firstLoads, null, 1));
    },
  };
}

/**
 * The chunks the warm-up loads after the first screen (the likely next screen and what it
 * needs beyond the first screen's files) ask V8 to compile every function when the file
 * loads, in idle time, rather than on the first call: the first step there then costs what
 * a later one does. First-screen files keep lazy compiling, which suits a start.
 */
function warmUpCompileHints(): Plugin {
  return {
    name: 'mirel-warm-up-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const all = Object.values(bundle).filter((b) => b.type === 'chunk');
      const byFile = new Map(all.map((c) => [c.fileName, c]));
      const screenChunk = screenChunks(all);
      const closure = (names: readonly string[]) => {
        const files = new Set<string>();
        const visit = (file: string | undefined) => {
          const c = file === undefined ? undefined : byFile.get(file);
          if (!c || c.isEntry || files.has(c.fileName)) return;
          files.add(c.fileName);
          c.imports.forEach(visit);
        };
        for (const n of names) visit(screenChunk.get(n)?.fileName);
        return files;
      };
      const first = closure(firstScreens(DEFAULT_SCREEN));
      for (const file of closure(WARM_UP_SCREENS)) {
        const c = byFile.get(file);
        if (c && !first.has(file)) c.code = `//# allFunctionsCalledOnLoad\n${c.code}`;
      }
    },
  };
}

/** A library's module at most this large (bytes of its code) is grouped rather than left a file of its own. */
const SMALL_MODULE = 3 * 1024;
/** The group of the code that screens of several features share. */
const COMMON = 'common';

type ModuleOf = (id: string) => ModuleInfo | null;

/**
 * Modules shared by several screens (an icon, a helper, a little block) would come in many
 * files: the bundler gives each set of screens that share code a chunk. They
 * are grouped instead: those whose screens are all in one feature folder in that folder's
 * "-parts" group, the others in one common group, so a screen's first open costs a few
 * files rather than a dozen.
 *
 * - A module joins only when its own imports are there whenever a screen opens (the entry's,
 *   the first screens') or in its group: a group that imported more would bring other
 *   screens' code along.
 * - What the entry or the first screens (the bare address's and the warm-up's) load stays
 *   where the bundler puts it, so those budgets hold. The entry's modules are named as a
 *   group of their own: a group's imports would otherwise split them out of it.
 */
function smallModuleGroups() {
  const modulesOf = (names: readonly string[]) => new Set(SCREENS.filter((s) => names.includes(s.name)).map((s) => s.module));
  const homeModules = modulesOf(firstScreens(DEFAULT_SCREEN));
  const warmModules = modulesOf(WARM_UP_SCREENS);
  interface Users {
    /** Reached from the entry by static imports. */
    initial: boolean;
    /** Reached from a first screen by static imports. */
    first: boolean;
    /** Reached from a screen of the bare address by static imports. */
    home: boolean;
    /** Reached from a warm-up screen by static imports. */
    warm: boolean;
    /** The modules loaded by `import()` (screens, late blocks) whose static imports reach it. */
    owners: Set<string>;
  }
  const users = new Map<string, Users>();
  const usersOf = (id: string, info: ModuleOf): Users => {
    let u = users.get(id);
    if (u) return u;
    u = { initial: false, first: false, home: false, warm: false, owners: new Set() };
    const seen = new Set([id]);
    const queue = [id];
    for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
      const m = info(at);
      if (!m) continue;
      if (m.isEntry) u.initial = true;
      const bare = at.replace(/\.tsx?$/, '');
      if (homeModules.has(bare)) u.home = u.first = true;
      if (warmModules.has(bare)) u.warm = u.first = true;
      if (m.dynamicImporters.length > 0) u.owners.add(at);
      for (const i of m.importers) {
        if (seen.has(i)) continue;
        seen.add(i);
        queue.push(i);
      }
    }
    users.set(id, u);
    return u;
  };

  const groupOf = new Map<string, string | null>();
  const group = (id: string, info: ModuleOf): string | null => {
    if (groupOf.has(id)) return groupOf.get(id)!;
    groupOf.set(id, null);
    const m = info(id);
    // Style sheets stay with their screens: in a group's file a sheet could come after one
    // that its screen's order puts later, and a tie between two rules would go the other way.
    // A library's module joins only when small: a large one stays a file of its own.
    if (!m || m.dynamicImporters.length > 0 || id.endsWith('.css')) return null;
    const u = usersOf(id, info);
    if (u.initial || u.first) return null;
    const pkg = packageOf(id);
    if (pkg !== null && ONE_FILE_PACKAGES.has(pkg)) {
      groupOf.set(id, `vendor-${pkg}`);
      return `vendor-${pkg}`;
    }
    if ((pkg !== null && (m.code?.length ?? Infinity) > SMALL_MODULE) || u.owners.size < 2) return null;
    const folders = new Set([...u.owners].map((o) => srcFolder(o) ?? 'vendor'));
    const name = folders.size === 1 ? `${[...folders][0]}-parts` : COMMON;
    // Taken as grouped while its imports are looked at, so a cycle back to it holds.
    groupOf.set(id, name);
    const ready = (dep: string) => {
      const d = usersOf(dep, info);
      if (d.initial || d.first) return true;
      const g = group(dep, info);
      // A feature's group may lean on the common one, which its screens load anyway.
      return g === name || (g === COMMON && name !== COMMON);
    };
    const joined = m.importedIds.every(ready) ? name : null;
    groupOf.set(id, joined);
    return joined;
  };

  /**
   * The first screens' code beyond the entry, in two files rather than one per set of
   * screens sharing it: the demo server speaks HTTP/1.1, six files at a time, and each
   * round of six costs a round trip before the home can run. What the warm-up screen (the
   * login, the other address the start-up check measures) shares with them is a file of its
   * own, so the login's first open fetches no home code.
   */
  const firstWave = (id: string, info: ModuleOf): string | null => {
    if (id.endsWith('.css')) return null;
    const u = usersOf(id, info);
    if (u.initial || !u.home) return null;
    return u.warm ? 'shared-first' : 'home-first';
  };

  return {
    groups: [
      {
        name: (id: string, ctx: { getModuleInfo: ModuleOf }) => (usersOf(id, (x) => ctx.getModuleInfo(x)).initial ? 'index' : null),
        priority: 2,
        includeDependenciesRecursively: false,
      },
      {
        name: (id: string, ctx: { getModuleInfo: ModuleOf }) => firstWave(id, (x) => ctx.getModuleInfo(x)),
        priority: 1,
        includeDependenciesRecursively: false,
      },
      {
        name: (id: string, ctx: { getModuleInfo: ModuleOf }) => group(id, (x) => ctx.getModuleInfo(x)),
        // Only the small modules themselves: their imports (the icon factory, React) stay put.
        includeDependenciesRecursively: false,
      },
    ],
  };
}

export default defineConfig({
  plugins: [react(), buildNotes(), warmUpCompileHints()],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        codeSplitting: smallModuleGroups(),
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts'],
    restoreMocks: true,
    // Tests that walk a whole sign-in against the in-process back end take a few
    // seconds on a busy machine.
    testTimeout: 15_000,
  },
});
