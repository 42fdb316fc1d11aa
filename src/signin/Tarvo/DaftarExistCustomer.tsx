// The existing customer completes his account after his number was confirmed: hosts
// the form block and its bottom button, and goes on to the e-mail confirmation.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { DaftarBottom } from '../Tarvo_Login_CW/DaftarBottom';
import { Fenwa_DaftarExisting } from '../Tarvo_Login_CW/Fenwa_DaftarExisting';
import type { DaftarExistCustomerParams } from '../registrationScreens';

export default function DaftarExistCustomer({ params }: ScreenProps<DaftarExistCustomerParams>) {
  // The parameters start the screen's copies of what the block then reports.
  const [, setNama] = useState(params.Nama);
  const [, setAlamatEmail] = useState(params.AlamatEmail);
  const [, setPasswordLocal] = useState('');
  const [, setKonfirmasiPassword] = useState('');
  const [ShowPopUp, setShowPopUp] = useState(false);
  const [DaftarEnableButton2, setDaftarEnableButton2] = useState(false);
  const [IsRegis2, setIsRegis2] = useState(false);

  const Close = () => navigate('PilihDaftar', {}, 'Default');

  return (
    <Layout
      Title="Daftar Nasabah"
      HeaderLeft={<MenuIcon onBackButton={() => setShowPopUp(true)} />}
      Bottom={<DaftarBottom Enable={DaftarEnableButton2} Busy={IsRegis2} onEventDaftarBottom={setIsRegis2} />}
    >
      <div className="signin-screen" data-testid="DaftarExistCustomer">
        <Fenwa_DaftarExisting
          PhoneNumber={params.NoHp}
          Nama={params.Nama}
          AlamatEmail={params.AlamatEmail}
          JenisKelamin={params.JenisKelamin}
          // The gender of the contract stands; only a contract without one lets the customer choose.
          EnableJenisKelamin={params.JenisKelamin === ''}
          ShowPopUp={ShowPopUp}
          IsRegis={IsRegis2}
          onNamaEvent={setNama}
          onEmailEvent={setAlamatEmail}
          onPassword={setPasswordLocal}
          onKonfirmasiPasswordEvent={setKonfirmasiPassword}
          onShowPopUpEvent={setShowPopUp}
          onDaftarBottomEvent={setDaftarEnableButton2}
          onEventDaftarBottom={setIsRegis2}
          onKeluar={Close}
          onRegistered={(Email) => navigate('KonfirmasiRegistVerifEmail', { Email }, 'SlideFromRight')}
        />
      </div>
      <BackButton onBackButton={() => setShowPopUp((open) => !open)} />
    </Layout>
  );
}
