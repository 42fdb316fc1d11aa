// The policy holder's identity-card photo between the camera page and the form. It is kept
// in memory only: it leaves the phone with the save and is dropped then, and a sign-in or
// sign-out drops it too.

import { subscribeSession } from '../../runtime/session';

let photo = '';
const listeners = new Set<() => void>();

/** The photo as base64 JPEG text; empty when none was taken. */
export function holderPhoto(): string {
  return photo;
}

export function setHolderPhoto(base64: string): void {
  photo = base64;
  for (const l of [...listeners]) l();
}

export function dropHolderPhoto(): void {
  setHolderPhoto('');
}

export function subscribeHolderPhoto(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

subscribeSession(dropHolderPhoto);
