/*
 * Drives the used-car landing and its global and brand lists through the router, against a test
 * back end, and checks which screen and parameters each action leads to. Each test writes a
 * screen's address into the history, renders the router, acts as a customer would, then reads the
 * current address back. The count of back-end calls tells a list rebuilt from kept data from one
 * fetched again. The set-up before each test has to come first, because addresses are built and
 * read through the registered screens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_SCREENS } from '../../home/screens';
import { Router } from '../../runtime/Router';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, readParams, registerScreens, screenAddress, startNavigation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { SIGNIN_SCREENS } from '../../signin/screens';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { CARS_SCREENS } from '../screens';
import { forgetUsedCarReturns } from '../MirelSeamlessUsedCar_CW/usedReturn';

/**
 * Replaced before each test, so an expected count of one call covers that test alone.
 */
let backend: CarTestBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startCarBackend();
  // Has to run between tests: a list still kept from an earlier one could be rebuilt without the
  // call that the tests count.
  forgetUsedCarReturns();
  // DOM emulations such as jsdom have no working scrollTo, so an empty function stands in for it.
  window.scrollTo = (() => undefined) as typeof window.scrollTo;
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS, ...CARS_SCREENS]);
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The address is in place before navigation starts and the router renders, so the wanted screen is
 * the first one shown and no push is involved. The wait for the test id is raised to 5000 ms from
 * the library's default of 1000 ms.
 */
async function open(name: string, params: Record<string, unknown>, testId: string) {
  window.history.replaceState(null, '', screenAddress(name, params));
  startNavigation();
  render(<Router />);
  await screen.findByTestId(testId, {}, { timeout: 5000 });
  await settle();
}
/**
 * Reads the address through the screen's own parameter declarations, so tests compare typed values
 * such as true or 1 instead of query text. The current screen must be registered, or the lookup
 * has no params to read.
 */
const where = () => {
  const loc = currentLocation();
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) as Record<string, unknown> };
};
/**
 * One press, with each key event sent twice: a screen that navigated on every keydown or keyup
 * would open its list more than once, which the landing's test counts.
 */
const enter = (input: HTMLElement) => {
  fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
  fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
  fireEvent.keyUp(input, { key: 'Enter', keyCode: 13 });
  fireEvent.keyUp(input, { key: 'Enter', keyCode: 13 });
};

describe('the used-car landing', () => {
  // Queries anew on each call, so no test holds on to an input that a render has replaced.
  const search = () => screen.getByRole('searchbox', { name: 'Cari mobil bekas' });

  it('takes letters, digits and points only, at most 50', async () => {
    await open('Seamless_UsedCar', { indexing: 1, IsFromBack: false, Screen: 'Marketplace' }, 'Seamless_UsedCar_Block');
    await userEvent.click(search());
    await userEvent.type(search(), 'Avanza 1.5');
    // Ten characters were typed; the space is dropped and the point stays, which leaves nine.
    expect(search()).toHaveValue('Avanza1.5');
    await userEvent.clear(search());
    await userEvent.type(search(), 'a'.repeat(51));
    expect(search()).toHaveValue('a'.repeat(50));
  });

  it.each([['a text', 'Brio'], ['an empty text', '']])('Enter with %s opens the global list once per press', async (_, text) => {
    await open('Seamless_UsedCar', { indexing: 1, IsFromBack: false, Screen: 'Marketplace' }, 'Seamless_UsedCar_Block');
    // The spy starts after the landing is open, so pushes made while opening are not counted. It
    // still calls the real pushState, which the address check below depends on.
    const pushes = vi.spyOn(window.history, 'pushState');
    if (text) await userEvent.type(search(), text);
    enter(search());
    // Keeps the pushes whose address names the list, less those whose state carries the mirelGuard
    // mark; a guard entry is not a second opening.
    const opened = pushes.mock.calls.filter(([state, , url]) => String(url).includes('Seamless_CarList_UsedCar') && !(state as { mirelGuard?: boolean }).mirelGuard);
    expect(opened).toHaveLength(1);
    expect(where()).toEqual({ name: 'Seamless_CarList_UsedCar', params: expect.objectContaining({ Json: '', SearchGlobal: text, BrandOrGlobal: false, Screen: 'Marketplace', HiddenChip: true }) });
    pushes.mockRestore();
  });

  it('a brand logo opens the list in brand mode with the brand', async () => {
    await open('Seamless_UsedCar', { indexing: 1, IsFromBack: false, Screen: 'Marketplace' }, 'Seamless_UsedCar_Block');
    await userEvent.click(screen.getByRole('button', { name: 'TOYOTA' }));
    expect(where()).toEqual({ name: 'Seamless_CarList_UsedCar', params: expect.objectContaining({ BrandOrGlobal: true, CDBrand: 'TOY', DescBrand: 'TOYOTA' }) });
    await screen.findByTestId('Seamless_CarList_UsedCar_BlockBrand');
  });

  it("a car's detail leads back to the same list, and the landing's origin", async () => {
    await open('Seamless_UsedCar', { indexing: 1, IsFromBack: false, Screen: 'Marketplace' }, 'Seamless_UsedCar_Block');
    const first = within(screen.getAllByTestId('ucl-card')[0]).getAllByRole('button')[0];
    await userEvent.click(first);
    expect(where()).toEqual({ name: 'Seamless_DetailUsedCar', params: expect.objectContaining({ FromScreen: 'UsedCar' }) });
    // Replacing the address fires no event, so the popstate is dispatched by hand in the next step
    // to make the router read the new address.
    await act(async () => void window.history.replaceState(null, '', screenAddress('Seamless_UsedCar', { indexing: 1, IsFromBack: true, Screen: 'Seamless_DetailUsedCar' })));
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
    await settle();
    const block = await screen.findByTestId('Seamless_UsedCar_Block');
    expect(within(block).getAllByTestId('ucl-card')).toHaveLength(3);
    // Rebuilt from what was kept: the list is not asked again.
    expect(backend.callsTo('DataActionGetListMobilBekas')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});

describe('the used-car list screen', () => {
  // HiddenChip starts as true here, so the false expected after a new search is a real change and
  // not the starting value.
  const global = { Json: '', SearchGlobal: '', BrandOrGlobal: false, Screen: 'Marketplace', HiddenChip: true };

  it('a new global search opens itself with "Terendah", the trigger "Global" and HiddenChip False, whatever was sorted', async () => {
    await open('Seamless_CarList_UsedCar', global, 'Seamless_CarList_UsedCar_BlockGlobal');
    // Sorting by something else first gives the reset something to undo: the sort must go from
    // "Terbaru" back to "Terendah".
    await userEvent.click(screen.getByRole('button', { name: 'Urutkan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tahun Terbaru' }));
    expect(screen.getByTestId('Seamless_CarList_UsedCar').dataset.sort).toBe('Terbaru');
    const field = screen.getByRole('searchbox', { name: 'Cari mobil bekas' });
    await userEvent.type(field, 'Xenia');
    enter(field);
    await settle();
    expect(where()).toEqual({ name: 'Seamless_CarList_UsedCar', params: expect.objectContaining({ SearchGlobal: 'Xenia', HiddenChip: false, BrandOrGlobal: false, Screen: 'Marketplace', Json: '' }) });
    // Looked up again after the search, since the screen opened itself anew and the earlier
    // element may be gone.
    const host = screen.getByTestId('Seamless_CarList_UsedCar');
    expect([host.dataset.sort, host.dataset.trigger]).toEqual(['Terendah', 'Global']);
  });

  // The empty origin is a case of its own: it must come back as "", not replaced by a default.
  it.each(['Marketplace', ''])('the back button hands %j back to the landing with IsFromBack True', async (origin) => {
    await open('Seamless_CarList_UsedCar', { ...global, Screen: origin }, 'Seamless_CarList_UsedCar_BlockGlobal');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(where()).toEqual({ name: 'Seamless_UsedCar', params: expect.objectContaining({ Screen: origin, IsFromBack: true }) });
  });

  it.each([
    ['global', global, 'Seamless_CarList_UsedCar_BlockGlobal'],
    ['brand', { ...global, BrandOrGlobal: true, CDBrand: 'XXX', DescBrand: 'X' }, 'Seamless_CarList_UsedCar_BlockBrand'],
  ] as const)('the %s list found nothing: its way back opens the landing with indexing 1', async (_, params, block) => {
    // Each mode comes up empty in its own way: the global list by a text that matches nothing, the
    // brand list by the code XXX with no search text.
    await open('Seamless_CarList_UsedCar', { ...params, SearchGlobal: params.BrandOrGlobal ? '' : 'tidakada' }, block);
    await userEvent.click(await screen.findByRole('button', { name: 'Kembali ke Mobil Bekas' }));
    // Unlike the back button, which sends IsFromBack true, this way opens the landing as a fresh
    // visit.
    expect(where()).toEqual({ name: 'Seamless_UsedCar', params: expect.objectContaining({ indexing: 1, IsFromBack: false }) });
  });

  it("a car's detail keeps the list: back through the history rebuilds it without asking again", async () => {
    await open('Seamless_CarList_UsedCar', global, 'Seamless_CarList_UsedCar_BlockGlobal');
    const list = screen.getByTestId('Seamless_CarList_UsedCar_BlockGlobal');
    await userEvent.click(within(within(list).getAllByTestId('ucl-card')[2]).getAllByRole('button')[0]);
    expect(where()).toEqual({ name: 'Seamless_DetailUsedCar', params: expect.objectContaining({ FromScreen: 'UsedCarList', Guid: expect.stringMatching(/./) }) });
    await screen.findByTestId('Seamless_DetailUsedCar', {}, { timeout: 5000 });
    await settle();
    // The browser goes back asynchronously, so the address is polled afterwards instead of read at
    // once.
    act(() => window.history.back());
    await waitFor(() => expect(currentLocation().name).toBe('Seamless_CarList_UsedCar'));
    await settle();
    const again = await screen.findByTestId('Seamless_CarList_UsedCar_BlockGlobal');
    expect(within(again).getAllByTestId('ucl-card')).toHaveLength(3);
    // The one call is the first load; a second would mean the way back had fetched the list again.
    expect(backend.callsTo('DataActionGetListFromFIlter')).toHaveLength(1);
  });

  it("a guest's heart opens the sign-in for a used car", async () => {
    await open('Seamless_CarList_UsedCar', global, 'Seamless_CarList_UsedCar_BlockGlobal');
    await userEvent.click(screen.getAllByRole('button', { name: /^Wishlist / })[0]);
    // The heart does not navigate by itself: the sign-in opens only after this second button,
    // which appears with a delay.
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah ke Wishlist' }));
    // The pattern /./ asks only for a text that is not empty, so the test does not depend on which
    // car comes first.
    expect(where()).toEqual({ name: 'LoginForm', params: expect.objectContaining({ TransaksiType: 'Used Car', Screen: 'Seamless_CarList_UsedCar', Guid: expect.stringMatching(/./), CDBrandscreen: expect.stringMatching(/./) }) });
  });
});
