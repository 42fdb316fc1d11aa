// Screens of the used-car search road: the landing and the list in its brand and global modes.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

/** The page to start at, the restore request and the origin code. */
export const Seamless_UsedCarParams = { indexing: f.integer(), IsFromBack: f.boolean(), Screen: f.text() };
export type Seamless_UsedCarParams = typeof Seamless_UsedCarParams;

/** Global mode carries its search text; brand mode its brand's code and name. */
export const Seamless_CarList_UsedCarParams = {
  Json: f.text(),
  SearchGlobal: f.text(),
  BrandOrGlobal: f.boolean(),
  Screen: f.text(),
  HiddenChip: f.boolean(),
  CDBrand: f.text(),
  DescBrand: f.text(),
};
export type Seamless_CarList_UsedCarParams = typeof Seamless_CarList_UsedCarParams;

export const USEDCAR_SEARCH_SCREENS = [
  defineScreen({ name: 'Seamless_UsedCar', flow: 'Seamless', params: Seamless_UsedCarParams, load: () => import('./Tarvo/Seamless_UsedCar') }),
  defineScreen({ name: 'Seamless_CarList_UsedCar', flow: 'Seamless', params: Seamless_CarList_UsedCarParams, load: () => import('./Tarvo/Seamless_CarList_UsedCar') }),
];
