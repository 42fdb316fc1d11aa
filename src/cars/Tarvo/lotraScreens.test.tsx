/*
 * Drives the auction list, detail and wishlist through real taps and checks where each one leads
 * and with which parameters. Every test starts signed out on a fresh test back end, opens a screen
 * by its address or from another screen, then reads the current location and the recorded back-end
 * calls. Login and documents are registered as placeholders, since only what they are handed
 * matters. Tests that count calls must first let the screen finish loading and then empty the
 * record.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { auctionEvents, dayFrom } from '../../../backend/fixtures/findcar';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, defineScreen, navigate, registerScreens } from '../../runtime/navigation';
import { f } from '../../runtime/records';
import { setFetch } from '../../runtime/server';
import { drainPending } from '../../runtime/test-utils';
import { DOC_POPUP_TITLE } from '../Tarvo_RiziDozuz_CW/gate';
import { BID_POPUP_TITLE } from '../Tarvo_RiziDozuz_CW/antarBidPopUp';
import { currentParams, openAt, registerFindcarTestRoutes, startFindcarBackend, type FindcarBackend } from '../Tarvo_RiziDozuz_CW/findcarTestSupport';

/**
 * The fixture event that starts on the current day, picked once when the module loads. With no
 * such event, reading Id throws and no test runs.
 */
const EVENT = String(auctionEvents().find((e) => e.StartDate.startsWith(dayFrom(new Date(), 0)))!.Id);
/**
 * Kept as raw JSON text: the tests encode it for the address and expect exactly this text back.
 */
const FILTER = '{"Brand":"TOY"}';
/**
 * Shared by both placeholder screens, so login and documents accept the same five values.
 */
const CONTEXT = { LotraScreen: f.text(), LotraEventID: f.text(), LotraSortBy: f.text(), LotraSearchFilterStruct: f.text(), LotraUnitId: f.text() };

let backend: FindcarBackend;
beforeEach(() => {
  // A handler that does nothing stands in for the common error handler until afterEach clears it.
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
  // The phone's record of a sign-in outlives a test.
  backend.signOut();
  registerFindcarTestRoutes();
  // What the login and documents screens are handed, read back as they would read it.
  const placeholder = () => import('../../shell/Placeholder');
  // The declared fields decide what currentParams can read back, so a value handed over under an
  // undeclared name would need a field here before a test could check it.
  registerScreens([
    defineScreen({ name: 'LoginForm', flow: 'Common', params: { Screen: f.text(), ...CONTEXT }, load: placeholder }),
    defineScreen({ name: 'DokumenPersonal', flow: 'MainFlow', params: { Screen: f.text(), FromHomeScreen: f.text(), ...CONTEXT }, load: placeholder }),
  ]);
});
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * With `from`, the list is reached by navigating from that screen, which leaves a history entry
 * for back to return to. Without it, the list is opened directly by its address.
 */
async function openList(query: string, from?: string) {
  if (from) {
    openAt(from);
    // The first screen must be showing before the next step, so that the list is opened from it
    // and not in its place.
    await screen.findByTestId('RiziDozuzBlock', {}, { timeout: 10_000 });
    navigate('lotraUnitList', Object.fromEntries(new URLSearchParams(query)), 'Default');
  } else openAt(`/Tarvo/lotraUnitList?${query}`);
  const block = await screen.findByTestId('lotraUnitListBlock', {}, { timeout: 10_000 });
  // The block appears before its lots do. Waiting for one lot button lets callers tap the first
  // lot at once, but it also means the query must name an event that has lots.
  await waitFor(() => expect(within(block).getAllByRole('button', { name: /^Lot \d+/ }).length).toBeGreaterThan(0));
  return block;
}

async function openDetail(query: string) {
  openAt(`/Tarvo/lotraUnitDetail?${query}`);
  // The level 2 heading is taken as the sign that the detail has loaded.
  await screen.findByRole('heading', { level: 2 }, { timeout: 10_000 });
}

/**
 * The entries are looked up only after the first tap has opened the menu, and a missing entry
 * fails at once.
 */
const menu = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name: 'Menu lelang' }));
  await userEvent.click(screen.getByRole('menuitem', { name }));
};

describe('the login gate and the documents gate of the auction screens', () => {
  it('from the list: four values prefixed Lotra and no unit', async () => {
    await openList(`Screen=Search&EventID=${EVENT}&MstBalaiLelangId2=12&SortBy2=hargaasc&SearchFilterStruct2=${encodeURIComponent(FILTER)}`);
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    expect(currentLocation().name).toBe('LoginForm');
    // An exact match, so it also shows that the house, 12 in the address, is not handed on.
    // LotraUnitId reads as empty here whether it was sent empty or not sent at all.
    expect(currentParams()).toEqual({ Screen: 'lotraUnitList', LotraScreen: 'Search', LotraEventID: EVENT, LotraSortBy: 'hargaasc', LotraSearchFilterStruct: FILTER, LotraUnitId: '' });
    // Settles that question: the name is in neither the address nor the kept values, so the unit
    // was not sent.
    const { search, kept } = currentLocation();
    expect([...new URLSearchParams(search).keys(), ...Object.keys(kept)]).not.toContain('LotraUnitId');
  });

  it('from the detail: five values, the unit among them', async () => {
    // A unit id is the event id followed by a two-digit number, so event 7 would have unit "701".
    await openDetail(`Screen=UnitList&UnitID=${EVENT}01&EventID=${EVENT}&SortBy2=akez&SearchFilterStruct2=${encodeURIComponent(FILTER)}`);
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    expect(currentLocation().name).toBe('LoginForm');
    // Screen names the screen that asked for the login, while LotraScreen carries the origin that
    // screen was itself opened with.
    expect(currentParams()).toEqual({
      Screen: 'lotraUnitDetail',
      LotraScreen: 'UnitList',
      LotraEventID: EVENT,
      LotraSortBy: 'akez',
      LotraSearchFilterStruct: FILTER,
      LotraUnitId: `${EVENT}01`,
    });
  });

  it("the detail's join tapped twice opens the documents pop-up twice, without asking the back end; yes opens the documents", async () => {
    // Signing in passes the login gate, so the join reaches the documents gate.
    backend.signIn();
    await openDetail(`Screen=UnitList&UnitID=${EVENT}01&EventID=${EVENT}`);
    // Emptied once the detail has loaded, so only calls caused by the taps are left to check.
    backend.calls.length = 0;
    for (let i = 0; i < 2; i++) {
      await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
      const dialog = await screen.findByRole('dialog', { name: DOC_POPUP_TITLE });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Nanti Saja' }));
      // The pop-up must be gone before the next round, or the second search could find the first
      // dialog again.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: DOC_POPUP_TITLE })).toBeNull());
    }
    expect(backend.names()).not.toContain('CheckStatusUserBlmTerverifikasiandNewCustomer');
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Lengkapi Sekarang' }));
    expect(currentLocation().name).toBe('DokumenPersonal');
    // A partial match: the sort key and the filter were not in the address and are not checked
    // here.
    expect(currentParams()).toMatchObject({ Screen: 'lotraUnitDetail', FromHomeScreen: '', LotraScreen: 'UnitList', LotraEventID: EVENT, LotraUnitId: `${EVENT}01` });
  });

  it("the detail's offer button opens the hand-off even for a guest; its close hides it", async () => {
    // No sign-in here; beforeEach has signed the user out, so this is the guest's case.
    await openDetail(`UnitID=${EVENT}01&EventID=${EVENT}`);
    await userEvent.click(screen.getByRole('button', { name: 'Ajukan Penawaran' }));
    const dialog = await screen.findByRole('dialog', { name: BID_POPUP_TITLE });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: BID_POPUP_TITLE })).toBeNull());
  });
});

describe('the back rules', () => {
  // The title prints the origin with %j, which puts it in quotes, so the empty origin is still
  // visible in the test's name.
  it.each([
    ['HomeScreen', 'back'],
    ['', 'back'],
    ['Search', 'schedule'],
  ])('a list opened with Screen %j goes %s', async (origin, way) => {
    // All three rows come from RiziDozuz, so the Search row shows that the schedule opens even
    // though there is a screen in the history to go back to.
    await openList(`Screen=${origin}&EventID=${EVENT}&MstBalaiLelangId2=7`, '/Tarvo/RiziDozuz');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    if (way === 'back') {
      await waitFor(() => expect(currentLocation().name).toBe('RiziDozuz'));
    } else {
      expect(currentLocation()).toMatchObject({ name: 'JadwalLelang', transition: 'None' });
      expect(currentParams()).toEqual({ Screen: origin, MstBalaiLelangId2: '7' });
    }
  });

  it("a list opened with a house and no event offers that house's schedule", async () => {
    // Opened without openList, which waits for lots; with no event in the address the list offers
    // the schedule button instead.
    openAt('/Tarvo/lotraUnitList?Screen=HomeScreen&MstBalaiLelangId2=7');
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat Jadwal Lelang' }, { timeout: 10_000 }));
    expect(currentLocation().name).toBe('JadwalLelang');
    expect(currentParams()).toEqual({ Screen: 'HomeScreen', MstBalaiLelangId2: '7' });
  });

  it('list, detail, back: "UnitList" with the event, sort key and filter, whose back opens the schedule', async () => {
    await openList(`Screen=Search&EventID=${EVENT}&MstBalaiLelangId2=12&SortBy2=hargadesc&SearchFilterStruct2=${encodeURIComponent(FILTER)}`);
    await userEvent.click(screen.getAllByRole('button', { name: /^Lot \d+/ })[0]);
    expect(currentLocation().name).toBe('lotraUnitDetail');
    // The detail gets "UnitList" as its origin, not the "Search" the list was opened with.
    expect(currentParams()).toMatchObject({ Screen: 'UnitList', EventID: EVENT, SortBy2: 'hargadesc', SearchFilterStruct2: FILTER });
    await screen.findByRole('heading', { level: 2 }, { timeout: 10_000 });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(currentLocation()).toMatchObject({ name: 'lotraUnitList', transition: 'None' });
    // The list comes back with the origin "UnitList" and an empty house: the 12 it was first
    // opened with is lost on the way through the detail.
    expect(currentParams()).toEqual({ Screen: 'UnitList', EventID: EVENT, MstBalaiLelangId2: '', SortBy2: 'hargadesc', SearchFilterStruct2: FILTER });
    await screen.findByTestId('lotraUnitListBlock');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(currentLocation().name).toBe('JadwalLelang');
    // The origin "UnitList" leads to the schedule just as "Search" does, now with no house chosen.
    expect(currentParams()).toEqual({ Screen: 'UnitList', MstBalaiLelangId2: '' });
  });

  it('a detail opened from the wishlist returns to the wishlist; the wishlist join makes no call', async () => {
    backend.signIn();
    await openList(`EventID=${EVENT}`);
    await menu('Wishlist Lelang');
    await waitFor(() => expect(currentLocation()).toMatchObject({ name: 'lotraWishlist', transition: 'None' }));
    expect(currentParams()).toEqual({ Screen: 'UnitList', EventID: EVENT });
    const wishlist = await screen.findByTestId('lotraWishlistBlock', {}, { timeout: 10_000 });
    await within(wishlist).findAllByRole('button', { name: /^Lot \d+/ });
    // The list's own fetches have all come in before the join is counted.
    await drainPending();

    // Emptied after the wishlist's own loading, so any entry found later comes from the join.
    backend.calls.length = 0;
    await userEvent.click(within(wishlist).getByRole('button', { name: 'Ikut Lelang' }));
    expect(await screen.findByRole('dialog', { name: BID_POPUP_TITLE })).toBeInTheDocument();
    // Checked once the dialog is open, and against the whole record, so a call of any name would
    // fail it.
    expect(backend.calls).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: BID_POPUP_TITLE })).toBeNull());

    await userEvent.click(within(wishlist).getAllByRole('button', { name: /^Lot \d+/ })[0]);
    expect(currentLocation()).toMatchObject({ name: 'lotraUnitDetail', transition: 'None' });
    // The wishlist's own origin code, not the catalogue's it was given.
    expect(currentParams()).toMatchObject({ Screen: 'lotraWishlist', EventID: EVENT });
    await screen.findByRole('heading', { level: 2 }, { timeout: 10_000 });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentLocation().name).toBe('lotraWishlist'));
    // The wishlist has the parameters it was first opened with, not the "lotraWishlist" code it
    // gave the detail.
    expect(currentParams()).toEqual({ Screen: 'UnitList', EventID: EVENT });
  });
});

describe('the sort key and the filter of the list', () => {
  it('"semua" is stored as "semua"; a reset keeps the sort key', async () => {
    await openList(`EventID=${EVENT}&SearchFilterStruct2=${encodeURIComponent(FILTER)}`);
    await userEvent.click(screen.getByRole('button', { name: 'Urutkan' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Semua' }));
    // Looks at the latest catalogue call, since the list had already fetched once before the sort
    // was chosen. The filter must go along unchanged.
    await waitFor(() => expect(backend.callsTo('GetKatalog').at(-1)?.inputs).toMatchObject({ SortBy: 'semua', SearchFilterJson: FILTER }));
    expect(screen.getByRole('button', { name: 'Urutkan: Semua' })).toBeInTheDocument();
    // The sort sheet has slid out before the filter's button is tapped.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Urutkan' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /^Filter/ }));
    const sheet = await screen.findByTestId('lotraFilter');
    // A brand change turns Reset on once its lists have reloaded.
    await waitFor(() => expect(within(sheet).getByRole('combobox', { name: 'Merek' }).querySelectorAll('option').length).toBeGreaterThan(1));
    // A brand other than the filter's TOY, so the choice is a real change.
    await userEvent.selectOptions(within(sheet).getByRole('combobox', { name: 'Merek' }), 'HON');
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Reset' })).toBeEnabled());
    await userEvent.click(within(sheet).getByRole('button', { name: 'Reset' }));
    // After the reset the brand is empty, neither TOY nor HON, while the sort key is still
    // "semua". Only part of the filter text is matched, so its other fields are left open.
    await waitFor(() => expect(backend.callsTo('GetKatalog').at(-1)?.inputs).toMatchObject({ SortBy: 'semua', SearchFilterJson: expect.stringContaining('"Brand":""') }));
  });
});
