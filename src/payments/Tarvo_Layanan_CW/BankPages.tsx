// The bank pages: what paying through each bank's own channels involves. Plain content.

export function ScreenPermata() {
  // The section takes its accessible name from the heading through the id `bank-permata`, so both
  // must change together.
  return (
    <section className="lyn-card" aria-labelledby="bank-permata">
      <h2 id="bank-permata">Bank Permata</h2>
      <p className="lyn-text">Bayar angsuran melalui PermataNet, PermataMobile X atau ATM Permata dengan nomor Virtual Account Anda.</p>
      <ol className="lyn-steps">
        <li>Pilih menu Pembayaran, lalu Virtual Account.</li>
        <li>Masukkan nomor Virtual Account yang tertera.</li>
        <li>Periksa nominal tagihan dan konfirmasi pembayaran.</li>
      </ol>
      <p className="lyn-text">Pembayaran tercatat setelah bank mengonfirmasi transaksi, biasanya dalam beberapa menit.</p>
    </section>
  );
}

/**
 * The same three steps as for Permata, with other channels named and no closing paragraph on when
 * the payment is recorded.
 */
export function ScreenDanamon() {
  // The heading id differs from the one above, so both sections can stand on one page with their
  // own names.
  return (
    <section className="lyn-card" aria-labelledby="bank-danamon">
      <h2 id="bank-danamon">Bank Danamon</h2>
      <p className="lyn-text">Bayar angsuran melalui D-Bank PRO atau ATM Danamon dengan nomor Virtual Account Anda.</p>
      <ol className="lyn-steps">
        <li>Pilih menu Pembayaran, lalu Virtual Account.</li>
        <li>Masukkan nomor Virtual Account yang tertera.</li>
        <li>Periksa nominal tagihan dan konfirmasi pembayaran.</li>
      </ol>
    </section>
  );
}
