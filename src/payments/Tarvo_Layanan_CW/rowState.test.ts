/*
 * Follows the contract list's row state through showing and hiding. Each call takes a state and
 * returns the next one, so the tests chain results and compare them with the starting state.
 */
import { describe, expect, it } from 'vitest';
import { HideOnClick, initialRowVars, ShowOnClick } from './rowState';

describe('showing and hiding a row of the contract list', () => {
  it('show then hide on row 2 changes only element 2 of BukaTutupList', () => {
    const start = initialRowVars(4);
    const shown = ShowOnClick(start, 2);
    expect(shown.BukaTutupList[2]).toEqual({ CurrentRowNumber: 2, IsOpen: true });
    expect(shown).toMatchObject({ ShowContainer: true, TampilkanVar: false, SembunyikanVar: true });

    const hidden = HideOnClick(shown, 2);
    expect(hidden.BukaTutupList[2]).toEqual({ CurrentRowNumber: 2, IsOpen: false });
    expect(hidden).toMatchObject({ ShowContainer: false, TampilkanVar: true });
    // `toBe` compares identity: untouched rows must be the very same objects, not equal copies.
    for (const i of [0, 1, 3]) expect(hidden.BukaTutupList[i]).toBe(start.BukaTutupList[i]);
    expect(hidden.BukaTutupList).toHaveLength(4);
  });

  it('an open row stays open while another row opens and closes', () => {
    // Reads from the inside out: open row 0, open row 1, close row 1.
    const v = HideOnClick(ShowOnClick(ShowOnClick(initialRowVars(3), 0), 1), 1);
    expect(v.BukaTutupList.map((r) => r.IsOpen)).toEqual([true, false, false]);
    expect(v.BukaTutupList.map((r) => r.CurrentRowNumber)).toEqual([0, 1, 2]);
  });
});
