import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { DEFAULT_SCREEN, firstScreens, WARM_UP_SCREENS } from './src/shell/firstScreens';

const SRC = resolve(import.meta.dirname, 'src');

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

const ROUTE_TABLE = /\/(\w*[sS])creens\.ts$/;

/** Screen name → the module its route entry loads, read from a route table's text. */
function screensOfTable(tableId: string): Map<string, string> {
  const text = readFileSync(tableId, 'utf8');
  const out = new Map<string, string>();
  const lazyOf = (name: string) => new RegExp(`const ${name}\\s*=\\s*\\(\\)\\s*=>\\s*import\\(\\s*'([^']+)'`).exec(text)?.[1];
  for (const part of text.split('defineScreen(').slice(1)) {
    const name = /name:\s*'(\w+)'/.exec(part)?.[1];
    const load = /load:\s*\(\)\s*=>\s*import\(\s*'([^']+)'/.exec(part)?.[1] ?? lazyOf(/load:\s*(\w+)/.exec(part)?.[1] ?? '');
    if (name && load) out.set(name, resolve(dirname(tableId), load));
  }
  return out;
}

interface BuiltChunk {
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
      const byModule = new Map<string, BuiltChunk>();
      for (const c of byFile.values()) if (c.facadeModuleId) byModule.set(c.facadeModuleId.replace(/\.tsx?$/, ''), c);
      const screenChunk = new Map<string, BuiltChunk>();
      // A screen whose route table loads later needs that table's chunk first.
      const laterRoutes = all.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith('/src/app/laterRoutes.ts')) as BuiltChunk | undefined;
      const tableChunk = new Map<string, BuiltChunk>();
      for (const c of all) {
        for (const id of Object.keys(c.modules)) {
          if (!ROUTE_TABLE.test(id)) continue;
          for (const [name, mod] of screensOfTable(id)) {
            const chunk = byModule.get(mod.replace(/\.tsx?$/, ''));
            if (chunk) screenChunk.set(name, chunk);
            if (laterRoutes && c.fileName === laterRoutes.fileName) tableChunk.set(name, laterRoutes);
          }
        }
      }
      const filesFor = (names: string[]) => {
        const js = new Set<string>();
        const css = new Set<string>();
        const visit = (c: BuiltChunk | undefined) => {
          if (!c || c.isEntry || js.has(c.fileName)) return;
          js.add(c.fileName);
          for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
          for (const i of c.imports) visit(byFile.get(i));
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
      const byModule = new Map(all.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId!.replace(/\.tsx?$/, ''), c]));
      const screenChunk = new Map<string, (typeof all)[number]>();
      for (const id of new Set(all.flatMap((c) => Object.keys(c.modules)))) {
        if (!ROUTE_TABLE.test(id)) continue;
        for (const [name, mod] of screensOfTable(id)) {
          const chunk = byModule.get(mod.replace(/\.tsx?$/, ''));
          if (chunk) screenChunk.set(name, chunk);
        }
      }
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

export default defineConfig({
  plugins: [react(), buildNotes(), warmUpCompileHints()],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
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
