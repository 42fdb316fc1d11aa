/*
 * Drives the tracker, refund and terms screens against a test back end and checks where each tap
 * leads. A test opens a screen through openScreen, clicks by role, then compares where(), which
 * decodes the current location by the named screen's own parameter definitions. Values that travel
 * between screens as one text are parsed back with TrackingContext or NilaiPembatalanRefund, so
 * they are compared field by field. The screens must be registered before anything opens, because
 * where() looks them up by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ESIGN_SCREENS } from '../../esign/screens';
import { PROFILE_SCREENS } from '../../profile/screens';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, navigate, readParams, registerScreens, getScreen } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { CASHLOAN_SCREENS } from '../screens';
import { openScreen, startCashloanBackend, type CashloanTestBackend } from '../testSupport';
import { NilaiPembatalanRefund, TrackingContext } from './trackerRecords';

let backend: CashloanTestBackend;
/**
 * What the common handler received during the running test; the refund test ends by requiring it
 * to be empty.
 */
let failures: unknown[];

beforeEach(() => {
  failures = [];
  setCommonHandler((err) => failures.push(err));
  backend = startCashloanBackend();
  backend.signIn();
  registerScreens([...SHELL_SCREENS, ...PROFILE_SCREENS, ...CASHLOAN_SCREENS, ...ESIGN_SCREENS]);
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Decoding through the screen's definitions gives typed values, so tests can expect the number
 * 7101 or the boolean true instead of address text. The non-null assertion holds only for a screen
 * registered in beforeEach.
 */
function where() {
  const loc = currentLocation();
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) as Record<string, unknown> };
}

/**
 * These ids must match rows of the test back end: the first test expects this one to come back
 * with source "MOBIL BEKAS" and contract number 010124000789.
 */
const MOBIL_BEKAS = 'a1b2c3d4-0005-4e5f-8a9b-mobilbekas05';
const PAID_TJ = 'a1b2c3d4-0010-4e5f-8a9b-fenwadp00010';

describe('the tracker screen', () => {
  it('given the registration number alone it reads the row; the detail gets its own Noreg, not the contract number', async () => {
    await openScreen('Fenwa_TrackingPengajuan', { Noreg: MOBIL_BEKAS }, 'FenwaAsuransi_TrackerPengajuan');
    await waitFor(() => expect(backend.callsTo('ActionGetValueForPullToRefreshTracking')).toHaveLength(1));
    // The block's fetches run again with the row's source and contract number.
    await waitFor(() => expect(backend.callsTo('DataActionTracker').at(-1)?.inputs).toEqual({ NoReg: MOBIL_BEKAS, Source: 'MOBIL BEKAS', Nokontrak: '010124000789' }));
    // Both numbers are known by now, so this tells them apart: NomorKontrak must carry the
    // registration id and not 010124000789.
    fireEvent.click(screen.getByRole('button', { name: /Lihat Detail Pengajuan/ }));
    expect(where()).toMatchObject({ name: 'FenwaDetailPengajuan', params: { NomorKontrak: MOBIL_BEKAS, Source: 'MOBIL BEKAS' } });
  });

  it('a cancellation with a paid booking fee opens the refund with the application, no account and the tracker’s values', async () => {
    // With all four tracking values given, the refund screen can be checked for receiving exactly
    // these, Status included.
    await openScreen('Fenwa_TrackingPengajuan', { Noreg: PAID_TJ, Source: 'FENWA', NoKontrak: '010123004567', Status: 'WAITING_DP' }, 'FenwaAsuransi_TrackerPengajuan');
    fireEvent.click(await screen.findByRole('button', { name: 'Batalkan Pengajuan' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Ajukan Pembatalan' }));
    await waitFor(() => expect(where().name).toBe('FenwaDP_PembatalanRefund'));
    const p = where().params;
    // BankAccountID 0 means that no account has been chosen yet.
    expect(p).toMatchObject({ NoregAOL: PAID_TJ, BankAccountID: 0, Nama: 'Budi Santoso' });
    expect(TrackingContext.parse(String(p.ValueFromTracking))).toEqual({ Noreg: PAID_TJ, Source: 'FENWA', NoKontrak: '010123004567', Status: 'WAITING_DP' });
  });
});

describe('the refund and terms screens', () => {
  const tracking = TrackingContext.stringify({ Noreg: PAID_TJ, Source: 'FENWA', NoKontrak: '010123004567', Status: '' });
  // ValueFromTracking is itself a serialised record, so when these values are serialised in turn
  // for the account list, the tracking text sits inside another one.
  const refund = { BankAccountID: 7101, NoregAOL: PAID_TJ, ValueFromTracking: tracking, Nama: 'Budi Santoso' };

  it('the terms link carries “Refund” and the four values, and the terms come back with them', async () => {
    await openScreen('FenwaDP_PembatalanRefund', refund, 'FenwaDP_PembatalanRefund');
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Syarat dan Ketentuan' }));
    expect(where()).toMatchObject({
      name: 'FenwaDP_SyaratKetentuanPDF',
      params: { From: 'Refund', BankAccountID_Refund: 7101, NoregAOL_Refund: PAID_TJ, ValueFromTracking_Refund: tracking, Nama_Refund: 'Budi Santoso' },
    });
    await screen.findByText('Syarat dan Ketentuan Pengembalian Dana');
    // More than one button may bear this name, and getByRole would throw on a second match; the
    // first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    expect(where()).toMatchObject({ name: 'FenwaDP_PembatalanRefund', params: refund });
  });

  it('the terms of the booking fee go back to its bank choice', async () => {
    // From selects the way back. The suffixed parameters return under their plain names, so
    // NoRegistrasi_TandaJadi arrives as NoRegistrasi.
    await openScreen('FenwaDP_SyaratKetentuanPDF', { From: 'Tanda Jadi', ValueFromTracking_TandaJadi: tracking, NoRegistrasi_TandaJadi: PAID_TJ }, 'PDF_Dp');
    fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    expect(where()).toMatchObject({ name: 'FenwaDP_PembayaranTandaJadi_PilihBank', params: { NoRegistrasi: PAID_TJ, ValueFromTracking: tracking } });
  });

  it('choosing the account opens the account list for a refund with the screen’s values; a refund taken returns to the tracker', async () => {
    // Starting from account 0 overrides the 7101 of the shared values, so the screen has an
    // account left to ask for.
    await openScreen('FenwaDP_PembatalanRefund', { ...refund, BankAccountID: 0 }, 'FenwaDP_PembatalanRefund');
    fireEvent.click(await screen.findByRole('button', { name: 'Pilih Rekening' }));
    const list = where();
    expect(list).toMatchObject({ name: 'BankAccountNew', params: { BankAccountID2: 0, FromPengajuanRefund: true } });
    expect(NilaiPembatalanRefund.parse(String(list.params.ValuefromPembatalanRefund))).toEqual({ ...refund, BankAccountID: 0 });

    // The list brings the screen back with the chosen account.
    act(() => navigate('FenwaDP_PembatalanRefund', refund, 'SlideFromLeft'));
    expect(await screen.findByText(/Rekening valid/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox'));
    const submit = screen.getByRole('button', { name: 'Ajukkan Pengajuan Refund' });
    // A click on a disabled button would do nothing, so the test waits until the account and the
    // ticked box have enabled it.
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.click(submit);
    // Noreg and Source here can only come from the tracking text that the refund screen was
    // carrying.
    await waitFor(() => expect(where()).toMatchObject({ name: 'Fenwa_TrackingPengajuan', params: { Noreg: PAID_TJ, Source: 'FENWA' } }));
    // An error sent to the common handler would not fail the test by itself, hence this check.
    expect(failures).toEqual([]);
  });
});
