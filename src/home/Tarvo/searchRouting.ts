// Where each link of the feature search leads, and which links stand behind the login gate.

import type { SearchLinkEvent } from '../TarvoHome_CW/Search';
import type { Transition } from '../../runtime/navigation';

export interface SearchTarget {
  screen: string;
  params: Record<string, unknown>;
  transition: Transition;
  /** `LoginForm`'s parameters when nobody is signed in; absent for an open link. */
  gate?: Record<string, unknown>;
}

const NEW_CAR = { Screen: 'Search', IsBackIndexFromBack: false, IndexingFromBack: 1 };
/** The null identifier as the trade-in screen's Long Integer. */
const NULL_ID = 0;

export const SEARCH_TARGETS: Readonly<Record<SearchLinkEvent, SearchTarget>> = {
  LinkToAsuransiMobil: { screen: 'CariPlat', params: {}, transition: 'Default', gate: {} },
  LinkToSimulasiKredit: { screen: 'Seamless_NewCar', params: NEW_CAR, transition: 'Default' },
  LinkToLease: { screen: 'Lease', params: { FromHomeScreen: 'Search' }, transition: 'Default' },
  MobilBaru: { screen: 'Seamless_NewCar', params: NEW_CAR, transition: 'Default' },
  // The packages have no screen of their own yet: the new-car list shows them.
  LinkToPaket: { screen: 'Seamless_NewCar', params: NEW_CAR, transition: 'Default', gate: {} },
  MobilBekas: { screen: 'Seamless_UsedCar', params: { indexing: 1, IsFromBack: false }, transition: 'Default' },
  // The marketplace goes back home on "HomeScreen".
  LinkToSolvik: { screen: 'paskoHotdeals', params: { Screen: 'HomeScreen' }, transition: 'Default' },
  LinkToInputNoReg: { screen: 'Fenwa_StatusPengajuan', params: { Screen: 'Search' }, transition: 'Default', gate: { TransaksiFromHomeScreen: 'Search' } },
  LinkToNonPaket: { screen: 'Seamless_NewCar', params: NEW_CAR, transition: 'Default', gate: {} },
  LinkToEcontract: { screen: 'Esign', params: { FromHomeScreen: 'Search' }, transition: 'Default', gate: {} },
  LinkToVarnik: { screen: 'JadwalLelang', params: { Screen: 'Search' }, transition: 'Default' },
  LinkToAsuransiJiwa: { screen: 'Question01', params: {}, transition: 'Default', gate: {} },
  LinkToTradeIn: { screen: 'TradeInDetailKendaraanPribadi', params: { MstTransaksiId2: NULL_ID, FromHomeScreen: 'Search' }, transition: 'Default' },
  LinkToMultiguna: { screen: 'PembiayaanMultiguna', params: { FromHomeScreen: 'Search', DataDUDStructs: '' }, transition: 'None' },
};

/** The screen a link opens for this user. */
export function searchTarget(event: SearchLinkEvent, signedIn: boolean): { screen: string; params: Record<string, unknown>; transition: Transition } {
  const t = SEARCH_TARGETS[event];
  if (t.gate && !signedIn) return { screen: 'LoginForm', params: t.gate, transition: 'Default' };
  return t;
}
