/*
 * Runs the new-car credit application through the real router and registered screens, against a
 * fake back end and a fake bridge. Each test starts signed in with an empty local database; open
 * puts a screen's parameters in the address and renders the router, and where reads back the
 * screen and the typed parameters the app ended on. Covered are the parameter builder, the way of
 * a saved simulation back to the car detail, and the rating on the confirmation screen. The tests
 * use settle to let pending work finish before they assert.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '../../bridge';
import { installFakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { HOME_SCREENS } from '../../home/screens';
import { setCommonHandler } from '../../runtime/errors';
import { resetFeedback } from '../../runtime/feedback';
import { currentLocation, getScreen, navigate, readParams, registerScreens, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { SHELL_SCREENS } from '../../shell/screens';
import { SIGNIN_SCREENS } from '../../signin/screens';
import { RATING_TEXTS } from '../../device/Tarvo_Layanan_CW/PopupRating';
import { CekLastSurvey } from '../MirelSeamlessUsedCar_CW/services';
import { SimulasiKreditDataMobil } from '../MirelSeamlessUsedCar_CW/records';
import { PaketUnit, TypeUnitCar } from '../MirelSeamlessNewCar_CW/records';
import { NEWCAR_SCREENS } from '../newCarScreens';
import { carParams, settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { JsonPengajuan } from './Seamless_SimulasiKreditNewCar';

/**
 * Made anew for each test, so an answer overridden in one test does not reach the next.
 */
let backend: CarTestBackend;
beforeEach(async () => {
  // Errors that reach the common handler are dropped, so a test has to notice a failure by what
  // the screen shows.
  setCommonHandler(() => undefined);
  backend = startCarBackend();
  backend.signIn();
  installFakeBridge();
  // DOM test environments such as jsdom have no working scrollTo, so a stub stands in for it.
  window.scrollTo = (() => undefined) as typeof window.scrollTo;
  // Awaited, so data stored by an earlier test is gone before a screen opens the database.
  await deleteLocalDatabase();
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS, ...NEWCAR_SCREENS]);
});
// The fetch, the handler and the bridge are set for the whole module, so they are cleared here or
// the next test would inherit them.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
  setBridge(null);
  resetFeedback();
});

/**
 * The order matters: the address is written first, navigation then starts from it, and only then
 * is the router rendered. The cast on params is for the compiler alone; URLSearchParams turns each
 * value into text.
 */
function open(name: string, params: Record<string, unknown>) {
  // The whole record in the address, as a link from outside has it: the app moves it into the entry.
  window.history.replaceState(null, '', `/Tarvo/${name}?${new URLSearchParams(params as Record<string, string>)}`);
  startNavigation();
  return render(<Router />);
}
/**
 * Parameters are read through the screen's own definition, from the address and from what the
 * entry keeps outside it. That is why a flag can be compared with true and not with its text. The
 * screen must be registered, or reading params throws.
 */
const where = () => {
  const loc = currentLocation();
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) as Record<string, unknown> };
};

describe('JsonPengajuan', () => {
  // All five arguments are strings, so two swapped ones would still compile; a different text for
  // each makes a swap show.
  it('takes the five texts into their parameters; a second call keeps only the second set, empty texts empty them', () => {
    const first = JsonPengajuan('unit1', 'colour1', 'type1', 'guid1', 'paket1');
    expect(first).toEqual({ JsonSimulasi: 'unit1', JsonColorFilter: 'colour1', GetTypeJson: 'type1', Guidscreen: 'guid1', PaketUnit: 'paket1' });
    expect(JsonPengajuan('unit2', 'colour2', 'type2', 'guid2', 'paket2')).toEqual({ JsonSimulasi: 'unit2', JsonColorFilter: 'colour2', GetTypeJson: 'type2', Guidscreen: 'guid2', PaketUnit: 'paket2' });
    // Checks that empty texts stay as five empty values and are not left out of the record.
    expect(Object.values(JsonPengajuan('', '', '', '', ''))).toEqual(['', '', '', '', '']);
  });
});

describe('the simulation screen', () => {
  it('a saved simulation returns to the car detail with IsSimpanSimulasi True and the result', async () => {
    const car = carParams('AVZ15G');
    // The unit carries the same GUID and codes as the car parameters, and travels as text like the
    // other records.
    const unit = TypeUnitCar.stringify(TypeUnitCar.make({ GUID: car.Guid, CD_BRAND: car.CDBrand, CD_TYPE: car.CDType, CD_MODEL: car.CDModel, TAHUN: car.Tahun, DESC_TYPE: 'AVANZA' }));
    const paket = PaketUnit.stringify(PaketUnit.make({ CD_PRODUCT: 'NCREG', TENOR: '48', IsActive: true }));
    open('Seamless_SimulasiKreditNewCar', { ...car, JsonSimulasi: unit, PaketUnit: paket, Guidscreen: car.Guid, Screen: 'HomeScreen' });
    await screen.findByTestId('Seamless_SimulasiKreditNewCar');
    await settle(20);
    fireEvent.click(screen.getByRole('button', { name: 'Uang Muka (DP)' }));
    const dp = document.getElementById('Input_DP') as HTMLInputElement;
    fireEvent.change(dp, { target: { value: '25' } });
    fireEvent.blur(dp);
    fireEvent.click(screen.getByRole('button', { name: 'Total Loss Only' }));
    fireEvent.click(screen.getByRole('button', { name: 'Dibayar Tunai' }));
    await settle(20);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Simulasi' }));
    await settle(20);
    const { name, params } = where();
    expect(name).toBe('Seamless_DetailNewCar');
    expect(params).toMatchObject({ CDModel: 'AVZ15G', Screen: 'HomeScreen', IsSimpanSimulasi: true });
    const saved = SimulasiKreditDataMobil.parse(params.JsonResultSimulasi as string);
    // Ties the buttons pressed to the stored codes: 'Total Loss Only' becomes TLO, 'Dibayar Tunai'
    // becomes TUNAI, and the typed 25 stays the text '25'.
    expect(saved).toMatchObject({ PERC_DP: '25', JENIS_ASURANSI: 'TLO', PEMBAYARAN_ASURANSI: 'TUNAI', CD_SP: '101' });
    expect(await screen.findByTestId('saved-simulation', {}, { timeout: 5000 })).toHaveTextContent('Simulasi tersimpan');
  });
});

describe('the confirmation screen', () => {
  // A query, not a get: it gives null when the dialog is absent, so the tests can assert that too.
  const rating = () => screen.queryByRole('dialog', { name: RATING_TEXTS.title });

  it('the block asks for the rating; the pop-up closing with False hides it and nothing shows it again', async () => {
    // The name is kept out of the address: it comes only with a navigation.
    open('Seamless_Confirm_Pengajuan', {});
    await screen.findByTestId('Seamless_Confirm_Pengajuan');
    // The screen is already open, so this navigates to the same screen with a name. It runs in act
    // because the update does not come from a testing-library event.
    act(() => navigate('Seamless_Confirm_Pengajuan', { Nama: '<b>Budi</b>' }));
    await settle(20);
    expect(new URLSearchParams(window.location.search).has('Nama')).toBe(false);
    await settle(20);
    // The name is text, never markup.
    expect(screen.getByTestId('confirm-name').textContent).toBe('<b>Budi</b>');
    // Without this check the later null would also pass if the dialog had never opened.
    expect(rating()).not.toBeNull();
    fireEvent.click(within(rating()!).getByRole('button', { name: RATING_TEXTS.close }));
    await settle(400);
    expect(rating()).toBeNull();
    expect(screen.getByTestId('Seamless_Confirm_Pengajuan')).toHaveAttribute('data-survey', 'false');
    // A second wait after the close, to catch a pop-up that comes back late.
    await settle(50);
    expect(rating()).toBeNull();
  });

  it('a customer who answered the survey is not asked; without a name the back end\'s name is shown', async () => {
    // Set before open, so the answer is in place when the screen asks whether the survey was done.
    backend.demo.registry.on(CekLastSurvey.spec.address, () => ({ IsAlready: true }));
    open('Seamless_Confirm_Pengajuan', {});
    await screen.findByTestId('Seamless_Confirm_Pengajuan');
    await settle(20);
    expect(rating()).toBeNull();
    expect(screen.getByTestId('confirm-name').textContent).toBe('Budi Santoso');
  });
});
