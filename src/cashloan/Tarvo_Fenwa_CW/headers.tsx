// The cash-loan screens' headers: the digital-limit entry, the limit list's total, the
// limit detail and the disbursement form's title.

import HandCoins from 'lucide-react/icons/hand-coins';
import Wallet from 'lucide-react/icons/wallet';
import { formatAmount } from './actions';

/**
 * The press is only passed on: moving to the limit list is the caller's work, and without
 * onEvent_ToPlafondList the button still shows but does nothing.
 */
export function Fenwa_CairkanDigitalPlafond({ onEvent_ToPlafondList }: { onEvent_ToPlafondList?: () => void }) {
  return (
    <div className="fenwa-card fenwa-entry" data-testid="Fenwa_CairkanDigitalPlafond">
      <HandCoins aria-hidden="true" size={40} className="fenwa-entry-icon" />
      <h2>Cairkan Plafon Dana Tunai</h2>
      <p>Gunakan plafon dari kontrak pembiayaan mobil anda untuk mencairkan dana tunai, tanpa survei ulang dan dengan angsuran tetap.</p>
      <ul className="fenwa-entry-points">
        <li>Pencairan ke rekening anda sendiri</li>
        <li>Pilih tenor sesuai kebutuhan</li>
        <li>Pantau status pengajuan dari aplikasi</li>
      </ul>
      <button type="button" className="btn btn-primary btn-block" onClick={onEvent_ToPlafondList}>
        Lihat Plafon Saya
      </button>
    </div>
  );
}

/**
 * TotalPlafond arrives already summed as a plain number; formatAmount turns it into text and the
 * currency sign is put before it here, so the caller must not pass formatted text.
 */
export function Fenwa_HeaderListPlafond({ TotalPlafond }: { TotalPlafond: number }) {
  return (
    <div className="fenwa-card fenwa-header-total" data-testid="Fenwa_HeaderListPlafond">
      <Wallet aria-hidden="true" size={28} />
      <div>
        <span className="fenwa-muted">Total Plafon</span>
        <strong data-testid="total-plafond">Rp {formatAmount(TotalPlafond)}</strong>
      </div>
    </div>
  );
}

/**
 * Fixed text with no props: the limit's own figures are not drawn here.
 */
export function Fenwa_HeaderDetailPlafond() {
  return (
    <div className="fenwa-card" data-testid="Fenwa_HeaderDetailPlafond">
      <h2>Detail Plafon</h2>
      <p>Plafon dana tunai dihitung dari sisa pokok dan riwayat pembayaran kontrak anda. Plafon dapat berubah setiap bulan mengikuti pembayaran angsuran.</p>
    </div>
  );
}

/**
 * Step counts from 1 while the map index counts from 0, hence i + 1. With Step 2 the first label
 * gets is-done, the second is-current and aria-current="step", and the third neither. The labels
 * also serve as React keys, so they must stay distinct.
 */
export function Fenwa_HeaderFormAjukanPencairan({ Step }: { Step: 1 | 2 | 3 }) {
  return (
    <div className="fenwa-form-header" data-testid="Fenwa_HeaderFormAjukanPencairan">
      <h1>Ajukan Pencairan</h1>
      <ol className="fenwa-steps" aria-label="Langkah pengajuan">
        {['Nominal & Tenor', 'Rekening & Kendaraan', 'Konfirmasi'].map((label, i) => (
          <li key={label} className={i + 1 === Step ? 'is-current' : i + 1 < Step ? 'is-done' : ''} aria-current={i + 1 === Step ? 'step' : undefined}>
            {label}
          </li>
        ))}
      </ol>
    </div>
  );
}
