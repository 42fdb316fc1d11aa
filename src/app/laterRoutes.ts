// The route tables that load after the first paint (see firstRoutes.ts). A new feature
// folder's table goes here, and its screens' names into laterScreenNames.ts.

import { DEV_SCREENS } from './dev/screens';
import { DEVICE_SCREENS } from '../device/screens';
import { SHARED_BLOCK_SCREENS } from '../device/SharedBlocksCheck/screens';
import type { AnyScreenDef } from '../runtime/navigation';
import { OTP_SCREENS } from '../signin/otp/screens';
import { REGISTRATION_SCREENS } from '../signin/registrationScreens';
import { UI_SCREENS } from '../ui/screens';
import { PAYMENT_SCREENS } from '../payments/screens';
import { PROFILE_SCREENS } from '../profile/screens';
import { CASHLOAN_SCREENS } from '../cashloan/screens';
import { INSURANCE_SCREENS } from '../insurance/screens';
import { FUNDS_SCREENS } from '../funds/screens';
import { CARS_SCREENS } from '../cars/screens';
import { ESIGN_SCREENS } from '../esign/screens';

export const LATER_SCREENS: AnyScreenDef[] = [
  ...OTP_SCREENS,
  ...REGISTRATION_SCREENS,
  ...DEV_SCREENS,
  ...DEVICE_SCREENS,
  ...SHARED_BLOCK_SCREENS,
  ...UI_SCREENS,
  ...PAYMENT_SCREENS,
  ...PROFILE_SCREENS,
  ...CASHLOAN_SCREENS,
  ...INSURANCE_SCREENS,
  ...FUNDS_SCREENS,
  ...CARS_SCREENS,
  ...ESIGN_SCREENS,
];
