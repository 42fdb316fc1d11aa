// The profile detail screen: the block's events become navigation.

import { useState } from 'react';
import { RandomQuestion, SaveRandomQuestTemp, useEntityQuery } from '../../db';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { FetchSiteandSecretKeyLihatProfil } from '../Tarvo_User_CW/blockServices';
import { Fenwa_ProfileDetail } from '../Tarvo_User_CW/Fenwa_ProfileDetail';
import { startVisit } from '../Tarvo_User_CW/verificationVisit';
import type { LihatProfilParams } from '../screens';


export default function LihatProfil({ params }: ScreenProps<LihatProfilParams>) {
  const [IsChange, setIsChange] = useState(false);
  const [, setIsPhoneLama] = useState(false);
  useEntityQuery(RandomQuestion, { flow: 'MainFlow' });
  useEntityQuery(SaveRandomQuestTemp, { flow: 'MainFlow' });
  useDataFetch(() => FetchSiteandSecretKeyLihatProfil(), { SiteKey: '' }, { flow: 'MainFlow' });
  const back = () => navigate('AkunSaya', {}, 'SlideFromLeft');
  return (
    <Layout Title="Profil Saya" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <div data-testid="LihatProfil">
        <Fenwa_ProfileDetail
          BoolChangeProfile={IsChange}
          PopUpHp={params.PopUpHp}
          onChangeEmail={() => navigate('UbahEmail', {}, 'SlideFromRight')}
          onDokumenPersonal={() => {
            startVisit();
            navigate('DokumenPersonal', { FromHomeScreen: '' }, 'SlideFromRight');
          }}
          onAkunBank={() => navigate('BankAccountNew', { FromPengajuanRefund: false, ValuefromPembatalanRefund: '', BankAccountID2: 0 }, 'SlideFromRight')}
          onFotoProfile={() => setIsChange((v) => !v)}
          onChangePhoneNumberOTP={(IsPhoneLama) => {
            setIsPhoneLama(IsPhoneLama);
            navigate('GantiNoHP', { IsPhoneLama, NoPol: '', Email3: '', Screen: 'ProfilDetail' }, 'SlideFromRight');
          }}
          onUbahKataSandi={() => navigate('UbahKataSandi', {}, 'SlideFromRight')}
        />
      </div>
      <BackButton onBackButton={back} />
    </Layout>
  );
}
