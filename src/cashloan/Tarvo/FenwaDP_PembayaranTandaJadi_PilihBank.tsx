// The booking fee's bank choice; its parameters travel on to the payment page and the terms unchanged.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Animate } from '../../ui/popup';
import { FenwaDP_PembayaranTandaJadi_PilihBank as Block } from '../Tarvo_Fenwa_CW/FenwaDP_PembayaranTandaJadi_PilihBank';
import type { FenwaDP_PembayaranTandaJadiParams } from '../screens';
import { SLIDE, toTracker } from './appPaymentRoads';

/**
 * Lets the customer pick a bank for the booking fee, then opens the payment page or the terms. The
 * block's GUID prop is given the registration number, since this flow has no separate GUID
 * parameter. The terms receive the values under _TandaJadi names with From 'Tanda Jadi';
 * backFromTerms compares that exact text, so changing it in one place only would send its back
 * button to goBack.
 */
export default function FenwaDP_PembayaranTandaJadi_PilihBank({ params }: ScreenProps<FenwaDP_PembayaranTandaJadiParams>) {
  const { NoRegistrasi, ValueFromTracking } = params;
  const back = () => toTracker(NoRegistrasi);
  return (
    <Layout Title="Pembayaran Tanda Jadi" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <BackButton onBackButton={back} />
      <Animate>
        <Block
          GUID={NoRegistrasi}
          onPembayaranTandaJadiEvent={() => navigate('FenwaDP_PembayaranTandaJadi', { ValueFromTracking, NoRegistrasi }, SLIDE)}
          onGotoSyaratKetentuan={() =>
            navigate('FenwaDP_SyaratKetentuanPDF', { From: 'Tanda Jadi', ValueFromTracking_TandaJadi: ValueFromTracking, NoRegistrasi_TandaJadi: NoRegistrasi }, SLIDE)
          }
        />
      </Animate>
    </Layout>
  );
}
