// What one visit of the account verification keeps while the customer is on its camera
// and preview screens: the NIK typed so far, whether a photo or the NIK changed, and
// whether the last submission went through. In memory only; an entry from the account
// menu or the profile starts a new visit, and a sign-in or sign-out forgets it.

import { subscribeSession } from '../../runtime/session';

export interface VerificationVisit {
  nik: string;
  changed: boolean;
  submitted: boolean;
}

let visit: VerificationVisit = { nik: '', changed: false, submitted: false };

export function verificationVisit(): Readonly<VerificationVisit> {
  return visit;
}

export function updateVisit(change: Partial<VerificationVisit>): void {
  visit = { ...visit, ...change };
}

export function startVisit(): void {
  visit = { nik: '', changed: false, submitted: false };
}

// A photo handed from a camera to its preview screen: too large for an address.
let heldPhoto = '';

export function holdPhoto(base64: string): void {
  heldPhoto = base64;
}

export function heldPhotoData(): string {
  return heldPhoto;
}

// What one customer typed or photographed is not the next one's.
subscribeSession(() => {
  startVisit();
  holdPhoto('');
});
