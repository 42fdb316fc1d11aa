// Texts of the vehicle-insurance renewal: the sum insured and the countdowns.

/**
 * The sum insured as "Rp. " and its whole rupiah grouped in threes with ".". A decimal
 * fraction (one or two digits after the last "." or ",") goes first, so that "150000000.00"
 * is a hundred and fifty million, not a hundred times more; any other non-digit is dropped.
 */
export function hargaPertanggunganText(value: string): string {
  const whole = value.trim().replace(/[.,]\d{1,2}$/, '');
  const digits = whole.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return `Rp. ${(digits || '0').replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Minutes and seconds with a leading "0" below ten, joined by ": "; whole hours count as minutes. */
export function countdownText(hours: number, minutes: number, seconds: number): string {
  return `${two(hours * 60 + minutes)}: ${two(seconds)}`;
}

/** The chosen vehicle row travels as JSON text: an unreadable text reads as no vehicle. */
export function parseRow<T>(parse: (text: string) => T, make: () => T, text: string): T {
  try {
    return text ? parse(text) : make();
  } catch {
    return make();
  }
}
