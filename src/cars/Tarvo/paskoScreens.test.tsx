/*
 * Drives the marketplace screens by address and by clicks, then checks two things: the inputs of
 * the last list request and the parameters of the screen navigated to. Tests start signed out, so
 * a wishlist press ends at login, where the carried context can be read. openHotDeals and sortBy
 * wait until rows are shown or the sheet is closed, which the steps after them rely on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, defineScreen, registerScreens } from '../../runtime/navigation';
import { f } from '../../runtime/records';
import { setFetch } from '../../runtime/server';
import { currentParams, openAt, registerFindcarTestRoutes, startFindcarBackend, type FindcarBackend } from '../Tarvo_RiziDozuz_CW/findcarTestSupport';
import { searchTextJson } from '../Tarvo_RiziDozuz_CW/pasko';
import { SortingChange } from '../Tarvo_RiziDozuz_CW/services';

/**
 * Declared on both target screens. A key that was not sent reads as empty text, which lets a test
 * show that a screen did not send another screen's origin or a unit.
 */
const CONTEXT = { PaskoScreenHotDeals: f.text(), PaskoScreenDetailUnit: f.text(), PaskoIdScreen: f.text(), PaskoSearchFilterJson: f.text(), PaskoSKU: f.text() };
/**
 * Expected back character for character, so a screen that parsed and rewrote the filter on the way
 * to login would fail.
 */
const FILTER = '{"Brand":"TOY"}';

let backend: FindcarBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
  backend.signOut();
  registerFindcarTestRoutes();
  // Only the location and its parameters are checked, so a placeholder is enough for both screens.
  const placeholder = () => import('../../shell/Placeholder');
  registerScreens([
    defineScreen({ name: 'LoginForm', flow: 'Common', params: { Screen: f.text(), ...CONTEXT }, load: placeholder }),
    defineScreen({ name: 'DokumenPersonal', flow: 'MainFlow', params: { Screen: f.text(), FromHomeScreen: f.text(), ...CONTEXT }, load: placeholder }),
  ]);
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Inputs of the newest request. With no call yet this throws, which waitFor treats as a reason to
 * try again.
 */
const lastList = (name = 'FetchHotDeals') => backend.callsTo(name).at(-1)!.inputs;

/**
 * Waits for the block and then for at least one cart button, so a caller can take the first row by
 * index. getAllByRole throws while there is none, and waitFor retries.
 */
async function openHotDeals(query = '') {
  openAt(`/Tarvo/paskoHotdeals?${query}`);
  const block = await screen.findByTestId('paskoHotDealsBlock', {}, { timeout: 10_000 });
  await waitFor(() => expect(within(block).getAllByRole('button', { name: /^Tambah ke keranjang/ }).length).toBeGreaterThan(0));
  return block;
}

async function sortBy(label: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Urutkan' }));
  await userEvent.click(within(await screen.findByTestId('paskoUrutkan')).getByRole('button', { name: label }));
  // The sheet must be gone before returning, or a second sortBy could act on the one still
  // closing.
  await waitFor(() => expect(screen.queryByTestId('paskoUrutkan')).toBeNull());
}

describe('the hot deals screen', () => {
  // The last writer replaces the whole filter. 'ava' sends the search text alone; applying the
  // sheet sends Brand TOY with an empty text. The search box still holds 'ava', so typing 'n'
  // sends 'avan' and the brand is gone.
  it('search then filter: the filter wins; filter then one character: only the search text', async () => {
    await openHotDeals('Screen=HomeScreen');
    const search = screen.getByRole('searchbox', { name: 'Cari mobil' });
    await userEvent.type(search, 'ava');
    await waitFor(() => expect(lastList().SearchFilterJson).toBe(searchTextJson('ava')));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('paskoFilter');
    // The brands load after the sheet opens, and a select cannot take 'TOY' before that option
    // exists. More than one option means the list has arrived.
    await waitFor(() => expect(within(sheet).getByRole('combobox', { name: 'Merek' }).querySelectorAll('option').length).toBeGreaterThan(1));
    fireEvent.change(within(sheet).getByRole('combobox', { name: 'Merek' }), { target: { value: 'TOY' } });
    // Reset becoming enabled shows that the sheet has taken in the change, so Terapkan applies the
    // brand.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Reset' })).toBeEnabled());
    await userEvent.click(within(sheet).getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(JSON.parse(lastList().SearchFilterJson as string)).toMatchObject({ Brand: 'TOY', BrandTypeModelTahun: '' }));
    await userEvent.type(search, 'n');
    await waitFor(() => expect(lastList().SearchFilterJson).toBe(searchTextJson('avan')));
  });

  it('a sort choice stores the id, then the flag: the list orders by it, "all" included', async () => {
    await openHotDeals();
    await sortBy('Harga Tertinggi');
    await waitFor(() => expect(lastList()).toMatchObject({ Id: '3', BoolSorting: true, Filter: SortingChange('3').Filter }));
    // 'Semua' has an empty id, yet BoolSorting stays true: an empty id with the flag set is a
    // choice, not the lack of one.
    await sortBy('Semua');
    await waitFor(() => expect(lastList()).toMatchObject({ Id: '', BoolSorting: true, Filter: SortingChange('').Filter }));
  });

  it('login from the hot deals carries its own origin, sort id and filter, and no unit', async () => {
    await openHotDeals(`Screen=HomeScreen&IdScreen=4&SearchFilterJson=${encodeURIComponent(FILTER)}`);
    await userEvent.click(screen.getAllByRole('button', { name: /^Wishlist / })[0]);
    await waitFor(() => expect(currentLocation().name).toBe('LoginForm'));
    // Compares the whole record, so the empty unit and detail origin are checked as well as the
    // values sent.
    expect(currentParams()).toEqual({ Screen: 'paskoHotdeals', PaskoScreenHotDeals: 'HomeScreen', PaskoScreenDetailUnit: '', PaskoIdScreen: '4', PaskoSearchFilterJson: FILTER, PaskoSKU: '' });
  });

  it.each([
    ['HomeScreen', 'HomeScreen', { IsBack: true }],
    ['', 'RiziDozuz', { ShowPaketNonPaket: false, ShowMobilBekas: true }],
    ['Search', 'RiziDozuz', { ShowPaketNonPaket: false, ShowMobilBekas: true }],
  ])('back with origin %j opens %s', async (origin, name, params) => {
    await openHotDeals(`Screen=${origin}`);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentLocation().name).toBe(name));
    expect(currentParams()).toMatchObject(params);
  });

  it('a unit opens its detail with the origin, sort id and filter', async () => {
    await openHotDeals(`Screen=HomeScreen&IdScreen=2&SearchFilterJson=${encodeURIComponent(FILTER)}`);
    // The row is found from its cart button, and its first button is taken as the one that opens
    // the detail, so the order of buttons in a row matters here.
    const row = screen.getAllByRole('button', { name: /^Tambah ke keranjang: / })[0].closest('li')!;
    await userEvent.click(within(row).getAllByRole('button')[0]);
    await waitFor(() => expect(currentLocation().name).toBe('paskoDetailUnit'));
    expect(currentParams()).toMatchObject({ Screen: 'paskoHotdeals', IdScreen: '2', SearchFilterJson: FILTER });
    expect(String(currentParams().SKU)).toMatch(/^MKT-/);
  });
});

describe('the detail and the wishlist screens', () => {
  it('login from the detail carries the unit and its own origin, not the hot deals origin', async () => {
    openAt(`/Tarvo/paskoDetailUnit?Screen=paskoWishlist&SKU=MKT-1004&IdScreen=5&SearchFilterJson=${encodeURIComponent(FILTER)}`);
    await userEvent.click(await screen.findByRole('button', { name: /^Wishlist / }, { timeout: 10_000 }));
    await waitFor(() => expect(currentLocation().name).toBe('LoginForm'));
    // The unit's origin goes under PaskoScreenDetailUnit and the hot deals key stays empty, so
    // login can tell the two ways in apart.
    expect(currentParams()).toEqual({ Screen: 'paskoDetailUnit', PaskoScreenHotDeals: '', PaskoScreenDetailUnit: 'paskoWishlist', PaskoIdScreen: '5', PaskoSearchFilterJson: FILTER, PaskoSKU: 'MKT-1004' });
  });

  it("the wishlist's back drops its sort and filter and keeps the entry code", async () => {
    backend.signIn();
    openAt(`/Tarvo/paskoWishlist?Screen=HomeScreen&IdScreen=3&SearchFilterJson=${encodeURIComponent(FILTER)}`);
    await screen.findByTestId('paskoWishlistBlock', {}, { timeout: 10_000 });
    // Sorting first gives the screen a choice of its own besides the id 3 and the filter from the
    // address; back must carry none of them.
    await sortBy('Tahun Terbaru');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentLocation().name).toBe('paskoHotdeals'));
    expect(currentParams()).toEqual({ Screen: 'HomeScreen', IdScreen: '', SearchFilterJson: '' });
  });
});
