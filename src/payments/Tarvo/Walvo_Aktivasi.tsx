// Host of the e-wallet activation; once linked it goes on to paying the contract.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { Walvo_Aktivasi as Block } from '../Tarvo_Layanan_CW/Walvo_Aktivasi';
import type { Walvo_AktivasiParams } from '../screens';
import { PaymentFrame } from './PaymentFrame';

export default function Walvo_Aktivasi({ params }: ScreenProps<Walvo_AktivasiParams>) {
  return (
    <PaymentFrame L={Layout} Back={BackButton} title="Aktivasi Walvo" onBack={goBack} testId="Walvo_Aktivasi_Screen">
      <Block
        onSyaratKetentuan={() => navigate('SyaratKetentuan_Walvo', {}, 'SlideFromRight')}
        onTerhubung={() => navigate('Walvo_PembayaranAngsuran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen }, 'SlideFromRight')}
      />
    </PaymentFrame>
  );
}
