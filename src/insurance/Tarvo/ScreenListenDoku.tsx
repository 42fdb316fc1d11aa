// A card payment the gateway has not settled yet. The screen asks the back end again at
// intervals and opens the result once the payment is paid or declined.

import Hourglass from 'lucide-react/icons/hourglass';
import { useEffect } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { handleFlowError } from '../../runtime/errors';
import { Layout } from '../../shell/layouts/layouts';
import { FLOW } from '../Tarvo_Layanan_CW/flow';
import { CekStatusPembayaran } from '../Tarvo_Layanan_CW/paymentServices';
import type { ScreenListenDokuParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

export const LISTEN_AGAIN_MS = 5000;

/** The home module's opener writes a gateway page's result into this element. */
export function ListenDoku(): string {
  return document.getElementById('Test')?.textContent ?? '';
}

export default function ScreenListenDoku({ params }: ScreenProps<ScreenListenDokuParams>) {
  const { Email, Nama, id } = params;
  useEffect(() => {
    if (!id) return;
    let asking = false;
    let over = false;
    const timer = setInterval(() => {
      if (asking || over) return;
      asking = true;
      void CekStatusPembayaran({ TransIdMerchant: '', Id: id })
        .then(({ Status }) => {
          if (over || (Status !== 'PAID' && Status !== 'FAILED')) return;
          over = true;
          navigate('KonfirmasiAsuransiJiwa', { Nama, Status, id, Email }, 'Default');
        })
        .catch((err: unknown) => {
          over = true;
          handleFlowError(FLOW, err);
        })
        .finally(() => {
          asking = false;
        });
    }, LISTEN_AGAIN_MS);
    return () => {
      over = true;
      clearInterval(timer);
    };
  }, [Email, Nama, id]);
  return (
    <Layout Title={<h1 className="screen-title">Menunggu Pembayaran</h1>}>
      <section className="ui-card ins-confirm-card ins-result ins-body" data-testid="ScreenListenDoku-screen" aria-live="polite">
        <Hourglass aria-hidden="true" size={56} />
        <h2 className="ins-card-title">Pembayaran sedang diproses</h2>
        <p>Kami menunggu konfirmasi dari bank penerbit kartu. Halaman ini akan berpindah sendiri setelah pembayaran selesai.</p>
        <span id="Test" hidden />
        <button type="button" className="btn ins-go-on" onClick={() => navigate('HomeScreen', { IsBack: true }, 'Default')}>
          Kembali ke Beranda
        </button>
      </section>
    </Layout>
  );
}
