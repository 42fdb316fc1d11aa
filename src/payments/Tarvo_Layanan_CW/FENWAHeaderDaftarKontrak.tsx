// The contracts screen's header: the customer's monthly total of instalments.

import './payments.css';

/** Amounts with "," between groups of three digits and no decimals. */
export function formatRupiah(amount: number): string {
  return `Rp ${Math.round(amount).toLocaleString('en-US')}`;
}

/** `TotalAngsuran` null: the total is not known (its reply is out or failed), and no figure stands in for it. */
export function FENWAHeaderDaftarKontrak({ TotalAngsuran }: { TotalAngsuran: number | null }) {
  return (
    <div className="lyn-header-kontrak">
      <p className="lyn-header-label">Total angsuran anda</p>
      <p className="lyn-header-amount" data-testid="total-angsuran">
        {TotalAngsuran === null ? 'Belum tersedia' : `${formatRupiah(TotalAngsuran)}/bln`}
      </p>
    </div>
  );
}
