// Screens of the home subsystem: their flows and typed parameters.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

export const HomeScreenParams = { IsBack: f.boolean(), SurveyBool: f.boolean(), PopUpFrom: f.text() };
export type HomeScreenParams = typeof HomeScreenParams;

export const DetailinformasiMaintanceParams = { NamaPromo: f.text(), URL: f.text() };
export type DetailinformasiMaintanceParams = typeof DetailinformasiMaintanceParams;

export const HOME_SCREENS = [
  defineScreen({ name: 'HomeScreen', flow: 'MainFlow', params: HomeScreenParams, load: () => import('./Tarvo/HomeScreen') }),
  defineScreen({
    name: 'DetailinformasiMaintance',
    flow: 'MainFlow',
    params: DetailinformasiMaintanceParams,
    load: () => import('./Tarvo/DetailinformasiMaintance'),
  }),
];
