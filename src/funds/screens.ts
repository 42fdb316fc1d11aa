// Screens of the find-funds subsystem: their flows and typed parameters.

import type { AnyScreenDef } from '../runtime/navigation';

export const FUNDS_SCREENS: AnyScreenDef[] = [];
