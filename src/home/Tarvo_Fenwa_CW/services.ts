// The cash-loan limit header's fetch of the signed-in customer's digital limit, which the
// header keeps on the phone as the user's `LocalInfoFenwa` row.

import { OnBoarding } from '../../contract/Tarvo_API/onboarding';
import { dataAction } from '../../runtime/server';
import { f } from '../../runtime/records';

const BASE = 'screenservices/Tarvo_Fenwa_CW/UIFlow1/Fenwa_HeaderPlafondTuning/';

export const GetPlafondHeader = dataAction({
  module: 'Tarvo_Fenwa_CW',
  address: `${BASE}DataActionGetPlafondHeader`,
  apiVersion: 'Xr5m2Lq9Vb0c7Ws3Kd1NtY',
  inputs: {},
  // The limit in rupiah as digits; "0" without one.
  outputs: { Plafond: f.text(), UserId: f.integer() },
});

// The header asks these beside the limit; nothing it shows reads their replies yet.
export const GetFlagCustomer = dataAction({
  module: 'Tarvo_Fenwa_CW',
  address: `${BASE}DataActionGetFlagCustomer`,
  apiVersion: 'Hq4Tz8Ne2Rw6Pa1Lc9Jm3S',
  inputs: {},
  // The customer's flag as the back end keeps it ("" when it keeps none).
  outputs: { Flag: f.text() },
});

export const OnBoardingAction = dataAction({
  module: 'Tarvo_Fenwa_CW',
  address: `${BASE}DataActionOnBoardingAction`,
  apiVersion: 'Vd7Kc2Xs5Fb9Qe0Gn4Uy6P',
  inputs: {},
  outputs: { ResponseOnBoarding: f.record(OnBoarding), Out1: f.boolean() },
});
