// The code step of a change of e-mail: the sign-in module's e-mail code block for the
// new address; once its code is accepted the address is changed and the confirmation opens.

import { useState } from 'react';
import { goBack, navigate, replace, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../../signin/Tarvo_Login_CW/BottomButton';
import { GetEmail, TenantIdMirel } from '../../signin/Tarvo_Login_CW/services';
import { VerifikasiGantilEmail } from '../../signin/Tarvo_Login_CW/VerifikasiGantilEmail';
import { FetchSiteandSecretKeyVerivikasiUbahEmail } from '../Tarvo_User_CW/blockServices';
import type { VerivikasiUbahEmailParams } from '../screens';
import '../../signin/Tarvo_Login_CW/signin.css';

export default function VerivikasiUbahEmail({ params }: ScreenProps<VerivikasiUbahEmailParams>) {
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [VisibleButton, setVisibleButton] = useState(true);
  const site = useDataFetch(async () => (params.SiteKey ? { SiteKey: params.SiteKey } : FetchSiteandSecretKeyVerivikasiUbahEmail()), { SiteKey: params.SiteKey }, { flow: 'MainFlow' });
  const account = useDataFetch(async () => ({ ...(await GetEmail()), ...(await TenantIdMirel()) }), { Email: '', Tenantid: 0 }, { flow: 'MainFlow' });
  return (
    <Layout
      Title="Verifikasi Email Baru"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={VisibleButton ? <BottomButton label="Verifikasi" enabled={VerifEnableButton} busy={IsVerifyFrontEnd} testId="VerifikasiButton" onPress={setIsVerifyFrontEnd} /> : undefined}
    >
      <div className="signin-screen" data-testid="VerivikasiUbahEmail">
        <h1>Verifikasi Email Baru</h1>
        {account.isDataFetched && params.EmailBaru && (
          <VerifikasiGantilEmail
            EmailBaru={params.EmailBaru}
            Email={account.data.Email}
            Tenantid={account.data.Tenantid}
            SiteKey={site.data.SiteKey}
            IsVerify={IsVerifyFrontEnd}
            onIsVerifyButton={setIsVerifyFrontEnd}
            onEnableButton={(enable, visible) => {
              setVerifEnableButton(enable);
              setVisibleButton(visible);
            }}
            onSuccessChangeEmailEvent={() => replace('KonfirmasiGantiEmail', {}, 'Default')}
            onSignInAgain={() => navigate('LoginForm', {}, 'Default')}
          />
        )}
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
