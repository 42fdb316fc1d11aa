/*
 * Checks the helpers behind the branch and year pick lists: filtering rows by typed text, and
 * turning a chosen row into the values that are passed on. Rows are built with the record
 * definitions, so they have the shape of a parsed reply.
 */
import { describe, expect, it } from 'vitest';
import { chosenBranch, chosenYear, filterBranches, Filterunitarea, OUT_DATUMItem45, OUT_DATUMItem49 } from './Tarvo_API';

/**
 * The index ends the branch code, so the codes run from 10100 to 10103 and rows[1] is 10101.
 */
const rows = ['JAKARTA SELATAN', 'Jakarta Pusat', 'BANDUNG', 'Tangerang Selatan'].map((DESC_SP, i) =>
  OUT_DATUMItem49.make({ CD_AREA: 'A01', DESC_AREA: 'JABODETABEK', CD_SP: `1010${i}`, DESC_SP }),
);
const names = (list: { DESC_SP: string }[]) => list.map((r) => r.DESC_SP);

describe('branch pick list', () => {
  it.each([
    ['lower-case text matches capitals and mixed case', 'jak', ['JAKARTA SELATAN', 'Jakarta Pusat']],
    ['the text may stand inside the name', 'selatan', ['JAKARTA SELATAN', 'Tangerang Selatan']],
    ['an empty text keeps every row', '', ['JAKARTA SELATAN', 'Jakarta Pusat', 'BANDUNG', 'Tangerang Selatan']],
    ['a text no name holds keeps none', 'medan', []],
  ])('%s', (_rule, typed, expected) => {
    expect(names(filterBranches(rows, typed))).toEqual(expected);
  });

  it('filters a copy, leaving the reply as it came', () => {
    const reply = Filterunitarea.make({ OUT_DATA: rows });
    // Popping from the result would shorten the reply too if both were the same array.
    filterBranches(reply.OUT_DATA, 'bandung').pop();
    expect(reply.OUT_DATA).toHaveLength(4);
  });

  it('choosing a row takes its branch name and code', () => {
    expect(chosenBranch(rows[1])).toEqual({ BranchName: 'Jakarta Pusat', BranchCode: '10101' });
  });
});

describe('year pick list', () => {
  // Spaces around the year are tolerated, and an empty year becomes 0 rather than NaN.
  it.each([
    ['2021', 2021],
    [' 2019 ', 2019],
    ['', 0],
  ])('the year row "%s" is passed on as %d', (YEAR, expected) => {
    expect(chosenYear(OUT_DATUMItem45.make({ YEAR }))).toBe(expected);
  });
});
