// Screens of the home subsystem: their flows and typed parameters.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

export const HomeScreenParams = { IsBack: f.boolean(), PopUpFrom: f.text() };
export type HomeScreenParams = typeof HomeScreenParams;

export const HOME_SCREENS = [
  defineScreen({ name: 'HomeScreen', flow: 'MainFlow', params: HomeScreenParams, load: () => import('./Tarvo/HomeScreen') }),
];
