// Style sheets are global once loaded, and a customer's visit loads the home's and then each
// feature's as it goes: a rule that two features both write for one class would style the
// other's elements too, depending on which screens came first. Each feature's rules start
// from a class no other feature's sheet starts from.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import layers from '../app/layers.json';

/** The first compound of each selector of a sheet, when it starts with a class: ".a.b" of ".a.b .c > d". */
export function leadingCompounds(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const found: string[] = [];
  for (const m of text.matchAll(/([^{}]+)\{/g)) {
    const prelude = m[1].trim();
    if (prelude.startsWith('@') || /^(from|to|\d+%)/.test(prelude)) continue;
    for (const selector of prelude.split(',')) {
      const lead = /^\s*((?:\.[\w-]+)+)/.exec(selector)?.[1];
      if (lead) found.push(lead.split('.').filter(Boolean).sort().join('.'));
    }
  }
  return found;
}

/**
 * The rules a sheet gives a class of its own: selectors of one compound of classes (".a",
 * ".a.b:disabled"), each with its declarations as written.
 */
export function ownRules(css: string): Map<string, string> {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const found = new Map<string, string>();
  for (const m of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const body = m[2].trim().replace(/\s+/g, ' ').replace(/;$/, '');
    for (const selector of m[1].trim().split(',')) {
      const s = selector.trim();
      if (/^(?:\.[\w-]+)+(?::[\w-]+(?:\([^)]*\))?)*$/.test(s)) found.set(s, [found.get(s), body].filter(Boolean).join('; '));
    }
  }
  return found;
}

/** The classes two sheets each give a rule of their own, unlike: which wins depends on which loaded last. */
export function unlikeRules(sheets: readonly { name: string; css: string }[]): Record<string, string[]> {
  const bodies = new Map<string, Map<string, string>>();
  for (const { name, css } of sheets) {
    for (const [selector, body] of ownRules(css)) {
      const by = bodies.get(selector) ?? new Map<string, string>();
      by.set(name, body);
      bodies.set(selector, by);
    }
  }
  return Object.fromEntries(
    [...bodies].filter(([, by]) => by.size > 1 && new Set(by.values()).size > 1).map(([selector, by]) => [selector, [...by.keys()].sort()]),
  );
}

/** For each leading compound, the feature folders whose sheets start a rule from it. */
export function clashes(sheets: readonly { feature: string; css: string }[]): Record<string, string[]> {
  const owners = new Map<string, Set<string>>();
  for (const { feature, css } of sheets) {
    for (const lead of leadingCompounds(css)) {
      const set = owners.get(lead) ?? new Set<string>();
      set.add(feature);
      owners.set(lead, set);
    }
  }
  return Object.fromEntries([...owners].filter(([, f]) => f.size > 1).map(([lead, f]) => [lead, [...f].sort()]));
}

/** Every sheet of ours, named by its path under src/. */
function allSheets(): { name: string; css: string }[] {
  return readdirSync('src', { recursive: true })
    .map((p) => String(p).replaceAll('\\', '/'))
    .filter((p) => p.endsWith('.css'))
    .map((p) => ({ name: p, css: readFileSync(join('src', p), 'utf8') }));
}

function featureSheets(): { feature: string; css: string }[] {
  return allSheets()
    .map(({ name, css }) => ({ feature: name.split('/')[0], css }))
    .filter(({ feature }) => layers.features.includes(feature));
}

describe('feature style sheets', () => {
  it('finds a class two features style alike, and not one scoped by a class of its own', () => {
    const found = clashes([
      { feature: 'home', css: '.popup-dialog { position: fixed; }\n.home-popup .popup-container { padding: 0; }' },
      { feature: 'cars', css: '/* sheets */ .popup-dialog, .ncl-sheet.popup-dialog { z-index: 1; }\n.popup-container { margin: 0; }' },
    ]);
    expect(found).toEqual({ 'popup-dialog': ['cars', 'home'] });
  });

  it('start no rule from a class another feature starts one from', () => {
    expect(clashes(featureSheets())).toEqual({});
  });
});

// Within a feature too: which of two sheets loaded last depends on the screens visited, so
// two sheets giving one class unlike rules would style a screen by the other's now and then.
describe('rules a sheet gives a class of its own', () => {
  it('finds one class given unlike rules by two sheets, not like ones or scoped ones', () => {
    const found = unlikeRules([
      { name: 'a.css', css: '.row { gap: 4px; }\n.list { margin: 0; }\n.form .check { display: flex; }' },
      { name: 'b.css', css: '/* rows */ .row { gap: 8px; }\n.list {  margin: 0  }\n.check { display: block; }' },
    ]);
    expect(found).toEqual({ '.row': ['a.css', 'b.css'] });
  });

  it('give no class unlike rules in two sheets', () => {
    expect(unlikeRules(allSheets())).toEqual({});
  });
});
