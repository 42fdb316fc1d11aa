// Stand-ins for the screens the home screen opens that later parts of the app fill in:
// each shows the parameters it received, so every road from the home screen exists.

import { defineScreen } from '../../runtime/navigation';
import { f } from '../../runtime/records';

const placeholder = () => import('../Placeholder');

export const Seamless_UsedCarParams = { indexing: f.integer(), IsFromBack: f.boolean(), Screen: f.text() };
export const LeaseParams = { FromHomeScreen: f.text(), MstTransaksi2: f.text() };

export const HOME_TARGET_PLACEHOLDERS = [
  defineScreen({ name: 'Seamless_UsedCar', flow: 'Seamless', params: Seamless_UsedCarParams, load: placeholder }),
  defineScreen({ name: 'Lease', flow: 'MainFlow', params: LeaseParams, load: placeholder }),
];
