// The renewal's confirmation; once recorded, the customer goes home.

import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { KonfirmasiAsuransiKendaraan as KonfirmasiBlock } from '../AsuransiMobil/KonfirmasiAsuransiKendaraan';
import type { KonfirmasiAsuransiKendaraanParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

export default function KonfirmasiAsuransiKendaraan({ params }: ScreenProps<KonfirmasiAsuransiKendaraanParams>) {
  const selesai = (NoPengajuan: string) => {
    showFeedback(`Perpanjangan asuransi berhasil diajukan${NoPengajuan ? ` (${NoPengajuan})` : ''}`, FeedbackType.Success);
    closeFeedbackLater();
    navigate('HomeScreen', {}, 'Default');
  };
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Konfirmasi Perpanjangan" onBack={goBack} testId="KonfirmasiAsuransiKendaraan-screen">
      <KonfirmasiBlock NoPol={params.NoPol} onSelesai={selesai} />
    </InsuranceFrame>
  );
}
