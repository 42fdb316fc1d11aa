/*
 * Tests the last part of a purchase: paying through the gateway's browser window, leaving before
 * payment, and the screen that keeps asking about a pending payment. The bridge's fake browser
 * lets a test close the gateway as a customer would, and the backend's payment records can be
 * changed directly to play the gateway's side. Outcomes are read from the address of the screen
 * that opens next. The listening test runs on fake timers, so the repeated asking takes no real
 * time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { INSURANCE_PACKAGES } from '../../../backend/fixtures/insurance';
import { insuranceCustomer } from '../../../backend/handlers/insuranceHolder';
import { insurancePayments } from '../../../backend/handlers/insurancePayment';
import { registerRoutes } from '../../app/routes';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, navigate, pressBackKey, readParams, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPendingWithin } from '../../runtime/test-utils';
import { resetHandOff } from '../../shell/iab';
import { InsertDataPemegangPolisToLocal } from '../Tarvo_Layanan_CW/clientActions';
import { DataPemegangPolisRec } from '../Tarvo_Layanan_CW/records';
import { KonfirmasiAsuransiJiwaParams, PernyataanParams } from '../screens';
import { LISTEN_AGAIN_MS } from './ScreenListenDoku';
import { openScreen, startInsuranceBackend, type InsuranceTestBackend } from '../testSupport';

const [, PKG_B] = INSURANCE_PACKAGES.JWPRO01;
let backend: InsuranceTestBackend;
let fake: FakeBridge;
let insured: number;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startInsuranceBackend();
  backend.signIn();
  registerRoutes();
  fake = installFakeBridge();
  const c = insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId);
  // Takes the first insured person already present in the backend's data. The purchase needs an id
  // that the backend knows.
  [insured] = c.insured.keys();
  c.holders.set(7001, { ...DataPemegangPolisRec.make({ Nama: 'Budi', KodePos: 40111, ProvinsiId: 12 }), id: 7001, fotoId: 0 });
  c.holderId = 7001;
  // The holder has to exist on both sides: the backend's records get it above, and this call
  // brings it into the phone's local data.
  await InsertDataPemegangPolisToLocal(7001);
});
afterEach(() => {
  resetHandOff();
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
  // The listening test switches to fake timers, and a test that ran after it would hang in its
  // waits if they stayed on.
  vi.useRealTimers();
});

/**
 * A function and not a constant, because insured is assigned in beforeEach. An object built when
 * the module loads would hold undefined.
 */
const purchase = () => ({
  MstDataTertanggungUtamaId2: insured,
  Package_code2: PKG_B.code,
  ProductCode: 'JWPRO01',
  Rider_Code2: '',
  BoolPremiAnda: true,
  Bf_Code2: PKG_B.bf,
  FromPage: 'DataTertanggungUtama',
});

describe('the payment screen', () => {
  it('ignores the back key while the gateway is open; a browser closed unpaid ends in ERROR', async () => {
    await openScreen('Pembayaran', purchase());
    const pay = await screen.findByRole('button', { name: 'Bayar dengan Kartu Kredit' });
    // The button starts out unusable until the screen is ready, and a click on a disabled button
    // does nothing, so the wait has to come first.
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    await waitFor(() => expect(fake.browser.windows).toHaveLength(1));
    // void drops what pressBackKey returns, so act gets a plain synchronous callback.
    act(() => void pressBackKey());
    expect(currentLocation().name).toBe('Pembayaran');

    // Closed without paying: the result reports the payment not made.
    fake.browser.windows[0].userClose();
    // The limit is raised above waitFor's default of one second, because the result takes longer
    // to appear after the window closes.
    await waitFor(() => expect(currentLocation().name).toBe('KonfirmasiAsuransiJiwa'), { timeout: 3000 });
    const loc = currentLocation();
    expect(readParams(KonfirmasiAsuransiJiwaParams, loc.search, loc.kept)).toMatchObject({ Status: 'ERROR', Email: DEMO_CUSTOMER.email });
  });

  it('before paying, the back key opens the statements with the seven values', async () => {
    await openScreen('Pembayaran', purchase());
    act(() => void pressBackKey());
    await waitFor(() => expect(currentLocation().name).toBe('Pernyataan'));
    const loc = currentLocation();
    // toEqual and not toMatchObject: the statements screen must receive exactly these seven
    // values, with none lost and none added.
    expect(readParams(PernyataanParams, loc.search, loc.kept)).toEqual(purchase());
  });
});

describe('the listening screen', () => {
  it('asks again until the pending payment is settled, then opens the result', async () => {
    // The payment is opened by a direct call to the backend, so the test gets a real payment id
    // without going through the payment screen.
    const res = await backend.phone('http://localhost/screenservices/Tarvo_Layanan_CW/UIFlow1/Pembayaran/ActionOpenPayment', {
      method: 'POST',
      body: JSON.stringify({
        versionInfo: { apiVersion: 'x' },
        inputParameters: { TransIdMerchant: '112025000abc', Product_code: 'JWPRO01', Package_code: PKG_B.code, Bf_Code: PKG_B.bf, Rider_Code: '', MstDataTertanggungUtamaId: insured, OpValue: '' },
      }),
    });
    const id = ((await res.json()) as { data: { Id: number } }).data.Id;
    const [p] = insurancePayments(backend.demo.state, DEMO_CUSTOMER.userId);
    // This is the backend's own record and not a copy, so setting its status here changes what the
    // listening screen is told.
    p.status = 'PENDING';
    // The fake clock starts after the real request above and before the screen is rendered, so
    // that the screen's timers are created on it.
    fakeTimers();
    window.history.replaceState(null, '', '/Tarvo/ScreenListenDoku');
    startNavigation();
    navigate('ScreenListenDoku', { Email: DEMO_CUSTOMER.email, Nama: 'Budi', id }, 'None');
    render(<Router />);
    await runPendingWithin(0);
    expect(screen.getByTestId('ScreenListenDoku-screen')).toBeInTheDocument();
    // The screen's first ask, its answer and all that follows until the next ask.
    await runPendingWithin(2 * LISTEN_AGAIN_MS - 1);
    // The screen has asked and is still waiting, so a pending answer neither ends the listening
    // nor opens the result.
    expect(currentLocation().name).toBe('ScreenListenDoku');
    p.status = 'PAID';
    // One further interval is enough to reach the next ask, which now finds the payment settled.
    await runPendingWithin(LISTEN_AGAIN_MS);
    expect(currentLocation().name).toBe('KonfirmasiAsuransiJiwa');
    const loc = currentLocation();
    expect(readParams(KonfirmasiAsuransiJiwaParams, loc.search, loc.kept)).toMatchObject({ Status: 'PAID', id, Nama: 'Budi' });
    expect(p.submitted).toBe(true);
  });
});
