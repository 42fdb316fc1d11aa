/*
 * Holds the lists derived from the route tables, and the folder layers, to what they describe. The
 * names the entry carries and the manifest on disk are compared with the tables themselves, and
 * layers.json with the real folders under src/.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildRouteManifest } from '../../scripts/routeManifest';
import { FIRST_SCREENS } from './firstRoutes';
import layers from './layers.json';
import { LATER_SCREEN_NAMES } from './laterScreenNames';
import { LATER_SCREENS } from './laterRoutes';
import manifest from './routeManifest.json';
import { SCREENS } from './routes';

describe('the route table', () => {
  it('registers each screen once: a placeholder goes when the real screen is built', () => {
    const names = SCREENS.map((s) => s.name);
    // indexOf gives a name's first position, so only repeats survive the filter: A, B, A leaves
    // one A.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('names every screen of the later tables in the entry (npm run routes:names writes the list)', () => {
    const names = LATER_SCREENS.map((s) => s.name);
    expect({ missing: names.filter((n) => !LATER_SCREEN_NAMES.includes(n)), stale: LATER_SCREEN_NAMES.filter((n) => !names.includes(n)) }).toEqual({
      missing: [],
      stale: [],
    });
  });

  it('matches the route manifest that lint and the build read (npm run routes:names writes it)', () => {
    expect(manifest).toEqual(buildRouteManifest(FIRST_SCREENS, LATER_SCREENS));
  });

  it('refuses to write a manifest for a screen no gathered table defines', () => {
    // Only the name differs from a real definition, so the error comes from the lookup by name.
    const stray = { ...FIRST_SCREENS[0], name: 'NoSuchScreen' };
    expect(() => buildRouteManifest([...FIRST_SCREENS, stray], LATER_SCREENS)).toThrow(/NoSuchScreen/);
  });
});

describe('the layers', () => {
  it('place every folder of src/ in exactly one part', () => {
    const listed = [layers.entry, layers.runtime, layers.frame, ...layers.shared, ...layers.features];
    // The path is relative, so the tests must run from the project root.
    const folders = readdirSync('src', { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
    expect({ unlisted: folders.filter((f) => !listed.includes(f)), twice: listed.filter((f, i) => listed.indexOf(f) !== i), gone: listed.filter((f) => !folders.includes(f)) }).toEqual({
      unlisted: [],
      twice: [],
      gone: [],
    });
    // A folder given its own chunks must also be listed as shared.
    expect(layers.sharedWithOwnChunks.filter((f) => !layers.shared.includes(f))).toEqual([]);
  });
});
