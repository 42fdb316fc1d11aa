// A screen opened by its address (a link, a reload, the way back from a provider's page) has
// only the sheets its own code imports, with the entry's: a block that uses a class of a
// sheet it does not import looks right only after some other screen has loaded that sheet.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { describe, expect, it } from 'vitest';
import manifest from '../app/routeManifest.json';
import { DEFAULT_SCREEN, firstScreens } from '../shell/firstScreens';

const ENTRY = 'src/app/main.tsx';

/**
 * The files a module's source imports or passes on, relative to the project; a sheet's own
 * `@import`s too. What it loads later (`import()`) brings its own sheets when it comes.
 */
export function importsOf(file: string, source: string): string[] {
  const found: string[] = [];
  const specs = file.endsWith('.css')
    ? source.matchAll(/@import\s+(?:url\()?['"]([^'"]+)['"]/g)
    : source.matchAll(/(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g);
  for (const m of specs) {
    const spec = m[1];
    if (!spec.startsWith('.')) continue;
    const base = normalize(join(dirname(file), spec));
    const hit = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((p) => existsSync(p) && !p.endsWith('/'));
    if (hit && /\.(tsx?|css)$/.test(hit)) found.push(hit.replaceAll('\\', '/'));
  }
  return found;
}

/** The class names a module's markup writes: `className` strings, their literal parts, and `classList` calls. */
export function classesUsed(source: string): Set<string> {
  const used = new Set<string>();
  const take = (text: string) => {
    for (const lit of text.matchAll(/'([^'\n]*)'|"([^"\n]*)"|`([^`]*)`/g)) {
      const body = (lit[1] ?? lit[2] ?? lit[3]).replace(/\$\{[^}]*\}/g, ' ');
      for (const c of body.split(/\s+/)) if (/^[a-z][\w-]*$/i.test(c)) used.add(c);
    }
  };
  for (let at = source.indexOf('className='); at >= 0; at = source.indexOf('className=', at + 1)) {
    const start = at + 'className='.length;
    if (source[start] === '"') take(source.slice(start, source.indexOf('"', start + 1) + 1));
    else if (source[start] === '{') {
      let depth = 0;
      let end = start;
      for (; end < source.length; end++) {
        if (source[end] === '{') depth++;
        else if (source[end] === '}' && --depth === 0) break;
      }
      take(source.slice(start + 1, end));
    }
  }
  for (const m of source.matchAll(/classList\.(?:add|toggle)\(([^)]*)\)/g)) take(m[1]);
  return used;
}

/**
 * The classes a sheet styles in their own right, the first of a selector (".a" of
 * ".a.is-on .b"), and those it styles inside another (".b").
 */
export function classesStyled(css: string): { own: Set<string>; inside: Set<string> } {
  const own = new Set<string>();
  const inside = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const m of text.matchAll(/([^{}]+)\{/g)) {
    if (m[1].trim().startsWith('@')) continue;
    for (const selector of m[1].split(',')) {
      const lead = /^\s*\.([a-z][\w-]*)/i.exec(selector)?.[1];
      if (lead) own.add(lead);
      const subject = /\.([a-z][\w-]*)[^\s>+~.]*\s*$/i.exec(selector)?.[1];
      if (subject) inside.add(subject);
    }
  }
  return { own, inside };
}

/**
 * For each screen, the classes its code writes that some sheet styles but none the screen
 * has on opening: its own and those of what every start loads (`always`).
 */
export function unstyledOnOpen(
  screens: Record<string, string>,
  always: readonly string[],
  read: (file: string) => string,
  importsOfFile: (file: string) => string[],
): Record<string, string[]> {
  const closure = (files: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const queue = [...files];
    for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
      if (seen.has(at)) continue;
      seen.add(at);
      queue.push(...importsOfFile(at));
    }
    return seen;
  };
  const styledBy = new Map<string, ReturnType<typeof classesStyled>>();
  const styled = (sheet: string) => styledBy.get(sheet) ?? (styledBy.set(sheet, classesStyled(read(sheet))), styledBy.get(sheet)!);
  const sheetsOf = (files: Iterable<string>) => [...files].filter((f) => f.endsWith('.css')).map(styled);

  const start = closure(always);
  const closures = Object.entries(screens).map(([name, file]) => [name, new Set([...start, ...closure([file])])] as const);
  // A class counts when some sheet styles it in its own right, and is shown when a sheet the
  // screen has styles it at all.
  const anywhere = new Set(sheetsOf(new Set(closures.flatMap(([, c]) => [...c]))).flatMap((s) => [...s.own]));
  const found: Record<string, string[]> = {};
  for (const [name, files] of closures) {
    const shown = new Set(sheetsOf(files).flatMap((s) => [...s.own, ...s.inside]));
    const missing = [...files]
      .filter((f) => !f.endsWith('.css'))
      .flatMap((f) => [...classesUsed(read(f))].filter((c) => anywhere.has(c) && !shown.has(c)).map((c) => `${c} (${f})`));
    if (missing.length > 0) found[name] = [...new Set(missing)].sort();
  }
  return found;
}

describe('the sheets a screen opened by its address has', () => {
  it('finds a class whose sheet only another screen imports', () => {
    const files: Record<string, { source: string; imports: string[] }> = {
      'main.tsx': { source: '', imports: ['app.css'] },
      'app.css': { source: '.app { margin: 0; }', imports: [] },
      'A.tsx': { source: 'export const A = () => <p className="a-row app" />;', imports: ['a.css'] },
      'a.css': { source: '.a-row { gap: 0; }\n.a-row.is-on { gap: 1px; }', imports: [] },
      'B.tsx': { source: 'export const B = () => <Part />;', imports: ['Part.tsx'] },
      'Part.tsx': { source: "export const Part = () => <p className={`a-row ${on ? 'is-on' : ''} hook app`} />;", imports: [] },
    };
    const found = unstyledOnOpen({ A: 'A.tsx', B: 'B.tsx' }, ['main.tsx'], (f) => files[f].source, (f) => files[f].imports);
    expect(found).toEqual({ B: ['a-row (Part.tsx)'] });
  });

  it('style every class a screen writes, when some sheet styles it', () => {
    const files = new Map(manifest.screens.map((s: { name: string; file: string }) => [s.name, s.file]));
    // The first address's screens' code (and its sheets) comes with every start.
    const always = [ENTRY, ...firstScreens(DEFAULT_SCREEN).map((n) => files.get(n)!)];
    const found = unstyledOnOpen(Object.fromEntries(files), always, (f) => readFileSync(f, 'utf8'), (f) => importsOf(f, readFileSync(f, 'utf8')));
    expect(found).toEqual({});
  });
});
