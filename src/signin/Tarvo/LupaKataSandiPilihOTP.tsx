// The choice of channel of a forgotten password: places `ForgetPasswordPilihOTP`
// and opens the code step of the chosen channel with the captcha's site key.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ForgetPasswordPilihOTP, type OtpChannel } from '../Tarvo_Login_CW/ForgetPasswordPilihOTP';
import type { LupaKataSandiPilihOTPParams } from '../otp/screens';
import { FetchSiteKeyPilihOTP } from './otpServices';
import '../Tarvo_Login_CW/signin.css';

export default function LupaKataSandiPilihOTP({ params }: ScreenProps<LupaKataSandiPilihOTPParams>) {
  const { data } = useDataFetch(() => FetchSiteKeyPilihOTP(), FetchSiteKeyPilihOTP.outputRecord.make(), { flow: 'MainFlow' });

  const PilihOTPEvent = (Channel: OtpChannel, NoHP: string) => {
    if (Channel === 'SMS') navigate('VerifikasiSMSLupaKataSandi', { Email: params.Email, NoHP, SiteKey: data.SiteKey }, 'Default');
    else navigate('VerifikasiEmail', { Email: params.Email, SiteKey: data.SiteKey }, 'Default');
  };

  return (
    <Layout Title="Lupa Kata Sandi" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <div className="signin-screen" data-testid="LupaKataSandiPilihOTP">
        <h1>Pilih Metode Verifikasi</h1>
        <ForgetPasswordPilihOTP UserEmail={params.Email} onPilihOTPEvent={PilihOTPEvent} />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
