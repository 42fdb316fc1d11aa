// Host of the code step of a change of e-mail address: places
// `VerifikasiGantilEmail` for the signed-in customer and owns the verify button.

import { useState } from 'react';
import { isScreen, goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../Tarvo_Login_CW/BottomButton';
import { GetEmail, TenantIdMirel } from '../Tarvo_Login_CW/services';
import { VerifikasiGantilEmail } from '../Tarvo_Login_CW/VerifikasiGantilEmail';
import type { VerifikasiGantiEmailParams } from '../otp/screens';
import { FetchSiteKeyGantiEmail } from './otpServices';
import '../Tarvo_Login_CW/signin.css';

export default function VerifikasiGantiEmail({ params }: ScreenProps<VerifikasiGantiEmailParams>) {
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [VisibleButton, setVisibleButton] = useState(true);
  const siteKey = useDataFetch(
    async () => (params.SiteKey ? { SiteKey: params.SiteKey } : FetchSiteKeyGantiEmail()),
    { SiteKey: params.SiteKey },
    { flow: 'MainFlow' },
  );
  const account = useDataFetch(async () => ({ ...(await GetEmail()), ...(await TenantIdMirel()) }), { Email: '', Tenantid: 0 }, { flow: 'MainFlow' });

  return (
    <Layout
      Title="Verifikasi Email Baru"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={
        VisibleButton ? (
          <BottomButton label="Verifikasi" enabled={VerifEnableButton} busy={IsVerifyFrontEnd} testId="VerifikasiButton" onPress={setIsVerifyFrontEnd} />
        ) : undefined
      }
    >
      <div className="signin-screen" data-testid="VerifikasiGantiEmail">
        <h1>Verifikasi Email Baru</h1>
        {account.isDataFetched && (
          <VerifikasiGantilEmail
            EmailBaru={params.EmailBaru}
            Email={account.data.Email}
            Tenantid={account.data.Tenantid}
            SiteKey={siteKey.data.SiteKey}
            IsVerify={IsVerifyFrontEnd}
            onIsVerifyButton={setIsVerifyFrontEnd}
            onEnableButton={(enable, visible) => {
              setVerifEnableButton(enable);
              setVisibleButton(visible);
            }}
            onSuccessChangeEmailEvent={() => navigate(isScreen('UbahEmailConfirm') ? 'UbahEmailConfirm' : 'HomeScreen', {}, 'Default')}
            onSignInAgain={() => navigate('LoginForm', {}, 'Default')}
          />
        )}
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
