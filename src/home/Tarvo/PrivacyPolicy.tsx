// The privacy policy as the back end writes it.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { PrivacyPolicyFromSERVER } from '../Tarvo_User_CW/contactBlocks';
import type { PrivacyPolicyParams } from '../screens';
import { HelpBack } from './HelpFrame';

export default function PrivacyPolicy(_: ScreenProps<PrivacyPolicyParams>) {
  const back = () => navigate('AkunSaya', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<HelpBack onBack={back} />} Title={<h1 className="screen-title">Kebijakan Privasi</h1>}>
      <BackButton onBackButton={back} />
      <PrivacyPolicyFromSERVER />
    </Layout>
  );
}
