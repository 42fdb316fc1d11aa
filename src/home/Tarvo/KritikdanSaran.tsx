// The feedback list: the kinds of feedback a customer can send.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { KritikdanSaran as KritikdanSaranBlock } from '../Tarvo_User_CW/contactBlocks';
import type { KritikdanSaranParams } from '../screens';
import { HelpBack } from './HelpFrame';

export default function KritikdanSaran(_: ScreenProps<KritikdanSaranParams>) {
  const back = () => navigate('AkunSaya', {}, 'SlideFromLeft');
  return (
    <Layout HeaderLeft={<HelpBack onBack={back} />} Title={<h1 className="screen-title">Kritik dan Saran</h1>}>
      <BackButton onBackButton={back} />
      <KritikdanSaranBlock onKind={(Flag) => navigate('KritikSaranForm', { Kritiksarantext: '', Flag }, 'SlideFromRight')} />
    </Layout>
  );
}
