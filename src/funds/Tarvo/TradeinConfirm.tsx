// The close of a trade-in: what happens next, and the way home.

import CircleCheck from 'lucide-react/icons/circle-check';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import type { TradeinConfirmParams } from '../screens';
import { FundsFrame } from './FundsFrame';

export default function TradeinConfirm(_props: ScreenProps<TradeinConfirmParams>) {
  const home = () => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  return (
    <FundsFrame L={Layout} Back={BackButton} title="Tukar Tambah" testId="TradeinConfirm-screen" onBack={home}>
      <div className="funds-done">
        <CircleCheck aria-hidden="true" size={56} />
        <h2>Pengajuan Tukar Tambah Terkirim</h2>
        <p className="funds-text">Terima kasih. Tim kami akan menghubungi anda dalam 1x24 jam kerja untuk menjadwalkan inspeksi mobil anda.</p>
        <p className="funds-muted">Status pengajuan dapat anda pantau di menu Status Pengajuan.</p>
        <button type="button" className="btn btn-primary funds-actions-wide" onClick={home}>
          Kembali ke Beranda
        </button>
      </div>
    </FundsFrame>
  );
}
