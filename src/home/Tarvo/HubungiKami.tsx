// The contact page: the call centre's number to dial.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { HubungiKami as HubungiKamiBlock } from '../Tarvo_User_CW/contactBlocks';
import type { HubungiKamiParams } from '../screens';

export default function HubungiKami(_: ScreenProps<HubungiKamiParams>) {
  // One handler serves both the header icon and BackButton, so the two cannot lead to different
  // places. The target is fixed: back opens PusatBantuanParentCategory without parameters,
  // whichever screen led here.
  const back = () => navigate('PusatBantuanParentCategory', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Hubungi Kami</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <HubungiKamiBlock />
    </Layout>
  );
}
