// Host of the e-wallet registration by phone number; once linked it goes on to paying.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Walvo_AktivasiNoHandPhone as Block } from '../Tarvo_Layanan_CW/Walvo_AktivasiNoHandPhone';
import type { Walvo_AktivasiParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * Takes the same params as the activation screen and leaves by the same route, so the payment
 * screen cannot tell which of the two linked the account.
 */
export default function Walvo_AktivasiNoHandPhone({ params }: ScreenProps<Walvo_AktivasiParams>) {
  // The terms open as a further screen, so their back step leads here again; only `onTerhubung`
  // carries the contract onward.
  return (
    <ScreenFrame layout={Layout} title="Daftar Walvo" onBack={unblurredBack(goBack)} testId="Walvo_AktivasiNoHandPhone_Screen" bodyClass="lyn-screen-body">
      <Block
        onSyaratKetentuan={() => navigate('SyaratKetentuan_Walvo', {}, 'SlideFromRight')}
        onTerhubung={() => navigate('Walvo_PembayaranAngsuran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
