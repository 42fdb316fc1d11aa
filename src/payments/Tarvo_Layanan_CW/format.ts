// Amounts and dates as the payment blocks write them.

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, minimumFractionDigits: 0 });

/** A text read as a decimal number, no decimal digits, "," between groups of three; not a number reads 0. */
export function formatAmount(text: string): string {
  const n = Number(String(text).trim());
  return GROUPED.format(Number.isFinite(n) ? n : 0);
}

/** "Rp" and the grouped amount. */
export function rupiah(text: string): string {
  return `Rp ${formatAmount(text)}`;
}

export const BULAN = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** The empty date: 1900-01-01 00:00:00 means no date is given. */
export function isNullDate(d: Date): boolean {
  return d.getFullYear() === 1900 && d.getMonth() === 0 && d.getDate() === 1 && d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0;
}

/** "dd MMMM yyyy" with the Indonesian month names; empty for the null date. */
export function formatTanggal(d: Date): string {
  if (Number.isNaN(d.getTime()) || isNullDate(d)) return '';
  return `${String(d.getDate()).padStart(2, '0')} ${BULAN[d.getMonth()]} ${String(d.getFullYear()).padStart(4, '0')}`;
}

/** A back-end date "yyyy-MM-dd" written "dd MMMM yyyy"; anything else as it came. */
export function tanggalDariTeks(s: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(s);
  return m ? formatTanggal(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : s;
}
