/*
 * Drives the new-car list through the real router and a test back end: searching, the sign-in
 * detour, opening a car's detail, and leaving with a sheet open. Each test puts the list's
 * parameters into the browser's history entry first and only then starts navigation and renders,
 * so the screen opens as if the app had led there. Results are read from the page, the current
 * location, the recorded views and a list of scroll positions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearRecordedViews, recordedViews } from '../../device/analytics';
import { HOME_SCREENS } from '../../home/screens';
import { Router } from '../../runtime/Router';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, navigate, personalParams, readParams, registerScreens, screenAddress, startNavigation, subscribeLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { SIGNIN_SCREENS } from '../../signin/screens';
import { NEWCAR_SCREENS } from '../newCarScreens';
import { settle, startCarBackend } from '../newCarTestSupport';
import { ListReturn } from '../MirelSeamlessNewCar_CW/listRecords';
import { SCREEN_VIEW } from './Seamless_CarList_NewCar';

let scrolls: number[];
beforeEach(() => {
  setCommonHandler(() => undefined);
  startCarBackend();
  // Recorded views outlive a test, so they are cleared for the check that a single view was
  // recorded.
  clearRecordedViews();
  scrolls = [];
  // Replaced so that the restored position can be read back; a call without a top value is noted
  // as 0.
  window.scrollTo = ((o: ScrollToOptions) => void scrolls.push(o.top ?? 0)) as typeof window.scrollTo;
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS, ...NEWCAR_SCREENS]);
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

async function openList(params: Record<string, unknown>) {
  // The list's record travels in the entry, as the app hands it over.
  const def = getScreen('Seamless_CarList_NewCar')!;
  // The entry's state carries the parameters that do not belong in the address, which is how a
  // long `Json` gets to the screen. It must be in place before navigation starts and the router
  // renders.
  window.history.replaceState({ mirelIndex: 0, transition: 'None', mirelParams: personalParams(def.params, params) }, '', screenAddress('Seamless_CarList_NewCar', params));
  startNavigation();
  render(<Router />);
  await screen.findByTestId('Seamless_CarList_NewCar', {}, { timeout: 5000 });
  await settle(50);
}
const where = () => {
  const loc = currentLocation();
  // Parameters are decoded from both the address and what the entry keeps, so a test sees them as
  // the screen would.
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) as Record<string, unknown> };
};
/**
 * A search from the landing. The tests spread this record and change single fields to get the
 * brand and the way-back cases.
 */
const GLOBAL = { BrandOrGlobal: false, SearchGlobal: 'AVANZA', HiddenChip: true, IsBack: false, IndexNumber: 1, Json: '', Screen: 'Search' };

describe('the new-car list screen', () => {
  it('opened from the landing\'s search shows the global list of the text, and records its view once', async () => {
    await openList(GLOBAL);
    expect(screen.getByTestId('Seamless_CarList_NewCar')).toHaveAttribute('data-mode', 'global');
    expect(screen.getByRole('searchbox', { name: 'Cari mobil baru' })).toHaveValue('AVANZA');
    expect(screen.getAllByTestId('ncl-card')).toHaveLength(2);
    expect(recordedViews()).toEqual([SCREEN_VIEW]);
  });

  it.each([
    ['global', GLOBAL, 'Cari mobil baru'],
    ['brand', { ...GLOBAL, BrandOrGlobal: true, SearchGlobal: '', CDBrand: 'TOY', DescBrand: 'TOYOTA', HiddenChip: false }, 'Cari mobil TOYOTA'],
  ])('in %s mode the search takes letters, digits and the point only, and Enter starts one search', async (mode, params, label) => {
    await openList(params);
    const input = screen.getByRole('searchbox', { name: label });
    await userEvent.clear(input);
    // Typed character by character: both spaces and both hyphens are dropped, and a, b, c, the
    // point and 1 remain, giving 'abc.1'.
    await userEvent.type(input, ' -a b-c.1');
    expect(input).toHaveValue('abc.1');
    const opened: string[] = [];
    const stop = subscribeLocation(() => void opened.push(currentLocation().search));
    // An ordinary key, pressed and released, must not start a search.
    fireEvent.keyDown(input, { key: 'a' });
    fireEvent.keyUp(input, { key: 'a' });
    await act(async () => {
      fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
      // A second keydown without a release stands for a held key that repeats. Both presses and
      // the one release together may open only one list.
      fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
      fireEvent.keyUp(input, { key: 'Enter', keyCode: 13 });
    });
    await settle(50);
    stop();
    expect(opened).toHaveLength(1);
    // The text comes back under a different parameter in each mode: SearchGlobal for the global
    // list, SearchBrand beside the brand's code for the brand list.
    expect(where().params).toMatchObject(mode === 'global' ? { BrandOrGlobal: false, SearchGlobal: 'abc.1' } : { BrandOrGlobal: true, CDBrand: 'TOY', SearchBrand: 'abc.1' });
  });

  it('a guest\'s sign-in from the list passes only "ListNewCar", and its return shows the same list', async () => {
    await openList(GLOBAL);
    await userEvent.click(screen.getAllByRole('button', { name: /^Wishlist / })[0]);
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah ke Wishlist' }));
    await settle(50);
    const login = where();
    expect(login.name).toBe('LoginForm');
    // The whole query text is compared, so the list and its search would be noticed if they leaked
    // into the address.
    expect(new URLSearchParams(currentLocation().search).toString()).toBe('TransaksiType=ListNewCar');
    // The sign-in leads back to the list without values.
    await act(async () => navigate('Seamless_CarList_NewCar', {}));
    await screen.findByTestId('Seamless_CarList_NewCar_BlockGlobal', {}, { timeout: 5000 });
    await settle(50);
    // The list was opened without parameters, so this text and the two cards can only come from
    // the record kept across the sign-in.
    expect(screen.getByRole('searchbox', { name: 'Cari mobil baru' })).toHaveValue('AVANZA');
    expect(screen.getAllByTestId('ncl-card')).toHaveLength(2);
  });

  it('a card opens the detail, and the list carried back in `Json` is rebuilt in place', async () => {
    await openList(GLOBAL);
    await userEvent.click(screen.getByRole('button', { name: 'Paket' }));
    await settle(50);
    await userEvent.click(screen.getAllByTestId('ncl-card')[0].querySelector('.ncl-card-open')!);
    await settle(50);
    expect(where()).toMatchObject({ name: 'Seamless_DetailNewCar', params: { CDModel: 'AVZ15G', Screen: '' } });
    // Removes the first rendering; otherwise the second openList would put another router beside
    // it and the queries would find both.
    cleanup();

    // A saved list unlike what the back end returns for this search: one card named SAVED where
    // the search gives two. ChipId '2' must show as the pressed "Paket" chip, Indexing 3 as the
    // block's index, and Px 40 as the only scroll.
    const back = ListReturn.make({ SearchGlobal: 'AVANZA', JsonListCar: JSON.stringify({ List: [{ GUID: 'g1', DESC_TYPE: 'SAVED' }] }), ChipId: '2', Indexing: 3, Px: 40 });
    await openList({ ...GLOBAL, IsBack: true, IndexNumber: 3, Json: ListReturn.stringify(back) });
    expect(screen.getAllByTestId('ncl-card')).toHaveLength(1);
    expect(screen.getByText('SAVED')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Paket' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('Seamless_CarList_NewCar_BlockGlobal')).toHaveAttribute('data-index', '3');
    expect(scrolls).toEqual([40]);
  });

  it('leaving the screen closes the wishlist sheet a list opened', async () => {
    await openList(GLOBAL);
    await userEvent.click(screen.getAllByRole('button', { name: /^Wishlist / })[0]);
    await screen.findByRole('button', { name: 'Tambah ke Wishlist' });
    await act(async () => navigate('Seamless_NewCar', { Screen: 'Search' }));
    await screen.findByTestId('Seamless_NewCar', {}, { timeout: 5000 });
    await settle(50);
    expect(screen.queryByRole('button', { name: 'Tambah ke Wishlist' })).toBeNull();
    // Closing the sheet must also release the layout's scroll lock, or the next screen could not
    // be scrolled.
    expect(document.querySelector('.layout.overflow-hidden')).toBeNull();
  });
});
