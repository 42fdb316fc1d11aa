// Another person's contract and its payment.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { FENWADetailKontrakOranglain } from '../Tarvo_Layanan_CW/DetailBlocks';
import type { DetailPembayaranKontrakOrangLainParams } from '../screens';
import { PaymentFrame } from './PaymentFrame';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';

export default function DetailPembayaranKontrakOrangLain({ params }: ScreenProps<DetailPembayaranKontrakOrangLainParams>) {
  return (
    <PaymentFrame L={Layout} Back={BackButton} title="Bayar Kontrak Orang Lain" onBack={goBack} testId="DetailPembayaranKontrakOrangLain">
      <FENWADetailKontrakOranglain
        NoKontrak={params.NoKontrak}
        onBayar={(NoKontrak, TotalBayar) => navigate('MetodePembayaranAngsuran', { NoKontrak, Angsuran: TotalBayar }, 'SlideFromRight')}
      />
    </PaymentFrame>
  );
}
