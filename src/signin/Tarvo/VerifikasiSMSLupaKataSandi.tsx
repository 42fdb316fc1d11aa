// Host of the SMS code step of a forgotten password: places `VerifikasiAkunSMS`,
// owns the verify button, and goes on to the new password once the back end has
// accepted the code (the code itself follows in memory).

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../Tarvo_Login_CW/BottomButton';
import { TenantIdMirel } from '../Tarvo_Login_CW/services';
import { VerifikasiAkunSMS } from '../Tarvo_Login_CW/VerifikasiAkunSMS';
import type { VerifikasiSMSLupaKataSandiParams } from '../otp/screens';
import { FetchSiteKeyVerifikasiSMS } from './otpServices';
import '../Tarvo_Login_CW/signin.css';

export default function VerifikasiSMSLupaKataSandi({ params }: ScreenProps<VerifikasiSMSLupaKataSandiParams>) {
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [VisibleButton, setVisibleButton] = useState(true);
  const siteKey = useDataFetch(
    async () => (params.SiteKey ? { SiteKey: params.SiteKey } : FetchSiteKeyVerifikasiSMS()),
    { SiteKey: params.SiteKey },
    { flow: 'MainFlow' },
  );
  const tenant = useDataFetch(() => TenantIdMirel(), { Tenantid: 0 }, { flow: 'MainFlow' });

  return (
    <Layout
      Title="Verifikasi SMS"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={
        VisibleButton ? (
          <BottomButton label="Verifikasi" enabled={VerifEnableButton} busy={IsVerifyFrontEnd} testId="VerifikasiButton" onPress={setIsVerifyFrontEnd} />
        ) : undefined
      }
    >
      <div className="signin-screen" data-testid="VerifikasiSMSLupaKataSandi">
        <h1>Verifikasi SMS</h1>
        <VerifikasiAkunSMS
          NoHP={params.NoHP}
          Email={params.Email}
          Tenantid={tenant.data.Tenantid}
          SiteKey={siteKey.data.SiteKey}
          Tujuan="LupaPassword"
          IsVerify={IsVerifyFrontEnd}
          onIsVerifyButton={setIsVerifyFrontEnd}
          onEnableButton={(enable, visible) => {
            setVerifEnableButton(enable);
            setVisibleButton(visible);
          }}
          onChangePassword={() => navigate('KataSandiBaru', { Email: params.Email }, 'Default')}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
