// The cash-loan limit header's fetch of the signed-in customer's digital limit, which the
// header keeps on the phone as the user's `LocalInfoFenwa` row.

import { dataAction } from '../../runtime/server';
import { f } from '../../runtime/records';

export const BASE = 'screenservices/Tarvo_Fenwa_CW/UIFlow1/Fenwa_HeaderPlafondTuning/';

export const GetPlafondHeader = dataAction({
  module: 'Tarvo_Fenwa_CW',
  address: `${BASE}DataActionGetPlafondHeader`,
  apiVersion: 'Xr5m2Lq9Vb0c7Ws3Kd1NtY',
  inputs: {},
  // The limit in rupiah as digits; "0" without one.
  outputs: { Plafond: f.text(), UserId: f.integer() },
});

