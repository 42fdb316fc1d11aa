/*
 * Checks the feature search through the real router, from typing to the screen that opens. Each
 * test starts signed out with a deleted local database, then opens the search screen and works on
 * one of its two regions, the suggestions or the full list of links. Recorded backend calls show
 * what was asked, and the current location shows where a choice led.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, readParams, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { registerHomeTestRoutes, startHomeBackend, type HomeTestBackend } from '../testSupport';

let backend: HomeTestBackend;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startHomeBackend();
  backend.signOut();
  registerHomeTestRoutes();
});
// A test may leave fake timers or a held transport behind, so both are reset along with the common
// handler.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The address is set before navigation starts, so that the router's first screen is the search.
 * Returns the input once the screen has appeared.
 */
async function openSearch() {
  window.history.replaceState(null, '', '/Tarvo/Search');
  startNavigation();
  render(<Router />);
  await screen.findByTestId('Search');
  return screen.getByRole('searchbox', { name: 'Cari fitur' });
}

/**
 * Queries are scoped to this region because the full link list has buttons with the same names,
 * such as Sewa Mobil.
 */
const suggestionList = () => screen.getByRole('region', { name: 'Saran pencarian' });

describe('suggestions', () => {
  it('a reply to an older text never replaces the answer to the newer one', async () => {
    // The starting function only satisfies the type checker; the promise's executor runs at once
    // and replaces it with the real resolver.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
      // Only the request for lelang is held, so its reply arrives after the one for sewa although
      // it was asked first.
      if (typeof init?.body === 'string' && init.body.includes('"SearchInput":"lelang"')) await held;
      return backend.transport(input, init);
    }) as typeof fetch);
    const input = await openSearch();
    fireEvent.change(input, { target: { value: 'lelang' } });
    fireEvent.change(input, { target: { value: 'sewa' } });
    // Waiting for the newer answer before the release fixes the order of the two replies.
    expect(await within(suggestionList()).findByRole('button', { name: 'Sewa Mobil' })).toBeInTheDocument();
    fakeTimers();
    release();
    await runPending();
    // Shows that the older request did reach the backend, so the missing Lelang Mobil below means
    // its reply was dropped, not that it never came.
    expect(backend.calls.filter((c) => c.inputs.SearchInput === 'lelang')).toHaveLength(1);
    expect(within(suggestionList()).queryByRole('button', { name: 'Lelang Mobil' })).toBeNull();
    expect(within(suggestionList()).getByRole('button', { name: 'Sewa Mobil' })).toBeInTheDocument();
  });

  it('an emptied text still asks the back end, and a text with no match says so', async () => {
    const input = await openSearch();
    fireEvent.change(input, { target: { value: 'zzz' } });
    expect(await screen.findByText('Tidak ada fitur yang cocok dengan "zzz"')).toBeInTheDocument();
    // Counts from here because the earlier text has already caused requests; clearing the field
    // must add exactly one, with an empty SearchInput.
    const before = backend.callsTo('DataActionFetchSearch').length;
    fireEvent.change(input, { target: { value: '' } });
    await waitFor(() => expect(backend.callsTo('DataActionFetchSearch')).toHaveLength(before + 1));
    expect(backend.callsTo('DataActionFetchSearch').at(-1)?.inputs).toEqual({ SearchInput: '' });
  });

  it('a suggestion opens the link the back end resolves it to', async () => {
    const input = await openSearch();
    fireEvent.change(input, { target: { value: 'tukar' } });
    await userEvent.click(await within(suggestionList()).findByRole('button', { name: 'Tukar Tambah Mobil' }));
    await waitFor(() => expect(currentLocation().name).toBe('TradeInDetailKendaraanPribadi'));
    // The suggestion's label is what the backend gets to resolve, not an address held by the
    // screen.
    expect(backend.callsTo('ActionPengecekanAlamat')[0].inputs).toEqual({ Suggestion: 'Tukar Tambah Mobil' });
  });
});

describe('links', () => {
  // Shared by the links that open the new-car landing, which must all pass the same return
  // context.
  const NEW_CAR = { Screen: 'Search', IsBackIndexFromBack: false, IndexingFromBack: 1 };
  // Each row gives the link, the signed-in state, the target, its parameters and the transition.
  // Mobil Non Paket and Mobil Baru lead to the same landing, but only the first is gated, so
  // signed out they part ways.
  it.each([
    // Gated links, signed out: the login screen, with a return only for the status list.
    ['E-Kontrak', false, 'LoginForm', {}, 'SlideFromRight'],
    ['Perpanjang Asuransi Mobil', false, 'LoginForm', {}, 'SlideFromRight'],
    ['Asuransi Jiwa', false, 'LoginForm', {}, 'SlideFromRight'],
    ['Paket Mobil', false, 'LoginForm', {}, 'SlideFromRight'],
    ['Mobil Non Paket', false, 'LoginForm', {}, 'SlideFromRight'],
    ['Status Pengajuan', false, 'LoginForm', { TransaksiFromHomeScreen: 'Search' }, 'SlideFromRight'],
    // The same links, signed in.
    ['E-Kontrak', true, 'Esign', { FromHomeScreen: 'Search' }, 'SlideFromRight'],
    ['Status Pengajuan', true, 'Fenwa_StatusPengajuan', { Screen: 'Search' }, 'SlideFromRight'],
    ['Mobil Non Paket', true, 'Seamless_NewCar', NEW_CAR, 'SlideFromRight'],
    ['Perpanjang Asuransi Mobil', true, 'CariPlat', {}, 'SlideFromRight'],
    // Open links reach their target signed out.
    ['Sewa Mobil', false, 'Lease', { FromHomeScreen: 'Search' }, 'SlideFromRight'],
    ['Tukar Tambah', false, 'TradeInDetailKendaraanPribadi', { MstTransaksiId2: 0, FromHomeScreen: 'Search' }, 'SlideFromRight'],
    ['Pembiayaan Multiguna', false, 'PembiayaanMultiguna', { FromHomeScreen: 'Search', DataDUDStructs: '' }, 'None'],
    ['Belanja Mobil', false, 'paskoHotdeals', { Screen: 'HomeScreen' }, 'SlideFromRight'],
    ['Lelang Mobil', false, 'JadwalLelang', { Screen: 'Search' }, 'SlideFromRight'],
    ['Mobil Baru', false, 'Seamless_NewCar', NEW_CAR, 'SlideFromRight'],
    ['Simulasi Kredit', false, 'Seamless_NewCar', NEW_CAR, 'SlideFromRight'],
    ['Mobil Bekas', false, 'Seamless_UsedCar', { indexing: 1, IsFromBack: false }, 'SlideFromRight'],
  ] as const)('%s (signed in: %s) opens %s', async (label, signedIn, name, params, transition) => {
    // The session is set before the screen opens, and the screen reads it again at the moment of
    // the click to choose between the target and the login.
    if (signedIn) backend.signIn();
    await openSearch();
    const links = screen.getByRole('region', { name: 'Semua fitur' });
    await userEvent.click(within(links).getByRole('button', { name: label }));
    // No waiting is needed, since the link's handler picks the target and navigates within the
    // click itself.
    const loc = currentLocation();
    expect(loc.name).toBe(name);
    // The login screen gets exactly the return context, nothing else.
    if (name === 'LoginForm') expect(Object.fromEntries(new URLSearchParams(loc.search))).toEqual(params);
    else expect(readParams(getScreen(name)!.params, loc.search, loc.kept)).toMatchObject(params);
    // The transition belongs to the link's target too: Pembiayaan Multiguna opens with None while
    // the others slide in from the right.
    expect(loc.transition).toBe(transition);
  });
});
