/*
 * Runs the login screen through the router against an in-process back end, from the address it is
 * opened at to the screen and address it ends on. Before each test the local database is deleted,
 * a new back end started, the user marked signed out and the routes registered; `openAt` relies on
 * that when it starts navigation. `signIn` then fills in the form as a user would. The second
 * suite calls `loginReturnTarget` directly, without rendering, to check how each return context
 * maps to a screen and its parameters.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAccount } from '../../../backend/handlers/signin';
import { DEMO_CUSTOMER, demoPassword } from '../../../backend/fixtures/customer';
import { registerRoutes } from '../../app/routes';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { defineScreen, registerScreens, startNavigation, type ScreenProps } from '../../runtime/navigation';
import { f } from '../../runtime/records';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { LoginFormParams } from '../screens';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import { markSignedOut } from '../userSession';
import { loginReturnTarget } from './loginReturn';

const FeedbackParams = { Kritiksarantext: f.text(), Flag: f.text() };
/**
 * Prints both parameters with a bar between them, so one text match proves that each value arrived
 * and in the right field.
 */
function FeedbackForm({ params }: ScreenProps<typeof FeedbackParams>) {
  return (
    <p data-testid="KritikSaranForm">
      {params.Kritiksarantext}|{params.Flag}
    </p>
  );
}

let backend: SigninTestBackend;
beforeEach(async () => {
  await deleteLocalDatabase();
  backend = startDemoBackend();
  setCommonHandler(null);
  markSignedOut();
  registerRoutes();
  // The feedback form stands in for every screen that opens the login gate with a return context.
  registerScreens([defineScreen({ name: 'KritikSaranForm', flow: 'MainFlow', params: FeedbackParams, load: async () => ({ default: FeedbackForm }) })]);
});
// Removes the transport so that one test's back end does not answer the requests of the next.
afterEach(() => setFetch(null));

/**
 * The address is set before navigation starts, because the first screen and its parameters are
 * read from it. `replaceState` changes it without loading a page.
 */
function openAt(address: string) {
  window.history.replaceState(null, '', address);
  startNavigation();
  render(<Router />);
}

/**
 * Checks the button's rule on the way: disabled with nothing typed, still disabled with the user
 * name alone, enabled once both fields have text. It returns right after the click without waiting
 * for the answer, so callers must await the screen they expect.
 */
async function signIn(email: string, password: string) {
  const user = userEvent.setup();
  const button = await screen.findByTestId('LoginButton');
  expect(button).toBeDisabled();
  await user.type(screen.getByLabelText('Email / Username'), email);
  expect(button).toBeDisabled();
  await user.type(screen.getByLabelText('Kata Sandi'), password);
  expect(button).toBeEnabled();
  await user.click(button);
}

describe('LoginForm screen', () => {
  it('returns the customer to the screen whose login gate opened it, with the values it handed over', async () => {
    // `Isikritik` and `FlagKritik` are the login form's names for the values; the origin takes
    // them as `Kritiksarantext` and `Flag`. The plus sign in the query stands for a space, hence
    // 'Aplikasi bagus'.
    openAt('/Tarvo/LoginForm?Screen=KritikSaran&Isikritik=Aplikasi+bagus&FlagKritik=2');
    await signIn(DEMO_CUSTOMER.email, demoPassword());
    expect(await screen.findByTestId('KritikSaranForm', {}, { timeout: 5000 })).toHaveTextContent('Aplikasi bagus|2');
    expect(window.location.pathname).toBe('/Tarvo/KritikSaranForm');
  });

  it('without a return context lands on HomeScreen', async () => {
    openAt('/Tarvo/LoginForm');
    await signIn(DEMO_CUSTOMER.email, demoPassword());
    await screen.findByTestId('HomeScreen', {}, { timeout: 5000 });
    expect(window.location.pathname + window.location.search).toBe('/Tarvo/HomeScreen?IsBack=True');
  });

  // The address carries a return context on purpose: the Google handler does not consult
  // `loginReturnTarget`, so the context must have no effect.
  it('the social control goes to HomeScreen with IsBack True, whatever the context', async () => {
    openAt('/Tarvo/LoginForm?Screen=KritikSaran&Isikritik=x');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Masuk dengan Google' }));
    await screen.findByTestId('HomeScreen');
    expect(window.location.pathname + window.location.search).toBe('/Tarvo/HomeScreen?IsBack=True');
  });

  it('contract registration receives the user name and never the password', async () => {
    // The account is written straight into the back end's state. Signing in with it leads to
    // contract registration, unlike the demo customer, who goes on to the home screen.
    await createAccount(backend.demo.state, { name: 'Sari', email: 'sari@mirel.id', phone: '0812000111', password: 'Baru#2026' });
    openAt('/Tarvo/LoginForm');
    await signIn('sari@mirel.id', 'Baru#2026');
    expect(await screen.findByTestId('param-UserName', {}, { timeout: 10_000 })).toHaveTextContent('sari@mirel.id');
    // Decoded first, so that an e-mail in the address would show up in plain form. The exact match
    // also proves that the empty `FromHomeScreen` is left out.
    const address = decodeURIComponent(window.location.pathname + window.location.search);
    // The e-mail rides in the history entry, not in the address.
    expect(address).toBe('/Tarvo/DaftarKontrak?FromLoginScreen=True');
    expect(window.history.state.mirelParams).toEqual({ UserName: 'sari@mirel.id' });
    // The whole history state is searched as text, so the password would be found under any key
    // and at any depth.
    expect(JSON.stringify(window.history.state)).not.toContain('Baru#2026');
  });

  it('the registration and forgotten-password links open their screens', async () => {
    openAt('/Tarvo/LoginForm');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Daftar' }));
    await screen.findByTestId('PilihDaftar');
    openAt('/Tarvo/LoginForm');
    await user.click(await screen.findByRole('button', { name: 'Lupa Kata Sandi?' }));
    await waitFor(() => expect(window.location.pathname).toBe('/Tarvo/LupaKataSandi'));
  });
});

describe('loginReturnTarget', () => {
  // Fills every parameter of the login form with an empty string and lays the row's values over
  // them, so a row names just what matters to it and an absent value is '' and not undefined.
  const ctx = (values: Partial<Record<keyof LoginFormParams, string>>) =>
    ({ ...Object.fromEntries(Object.keys(LoginFormParams).map((k) => [k, ''])), ...values }) as Parameters<typeof loginReturnTarget>[0];

  // Each row holds the login parameters, the expected screen and its expected parameters. The two
  // car rows differ in more than the screen: a used car keeps `CDBrandscreen` and passes `From` as
  // `FromScreen`, while a new car gets `CDBrand` and `Screen`. In the new car row the JSON
  // '{"Paket":"Hemat","KodePaket":"PKT01"}' is unpacked into two separate parameters.
  it.each([
    [{}, 'HomeScreen', { IsBack: true }],
    [{ Screen: 'AkunSaya' }, 'AkunSaya', {}],
    [
      { Screen: 'lotraUnitDetail', LotraScreen: 'S', LotraUnitId: '9', LotraEventID: 'E', LotraSortBy: 'harga', LotraSearchFilterStruct: '{}' },
      'lotraUnitDetail',
      { Screen: 'S', UnitID: '9', EventID: 'E', SortBy2: 'harga', SearchFilterStruct2: '{}' },
    ],
    [
      { Screen: 'paskoHotdeals', PaskoScreenHotDeals: 'HomeScreen', PaskoIdScreen: '2', PaskoSearchFilterJson: '[]' },
      'paskoHotdeals',
      { Screen: 'HomeScreen', IdScreen: '2', SearchFilterJson: '[]' },
    ],
    [
      { TransaksiType: 'Lease', SimulasiKreditDataJSON: '{"a":1}', TransaksiFromHomeScreen: 'Search' },
      'Lease',
      { FromHomeScreen: 'Search', MstTransaksi2: '{"a":1}' },
    ],
    [
      { TransaksiType: 'Used Car', Guid: 'g', CDBrandscreen: 'B', CDTypescreen: 'T', CDModelscreen: 'M', TahunUsedCar: '', From: 'List' },
      'Seamless_DetailUsedCar',
      { CDBrandscreen: 'B', CDTypescreen: 'T', CDModelscreen: 'M', Tahun: '', Guid: 'g', FromScreen: 'List' },
    ],
    [
      { TransaksiType: 'New Car', Guid: 'g', CDBrandscreen: 'B', CDTypescreen: 'T', CDModelscreen: 'M', TahunUsedCar: '2026', From: 'HomeScreen', SimulasiKreditDataJSON: '{"Paket":"Hemat","KodePaket":"PKT01"}' },
      'Seamless_DetailNewCar',
      { CDBrand: 'B', CDType: 'T', CDModel: 'M', Tahun: '2026', Guid: 'g', Screen: 'HomeScreen', Paket: 'Hemat', KodePaket: 'PKT01' },
    ],
    // A handed-over package that is not plain JSON is dropped, the car kept.
    [
      { TransaksiType: 'New Car', CDBrandscreen: 'B', SimulasiKreditDataJSON: 'alert(1)' },
      'Seamless_DetailNewCar',
      { CDBrand: 'B', CDType: '', CDModel: '', Tahun: '', Guid: '', Screen: '' },
    ],
    [{ TransaksiFromHomeScreen: 'Search' }, 'Search', {}],
  ])('%j → %s', (values, name, params) => {
    // `toEqual` ignores keys whose value is undefined, so a dropped package passes whether its
    // keys are absent or undefined; an empty string in their place would fail.
    expect(loginReturnTarget(ctx(values))).toEqual({ name, params });
  });
});
