// Whether a customer is signed in, as the phone knows it: set when the back end
// has accepted a sign-in, cleared at sign-out or when the back end says the user
// must sign in again. The login gates read it; the back end's session stays the
// authority on every call.

import { defineClientVariable, useClientVariable } from './clientVariables';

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
