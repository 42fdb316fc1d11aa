// Screens of the insurance subsystem: their flows and typed parameters.

import type { AnyScreenDef } from '../runtime/navigation';

export const INSURANCE_SCREENS: AnyScreenDef[] = [];
