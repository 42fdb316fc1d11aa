// Host of the e-wallet account upgrade; it returns to paying the same contract.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Walvo_UpgradeAkun as Block } from '../Tarvo_Layanan_CW/Walvo_UpgradeAkun';
import type { Walvo_PembayaranAngsuranParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * The contract and home-screen name are only carried through: the upgrade block gets neither, and
 * both go back to the payment screen.
 */
export default function Walvo_UpgradeAkun({ params }: ScreenProps<Walvo_PembayaranAngsuranParams>) {
  // There are two ways back: the header follows the history, while the block's own event names the
  // payment screen and its contract.
  return (
    <ScreenFrame layout={Layout} title="Upgrade Akun Walvo" onBack={unblurredBack(goBack)} testId="Walvo_UpgradeAkun_Screen" bodyClass="lyn-screen-body">
      <Block onKembali={() => navigate('Walvo_PembayaranAngsuran', { NoKontrak: params.NoKontrak, FromHomeScreen: params.FromHomeScreen }, 'SlideFromLeft')} />
    </ScreenFrame>
  );
}
