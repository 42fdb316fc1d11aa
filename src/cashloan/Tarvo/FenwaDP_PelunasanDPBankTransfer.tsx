// The down payment's bank-transfer page; changing the bank goes back to the bank choice with the same values.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Animate } from '../../ui/popup';
import { FenwaDP_PelunasanDPBankTransfer as Block } from '../Tarvo_Fenwa_CW/FenwaDP_PelunasanDPBankTransfer';
import type { FenwaDP_PelunasanDPParams } from '../screens';
import { SLIDE, toTracker } from './appPaymentRoads';

/**
 * Renders the transfer block for one GUID and registration number and supplies its two exits.
 * Changing the method sends all three parameters back to the bank choice, so the two screens can
 * be swapped repeatedly without losing any. ValueFromTracking is not used by the block; it is only
 * carried for that return trip.
 */
export default function FenwaDP_PelunasanDPBankTransfer({ params }: ScreenProps<FenwaDP_PelunasanDPParams>) {
  const { GUID, Noreg, ValueFromTracking } = params;
  // Leaves for the tracker by registration number, not to the previous screen, which may be the
  // bank choice.
  const back = () => toTracker(Noreg);
  return (
    <Layout Title="Pelunasan DP" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <BackButton onBackButton={back} />
      <Animate>
        <Block
          GUID={GUID}
          Noreg={Noreg}
          onUbahMetodeEvent={() => navigate('FenwaDP_PelunasanDPPilihBank', { Noreg, ValueFromTracking, GUID }, SLIDE)}
          onGoToTracking={() => navigate('Fenwa_TrackingPengajuan', { Noreg }, SLIDE)}
        />
      </Animate>
    </Layout>
  );
}
