// The change of phone number: the form and the sheet that asks it to send the code.

import { useEffect, useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../../signin/Tarvo_Login_CW/BottomButton';
import { FetchSiteandSecretKeyGantiNoHP } from '../Tarvo_User_CW/blockServices';
import { UbahNoHP } from '../Tarvo_User_CW/UbahNoHP';
import type { GantiNoHPParams } from '../screens';

export default function GantiNoHP({ params }: ScreenProps<GantiNoHPParams>) {
  const [VerifEnableButton, setVerifEnableButton] = useState(false);
  const [IsVerifyFrontEnd, setIsVerifyFrontEnd] = useState(false);
  const site = useDataFetch(() => FetchSiteandSecretKeyGantiNoHP(), { SiteKey: '' }, { flow: 'MainFlow' });
  // Leaving the page: its flags back to where they start.
  useEffect(
    () => () => {
      setIsVerifyFrontEnd(false);
      setVerifEnableButton(true);
    },
    [],
  );
  return (
    <Layout
      Title="Ubah Nomor Handphone"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={<BottomButton label="Kirim Kode OTP" enabled={VerifEnableButton} busy={IsVerifyFrontEnd} testId="KonfirmasiBottom" onPress={setIsVerifyFrontEnd} />}
    >
      <div className="profile-screen" data-testid="GantiNoHP">
        <UbahNoHP
          NoPol={params.NoPol}
          IsPhoneLama={params.IsPhoneLama}
          IsVerifyFrontEnd={IsVerifyFrontEnd}
          onEnableButton={setVerifEnableButton}
          onStopButton={setIsVerifyFrontEnd}
          onKodeTerkirim={(NoHP, NoHpLama) =>
            navigate('VerifikasiAkunNoHP', { Screen: params.Screen, NoPol: params.NoPol, NoHP, NoHpLama, NoKontrak: '' }, 'SlideFromRight')
          }
        />
        <input type="hidden" value={site.data.SiteKey} readOnly />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
