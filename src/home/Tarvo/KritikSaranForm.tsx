// The feedback form; a signed-out customer signs in first and comes back with the text typed.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { KritikdanSaranForm } from '../Tarvo_User_CW/contactBlocks';
import type { KritikSaranFormParams } from '../screens';

export default function KritikSaranForm({ params }: ScreenProps<KritikSaranFormParams>) {
  // The screen owns this flag and the block reports changes through onEnableButton, so the send
  // control starts off until the block turns it on.
  const [EnableButton, setEnableButton] = useState(false);
  const back = () => navigate('KritikdanSaran', {}, 'SlideFromLeft');
  // params.Flag feeds both the form and the login detour: a form opened with S leaves for
  // LoginForm with FlagKritik S. The typed text goes along as Isikritik, since this screen keeps
  // no copy of it.
  return (
    <LayoutNoMenu HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Kritik dan Saran</ScreenTitle>}>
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
