// Screens of the used-car detail: the detail and the used-car credit simulation. The product
// spec sheet is registered with the new-car screens, whose detail opens it.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

const unit = { CDBrandscreen: f.text(), CDTypescreen: f.text(), CDModelscreen: f.text(), Tahun: f.text(), Guid: f.text(), FromScreen: f.text() };

export const Seamless_DetailUsedCarParams = {
  ...unit,
  /** Opened again from the simulation with the simulation the customer saved. */
  IsSimpanSimulasi: f.boolean(),
  /** That simulation, as the JSON text of a `SimulasiKreditDataMobil`. */
  GetJsonSimulasiUsedCar: f.text(),
};
export type Seamless_DetailUsedCarParams = typeof Seamless_DetailUsedCarParams;

/** The unit, and the unit as shown on its detail (a `PilihanLainnyaStruct` as JSON). */
export const Seamless_SimulasiKreditUsedCarParams = { ...unit, JsonUnit: f.text() };
export type Seamless_SimulasiKreditUsedCarParams = typeof Seamless_SimulasiKreditUsedCarParams;

export const USEDCAR_SCREENS = [
  defineScreen({ name: 'Seamless_DetailUsedCar', flow: 'Seamless', params: Seamless_DetailUsedCarParams, load: () => import('./Tarvo/Seamless_DetailUsedCar') }),
  defineScreen({ name: 'Seamless_SimulasiKreditUsedCar', flow: 'Seamless', params: Seamless_SimulasiKreditUsedCarParams, load: () => import('./Tarvo/Seamless_SimulasiKreditUsedCar') }),
];
