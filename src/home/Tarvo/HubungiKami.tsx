// The contact page: the call centre's number to dial.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { HubungiKami as HubungiKamiBlock } from '../Tarvo_User_CW/contactBlocks';
import type { HubungiKamiParams } from '../screens';
import { HelpBack } from './HelpFrame';

export default function HubungiKami(_: ScreenProps<HubungiKamiParams>) {
  const back = () => navigate('PusatBantuanParentCategory', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<HelpBack onBack={back} />} Title={<h1 className="screen-title">Hubungi Kami</h1>}>
      <BackButton onBackButton={back} />
      <HubungiKamiBlock />
    </Layout>
  );
}
