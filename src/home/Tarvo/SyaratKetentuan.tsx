// The terms and conditions as the back end writes them.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { SyaratKetentuanFromServer } from '../Tarvo_User_CW/contactBlocks';
import type { SyaratKetentuanParams } from '../screens';

/**
 * The route's parameters are taken but not read, so the terms look the same wherever the screen
 * was opened from.
 */
export default function SyaratKetentuan(_: ScreenProps<SyaratKetentuanParams>) {
  // The menu icon and the back button share this handler, so both leave for AkunSaya, whichever
  // screen came before.
  const back = () => navigate('AkunSaya', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Syarat dan Ketentuan</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <SyaratKetentuanFromServer />
    </Layout>
  );
}
