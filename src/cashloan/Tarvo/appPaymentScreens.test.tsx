/*
 * Drives the booking-fee and down-payment screens against a fake back end and checks what they
 * hand to each other. A test opens one screen with known parameters, clicks through as a customer
 * would, and compares the current location with those parameters. The point is that the number and
 * the tracking value survive each hop, including the trip to the terms, where they travel under
 * other names. The screens must be registered before a test opens one, because both the navigation
 * and the location helper look them up by name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeBridge } from '../../bridge/fake';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, readParams, registerScreens } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { CASHLOAN_SCREENS } from '../screens';
import { openScreen, startCashloanBackend, type CashloanTestBackend } from '../testSupport';
import { TrackingContext } from './trackerRecords';

let backend: CashloanTestBackend;
let failures: unknown[];

beforeEach(() => {
  failures = [];
  // Collects the errors that reach the common handler, so a test can also claim that nothing
  // failed on the way.
  setCommonHandler((err) => failures.push(err));
  installFakeBridge();
  backend = startCashloanBackend();
  backend.signIn();
  registerScreens([...SHELL_SCREENS, ...CASHLOAN_SCREENS]);
});
afterEach(() => {
  // The fake back end and the handler are set globally, so they are taken away again before the
  // next test.
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Reads the parameters back through the screen's own declaration, so they compare as the screen
 * would receive them. The screen must be registered: for an unknown name the lookup yields nothing
 * to read from.
 */
function where() {
  const loc = currentLocation();
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) as Record<string, unknown> };
}

const WAITING_TJ = 'a1b2c3d4-0004-4e5f-8a9b-mobilbaru004';
const WAITING_DP = 'a1b2c3d4-0010-4e5f-8a9b-fenwadp00010';
const tracking = (Noreg: string) => TrackingContext.stringify({ Noreg, Source: 'MOBIL BARU', NoKontrak: '', Status: 'WAITING_TJ' });

describe('the booking-fee screens', () => {
  it('hand the number and the tracking value back and forth unchanged through three changes of bank', async () => {
    const ValueFromTracking = tracking(WAITING_TJ);
    await openScreen('FenwaDP_PembayaranTandaJadi_PilihBank', { NoRegistrasi: WAITING_TJ, ValueFromTracking }, 'bank-list');
    // Each round ends on the bank list where it began, so the next bank can be clicked. A value
    // lost or altered in one round would show in the next.
    for (const bank of ['BCA', 'BNI', 'Mandiri']) {
      fireEvent.click(await screen.findByRole('button', { name: bank }));
      await waitFor(() => expect(where().name).toBe('FenwaDP_PembayaranTandaJadi'));
      expect(where().params).toEqual({ NoRegistrasi: WAITING_TJ, ValueFromTracking });
      // The page is given time to fill in its term before the bank is changed again.
      await waitFor(() => expect(screen.getByTestId('Term').textContent).not.toBe(''));
      fireEvent.click(screen.getByRole('button', { name: 'Ubah Metode Pembayaran' }));
      await waitFor(() => expect(where().name).toBe('FenwaDP_PembayaranTandaJadi_PilihBank'));
      expect(where().params).toEqual({ NoRegistrasi: WAITING_TJ, ValueFromTracking });
    }
    // One call for each choice, in the order of the clicks. The code sent differs from the
    // button's label: 'Mandiri' goes out as 'MANDIRI'.
    expect(backend.callsTo('ActionCreateOrUpdateChannelTandaJadiDanDP').map((c) => c.inputs.KodeBank)).toEqual(['BCA', 'BNI', 'MANDIRI']);
    expect(failures).toEqual([]);
  });

  it('the terms link carries "Tanda Jadi" and the values under their terms names', async () => {
    const ValueFromTracking = tracking(WAITING_TJ);
    await openScreen('FenwaDP_PembayaranTandaJadi_PilihBank', { NoRegistrasi: WAITING_TJ, ValueFromTracking }, 'bank-list');
    fireEvent.click(screen.getByRole('button', { name: /Syarat dan Ketentuan/ }));
    expect(where()).toMatchObject({
      name: 'FenwaDP_SyaratKetentuanPDF',
      params: { From: 'Tanda Jadi', ValueFromTracking_TandaJadi: ValueFromTracking, NoRegistrasi_TandaJadi: WAITING_TJ },
    });
  });
});

describe('the down-payment screens', () => {
  it('hand the key, the number and the tracking value on unchanged, to the terms too', async () => {
    // The same number stands under GUID and Noreg, just as the tracker passes it.
    const params = { GUID: WAITING_DP, Noreg: WAITING_DP, ValueFromTracking: tracking(WAITING_DP) };
    await openScreen('FenwaDP_PelunasanDPPilihBank', params, 'bank-list');
    await waitFor(() => expect(screen.getByTestId('total-dp').textContent).toBe('Rp 3.000.000'));
    fireEvent.click(screen.getByRole('button', { name: 'BRI' }));
    await waitFor(() => expect(where().name).toBe('FenwaDP_PelunasanDPBankTransfer'));
    expect(where().params).toEqual(params);
    await waitFor(() => expect(screen.getByTestId('dp-bank').textContent).toBe('BRI'));
    fireEvent.click(screen.getByRole('button', { name: 'Ubah Metode Pembayaran' }));
    await waitFor(() => expect(where()).toEqual({ name: 'FenwaDP_PelunasanDPPilihBank', params }));
    fireEvent.click(await screen.findByRole('button', { name: /Syarat dan Ketentuan/ }));
    // The terms screen serves both kinds of payment, so the values arrive with the ending _DP, and
    // From tells which set is filled.
    expect(where()).toMatchObject({
      name: 'FenwaDP_SyaratKetentuanPDF',
      params: { From: 'Pelunasan DP', GUID_DP: WAITING_DP, Noreg_DP: WAITING_DP, ValueFromTracking_DP: params.ValueFromTracking },
    });
    // The terms' back returns to the bank choice of that down payment.
    fireEvent.click(await screen.findByRole('button', { name: 'Kembali' }));
    // On the way back the _DP names have to be turned into the plain ones again, hence the
    // comparison with the very parameters the test began with.
    await waitFor(() => expect(where()).toEqual({ name: 'FenwaDP_PelunasanDPPilihBank', params }));
  });

  it('the status link of the bank-transfer page opens the tracker of the application', async () => {
    // The tracking value is left empty on purpose: the way to the tracker needs the number only.
    await openScreen('FenwaDP_PelunasanDPBankTransfer', { GUID: WAITING_DP, Noreg: WAITING_DP, ValueFromTracking: '' }, 'Term');
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    expect(where()).toMatchObject({ name: 'Fenwa_TrackingPengajuan', params: { Noreg: WAITING_DP } });
  });
});
