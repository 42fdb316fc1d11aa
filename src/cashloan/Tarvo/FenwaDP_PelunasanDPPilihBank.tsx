// The down payment's bank choice; its parameters travel on to the bank-transfer page and the terms unchanged.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Animate } from '../../ui/popup';
import { FenwaDP_PelunasanDPPilihBank as Block } from '../Tarvo_Fenwa_CW/FenwaDP_PelunasanDPPilihBank';
import type { FenwaDP_PelunasanDPParams } from '../screens';
import { SLIDE, TERMS_FROM_DP, toTracker } from './appPaymentRoads';

/**
 * Offers the banks for the payment identified by GUID and opens either the transfer page or the
 * terms. For the terms the values are renamed with a _DP suffix and From is set to TERMS_FROM_DP,
 * because the terms screen uses the origin code to pick which set of values to send back. A value
 * added to this screen must be added on both of those routes.
 */
export default function FenwaDP_PelunasanDPPilihBank({ params }: ScreenProps<FenwaDP_PelunasanDPParams>) {
  const { GUID, Noreg, ValueFromTracking } = params;
  const back = () => toTracker(Noreg);
  return (
    <Layout Title="Pelunasan DP" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <BackButton onBackButton={back} />
      <Animate>
        <Block
          GUID={GUID}
          onPembayaranDP={() => navigate('FenwaDP_PelunasanDPBankTransfer', { GUID, Noreg, ValueFromTracking }, SLIDE)}
          onGotoSyaratKetentuan={() =>
            navigate('FenwaDP_SyaratKetentuanPDF', { From: TERMS_FROM_DP, GUID_DP: GUID, Noreg_DP: Noreg, ValueFromTracking_DP: ValueFromTracking }, SLIDE)
          }
        />
      </Animate>
    </Layout>
  );
}
