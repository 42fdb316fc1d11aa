/*
 * Runs the lease screen and its confirmation through the real navigation against a test back end,
 * and checks where each event leads and with which parameters. Every test starts from a newly
 * started back end, which it puts into the wanted sign-in, document or survey state before it
 * opens the screen. The confirmation tests get there by really sending a complete request, so they
 * also depend on the lease screen working. Results are read from the current location and its
 * decoded parameters.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leaseStore } from '../../../backend/handlers/lease';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, pressBackKey, registerScreens } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { PROFILE_SCREENS } from '../../profile/screens';
import { SIGNIN_SCREENS } from '../../signin/screens';
import { LeaseData, leaseDataText } from '../Tarvo_RiziDozuz_CW/leaseRecords';
import { currentParams, openAt, registerFindcarTestRoutes, startFindcarBackend, type FindcarBackend } from '../Tarvo_RiziDozuz_CW/findcarTestSupport';

let backend: FindcarBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
  registerFindcarTestRoutes();
  // The sign-in and documents screens are targets of these tests, so they are registered beside
  // the find-a-car routes.
  registerScreens([...SIGNIN_SCREENS, ...PROFILE_SCREENS]);
});
// The fetch replacement and the error handler are shared by the whole module graph, so each test
// hands them back.
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * A request with its car, area, branch, purpose and period filled in, so that "Ajukan Sewa" can be
 * pressed at once without going through the form.
 */
const FULL = LeaseData.make({
  KodeBrand: 'TOY',
  NamaBrand: 'Toyota',
  KodeType: 'TOY-AVZ',
  NamaType: 'Avanza',
  SelectedFromListType: true,
  KodeModel: 'TOY-AVZ-G',
  NamaModel: 'Avanza 1.3 G MT',
  Tahun: '2025',
  KodeWarna: 'PTH',
  NamaWarna: 'Putih',
  KodeArea: 'JKT',
  NamaArea: 'Jakarta',
  KodeCabang: 'JKT01',
  NamaCabang: 'Jakarta Pusat',
  Tujuan: 'Pribadi',
  TipeCustomer: 'Perorangan',
  PeriodeLease: 24,
});

/**
 * The parameters go through the address, as text, so a request is passed in its written form. The
 * long timeout leaves room for the screen's code to load.
 */
async function openLease(params: Record<string, string>) {
  const q = new URLSearchParams(params).toString();
  openAt(`/Tarvo/Lease?${q}`);
  await screen.findByTestId('LeaseBlock', {}, { timeout: 10_000 });
}

describe('the lease screen', () => {
  it('signed out, the send opens sign-in with the request and the origin', async () => {
    backend.signOut();
    await openLease({ FromHomeScreen: 'Search', MstTransaksi2: leaseDataText(FULL) });
    await userEvent.click(screen.getByRole('button', { name: 'Ajukan Sewa' }));
    expect(currentLocation()).toMatchObject({ name: 'LoginForm' });
    expect(currentParams()).toMatchObject({ TransaksiType: 'Lease', TransaksiFromHomeScreen: 'Search' });
    // The request is compared after parsing, because only its fields matter here and not the order
    // in which they were written.
    expect(JSON.parse(String(currentParams().SimulasiKreditDataJSON))).toMatchObject({ KodeCabang: 'JKT01', PeriodeLease: 24 });
  });

  it('missing documents: "no" stays, "yes" sends the last request text to the documents screen', async () => {
    backend.signIn();
    // Set after signing in and before opening: a signed-in customer whose documents are incomplete
    // gets the pop-up in place of the confirmation.
    backend.switches.demoDocumentsComplete = false;
    await openLease({ FromHomeScreen: 'Homescreen', MstTransaksi2: leaseDataText(FULL) });
    const send = screen.getByRole('button', { name: 'Ajukan Sewa' });
    await userEvent.click(send);
    await userEvent.click(await screen.findByRole('button', { name: 'Nanti' }));
    expect(currentLocation().name).toBe('Lease');
    // A longer period: the documents screen gets the request as last sent, not as opened.
    act(() => screen.getByRole('slider', { name: 'Periode sewa' }).focus());
    // One step of the slider moves the period from 24 to 36 months, the value expected on the
    // documents screen below.
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.click(send);
    await userEvent.click(await screen.findByRole('button', { name: 'Lengkapi Dokumen' }));
    expect(currentLocation().name).toBe('DokumenPersonal');
    expect(currentParams()).toMatchObject({ TransaksiType: 'Lease', FromHomeScreen: 'Homescreen' });
    expect(JSON.parse(String(currentParams().MstTransaksi))).toMatchObject({ KodeModel: 'TOY-AVZ-G', PeriodeLease: 36 });
  });

  // No request is passed here, so this also covers a lease screen opened with an empty form.
  it('the back key goes by the origin', async () => {
    await openLease({ FromHomeScreen: 'Homescreen' });
    pressBackKey();
    await waitFor(() => expect(currentLocation()).toMatchObject({ name: 'HomeScreen', transition: 'SlideFromLeft' }));
    expect(currentParams()).toMatchObject({ IsBack: true });
  });
});

describe('the lease confirmation', () => {
  // Leaves the test on the confirmation. What the button does depends on the survey lookup, so the
  // helper also waits until that one call has been made.
  async function sendAndConfirm() {
    backend.signIn();
    await openLease({ FromHomeScreen: '', MstTransaksi2: leaseDataText(FULL) });
    await userEvent.click(screen.getByRole('button', { name: 'Ajukan Sewa' }));
    await screen.findByTestId('ConfirmLease', {}, { timeout: 10_000 });
    expect(currentLocation()).toMatchObject({ name: 'LeaseConfirm', transition: 'None' });
    await waitFor(() => expect(backend.callsTo('GetSurvey')).toHaveLength(1));
  }

  it('the first request: the button opens the rating, and home follows its close with its flag', async () => {
    await sendAndConfirm();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    // Still on the confirmation: with a rating due, the button's first press must not navigate.
    expect(currentLocation().name).toBe('LeaseConfirm');
    await userEvent.click(await screen.findByRole('button', { name: 'Nanti saja' }));
    await waitFor(() => expect(currentLocation().name).toBe('HomeScreen'));
    expect(currentParams()).toMatchObject({ IsBack: true, SurveyBool: false });
  });

  it('a later request goes home at once with SurveyBool False', async () => {
    // Marked before the request is sent, because the survey lookup runs when the confirmation
    // opens. With the mark in place no rating is due, and a single press goes home.
    leaseStore(backend.demo.state).surveyed.add('1001');
    await sendAndConfirm();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    expect(currentLocation().name).toBe('HomeScreen');
    expect(currentParams()).toMatchObject({ IsBack: true, SurveyBool: false });
  });
});
