/*
 * Runs the new-car detail screen through the real router against a fake car backend, and checks
 * its exported rules on their own. The screen tests share one path: the setup registers the
 * screens and empties the database, `openDetail` puts the address in place and waits for the
 * packages, and `where` reads back the screen and parameters a click or back key led to. The last
 * three groups call the network, back-key and clean-up functions directly, without rendering.
 * Server, error handler and bridge are module-wide, so they are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { setBridge } from '../../bridge';
import { createOrUpdate, deleteLocalDatabase, LocalOnBoarding } from '../../db';
import { Router } from '../../runtime/Router';
import { clearTrace, setCommonHandler, traceEntries } from '../../runtime/errors';
import { currentLocation, getScreen, pressBackKey, readParams, registerScreens, screenAddress, startNavigation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { SIGNIN_SCREENS } from '../../signin/screens';
import { HOME_SCREENS } from '../../home/screens';
import { NEWCAR_SCREENS } from '../newCarScreens';
import { carParams, settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { ServerError } from '../../runtime/server';
import { backTarget, KEYBOARD_WILL_SHOW, networkReport, OnDestroy, ON_DESTROY_TRACE } from './Seamless_DetailNewCar';

/**
 * Made anew for each test, so the calls counted on it belong to that test alone.
 */
let backend: CarTestBackend;
beforeEach(async () => {
  // Failures that reach the common handler are swallowed by default; the clean-up test installs
  // its own handler to see them.
  setCommonHandler(() => undefined);
  backend = startCarBackend();
  // Replaced by an empty function so that a scroll request from a screen has no effect in the test
  // DOM.
  window.scrollTo = (() => undefined) as typeof window.scrollTo;
  await deleteLocalDatabase();
  // Must follow the delete, which would otherwise wipe this record. It marks the new-car
  // introduction as already seen.
  await createOrUpdate(LocalOnBoarding, { ...LocalOnBoarding.make(), IsBoardingMobilBaru: true });
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS, ...NEWCAR_SCREENS]);
  // The trace outlives a single test, and some tests below expect exactly the entries they caused.
  clearTrace();
});
afterEach(() => {
  // Harmless when no fake timers are on; it keeps a test that used them from stalling the next
  // one.
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
  setBridge(null);
});

const AVANZA = carParams('AVZ15G');

/**
 * `params` is spread last, so a test can override the car or the origin; by default the origin is
 * HomeScreen.
 */
async function openDetail(params: Record<string, unknown> = {}) {
  // The address has to be in place before navigation starts and the router renders, since that is
  // where the screen and its parameters come from.
  window.history.replaceState(null, '', screenAddress('Seamless_DetailNewCar', { ...AVANZA, Screen: 'HomeScreen', ...params }));
  startNavigation();
  const view = render(<Router />);
  // The regular credit button inside the package region shows that the block has its data; clicks
  // made earlier could miss their targets.
  await within(await screen.findByRole('region', { name: 'Pilih Paket' }, { timeout: 5000 })).findByRole('button', { name: /Kredit Reguler/ });
  await settle();
  return view;
}
/**
 * Reads the parameters by the target screen's own declaration, so tests compare typed values such
 * as `true` rather than address text.
 */
const where = () => {
  const loc = currentLocation();
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) as Record<string, unknown> };
};

describe('Seamless_DetailNewCar', () => {
  it('checks the version once its trigger has answered and names the car in its header', async () => {
    await openDetail();
    // Exactly one call: a re-render must not trigger the check again.
    expect(backend.callsTo('Seamless/Seamless_DetailNewCar/DataActionTriggerCheckVer')).toHaveLength(1);
    expect(screen.getByTestId('Seamless_DetailNewCar')).toHaveAttribute('data-latest', 'true');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('TOYOTA AVANZA 1.5 G CVT');
  });

  it('a guest who submits lands on the login screen with the way back to this car', async () => {
    await openDetail();
    fireEvent.click(screen.getByRole('button', { name: 'Ajukan Sekarang' }));
    await settle(1600);
    // The year travels as `TahunUsedCar` for a new car too, and `From` is the origin of the
    // detail, not the detail itself.
    expect(where()).toMatchObject({
      name: 'LoginForm',
      params: { TransaksiType: 'New Car', Guid: AVANZA.Guid, CDBrandscreen: 'TOY', CDTypescreen: 'AVZ', CDModelscreen: 'AVZ15G', TahunUsedCar: '2025', From: 'HomeScreen' },
    });
  });

  it('the back key closes the package pop-up first, then goes back to the origin', async () => {
    await openDetail();
    fireEvent.click(within(screen.getByRole('region', { name: 'Pilih Paket' })).getByRole('button', { name: /Kredit Stepping/ }));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Kredit Stepping' })).toBeInTheDocument();
    // The first press meets the open pop-up, so just that closes and the location stays. The
    // second finds nothing open and follows the HomeScreen origin.
    act(() => void pressBackKey());
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Kredit Stepping' })).toBeNull();
    expect(where().name).toBe('Seamless_DetailNewCar');
    act(() => void pressBackKey());
    await settle();
    expect(where()).toEqual({ name: 'HomeScreen', params: expect.objectContaining({ IsBack: true }) });
  });

  it('another unit opens the same screen for that car', async () => {
    await openDetail();
    fireEvent.click(screen.getByTestId('other-units').querySelector('.nc-other-card')!);
    await settle();
    // `Screen` is still HomeScreen: the second car inherits the origin of the first, so going back
    // does not step through the cars.
    expect(where().params).toMatchObject({ CDType: 'AVZ', CDModel: 'AVZ13E', IsOtherUnitLocal: true, Screen: 'HomeScreen' });
    // The block is keyed by car and mounts again, so its packages have to be awaited a second time
    // before the heading is read.
    await within(await screen.findByRole('region', { name: 'Pilih Paket' })).findByRole('button', { name: /Kredit Reguler/ });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('TOYOTA AVANZA 1.3 E MT');
  });

  it('leaving without a sheet runs no clean-up; leaving after one destroys what the sheet left', async () => {
    // A leftover sheet root placed by hand. It serves both halves: it must survive the first
    // leaving, where no sheet was reported, and be gone after the second.
    const stray = document.body.appendChild(document.createElement('div'));
    stray.className = 'ui-sheet-root';
    const first = await openDetail();
    first.unmount();
    expect(stray.isConnected).toBe(true);

    await openDetail();
    fireEvent.click(within(screen.getByTestId('other-units')).getAllByRole('button', { name: /^Wishlist / })[0]);
    await settle(400);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await settle(400);
    // Opening the gallery leaves the screen by navigation, so the clean-up runs inside the router
    // rather than by a bare unmount.
    fireEvent.click(screen.getByRole('button', { name: 'Galeri' }));
    await screen.findByTestId('Seamless_ProductSpec');
    expect(stray.isConnected).toBe(false);
    expect(document.querySelector('.layout.overflow-hidden')).toBeNull();
    // An empty trace proves that the clean-up went through, not that it failed and was swallowed.
    expect(traceEntries().filter((t) => t.source === ON_DESTROY_TRACE)).toEqual([]);
  });

  it('the unit list locks and blurs the page while it shows; closing it leaves the wishlist sheet’s lock on', async () => {
    await openDetail();
    const layout = document.querySelector('.layout')!;
    fireEvent.click(screen.getByRole('button', { name: 'Buka daftar unit' }));
    expect(layout).toHaveClass('overflow-hidden', 'content-blur');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup daftar unit' }));
    expect(layout).not.toHaveClass('overflow-hidden');
    expect(layout).not.toHaveClass('content-blur');

    // Now two holders want the scroll lock, the wishlist sheet and the unit list. Closing the list
    // gives up its own claim, so the blur goes while the lock waits for the sheet to close.
    fireEvent.click(within(screen.getByTestId('other-units')).getAllByRole('button', { name: /^Wishlist / })[0]);
    await settle(400);
    fireEvent.click(screen.getByRole('button', { name: 'Buka daftar unit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup daftar unit' }));
    expect(layout).toHaveClass('overflow-hidden');
    expect(layout).not.toHaveClass('content-blur');
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await settle(400);
    expect(layout).not.toHaveClass('overflow-hidden');
  });

  it('switches the keyboard to shrink view, then off scrolling in it, when the keyboard is about to show', async () => {
    const fake: FakeBridge = installFakeBridge();
    const order: string[] = [];
    const keyboard = fake.keyboard as typeof fake.keyboard & { disableScrollingInShrinkView?: (on: boolean) => Promise<void> };
    // Bound before the method is replaced; the replacement calls it, and going through
    // `keyboard.shrinkView` there would call itself without end.
    const shrink = keyboard.shrinkView.bind(keyboard);
    keyboard.shrinkView = async (on) => {
      order.push(`shrink ${on}`);
      await shrink(on);
    };
    keyboard.disableScrollingInShrinkView = async (on) => void order.push(`noscroll ${on}`);
    // The screen ignores the event when the bridge has no keyboard, so the plugin has to be
    // present.
    fake.setPresent('keyboard', true);
    await openDetail();
    window.dispatchEvent(new Event(KEYBOARD_WILL_SHOW));
    await settle();
    expect(order).toEqual(['shrink true', 'noscroll true']);
  });
});

describe('the network status', () => {
  const start = { IsOnline2: false, isConnectionOffline: false };
  // Folds the reports in order from a fresh state. For offline, online, offline: the first sets
  // `isConnectionOffline`, the second sets `IsOnline2`, and the third changes nothing.
  const run = (reports: boolean[]) => reports.reduce(networkReport, start);
  it.each([
    ['offline, online, offline', [false, true, false], { IsOnline2: true, isConnectionOffline: true }],
    ['online, offline', [true, false], { IsOnline2: true, isConnectionOffline: false }],
    ['offline only', [false], { IsOnline2: false, isConnectionOffline: true }],
  ])('%s', (_name, reports, out) => {
    expect(run(reports)).toEqual(out);
  });
});

describe('where the back key leads', () => {
  it.each([
    ['HomeScreen', 'HomeScreen'],
    ['Homescreen', 'HomeScreen'],
    ['Search', 'Search'],
    ['NewCar', 'Seamless_NewCar'],
    ['', null],
  ])('from %s to %s', (from, to) => {
    // An origin without a target gives null, which the screen answers by going back in history.
    expect(backTarget(from)?.name ?? null).toBe(to);
  });
});

describe('OnDestroy', () => {
  it('traces a failed clean-up and drops it; a failure of the platform goes on to the handler', () => {
    const seen: unknown[] = [];
    setCommonHandler((err) => seen.push(err));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain TypeError stays in the trace and never reaches the handler. The ServerError below is
    // rethrown nowhere either, but it does arrive there as the same object.
    expect(() => OnDestroy({ destroy: () => { throw new TypeError('gone'); } })).not.toThrow();
    expect(traceEntries().filter((t) => t.source === ON_DESTROY_TRACE).map((t) => t.message)).toEqual(['gone']);
    expect(seen).toEqual([]);
    const down = new ServerError('network', 'down', 'x');
    OnDestroy({ destroy: () => { throw down; } });
    expect(seen).toEqual([down]);
    quiet.mockRestore();
  });
});
