// The e-mail entry of a forgotten password: places `ForgetPassword`, owns its
// button, and opens the choice of channel with the accepted address.

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../Tarvo_Login_CW/BottomButton';
import { ForgetPassword } from '../Tarvo_Login_CW/ForgetPassword';
import type { LupaKataSandiScreenParams } from '../otp/screens';
import '../Tarvo_Login_CW/signin.css';

/**
 * Nothing is read from the parameters, so the screen works the same from the login form's link and
 * from the restart button of an expired reset. The accepted address leaves as the `Email`
 * parameter, and `navigate` keeps this screen in the history, so the customer can go back and
 * enter another one.
 */
export default function LupaKataSandi(_props: ScreenProps<LupaKataSandiScreenParams>) {
  // The button starts the block's work through this flag and the block ends it with
  // `onProcessEnd`. Unlike the login screen, no `enabled` value is passed to the button here, so
  // the entry does not control it.
  const [IsProcess, setIsProcess] = useState(false);
  return (
    <Layout
      Title="Lupa Kata Sandi"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={<BottomButton label="Lanjut" busy={IsProcess} testId="LupaKataSandiButton" onPress={setIsProcess} />}
    >
      <div className="signin-screen" data-testid="LupaKataSandi">
        <h1>Lupa Kata Sandi</h1>
        <ForgetPassword
          IsProcess={IsProcess}
          onProcessEnd={setIsProcess}
          onEmailTerdaftar={(Email) => navigate('LupaKataSandiPilihOTP', { Email }, 'Default')}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
