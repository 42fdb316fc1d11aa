// The e-wallet account upgrade: what the customer's account is, and the provider's upgrade
// page; the account is read again when the customer comes back from it.

import ShieldCheck from 'lucide-react/icons/shield-check';
import { useRef } from 'react';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { rupiah } from './format';
import { UPGRADE_LIMIT } from './Walvo_PembayaranAngsuran';
import { CekSaldoUpgrade, GetURLUpgrade, WALVO_FLOW } from './walvoServices';
import { openProviderPage } from './walvoShared';
import './payments.css';

export interface Walvo_UpgradeAkunProps {
  /** The account is upgraded (or was already): back to paying. */
  onKembali?: () => void;
}

export function Walvo_UpgradeAkun(props: Walvo_UpgradeAkunProps) {
  const events = useRef(props);
  events.current = props;
  const akun = useDataFetch(() => CekSaldoUpgrade({}), { Saldo: 0, IsUpgrade: false, TypeAkun: '', Terhubung: false }, { flow: WALVO_FLOW });
  const refresh = useRef(akun.refresh);
  refresh.current = akun.refresh;

  const UpgradeSekarangOnClick = () =>
    runAction(WALVO_FLOW, async () => {
      const { URL } = await GetURLUpgrade({});
      openProviderPage(URL, () => void refresh.current());
    });

  const a = akun.data;
  return (
    <div className="lyn-kontrak-block" data-testid="Walvo_UpgradeAkun">
      <section className="lyn-card wlv-hero">
        <ShieldCheck aria-hidden="true" size={48} className="wlv-icon" />
        <h2>{a.IsUpgrade ? 'Akun kamu sudah Walvo Premium' : 'Upgrade ke Walvo Premium'}</h2>
        {akun.isDataFetched && a.TypeAkun !== '' && <p className="lyn-text">Jenis akun: {a.TypeAkun}</p>}
        {!a.IsUpgrade && (
          <ul className="wlv-terms">
            <li>Simpan saldo lebih dari {rupiah(String(UPGRADE_LIMIT))}.</li>
            <li>Bayar angsuran di atas {rupiah(String(UPGRADE_LIMIT))} langsung dari Walvo.</li>
            <li>Cukup verifikasi data diri di halaman Walvo.</li>
          </ul>
        )}
        {a.IsUpgrade ? (
          <button type="button" className="btn btn-primary lyn-block-button" onClick={() => events.current.onKembali?.()}>
            Kembali ke Pembayaran
          </button>
        ) : (
          <button type="button" className="btn btn-primary lyn-block-button" onClick={() => void UpgradeSekarangOnClick()} disabled={!akun.isDataFetched || !a.Terhubung}>
            Upgrade Sekarang
          </button>
        )}
      </section>
    </div>
  );
}
