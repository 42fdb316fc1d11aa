/*
 * Follows a card payment from the payment block to the purchase result screen, against a demo back
 * end and a fake in-app browser. The payment tests open the gateway window, change the payment's
 * status in the back end's state and let the block's timer find it; the event raised on the host
 * is the outcome. The result tests render the second screen directly with a status and check which
 * server calls it makes, and in what order, before it raises its event. Errors that reach the
 * common handler are collected in a shared list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { DOKU_DEMO, INSURANCE_PACKAGES } from '../../../backend/fixtures/insurance';
import { insuranceCustomer } from '../../../backend/handlers/insuranceHolder';
import { insurancePayments } from '../../../backend/handlers/insurancePayment';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPendingWithin } from '../../runtime/test-utils';
import { resetHandOff } from '../../shell/iab';
import { startInsuranceBackend, type InsuranceTestBackend } from '../testSupport';
import { InsertDataPemegangPolisToLocal } from './clientActions';
import { KonfirmasiAsuransiJiwa } from './KonfirmasiAsuransiJiwa';
import { LISTEN_MS, Pembayaran } from './Pembayaran';
import { DataPemegangPolisRec } from './records';

/**
 * The second package is the one whose premium with rider the tests expect to be 175,000.
 */
const [, PKG_B] = INSURANCE_PACKAGES.JWPRO01;
const HOLDER = 7001;
let backend: InsuranceTestBackend;
let fake: FakeBridge;
let errors: unknown[];

// The order matters: the local database is emptied first, then the back end starts and the
// customer signs in, and the holder is in the back end's state before
// InsertDataPemegangPolisToLocal is called, which gets nothing but his id.
beforeEach(async () => {
  await deleteLocalDatabase();
  errors = [];
  setCommonHandler((err) => errors.push(err));
  backend = startInsuranceBackend();
  backend.signIn();
  fake = installFakeBridge();
  const c = insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId);
  c.holders.set(HOLDER, { ...DataPemegangPolisRec.make({ Nama: 'Budi Santoso', Alamat: 'Jl. A&B 5', ProvinsiId: 12, KodePos: 40111 }), id: HOLDER, fotoId: 0 });
  c.holderId = HOLDER;
  await InsertDataPemegangPolisToLocal(HOLDER);
});
afterEach(() => {
  resetHandOff();
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
  // Needed because pay() switches to fake timers, which would otherwise leak into the next test
  // and stall its waits.
  vi.useRealTimers();
});

function renderPayment() {
  // Takes the customer's first insured person from the demo state, so the id given to the block is
  // one the back end knows as his.
  const [insured] = insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId).insured.keys();
  const ev = { onSukses: vi.fn(), onKonfirmasiAsuransi: vi.fn(), onBackToHome: vi.fn(), onBlockBack: vi.fn() };
  render(
    <Pembayaran Process="AsuransiJiwa" Product_code="JWPRO01" Package_code={PKG_B.code} Bf_Code={PKG_B.bf} Rider_Code={PKG_B.rider?.code ?? ''} MstDataTertanggungUtamaId={insured} {...ev} />,
  );
  return ev;
}

/**
 * Presses the pay button and hands back the gateway window, its parsed address and the payment
 * entry. The entry is the back end's own object: setting its status changes what the next status
 * call answers.
 */
async function pay() {
  const button = await screen.findByRole('button', { name: 'Bayar dengan Kartu Kredit' });
  await waitFor(() => expect(button).toBeEnabled());
  // The switch comes after the waits above, which run on real time, and before the click, so the
  // timers the payment starts are fake and tick() can drive them.
  fakeTimers();
  fireEvent.click(button);
  await runPendingWithin(0);
  expect(fake.browser.windows).toHaveLength(1);
  const w = fake.browser.windows[0];
  const url = new URL(w.url);
  const [p] = insurancePayments(backend.demo.state, DEMO_CUSTOMER.userId);
  return { w, url, p };
}

/** One tick of the block's timer, with the calls it makes answered and all they lead to. */
const tick = () => runPendingWithin(LISTEN_MS);
/** Ticks the block's timer until the check holds. */
async function ticksUntil(check: () => void, max = 5) {
  // Ticks before it checks, so with max = 5 there are at most six ticks; the last failed check is
  // thrown as it is and shows what was missing.
  for (let i = 0; ; i++) {
    await tick();
    try {
      return check();
    } catch (err) {
      if (i >= max) throw err;
    }
  }
}

describe('the payment block', () => {
  it('shows the product and its premium with rider, and fills the form page from the back end’s values', async () => {
    const ev = renderPayment();
    expect(await screen.findByTestId('PembayaranPremi')).toHaveTextContent(/^Rp175,000\.00$/);
    expect(screen.getByTestId('PembayaranProduk').textContent).toMatch(/ dengan Premi$/);
    const { w, url, p } = await pay();
    expect(url.pathname).toBe('/doku/dokuPageRecuringAsli.html');
    const q = url.searchParams;
    // The gateway gets a plain amount with two decimals, without the "Rp" and commas shown on
    // screen. The address contains "&", so it survives only if the query is encoded, and the
    // numeric postcode 40111 travels as text.
    expect([q.get('AMOUNT'), q.get('TRANSIDMERCHANT'), q.get('ADDRESS'), q.get('ZIPCODE'), q.get('MALLID'), q.get('EMAIL')]).toEqual([
      '175000.00',
      p.transId,
      'Jl. A&B 5',
      '40111',
      DOKU_DEMO.mallId,
      DEMO_CUSTOMER.email,
    ]);
    // Forty lowercase hexadecimal digits, the length of a SHA-1 digest.
    expect(q.get('WORDS')).toMatch(/^[0-9a-f]{40}$/);
    expect(w.target).toBe('_blank');
    expect(ev.onBlockBack).toHaveBeenLastCalledWith(true);
  });

  it('an unconfirmed "PAID" from the page raises nothing; the back end’s paid status submits and confirms', async () => {
    const ev = renderPayment();
    const { w, p, url } = await pay();
    // The load has to be on the origin sent as GATEWAY; on another origin the opener would not
    // read the "PAID" set next, and the test would prove nothing.
    w.finishLoad(`${url.searchParams.get('GATEWAY')}/Suite/Receive`);
    w.localStorage.set('return', 'PAID');
    // Two status calls show that the block went on asking after an answer that was not final.
    await ticksUntil(() => expect(backend.callsTo('ActionCekStatusPembayaran').length).toBeGreaterThanOrEqual(2));
    // And all that follows the last answer until the next tick.
    await runPendingWithin(LISTEN_MS - 1);
    expect(ev.onKonfirmasiAsuransi).not.toHaveBeenCalled();
    expect(ev.onSukses).not.toHaveBeenCalled();

    // From here the back end itself says paid, which is what counts; the page's text has not
    // changed.
    p.status = 'PAID';
    await ticksUntil(() => expect(ev.onKonfirmasiAsuransi).toHaveBeenCalledWith('Budi Santoso', 'PAID', p.id, DEMO_CUSTOMER.email));
    expect(p.submitted).toBe(true);
    expect(ev.onBlockBack).toHaveBeenLastCalledWith(false);
    expect(backend.callsTo('ActionCekStatusPembayaran').length).toBeGreaterThanOrEqual(3);
  });

  // The name and entry id are reported either way. An entry still "OPEN" when the browser closes
  // was never charged and is reported as "ERROR", while a declined card keeps "FAILED"; neither
  // may be sent to the insurer.
  it.each([
    ['closed by hand, never charged', 'OPEN', 'ERROR'],
    ['declined', 'FAILED', 'FAILED'],
  ] as const)('%s ends %s', async (_case, status, reported) => {
    const ev = renderPayment();
    const { w, p } = await pay();
    p.status = status;
    w.userClose();
    await tick();
    expect(ev.onKonfirmasiAsuransi).toHaveBeenCalledWith('Budi Santoso', reported, p.id, DEMO_CUSTOMER.email);
    expect(p.submitted).toBe(false);
  });

  it('a pending payment goes to the listening screen', async () => {
    const ev = renderPayment();
    const { w, p } = await pay();
    p.status = 'PENDING';
    w.userClose();
    await tick();
    // No status is passed here, unlike in onKonfirmasiAsuransi, since the payment is not decided
    // yet.
    expect(ev.onSukses).toHaveBeenCalledWith('Budi Santoso', p.id, DEMO_CUSTOMER.email);
  });

  it('a failed e-submission shows its error and is sent again from the block', async () => {
    const address = 'screenservices/Tarvo_Layanan_CW/UIFlow1/Pembayaran/ActionHitESub';
    // Replaces the demo handler for this one address. The call itself succeeds and the failure is
    // in the reply's Iserror, so the block has to look at the reply and not rely on a thrown
    // error.
    backend.demo.registry.on(address, () => ({ Response: {}, Error: 'Layanan asuransi sedang tidak tersedia', Iserror: true }));
    const ev = renderPayment();
    const { w, p } = await pay();
    p.status = 'PAID';
    w.userClose();
    await tick();
    expect(screen.getByRole('alert')).toHaveTextContent('Layanan asuransi sedang tidak tersedia');
    expect(ev.onKonfirmasiAsuransi).not.toHaveBeenCalled();
    backend.demo.registry.on(address, () => ({ Response: { esubStatus: 'SUBMITTED', message: '' }, Error: '', Iserror: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Ulang Pengajuan' }));
    // No timer tick is needed: the button sends the submission at once, without waiting for
    // another status check.
    await runPendingWithin(0);
    expect(ev.onKonfirmasiAsuransi).toHaveBeenCalledWith('Budi Santoso', 'PAID', p.id, DEMO_CUSTOMER.email);
  });
});

describe('the purchase result', () => {
  const RESULT = 'screenservices/Tarvo_Layanan_CW/UIFlow1/KonfirmasiAsuransiJiwa/';
  // Tests that act on a payment entry pass its id; the success tests leave the default, as the
  // notice call takes just the e-mail.
  function renderResult(Status: string, Id = 9001) {
    const ev = { onGoToHomeEvent: vi.fn(), onError: vi.fn(), onGagal: vi.fn() };
    render(<KonfirmasiAsuransiJiwa Email={DEMO_CUSTOMER.email} Id={Id} Nama="Budi" Status={Status} {...ev} />);
    return ev;
  }

  it('success with a notice of Success False still deletes the answers and goes home', async () => {
    // No paid entry: the demo back end's notice answers Success False.
    const ev = renderResult('PAID');
    fireEvent.click(screen.getByRole('button', { name: 'Yeay!' }));
    await waitFor(() => expect(ev.onGoToHomeEvent).toHaveBeenCalledTimes(1));
    // The filter keeps the order of the calls, so this also proves that the notice goes out before
    // the answers are deleted.
    expect(backend.calls.filter((c) => /NotifAsuransiJiwa|DeleteAnswerQuestion/.test(c.address)).map((c) => c.name)).toEqual([
      'ActionNotifAsuransiJiwa',
      'ActionDeleteAnswerQuestion',
    ]);
  });

  it('a failing notice stops the success path before the answers are deleted', async () => {
    // A server failure, unlike the Success False reply above, throws; the rest of the path is
    // skipped and the error lands in the common handler.
    backend.demo.faults.set(`${RESULT}ActionNotifAsuransiJiwa`, { kind: 'http500' });
    const ev = renderResult('PAID');
    fireEvent.click(screen.getByRole('button', { name: 'Yeay!' }));
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(backend.callsTo('ActionDeleteAnswerQuestion')).toEqual([]);
    expect(ev.onGoToHomeEvent).not.toHaveBeenCalled();
  });

  /** An unpaid entry of the customer, opened as the payment block opens one. */
  async function ownEntry(): Promise<number> {
    const [insured] = insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId).insured.keys();
    // Posts straight to the server action instead of rendering the block, so the entry exists
    // without a browser window or a running timer.
    const res = await backend.phone('http://localhost/screenservices/Tarvo_Layanan_CW/UIFlow1/Pembayaran/ActionOpenPayment', {
      method: 'POST',
      body: JSON.stringify({
        versionInfo: { apiVersion: 'x' },
        inputParameters: { TransIdMerchant: '112025000abc', Product_code: 'JWPRO01', Package_code: PKG_B.code, Bf_Code: PKG_B.bf, Rider_Code: '', MstDataTertanggungUtamaId: insured, OpValue: '' },
      }),
    });
    return ((await res.json()) as { data: { Id: number } }).data.Id;
  }

  // An empty status is handled like "ERROR": the entry is deleted. "FAILED" keeps the entry and
  // flags it.
  it.each([
    ['FAILED', 'ActionUpdateFlagHistoryPembayaranJiwa', 'onGagal'],
    ['ERROR', 'ActionDeleteHistroyPembayaran', 'onError'],
    ['', 'ActionDeleteHistroyPembayaran', 'onError'],
  ] as const)('status %j calls %s on the own entry, then raises %s; another id stops there', async (Status, action, event) => {
    const own = await ownEntry();
    const ev = renderResult(Status, own);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    await waitFor(() => expect(ev[event]).toHaveBeenCalledTimes(1));
    const entry = insurancePayments(backend.demo.state, DEMO_CUSTOMER.userId).find((p) => p.id === own);
    // After onGagal the entry must still be there and flagged; after onError the lookup must find
    // nothing.
    expect(event === 'onGagal' ? entry?.flagged : entry).toBe(event === 'onGagal' ? true : undefined);

    // Takes the first screen out of the page, or the next lookup would find two buttons of the
    // same name.
    document.body.innerHTML = '';
    const other = renderResult(Status, 424242);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(other[event]).not.toHaveBeenCalled();
    // One call for the own entry and one for the foreign id: the second did reach the back end,
    // and its refusal kept the event from being raised.
    expect(backend.callsTo(action)).toHaveLength(2);
  });
});
