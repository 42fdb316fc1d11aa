/*
 * Takes screen parameters through a query string and back, with one map of declared fields as the
 * rule for both directions. No history or screen is involved: writeParams and readParams work on
 * the map and plain values alone.
 */
import { describe, expect, it } from 'vitest';
import { readParams, writeParams } from './navigation';
import { f } from './records';

const params = {
  Name: f.text(),
  Count: f.integer(),
  Big: f.longInteger(),
  Amount: f.decimal(),
  Flag: f.boolean(),
  Day: f.date(),
  At: f.dateTime(),
  Mail: f.email(),
  Screen: f.text({ default: 'Homescreen' }),
};

describe('screen parameters in the address', () => {
  it('writes each type and reads it back', () => {
    const values = {
      Name: 'Budi & Sari',
      Count: -3,
      Big: 9007199254740991,
      Amount: 12.5,
      Flag: true,
      Day: '2026-12-28',
      At: '2026-12-28T08:30:00Z',
      Mail: 'budi@contoh.id',
      Screen: 'Search',
    };
    const q = writeParams(params, values);
    expect(q).toContain('Flag=True');
    expect(readParams(params, q)).toEqual(values);
  });

  it('gives absent parameters their defaults and leaves defaults out of the address', () => {
    // Count comes from the query, and the rest fall back to their defaults. Other is dropped
    // because readParams walks the declared fields, not the query.
    expect(readParams(params, '?Count=2&Other=x')).toEqual({
      Name: '', Count: 2, Big: 0, Amount: 0, Flag: false, Day: '1900-01-01', At: '1900-01-01T00:00:00Z', Mail: '', Screen: 'Homescreen',
    });
    // Name alone differs from its default, so it alone is written.
    expect(writeParams(params, { Count: 0, Flag: false, Screen: 'Homescreen', Name: 'a' })).toBe('?Name=a');
  });

  it('reads "true" and "False" in any case', () => {
    expect(readParams({ B: f.boolean() }, '?B=true').B).toBe(true);
    expect(readParams({ B: f.boolean() }, '?B=False').B).toBe(false);
  });
});
