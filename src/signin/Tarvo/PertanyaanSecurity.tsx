// Hosts the security questions between the header and the bottom bar, passes the
// bottom bar's request to go on to the block, and leads back to the profile when
// it was opened from there.

import { useMemo, useState } from 'react';
import { RandomQuestion } from '../../db/entities';
import { useEntityQuery } from '../../db';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Fenwa_SecurityQuestion, type CodeSent } from '../Tarvo_Login_CW/Fenwa_SecurityQuestion';
import { Fenwa_VerifikasiBottom } from '../Tarvo_Login_CW/Fenwa_VerifikasiBottom';
import { FetchSiteandSecretKeyPertanyaanSecurity } from '../Tarvo_Login_CW/registrationServices';
import type { PertanyaanSecurityParams } from '../registrationScreens';
import { REGISTRATION_CODE_SCREEN, registrationCodeParams } from './registrationRoad';

export const FROM_PROFILE = 'ProfilDetail';

export default function PertanyaanSecurity({ params }: ScreenProps<PertanyaanSecurityParams>) {
  const [IsNext, setIsNext] = useState(false);
  const [ButtonEnable2, setButtonEnable2] = useState(false);
  const [, setIsVerif2] = useState(false);
  const questions = useEntityQuery(RandomQuestion, { flow: 'MainFlow' });
  const site = useDataFetch(() => FetchSiteandSecretKeyPertanyaanSecurity(), FetchSiteandSecretKeyPertanyaanSecurity.outputRecord.make(), {
    flow: 'MainFlow',
  });

  // One of the question sets on the phone, chosen once; without any the block takes one of the back end's.
  const letter = useMemo(() => {
    const letters = [...new Set(questions.list.map((q) => q.RandAlp).filter((l) => l !== ''))];
    return letters.length ? letters[Math.floor(Math.random() * letters.length)] : '';
  }, [questions.list]);

  const fromProfile = params.Screen === FROM_PROFILE;

  const Back = () => {
    if (!fromProfile) {
      goBack();
      return;
    }
    if (site.data.IsSignature) navigate('LihatProfil', {}, 'SlideFromLeft');
    else navigate('LihatProfil', { PopUpHp: true }, 'SlideFromLeft');
  };

  const GoToProfile = () => {
    if (fromProfile) navigate('LihatProfil', {}, 'SlideFromLeft');
    else navigate('PilihDaftar', {}, 'SlideFromLeft');
  };

  const KodeTerkirim = (sent: CodeSent) => {
    if (sent.ChangeOfNumber) {
      navigate('VerifikasiAkunNoHP', { Screen: params.Screen, NoKontrak: sent.NoKontrak, NoPol: sent.NoPol, NoHP: sent.NoHP }, 'SlideFromRight');
      return;
    }
    navigate(
      REGISTRATION_CODE_SCREEN,
      {
        ...registrationCodeParams({
          kind: 'Exist',
          NoHP: sent.NoHP,
          Email: sent.Email,
          NoKontrak: sent.NoKontrak,
          NoPol: sent.NoPol,
          Nama: params.Nama,
          JenisKelamin: params.JenisKelamin,
        }),
        SiteKey: site.data.SiteKey,
      },
      'SlideFromRight',
    );
  };

  return (
    <Layout
      Title="Pertanyaan Keamanan"
      HeaderLeft={<MenuIcon onBackButton={Back} />}
      Bottom={<Fenwa_VerifikasiBottom Enable={ButtonEnable2} Busy={IsNext} onEventDaftarBottom={setIsNext} />}
    >
      <div className="signin-screen" data-testid="PertanyaanSecurity">
        {questions.isDataFetched && (
          <Fenwa_SecurityQuestion
            RandomAlphabetInput={letter}
            IsNext={IsNext}
            SiteKey={site.data.SiteKey}
            onIsNextReturn={setIsNext}
            onButtonEnableEvent={(enable, verif) => {
              setButtonEnable2(enable);
              setIsVerif2(verif);
            }}
            onGoToProfileEvent={GoToProfile}
            onKodeTerkirim={KodeTerkirim}
            onSignInAgain={() => navigate('LoginForm', {}, 'Default')}
          />
        )}
      </div>
      <BackButton onBackButton={Back} />
    </Layout>
  );
}
