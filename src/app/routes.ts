// Every screen of the app, gathered from the feature folders: for tests and checks, which
// need them all at once. The app itself registers them through firstRoutes.ts, which keeps
// most tables out of the entry.

import { registerScreens, type AnyScreenDef } from '../runtime/navigation';
import { FIRST_SCREENS } from './firstRoutes';
import { LATER_SCREENS } from './laterRoutes';

export const SCREENS: AnyScreenDef[] = [...FIRST_SCREENS, ...LATER_SCREENS];

export function registerRoutes(): void {
  registerScreens(SCREENS);
}
