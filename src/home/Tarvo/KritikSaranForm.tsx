// The feedback form; a signed-out customer signs in first and comes back with the text typed.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { LayoutNoMenu } from '../../shell/layouts/layouts';
import { KritikdanSaranForm } from '../Tarvo_User_CW/contactBlocks';
import type { KritikSaranFormParams } from '../screens';
import { HelpBack } from './HelpFrame';

export default function KritikSaranForm({ params }: ScreenProps<KritikSaranFormParams>) {
  const [EnableButton, setEnableButton] = useState(false);
  const back = () => navigate('KritikdanSaran', {}, 'SlideFromLeft');
  return (
    <LayoutNoMenu HeaderLeft={<HelpBack onBack={back} />} Title={<h1 className="screen-title">Kritik dan Saran</h1>}>
      <BackButton onBackButton={back} />
      <KritikdanSaranForm
        Kritiksarantext={params.Kritiksarantext}
        Flag={params.Flag}
        EnableButton={EnableButton}
        onEnableButton={setEnableButton}
        onKritik={() => navigate('KonfirmasiKritikSaran', {}, 'Default')}
        onGotoLogin={(typed) => navigate('LoginForm', { Isikritik: typed, Screen: 'KritikSaran', FlagKritik: params.Flag }, 'Default')}
      />
    </LayoutNoMenu>
  );
}
