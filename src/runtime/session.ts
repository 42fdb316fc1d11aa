// Whether a customer is signed in, as the phone knows it: set when the back end
// has accepted a sign-in, cleared at sign-out or when the back end says the user
// must sign in again. The login gates read it; the back end's session stays the
// authority on every call.

import { useSyncExternalStore } from 'react';
import { defineClientVariable, useClientVariable } from './clientVariables';

export const IsSignedIn = defineClientVariable<boolean>('Tarvo_Login_CW', 'IsSignedIn', false);

export function isSignedIn(): boolean {
  return IsSignedIn.get();
}

export function useIsSignedIn(): boolean {
  return useClientVariable(IsSignedIn)[0];
}

// Each sign-in and sign-out starts a new session on the phone, counted here: what a
// screen fetched in an earlier one belongs to a customer who may have left, and must
// be fetched again before it is shown or handed on.
let session = 0;
const sessionListeners = new Set<() => void>();

export function currentSession(): number {
  return session;
}

export function subscribeSession(l: () => void): () => void {
  sessionListeners.add(l);
  return () => sessionListeners.delete(l);
}

export function useSession(): number {
  return useSyncExternalStore(subscribeSession, currentSession, currentSession);
}

function nextSession(): void {
  session += 1;
  for (const l of [...sessionListeners]) l();
}

export function markSignedIn(): void {
  IsSignedIn.set(true);
  // Even over a sign-in the phone still believed in: it may be another customer's.
  nextSession();
}

export function markSignedOut(): void {
  IsSignedIn.set(false);
  nextSession();
}
