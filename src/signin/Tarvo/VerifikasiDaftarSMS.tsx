// The SMS code step of a registration: places `VerifikasiAkunSMS`, owns its verify
// button, and goes on once the back end has accepted the code (the new customer to
// the e-mail confirmation, the existing one to his account form).

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../Tarvo_Login_CW/BottomButton';
import { FetchSiteandSecretKeyVerifikasiDaftarSMS } from '../Tarvo_Login_CW/registrationServices';
import { TenantIdMirel } from '../Tarvo_Login_CW/services';
import { VerifikasiAkunSMS } from '../Tarvo_Login_CW/VerifikasiAkunSMS';
import type { VerifikasiDaftarSMSParams } from '../registrationScreens';
import { afterRegistrationCode, provedCustomer } from './registrationRoad';
import '../Tarvo_Login_CW/signin.css';

export default function VerifikasiDaftarSMS({ params }: ScreenProps<VerifikasiDaftarSMSParams>) {
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [VisibleButton, setVisibleButton] = useState(true);
  const site = useDataFetch(
    async () => (params.SiteKey ? { SiteKey: params.SiteKey } : FetchSiteandSecretKeyVerifikasiDaftarSMS()),
    { SiteKey: params.SiteKey },
    { flow: 'MainFlow' },
  );
  const tenant = useDataFetch(() => TenantIdMirel(), { Tenantid: 0 }, { flow: 'MainFlow' });
  const step = {
    kind: params.Tujuan === 'Exist' ? ('Exist' as const) : ('New' as const),
    NoHP: params.NoHP,
    Email: params.Email,
    NoKontrak: params.NoKontrak,
    NoPol: params.NoPol,
    Nama: params.Nama,
    JenisKelamin: params.JenisKelamin,
  };

  const KonfrimBerhasil = async () => {
    let proved = step;
    if (step.kind === 'Exist' && step.Nama === '') {
      const known = await runAction('MainFlow', () => provedCustomer(step.NoKontrak));
      if (known) proved = { ...step, ...known };
    }
    const next = afterRegistrationCode(proved);
    navigate(next.name, next.params, 'SlideFromRight');
  };

  return (
    <Layout
      Title="Verifikasi Nomor Handphone"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={
        VisibleButton ? (
          <BottomButton label="Verifikasi" enabled={VerifEnableButton} busy={IsVerifyFrontEnd} testId="VerifikasiButton" onPress={setIsVerifyFrontEnd} />
        ) : undefined
      }
    >
      <div className="signin-screen" data-testid="VerifikasiDaftarSMS">
        <h1>Verifikasi Nomor Handphone</h1>
        {tenant.isDataFetched && (
          <VerifikasiAkunSMS
            NoHP={params.NoHP}
            Email={params.Email}
            Tenantid={tenant.data.Tenantid}
            SiteKey={site.data.SiteKey}
            Tujuan="Registrasi"
            IsVerify={IsVerifyFrontEnd}
            onIsVerifyButton={setIsVerifyFrontEnd}
            onEnableButton={(enable, visible) => {
              setVerifEnableButton(enable);
              setVisibleButton(visible);
            }}
            onKonfrimBerhasil={() => void KonfrimBerhasil()}
          />
        )}
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
