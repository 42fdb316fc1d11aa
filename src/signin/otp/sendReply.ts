// What the back end answers to a request for a code, beyond the code itself (which
// never comes back): the seconds until another may be asked for, and whether the
// code was already on its way (a repeat of a request whose reply was lost). A back
// end that answers neither leaves both at their defaults and the phone keeps its
// own wait.

import { f } from '../../runtime/records';

export const SEND_REPLY = { ResendWaitSeconds: f.integer(), CodeAlreadySent: f.boolean() };
