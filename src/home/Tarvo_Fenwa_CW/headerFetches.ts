// The limit header's two further fetches. Nothing it shows reads their replies yet, so they
// load on first use and keep the onboarding records out of the first screen's code.

import { OnBoarding } from '../../contract/Tarvo_API/onboarding';
import { dataAction } from '../../runtime/server';
import { f } from '../../runtime/records';
import { BASE } from './services';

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
