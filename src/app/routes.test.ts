import { describe, expect, it } from 'vitest';
import { LATER_SCREEN_NAMES } from './laterScreenNames';
import { LATER_SCREENS } from './laterRoutes';
import { SCREENS } from './routes';

describe('the route table', () => {
  it('registers each screen once: a placeholder goes when the real screen is built', () => {
    const names = SCREENS.map((s) => s.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('names every screen of the later tables in the entry (npm run routes:names writes the list)', () => {
    const names = LATER_SCREENS.map((s) => s.name);
    expect({ missing: names.filter((n) => !LATER_SCREEN_NAMES.includes(n)), stale: LATER_SCREEN_NAMES.filter((n) => !names.includes(n)) }).toEqual({
      missing: [],
      stale: [],
    });
  });
});
