// Screens of the profile and account subsystem: their flows and typed parameters.

import type { AnyScreenDef } from '../runtime/navigation';

export const PROFILE_SCREENS: AnyScreenDef[] = [];
