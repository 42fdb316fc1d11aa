// Tests of the home: the shared demo back end, every call the app made recorded, the home's
// switches on it, and the screens its tests walk between.

import { homeSwitches, type HomeSwitches } from '../../backend/handlers/home';
import { defineScreen, registerScreens } from '../runtime/navigation';
import { f } from '../runtime/records';
import { SHELL_SCREENS } from '../shell/screens';
import { OTP_SCREENS } from '../signin/otp/screens';
import { PROFILE_SCREENS } from '../profile/screens';
import { ESIGN_SCREENS } from '../esign/screens';
import { SIGNIN_SCREENS } from '../signin/screens';
import { startDemoBackend, type DemoBackend, type DemoCall } from '../runtime/demoBackend';
import { HOME_SCREENS } from './screens';

export { currentParams, openAt } from '../runtime/demoBackend';

/**
 * Another name for the runtime's `DemoCall`, so the home's tests can take the type from here along
 * with the back end.
 */
export type HomeCall = DemoCall;

/**
 * The demo back end with the home's switches added; everything else a test uses, such as
 * `transport`, `signIn` and `signOut`, comes from the base interface.
 */
export interface HomeTestBackend extends DemoBackend {
  switches: HomeSwitches;
}

/**
 * Starts a demo back end of its own on each call, so a test normally calls it in its setup and
 * holds on to the result.
 */
export function startHomeBackend(): HomeTestBackend {
  const backend = startDemoBackend();
  // The switches are built on this back end's own `demo.state`, which ties them to the instance
  // just started. The spread copies its properties into a new object, so a property reassigned on
  // one of the two objects later would not show on the other.
  return { ...backend, switches: homeSwitches(backend.demo.state) };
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
      // `selecttab` is an integer while the two fields before it are texts; there is no contract
      // number here, unlike in `JadwalPembayaran` below.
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
      // This one belongs to the flow `Walvo`, not `MainFlow`, so a test has to expect that flow.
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
      // `DataDUDStructs` is a single text with the `personal` mark, not a nested record.
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({
      name: 'TradeInDetailKendaraanPribadi',
      flow: 'MainFlow',
      params: { MstTransaksiId2: f.longInteger(), FromHomeScreen: f.text() },
      // `MstTransaksiId2` is a long integer, whereas the similar `MstTransaksi2` of `Lease` is a
      // text; the two are not interchangeable.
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
      // The last three keys are the same as those of `PromoParams`, spelling included, so the
      // promotion list's own parameters can be passed on unchanged.
      load: () => import('../shell/Placeholder'),
    }),
    defineScreen({ name: 'RiwayatPengajuanPencairanFenwa', flow: 'MainFlow', params: {}, load: () => import('../shell/Placeholder') }),
  ]);
}
