// Screens of the cash loan and application tracking subsystems: their flows and typed parameters.

import type { AnyScreenDef } from '../runtime/navigation';

export const CASHLOAN_SCREENS: AnyScreenDef[] = [];
