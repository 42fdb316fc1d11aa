// The first step of registration: hosts the registration-type choice, keeps copies
// of its pop-up flags and button flags, and turns its events into navigation.

import { useState } from 'react';
import { useLifecycle } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Fenwa_PilihDaftar, type FoundCustomer } from '../Tarvo_Login_CW/Fenwa_PilihDaftar';
import { FetchSiteandSecretKeyPilihDaftar } from '../Tarvo_Login_CW/registrationServices';
import type { PilihDaftarParams } from '../registrationScreens';
import { REGISTRATION_CODE_SCREEN, registrationCodeParams } from './registrationRoad';

export default function PilihDaftar({ params }: ScreenProps<PilihDaftarParams>) {
  const [IsRegis, setIsRegis] = useState(false);
  const [, setDaftarEnableButton] = useState(false);
  const [IsShowPopup, setIsShowPopup] = useState(false);
  const [BoolNopol, setBoolNopol] = useState(false);
  const [BoolNoKontrak, setBoolNoKontrak] = useState(false);
  const [PopUpHP, setPopUpHP] = useState(false);

  const OnInitialize = () => {
    if (params.InputNopol !== '') setIsRegis(true);
  };
  useLifecycle(params, { onInitialize: OnInitialize });
  const site = useDataFetch(() => FetchSiteandSecretKeyPilihDaftar(), FetchSiteandSecretKeyPilihDaftar.outputRecord.make(), {
    flow: 'MainFlow',
    onAfter: OnInitialize,
  });

  const BoolPopupEvent = (phone: boolean, kontrak: boolean, chooser: boolean, nopol: boolean) => {
    setPopUpHP(phone);
    setBoolNoKontrak(kontrak);
    setIsShowPopup(chooser);
    setBoolNopol(nopol);
  };

  const PilihDaftarOTP = (Phone: string, Email: string, NoPol: string, NoKontrak: string, Name: string, JenisKelamin: string) => {
    navigate(
      REGISTRATION_CODE_SCREEN,
      { ...registrationCodeParams({ kind: 'Exist', NoHP: Phone, Email, NoKontrak, NoPol, Nama: Name, JenisKelamin }), SiteKey: site.data.SiteKey },
      'SlideFromRight',
    );
  };

  const NoHpTidakAktif = (found: FoundCustomer) =>
    navigate('PertanyaanSecurity', { Screen: 'PilihDaftar', Nama: found.Name, JenisKelamin: found.JenisKelamin }, 'SlideFromRight');

  // An open pop-up is closed first; otherwise back to where registration was opened from.
  const Back = () => {
    if (IsShowPopup || BoolNopol || BoolNoKontrak || PopUpHP) {
      BoolPopupEvent(false, false, false, false);
      return;
    }
    goBack();
  };

  return (
    <Layout
      Title="Daftar"
      HeaderLeft={
        <MenuIcon onBackButton={Back} />
      }
    >
      <div className="signin-screen" data-testid="PilihDaftar" aria-busy={IsRegis || undefined}>
        <Fenwa_PilihDaftar
          BoolNoPol_Kontrak={IsShowPopup}
          BoolNopol={BoolNopol}
          BoolNoKontrak={BoolNoKontrak}
          BoolPopUpNoHp={PopUpHP}
          InputNopol={params.InputNopol}
          SiteKey={site.data.SiteKey}
          onPopupshow={setIsShowPopup}
          onBoolPopupEvent={BoolPopupEvent}
          onEventDisabelButton={setDaftarEnableButton}
          onNewCustomer={() => navigate('Daftar', {}, 'SlideFromRight')}
          onEventStopButton={setIsRegis}
          onOTP={PilihDaftarOTP}
          onNoHpTidakAktif={NoHpTidakAktif}
        />
      </div>
      <BackButton onBackButton={Back} />
    </Layout>
  );
}
