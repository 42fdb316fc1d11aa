/*
 * Renders the home body against an in-process back end and checks what a visitor sees and which
 * events reach the host. Each test begins with an empty local database, a signed-out back end and
 * faked timeouts; it then changes single handlers, faults or switches before rendering, because
 * the body sends its fetches once it is mounted. Replies and the body's own delays are then let
 * through in steps with settle. The assertions read the DOM, the event spies or the back end's
 * call log.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { promosOf } from '../../../backend/fixtures/home';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { startHomeBackend, type HomeTestBackend } from '../testSupport';
import * as body from './homeFenwaServices';
import { HomeFenwa, STYLE_DEFAULT, STYLE_SIGNED_IN_NO_LIMIT, type HomeFenwaProps } from './HomeFenwa';
// The sanitiser is loaded when the first back-end HTML arrives; here it is at hand already.
import '../../runtime/sanitize';

/**
 * Recreated before each test, so handlers, faults and switches changed by one test do not reach
 * the next.
 */
let backend: HomeTestBackend;
// The fake timers go in last, so the awaited database deletion still runs on real ones. The back
// end starts signed out; a test that needs a user calls signIn itself before rendering. Just the
// two timeout functions are faked, which leaves promises and the clock real.
beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startHomeBackend();
  backend.signOut();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Timers, fetch and the common error handler are shared by the tests of this file, so each is put
// back even when a test has failed halfway.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/** Lets the in-process replies and the steps after them run, and `ms` of the body's timers. */
async function settle(ms = 0) {
  // The async variant lets promise callbacks run between timers, so a reply can start a new
  // timeout that still fires within the same advance. The act wrapper flushes the React updates
  // before the next assertion. With 0 ms, replies get through but the longer delays stay pending.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * The pop-ups lock the page by putting overflow-hidden on the .layout element, so the wrapper has
 * to be there for the lock assertions to find it.
 */
function renderBody(props: Partial<HomeFenwaProps> = {}) {
  return render(
    <div className="layout">
      <HomeFenwa {...props} />
    </div>,
  );
}

/** Replaces one handler of the demo back end for this test. */
function answer(call: { spec: { address: string } }, reply: unknown) {
  // The reply is one fixed value, returned for each later call to that address. Set it before
  // renderBody, or the first fetch may already have been answered by the demo handler.
  backend.demo.registry.on(call.spec.address, () => reply);
}

describe('HomeFenwa: the maintenance notice', () => {
  // Both delays count from the reply, not from one another: 849 + 1 ms brings the detail button at
  // 850, and a further 149 + 1 ms brings the text at 1000. Checking one millisecond before each
  // mark catches a delay that became shorter as well as one that became longer.
  it('runs FetchMaintance 850 ms and writes the sanitised notice 1000 ms after the reply', async () => {
    // The markup mixes harmless list items with a script element and an inline click handler, so
    // one reply shows both what the sanitiser keeps and what it strips.
    answer(body.GetMaintainanceHome, {
      IsEmpty: false,
      Response: { OUT_STAT: 'S', OUT_MESS: '', OUT_DATA: [{ SNIPPET_DESCRIPTION: '<ul><li>Satu</li><li>Dua</li></ul><script>window.hacked=1</script><b onclick="x()">Tebal</b>' }] },
    });
    const onDetail = vi.fn();
    renderBody({ onDetailMaintanace: onDetail });
    await settle();
    // The container is in the page as soon as the reply says it is not empty, a full second before
    // its text. The same element is kept in a constant and must be the one filled later.
    const notice = document.getElementById('IsiSnipet')!;
    expect(notice).toBeInTheDocument();
    expect(notice.innerHTML).toBe('');
    await settle(849);
    expect(screen.queryByRole('button', { name: 'Lihat detail informasi' })).toBeNull();
    await settle(1);
    expect(screen.getByRole('button', { name: 'Lihat detail informasi' })).toBeInTheDocument();
    expect(notice.innerHTML).toBe('');
    await settle(149);
    expect(notice.innerHTML).toBe('');
    await settle(1);
    expect(notice.querySelectorAll('li')).toHaveLength(2);
    expect(notice.querySelector('script')).toBeNull();
    // The optional chaining also yields undefined if the b element were dropped altogether, and
    // toBeNull would reject that; so the element has to survive without its handler.
    expect(notice.querySelector('b')?.getAttribute('onclick')).toBeNull();
  });

  // Visibility follows the IsEmpty flag and not the length of OUT_DATA: one row with IsEmpty true
  // shows nothing, while no rows with IsEmpty false still leaves an empty container.
  it.each([
    ['IsEmpty True hides the notice', true, [{ SNIPPET_DESCRIPTION: '<p>x</p>' }], false],
    ['an empty list with IsEmpty False shows it empty', false, [], true],
  ])('%s', async (_name, IsEmpty, OUT_DATA, shown) => {
    answer(body.GetMaintainanceHome, { IsEmpty, Response: { OUT_STAT: 'S', OUT_MESS: '', OUT_DATA } });
    renderBody();
    // Waits past the moment the text would be written, so an empty container here means there was
    // nothing to write and not that it was still to come.
    await settle(1000);
    const notice = document.getElementById('IsiSnipet');
    if (shown) expect(notice?.innerHTML).toBe('');
    else expect(notice).toBeNull();
  });

  it('a timer that fires after the body went away writes nothing', async () => {
    const view = renderBody();
    // The reply has to arrive before the unmount, so that the steps it delays are already
    // scheduled when the body goes away.
    await settle();
    view.unmount();
    await settle(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('HomeFenwa: maintenance gates', () => {
  // The gate is read from the back end on mount, so the switch is set before rendering and the
  // reply is let through before the first tap.
  it('a flagged entry never raises its event; its pop-up shows the title, the description 100 ms later, and opens again after OK', async () => {
    backend.signIn();
    backend.switches.maintenance.add('Multiguna');
    const onMultiguna = vi.fn();
    renderBody({ onMultigunaEvent: onMultiguna });
    await settle();
    const entry = screen.getByRole('button', { name: 'Multiguna' });
    // The second round shows that OK resets the pop-up completely: it opens again, its description
    // starts empty again and the page lock comes back.
    for (let round = 0; round < 2; round++) {
      act(() => entry.click());
      const popup = screen.getByTestId('maintenance-popup');
      expect(within(popup).getByRole('heading')).toHaveTextContent('Pembiayaan Multiguna Sedang Dalam Perbaikan');
      expect(document.querySelector('.layout')).toHaveClass('overflow-hidden');
      expect(document.querySelector('.home-strip')).toHaveClass('is-locked');
      // The title is there at once but the description container is still empty; its HTML is
      // written 100 ms later.
      expect(document.getElementById('DescContain')!.innerHTML).toBe('');
      await settle(100);
      // Polls for the list, which leaves room for it to land slightly after the 100 ms mark.
      await vi.waitFor(() => expect(document.getElementById('DescContain')!.querySelector('ul')).not.toBeNull());
      act(() => within(popup).getByRole('button', { name: 'Mengerti' }).click());
      expect(screen.queryByTestId('maintenance-popup')).toBeNull();
      expect(document.querySelector('.layout')).not.toHaveClass('overflow-hidden');
    }
    // Checked after both rounds, so neither the taps nor the closing of the pop-up let the event
    // through.
    expect(onMultiguna).not.toHaveBeenCalled();
  });

  // Until a gate's reply is in, its entry counts as open. The first tap therefore raises the event
  // although the back end has the feature flagged; the second tap, after the reply, gets the
  // pop-up.
  it('a tap before the maintenance reply uses the flag as it stood (open)', async () => {
    backend.signIn();
    backend.switches.maintenance.add('TradeIn');
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so release already holds the resolver when the
    // handler below starts to wait on the promise.
    const held = new Promise<void>((r) => (release = r));
    // The demo handler is fetched before it is replaced; looking it up inside the new handler
    // would find the new handler itself and recurse.
    const real = backend.demo.registry.get(body.GetMaintance_TradeInDUD.spec.address)!;
    backend.demo.registry.on(body.GetMaintance_TradeInDUD.spec.address, async (ctx) => {
      await held;
      return real(ctx);
    });
    const onTradeIn = vi.fn();
    renderBody({ onTradeInEvent: onTradeIn });
    await settle();
    act(() => screen.getByRole('button', { name: 'Tukar Tambah' }).click());
    expect(onTradeIn).toHaveBeenCalledTimes(1);
    release();
    await settle(20);
    act(() => screen.getByRole('button', { name: 'Tukar Tambah' }).click());
    // Still one call: the second tap added none.
    expect(onTradeIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('maintenance-popup')).toBeInTheDocument();
  });

  // A failed read is treated differently from one still under way: the pending gate of the test
  // above lets the tap through, while a failed one blocks it and shows a title of its own.
  it('fails closed: an entry whose gate could not be read says the feature cannot be reached', async () => {
    backend.signIn();
    backend.demo.faults.set(body.GetMaintance_BayardanJadwal.spec.address, { kind: 'http500' });
    const onJadwal = vi.fn();
    renderBody({ onJadwalEvent: onJadwal });
    await settle(20);
    act(() => screen.getByRole('button', { name: 'Jadwal Pembayaran' }).click());
    expect(onJadwal).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('maintenance-popup')).getByRole('heading')).toHaveTextContent('Layanan Belum Dapat Diakses');
  });

  // No signIn here, so the signed-out state from beforeEach holds. The login event replaces the
  // entry's own event; the two are not raised together.
  it('a signed-out visitor tapping a protected entry is sent to sign in', async () => {
    const onLogin = vi.fn();
    const onKontrak = vi.fn();
    renderBody({ onLogin, onKontrakEvent: onKontrak });
    await settle(20);
    act(() => screen.getByRole('button', { name: 'Kontrak Saya' }).click());
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onKontrak).not.toHaveBeenCalled();
  });
});

describe('HomeFenwa: badges, style, contracts, promotions and links', () => {
  // Bool true hides the badge even with a Count of 4, so the count alone does not decide.
  it.each([
    ['a reply asking to hide it', { Count: 4, Bool: true }, false],
    ['a reply with applications', { Count: 2, Bool: false }, true],
  ])('the application-status badge: %s', async (_name, reply, shown) => {
    answer(body.GetStatusPengajuan, { ...reply, FlagMaintace: false });
    renderBody();
    await settle(20);
    expect(!!screen.queryByTestId('badge-Status')).toBe(shown);
  });

  // The application-status badge is checked too, to show that one failed fetch does not take the
  // other badges with it.
  it('a failed badge fetch leaves its badge hidden', async () => {
    backend.signIn();
    backend.demo.faults.set(body.getEcontract.spec.address, { kind: 'http500' });
    renderBody();
    await settle(20);
    expect(screen.queryByTestId('badge-EKontrak')).toBeNull();
    expect(screen.getByTestId('badge-Status')).toBeInTheDocument();
  });

  // Just one of the four combinations, signed in without a limit, gets the other style.
  it.each([
    [false, false, STYLE_DEFAULT],
    [false, true, STYLE_DEFAULT],
    [true, true, STYLE_DEFAULT],
    [true, false, STYLE_SIGNED_IN_NO_LIMIT],
  ])('signed in %s with a limit %s: "%s"', async (signedIn, isPlafond, style) => {
    if (signedIn) backend.signIn();
    renderBody({ isPlafond });
    // Read without settling: the style is worked out during the first render, so no default style
    // flashes up for a signed-in user.
    expect(screen.getByTestId('HomeFenwa').className).toBe(style);
  });

  it('takes only the first OUT_DATA item as its contract list and keeps an empty list on an empty reply', async () => {
    backend.signIn();
    // Builds one contract row in the nested shape of the reply; the number is the part that the
    // summary's first text node shows.
    const row = (no: string) => ({ OUT_DATA_PARENT: { no_aggr: no, btmy: 'MOBIL', status: 'AKTIF' } });
    // The second item's row 999 must not appear: the expected list is 111 and 222, both from the
    // first item.
    answer(body.GetDataKontrak, { Response: { OUT_STAT: 'S', OUT_DATA: [{ OUT_DATA_DETAIL: [row('111'), row('222')] }, { OUT_DATA_DETAIL: [row('999')] }] } });
    const first = renderBody();
    await settle(20);
    expect(within(screen.getByTestId('contract-summary')).getAllByRole('listitem').map((li) => li.firstChild?.textContent)).toEqual(['111', '222']);
    // The body fetches on mount, so it takes a fresh mount to pick up the second answer.
    first.unmount();
    answer(body.GetDataKontrak, { Response: { OUT_STAT: 'S', OUT_DATA: [] } });
    renderBody();
    await settle(20);
    expect(screen.queryByTestId('contract-summary')).toBeNull();
    expect(screen.getByText('Belum ada kontrak terdaftar di akun anda.')).toBeInTheDocument();
  });

  it('a banner tap passes its values in order, CD_PRODUCT last; "Lihat Semua" raises PromoEvent', async () => {
    const onBanner = vi.fn();
    const onPromo = vi.fn();
    renderBody({ onBanner, onPromoEvent: onPromo });
    await settle(20);
    act(() => screen.getByRole('button', { name: 'Dana Tunai Bunga Ringan' }).click());
    // The expected dates come from the demo state and not from literals, so the test holds
    // whatever dates the fixture works out.
    const [first] = promosOf(backend.demo.state);
    // The host receives ten positional strings, so a swapped pair would still compile; the full
    // list pins the order.
    expect(onBanner).toHaveBeenCalledWith(
      'Dana Tunai Bunga Ringan',
      'PRM-001',
      expect.stringContaining('0,8%'),
      expect.stringContaining('Tenor'),
      '',
      first.start,
      first.end,
      '/demo-assets/home/promo-dana-tunai.svg',
      'Y',
      'MGU',
    );
    act(() => screen.getByRole('button', { name: /Lihat Semua/ }).click());
    expect(onPromo).toHaveBeenCalledTimes(1);
  });

  it('asks for the first banner at once and first, the others when they come near the view', async () => {
    renderBody();
    await settle(20);
    const pictures = screen.getAllByRole('img').filter((i) => i.closest('.home-banner'));
    // Guards the check below: with a single banner the slice would be empty and the lazy case
    // would pass untested.
    expect(pictures.length).toBeGreaterThan(1);
    expect(pictures.map((i) => [i.getAttribute('loading'), i.getAttribute('fetchpriority')])).toEqual([
      ['eager', 'high'],
      ...pictures.slice(1).map(() => ['lazy', 'auto']),
    ]);
    // Fixed dimensions let the browser reserve the space before a picture has loaded, which
    // matters most for the lazy ones.
    for (const i of pictures) expect([i.getAttribute('width'), i.getAttribute('height')]).toEqual(['340', '126']);
  });

  // Just the third argument depends on the fetch: 12 comes from the GetBalang reply, and a failure
  // falls back to the text "0". The link works either way.
  it.each([
    ['the auction house of GetBalang', false, '12'],
    ['"0" when GetBalang failed', true, '0'],
  ])('the auction link carries "Varnik" and %s', async (_name, fails, id) => {
    if (fails) backend.demo.faults.set(body.GetBalang.spec.address, { kind: 'http500' });
    const onLelang = vi.fn();
    const onRental = vi.fn();
    renderBody({ onLelang, onRentalMobil: onRental });
    await settle(20);
    act(() => screen.getByRole('button', { name: 'Lelang Mobil' }).click());
    expect(onLelang).toHaveBeenCalledWith('0', 'Varnik', id);
    act(() => screen.getByRole('button', { name: 'Sewa Mobil' }).click());
    // The rental event carries "0" in both cases, so it does not depend on GetBalang.
    expect(onRental).toHaveBeenCalledWith('0');
  });

  // The retry button appears because the contract fetch failed. The body does not fetch again by
  // itself; it raises the event and leaves reloading to the host.
  it('the search entry raises LinkToSearchPageEvent and the contract retry raises ReloadPage', async () => {
    backend.signIn();
    backend.demo.faults.set(body.GetDataKontrak.spec.address, { kind: 'http500' });
    const onSearch = vi.fn();
    const onReload = vi.fn();
    renderBody({ onLinkToSearchPageEvent: onSearch, onReloadPage: onReload });
    await settle(20);
    act(() => screen.getByRole('button', { name: 'Cari fitur atau layanan' }).click());
    act(() => screen.getByRole('button', { name: 'Coba Lagi' }).click());
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('issues its twelve fetches at their addresses', async () => {
    renderBody();
    await settle(20);
    // A set of addresses, so neither the order of the calls nor a repeated one matters.
    const seen = new Set(backend.calls.map((c) => c.address));
    for (const call of body.HOME_FENWA_FETCHES) expect(seen).toContain(call.spec.address);
    // Pins the end of one address literally, since the loop above compares the list with itself
    // and would follow a renamed address without failing.
    expect(body.HOME_FENWA_FETCHES.map((c) => c.spec.address.split('/').pop())).toContain('DataActiongetEcontract');
  });
});
