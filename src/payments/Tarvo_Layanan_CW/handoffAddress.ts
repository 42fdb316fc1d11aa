// The address of the bank hand-off page with the three values it reads.

export const HANDOFF_PATH = '/pnetpay2Mod';

/** The bank's transaction date: "yyyyMMddHHmmss" in the phone's time. */
export function currDate(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
}

export function handoffAddress(origin: string, vaNumber: string, amount: string, now = new Date()): string {
  const q = new URLSearchParams({ vaNumber, currDate: currDate(now), amount });
  return `${origin}${HANDOFF_PATH}?${q.toString()}`;
}
