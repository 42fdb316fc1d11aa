// A password that one step of a flow needs from an earlier one (the registration
// form's password for the sign-in on the e-mail confirmation) is held here, in
// memory only: never in a screen address, the history or the device's storage.

const HOLD_MS = 15 * 60_000;

let held: { email: string; password: string; until: number } | null = null;

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Keeps the password for the account with this e-mail address for a short while. */
export function holdCredentials(email: string, password: string): void {
  held = { email, password, until: Date.now() + HOLD_MS };
}

/** The password held for this address, or null when none is (another address, too late, the app restarted). */
export function heldPassword(email: string): string | null {
  if (!held || Date.now() > held.until) {
    held = null;
    return null;
  }
  return same(held.email, email) ? held.password : null;
}

/** The address of the held credentials, "" when there are none. */
export function heldEmail(): string {
  return held && Date.now() <= held.until ? held.email : '';
}

export function releaseCredentials(): void {
  held = null;
}
