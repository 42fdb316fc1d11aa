// The booking fee's payment page; changing the bank goes back to the bank choice with the same values.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Animate } from '../../ui/popup';
import { FenwaDP_PembayaranTandaJadi as Block } from '../Tarvo_Fenwa_CW/FenwaDP_PembayaranTandaJadi';
import type { FenwaDP_PembayaranTandaJadiParams } from '../screens';
import { SLIDE, toTracker } from './appPaymentRoads';

/**
 * Shows the payment block for one registration number and offers a way back to the bank choice.
 * ValueFromTracking plays no part in the payment itself and is carried only so the bank choice
 * gets it back. Both back controls go to the tracker by registration number, so they skip the bank
 * choice that may have led here.
 */
export default function FenwaDP_PembayaranTandaJadi({ params }: ScreenProps<FenwaDP_PembayaranTandaJadiParams>) {
  const { NoRegistrasi, ValueFromTracking } = params;
  const back = () => toTracker(NoRegistrasi);
  return (
    <Layout Title="Pembayaran Tanda Jadi" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <BackButton onBackButton={back} />
      <Animate>
        <Block
          NoRegistrasi={NoRegistrasi}
          onUbahMetodePembayaranEvent={() => navigate('FenwaDP_PembayaranTandaJadi_PilihBank', { NoRegistrasi, ValueFromTracking }, SLIDE)}
        />
      </Animate>
    </Layout>
  );
}
