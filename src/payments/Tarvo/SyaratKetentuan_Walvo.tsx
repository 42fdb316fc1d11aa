// The e-wallet's terms and conditions.

import { goBack } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { unblurredBack } from './unblurredBack';
import '../Tarvo_Layanan_CW/walvo.css';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * The order here is the numbering on the page: the balance limit of Rp 2,000,000 is clause 3, and
 * a clause put in before it makes it 4. Each text is also its list item's React key, so no two may
 * be equal.
 */
const TERMS = [
  'Walvo adalah layanan uang elektronik yang dikelola oleh penyedia Walvo. Mirel tidak menyimpan saldo kamu.',
  'Dengan mengaktifkan Walvo, kamu mengizinkan Mirel meminta pembayaran angsuran dari saldo Walvo kamu; setiap pembayaran kamu setujui sendiri di halaman Walvo.',
  'Akun Walvo Basic dapat menyimpan saldo paling banyak Rp 2,000,000. Untuk angsuran di atas jumlah tersebut, upgrade akun ke Walvo Premium.',
  'Isi ulang saldo, upgrade akun dan keluhan atas saldo dilayani oleh Walvo.',
  'Pembayaran tercatat di Mirel setelah Walvo mengonfirmasi transaksinya.',
];

/**
 * Takes no params and loads nothing, so it can be opened from any screen; the back step returns to
 * the one that opened it.
 */
export default function SyaratKetentuan_Walvo() {
  return (
    <ScreenFrame layout={Layout} title="Syarat & Ketentuan Walvo" onBack={unblurredBack(goBack)} testId="SyaratKetentuan_Walvo" bodyClass="lyn-screen-body">
      <section className="lyn-kontrak-block">
        <ol className="wlv-terms">
          {TERMS.map((t) => (
            <li key={t}>{t}</li>
          ))}
        </ol>
      </section>
    </ScreenFrame>
  );
}
