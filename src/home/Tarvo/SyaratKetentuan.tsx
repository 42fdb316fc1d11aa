// The terms and conditions as the back end writes them.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { SyaratKetentuanFromServer } from '../Tarvo_User_CW/contactBlocks';
import type { SyaratKetentuanParams } from '../screens';
import { HelpBack } from './HelpFrame';

export default function SyaratKetentuan(_: ScreenProps<SyaratKetentuanParams>) {
  const back = () => navigate('AkunSaya', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<HelpBack onBack={back} />} Title={<h1 className="screen-title">Syarat dan Ketentuan</h1>}>
      <BackButton onBackButton={back} />
      <SyaratKetentuanFromServer />
    </Layout>
  );
}
