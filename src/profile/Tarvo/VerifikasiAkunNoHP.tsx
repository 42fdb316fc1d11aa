// The code step of a change of phone number: the sign-in module's SMS code block checks
// the code and stores the new number; its events lead on.

import { useState } from 'react';
import { getScreen, goBack, navigate, replace, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../../signin/Tarvo_Login_CW/BottomButton';
import { GetEmail, TenantIdMirel } from '../../signin/Tarvo_Login_CW/services';
import { VerifikasiAkunSMS } from '../../signin/Tarvo_Login_CW/VerifikasiAkunSMS';
import { FetchSiteandSecretKeyVerifikasiAkunNoHP } from '../Tarvo_User_CW/blockServices';
import type { VerifikasiAkunNoHPParams } from '../screens';
import '../../signin/Tarvo_Login_CW/signin.css';

export default function VerifikasiAkunNoHP({ params }: ScreenProps<VerifikasiAkunNoHPParams>) {
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [VisibleButton, setVisibleButton] = useState(true);
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const [MstAccountBankCustomer] = useState(() => ({
    Id: params.BankAccounMstBACId,
    GCMId: params.BankAccountGCMId,
    NoRekening: params.BankAccountNomorRekening,
    NamaRekening: params.BankAccountNamaRekening,
    Cabang: params.BankAccountCabang,
    RekeningUtama: false,
  }));
  void MstAccountBankCustomer;
  const site = useDataFetch(() => FetchSiteandSecretKeyVerifikasiAkunNoHP(), { SiteKey: '' }, { flow: 'MainFlow' });
  const account = useDataFetch(async () => ({ ...(await GetEmail()), ...(await TenantIdMirel()) }), { Email: '', Tenantid: 0 }, { flow: 'MainFlow' });

  const done = () => {
    if (getScreen('PertanyaanSecurityConfirmation')) navigate('PertanyaanSecurityConfirmation', { Screen: params.Screen, NoKontrak: params.NoKontrak, Nopol: params.NoPol }, 'Default');
    else replace('KonfirmasiGantiNoHp', { Screen: params.Screen }, 'Default');
  };

  return (
    <Layout
      Title="Verifikasi Nomor Handphone"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={VisibleButton ? <BottomButton label="Verifikasi" enabled={VerifEnableButton} busy={IsVerifyFrontEnd} testId="VerifikasiButton" onPress={setIsVerifyFrontEnd} /> : undefined}
    >
      <div className="signin-screen" data-testid="VerifikasiAkunNoHP">
        <h1>Verifikasi Nomor Handphone</h1>
        {account.isDataFetched && params.NoHP ? (
          <VerifikasiAkunSMS
            Tujuan="GantiNoHP"
            NoHP={params.NoHP}
            NoHpLama={params.NoHpLama}
            NoKontrak={params.NoKontrak}
            Email={account.data.Email}
            Tenantid={account.data.Tenantid}
            SiteKey={site.data.SiteKey}
            IsVerify={IsVerifyFrontEnd}
            onIsVerifyButton={setIsVerifyFrontEnd}
            onEnableButton={(enable, visible) => {
              setVerifEnableButton(enable);
              setVisibleButton(visible);
            }}
            onKonfrimBerhasil={done}
            onTambahAkun={() => navigate('BankAccountNew', { BankAccountID2: 0, ValuefromPembatalanRefund: '', FromPengajuanRefund: false }, 'Default')}
            onChangePassword={() => navigate('UbahKataSandi', {}, 'Default')}
            onSignInAgain={() => navigate('LoginForm', {}, 'Default')}
          />
        ) : (
          <p className="signin-lead">Masukkan nomor handphone baru anda terlebih dahulu.</p>
        )}
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
