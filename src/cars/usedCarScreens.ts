// Screens of the used-car detail: the detail, the product specification (opened from the new
// and used details alike) and the used-car credit simulation.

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

/** The tab to open; the car's GUID and where the back button leads. */
export const Seamless_ProductSpecParams = { SpecID: f.integer(), Guid: f.text(), IsSimpanSimulasi: f.boolean(), Screen: f.text() };
export type Seamless_ProductSpecParams = typeof Seamless_ProductSpecParams;

/** The unit, and the unit as shown on its detail (a `PilihanLainnyaStruct` as JSON). */
export const Seamless_SimulasiKreditUsedCarParams = { ...unit, JsonUnit: f.text() };
export type Seamless_SimulasiKreditUsedCarParams = typeof Seamless_SimulasiKreditUsedCarParams;

export const USEDCAR_SCREENS = [
  defineScreen({ name: 'Seamless_DetailUsedCar', flow: 'Seamless', params: Seamless_DetailUsedCarParams, load: () => import('./Tarvo/Seamless_DetailUsedCar') }),
  defineScreen({ name: 'Seamless_ProductSpec', flow: 'Seamless', params: Seamless_ProductSpecParams, load: () => import('./Tarvo/Seamless_ProductSpec') }),
  defineScreen({ name: 'Seamless_SimulasiKreditUsedCar', flow: 'Seamless', params: Seamless_SimulasiKreditUsedCarParams, load: () => import('./Tarvo/Seamless_SimulasiKreditUsedCar') }),
];
