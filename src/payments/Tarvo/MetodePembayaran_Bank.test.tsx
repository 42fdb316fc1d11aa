/*
 * Runs the payment guides against a test contracts backend and a fake Android bridge, then reads
 * what reached each of them. The first test goes through the routed screen, so the screen's own
 * hand-off builds the address; the others render the guide block directly with chosen props, one
 * of them a hand-off that rejects. Setup starts with an empty local database and assigns the
 * shared `backend` and `fake` afresh, with the sign-in done before any screen is rendered.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amountDue, paymentsState } from '../../../backend/handlers/payments';
import { registerRoutes } from '../../app/routes';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { MetodePembayaranAngsuran_Panduan } from '../Tarvo_Layanan_CW/MetodePembayaranAngsuran_Panduan';
import { STYLING_IN } from '../Tarvo_Layanan_CW/blur';
import { openScreen, startContractsBackend, type ContractsTestBackend } from '../testSupport';

let backend: ContractsTestBackend;
let fake: FakeBridge;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startContractsBackend();
  backend.signIn();
  registerRoutes();
  fake = installFakeBridge({ platform: 'Android' });
});
afterEach(() => {
  // The failed hand-off test switches to fake timers and does not switch back, so the restore sits
  // here, where it runs even after a failed assertion.
  vi.useRealTimers();
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Waits up to 5000 ms instead of the library's default of one second, as the guide buttons need
 * not be there at the first render.
 */
const guides = (name: RegExp | string) => screen.findByRole('button', { name }, { timeout: 5000 });

describe('the payment guides', () => {
  it('the Permata hand-off opens the hand-off page with the three values, then logs the payment as Permata with the contract as NoAggr', async () => {
    await openScreen('MetodePembayaran_Bank', { IdMethod: 'M01', NoKontrak: '010123004567', NoInstallment: '19', Amount: '4200000', VANumber: '8808010123004567' });
    await userEvent.click(await guides('Bank Permata'));
    expect(screen.getByRole('heading', { name: 'Transfer Bank (Virtual Account)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Bayar lewat PermataNet' }));
    await waitFor(() => expect(backend.callsTo('ActionSendLogPembayaranBank')).toHaveLength(1));
    // With no page opened the address is an empty string, which `new URL` refuses, so the test
    // stops here.
    const url = new URL(fake.browser.last?.url ?? '');
    // Only the length of `currDate` is held, at 14 characters; the path and the other two values
    // must match exactly.
    expect([url.pathname, url.searchParams.get('vaNumber'), url.searchParams.get('amount'), url.searchParams.get('currDate')?.length]).toEqual(['/pnetpay2Mod', '8808010123004567', '4200000', 14]);
    expect(backend.callsTo('ActionSendLogPembayaranBank')[0].inputs).toEqual({ NoInstallment: '19', NoAggr: '010123004567', JenisBank: 'Permata' });
    expect(paymentsState(backend.demo.state).bankLogs).toHaveLength(1);
  });

  it('when the host’s hand-off fails, no payment is logged', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('no browser')));
    render(<MetodePembayaranAngsuran_Panduan IdMethod="M01" VANumber="1" Amount="2" NoInstallment="3" NoKontrak="010123004567" styling={STYLING_IN} onClickAppToPermata={failing} />);
    await userEvent.click(await guides('Bank Permata'));
    // Switched on only once the guide is open, because the steps above wait on real time. The
    // click below uses `fireEvent`, which needs no timers.
    fakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Bayar lewat PermataNet' }));
    await runPending();
    // Checked first: without it an empty log could simply mean that the button did nothing.
    expect(failing).toHaveBeenCalled();
    expect(backend.callsTo('ActionSendLogPembayaranBank')).toEqual([]);
  });

  it('every sub-method of the reply is listed once, in order, and the search narrows them from the full set', async () => {
    render(<MetodePembayaranAngsuran_Panduan IdMethod="M02" VANumber="" Amount="" NoInstallment="" NoKontrak="" styling={STYLING_IN} />);
    await guides('Tokopedia');
    // Reads the page afresh on each call. `expanded: false` leaves out buttons that carry no
    // expanded state, and would also drop a guide that is open.
    const titles = () => screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent);
    expect(titles()).toEqual(['Tokopedia', 'Alfamart', 'Pos Indonesia']);
    await userEvent.type(screen.getByRole('searchbox', { name: 'Cari cara pembayaran' }), 'mart');
    expect(titles()).toEqual(['Alfamart']);
    await userEvent.clear(screen.getByRole('searchbox', { name: 'Cari cara pembayaran' }));
    expect(titles()).toEqual(['Tokopedia', 'Alfamart', 'Pos Indonesia']);
  });

  it('the online card payment asks the gateway and opens its page', async () => {
    // The amount due as the back end gave it to the screen before: another would be refused.
    render(<MetodePembayaranAngsuran_Panduan IdMethod="M01" VANumber="" Amount={amountDue('010123004567')} NoInstallment="19" NoKontrak="010123004567" styling={STYLING_IN} />);
    await userEvent.click(await guides(/^Kartu Debit/));
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Online' }));
    // The port may be absent and the digits after `TRX` are free, but `bill` must be the contract,
    // a hyphen and the instalment, here `010123004567-19`.
    await waitFor(() => expect(fake.browser.last?.url).toMatch(/^http:\/\/localhost(:\d+)?\/demo\/gateway\?trx=TRX\d+&bill=010123004567-19&/));
    expect(within(document.body).queryByRole('alert')).toBeNull();
  });
});
