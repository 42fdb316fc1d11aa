// Amounts the phone repeats back to the back end. Every premium, instalment, fee, price or
// total the back end charges, signs or keeps is its own; the phone may send the one it was
// shown, and any other is refused rather than quietly replaced, so a tampered request fails
// where it can be seen.

import { ActionException } from '../registry';

/** Whole rupiah as the phone writes them ("150000", "150000.00", 150000); NaN for anything else. */
export function amountOf(v: unknown): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : Number.NaN;
  const s = typeof v === 'string' ? v.trim() : '';
  return /^\d{1,15}(\.0+)?$/.test(s) ? Number(s) : Number.NaN;
}

/** Nothing sent: the phone had no figure yet, and the back end's own stands. */
const unsent = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** Refuses an amount the phone sent that is not the back end's own; an amount not sent passes. */
export function requireOwnAmount(sent: unknown, own: number, message: string): void {
  if (unsent(sent)) return;
  if (amountOf(sent) !== own) throw new ActionException(message, 'AmountMismatch');
}
