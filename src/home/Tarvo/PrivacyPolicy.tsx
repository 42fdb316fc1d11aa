// The privacy policy as the back end writes it.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { PrivacyPolicyFromSERVER } from '../Tarvo_User_CW/contactBlocks';
import type { PrivacyPolicyParams } from '../screens';

/**
 * Shows the privacy policy block inside the shared layout. One back closure serves both the menu
 * icon and BackButton, so either way out names AkunSaya as its target and slides left, whatever
 * screen was open before this one.
 */
export default function PrivacyPolicy(_: ScreenProps<PrivacyPolicyParams>) {
  const back = () => navigate('AkunSaya', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Kebijakan Privasi</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <PrivacyPolicyFromSERVER />
    </Layout>
  );
}
