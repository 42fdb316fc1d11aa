// Stand-ins for the screens the home screen opens that later parts of the app fill in:
// each shows the parameters it received, so every road from the home screen exists.

import type { AnyScreenDef } from '../../runtime/navigation';

// Every screen the home screen opens is built now; a new stand-in goes here until its screen lands.
export const HOME_TARGET_PLACEHOLDERS: AnyScreenDef[] = [];
