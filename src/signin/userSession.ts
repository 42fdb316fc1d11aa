// Whether a customer is signed in, as the phone knows it: set when the back end
// has accepted a sign-in, cleared at sign-out. The login gates of the protected
// features read it; the back end's session stays the authority on every call.

import { defineClientVariable, useClientVariable } from '../runtime/clientVariables';
import { DoLogout } from '../shell/Tarvo/services';

export const IsSignedIn = defineClientVariable<boolean>('Tarvo_Login_CW', 'IsSignedIn', false);

export function isSignedIn(): boolean {
  return IsSignedIn.get();
}

export function useIsSignedIn(): boolean {
  return useClientVariable(IsSignedIn)[0];
}

export function markSignedIn(): void {
  IsSignedIn.set(true);
}

export function markSignedOut(): void {
  IsSignedIn.set(false);
}

/**
 * Signs the customer out on the back end and on the phone. The phone forgets the
 * sign-in even when the back end cannot be reached; the error still reaches the caller.
 */
export async function signOut(): Promise<void> {
  try {
    await DoLogout();
  } finally {
    markSignedOut();
  }
}
