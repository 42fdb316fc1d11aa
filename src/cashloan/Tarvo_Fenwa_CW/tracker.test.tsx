/*
 * Renders the tracker, the cancellation form, the refund, the handling branch and the terms
 * document against a fetch stub, and checks the requests they send and the events they raise.
 * `answer` installs the stub from a table of replies and logs each request in `calls`, while
 * errors that reach the common handler collect in `failures`. Both lists start anew for each test,
 * and the stub, the handler, the spies and the fake timers are taken off after it. Tests of order
 * either hold a reply back with `deferred` or let the reply functions log their own names.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { encrypt } from '../../device/encrypt';
import { navigationApp } from '../../device/NavigationApp';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { attachFooterOnScroll, FOOTER_CHECK_MS } from './footerOnScroll';
import { FenwaAsuransi_TrackerPengajuan, type FenwaAsuransi_TrackerPengajuanProps } from './FenwaAsuransi_TrackerPengajuan';
import { FenwaDP_FormPembatalan, reasonOf } from './FenwaDP_FormPembatalan';
import { FenwaDP_LokasiCabangHandling } from './FenwaDP_LokasiCabangHandling';
import { FenwaDP_PembatalanRefund } from './FenwaDP_PembatalanRefund';
import { PDF_Dp } from './PDF_Dp';

// A back end of canned replies, by the last part of the address; every call recorded.
type Reply = Record<string, unknown> | Error;
/**
 * Both lists are replaced before each test, so helpers must read the variable when they are called
 * and not keep an earlier array.
 */
let calls: { name: string; inputs: Record<string, unknown> }[];
let failures: unknown[];
/**
 * Installs the whole reply table at once; a second call replaces it. A name that is not in the
 * table is answered with status 200 and empty data, so a test lists just the replies it depends
 * on.
 */
function answer(replies: Record<string, Reply | ((inputs: Record<string, unknown>) => Reply | Promise<Reply>)>) {
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    // The last path segment is the key, so two blocks with an action of the same name would share
    // one reply.
    const name = String(input).split('/').pop()!;
    // A request without a JSON body makes the parse throw, and the block then sees a rejected
    // fetch instead of a canned reply.
    const inputs = (JSON.parse(String(init?.body)) as { inputParameters: Record<string, unknown> }).inputParameters;
    // Logged before the reply is awaited, so a test can see that a request went out while its
    // answer is still pending.
    calls.push({ name, inputs });
    const r = replies[name];
    // A function runs anew for every request, which lets a reply depend on a flag or stay pending
    // until the test settles it.
    const out = typeof r === 'function' ? await r(inputs) : (r ?? {});
    // An `Error` is returned by the table, not thrown: it becomes a status 500 with an exception
    // body, as a failed server call, and not a broken connection.
    if (out instanceof Error) return new Response(JSON.stringify({ exception: { name: 'Test', message: out.message } }), { status: 500 });
    return new Response(JSON.stringify({ data: out }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch);
}
/**
 * Filters at the time of the call, so inside `waitFor` each retry sees the requests logged since
 * the last one.
 */
const named = (name: string) => calls.filter((c) => c.name === name);
/**
 * A promise settled from outside. Its executor runs at once, so `resolve` is set before the
 * function returns; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: (v: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  calls = [];
  failures = [];
  setCommonHandler((err) => failures.push(err));
  // A message left by an earlier test would otherwise satisfy the checks on `currentFeedback`.
  resetFeedback();
});
// Several tests switch to fake timers and never switch back, so the real ones are restored here
// for all of them.
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The number goes in as the `NoReg` prop and also comes back in the tracker reply, so the
 * assertions hold whichever of the two a block passes on.
 */
const NOREG = 'c4e8a1b2-7d3f-4a6b-8e9c-0f1a2b3c4d5e';
// The tracker's two other fetches, answered so that only the failure under test fails.
const trackerFetches = { DataActionCekButtonBatalkanPengajuan: { Show: false }, DataActionDataPengajuanNew: { Nama: 'Budi' } };
/**
 * The three `Show` flags are on so that every payment and branch button can be found. `over` is
 * spread last, so a test's own values win.
 */
const trackerReply = (over: Record<string, unknown> = {}) => ({
  NoRegistrasi: NOREG,
  FLAGREAD: true,
  ShowTandaJadi: true,
  ShowPelunasanDP: true,
  ShowCabangHandling: true,
  Langkah: [{ Judul: 'Pengajuan Diterima', Keadaan: 'selesai' }],
  ...over,
});

/**
 * Mounts the tracker with a spy for each event and returns the spies beside the render result,
 * whose `rerender` tests the refresh on changed inputs.
 */
function renderTracker(props: Partial<FenwaAsuransi_TrackerPengajuanProps> = {}) {
  // The order matters: the payment tests take the first four entries as the payment events, so a
  // new spy belongs after them.
  const events = {
    onPilihBankPelunasanDP: vi.fn(),
    onPelunasanDPEvent: vi.fn(),
    onPilihBankTandaJadi2: vi.fn(),
    onPembayaranTandaJadiEvent: vi.fn(),
    onLihatPengajuanMarketplace: vi.fn(),
    onlihatPengajuan: vi.fn(),
    onTandaTanganDigisignEvent: vi.fn(),
    onCabangHandling: vi.fn(),
    onFlagRead: vi.fn(),
  };
  // `props` comes after the spies, so a test can replace one or add a handler that has none here,
  // such as `onPengajuanRefund`.
  const view = render(<FenwaAsuransi_TrackerPengajuan NoReg={NOREG} Source="FENWA" Nokontrak="010224000112" {...events} {...props} />);
  return { events, ...view };
}

describe('the tracker’s payment buttons', () => {
  // Two buttons times two answers. The label decides the transaction type sent, and `isEmpty`
  // decides between choosing a bank (true) and going straight to the payment (false).
  it.each([
    ['Bayar Down Payment', 'DP', true, 'onPilihBankPelunasanDP'],
    ['Bayar Down Payment', 'DP', false, 'onPelunasanDPEvent'],
    ['Bayar Tanda Jadi', 'TJ', true, 'onPilihBankTandaJadi2'],
    ['Bayar Tanda Jadi', 'TJ', false, 'onPembayaranTandaJadiEvent'],
  ] as const)('“%s” checks %s with the scrambled number; isEmpty %s raises %s with the plain one, once the reply came', async (label, type, isEmpty, event) => {
    // The reply is held back so that the moment between request and answer can be inspected.
    const reply = deferred();
    answer({ ActionGetSite: { key: 'Kx9mP2', Number: 4 }, DataActionTracker: trackerReply(), ActionCekChannelBankEmpty: () => reply.promise });
    const { events } = renderTracker();
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(named('ActionCekChannelBankEmpty')).toHaveLength(1));
    // The expected value is computed with the key and number of the canned `ActionGetSite` reply,
    // so the check fails if the block scrambles with other values or before it has them.
    expect(named('ActionCekChannelBankEmpty')[0].inputs).toEqual({ GUID: encrypt(NOREG, 'Kx9mP2', 4), TipeTransaksi: type });
    expect(named('ActionCekChannelBankEmpty')[0].inputs.GUID).not.toContain(NOREG);
    const all = Object.values(events).slice(0, 4);
    // Nothing may be raised on the tap itself: which event is right is known only from the reply.
    expect(all.every((e) => e.mock.calls.length === 0)).toBe(true);

    // Resolved inside `act` so that the updates following the reply are applied before the next
    // check.
    await act(async () => reply.resolve({ isEmpty }));
    await waitFor(() => expect(events[event]).toHaveBeenCalledWith(NOREG));
    // Exactly one of the four fired, which rules out that the bank choice and the payment are both
    // raised.
    expect(all.filter((e) => e.mock.calls.length > 0)).toHaveLength(1);
  });

  it.each(['Bayar Down Payment', 'Bayar Tanda Jadi'])('a failed check of “%s” raises no event and goes to the error handler', async (label) => {
    answer({ ...trackerFetches, ActionGetSite: { key: 'k', Number: 1 }, DataActionTracker: trackerReply(), ActionCekChannelBankEmpty: new Error('Gagal') });
    const { events } = renderTracker();
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(failures).toHaveLength(1));
    // An event raised wrongly after the failure would come a little later, so waiting promises get
    // one more turn before the absence is checked.
    await act(async () => undefined);
    expect(Object.values(events).slice(0, 4).every((e) => e.mock.calls.length === 0)).toBe(true);
  });
});

describe('the tracker’s links and refresh', () => {
  // The marketplace event carries the contract number and the source, the other one the contract
  // number alone. An empty source counts as the customer's own application.
  it.each([
    ['MARKETPLACE', 'market'],
    ['MOBIL BEKAS', 'market'],
    ['FASILITAS DANA', 'own'],
    ['', 'own'],
  ])('the detail link with Source %j raises the %s event', async (Source, kind) => {
    answer({ DataActionTracker: trackerReply() });
    const { events } = renderTracker({ Source });
    // Looked up without waiting, so the link has to be there from the first render, before the
    // tracker reply arrives.
    fireEvent.click(screen.getByRole('button', { name: /Lihat Detail Pengajuan/ }));
    if (kind === 'market') expect(events.onLihatPengajuanMarketplace).toHaveBeenCalledWith('010224000112', Source);
    else expect(events.onlihatPengajuan).toHaveBeenCalledWith('010224000112');
  });

  // One flag picks both the label and the event. `ShowCabangHandling` stays true in both rows, so
  // the signature takes precedence over the branch.
  it.each([
    [true, 'Tanda Tangan Kontrak', 'onTandaTanganDigisignEvent'],
    [false, 'Lokasi Cabang Handling', 'onCabangHandling'],
  ] as const)('with IsTandaTangan %s the branch-or-signature button raises %s', async (IsTandaTangan, label, event) => {
    answer({ DataActionTracker: trackerReply({ IsTandaTangan }) });
    const { events } = renderTracker();
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(events[event]).toHaveBeenCalledTimes(1);
  });

  it('a change of inputs refreshes the three fetches one after another, and a failure stops the rest', async () => {
    const order: string[] = [];
    let failData = false;
    // Builds a reply function that logs its name when the request comes in. `failData` is read at
    // that moment, so the test can switch the failure on later without a new `answer`.
    const record = (name: string, out: Reply) => () => {
      order.push(name);
      return name === 'data' && failData ? new Error('Gagal') : out;
    };
    answer({
      DataActionCekButtonBatalkanPengajuan: record('cek', { Show: true }),
      DataActionDataPengajuanNew: record('data', trackerFetches.DataActionDataPengajuanNew),
      DataActionTracker: record('tracker', trackerReply()),
    });
    const { rerender, events } = renderTracker();
    // The first load is checked for its number of calls only; the order is checked on the refresh
    // below.
    await waitFor(() => expect(order).toHaveLength(3));
    expect(events.onFlagRead).toHaveBeenCalledWith(true);
    // Emptied in place, since the reply functions hold this very array.
    order.length = 0;
    rerender(<FenwaAsuransi_TrackerPengajuan NoReg="B" Source="FENWA" Nokontrak="" />);
    // The exact list also proves that each fetch ran once: one change of several inputs must not
    // start the chain twice.
    await waitFor(() => expect(order).toEqual(['cek', 'data', 'tracker']));

    order.length = 0;
    failData = true;
    fakeTimers();
    rerender(<FenwaAsuransi_TrackerPengajuan NoReg="C" Source="FENWA" Nokontrak="" />);
    // A missing call cannot be waited for, so the outstanding work is run off first. Without this
    // the check could pass merely because the third fetch was still to come.
    await runPending();
    expect(order).toEqual(['cek', 'data']);
  });
});

describe('the tracker’s footer on scroll', () => {
  // The test DOM does no layout and would report sizes of 0, so the scroller (600 of 2000 px
  // visible) and the footer (80 px) get theirs by hand.
  function page() {
    const scroller = document.createElement('div');
    let top = 0;
    // A getter over `top`, so `scrollTo` can move the position between checks.
    Object.defineProperty(scroller, 'scrollTop', { get: () => top, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    const footer = document.createElement('div');
    Object.defineProperty(footer, 'offsetHeight', { value: 80 });
    // Must precede `attachFooterOnScroll`, so that the timers it starts run on the fake clock.
    vi.useFakeTimers();
    const stop = attachFooterOnScroll(footer, { events: scroller, scroller });
    // Position first, then the event, then one check period on the clock: the footer has reacted
    // by the time this returns.
    const scrollTo = (y: number) => {
      top = y;
      scroller.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(FOOTER_CHECK_MS);
    };
    return { footer, scrollTo, stop };
  }

  it('5 px never moves it, down within 10 px keeps it, down beyond hides it, up shows it', () => {
    const { footer, scrollTo, stop } = page();
    const hidden = () => footer.style.bottom === '-107px';
    // From 0 to 5 the style is not touched at all, hence the empty string and not "0px".
    scrollTo(5);
    expect(footer.style.bottom).toBe('');
    scrollTo(9);
    expect(hidden()).toBe(false);
    // 191 px further down, far beyond the 10 px that were still tolerated at 9, so the footer
    // leaves the screen.
    scrollTo(200);
    expect(hidden()).toBe(true);
    // A tremor either way leaves it where it is.
    scrollTo(195);
    expect(hidden()).toBe(true);
    // 75 px up from 195 brings it back; the 5 px before that were too few to do so.
    scrollTo(120);
    expect(footer.style.bottom).toBe('0px');
    scrollTo(125);
    expect(hidden()).toBe(false);
    // After the detach a jump from 125 to 600, which would hide an attached footer, has no effect.
    stop();
    scrollTo(600);
    expect(hidden()).toBe(false);
  });
});

describe('the cancellation form', () => {
  // Just the two exact spellings count as a rejection. Lower case, a space in place of the hyphen
  // or a trailing space falls back to the customer's own wish, so the flag is neither trimmed nor
  // folded.
  it.each([
    ['AP-RF', 'Aplikasi belum dapat dibiayai'],
    ['APRF', 'Aplikasi belum dapat dibiayai'],
    ['ap-rf', 'Saya ingin membatalkan pengajuan'],
    ['AP RF', 'Saya ingin membatalkan pengajuan'],
    ['AP-RF ', 'Saya ingin membatalkan pengajuan'],
    ['', 'Saya ingin membatalkan pengajuan'],
  ])('FlagReject %j gives “%s”, set once when the form starts', (FlagReject, reason) => {
    expect(reasonOf(FlagReject)).toBe(reason);
    const { rerender } = render(<FenwaDP_FormPembatalan FlagReject={FlagReject} />);
    expect(screen.getByLabelText('Alasan pembatalan')).toHaveValue(reason);
    // The form takes the reason at its start and keeps it. A flag that changes later must not
    // overwrite what the field already shows.
    rerender(<FenwaDP_FormPembatalan FlagReject={FlagReject === 'APRF' ? '' : 'APRF'} />);
    expect(screen.getByLabelText('Alasan pembatalan')).toHaveValue(reason);
  });

  // `TJ_PAID` alone differs between the rows, as `DP_PAID` is "0" in both: "0" leads to the
  // cancellation and "500000" to the refund.
  it.each([
    ['nothing paid: cancelled at once with the reason, and its message shown', '0', 'ActionBatalkanPengajuan'],
    ['a booking fee paid: on to the refund', '500000', 'refund'],
  ])('%s', async (_case, TJ_PAID, then) => {
    const onPengajuanRefund = vi.fn();
    // The `FlagReject` of the tracker reply has to travel through the form into the reason of both
    // later requests, which is why the rejection text is expected there.
    answer({
      DataActionCekButtonBatalkanPengajuan: { Show: true },
      DataActionDataPengajuanNew: { Nama: 'Budi Santoso' },
      DataActionTracker: trackerReply({ FlagReject: 'AP-RF' }),
      ActionGetValueDPs: { Response: { OUT_STAT: 'S', OUT_DATA: [{ TJ_PAID, DP_PAID: '0', REFUND_AMT: TJ_PAID }] } },
      ActionBatalkanPengajuan: { Response: { OUT_STAT: 'S', OUT_MESS: 'Pengajuan Anda berhasil dibatalkan' } },
    });
    renderTracker({ onPengajuanRefund });
    fireEvent.click(await screen.findByRole('button', { name: 'Batalkan Pengajuan' }));
    // The paid amounts are asked for when the form opens, before the customer confirms, so the
    // confirmation can choose its way without another request.
    await waitFor(() => expect(named('ActionGetValueDPs')).toHaveLength(1));
    expect(named('ActionGetValueDPs')[0].inputs).toEqual({
      Request: { getRefundValueDp: { P_NOREG_AOL: NOREG, P_REASON: 'Aplikasi belum dapat dibiayai' } },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Ajukan Pembatalan' }));
    if (then === 'refund') {
      // Checked right after the tap, with no wait: the amounts are known by then. The name comes
      // from the `DataActionDataPengajuanNew` reply.
      expect(onPengajuanRefund).toHaveBeenCalledWith(NOREG, 'Budi Santoso');
      expect(named('ActionBatalkanPengajuan')).toEqual([]);
    } else {
      await waitFor(() => expect(named('ActionBatalkanPengajuan')).toHaveLength(1));
      expect(named('ActionBatalkanPengajuan')[0].inputs).toEqual({ Request: { doCancelApply: { P_NO_REGISTRATION: NOREG, P_REASON: 'Aplikasi belum dapat dibiayai' } } });
      await waitFor(() => expect(currentFeedback()?.message).toBe('Pengajuan Anda berhasil dibatalkan'));
      expect(onPengajuanRefund).not.toHaveBeenCalled();
    }
  });
});

describe('the refund', () => {
  const account = { BankAccountID: 7101, KodeBank: '008', NamaBank: 'BANK MANDIRI', NoRekening: '1370012345678', NamaRekening: 'BUDI' };
  // The amount comes with the request it was computed for, and the refund has to be sent with that
  // same reason.
  const nominal = (NominalRefund: string) => ({ NominalRefund, Request: { getRefundValueDp: { P_NOREG_AOL: NOREG, P_REASON: 'Saya ingin membatalkan pengajuan' } } });
  const submit = () => screen.getByRole('button', { name: 'Ajukkan Pengajuan Refund' });

  // The first row meets all conditions, and each later one takes a single condition away. A check
  // reply without a status counts as refused even though its message sounds positive.
  it.each([
    ['all three flags True', '675000', { status: 200, message: 'Rekening valid' }, true, true],
    ['EnableButton False (no amount)', '', { status: 200, message: 'Rekening valid' }, true, false],
    ['ValidBank False (check refused)', '675000', { status: 404, message: 'Rekening tidak ditemukan' }, true, false],
    ['ValidBank False (a reply without status)', '675000', { message: 'Rekening valid' }, true, false],
    ['CekSandK False (terms not agreed)', '675000', { status: 200, message: 'Rekening valid' }, false, false],
  ])('%s: the button is %s', async (_case, amount, check, agree, enabled) => {
    answer({
      DataActionGetNominalRefund: nominal(amount),
      DataActionGetRekeningInfo: { Rekening: account },
      ActionCheckValidNoRek: { Response: check },
      ActionPengajuanRefund: { Response: { OUT_STAT: 'S', OUT_MESS: 'Terkirim' } },
    });
    const onRefundDiajukan = vi.fn();
    render(<FenwaDP_PembatalanRefund BankAccountID={7101} NoRegVar={NOREG} NamaVar="Budi" onRefundDiajukan={onRefundDiajukan} />);
    // The message on screen shows that the account check was handled, so the button's state below
    // no longer depends on timing.
    expect(await screen.findByText(check.message)).toBeInTheDocument();
    // Bank code and account number come from the account reply; the block adds the country code
    // itself.
    expect(named('ActionCheckValidNoRek')[0].inputs).toEqual({ Request: { checkBankAccount: { bankCode: '008', accountNumber: '1370012345678', countryCode: 'ID' } } });
    if (agree) fireEvent.click(screen.getByRole('checkbox'));
    // While the amount loads the button might be disabled for that reason alone; waiting keeps the
    // case about its own condition.
    await waitFor(() => expect(screen.getByLabelText('Nominal Refund')).not.toHaveValue('Memuat…'));
    expect(submit()).toHaveProperty('disabled', !enabled);
    // Tapped even when disabled, to prove that no request leaves then.
    fireEvent.click(submit());
    if (!enabled) return expect(named('ActionPengajuanRefund')).toEqual([]);
    await waitFor(() => expect(onRefundDiajukan).toHaveBeenCalled());
    // The request names the application, the reason the amount was computed for and the account; no amount.
    expect(named('ActionPengajuanRefund')[0].inputs).toEqual({
      Request: { doRefundApply: { P_NO_REGISTRATION: NOREG, P_REASON: 'Saya ingin membatalkan pengajuan', P_BANK_ACCOUNT_ID: '7101', P_NAME: '' } },
    });
  });

  it('an input change fetches the amount before the account, and a failed amount skips the account', async () => {
    const order: string[] = [];
    let failAmount = false;
    answer({
      // The comma expression logs the call first and then gives the reply, an error once
      // `failAmount` is set.
      DataActionGetNominalRefund: () => (order.push('amount'), failAmount ? new Error('Gagal') : nominal('1')),
      DataActionGetRekeningInfo: () => (order.push('account'), { Rekening: account }),
      ActionCheckValidNoRek: { Response: { status: 200 } },
    });
    const { rerender } = render(<FenwaDP_PembatalanRefund BankAccountID={0} NoRegVar={NOREG} NamaVar="" />);
    await waitFor(() => expect(order).toHaveLength(2));
    order.length = 0;
    // Only the account number changes, yet the amount is fetched again too, and first.
    rerender(<FenwaDP_PembatalanRefund BankAccountID={7101} NoRegVar={NOREG} NamaVar="" />);
    await waitFor(() => expect(order).toEqual(['amount', 'account']));
    order.length = 0;
    failAmount = true;
    fakeTimers();
    rerender(<FenwaDP_PembatalanRefund BankAccountID={7102} NoRegVar={NOREG} NamaVar="" />);
    // The remaining work is run off so that a late account fetch would show up in the list.
    await runPending();
    expect(order).toEqual(['amount']);
  });
});

describe('the handling branch', () => {
  // Gives every row the same branch name, so the tests vary only the coordinates.
  const branch = (rows: { LONGITUDE: string; LATTITUDE: string }[]) => ({ Response: { OUT_STAT: 'S', OUT_DATA: rows.map((r) => ({ NAMA_CABANG: 'Cabang', ...r })) } });

  it('closes the panel, then gives the navigation app the first row’s longitude and latitude as numbers', async () => {
    // The second row has other coordinates, so taking the wrong row would fail the check.
    answer({ DataActionInfoCabangHandling: branch([{ LONGITUDE: '106.82', LATTITUDE: '-6.19' }, { LONGITUDE: '1', LATTITUDE: '2' }]) });
    const order: string[] = [];
    // The mock logs its turn instead of opening an app; `void` makes its promise resolve to
    // nothing.
    const open = vi.spyOn(navigationApp, 'openNavigation').mockImplementation(async () => void order.push('navigate'));
    render(<FenwaDP_LokasiCabangHandling NoReg={NOREG} onClose={() => order.push('close')} />);
    // `findByText` fails on two matches, so this also shows that the second row's branch is not
    // listed.
    await screen.findByText('Cabang');
    fireEvent.click(screen.getByRole('button', { name: /Petunjuk Arah/ }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(106.82, -6.19));
    expect(order).toEqual(['close', 'navigate']);
  });

  // A decimal comma is not a number in JavaScript, but an empty text converts to 0. It needs its
  // own check, or the customer would be sent to longitude 106.82 at the equator.
  it.each([
    ['no row', []],
    ['a coordinate that is no number', [{ LONGITUDE: '106,82', LATTITUDE: '-6.19' }]],
    ['an empty coordinate', [{ LONGITUDE: '106.82', LATTITUDE: '' }]],
  ])('%s: a clear message, and the navigation app is not asked', async (_case, rows) => {
    answer({ DataActionInfoCabangHandling: branch(rows) });
    const open = vi.spyOn(navigationApp, 'openNavigation');
    const onClose = vi.fn();
    render(<FenwaDP_LokasiCabangHandling NoReg={NOREG} onClose={onClose} />);
    // The button is enabled once the reply is in, with or without usable coordinates.
    await waitFor(() => expect(screen.getByRole('button', { name: /Petunjuk Arah/ })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: /Petunjuk Arah/ }));
    // The panel closes here too, so the message is not covered by it.
    expect(onClose).toHaveBeenCalled();
    expect(currentFeedback()?.message).toBe('Lokasi cabang belum tersedia');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the terms document on the phone', () => {
  let fake: FakeBridge;
  // Installed for this group alone and removed after each test, so the other groups run without a
  // phone.
  beforeEach(() => {
    fake = installFakeBridge();
  });
  afterEach(() => fake.uninstall());

  it('the terms show the back end’s points and open its PDF as a PDF document', async () => {
    // `btoa` takes a string with one character per byte, hence the detour through
    // `String.fromCharCode`.
    const bytes = new TextEncoder().encode('%PDF-1.4 terms');
    answer({ DataActionGetPDF: { Judul: 'Syarat', NamaFile: 'sk.pdf', Base64: btoa(String.fromCharCode(...bytes)), Poin: ['Satu', 'Dua'] } });
    render(<PDF_Dp From="Refund" />);
    expect(await screen.findByText('Dua')).toBeInTheDocument();
    expect(named('DataActionGetPDF')[0].inputs).toEqual({ From: 'Refund' });
    fireEvent.click(screen.getByRole('button', { name: /Buka Dokumen PDF/ }));
    await waitFor(() => expect(fake.openedDocuments).toHaveLength(1));
    const opened = fake.openedDocuments[0];
    // Compares the decoded bytes, so a block that handed on the base64 text itself would fail.
    expect([opened.name, opened.type, new TextDecoder().decode(opened.bytes)]).toEqual(['sk.pdf', 'application/pdf', '%PDF-1.4 terms']);
    expect(failures).toEqual([]);
  });
});
