// The login screen: places the sign-in block, owns its sign-in button and
// turns the block's events into navigation.

import { useState } from 'react';
import { SaveRandomQuestTemp } from '../../db/entities';
import { useEntityQuery } from '../../db';
import { isScreen, goBack, navigate, replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../Tarvo_Login_CW/BottomButton';
import { LoginForm as LoginFormBlock } from '../Tarvo_Login_CW/LoginForm';
import type { LoginFormParams } from '../screens';
import { HOME_TARGET, loginReturnTarget } from './loginReturn';

export default function LoginForm({ params }: ScreenProps<LoginFormParams>) {
  // Both flags start as true, so the button is off until the block has reported a value for each
  // field.
  const [IsUsernameNullScreen, setIsUsernameNullScreen] = useState(true);
  const [IsPasswordNullScreen, setIsPasswordNullScreen] = useState(true);
  // The button press sets it and the block receives it as the signal to sign in. The block hands
  // the end back through `onLoginEnd`, the same setter, so a failed attempt can free the button
  // for another press.
  const [IsLogin, setIsLogin] = useState(false);
  // GetSaveRandomQuestTemps: read at start; the security-question letters are used once registration opens.
  useEntityQuery(SaveRandomQuestTemp, { flow: 'Common' });

  const LoginFormUsernameNull = (IsUsernameNull: boolean) => setIsUsernameNullScreen(IsUsernameNull);
  const LoginFormPasswordNull = (IsPasswordNull: boolean) => setIsPasswordNullScreen(IsPasswordNull);
  // Ignores the return context in `params`, unlike `LoginFormLoginSuccess`.
  const SocialLoginGoogleLogin = () => navigate('HomeScreen', { IsBack: true }, 'Default');
  // Uses `navigate`, so the login form stays in the history; `FromLoginScreen` is what makes
  // `DaftarKontrak` lead back to the home screen and not here.
  const LoginFormDaftarKontrak = (FromLoginScreen: boolean, UserName: string) =>
    // The password the event also carries goes no further.
    navigate('DaftarKontrak', { FromHomeScreen: '', FromLoginScreen, UserName }, 'None');
  const LoginFormDaftarEvent = () => navigate('PilihDaftar', {}, 'Default');
  const LoginFormLupaKataSandiEvent = () => navigate('LupaKataSandi', {}, 'Default');

  const LoginFormLoginSuccess = () => {
    // With `Screen` set to 'AkunSaya' the target is that screen without parameters; with an empty
    // context it is the home screen with `IsBack` true.
    const target = loginReturnTarget(params);
    // The context comes from the parameters and may lead to a name that is not a screen here. Name
    // and parameters are swapped together, so the home screen never receives values meant for
    // another.
    const go = isScreen(target.name) ? target : HOME_TARGET;
    // The login screen leaves the history: going back from the origin does not land on it again.
    replace(go.name, go.params, 'Default');
  };

  // Derived on each render and not stored, so it cannot get out of step with the two flags.
  const canSignIn = !IsUsernameNullScreen && !IsPasswordNullScreen;

  return (
    <Layout
      Title="Masuk"
      HeaderLeft={
        <MenuIcon onBackButton={goBack} />
      }
      Bottom={
        <BottomButton label="Masuk" enabled={canSignIn} busy={IsLogin} testId="LoginButton" onPress={(v) => setIsLogin(v)} />
      }
    >
      <div className="signin-screen" data-testid="LoginForm">
        <h1>Selamat Datang</h1>
        <p className="signin-lead">Masuk dengan email dan kata sandi akun anda.</p>
        <LoginFormBlock
          IsLogin={IsLogin}
          onUsernameNull={LoginFormUsernameNull}
          onPasswordNull={LoginFormPasswordNull}
          onGoogleLogin={SocialLoginGoogleLogin}
          onDaftarKontrak={LoginFormDaftarKontrak}
          onDaftarEvent={LoginFormDaftarEvent}
          onLupaKataSandiEvent={LoginFormLupaKataSandiEvent}
          onLoginSuccess={LoginFormLoginSuccess}
          onLoginEnd={setIsLogin}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
