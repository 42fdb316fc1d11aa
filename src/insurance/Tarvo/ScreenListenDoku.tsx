// A card payment the gateway has not settled yet. The screen asks the back end again at
// intervals; once paid it sends the purchase to the insurer, and a paid or declined payment
// opens the result.

import Hourglass from 'lucide-react/icons/hourglass';
import { useEffect, useRef, useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { handleFlowError, runAction } from '../../runtime/errors';
import { Layout } from '../../frame/layouts';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { ConvertToHexa } from '../Tarvo_Layanan_CW/doku';
import { FLOW } from '../Tarvo_Layanan_CW/flow';
import { CekStatusPembayaran, eSubmissionParts, HitESub } from '../Tarvo_Layanan_CW/paymentServices';
import type { ScreenListenDokuParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

export const LISTEN_AGAIN_MS = 5000;

/** The home module's opener writes a gateway page's result into this element. */
export function ListenDoku(): string {
  return document.getElementById('Test')?.textContent ?? '';
}

export default function ScreenListenDoku({ params }: ScreenProps<ScreenListenDokuParams>) {
  const { Email, Nama, id } = params;
  const [Error, setError] = useState('');
  const paidAs = useRef('');

  const submit = async (transId: string) => {
    const r = await HitESub({ ListPart: eSubmissionParts(transId, ConvertToHexa(btoa(transId))), Email, ErefNo: transId });
    if (r.Iserror) return setError(r.Error || 'Pengajuan polis gagal dikirim');
    navigate('KonfirmasiAsuransiJiwa', { Nama, Status: 'PAID', id, Email }, 'Default');
  };

  useEffect(() => {
    if (!id) return;
    let asking = false;
    let over = false;
    const timer = setInterval(() => {
      if (asking || over) return;
      asking = true;
      void CekStatusPembayaran({ TransIdMerchant: '', Id: id })
        .then(async ({ Status, TransIdMerchant }) => {
          if (over || (Status !== 'PAID' && Status !== 'FAILED')) return;
          over = true;
          clearInterval(timer);
          if (Status === 'FAILED') return navigate('KonfirmasiAsuransiJiwa', { Nama, Status, id, Email }, 'Default');
          paidAs.current = TransIdMerchant;
          await submit(TransIdMerchant);
        })
        .catch((err: unknown) => {
          over = true;
          clearInterval(timer);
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
    // One poll per payment entry; the submission reads the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts only for another entry
  }, [id]);

  return (
    <Layout Title={<ScreenTitle>Menunggu Pembayaran</ScreenTitle>}>
      <section className="ui-card ins-confirm-card ins-result ins-body" data-testid="ScreenListenDoku-screen" aria-live="polite">
        <Hourglass aria-hidden="true" size={56} />
        <h2 className="ins-card-title">Pembayaran sedang diproses</h2>
        <p>Kami menunggu konfirmasi dari bank penerbit kartu. Halaman ini akan berpindah sendiri setelah pembayaran selesai.</p>
        <span id="Test" hidden />
        {Error && (
          <div className="ins-failed" role="alert">
            <p>{Error}</p>
            <button type="button" className="btn" onClick={() => void runAction(FLOW, () => submit(paidAs.current))}>
              Kirim Ulang Pengajuan
            </button>
          </div>
        )}
        <button type="button" className="btn ins-go-on" onClick={() => navigate('HomeScreen', { IsBack: true }, 'Default')}>
          Kembali ke Beranda
        </button>
      </section>
    </Layout>
  );
}
