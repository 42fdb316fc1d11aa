// The route table: every screen of the home module, gathered from the feature folders.

import { HOME_SCREENS } from '../home/screens';
import { DEV_SCREENS } from './dev/screens';
import { DEVICE_SCREENS } from '../device/screens';
import { SHARED_BLOCK_SCREENS } from '../device/SharedBlocksCheck/screens';
import { registerScreens, type AnyScreenDef } from '../runtime/navigation';
import { SHELL_SCREENS } from '../shell/screens';
import { SIGNIN_SCREENS } from '../signin/screens';
import { OTP_SCREENS } from '../signin/otp/screens';
import { REGISTRATION_SCREENS } from '../signin/registrationScreens';
import { UI_SCREENS } from '../ui/screens';
import { PAYMENT_SCREENS } from '../payments/screens';
import { PROFILE_SCREENS } from '../profile/screens';
import { CASHLOAN_SCREENS } from '../cashloan/screens';
import { INSURANCE_SCREENS } from '../insurance/screens';
import { FUNDS_SCREENS } from '../funds/screens';
import { CARS_SCREENS } from '../cars/screens';

export const SCREENS: AnyScreenDef[] = [...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS, ...OTP_SCREENS, ...REGISTRATION_SCREENS, ...DEV_SCREENS, ...DEVICE_SCREENS, ...SHARED_BLOCK_SCREENS, ...UI_SCREENS, ...PAYMENT_SCREENS, ...PROFILE_SCREENS, ...CASHLOAN_SCREENS, ...INSURANCE_SCREENS, ...FUNDS_SCREENS, ...CARS_SCREENS];

export function registerRoutes(): void {
  registerScreens(SCREENS);
}
