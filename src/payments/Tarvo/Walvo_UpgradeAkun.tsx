// Host of the e-wallet account upgrade; it returns to paying the same contract.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { Walvo_UpgradeAkun as Block } from '../Tarvo_Layanan_CW/Walvo_UpgradeAkun';
import type { Walvo_PembayaranAngsuranParams } from '../screens';
import { PaymentFrame } from './PaymentFrame';

export default function Walvo_UpgradeAkun({ params }: ScreenProps<Walvo_PembayaranAngsuranParams>) {
  return (
    <PaymentFrame L={Layout} Back={BackButton} title="Upgrade Akun Walvo" onBack={goBack} testId="Walvo_UpgradeAkun_Screen">
      <Block onKembali={() => navigate('Walvo_PembayaranAngsuran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen }, 'SlideFromLeft')} />
    </PaymentFrame>
  );
}
