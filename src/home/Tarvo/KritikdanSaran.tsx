// The feedback list: the kinds of feedback a customer can send.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { KritikdanSaran as KritikdanSaranBlock } from '../Tarvo_User_CW/contactBlocks';
import type { KritikdanSaranParams } from '../screens';

export default function KritikdanSaran(_: ScreenProps<KritikdanSaranParams>) {
  // Both back controls lead to AkunSaya, even when the customer came here from the form.
  const back = () => navigate('AkunSaya', {}, 'SlideFromLeft');
  // The kind picked in the block travels on as Flag. The form depends on it for its label and for
  // what it sends: K shows "Kritik" and S shows "Saran".
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Kritik dan Saran</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <KritikdanSaranBlock onKind={(Flag) => navigate('KritikSaranForm', { Kritiksarantext: '', Flag }, 'SlideFromRight')} />
    </Layout>
  );
}
