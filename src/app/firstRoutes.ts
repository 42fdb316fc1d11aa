// The route tables the entry carries: those of the screens a first visit opens (the shell,
// the home, sign-in). The other tables arrive after the first paint, or as soon as one of
// their screens is opened; until then the entry knows only their screens' names.

import { HOME_SCREENS } from '../home/screens';
import { registerLaterScreens, registerScreens, type AnyScreenDef } from '../runtime/navigation';
import { SHELL_SCREENS } from '../shell/screens';
import { SIGNIN_SCREENS } from '../signin/screens';
import { LATER_SCREEN_NAMES } from './laterScreenNames';

export const FIRST_SCREENS: AnyScreenDef[] = [...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS];

export const loadLaterRoutes = (): Promise<readonly AnyScreenDef[]> => import('./laterRoutes').then((m) => m.LATER_SCREENS);

export function registerAppRoutes(): void {
  registerScreens(FIRST_SCREENS);
  registerLaterScreens(LATER_SCREEN_NAMES, loadLaterRoutes);
}
