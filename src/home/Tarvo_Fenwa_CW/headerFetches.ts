// The limit header's two further fetches. Nothing it shows reads their replies yet, so they
// load on first use and keep the onboarding records out of the first screen's code.

import { OnBoarding } from '../../contract/Tarvo_API/onboarding';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { HEADER } from './services';

const calls = callsOf({ module: 'Tarvo_Fenwa_CW', flow: 'UIFlow1' });

export const GetFlagCustomer = calls.fetch(
  HEADER,
  'GetFlagCustomer',
  {},
  // The customer's flag as the back end keeps it ("" when it keeps none).
  { Flag: f.text() },
);

export const OnBoardingAction = calls.fetch(HEADER, 'OnBoardingAction', {}, { ResponseOnBoarding: f.record(OnBoarding), Out1: f.boolean() });
