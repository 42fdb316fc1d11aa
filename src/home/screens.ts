// Screens of the home subsystem: their flows and typed parameters.

import { apiToken } from '../runtime/apiTokens';
import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

// The home body's fetches (no inputs); those the first render shows are started beside the
// screen's code (its route entry's `firstCalls`).
const bodyCall = (name: string) => {
  // The name becomes the tail of the address: `GetUsername` gives
  // `screenservices/TarvoHome_CW/UIFlow1/HomeFenwa/DataActionGetUsername`. The token is looked up
  // by that same address, so a changed name changes both.
  const address = `screenservices/TarvoHome_CW/UIFlow1/HomeFenwa/DataAction${name}`;
  return { module: 'TarvoHome_CW', address, apiVersion: apiToken(address) };
};
/**
 * Keys and arguments repeat the same spelling, odd ones such as `GetMainatance_MobilBaruBekas`
 * included. The argument is what ends up in the address, so tidying it up would call another
 * endpoint, while renaming a key only affects the code that reads it. `as const` makes the entries
 * read-only to the type checker.
 */
export const HOME_BODY_CALLS = {
  GetMaintainanceHome: bodyCall('GetMaintainanceHome'),
  GetStatusPengajuan: bodyCall('GetStatusPengajuan'),
  GetDataKontrak: bodyCall('GetDataKontrak'),
  GetNewPromoMirel: bodyCall('GetNewPromoMirel'),
  GetUsername: bodyCall('GetUsername'),
  GetMaintance_BayardanJadwal: bodyCall('GetMaintance_BayardanJadwal'),
  GetMainatance_MobilBaruBekas: bodyCall('GetMainatance_MobilBaruBekas'),
  GetMaintance_TradeInDUD: bodyCall('GetMaintance_TradeInDUD'),
  GetBalang: bodyCall('GetBalang'),
  OnBoardingAction: bodyCall('OnBoardingAction'),
  getEcontract: bodyCall('getEcontract'),
  UploadNIK: bodyCall('UploadNIK'),
} as const;

/**
 * Throughout this file a constant and a type share one name. The constant describes the fields at
 * run time, for `defineScreen`; the type is `typeof` that description, not the shape of the values
 * a screen receives. Deriving it this way means a field added to the constant reaches the type by
 * itself.
 */
export const HomeScreenParams = { IsBack: f.boolean(), SurveyBool: f.boolean(), PopUpFrom: f.text() };
export type HomeScreenParams = typeof HomeScreenParams;

export const DetailinformasiMaintanceParams = { NamaPromo: f.text(), URL: f.text() };
export type DetailinformasiMaintanceParams = typeof DetailinformasiMaintanceParams;

/**
 * An empty description still gets its constant and type, so a screen without parameters is
 * declared in the same way as the others and can gain a field later without a change to its entry
 * in `HOME_SCREENS`.
 */
export const InboxParams = {};
export type InboxParams = typeof InboxParams;

export const SearchParams = {};
export type SearchParams = typeof SearchParams;

/**
 * The contract number carries the `personal` mark, as the free text of `KritikSaranFormParams`
 * does; a new parameter that identifies a customer needs it too. `isFromAngsuran` and
 * `FromHomeScreen` are texts despite reading like flags, so a caller passes a string, not a
 * boolean.
 */
export const LokasiCabangParams = { isFromAngsuran: f.text(), NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text() };
export type LokasiCabangParams = typeof LokasiCabangParams;

export const PusatBantuanParentCategoryParams = {};
export type PusatBantuanParentCategoryParams = typeof PusatBantuanParentCategoryParams;
/**
 * The category's id and its title travel together, so the title is at hand without another lookup
 * by id.
 */
export const PusatBantuanCategoryParams = { IdParentCategory: f.text(), ParentCategory: f.text() };
export type PusatBantuanCategoryParams = typeof PusatBantuanCategoryParams;
/**
 * Holds `IdParentCategory` and `ParentCategory` besides its own `IdCategory`. Those two are
 * exactly the parameters of `PusatBantuanCategory`, so that screen can be opened again from this
 * one; dropping either would lose part of that.
 */
export const PusatBantuanQuestionParams = {
  ParentCategory: f.text(),
  IdCategory: f.text(),
  CategoryScreen: f.text(),
  FlagFromQuestion: f.text(),
  IdParentCategory: f.text(),
};
export type PusatBantuanQuestionParams = typeof PusatBantuanQuestionParams;
export const PusatBantuanQuestionAllParams = {};
export type PusatBantuanQuestionAllParams = typeof PusatBantuanQuestionAllParams;
/**
 * The question and its answer are passed as whole texts, with no id for the question itself; the
 * only id here is that of the subcategory.
 */
export const PusatBantuanDetailAnswerParams = { Question: f.text(), Answer: f.text(), TipeLike: f.text(), IdSubCategory: f.text() };
export type PusatBantuanDetailAnswerParams = typeof PusatBantuanDetailAnswerParams;

export const HubungiKamiParams = {};
export type HubungiKamiParams = typeof HubungiKamiParams;
export const KritikdanSaranParams = {};
export type KritikdanSaranParams = typeof KritikdanSaranParams;
// The text may name the customer's contract or car.
export const KritikSaranFormParams = { Kritiksarantext: f.text({ personal: true }), Flag: f.text() };
export type KritikSaranFormParams = typeof KritikSaranFormParams;
export const KonfirmasiKritikSaranParams = {};
export type KonfirmasiKritikSaranParams = typeof KonfirmasiKritikSaranParams;
export const PrivacyPolicyParams = {};
export type PrivacyPolicyParams = typeof PrivacyPolicyParams;
export const SyaratKetentuanParams = {};
export type SyaratKetentuanParams = typeof SyaratKetentuanParams;

export const PromoParams = { JenisPromo: f.text(), ScreenSemuaPromo: f.text(), SreenFromNewCar: f.text() };
export type PromoParams = typeof PromoParams;
/**
 * The whole promotion travels in the parameters rather than an id to fetch it by. `StarDate` and
 * `ENDdate` are plain texts, so nothing at this level checks or converts them as dates.
 */
export const PromoDetailParams = {
  Screen: f.text(),
  NamaPromo: f.text(),
  DESC: f.text(),
  TNC: f.text(),
  URL: f.text(),
  StarDate: f.text(),
  ENDdate: f.text(),
  PATHUrl: f.text(),
  FLAGMGU: f.text(),
  CD_PRODUCT: f.text(),
};
export type PromoDetailParams = typeof PromoDetailParams;

/**
 * The home's entries for the screen registry. Each `load` wraps a dynamic `import()`, so listing a
 * screen here does not pull in its code; that happens when `load` is called. A parameter object
 * must be the one declared above for that screen, since this is where name, flow, parameters and
 * module are tied together.
 */
export const HOME_SCREENS = [
  defineScreen({ name: 'Promo', flow: 'MainFlow', params: PromoParams, load: () => import('./Tarvo/Promo') }),
  defineScreen({ name: 'PromoDetail', flow: 'MainFlow', params: PromoDetailParams, load: () => import('./Tarvo/PromoDetail') }),
  defineScreen({ name: 'HubungiKami', flow: 'MainFlow', params: HubungiKamiParams, load: () => import('./Tarvo/HubungiKami') }),
  defineScreen({ name: 'KritikdanSaran', flow: 'MainFlow', params: KritikdanSaranParams, load: () => import('./Tarvo/KritikdanSaran') }),
  defineScreen({ name: 'KritikSaranForm', flow: 'MainFlow', params: KritikSaranFormParams, load: () => import('./Tarvo/KritikSaranForm') }),
  defineScreen({ name: 'KonfirmasiKritikSaran', flow: 'MainFlow', params: KonfirmasiKritikSaranParams, load: () => import('./Tarvo/KonfirmasiKritikSaran') }),
  defineScreen({ name: 'PrivacyPolicy', flow: 'MainFlow', params: PrivacyPolicyParams, load: () => import('./Tarvo/PrivacyPolicy') }),
  defineScreen({ name: 'SyaratKetentuan', flow: 'MainFlow', params: SyaratKetentuanParams, load: () => import('./Tarvo/SyaratKetentuan') }),
  defineScreen({ name: 'PusatBantuanParentCategory', flow: 'MainFlow', params: PusatBantuanParentCategoryParams, load: () => import('./Tarvo/PusatBantuanParentCategory') }),
  defineScreen({ name: 'PusatBantuanCategory', flow: 'MainFlow', params: PusatBantuanCategoryParams, load: () => import('./Tarvo/PusatBantuanCategory') }),
  defineScreen({ name: 'PusatBantuanQuestion', flow: 'MainFlow', params: PusatBantuanQuestionParams, load: () => import('./Tarvo/PusatBantuanQuestion') }),
  defineScreen({ name: 'PusatBantuanQuestionAll', flow: 'MainFlow', params: PusatBantuanQuestionAllParams, load: () => import('./Tarvo/PusatBantuanQuestionAll') }),
  defineScreen({ name: 'PusatBantuanDetailAnswer', flow: 'MainFlow', params: PusatBantuanDetailAnswerParams, load: () => import('./Tarvo/PusatBantuanDetailAnswer') }),
  defineScreen({ name: 'LokasiCabang', flow: 'MainFlow', params: LokasiCabangParams, load: () => import('./Tarvo/LokasiCabang') }),
  defineScreen({ name: 'Search', flow: 'MainFlow', params: SearchParams, load: () => import('./Tarvo/Search') }),
  defineScreen({ name: 'Inbox', flow: 'MainFlow', params: InboxParams, load: () => import('./Tarvo/Inbox') }),
  defineScreen({
    name: 'HomeScreen',
    flow: 'MainFlow',
    params: HomeScreenParams,
    // The early calls below are taken from `HOME_BODY_CALLS` rather than written out again, so
    // their addresses and tokens cannot drift from the ones listed there. Of the entries in this
    // list, only this one names any.
    load: () => import('./Tarvo/HomeScreen'),
    // The replies the body's first render shows, so that it is drawn in place: the banners
    // (the picture they name is the largest thing of the first view), and the contracts and
    // the notice above and beside them.
    firstCalls: [HOME_BODY_CALLS.GetNewPromoMirel, HOME_BODY_CALLS.GetDataKontrak, HOME_BODY_CALLS.GetMaintainanceHome],
  }),
  defineScreen({
    name: 'DetailinformasiMaintance',
    flow: 'MainFlow',
    params: DetailinformasiMaintanceParams,
    // Both of this screen's parameters are texts handed over by the caller, and no early calls are
    // declared for it.
    load: () => import('./Tarvo/DetailinformasiMaintance'),
  }),
];
