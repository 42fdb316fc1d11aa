// Screens of the home subsystem: their flows and typed parameters.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

export const HomeScreenParams = { IsBack: f.boolean(), SurveyBool: f.boolean(), PopUpFrom: f.text() };
export type HomeScreenParams = typeof HomeScreenParams;

export const DetailinformasiMaintanceParams = { NamaPromo: f.text(), URL: f.text() };
export type DetailinformasiMaintanceParams = typeof DetailinformasiMaintanceParams;

export const InboxParams = {};
export type InboxParams = typeof InboxParams;

export const SearchParams = {};
export type SearchParams = typeof SearchParams;

export const LokasiCabangParams = { isFromAngsuran: f.text(), NoKontrak: f.text({ personal: true }), FromHomeScreen: f.text() };
export type LokasiCabangParams = typeof LokasiCabangParams;

export const PusatBantuanParentCategoryParams = {};
export type PusatBantuanParentCategoryParams = typeof PusatBantuanParentCategoryParams;
export const PusatBantuanCategoryParams = { IdParentCategory: f.text(), ParentCategory: f.text() };
export type PusatBantuanCategoryParams = typeof PusatBantuanCategoryParams;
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
export const PusatBantuanDetailAnswerParams = { Question: f.text(), Answer: f.text(), TipeLike: f.text(), IdSubCategory: f.text() };
export type PusatBantuanDetailAnswerParams = typeof PusatBantuanDetailAnswerParams;

export const HOME_SCREENS = [
  defineScreen({ name: 'PusatBantuanParentCategory', flow: 'MainFlow', params: PusatBantuanParentCategoryParams, load: () => import('./Tarvo/PusatBantuanParentCategory') }),
  defineScreen({ name: 'PusatBantuanCategory', flow: 'MainFlow', params: PusatBantuanCategoryParams, load: () => import('./Tarvo/PusatBantuanCategory') }),
  defineScreen({ name: 'PusatBantuanQuestion', flow: 'MainFlow', params: PusatBantuanQuestionParams, load: () => import('./Tarvo/PusatBantuanQuestion') }),
  defineScreen({ name: 'PusatBantuanQuestionAll', flow: 'MainFlow', params: PusatBantuanQuestionAllParams, load: () => import('./Tarvo/PusatBantuanQuestionAll') }),
  defineScreen({ name: 'PusatBantuanDetailAnswer', flow: 'MainFlow', params: PusatBantuanDetailAnswerParams, load: () => import('./Tarvo/PusatBantuanDetailAnswer') }),
  defineScreen({ name: 'LokasiCabang', flow: 'MainFlow', params: LokasiCabangParams, load: () => import('./Tarvo/LokasiCabang') }),
  defineScreen({ name: 'Search', flow: 'MainFlow', params: SearchParams, load: () => import('./Tarvo/Search') }),
  defineScreen({ name: 'Inbox', flow: 'MainFlow', params: InboxParams, load: () => import('./Tarvo/Inbox') }),
  defineScreen({ name: 'HomeScreen', flow: 'MainFlow', params: HomeScreenParams, load: () => import('./Tarvo/HomeScreen') }),
  defineScreen({
    name: 'DetailinformasiMaintance',
    flow: 'MainFlow',
    params: DetailinformasiMaintanceParams,
    load: () => import('./Tarvo/DetailinformasiMaintance'),
  }),
];
