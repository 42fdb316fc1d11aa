// Another person's contract and its payment.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { FENWADetailKontrakOranglain } from '../Tarvo_Layanan_CW/DetailBlocks';
import type { DetailPembayaranKontrakOrangLainParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * Gives the route's contract number to the detail block and waits for its pay event. The payment
 * methods are then opened with the number and total from that event, not with the route's number.
 * No instalment number goes along, unlike from the payment detail of an instalment.
 */
export default function DetailPembayaranKontrakOrangLain({ params }: ScreenProps<DetailPembayaranKontrakOrangLainParams>) {
  return (
    <ScreenFrame layout={Layout} title="Bayar Kontrak Orang Lain" onBack={unblurredBack(goBack)} testId="DetailPembayaranKontrakOrangLain" bodyClass="lyn-screen-body">
      <FENWADetailKontrakOranglain
        NoKontrak={params.NoKontrak}
        onBayar={(NoKontrak, TotalBayar) => navigate('MetodePembayaranAngsuran', { NoKontrak, Angsuran: TotalBayar }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
