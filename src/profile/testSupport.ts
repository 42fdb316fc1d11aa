// Tests of the profile: the shared demo back end, with the profile's own customer signed in
// (just now, as a change of the account asks) and every call the app made recorded.

import { PROFILE_CUSTOMER } from '../../backend/fixtures/profile';
import { markRecentSignIn } from '../../backend/handlers/signin';
import { startDemoBackend, type DemoBackend } from '../runtime/demoBackend';

export type ProfileTestBackend = DemoBackend;

export function startProfileBackend(signedIn = true): ProfileTestBackend {
  const backend = startDemoBackend();
  if (signedIn) markRecentSignIn(backend.signIn(PROFILE_CUSTOMER.userId));
  return backend;
}

/** A tiny JPEG as base64: what a camera hands over. */
export const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
