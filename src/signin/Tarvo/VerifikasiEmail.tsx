// Host of the e-mail code step: places `VerifikasiLupaPassEmail`, owns the verify
// button, and goes on to the new password once the back end has accepted a reset
// code (the code itself follows in memory).

import { useState } from 'react';
import { isScreen, goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../Tarvo_Login_CW/BottomButton';
import { TenantIdMirel } from '../Tarvo_Login_CW/services';
import { VerifikasiLupaPassEmail, type VerifikasiLupaPassEmailTujuan } from '../Tarvo_Login_CW/VerifikasiLupaPassEmail';
import type { VerifikasiEmailParams } from '../otp/screens';
import { FetchSiteKeyVerifikasiEmail } from './otpServices';
import '../Tarvo_Login_CW/signin.css';

const TUJUAN: readonly VerifikasiLupaPassEmailTujuan[] = ['LupaPassword', 'Registrasi', 'RegistrasiExist'];

export default function VerifikasiEmail({ params }: ScreenProps<VerifikasiEmailParams>) {
  const Tujuan = TUJUAN.find((t) => t === params.Tujuan) ?? 'LupaPassword';
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [VisibleButton, setVisibleButton] = useState(true);
  const siteKey = useDataFetch(
    async () => (params.SiteKey ? { SiteKey: params.SiteKey } : FetchSiteKeyVerifikasiEmail()),
    { SiteKey: params.SiteKey },
    { flow: 'MainFlow' },
  );
  const tenant = useDataFetch(() => TenantIdMirel(), { Tenantid: 0 }, { flow: 'MainFlow' });

  const IsVerifyButton = (isVerif: boolean) => {
    setIsVerifyFrontEnd(isVerif);
    if (isVerif && Tujuan === 'LupaPassword') navigate('KataSandiBaru', { Email: params.Email }, 'Default');
  };
  const SuccessChangeEmailEvent = () => navigate(isScreen('UbahEmailConfirm') ? 'UbahEmailConfirm' : 'HomeScreen', {}, 'Default');

  return (
    <Layout
      Title="Verifikasi Email"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={
        VisibleButton ? (
          <BottomButton label="Verifikasi" enabled={VerifEnableButton} busy={IsVerifyFrontEnd} testId="VerifikasiButton" onPress={setIsVerifyFrontEnd} />
        ) : undefined
      }
    >
      <div className="signin-screen" data-testid="VerifikasiEmail">
        <h1>Verifikasi Email</h1>
        <VerifikasiLupaPassEmail
          Email={params.Email}
          Tenantid={tenant.data.Tenantid}
          NoPol={params.NoPol}
          SiteKey={siteKey.data.SiteKey}
          Tujuan={Tujuan}
          IsVerify={IsVerifyFrontEnd}
          onIsVerifyButton={IsVerifyButton}
          onEnableButton={(enable, visible) => {
            setVerifEnableButton(enable);
            setVisibleButton(visible);
          }}
          onSuccessChangeEmailEvent={SuccessChangeEmailEvent}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
