// The route manifest (src/app/routeManifest.json): every screen's name, folder, file and
// route table, read once from the tables by the compiler's parser, so the import rule, the
// build and the checks after it agree on what a screen is. npm run routes:names writes it;
// src/app/routes.test.ts fails when it no longer matches the tables.

import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import type { AnyScreenDef } from '../src/runtime/navigation';

export const ROOT = resolve(import.meta.dirname, '..');
export const MANIFEST_FILE = 'src/app/routeManifest.json';
/** The modules that gather the tables: those the entry carries, and those that load later. */
const GATHERERS = { first: 'src/app/firstRoutes.ts', later: 'src/app/laterRoutes.ts' } as const;

export interface ManifestScreen {
  name: string;
  /** Top-level folder under src/. */
  folder: string;
  /** The module its route entry loads, from the project root. */
  file: string;
  /** The route table that defines it. */
  table: string;
  /** In the tables the entry carries, or in those that load after the first paint. */
  loads: 'first' | 'later';
  /** Server addresses started beside its code when it is the first screen. */
  firstCalls?: string[];
}

export interface RouteManifest {
  /** Every module that holds screen definitions or gathers another table's. */
  tables: string[];
  screens: ManifestScreen[];
}

const rel = (abs: string) => relative(ROOT, abs).replaceAll('\\', '/');

function resolveModule(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), base].find((p) => existsSync(p) && statSync(p).isFile()) ?? null;
}

interface ParsedTable {
  /** Screen name → the specifier its `load` imports. */
  loads: Map<string, string>;
  /** Relative modules it imports values from. */
  imports: string[];
  isTable: boolean;
}

function parse(file: string): ParsedTable {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const loads = new Map<string, string>();
  const imports: string[] = [];
  let typedAsTable = false;
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier) && node.moduleSpecifier.text.startsWith('.')) {
      imports.push(node.moduleSpecifier.text);
    }
    // An exported table may be empty for now (stand-ins): its type says what it is.
    if (ts.isVariableDeclaration(node) && node.type && /^(readonly\s+)?AnyScreenDef\[\]$/.test(node.type.getText(source))) typedAsTable = true;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'defineScreen') {
      const def = node.arguments[0];
      if (def && ts.isObjectLiteralExpression(def)) {
        const prop = (key: string) =>
          def.properties.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === key)?.initializer;
        const name = prop('name');
        const load = prop('load');
        let spec: string | undefined;
        const findImport = (n: ts.Node) => {
          if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && n.arguments[0] && ts.isStringLiteralLike(n.arguments[0])) {
            spec ??= n.arguments[0].text;
          }
          ts.forEachChild(n, findImport);
        };
        if (load) findImport(load);
        if (!name || !ts.isStringLiteralLike(name) || !spec) {
          throw new Error(`${rel(file)}: a screen's name and load must be written out (name: 'X', load: () => import('./Tarvo/X'))`);
        }
        loads.set(name.text, spec);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { loads, imports, isTable: loads.size > 0 || typedAsTable };
}

/**
 * The manifest of the given tables: `first` and `later` are what firstRoutes.ts and
 * laterRoutes.ts gather (their definitions give the first calls); files and tables come
 * from the tables' text.
 */
export function buildRouteManifest(first: readonly AnyScreenDef[], later: readonly AnyScreenDef[]): RouteManifest {
  const tables = new Set<string>();
  const defined = new Map<string, { file: string; table: string }>();
  const seen = new Set<string>();
  const walk = (file: string, gatherer: boolean) => {
    if (seen.has(file)) return;
    seen.add(file);
    const parsed = parse(file);
    if (!gatherer && !parsed.isTable) return;
    if (!gatherer) tables.add(rel(file));
    for (const [name, spec] of parsed.loads) {
      const target = resolveModule(file, spec);
      if (!target) throw new Error(`${rel(file)}: screen ${name} loads ${spec}, which is not there`);
      defined.set(name, { file: rel(target), table: rel(file) });
    }
    for (const spec of parsed.imports) {
      const target = resolveModule(file, spec);
      if (target) walk(target, false);
    }
  };
  walk(resolve(ROOT, GATHERERS.first), true);
  walk(resolve(ROOT, GATHERERS.later), true);

  const entry = (def: AnyScreenDef, loads: ManifestScreen['loads']): ManifestScreen => {
    const found = defined.get(def.name);
    if (!found) throw new Error(`screen ${def.name} is registered, but no table reachable from ${GATHERERS[loads]} defines it`);
    return {
      name: def.name,
      folder: found.file.split('/')[1],
      ...found,
      loads,
      ...(def.firstCalls?.length ? { firstCalls: def.firstCalls.map((c) => c.address) } : {}),
    };
  };
  const screens = [...first.map((d) => entry(d, 'first')), ...later.map((d) => entry(d, 'later'))].sort((a, b) => (a.name < b.name ? -1 : 1));
  return { tables: [...tables].sort(), screens };
}

export const manifestText = (manifest: RouteManifest) => `${JSON.stringify(manifest, null, 1)}\n`;
