/*
 * Renders the Walvo linking and payment blocks against a demo back end and a fake in-app browser,
 * and plays the customer through them. In a full run a button click makes the block request an
 * address and open a window, `completeProviderPage` finishes the provider's page, and the address
 * it ends at is fed back through `finishLoad`. The fake clock is then moved on before the screen,
 * the callbacks and the back end's call log are checked. The upgrade-rule tests use canned replies
 * instead, and the last group calls `statusTarget` directly.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ewalletState } from '../../../backend/handlers/ewallet';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { installFakeBridge, type FakeBridge, type FakeBrowserWindow } from '../../bridge/fake';
import { deleteLocalDatabase, type KontrakChildRow, type KontrakParentRow } from '../../db';
import { clearTrace, setCommonHandler, traceEntries } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startContractsBackend, type ContractsTestBackend } from '../testSupport';
import { Walvo_Aktivasi } from './Walvo_Aktivasi';
import { Walvo_PembayaranAngsuran } from './Walvo_PembayaranAngsuran';
import { statusTarget } from './Walvo_PembayaranAngsuranKonfirmasi';
import { HANDOFF_IDS, readHandOff, WALVO_IAB_OPTIONS, WALVO_WAIT_MS, walvoOrigin } from './walvoReaders';
import { WALVO_POLL_MS } from './walvoShared';

const CHILD = '010124000123-01';
let backend: ContractsTestBackend;
let fake: FakeBridge;

beforeEach(async () => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so the polling of `findBy` and
  // `waitFor` goes on while a test can still jump over the long Walvo delays.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The local database outlives a test, so it is dropped first; rows left by one case could
  // otherwise be read by the next.
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  clearTrace();
  resetFeedback();
  backend = startContractsBackend();
  backend.signIn();
  fake = installFakeBridge();
});
// The bridge, the fetch, the error handler and the clock are shared by the whole module, so each
// is put back here, even when a test has failed.
afterEach(() => {
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
  vi.useRealTimers();
});

/**
 * userEvent waits on timers between its steps; giving it the fake clock's advance lets those waits
 * finish.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

/** The customer finishes the provider's page the browser opened; the address it ends at. */
async function completeProviderPage(w: FakeBrowserWindow): Promise<string> {
  const u = new URL(w.url);
  // Keeps the query of the opened address and adds `/konfirmasi` to its path, so
  // `/demo/walvo/aktivasi?x=1` becomes `/demo/walvo/aktivasi/konfirmasi?x=1`. The redirect is left
  // unfollowed because its `Location` header is the result wanted.
  const res = await backend.phone(`${u.pathname}/konfirmasi${u.search}`, { redirect: 'manual' });
  return `${walvoOrigin()}${res.headers.get('Location')}`;
}

async function openedBrowser(): Promise<FakeBrowserWindow> {
  // The block opens the window after an asynchronous address request, so the window may not exist
  // yet when the click returns.
  await waitFor(() => expect(fake.browser.last).toBeDefined());
  return fake.browser.last as FakeBrowserWindow;
}

describe('linking on Walvo_Aktivasi', () => {
  it('opens the provider through the activation reader, stores the returned signature and shows the link', async () => {
    const onTerhubung = vi.fn();
    render(<Walvo_Aktivasi onTerhubung={onTerhubung} />);
    expect(await screen.findByText('0812****7890')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Aktifkan Sekarang' }));
    const w = await openedBrowser();
    expect([new URL(w.url).pathname, w.target, w.options]).toEqual(['/demo/walvo/aktivasi', '_blank', WALVO_IAB_OPTIONS]);

    const back = await completeProviderPage(w);
    const signature = new URL(back).searchParams.get('signature') ?? '';
    // Reports the return address to the block as a finished page load, which is where the block
    // gets the signature from.
    w.finishLoad(back);
    // Moves past both Walvo delays in one go; the window is expected to be closed by then.
    await vi.advanceTimersByTimeAsync(WALVO_WAIT_MS + WALVO_POLL_MS);
    expect(w.closed).toBe(true);
    await screen.findByRole('heading', { name: 'Akun Walvo terhubung' });
    // Comparing the whole list shows that the signature was sent once, and with no other input.
    expect(backend.callsTo('ActionCreateOrUpdateSignatureKey').map((c) => c.inputs)).toEqual([{ Signature: signature }]);
    expect(ewalletState(backend.demo.state).wallets.get(DEMO_CUSTOMER.userId)?.signature).toBe(signature);
    // Taken over, the signature leaves the page; it is in no log either.
    expect(readHandOff(HANDOFF_IDS.UrlSignature)).toBe('');
    expect(document.body.innerHTML.includes(signature)).toBe(false);
    expect(backend.log.some((l) => l.includes(signature))).toBe(false);
    await user().click(screen.getByRole('button', { name: 'Lanjut Bayar Angsuran' }));
    expect(onTerhubung).toHaveBeenCalledTimes(1);
  });

  it('a signature the provider did not issue is refused and the link is not shown', async () => {
    render(<Walvo_Aktivasi />);
    await user().click(await screen.findByRole('button', { name: 'Aktifkan Sekarang' }));
    const w = await openedBrowser();
    // The address has the right form, but the 40-character signature was made up here, so the
    // refusal has to come from the back end.
    w.finishLoad(`${walvoOrigin()}/demo/walvo/aktivasi/selesai?signature=${'a'.repeat(40)}`);
    await vi.advanceTimersByTimeAsync(WALVO_WAIT_MS + WALVO_POLL_MS);
    // Waits for the traced error before looking for the heading. Checked earlier, the heading
    // would be absent simply because nothing had happened yet.
    await waitFor(() => expect(traceEntries().map((t) => t.source)).toEqual(['Walvo']));
    expect(screen.queryByRole('heading', { name: 'Akun Walvo terhubung' })).toBeNull();
  });
  it('a failed address request opens no browser and goes to the flow’s handler', async () => {
    // Makes the back end answer this one endpoint with an exception, so the flow stops before it
    // has an address to open.
    backend.demo.faults.set('screenservices/Tarvo_Layanan_CW/Walvo/Walvo_Aktivasi/ActionGenerateURLDaftarWalvo', { kind: 'exception', message: 'gagal' });
    render(<Walvo_Aktivasi />);
    await user().click(await screen.findByRole('button', { name: 'Aktifkan Sekarang' }));
    await waitFor(() => expect(traceEntries().map((t) => t.source)).toEqual(['Walvo']));
    expect(fake.browser.windows).toHaveLength(0);
  });
});

describe('the upgrade rule on Walvo_PembayaranAngsuran', () => {
  /** Replies of the block's two fetches; the top-up's address is the demo's. */
  function stub(total: number, IsUpgrade: boolean) {
    const calls: string[] = [];
    // Takes the place of the demo back end's fetch for this test, which lets a case choose any
    // total and account kind.
    setFetch((async (input: RequestInfo | URL) => {
      // The last part of the address path names the endpoint. A name other than the two fetches
      // gets the top-up reply with its URL.
      const name = String(input).split('/').pop() ?? '';
      calls.push(name);
      const data: Record<string, unknown> =
        name === 'DataActionGetData'
          ? { Data: { NO_AGGR: CHILD, NO_INSTALLMENT: '8', TOTAL_ANGSURAN: total, JATUH_TEMPO: '2024-12-15' } }
          : name === 'DataActionCekSaldo'
            ? { Saldo: 5_000_000, IsUpgrade, TypeAkun: IsUpgrade ? 'Walvo Premium' : 'Walvo Basic', Terhubung: true }
            : { URL: `${walvoOrigin()}/demo/walvo/isi-ulang?token=t` };
      return new Response(JSON.stringify({ data }), { headers: { 'Content-Type': 'application/json' } });
    }) as typeof fetch);
    // The same array goes on filling after it is returned, so the test can read the calls made
    // during rendering.
    return calls;
  }

  // The rule holds for an account that is not upgraded and a total strictly above 2,000,000. The
  // rows sit on both sides of that limit (2,000,001 and 2,000,000) and then show an upgraded
  // account passing at 9,000,000.
  it.each([
    ['not upgraded, 2,000,001', 2_000_001, false, true],
    ['not upgraded, exactly 2,000,000', 2_000_000, false, false],
    ['upgraded, 9,000,000', 9_000_000, true, false],
  ])('%s', async (_case, total, IsUpgrade, rule) => {
    const calls = stub(total, IsUpgrade);
    const onUpgradeAkun = vi.fn();
    render(<Walvo_PembayaranAngsuran NoKontrak={CHILD} onUpgradeAkun={onUpgradeAkun} />);
    const block = await screen.findByTestId('Walvo_PembayaranAngsuran');
    await screen.findByTestId('walvo-saldo');
    // The balance is asked only after the total.
    expect(calls.slice(0, 2)).toEqual(['DataActionGetData', 'DataActionCekSaldo']);
    expect(block.dataset.button).toBe(String(rule));
    // The rule that marks the block also disables paying; the same flag decides below what the
    // top-up button does.
    expect((screen.getByRole('button', { name: 'Bayar dengan Walvo' }) as HTMLButtonElement).disabled).toBe(rule);

    await user().click(screen.getByRole('button', { name: 'Isi Ulang' }));
    if (rule) {
      const dialog = await screen.findByRole('dialog', { name: 'Upgrade akun Walvo' });
      expect(fake.browser.windows).toHaveLength(0);
      await user().click(within(dialog).getByRole('button', { name: 'Upgrade Sekarang' }));
      expect(screen.queryByRole('dialog', { name: 'Upgrade akun Walvo' })).toBeNull();
      expect(onUpgradeAkun).toHaveBeenCalledTimes(1);
    } else {
      // Until a window exists the fallback `x:` parses to an empty path, so the comparison fails
      // and `waitFor` tries again.
      await waitFor(() => expect(new URL(fake.browser.last?.url ?? 'x:').pathname).toBe('/demo/walvo/isi-ulang'));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});

describe('paying on Walvo_PembayaranAngsuran', () => {
  beforeEach(() => {
    // Gives the demo customer's wallet a signature for the payment tests. It is set after the
    // outer `beforeEach`, which has just created this back end.
    ewalletState(backend.demo.state).wallets.get(DEMO_CUSTOMER.userId)!.signature = 's'.repeat(40);
  });

  it('a return address counts only once the back end confirms the payment it names', async () => {
    const onPembayaranBerhasil = vi.fn();
    render(<Walvo_PembayaranAngsuran NoKontrak={CHILD} onPembayaranBerhasil={onPembayaranBerhasil} />);
    await user().click(await screen.findByRole('button', { name: 'Bayar dengan Walvo' }));
    const w = await openedBrowser();
    const [opened] = backend.callsTo('ActionGenerateURLPaymentWalvo');
    // The amount travels as text, and the phone sends an empty `Signature` although the back end
    // holds one for this wallet.
    expect(opened.inputs).toMatchObject({ NoAggr: CHILD, ammount: '738000', Signature: '' });

    // An address of the e-wallet's form that names no payment of ours.
    w.finishLoad(`${walvoOrigin()}/demo/walvo/callback/checkout/success/${'f'.repeat(40)}`);
    await vi.advanceTimersByTimeAsync(WALVO_WAIT_MS + WALVO_POLL_MS);
    // The refusal message is awaited first, so the check that the callback stayed silent runs
    // after the status request has been answered.
    await waitFor(() => expect(currentFeedback()?.message).toBe('Status pembayaran tidak dapat dikonfirmasi'));
    expect(onPembayaranBerhasil).not.toHaveBeenCalled();
  });

  it('the paid page’s return address is confirmed and the transaction handed on', async () => {
    const onPembayaranBerhasil = vi.fn();
    render(<Walvo_PembayaranAngsuran NoKontrak={CHILD} onPembayaranBerhasil={onPembayaranBerhasil} />);
    await user().click(await screen.findByRole('button', { name: 'Bayar dengan Walvo' }));
    const w = await openedBrowser();
    const back = await completeProviderPage(w);
    w.finishLoad(back);
    await vi.advanceTimersByTimeAsync(WALVO_WAIT_MS + WALVO_POLL_MS);
    // The transaction id is read from the block's own payment request, so the test can demand the
    // same id in the callback and in the status check.
    const trxId = String(backend.callsTo('ActionGenerateURLPaymentWalvo')[0].inputs.trxId);
    await waitFor(() => expect(onPembayaranBerhasil).toHaveBeenCalledWith(trxId));
    // The reference is the last 40 characters of the return address, the part after `/success/` in
    // the form used above.
    expect(backend.callsTo('ActionCekStatusPembayaran').map((c) => c.inputs)).toEqual([{ trxId, Reference: back.slice(-40) }]);
  });

  it('a balance below the total opens the balance pop-up instead of the payment page', async () => {
    // 1,000 is far below the 738,000 this contract asks for in the payment test above.
    ewalletState(backend.demo.state).wallets.get(DEMO_CUSTOMER.userId)!.balance = 1000;
    render(<Walvo_PembayaranAngsuran NoKontrak={CHILD} />);
    await user().click(await screen.findByRole('button', { name: 'Bayar dengan Walvo' }));
    const dialog = await screen.findByRole('dialog', { name: 'Saldo Walvo tidak cukup' });
    // The dialog is already showing, so an empty list means the balance was compared before any
    // payment address was requested.
    expect(backend.callsTo('ActionGenerateURLPaymentWalvo')).toEqual([]);
    await user().click(within(dialog).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the confirmation’s status request', () => {
  const parent = { No_Installment: '12', No_aggr: 'P' } as KontrakParentRow;
  // Builds a row from its instalment number, so `child('3')` has the contract number C3. Child
  // rows spell the field `NoAggr` and parent rows `No_aggr`, which is why the two kinds are built
  // apart.
  const child = (n: string) => ({ No_Installment: n, NoAggr: `C${n}` }) as KontrakChildRow;
  // A child row takes precedence over the parent, and with two of them the first is used: 3 and
  // C3, not 4 and C4.
  it.each([
    ['no child rows: the first parent row', [], ['12', 'P']],
    ['child rows: the first child row', [child('3'), child('4')], ['3', 'C3']],
  ])('%s', (_case, children, target) => expect(statusTarget([parent], children as KontrakChildRow[])).toEqual(target));
});
