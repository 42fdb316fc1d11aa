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

function featureSheets(): { feature: string; css: string }[] {
  return layers.features.flatMap((feature) =>
    readdirSync(join('src', feature), { recursive: true })
      .map(String)
      .filter((p) => p.endsWith('.css'))
      .map((p) => ({ feature, css: readFileSync(join('src', feature, p), 'utf8') })),
  );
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
