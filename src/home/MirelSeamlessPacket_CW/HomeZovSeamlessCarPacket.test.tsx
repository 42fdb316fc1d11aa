/*
 * Exercises the home car section against an in-process demo back end, with only the timeout
 * functions faked so that its delays can be stepped to the millisecond. The rendering tests mount
 * the block, let its fetches settle, click as a customer would, and then check the recorded calls,
 * the raised events, the message on show or the wishlist the back end holds. The back end lives in
 * a variable shared by the tests and is made anew, signed out, before each one. A test therefore
 * signs in, flips a switch or blocks a call before it renders, because the fetches go out on
 * mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueState } from '../../../backend/handlers/catalogue';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { HOME_CARS } from '../../../backend/fixtures/home';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { NewCarItem } from '../../contract/Seamless_Integration_Mirel_';
import { startHomeBackend, type HomeTestBackend } from '../testSupport';
import { cekData, heartPackageCode, HomeZovSeamlessCarPacket, MAINTENANCE_UNKNOWN, type HomeZovSeamlessCarPacketProps } from './HomeZovSeamlessCarPacket';
import { MobilStruct } from './records';
import * as svc from './services';
// The sanitiser is loaded when the first back-end HTML arrives; here it is at hand already.
import '../../runtime/sanitize';

let backend: HomeTestBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  resetFeedback();
  backend = startHomeBackend();
  backend.signOut();
  // Promises stay real, so replies still arrive on their own; only code waiting on a timeout needs
  // the clock moved by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Transport, error handler and feedback are set for the whole module, so anything left behind
// would reach the next test. Clearing the fetch also drops the wrapper that `hold` installs.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
  resetFeedback();
});

/** Lets the in-process replies and the steps after them run, and `ms` of the block's timers. */
async function settle(ms = 0) {
  // The async form lets waiting promise callbacks run even when `ms` is 0, and `act` applies the
  // React updates they cause before the test reads the page.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function renderBlock(props: Partial<HomeZovSeamlessCarPacketProps> = {}) {
  return render(
    <div className="layout">
      <HomeZovSeamlessCarPacket {...props} />
    </div>,
  );
}

/**
 * Expected names and counts come from the fixture, not from literals. Both lists need at least one
 * car, as the tests read index 0.
 */
const newCars = HOME_CARS.filter((c) => !c.used);
const usedCars = HOME_CARS.filter((c) => c.used);

describe('HomeZovSeamlessCarPacket: fetches', () => {
  it('runs its seven fetches at the block addresses and shows both lists', async () => {
    renderBlock();
    await settle();
    const base = 'screenservices/MirelSeamlessPacket_CW/UIFlow1/HomeZovSeamlessCarPacket/DataAction';
    const names = ['OnBoardingAction', 'GetMaintance_MobilBaru', 'GetBanner', 'GetWishlist', 'GetListMobilBekas', 'GetMaintance_MobilBekas', 'GetListMobilBaru'];
    // Both sides are sorted because the order of the fetches doesn't matter, but a missing, extra
    // or repeated call still fails.
    expect(backend.calls.map((c) => c.address).sort()).toEqual(names.map((n) => base + n).sort());
    const baru = screen.getByRole('region', { name: 'Mobil Baru' });
    expect(within(baru).getAllByRole('button', { name: /^Wishlist / })).toHaveLength(newCars.length);
    const bekas = screen.getByRole('region', { name: 'Mobil Bekas' });
    expect(within(bekas).getByText(usedCars[0].name)).toBeInTheDocument();
  });
});

describe('HomeZovSeamlessCarPacket: the wishlist', () => {
  // Takes the first heart in case several cars share the name. The closing 400 ms stay well below
  // the 5000 ms after which the message goes, so a caller can still read it.
  async function heartThenOption(name: string, option: string) {
    fireEvent.click(screen.getAllByRole('button', { name: `Wishlist ${name}` })[0]);
    await settle(50);
    fireEvent.click(screen.getByRole('button', { name: option }));
    await settle(400);
  }

  it('adds a unit from the sheet, then takes it off again, with the session customer', async () => {
    backend.signIn();
    const onTutupPopUp = vi.fn();
    renderBlock({ onTutupPopUp });
    await settle();
    const car = usedCars[0];
    // Looked up afresh at each use, since the list is fetched and drawn again after a change.
    const heart = () => screen.getByRole('button', { name: `Wishlist ${car.name}` });
    expect(heart()).toHaveAttribute('aria-pressed', 'false');

    await heartThenOption(car.name, 'Tambah ke Wishlist');
    expect(onTutupPopUp).toHaveBeenCalledWith(expect.objectContaining({ close: expect.any(Function) }), 'HomeCarWishlistSheet');
    // The account id goes out empty, yet the next check finds the unit under the signed-in
    // customer: the demo back end takes the customer from the session.
    expect(backend.callsTo('ActionInsertUnitWishList')[0].inputs.Request).toEqual({
      doInsertWishlistUnit: { P_GUID: car.guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'U' },
    });
    expect(catalogueState(backend.demo).wishlists.get(DEMO_CUSTOMER.userId)).toEqual([car.guid]);
    expect(currentFeedback()?.message).toBe('Unit ditambahkan ke wishlist');
    // The pressed state follows the car's own flag, so this also proves that the used list was
    // fetched again after the insert.
    expect(heart()).toHaveAttribute('aria-pressed', 'true');

    // The same heart now offers removal, because the refreshed wishlist has a row for this car.
    await heartThenOption(car.name, 'Hapus dari Wishlist');
    expect(backend.callsTo('ActionDeleteUnitWishList')).toHaveLength(1);
    expect(catalogueState(backend.demo).wishlists.get(DEMO_CUSTOMER.userId)).toEqual([]);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it('closes its message 5000 ms after the change', async () => {
    backend.signIn();
    renderBlock();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: `Wishlist ${newCars[0].name}` }));
    await settle(50);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah ke Wishlist' }));
    // Zero-length steps let the reply and the code after it run without moving the clock, so the
    // 5000 ms are counted from a known moment: 4999 keeps the message and 1 more removes it.
    await settle(0);
    await settle(0);
    expect(currentFeedback()?.message).toBe('Unit ditambahkan ke wishlist');
    await settle(4999);
    expect(currentFeedback()).not.toBeNull();
    await settle(1);
    expect(currentFeedback()).toBeNull();
  });

  it('asks a signed-out customer to sign in and sends nothing', async () => {
    renderBlock();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: `Wishlist ${newCars[0].name}` }));
    await settle(50);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah ke Wishlist' }));
    await settle(400);
    expect(backend.callsTo('ActionInsertUnitWishList')).toHaveLength(0);
    expect(currentFeedback()?.message).toMatch(/masuk/);
  });
});

describe('HomeZovSeamlessCarPacket: the maintenance gate of "see more"', () => {
  // Calls whose address contains the text get a promise that never settles, which keeps that fetch
  // under way for the whole test; the others pass on to the demo back end.
  const hold = (address: string) => {
    const inner = backend.transport;
    setFetch(((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes(address) ? new Promise<Response>(() => {}) : inner(input, init)) as typeof fetch);
  };

  it.each([
    ['MobilBaru', 'Lihat semua mobil baru', 'onMobilBaru'],
    ['MobilBekas', 'Lihat semua mobil bekas', 'onMobilBekas'],
  ] as const)('%s: shut shows the title and the sanitised description 100 ms later, and raises nothing', async (feature, link, event) => {
    backend.switches.maintenance.add(feature);
    const raised = vi.fn();
    renderBlock({ [event]: raised });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: link }));
    // The dialog is there straight after the click, while its description stays empty until the
    // timer fires.
    const dialog = screen.getByRole('dialog');
    const desc = dialog.querySelector('#DescContain')!;
    await settle(99);
    expect(desc.innerHTML).toBe('');
    await settle(1);
    expect(desc.innerHTML).not.toBe('');
    expect(desc.querySelector('script')).toBeNull();
    expect(within(dialog).getByRole('heading').textContent).not.toBe('');
    expect(raised).not.toHaveBeenCalled();
  });

  it.each([
    ['open', true, () => {}],
    ['not answered yet', true, () => hold('GetMaintance_MobilBaru')],
    [
      'failed',
      false,
      () =>
        backend.demo.registry.on(svc.GetMaintance_MobilBaru.spec.address, () => {
          // A throwing handler ends the fetch without data, which the block must tell apart from a
          // fetch that is still running.
          throw new Error('down');
        }),
    ],
  ] as const)('the switch %s: raises MobilBaru %s', async (_case, raises, arrange) => {
    // Runs inside the test, so the table's closures read `backend` after it has been set, and
    // before rendering, so the first fetch already meets the arranged state.
    arrange();
    const onMobilBaru = vi.fn();
    renderBlock({ onMobilBaru });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Lihat semua mobil baru' }));
    // Goes past the 100 ms description delay, so the failed case has its text by now.
    await settle(150);
    expect(onMobilBaru).toHaveBeenCalledTimes(raises ? 1 : 0);
    if (raises) {
      // The event carries no arguments; the click event must not leak through to the host.
      expect(onMobilBaru).toHaveBeenCalledWith();
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      const dialog = screen.getByRole('dialog');
      expect(within(dialog).getByRole('heading', { name: MAINTENANCE_UNKNOWN.title })).toBeInTheDocument();
      expect(dialog.querySelector('#DescContain')!.textContent).toMatch(/coba beberapa saat lagi/);
    }
  });
});

describe('HomeZovSeamlessCarPacket: events and lookups', () => {
  it('raises DetailMobilBaru with the package name as DescPaket, the offset plus 170 and the car as JSON', async () => {
    const onDetailMobilBaru = vi.fn();
    renderBlock({ onDetailMobilBaru });
    await settle();
    const car = newCars[0];
    fireEvent.click(within(screen.getByRole('region', { name: 'Mobil Baru' })).getByText(car.name));
    expect(onDetailMobilBaru).toHaveBeenCalledTimes(1);
    const [brand, type, model, year, pkg, desc, px, json] = onDetailMobilBaru.mock.calls[0] as string[];
    expect([brand, type, model, year, pkg, desc]).toEqual([car.brand, car.type, car.model, car.year, car.packageCode, car.packageName]);
    // Without layout in the test page the measured offset is 0, so only the margin is left: 0 +
    // 170.
    expect(px).toBe('170');
    expect(MobilStruct.parse(json).Guid).toBe(car.guid);
  });

  it.each([
    ['with a package', 'PKT01', 'N', 'Paket DP Ringan'],
    ['named "-"', '', 'N', '-'],
    ['with no package name', '', 'N', ''],
    ['used, even with a package', '', 'U', 'Paket DP Ringan'],
  ] as const)('the heart of a car %s passes package code %j', (_case, expected, kind, NamaPaket) => {
    // The code PKT01 is the same in each case; only the package name and the kind of car decide
    // whether it is passed.
    expect(heartPackageCode(MobilStruct.make({ CDPaket: 'PKT01', NamaPaket }), kind)).toBe(expected);
  });

  // For "z" no row matches, so the earlier "Y" survives. For "b" the rows say N and then Y, and N
  // wins; CekData keeps its earlier "New" because a hit doesn't touch it.
  it('looks a unit up: "New" without a row keeps the flag; two rows take the first one\'s flag', () => {
    const row = (GUID: string, FLAG_WISHLIST: string) => NewCarItem.make({ GUID, FLAG_WISHLIST });
    const rows = [row('a', 'Y'), row('b', 'N'), row('b', 'Y')];
    const last = { CekData: '', VarFlagWishlist: 'Y' };
    expect(cekData(rows, 'z', last)).toMatchObject({ CekData: 'New', VarFlagWishlist: 'Y' });
    expect(cekData(rows, 'b', { CekData: 'New', VarFlagWishlist: '' })).toMatchObject({ CekData: 'New', VarFlagWishlist: 'N' });
  });
});
