// The change of password: the form reports the three passwords, the sheet sends them.

import { useState } from 'react';
import { navigate, replace } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { KonfirmasiBottomChangePass, UbahKataSandi as UbahKataSandiForm } from '../Tarvo_User_CW/passwordBlocks';

export default function UbahKataSandi() {
  const [OldPass2, setOldPass2] = useState('');
  const [NewPass2, setNewPass2] = useState('');
  const [ConfrimPass2, setConfrimPass2] = useState('');
  const [VerifikasiEnableButton2, setVerifikasiEnableButton2] = useState(false);
  const [, setSuccess2] = useState(false);
  const back = () => navigate('LihatProfil', {}, 'SlideFromLeft');
  return (
    <Layout
      Title="Ubah Kata Sandi"
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Bottom={
        <KonfirmasiBottomChangePass
          OldPass={OldPass2}
          NewPass={NewPass2}
          ConfrimPass={ConfrimPass2}
          Enable={VerifikasiEnableButton2}
          onIsSuccess={(Success) => {
            setSuccess2(Success);
            if (Success) replace('KonfirmasiKataSandi', {}, 'SlideFromRight');
          }}
        />
      }
    >
      <div className="profile-screen" data-testid="UbahKataSandiScreen">
        <UbahKataSandiForm
          onPassEvent={(o, n, c, enable) => {
            setOldPass2(o);
            setNewPass2(n);
            setConfrimPass2(c);
            setVerifikasiEnableButton2(enable);
          }}
        />
      </div>
      <BackButton onBackButton={back} />
    </Layout>
  );
}
