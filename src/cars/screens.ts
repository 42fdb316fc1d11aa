// Screens of the find-a-car, new-car and used-car subsystems: their flows and typed parameters.

import type { AnyScreenDef } from '../runtime/navigation';

export const CARS_SCREENS: AnyScreenDef[] = [];
