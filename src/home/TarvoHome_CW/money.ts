// Amounts as the home shows them: "Rp" and the whole rupiah with "," between groups of three.

export function rupiah(amount: number | string): string {
  const n = Math.round(Number(amount) || 0);
  return `Rp ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}
