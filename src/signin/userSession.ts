// Signing out, over the phone's signed-in flag of the runtime.

import { DoLogout } from '../shell/Tarvo/services';

export { IsSignedIn, isSignedIn, markSignedIn, markSignedOut, useIsSignedIn } from '../runtime/session';

/**
 * Signs the customer out on the back end and on the phone, whose tables of customer
 * data are emptied (the home module's logout action). The phone forgets the
 * sign-in even when the back end cannot be reached; the error still reaches the caller.
 */
export async function signOut(): Promise<void> {
  await DoLogout();
}
