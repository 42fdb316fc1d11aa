// The contract detail: the contract's rows and its child contracts.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { DetailKontrakBottom, FENWADetailKontrak } from '../Tarvo_Layanan_CW/DetailBlocks';
import type { DetailKontrakParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * Passes the route's contract number to the detail block and uses it again when the bottom bar
 * asks for the schedule. That navigation also carries the origin code and isFromDetailKontrak as
 * true. Going back runs goBack through unblurredBack, as on the other screens that use ScreenFrame
 * here.
 */
export default function DetailKontrak({ params }: ScreenProps<DetailKontrakParams>) {
  return (
    <ScreenFrame layout={Layout} title="Detail Kontrak" onBack={unblurredBack(goBack)} testId="DetailKontrak" bodyClass="lyn-screen-body">
      <FENWADetailKontrak NoKontrak={params.NoKontrak} />
      <DetailKontrakBottom
        onJadwal={() => navigate('JadwalPembayaran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen, isFromDetailKontrak: true }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
