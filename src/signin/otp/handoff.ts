// The code a customer typed and the back end accepted in a forgotten-password
// road, handed from the code step to the new-password screen. It is kept in
// memory only: never in a screen address, the history or the device's storage.

const HOLD_MS = 10 * 60_000;

let held: { email: string; code: string; until: number } | null = null;

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function holdResetCode(email: string, code: string): void {
  held = { email, code, until: Date.now() + HOLD_MS };
}

/** The accepted code for this address, or "" (another address, too late, the app restarted). */
export function heldResetCode(email: string): string {
  if (!held || Date.now() > held.until) {
    held = null;
    return '';
  }
  return same(held.email, email) ? held.code : '';
}

export function releaseResetCode(): void {
  held = null;
}
