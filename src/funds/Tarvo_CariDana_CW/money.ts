// Amounts of the financing blocks: digits on the wire, "Rp" with dots on screen.

const GROUPS = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** The number a digits text holds; NaN for anything else or nothing. */
export function amountOf(digits: string): number {
  return /^[0-9]+$/.test(digits) ? Number(digits) : Number.NaN;
}

/** "Rp 50.000.000"; "" for a text without a number. */
export function rupiah(value: string | number): string {
  const n = typeof value === 'number' ? value : Number(String(value).replace(/[^0-9.-]/g, '').split('.')[0]);
  return Number.isFinite(n) && String(value).trim() !== '' ? `Rp ${GROUPS.format(Math.round(n))}` : '';
}

/** A typed amount whose dots separate thousands: "50.000.000" → "50000000". */
export function digitsOfDotted(typed: string): string {
  return typed.replace(/\./g, '');
}
