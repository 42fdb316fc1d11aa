// The registration's e-mail confirmation screen: the confirmation block and
// its bottom button, following the host convention of the sign-in module.

import { useState } from 'react';
import { goBack, navigate, replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ButtonRegisterVerifEmail } from '../Tarvo_Login_CW/ButtonRegisterVerifEmail';
import { heldEmail } from '../Tarvo_Login_CW/credentialHandoff';
import { KonfirmasiRegisterVerifEmail } from '../Tarvo_Login_CW/KonfirmasiRegisterVerifEmail';
import type { KonfirmasiRegistVerifEmailParams } from '../screens';

/**
 * The two ways out treat the history differently. A successful login replaces this screen, so
 * going back does not reopen a finished confirmation; when a login is required, `navigate` keeps
 * it, and the customer can come back to it.
 */
export default function KonfirmasiRegistVerifEmail({ params }: ScreenProps<KonfirmasiRegistVerifEmailParams>) {
  // Carries the button's event to the block, which stops it again through `onBehentiButton`; in
  // between the button shows as busy.
  const [IsRegis, setIsRegis] = useState(false);
  const [ButtonEnable, setButtonEnable] = useState(false);
  // `||` and not `??`, because an absent address may arrive as an empty string, which must fall
  // back to the held e-mail too. An address in the parameters wins.
  const Email = params.Email || heldEmail();

  return (
    <Layout
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Title="Verifikasi Email"
      Bottom={<ButtonRegisterVerifEmail Enable={ButtonEnable} Busy={IsRegis} onEvent={setIsRegis} />}
    >
      <KonfirmasiRegisterVerifEmail
        Email={Email}
        IsRegis={IsRegis}
        onEnableButton={setButtonEnable}
        onBehentiButton={setIsRegis}
        onLoginSuccess={() => replace('HomeScreen', { IsBack: true }, 'Default')}
        onLoginRequired={() => navigate('LoginForm', {}, 'Default')}
      />
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
