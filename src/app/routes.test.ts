import { describe, expect, it } from 'vitest';
import { SCREENS } from './routes';

describe('the route table', () => {
  it('registers each screen once: a placeholder goes when the real screen is built', () => {
    const names = SCREENS.map((s) => s.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});
