// Host of the e-wallet registration by phone number; once linked it goes on to paying.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { Walvo_AktivasiNoHandPhone as Block } from '../Tarvo_Layanan_CW/Walvo_AktivasiNoHandPhone';
import type { Walvo_AktivasiParams } from '../screens';
import { PaymentFrame } from './PaymentFrame';

export default function Walvo_AktivasiNoHandPhone({ params }: ScreenProps<Walvo_AktivasiParams>) {
  return (
    <PaymentFrame L={Layout} Back={BackButton} title="Daftar Walvo" onBack={goBack} testId="Walvo_AktivasiNoHandPhone_Screen">
      <Block
        onSyaratKetentuan={() => navigate('SyaratKetentuan_Walvo', {}, 'SlideFromRight')}
        onTerhubung={() => navigate('Walvo_PembayaranAngsuran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen }, 'SlideFromRight')}
      />
    </PaymentFrame>
  );
}
