// Host of the e-wallet activation; once linked it goes on to paying the contract.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Walvo_Aktivasi as Block } from '../Tarvo_Layanan_CW/Walvo_Aktivasi';
import type { Walvo_AktivasiParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * The activation block knows nothing of contracts: it reports that the account is linked, and this
 * host adds the contract number and the home-screen name from its own address.
 */
export default function Walvo_Aktivasi({ params }: ScreenProps<Walvo_AktivasiParams>) {
  // An empty contract number is passed on as it is; the payment screen then looks up the contract
  // last opened.
  return (
    <ScreenFrame layout={Layout} title="Aktivasi Walvo" onBack={unblurredBack(goBack)} testId="Walvo_Aktivasi_Screen" bodyClass="lyn-screen-body">
      <Block
        onSyaratKetentuan={() => navigate('SyaratKetentuan_Walvo', {}, 'SlideFromRight')}
        onTerhubung={() => navigate('Walvo_PembayaranAngsuran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
