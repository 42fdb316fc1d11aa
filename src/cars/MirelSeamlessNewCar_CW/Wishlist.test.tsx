/*
 * Checks the wishlist block and its screen against the demo back end that `startCarBackend`
 * provides. Before each test three catalogue units go into the demo customer's wishlist and one of
 * them into another customer's, so a delete that reached too far would show. The block tests
 * render `Wishlist` directly and compare the page, the feedback, the recorded calls and the stored
 * lists. The screen tests go through `Router` and look at what leaving the screen removes from the
 * document. `settle` gives replies and renders time to finish before the assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEW_UNITS } from '../../../backend/fixtures/catalogue';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { catalogueState } from '../../../backend/handlers/catalogue';
import { deleteLocalDatabase } from '../../db';
import { HOME_SCREENS } from '../../home/screens';
import { PROFILE_SCREENS } from '../../profile/screens';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { registerScreens, screenAddress, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { SIGNIN_SCREENS } from '../../signin/screens';
import { NEWCAR_SCREENS } from '../newCarScreens';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { WishlistUnit } from './landingRecords';
import { DELETE_FEEDBACK_CLOSE_MS, ticksFor, unitPackageCode, Wishlist } from './Wishlist';

let backend: CarTestBackend;
/**
 * The order matters: the tests tick boxes by index and expect the GUID at the same index.
 */
const GUIDS = NEW_UNITS.slice(0, 3).map((u) => u.guid);
/**
 * A function, because `backend` is replaced before each test and a stored list would belong to the
 * previous one.
 */
const wishlists = () => catalogueState({ state: backend.demo.state }).wishlists;

beforeEach(async () => {
  setCommonHandler(() => undefined);
  resetFeedback();
  backend = startCarBackend();
  backend.signIn();
  // A copy, so that a delete in the back end cannot shorten `GUIDS` itself.
  wishlists().set(DEMO_CUSTOMER.userId, [...GUIDS]);
  // Another customer's wishlist, which no request of ours may touch.
  wishlists().set('someone-else', [GUIDS[0]]);
  // Keeps rows stored locally by one test from reaching the next.
  await deleteLocalDatabase();
});
afterEach(() => {
  // The delete test switches to fake timers; they are put back here even when it fails halfway.
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * `queryAll` gives an empty list when select mode is off, where `getAll` would throw.
 */
const boxes = () => screen.queryAllByRole('checkbox') as HTMLInputElement[];

describe('the wishlist block', () => {
  // The second and third rows carry a package code but no usable name, and the code must then be
  // dropped: 'NCREG' named '-' gives ''.
  it.each([
    ['a package', { CDPaket: 'NCSTP', NamaPaket: 'Kredit Stepping' }, 'NCSTP'],
    ['"-"', { CDPaket: 'NCREG', NamaPaket: '-' }, ''],
    ['no name', { CDPaket: 'NCREG', NamaPaket: '' }, ''],
  ])('a unit with %s opens its sheet with package code "%s"', (_, unit, code) => {
    expect(unitPackageCode(unit)).toBe(code);
  });

  it('ticks are cleared when select mode turns off, and entering it changes none', async () => {
    const list = [true, false].map((IsCentang) => ({ ...WishlistUnit.make(), IsCentang }));
    expect(ticksFor(list, true).map((u) => u.IsCentang)).toEqual([true, false]);
    expect(ticksFor(list, false).map((u) => u.IsCentang)).toEqual([false, false]);

    const view = render(<Wishlist BoolCentang />);
    await settle();
    await userEvent.click(boxes()[0]);
    await userEvent.click(boxes()[2]);
    // A render with the mode unchanged must leave the ticks alone.
    view.rerender(<Wishlist BoolCentang />);
    expect(boxes().map((b) => b.checked)).toEqual([true, false, true]);
    // Off and on again: unticked boxes afterwards prove that the ticks were cleared, not just
    // hidden with the boxes.
    view.rerender(<Wishlist BoolCentang={false} />);
    view.rerender(<Wishlist BoolCentang />);
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false]);
  });

  it('deletes the ticked units of the session customer only; the message goes 6000 ms later', async () => {
    render(<Wishlist BoolCentang />);
    await settle();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(boxes()[0]);
    await userEvent.click(boxes()[2]);
    // Switched on after the `userEvent` clicks, which ran on real timers. `shouldAdvanceTime` lets
    // the fake clock move with real time, so pending work still finishes, and the synchronous
    // `fireEvent` needs no timer.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus (2)' }));
    await settle();
    const sent = backend.callsTo('Wishlist/ActionDeleteUnitWishList')[0].inputs as { Request: { doUpdateWishlistUnit: { P_GUID: string; P_ACCOUNT_ID: string }[] } };
    // The two ticked units go out in one request, in list order; the unticked middle one is
    // absent.
    expect(sent.Request.doUpdateWishlistUnit.map((i) => [i.P_GUID, i.P_ACCOUNT_ID])).toEqual([
      [GUIDS[0], ''],
      [GUIDS[2], ''],
    ]);
    expect(wishlists().get(DEMO_CUSTOMER.userId)).toEqual([GUIDS[1]]);
    // This list shares `GUIDS[0]` with the one just changed, so it shows that the delete was
    // limited to one customer.
    expect(wishlists().get('someone-else')).toEqual([GUIDS[0]]);
    // `WishlistButtonDone`: the list follows the back end.
    expect(backend.callsTo('Wishlist/DataActionGetWishList2')).toHaveLength(2);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(currentFeedback()).not.toBeNull();
    // 6000 - 500 leaves the message up at about 5500 ms; the further 600 ms pass the 6000 ms mark.
    await settle(DELETE_FEEDBACK_CLOSE_MS - 500);
    expect(currentFeedback()).not.toBeNull();
    await settle(600);
    expect(currentFeedback()).toBeNull();
  });

  it('an empty wishlist offers to look for products', async () => {
    wishlists().set(DEMO_CUSTOMER.userId, []);
    const onCariProduk = vi.fn();
    const onShowTrash = vi.fn();
    render(<Wishlist BoolCentang={false} onCariProduk={onCariProduk} onShowTrash={onShowTrash} />);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Cari Produk' }));
    expect(onCariProduk).toHaveBeenCalledTimes(1);
    // The last call counts, since the trash control must end up hidden.
    expect(onShowTrash).toHaveBeenLastCalledWith(false);
  });
});

describe('the wishlist screen', () => {
  async function openScreen() {
    registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS, ...PROFILE_SCREENS, ...NEWCAR_SCREENS]);
    // The address is set before navigation starts, so the router opens on the wishlist screen.
    window.history.replaceState(null, '', screenAddress('Wishlist', {}));
    startNavigation();
    const view = render(<Router />);
    await screen.findByTestId('Wishlist', {}, { timeout: 5000 });
    await settle();
    return view;
  }

  it('the trash control switches select mode; leaving destroys a sheet already closed', async () => {
    const view = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Pilih untuk dihapus' }));
    expect(boxes()).toHaveLength(3);
    // The pattern matches the rows' menu buttons; the trash control and the checkboxes start with
    // "Pilih " and do not fit it.
    await userEvent.click(screen.getAllByRole('button', { name: /^Pilihan/ })[0]);
    const sheet = await screen.findByRole('dialog', { name: /^Wishlist/ });
    expect(within(sheet).getByRole('button', { name: 'Hapus dari Wishlist' })).toBeInTheDocument();
    await act(async () => {
      fireEvent.keyDown(sheet, { key: 'Escape' });
    });
    await settle(500);
    // What a sheet component may leave on the page goes with the screen.
    const stray = document.body.appendChild(Object.assign(document.createElement('div'), { className: 'ui-sheet-root' }));
    // The sheet was opened and closed earlier in this visit, and that is enough for the clean-up
    // to run on leaving.
    view.unmount();
    expect(stray.isConnected).toBe(false);
    expect(document.querySelectorAll('.layout.overflow-hidden')).toHaveLength(0);
  });

  it('leaving without a sheet opened runs no clean-up', async () => {
    const view = await openScreen();
    const stray = document.body.appendChild(Object.assign(document.createElement('div'), { className: 'ui-sheet-root' }));
    view.unmount();
    expect(stray.isConnected).toBe(true);
    // Nothing else removes the element in this case, so the test does, to leave the document as it
    // found it.
    stray.remove();
  });
});
