/*
 * Renders the payment history, the two bank choosers and the two payment pages, and checks them
 * through the DOM, the recorded back-end calls and the fake bridge. A test that needs the back end
 * installs its canned replies with `answer` before rendering, since the blocks fetch as they load.
 * Calls land in `calls`, errors reaching the common handler land in `failures`, and both start
 * empty in each test. Refresh tests wait for the first load, empty `calls`, then rerender with new
 * inputs, so the list holds just the refresh in the order it was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { HistoryPembayaranResponse } from '../../contract/Tarvo_API';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { FenwaAsuransi_RiwayatPembayaran, INVALID_RECEIPT_ADDRESS, UNREADABLE_HISTORY } from './FenwaAsuransi_RiwayatPembayaran';
import { FenwaDP_PelunasanDPBankTransfer } from './FenwaDP_PelunasanDPBankTransfer';
import { FenwaDP_PelunasanDPPilihBank } from './FenwaDP_PelunasanDPPilihBank';
import { FenwaDP_PembayaranTandaJadi } from './FenwaDP_PembayaranTandaJadi';
import { FenwaDP_PembayaranTandaJadi_PilihBank } from './FenwaDP_PembayaranTandaJadi_PilihBank';

// A back end of canned replies by the address's block and last part; every call recorded.
type Reply = Record<string, unknown> | Error;
/**
 * A plain value gives the same reply each time; a function runs per call, so it can count calls,
 * switch to failing midway or hold its promise open. An Error stands for a failed request.
 */
type Replies = Record<string, Reply | ((inputs: Record<string, unknown>) => Reply | Promise<Reply>)>;
let calls: { name: string; inputs: Record<string, unknown> }[];
let failures: unknown[];
function answer(replies: Replies) {
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    // The last two address parts are kept, for example
    // `FenwaDP_PelunasanDPPilihBank/DataActionGetInfoDP`, so a test can tell apart blocks that
    // share an action name.
    const name = String(input).split('/').slice(-2).join('/');
    const inputs = (JSON.parse(String(init?.body)) as { inputParameters: Record<string, unknown> }).inputParameters;
    calls.push({ name, inputs });
    // An exact block/action key wins; otherwise the first key in written order that ends the name
    // is used, so `GetInfoDP` answers `DataActionGetInfoDP` of whichever block asks. With no match
    // the reply is an empty data object, not a failure.
    const r = replies[name] ?? Object.entries(replies).find(([k]) => name.endsWith(k))?.[1];
    const out = typeof r === 'function' ? await r(inputs) : (r ?? {});
    if (out instanceof Error) return new Response(JSON.stringify({ exception: { name: 'Test', message: out.message } }), { status: 500 });
    return new Response(JSON.stringify({ data: out }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch);
}
const named = (name: string) => calls.filter((c) => c.name.endsWith(name));
/**
 * A reply the test releases by hand. The Promise constructor runs its callback at once, so
 * `resolve` is already set on return, which the `!` tells the compiler.
 */
function deferred() {
  let resolve!: (v: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}
const envelope = (OUT_DATA: Record<string, string>[]) => ({ Response: { OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA } });
/**
 * The bank's shown name equals its code, so a chooser button can be found by the code, such as
 * 'BNI'. The empty picture path makes the logo fall back to the icon.
 */
const step = (CD_CHANNEL: string, STEP_SUBMETHOD: string) => ({ CD_CHANNEL, INIT_BANK: CD_CHANNEL, PATH_FILE: '', STEP_SUBMETHOD });
const va = (NoVA: string) => ({ NoRegistration: 'FNW1', NoVA, ExpiredDate: '31-12-2026 23:59', AmtCharge: '0', BillAmount: '500000', TypeTrx: 'TJ' });

let bridge: FakeBridge;
beforeEach(() => {
  calls = [];
  failures = [];
  // Replaces the app's common error handler, so a failed call can be counted as a signal that the
  // failure has been dealt with.
  setCommonHandler((err) => failures.push(err));
  resetFeedback();
  bridge = installFakeBridge();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
  vi.unstubAllGlobals();
});

const KEY = 'a1b2c3d4-0004-4e5f-8a9b-mobilbaru004';

describe('the payment history', () => {
  // Two rows with two payments each, but a total in the first row alone, so the test covers both
  // the flattening of rows and a row whose DataChild is empty.
  const history = HistoryPembayaranResponse.make({
    OUT_STAT: 'S',
    OUT_MESS: 'Sukses',
    OUT_DATA: [
      {
        DataParent: [
          { NOMINAL: '500000', DT_PAYMENT: '2024-03-13 09:41:07', TYPE_TRANSACTION: 'Tanda Jadi' },
          { NOMINAL: '1500000', DT_PAYMENT: '2024-03-18 14:02:55', TYPE_TRANSACTION: 'Down Payment' },
        ],
        DataChild: [{ TOTAL_PAYMENT: '2000000' }],
      },
      { DataParent: [{ NOMINAL: '250000', DT_PAYMENT: '2024-04-01', TYPE_TRANSACTION: 'Pelunasan' }, { NOMINAL: '1', DT_PAYMENT: '2024-04-02', TYPE_TRANSACTION: 'Biaya' }], DataChild: [] },
    ],
  });
  const text = HistoryPembayaranResponse.stringify(history);

  it('shows every payment of every row, in order, with the total; the parsed record serialises back to the same text', () => {
    render(<FenwaAsuransi_RiwayatPembayaran RiwayatPembayaranJSON={text} NoRegistrasi={KEY} />);
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent);
    // An item's text runs together with no separators: 'BiayaRp 12 Apr 2024' is 'Biaya', 'Rp 1'
    // and '2 Apr 2024'. The time of day in the first two dates is not shown.
    expect(rows).toEqual(['Tanda JadiRp 500.00013 Mar 2024', 'Down PaymentRp 1.500.00018 Mar 2024', 'PelunasanRp 250.0001 Apr 2024', 'BiayaRp 12 Apr 2024']);
    // The total is the TOTAL_PAYMENT the back end sent, not a sum made on the phone: the four
    // payments add up to 2250001, while 2000000 is shown.
    expect(screen.getByTestId('history-total').textContent).toBe('Total PembayaranRp 2.000.000');
    expect(screen.getByTestId('FenwaAsuransi_RiwayatPembayaran').dataset.loading).toBe('false');
    expect(HistoryPembayaranResponse.stringify(HistoryPembayaranResponse.parse(text))).toBe(text);
  });

  // A readable history without payments and an unreadable text get different messages, but both
  // end loading and offer no receipt button.
  it.each([
    ['an empty OUT_DATA', HistoryPembayaranResponse.stringify(HistoryPembayaranResponse.make({ OUT_STAT: 'S' })), 'Belum ada pembayaran untuk pengajuan ini.'],
    ['a malformed text', '{"OUT_DATA": [', UNREADABLE_HISTORY],
    ['an empty text', '', UNREADABLE_HISTORY],
  ])('%s gives an empty history with a message, and loading ends', (_, json, message) => {
    render(<FenwaAsuransi_RiwayatPembayaran RiwayatPembayaranJSON={json} NoRegistrasi={KEY} />);
    expect(screen.getByTestId('history-empty').textContent).toBe(message);
    expect(screen.getByTestId('FenwaAsuransi_RiwayatPembayaran').dataset.loading).toBe('false');
    expect(screen.queryByRole('button', { name: /E-Receipt/ })).toBeNull();
  });

  it('asks for the receipt with the number and an empty reason and opens the first address in the document viewer', async () => {
    answer({ ActionPDFEReceipt: envelope([{ URL: 'https://files.example/r1.pdf' }, { URL: 'https://files.example/r2.pdf' }]) });
    // Back-end calls go through `setFetch`, while the receipt's download uses the global `fetch`.
    // Stubbing the latter separately keeps the download out of `calls` and lets its address be
    // checked.
    const download = vi.fn(async () => new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { status: 200 }));
    vi.stubGlobal('fetch', download);
    render(<FenwaAsuransi_RiwayatPembayaran RiwayatPembayaranJSON={text} NoRegistrasi={KEY} />);
    fireEvent.click(screen.getByRole('button', { name: /Unduh E-Receipt/ }));
    await waitFor(() => expect(bridge.openedDocuments).toHaveLength(1));
    expect(named('ActionPDFEReceipt')[0].inputs).toEqual({ Request: { doGenReceipt: { P_NO_REGISTRATION: KEY, P_REASON: '' } } });
    // The reply holds two addresses; exactly one download, of the first, is expected.
    expect(download.mock.calls.map((c) => String((c as unknown[])[0]))).toEqual(['https://files.example/r1.pdf']);
    expect(bridge.openedDocuments[0]).toMatchObject({ name: `E-Receipt_${KEY}.pdf`, type: 'application/pdf' });
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['/relative/receipt.pdf']])('never opens the address %s, and says so', async (URL) => {
    answer({ ActionPDFEReceipt: envelope([{ URL }]) });
    const download = vi.fn();
    vi.stubGlobal('fetch', download);
    render(<FenwaAsuransi_RiwayatPembayaran RiwayatPembayaranJSON={text} NoRegistrasi={KEY} />);
    fireEvent.click(screen.getByRole('button', { name: /Unduh E-Receipt/ }));
    // The message is awaited before the counts are read, so the zeros below describe the state
    // after the address was turned down, not before the reply came.
    await waitFor(() => expect(currentFeedback()?.message).toBe(INVALID_RECEIPT_ADDRESS));
    expect([download.mock.calls.length, bridge.openedDocuments.length]).toEqual([0, 0]);
  });
});

describe('choosing a bank', () => {
  it.each([
    ['booking fee', 'FenwaDP_PembayaranTandaJadi_PilihBank', 'TJ'],
    ['down payment', 'FenwaDP_PelunasanDPPilihBank', 'DP'],
  ])('the %s sends exactly the key, the code and its type, and raises its event only once the reply is in', async (_, block, type) => {
    // Holding the reply open gives a moment when the request is sent but unanswered, which is
    // where the early event would show.
    const reply = deferred();
    answer({ GetListBank: envelope([step('BCA', ''), step('BNI', '')]), GetBankList: envelope([step('BCA', ''), step('BNI', '')]), ActionCreateOrUpdateChannelTandaJadiDanDP: () => reply.promise });
    const done = vi.fn();
    if (type === 'TJ') render(<FenwaDP_PembayaranTandaJadi_PilihBank GUID={KEY} onPembayaranTandaJadiEvent={done} />);
    else render(<FenwaDP_PelunasanDPPilihBank GUID={KEY} onPembayaranDP={done} />);
    fireEvent.click(await screen.findByRole('button', { name: 'BNI' }));
    await waitFor(() => expect(named('ActionCreateOrUpdateChannelTandaJadiDanDP')).toHaveLength(1));
    const sent = named('ActionCreateOrUpdateChannelTandaJadiDanDP')[0];
    // Both blocks call an action of the same name, so the full name is needed to prove the request
    // went to the right block.
    expect(sent.name).toBe(`${block}/ActionCreateOrUpdateChannelTandaJadiDanDP`);
    // Values are compared without their names because the blocks name the bank code differently,
    // `KodeBank` and `chanel_bank`; the order of key, code and type is the same in both.
    expect(Object.values(sent.inputs)).toEqual([KEY, 'BNI', type]);
    expect(done).not.toHaveBeenCalled();
    // Whatever the reply says, the event follows it.
    await act(async () => reply.resolve({ Response: { OUT_STAT: 'E', OUT_MESS: 'Gagal', OUT_DATA: [] } }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it.each(['TJ', 'DP'])('a failed %s recording raises no event and the customer may tap again', async (type) => {
    // The reply function reads this flag at each call, so the same canned back end fails the first
    // tap and accepts the second.
    let fail = true;
    answer({ GetListBank: envelope([step('BCA', '')]), GetBankList: envelope([step('BCA', '')]), ActionCreateOrUpdateChannelTandaJadiDanDP: () => (fail ? new Error('down') : { Response: { OUT_STAT: 'S' } }) });
    const done = vi.fn();
    if (type === 'TJ') render(<FenwaDP_PembayaranTandaJadi_PilihBank GUID={KEY} onPembayaranTandaJadiEvent={done} />);
    else render(<FenwaDP_PelunasanDPPilihBank GUID={KEY} onPembayaranDP={done} />);
    fireEvent.click(await screen.findByRole('button', { name: 'BCA' }));
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(done).not.toHaveBeenCalled();
    fail = false;
    // The bank buttons are disabled while a recording is under way, and a click on a disabled
    // button does nothing, so the second tap has to wait for this.
    await waitFor(() => expect(screen.getByRole('button', { name: 'BCA' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'BCA' }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('an input change of the down payment’s bank choice fetches its figures again, not the banks', async () => {
    answer({ GetInfoDP: { Response: { OUT_STAT: 'S', OUT_DATA: [{ TOTAL_DP: '3000000', DP_PAID: '0', DT_DUE_DP: '2026-12-31' }] } }, GetBankList: envelope([step('BCA', '')]) });
    const { rerender } = render(<FenwaDP_PelunasanDPPilihBank GUID={KEY} />);
    await screen.findByRole('button', { name: 'BCA' });
    expect(screen.getByTestId('total-dp').textContent).toBe('Rp 3.000.000');
    // Drops the first load's calls, so the comparison after the rerender sees the refresh alone.
    calls = [];
    rerender(<FenwaDP_PelunasanDPPilihBank GUID="other-key" />);
    await waitFor(() => expect(calls.map((c) => c.name)).toEqual(['FenwaDP_PelunasanDPPilihBank/DataActionGetInfoDP']));
  });
});

describe('the payment pages', () => {
  // Looks the element up at each use, so a check reads the current page and not a node kept from
  // an earlier render.
  const term = () => screen.getByTestId('Term');

  it('with three rows it shows the first steps and copies only the first number, with no message', async () => {
    answer({
      DataActionGetPembayaranTandaJadi: envelope([va('7001200000000001'), va('7001200000000002'), va('7001200000000003')]),
      DataActionGetCaraPembayaran: envelope([step('BCA', '<ol><li>Satu <b>tebal</b></li></ol>'), step('BNI', '<p>kedua</p>'), step('BRI', '<p>ketiga</p>')]),
    });
    render(<FenwaDP_PembayaranTandaJadi NoRegistrasi={KEY} />);
    await waitFor(() => expect(term().innerHTML).toBe('<ol><li>Satu <b>tebal</b></li></ol>'));
    await waitFor(() => expect(screen.getByTestId('no-va').textContent).toBe('7001200000000001'));
    fireEvent.click(screen.getByRole('button', { name: 'Salin' }));
    await waitFor(() => expect(bridge.clipboard.text).toBe('7001200000000001'));
    // Three rows are no cause for a message, and copying the number raises none either.
    expect(currentFeedback()).toBeNull();
  });

  it('the steps never run a script and keep lists, bold and links', async () => {
    const ran = vi.fn();
    // Inline handlers run in the page's own realm: jsdom's window, not the test's global.
    (globalThis as unknown as { jsdom: { window: { ranStep: () => void } } }).jsdom.window.ranStep = ran;
    // The virtual-account call has no canned reply here and gets empty data, as this test looks at
    // the steps alone.
    answer({
      DataActionGetCaraPembayaran: envelope([
        step('BCA', '<ul><li><b>Satu</b> <a href="https://bank.example/help">bantuan</a> <a href="javascript:ranStep()">x</a></li></ul><script>ranStep()</script><img src="x" onerror="ranStep()">'),
      ]),
    });
    render(<FenwaDP_PembayaranTandaJadi NoRegistrasi={KEY} />);
    await waitFor(() => expect(term().querySelector('ul li b')?.textContent).toBe('Satu'));
    const links = [...term().querySelectorAll('a')];
    // The link with a script address stays as an element but loses its href, hence null; the
    // ordinary link keeps its address.
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://bank.example/help', null]);
    expect(term().querySelector('script')).toBeNull();
    expect(term().querySelector('[onerror]')).toBeNull();
    // The page loads no pictures here: their error is raised by hand, as a browser would.
    for (const img of term().querySelectorAll('img')) img.dispatchEvent(new Event('error'));
    expect(ran).not.toHaveBeenCalled();
  });

  it('on an input change the booking fee refreshes the steps, replacing them, and only then the virtual account', async () => {
    // Numbering each reply makes the second one distinguishable: the first load writes 'langkah 1'
    // and the refresh 'langkah 2'. The exact match at the end would fail if the new steps were
    // appended.
    let n = 0;
    answer({ DataActionGetPembayaranTandaJadi: envelope([va('1')]), DataActionGetCaraPembayaran: () => envelope([step('BCA', `<p>langkah ${++n}</p>`)]) });
    const { rerender } = render(<FenwaDP_PembayaranTandaJadi NoRegistrasi={KEY} />);
    await waitFor(() => expect(term().innerHTML).toBe('<p>langkah 1</p>'));
    // The first load's virtual-account call must be in before `calls` is emptied; arriving later,
    // it would be counted as part of the refresh.
    await waitFor(() => expect(named('DataActionGetPembayaranTandaJadi')).toHaveLength(1));
    calls = [];
    rerender(<FenwaDP_PembayaranTandaJadi NoRegistrasi="other-key" />);
    await waitFor(() => expect(calls.map((c) => c.name.split('/')[1])).toEqual(['DataActionGetCaraPembayaran', 'DataActionGetPembayaranTandaJadi']));
    expect(term().innerHTML).toBe('<p>langkah 2</p>');
  });

  it('a failed steps refresh keeps the steps and the virtual account and fetches no virtual account', async () => {
    let fail = false;
    answer({ DataActionGetPembayaranTandaJadi: envelope([va('7001200000000001')]), DataActionGetCaraPembayaran: () => (fail ? new Error('down') : envelope([step('BCA', '<p>lama</p>')])) });
    const { rerender } = render(<FenwaDP_PembayaranTandaJadi NoRegistrasi={KEY} />);
    // Both first results must be on the page before the back end starts failing, otherwise there
    // would be nothing old to keep.
    await waitFor(() => expect(screen.getByTestId('no-va').textContent).toBe('7001200000000001'));
    await waitFor(() => expect(term().innerHTML).toBe('<p>lama</p>'));
    fail = true;
    calls = [];
    rerender(<FenwaDP_PembayaranTandaJadi NoRegistrasi="other-key" />);
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(calls.map((c) => c.name.split('/')[1])).toEqual(['DataActionGetCaraPembayaran']);
    // Steps and number stay those of the earlier key although the input has changed, because the
    // failed refresh writes nothing and stops before the virtual account.
    expect([term().innerHTML, screen.getByTestId('no-va').textContent]).toEqual(['<p>lama</p>', '7001200000000001']);
  });

  it('on an input change the bank-transfer page refreshes the figures first, then the steps; a failed figures fetch skips the steps', async () => {
    let fail = false;
    answer({
      // A function, so that the third set of inputs can meet a failure while the steps call would
      // still succeed; missing steps calls are then due to the figures alone.
      GetInfoDP: () => (fail ? new Error('down') : { Response: { OUT_STAT: 'S', OUT_DATA: [{ TOTAL_DP: '3000000', DP_PAID: '500000', DT_DUE_DP: '2026-12-31' }] } }),
      DataActionGetCaraPembayaran: envelope([step('BNI', '<p>BNI</p>')]),
    });
    const go = vi.fn();
    const { rerender } = render(<FenwaDP_PelunasanDPBankTransfer GUID={KEY} Noreg={KEY} onGoToTracking={go} />);
    await waitFor(() => expect(term().innerHTML).toBe('<p>BNI</p>'));
    expect([screen.getByTestId('dp-paid').textContent, screen.getByTestId('dp-due-date').textContent]).toEqual(['Rp 500.000', '31 Des 2026']);
    calls = [];
    rerender(<FenwaDP_PelunasanDPBankTransfer GUID="k2" Noreg="k2" onGoToTracking={go} />);
    // Cutting off the block's name leaves the action, and comparing the whole list checks both the
    // order and that nothing else was fetched.
    await waitFor(() => expect(calls.map((c) => c.name.split('/')[1])).toEqual(['DataActionGetInfoDP', 'DataActionGetCaraPembayaran']));
    fail = true;
    calls = [];
    rerender(<FenwaDP_PelunasanDPBankTransfer GUID="k3" Noreg="k3" onGoToTracking={go} />);
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(calls.map((c) => c.name.split('/')[1])).toEqual(['DataActionGetInfoDP']);
    expect(term().innerHTML).toBe('<p>BNI</p>');
    // The way to the tracking page still works after the failed refresh, and one tap raises the
    // event once.
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    expect(go).toHaveBeenCalledTimes(1);
  });
});
