// The renewal's confirmation; once recorded, the customer goes home.

import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { KonfirmasiAsuransiKendaraan as KonfirmasiBlock } from '../AsuransiMobil/KonfirmasiAsuransiKendaraan';
import type { KonfirmasiAsuransiKendaraanParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Gives the block the plate and waits for its onSelesai call, which ends the renewal: the message
 * is shown, its closing is scheduled, and home opens.
 */
export default function KonfirmasiAsuransiKendaraan({ params }: ScreenProps<KonfirmasiAsuransiKendaraanParams>) {
  const selesai = (NoPengajuan: string) => {
    // The application number is added only when there is one: "A1" gives "berhasil diajukan (A1)",
    // while an empty string leaves out the brackets as well.
    showFeedback(`Perpanjangan asuransi berhasil diajukan${NoPengajuan ? ` (${NoPengajuan})` : ''}`, FeedbackType.Success);
    closeFeedbackLater();
    navigate('HomeScreen', {}, 'Default');
  };
  return (
    <ScreenFrame layout={Layout} title="Konfirmasi Perpanjangan" onBack={goBack} testId="KonfirmasiAsuransiKendaraan-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <KonfirmasiBlock NoPol={params.NoPol} onSelesai={selesai} />
    </ScreenFrame>
  );
}
