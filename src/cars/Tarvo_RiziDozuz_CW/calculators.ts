// The two calculators' rules that hold without a view.

/** The auction calculator asks for a calculation only with all three values given. */
export function lotraReady(OTR: number, percentText: string, amount: number): boolean {
  if (OTR === 0) return false;
  if (percentText === '' || percentText === '0') return false;
  return amount !== 0;
}

/** The percentage text as a number; a text that reads as none is 0. */
export function percentOf(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

/** The down payment in whole rupiah for a price and a percentage. */
export function amountOf(OTR: number, percent: number): number {
  return Math.round((OTR * percent) / 100);
}

/** A typed money text as a number: digits only, a leading minus kept. */
export function moneyOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  const n = Number(digits);
  return text.trim().startsWith('-') ? -n : n;
}

/** The marketplace's term in whole years. */
export function tenorYears(months: number): number {
  return Math.trunc(months / 12);
}

/** Later requests overtake earlier ones: only the newest reply is shown. */
export function latestOnly() {
  let seq = 0;
  return {
    next: () => ++seq,
    isLatest: (n: number) => n === seq,
  };
}
