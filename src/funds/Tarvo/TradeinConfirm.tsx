// The close of a trade-in: what happens next, and the way home.

import CircleCheck from 'lucide-react/icons/circle-check';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import type { TradeinConfirmParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

/**
 * A fixed page: it uses none of its parameters and calls no back end, so it can be drawn again at
 * no cost.
 */
export default function TradeinConfirm(_props: ScreenProps<TradeinConfirmParams>) {
  // Shared by the header's back, the hardware key and the button. Back leads home and not to the
  // stock car the user came from, so a filed trade-in isn't reopened by going back.
  const home = () => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  return (
    <ScreenFrame layout={Layout} title="Tukar Tambah" testId="TradeinConfirm-screen" onBack={home} bodyClass="funds-screen">
      <div className="funds-done">
        <CircleCheck aria-hidden="true" size={56} />
        <h2>Pengajuan Tukar Tambah Terkirim</h2>
        <p className="funds-text">Terima kasih. Tim kami akan menghubungi anda dalam 1x24 jam kerja untuk menjadwalkan inspeksi mobil anda.</p>
        <p className="funds-muted">Status pengajuan dapat anda pantau di menu Status Pengajuan.</p>
        <button type="button" className="btn btn-primary funds-actions-wide" onClick={home}>
          Kembali ke Beranda
        </button>
      </div>
    </ScreenFrame>
  );
}
