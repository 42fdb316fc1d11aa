// Tests of the home: the demo back end in-process, every call the app made recorded.

import { createDemoApp, type DemoApp } from '../../backend/app';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { homeSwitches, type HomeSwitches } from '../../backend/handlers/home';
import { inProcessFetch } from '../../backend/inprocess';
import { setFetch } from '../runtime/server';
import { markSignedIn, markSignedOut } from '../runtime/session';
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { Router } from '../runtime/Router';
import { currentLocation, defineScreen, getScreen, readParams, registerScreens, startNavigation } from '../runtime/navigation';
import { f } from '../runtime/records';
import { SHELL_SCREENS } from '../shell/screens';
import { OTP_SCREENS } from '../signin/otp/screens';
import { PROFILE_SCREENS } from '../profile/screens';
import { ESIGN_SCREENS } from '../esign/screens';
import { SIGNIN_SCREENS } from '../signin/screens';
import { HOME_SCREENS } from './screens';

export interface HomeCall {
  address: string;
  inputs: Record<string, unknown>;
}

export interface HomeTestBackend {
  demo: DemoApp;
  calls: HomeCall[];
  /** The recorded calls to addresses ending in `name`. */
  callsTo(name: string): HomeCall[];
  switches: HomeSwitches;
  /** The transport the app was given; a test may wrap it to hold a reply back. */
  transport: typeof fetch;
  /** The demo customer signed in, on the back end and on the phone. */
  signIn(): void;
  signOut(): void;
}

export function startHomeBackend(): HomeTestBackend {
  const demo = createDemoApp({ testMode: true, log: () => {} });
  const inner = inProcessFetch(demo);
  const calls: HomeCall[] = [];
  const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { inputParameters?: Record<string, unknown> }) : {};
    calls.push({ address: url.pathname.replace(/^\/+/, ''), inputs: body.inputParameters ?? {} });
    return inner(input, init);
  }) as typeof fetch;
  setFetch(transport);
  return {
    demo,
    calls,
    transport,
    callsTo: (name) => calls.filter((c) => c.address.endsWith(name)),
    switches: homeSwitches(demo.state),
    signIn() {
      inner.signIn(DEMO_CUSTOMER.userId);
      markSignedIn();
    },
    signOut() {
      inner.session().userId = null;
      markSignedOut();
    },
  };
}

/**
 * The screens the home's tests walk between: the shell's, the sign-in's and the home's own,
 * and stand-ins with the parameters of the contract screens the inbox opens, so the tests do
 * not wait on the contracts folder.
 */
export function registerHomeTestRoutes(): void {
  registerScreens([
    ...SHELL_SCREENS,
    ...HOME_SCREENS,
    ...SIGNIN_SCREENS,
    ...OTP_SCREENS,
    ...PROFILE_SCREENS,
    ...ESIGN_SCREENS,
    defineScreen({ name: 'JadwalLelang', flow: 'MainFlow', params: { MstBalaiLelangId2: f.text(), Screen: f.text() }, load: () => import('../shell/Placeholder') }),
    defineScreen({ name: 'paskoHotdeals', flow: 'MainFlow', params: { Screen: f.text(), IdScreen: f.text(), SearchFilterJson: f.text() }, load: () => import('../shell/Placeholder') }),
    defineScreen({ name: 'Lease', flow: 'MainFlow', params: { FromHomeScreen: f.text(), MstTransaksi2: f.text({ personal: true }) }, load: () => import('../shell/Placeholder') }),
    defineScreen({ name: 'Seamless_UsedCar', flow: 'Seamless', params: { indexing: f.integer(), IsFromBack: f.boolean(), Screen: f.text() }, load: () => import('../shell/Placeholder') }),
    defineScreen({
      name: 'JadwalPembayaranKontrak',
      flow: 'MainFlow',
      params: { FromHomeScreen: f.text(), FromOverdue: f.text(), selecttab: f.integer() },
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({
      name: 'JadwalPembayaran',
      flow: 'MainFlow',
      params: { FromHomeScreen: f.text(), NoKontrak: f.text({ personal: true }), isFromDetailKontrak: f.boolean() },
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({
      name: 'Walvo_DokumenAsuransi',
      flow: 'Walvo',
      params: { FromHomeScreen: f.text(), IsBack: f.boolean(), NoKontrak: f.text({ personal: true }) },
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({
      name: 'PembayaranAngsuran',
      flow: 'MainFlow',
      params: { PopUpFrom: f.text(), FromHomeScreen: f.text(), IsBack: f.boolean(), NoKontrak: f.text({ personal: true }) },
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({
      name: 'PembiayaanMultiguna',
      flow: 'MainFlow',
      params: { FromHomeScreen: f.text(), DataDUDStructs: f.text({ personal: true }) },
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({
      name: 'TradeInDetailKendaraanPribadi',
      flow: 'MainFlow',
      params: { MstTransaksiId2: f.longInteger(), FromHomeScreen: f.text() },
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({ name: 'Fenwa_StatusPengajuan', flow: 'MainFlow', params: { Screen: f.text() }, load: () => import('../shell/Placeholder') }),
    defineScreen({ name: 'CariPlat', flow: 'MainFlow', params: { PlatMobil: f.text({ personal: true }) }, load: () => import('../shell/Placeholder') }),
    defineScreen({
      name: 'Seamless_NewCar',
      flow: 'Seamless',
      params: { Screen: f.text(), IndexingFromBack: f.integer({ default: 1 }), IsBackIndexFromBack: f.boolean(), IsBack: f.boolean() },
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({
      name: 'Seamless_PacketDetail',
      flow: 'Seamless',
      params: { Data: f.text(), Screen: f.text(), SreenFromNewCar: f.text(), ScreenSemuaPromo: f.text(), JenisPromo: f.text() },
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({ name: 'RiwayatPengajuanPencairanFenwa', flow: 'MainFlow', params: {}, load: () => import('../shell/Placeholder') }),
  ]);
}

/** Open the app at an address, as a reload there would. */
export function openAt(address: string): void {
  window.history.replaceState(null, '', address);
  startNavigation();
  render(createElement(Router));
}

/** The open screen's parameters, those kept out of its address included. */
export function currentParams(): Record<string, unknown> {
  const loc = currentLocation();
  return readParams(getScreen(loc.name)!.params, loc.search, loc.kept);
}
