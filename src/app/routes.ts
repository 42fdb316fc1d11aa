// The route table: every screen of the home module, gathered from the feature folders.

import { HOME_SCREENS } from '../home/screens';
import { DEV_SCREENS } from './dev/screens';
import { registerScreens, type AnyScreenDef } from '../runtime/navigation';
import { SIGNIN_SCREENS } from '../signin/screens';

export const SCREENS: AnyScreenDef[] = [...HOME_SCREENS, ...SIGNIN_SCREENS, ...DEV_SCREENS];

export function registerRoutes(): void {
  registerScreens(SCREENS);
}
