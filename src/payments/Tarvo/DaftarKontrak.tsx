// Registering a contract to the account: the form block and its bottom bar, with the
// values each reports passed on to the other.

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu2 } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { DaftarKontrak as DaftarKontrakForm } from '../Tarvo_Layanan_CW/DaftarKontrak';
import { DaftarKontrakBottom } from '../Tarvo_Layanan_CW/DaftarKontrakBottom';
import type { DaftarKontrakParams } from '../screens';
import { FetchSiteandSecretKeyDaftar } from './services';

export default function DaftarKontrak({ params }: ScreenProps<DaftarKontrakParams>) {
  const [NoKontrak2, setNoKontrak2] = useState('');
  const [EnableButton2, setEnableButton2] = useState(false);
  const [NoPol2, setNoPol2] = useState('');
  const [PhoneLIst2, setPhoneLIst2] = useState<string[]>([]);
  const [PopUpEnable2, setPopUpEnable2] = useState(false);
  const [PhoneLIstMask, setPhoneLIstMask] = useState<string[]>([]);

  // The captcha's key; its secret stays on the back end.
  const captcha = useDataFetch(() => FetchSiteandSecretKeyDaftar(), { SiteKey: '' });

  /** The login origin goes first, then the search, then the previous screen. */
  const BackButtonBackButton = () => {
    if (params.FromLoginScreen) navigate('HomeScreen', { IsBack: true }, 'Default');
    else if (params.FromHomeScreen === 'Search') navigate('Search', {}, 'Default');
    else goBack();
  };

  return (
    <LayoutNoMenu2
      HeaderLeft={
        <MenuIcon onBackButton={BackButtonBackButton} />
      }
      Title={<ScreenTitle>Daftar Kontrak</ScreenTitle>}
      Bottom={<DaftarKontrakBottom NoKontrak={NoKontrak2} EnableButton={EnableButton2} NoPol={NoPol2} onShowPhoneNumber={(list, flag, masked) => {
        setPhoneLIst2([...list]);
        setPhoneLIstMask([...masked]);
        setPopUpEnable2(flag);
      }} />}
    >
      <div data-testid="DaftarKontrak" className="lyn-kontrak-block">
        {params.UserName !== '' && (
          // The account the contract will be tied to, as the customer signed in.
          <p className="lyn-text">
            Akun: <strong data-testid="param-UserName">{params.UserName}</strong>
          </p>
        )}
        <DaftarKontrakForm
          PopUpEnable={PopUpEnable2}
          PhoneList={PhoneLIst2}
          PhoneListMask={PhoneLIstMask}
          SiteKey={captcha.data.SiteKey}
          onNoKontrakEvent={(NoKontrak, EnableButton, NoPol) => {
            setNoKontrak2(NoKontrak);
            setEnableButton2(EnableButton);
            setNoPol2(NoPol);
          }}
          onPopUpClose={() => setPopUpEnable2(false)}
          onGoToDaftarKontrak={() => navigate('JadwalPembayaranKontrak', { FromHomeScreen: params.FromHomeScreen }, 'SlideFromLeft')}
        />
      </div>
      <BackButton onBackButton={BackButtonBackButton} />
    </LayoutNoMenu2>
  );
}
