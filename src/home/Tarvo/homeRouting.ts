// Where the home screen's block events lead: the handlers that open another screen
// (as targets, so the table can be read and tested on its own) and the handlers that
// keep the screen open and change its variables.

import type { Transition } from '../../runtime/navigation';

export interface NavTarget {
  screen: string;
  params: Record<string, unknown>;
  transition: Transition;
}

const to = (screen: string, params: Record<string, unknown>, transition: Transition): NavTarget => ({ screen, params, transition });

/** The origin code the home screen hands to the screens it opens, so that they come back to it. */
export const FROM_HOME = 'HomeScreen';

/** Handlers that open another screen, by handler name. */
export const HOME_NAVIGATION = {
  // ---- the home body ----
  HomeFenwaReloadPage: () => to('HomeScreen', { IsBack: false }, 'Default'),
  HomeFenwaDetailMaintanace: (URL: string, DetailIsi: string) => to('DetailinformasiMaintance', { NamaPromo: DetailIsi, URL }, 'SlideFromRight'),
  HomeFenwaLogin: () => to('LoginForm', {}, 'SlideFromRight'),
  HomeLinkOnClickToLoginEvent: () => to('LoginForm', {}, 'SlideFromRight'),
  HomePromoEvent: () => to('Promo', { JenisPromo: '' }, 'SlideFromRight'),
  HomeLinkToSearchPageEvent: () => to('Search', {}, 'SlideFromBottom'),
  HomeFenwaNewBayarAngsuran: (PopUpFromEvent: string) =>
    to('PembayaranAngsuran', { PopUpFrom: PopUpFromEvent, FromHomeScreen: 'Homepage', IsBack: true, NoKontrak: '' }, 'SlideFromRight'),
  HomeMultigunaEvent: () => to('PembiayaanMultiguna', { FromHomeScreen: 'Homescreen', DataDUDStructs: '' }, 'Default'),
  // ---- the header ----
  HeaderHomeFenwaProfileEvent: () => to('LihatProfil', {}, 'SlideFromRight'),
  UserinfoheaderLokasi: () => to('LokasiCabang', { isFromAngsuran: '', NoKontrak: '' }, 'SlideFromRight'),
  // ---- the cash-loan limit header ----
  FenwaPlafond_EventHistory: () => to('RiwayatPengajuanPencairanFenwa', {}, 'Default'),
  FenwaPlafond_EventStatus: (Screen: string) => to('Fenwa_StatusPengajuan', { Screen }, 'SlideFromRight'),
  Fenwa_HeaderPlafondTuningNextScreenOnBoardingEve: () => to('Fenwa_CairkanPlafond', {}, 'SlideFromRight'),
  // ---- the screen's own retry ----
  CobaLagiOnClick: () => to('HomeScreen', { IsBack: true }, 'Default'),
} as const;

/**
 * Handlers whose targets the home screen chooses: each target is a screen that comes back
 * to the home screen when opened with the origin code given here.
 */
export const HOME_OWN_NAVIGATION = {
  HomeFenwaBanner: (
    NamaPromo: string,
    DESC: string,
    TNC: string,
    URL: string,
    StarDate: string,
    ENDdate: string,
    PATHUrl: string,
    FLAGMGU: string,
    CD_PRODUCT: string,
  ) => to('PromoDetail', { Screen: FROM_HOME, NamaPromo, DESC, TNC, URL, StarDate, ENDdate, PATHUrl, FLAGMGU, CD_PRODUCT }, 'SlideFromRight'),
  // The site code names the auction site; the catalogue of this app's one site needs only the house.
  HomeFenwaLelang: (_SiteCode: string, MstBalaiLelangId: string) =>
    to('lotraUnitList', { Screen: FROM_HOME, MstBalaiLelangId2: MstBalaiLelangId }, 'SlideFromRight'),
  HomeFenwaRentalMobil: () => to('Lease', { FromHomeScreen: 'Homescreen' }, 'SlideFromRight'),
  // The body's further entries.
  HomeFenwaKontrakEvent: () => to('JadwalPembayaranKontrak', { FromHomeScreen: FROM_HOME }, 'SlideFromRight'),
  HomeFenwaJadwalEvent: () => to('JadwalPembayaranKontrak', { FromHomeScreen: FROM_HOME, selecttab: 1 }, 'SlideFromRight'),
  HomeFenwaStatusPengajuanEvent: () => to('Fenwa_StatusPengajuan', { Screen: FROM_HOME }, 'SlideFromRight'),
  HomeFenwaEkontrakEvent: () => to('Esign', { FromHomeScreen: 'Homescreen' }, 'SlideFromRight'),
  HomeFenwaTradeInEvent: () => to('TradeInDetailKendaraanPribadi', { MstTransaksiId2: 0, FromHomeScreen: 'Homescreen' }, 'SlideFromRight'),
  HomeFenwaMobilBaruEvent: () => to('Seamless_NewCar', { Screen: FROM_HOME, IndexingFromBack: 1, IsBackIndexFromBack: false }, 'SlideFromRight'),
  HomeFenwaMobilBekasEvent: () => to('Seamless_UsedCar', { indexing: 1, IsFromBack: false, Screen: FROM_HOME }, 'SlideFromRight'),
  // The phone-number change asks the security question of the drawn letter.
  HomeFenwaUbahNoHandPhone: (NoKontrak: string) => to('VerifikasiAkunNoHP', { Screen: FROM_HOME, NoKontrak }, 'SlideFromRight'),
  // The car section.
  HomeZovSeamlessCarPacketDetailMobilBaru: (CDBrand: string, CDtype: string, CDModel: string, Tahun: string, CDPaket: string, DescPaket: string) =>
    to('Seamless_DetailNewCar', { CDBrand, CDType: CDtype, CDModel, Tahun, KodePaket: CDPaket, Paket: DescPaket, Screen: FROM_HOME }, 'SlideFromRight'),
  HomeZovSeamlessCarPacketDetailMobilBekas: (CDBrand: string, CDtype: string, CDModel: string, Tahun: string, IdUnit: string) =>
    to('Seamless_DetailUsedCar', { CDBrandscreen: CDBrand, CDTypescreen: CDtype, CDModelscreen: CDModel, Tahun, Guid: IdUnit, FromScreen: FROM_HOME }, 'SlideFromRight'),
  HomeZovSeamlessCarPacketMobilBaru: () => to('Seamless_NewCar', { Screen: FROM_HOME, IndexingFromBack: 1, IsBackIndexFromBack: false }, 'SlideFromRight'),
  HomeZovSeamlessCarPacketMobilBekas: () => to('Seamless_UsedCar', { indexing: 1, IsFromBack: false, Screen: FROM_HOME }, 'SlideFromRight'),
  // The limit header: drawing on the limit, and the regular multipurpose financing it falls back to.
  Fenwa_HeaderPlafondTuningEventAjukan: () => to('Fenwa_CairkanPlafond', {}, 'SlideFromRight'),
  Fenwa_HeaderPlafondTuningEventMultiGuna: () => to('PembiayaanMultiguna', { FromHomeScreen: 'Homescreen', DataDUDStructs: '' }, 'Default'),
  Fenwa_HeaderBelumLoginLogin: () => to('LoginForm', {}, 'SlideFromRight'),
} as const;

// ---- the screen's variables ----------------------------------------------------------------

/** A bottom-sheet pane that a block handed over to be destroyed when the screen is left. */
export interface HomePane {
  destroy(animate: boolean): void;
}

export interface HomeScreenVars {
  PopUpPilihKontrak: boolean;
  BoolPopUpKontrakKamu: boolean;
  IsBackClosePopUpKontrak: boolean;
  IsPlafond: boolean;
  IsBoardingHome1Screen: boolean;
  PopUpSurveyEnable: boolean;
  boolversion: boolean;
  OpenPane: HomePane | null;
  Container: string;
  PopUpFrom: string;
}

export function initialVars(params: { SurveyBool: boolean; PopUpFrom: string }): HomeScreenVars {
  return {
    PopUpPilihKontrak: false,
    BoolPopUpKontrakKamu: false,
    IsBackClosePopUpKontrak: false,
    IsPlafond: false,
    IsBoardingHome1Screen: false,
    PopUpSurveyEnable: params.SurveyBool,
    boolversion: false,
    OpenPane: null,
    Container: '',
    PopUpFrom: params.PopUpFrom,
  };
}

type VarStep<A extends unknown[]> = (v: HomeScreenVars, ...args: A) => HomeScreenVars;
const step = <A extends unknown[]>(fn: VarStep<A>) => fn;

/** Handlers that keep the screen open: each gives the variables after its event. */
export const HOME_STATE_HANDLERS = {
  HomeFenwaPopUpPIlihKontrak: step((v, BoolKontrak: boolean) => ({ ...v, PopUpPilihKontrak: BoolKontrak })),
  HomeFenwaBoolBackPopUpKontrakKamu: step((v, isBackPilihKontrak: boolean, isBackPopupKontrakKamu: boolean) => ({
    ...v,
    BoolPopUpKontrakKamu: isBackPopupKontrakKamu,
    PopUpPilihKontrak: isBackPilihKontrak,
  })),
  HomeFenwaPopUpFromEvent: step((v, Var1: string) => ({ ...v, PopUpFrom: Var1 })),
  HomeFenwaBackClose: step((v, IsBackClose: boolean) => ({ ...v, IsBackClosePopUpKontrak: IsBackClose })),
  HomeFenwaOnBoardingHomePageEvent: step((v, IsNextOnBoardingCW: boolean) => ({ ...v, IsBoardingHome1Screen: IsNextOnBoardingCW })),
  Fenwa_HeaderPlafondCheckPlafondEvent: step((v, BoolPlafond: boolean) => ({ ...v, IsPlafond: BoolPlafond })),
  HomeZovSeamlessCarPacketTutupPopUp: step((v, Obj: HomePane | null, varid: string) => ({ ...v, OpenPane: Obj, Container: varid })),
  PopupRatingCloseOnClickEvent: step((v, SurveyBool2: boolean) => ({ ...v, PopUpSurveyEnable: SurveyBool2 })),
} as const;
