/*
 * Pins down the rules by which application rows are sorted into tabs, filtered, ordered and
 * opened, plus two neighbouring lookups: the detail layout for a source and the screen that back
 * leads to. The rules are called as plain functions on small hand-made rows, so no component is
 * rendered and no service is called. Rows are built by `row` and compared by `GUID`, which keeps
 * the expectations short and makes order part of the check. The tables hold edge cases such as
 * blank text, letter case and trailing spaces.
 */
import { describe, expect, it } from 'vitest';
import { OUT_DATUMItem18, OUT_DATUMItem5 } from '../../contract/Tarvo_API';
import { backRoad } from '../Tarvo/statusRoads';
import { layoutOf } from './Fenwa_PengajuanMarketpalce';
import { chipsOf, filterRows, rowEvent, sortRows, splitRows, tabContent, type TabInputs } from './statusList';

/**
 * The wording repeats the status, so a search for a status text would match through either field;
 * `extra` sets the fields a single case needs.
 */
const row = (GUID: string, SOURCE: string, STATUS: string, extra: Partial<Record<'DETAIL' | 'DT_APPL' | 'BTMY', string>> = {}) =>
  OUT_DATUMItem5.make({ GUID, SOURCE, STATUS, STATUS_WORDING: STATUS, ...extra });

describe('the status list rules', () => {
  // Each case below overrides only what it names. With this base the tab shows its plain list.
  const base: TabInputs = { loading: false, responseRows: 3, tabRows: 2, BoolSearch: false, masterRows: 3 };
  it.each<[string, Partial<TabInputs>, ReturnType<typeof tabContent>]>([
    ['a list', {}, { state: 'list', extra: false }],
    ['search results while a search is in force', { BoolSearch: true }, { state: 'search', extra: false }],
    ['the empty state for an empty tab, searched or not', { tabRows: 0, BoolSearch: true }, { state: 'empty', extra: false }],
    ['the empty state when the reply has no rows', { responseRows: 0 }, { state: 'empty', extra: false }],
    ['the extra part beside the empty state with no rows at all', { responseRows: 0, tabRows: 0, masterRows: 0 }, { state: 'empty', extra: true }],
    ['the loading state over everything', { loading: true, BoolSearch: true }, { state: 'loading', extra: false }],
  ])('a tab shows %s', (_case, change, expected) => {
    // The cases fix the precedence: loading beats search, and an empty tab beats search. The extra
    // part needs `masterRows` at 0 too, since an empty reply with 3 master rows leaves it off.
    expect(tabContent({ ...base, ...change })).toEqual(expected);
  });

  it.each([
    ['REGULER', 'RegulerTrackingEvent'],
    ['FENWA', 'TrackingEvent'],
    ['FASILITAS DANA', 'TrackingEvent'],
    ['MARKETPLACE', 'TrackingEvent'],
    ['MOBIL BARU', 'TrackingEvent'],
    ['MOBIL BEKAS', 'TrackingEvent'],
    ['LELANG', 'BlockingEvent'],
    ['reguler', 'BlockingEvent'],
    ['', 'BlockingEvent'],
  ])('a %j row raises %s', (source, event) => {
    // Sources match exactly, so "reguler" is blocked although "REGULER" opens tracking.
    expect(rowEvent(source)).toBe(event);
  });

  it('puts rows of a final state into history, whatever their letter case', () => {
    // "disbursed " checks lower case and a trailing space together; the empty status must stay
    // among the ongoing rows.
    const rows = [row('a', 'FENWA', 'WAITING_DP'), row('b', 'FENWA', 'disbursed '), row('c', 'REGULER', 'REJECTED'), row('d', 'REGULER', '')];
    const { onGoing, history, all } = splitRows(rows);
    expect([onGoing.map((r) => r.GUID), history.map((r) => r.GUID), all.length]).toEqual([['a', 'd'], ['b', 'c'], 4]);
  });

  it('shows each non-empty chip text once and filters by the sources of its product line', () => {
    // The first non-blank text of a key wins: "Reguler" stays over the later "Lagi", while the
    // blank MARKETPLACE text is passed over for "Mobil" from the second record.
    const chips = chipsOf([OUT_DATUMItem18.make({ REGULER: 'Reguler', MARKETPLACE: ' ', FENWA: '' }), OUT_DATUMItem18.make({ REGULER: 'Lagi', MARKETPLACE: 'Mobil' })]);
    expect(chips).toEqual([
      { key: 'REGULER', text: 'Reguler' },
      { key: 'MARKETPLACE', text: 'Mobil' },
    ]);
    // A chip key can cover several sources: MARKETPLACE takes in "MOBIL BEKAS" as well, and DUD
    // finds "FASILITAS DANA".
    const rows = [row('a', 'MOBIL BEKAS', 'X'), row('b', 'REGULER', 'X'), row('c', 'MARKETPLACE', 'X'), row('d', 'FASILITAS DANA', 'X')];
    expect(filterRows(rows, 'MARKETPLACE', []).map((r) => r.GUID)).toEqual(['a', 'c']);
    expect(filterRows(rows, 'DUD', []).map((r) => r.GUID)).toEqual(['d']);
  });

  it('searches case-insensitive parts of a row’s texts, every query at once', () => {
    const rows = [row('a', 'FENWA', 'X', { BTMY: 'TOYOTA Avanza' }), row('b', 'REGULER', 'X', { DETAIL: 'No. Registrasi 250105000101' })];
    expect(filterRows(rows, null, ['avan']).map((r) => r.GUID)).toEqual(['a']);
    // "10500" sits inside the registration number 250105000101, and the blank query is ignored.
    expect(filterRows(rows, null, ['10500', ' ']).map((r) => r.GUID)).toEqual(['b']);
    // "reg" matches only row b and "toyota" only row a, so no row satisfies both.
    expect(filterRows(rows, null, ['reg', 'toyota'])).toEqual([]);
  });

  it('orders the history by application date either way, keeping the back end’s order on a tie', () => {
    const rows = [row('a', 'X', '', { DT_APPL: '2024-01-02' }), row('b', 'X', '', { DT_APPL: '2025-03-01' }), row('c', 'X', '', { DT_APPL: '2024-01-02' })];
    // Rows a and c share a date and keep their order in both directions; simply reversing the
    // oldest-first result would give b, c, a here.
    expect(sortRows(rows, 'Terbaru').map((r) => r.GUID)).toEqual(['b', 'a', 'c']);
    expect(sortRows(rows, 'Terlama').map((r) => r.GUID)).toEqual(['a', 'c', 'b']);
  });

  it.each([
    ['USED', 'USED'],
    ['DUD', 'DUD'],
    ['REGULER', 'REGULER'],
    ['used', null],
    ['USED ', null],
    ['', null],
  ])('the detail lays %j out as %j', (souceAppl, layout) => {
    // The match is exact, so other letter case or a trailing space gives null.
    expect(layoutOf(souceAppl)).toBe(layout);
  });

  it.each([
    ['FromPlafondHome', 'HomeScreen', { IsBack: true }],
    ['Inbox', 'Inbox', {}],
    ['', 'LayananPelanggan', {}],
    ['Search', 'Search', {}],
  ])('back from an origin of %j leads to %s', (origin, screen, params) => {
    // Only the screen and its parameters are compared; anything after them in the result is left
    // out. "Inbox" and "Search" lead to screens of the same name.
    expect(backRoad(origin).slice(0, 2)).toEqual([screen, params]);
  });
});
