// The contract detail: the contract's rows and its child contracts.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { DetailKontrakBottom, FENWADetailKontrak } from '../Tarvo_Layanan_CW/DetailBlocks';
import type { DetailKontrakParams } from '../screens';
import { PaymentFrame } from './PaymentFrame';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';

export default function DetailKontrak({ params }: ScreenProps<DetailKontrakParams>) {
  return (
    <PaymentFrame L={Layout} Back={BackButton} title="Detail Kontrak" onBack={goBack} testId="DetailKontrak">
      <FENWADetailKontrak NoKontrak={params.NoKontrak} />
      <DetailKontrakBottom
        onJadwal={() => navigate('JadwalPembayaran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen, isFromDetailKontrak: true }, 'SlideFromRight')}
      />
    </PaymentFrame>
  );
}
