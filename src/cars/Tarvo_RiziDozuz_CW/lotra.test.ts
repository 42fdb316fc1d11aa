/*
 * Runs the screen-free rules of the auction lists through tables of cases: the growing row limit,
 * the reset rule, the year lists, unit names, sort orders and filter parsing. The functions take
 * plain values and return new ones, so nothing is mocked and no state passes between cases. Where
 * today's date would matter, a fixed one is handed in.
 */
import { describe, expect, it } from 'vitest';
import {
  countChange,
  EMPTY_FILTER_JSON,
  INCREMENT_RECORDS,
  nextMaxRecords,
  parseFilter,
  RefreshMaximalYear,
  RESET_START,
  sortUnits,
  START_MAX_RECORDS,
  unitName,
  yearChoices,
  type Counter,
  type ResetState,
} from './lotra';

describe('the growing limit, from 20 by 10', () => {
  // Columns after the name: replied yet, rows held, current limit, expected next limit. With limit
  // 20 and step 10 the threshold is 20 − 10 = 10 rows, so 9 stops and 10 goes on to 30. With limit
  // 30 it is 20, so 15 stops.
  it.each([
    ['before the first reply', false, 20, 20, null],
    ['9 rows: no growth', true, 9, 20, null],
    ['10 rows: asks for 30', true, 10, 20, 30],
    ['20 rows: asks for 30', true, 20, 20, 30],
    ['then a reply of 15: stops', true, 15, 30, null],
    ['a reply of 20 to 30: asks for 40', true, 20, 30, 40],
  ] as const)('%s', (_name, fetched, rows, max, next) => {
    expect(START_MAX_RECORDS).toBe(20);
    expect(nextMaxRecords(fetched, rows, max, INCREMENT_RECORDS)).toBe(next);
  });
});

describe('the reset rule', () => {
  // Folds the moves through countChange from the start state and keeps only the Reset flag, so
  // each case reads as a sequence of user actions.
  const run = (moves: Counter[], from: ResetState = RESET_START) => moves.reduce(countChange, from).ResetEnabler;
  it.each<[string, Counter[], boolean]>([
    ['two price moves keep it off', ['CounterHarga', 'CounterHarga'], false],
    ['the third turns it on', ['CounterHarga', 'CounterHarga', 'CounterHarga'], true],
    ['and later ones keep it on', ['CounterHarga', 'CounterHarga', 'CounterHarga', 'CounterHarga'], true],
    ['a first mileage move then turns it off', ['CounterHarga', 'CounterHarga', 'CounterHarga', 'CounterKM'], false],
    ['the counters are apart', ['CounterHarga', 'CounterKM', 'CounterTahun', 'CounterHarga', 'CounterKM'], false],
  ])('%s', (_name, moves, on) => expect(run(moves)).toBe(on));

  it('while the sheet sets itself nothing is counted and Reset is left alone', () => {
    // Reset starts on here, because a counted first move would turn it off; comparing the whole
    // state also proves that the counters stay at 0.
    const forced = { ...RESET_START, ForceFalseEnableReset: true, ResetEnabler: true };
    expect(['CounterHarga', 'CounterKM', 'CounterTahun'].reduce((s, c) => countChange(s, c as Counter), forced)).toEqual(forced);
  });
});

describe('the years', () => {
  // Months count from 0, so this is 1 June 2026; the list then holds 22 years, 2026 down to 2005.
  const all = yearChoices(new Date(2026, 5, 1));
  it('offers the years up to this one, the newest first', () => {
    expect(all[0]).toEqual({ Desc: '2026', Value: '2026' });
    expect(all.at(-1)!.Value).toBe('2005');
  });
  // The counts follow from 2026 being the newest year: 2015 to 2026 is 12 entries, 2018 to 2026 is
  // 9.
  it.each([
    ['no minimum: every year, the maximum kept', '', '2010', all.length, '2010'],
    ['a maximum after the minimum stays', '2015', '2020', 12, '2020'],
    ['a maximum before the minimum moves up to it', '2018', '2012', 9, '2018'],
    ['no maximum stays none', '2018', '', 9, ''],
  ])('%s', (_name, min, max, count, kept) => {
    const r = RefreshMaximalYear(min, max, all);
    expect(r.ListTahunMax).toHaveLength(count);
    expect(r.ListTahunMax.every((t) => min === '' || Number(t.Value) >= Number(min))).toBe(true);
    expect(r.TahunMax).toBe(kept);
  });
});

describe('names, sort keys and the filter text', () => {
  it('joins brand, type and model as they are', () => {
    expect(unitName({ Brand: 'B', Type: 'T', Model: 'M' })).toBe('B T M');
    expect(unitName({ Brand: 'B', Type: '', Model: 'M' })).toBe('B  M');
  });

  const rows = [
    { NoLot: 3, Brand: 'Honda', Type: 'Brio', Model: 'RS', Harga: 150 },
    { NoLot: 1, Brand: 'Toyota', Type: 'Avanza', Model: 'G', Harga: 90 },
    { NoLot: 2, Brand: 'Daihatsu', Type: 'Xenia', Model: 'R', Harga: 120 },
  ];
  // The rows arrive as lots 3, 1, 2, an order no key produces, so the last two cases show that an
  // empty or unknown key leaves them unsorted.
  it.each([
    ['semua', [1, 2, 3]],
    ['urutlot', [1, 2, 3]],
    ['hargaasc', [1, 2, 3]],
    ['hargadesc', [3, 2, 1]],
    ['akez', [2, 3, 1]],
    ['zkea', [1, 3, 2]],
    ['', [3, 1, 2]],
    ['unknown', [3, 1, 2]],
  ])('%j orders the lots %j', (key, lots) => expect(sortUnits(rows, key).map((r) => r.NoLot)).toEqual(lots));

  it('reads text that is no filter as the empty filter', () => {
    for (const text of ['', 'x', '[]', 'null']) expect(JSON.stringify(parseFilter(text))).toBe(EMPTY_FILTER_JSON);
    expect(parseFilter('{"Brand":"TOY","HargaMax":"5000000","Other":1}')).toMatchObject({ Brand: 'TOY', HargaMax: 5_000_000 });
  });
});
