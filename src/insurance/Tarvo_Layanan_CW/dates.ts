// Local calendar days as "YYYY-MM-DD", the form of a Date value.

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

function daysInMonth(y: number, m: number): number {
  return new Date(y, m, 0).getDate();
}

/** The phone's date of the given moment. */
export function localDay(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The earliest date of birth the questionnaire takes: the same day and month 70 years
 * before the phone's date; a 29 February falls on the 28th in a year without one.
 */
export function minDateOf(now: Date = new Date()): string {
  const y = now.getFullYear() - 70;
  const m = now.getMonth() + 1;
  return `${pad(y, 4)}-${pad(m)}-${pad(Math.min(now.getDate(), daysInMonth(y, m)))}`;
}

/** "YYYY-MM-DD" as "dd/MM/yyyy". */
export function shownDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}
