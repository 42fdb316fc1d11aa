// The new-customer registration: hosts the form block and its bottom button, keeps
// a copy of every value the block reports, and goes on to the SMS code once the
// back end holds the registration.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { DaftarBottom } from '../Tarvo_Login_CW/DaftarBottom';
import { Fenwa_Daftar } from '../Tarvo_Login_CW/Fenwa_Daftar';
import { FetchSiteandSecretKeyDaftar } from '../Tarvo_Login_CW/registrationServices';
import type { DaftarParams } from '../registrationScreens';
import { REGISTRATION_CODE_SCREEN, registrationCodeParams } from './registrationRoad';

/**
 * The entered values live here and not in the block because the bottom button sits in the layout's
 * own slot, outside the block. Each event from the block sets one state, and that value comes back
 * to the block as a prop on the next render. The navigation parameters are not read, so the form
 * starts out empty.
 */
export default function Daftar(_props: ScreenProps<DaftarParams>) {
  const [NamaLengkap, setNamaLengkap] = useState('');
  const [EmailLocal, setEmailLocal] = useState('');
  const [PhoneNumber, setPhoneNumber] = useState('');
  const [KataSandi, setKataSandi] = useState('');
  const [KonfirmasiKataSandi, setKonfirmasiKataSandi] = useState('');
  // True while the question about leaving is open. The menu icon only opens it; the back button
  // opens it or, when it is already open, closes it. Neither leaves the screen: that happens in
  // `Keluar`.
  const [ShowPopUp, setShowPopUp] = useState(false);
  const [DaftarEnableButton, setDaftarEnableButton] = useState(false);
  // One flag shared by the button and the block, both of which get `setIsRegis`. The button's
  // event reaches the block as `IsRegis`, and the block can set it back through the same setter,
  // which also ends `Busy` on the button.
  const [IsRegis, setIsRegis] = useState(false);
  // The site key goes to the code step, which carries the captcha.
  const site = useDataFetch(() => FetchSiteandSecretKeyDaftar(), FetchSiteandSecretKeyDaftar.outputRecord.make(), { flow: 'MainFlow' });

  // Leaving asks first: what was typed would be lost.
  const askLeave = () => setShowPopUp(true);
  // Goes to the login form by name and not one step back, so the destination is the same whichever
  // screen opened the registration.
  const Keluar = () => {
    setShowPopUp(false);
    navigate('LoginForm', {}, 'SlideFromLeft');
  };
  // The block passes the e-mail first and the phone second, and the phone travels on as `NoHP`.
  // `SiteKey` stands after the spread, so it wins over a key of that name from
  // `registrationCodeParams`. It is read at the moment of the event, so it holds what the fetch
  // has delivered by then.
  const Registered = (Email: string, Phone: string) =>
    navigate(REGISTRATION_CODE_SCREEN, { ...registrationCodeParams({ kind: 'New', NoHP: Phone, Email }), SiteKey: site.data.SiteKey }, 'SlideFromRight');

  return (
    <Layout
      Title="Daftar Nasabah Baru"
      HeaderLeft={<MenuIcon onBackButton={askLeave} />}
      Bottom={<DaftarBottom Enable={DaftarEnableButton} Busy={IsRegis} onEventDaftarBottom={setIsRegis} />}
    >
      <div className="signin-screen" data-testid="Daftar">
        <Fenwa_Daftar
          NamaLengkap={NamaLengkap}
          Email={EmailLocal}
          PhoneNumber={PhoneNumber}
          KataSandi={KataSandi}
          KonfirmasiKataSandi={KonfirmasiKataSandi}
          ShowPopUp={ShowPopUp}
          IsRegis={IsRegis}
          onNamaEvent={setNamaLengkap}
          onEmailEvent={setEmailLocal}
          onPhoneNumberEvent={setPhoneNumber}
          onPassword={setKataSandi}
          onKonfirmasiPasswordEvent={setKonfirmasiKataSandi}
          onShowPopUpEvent={setShowPopUp}
          onEventEnableButton={setDaftarEnableButton}
          onEventDaftarBottom={setIsRegis}
          onKeluar={Keluar}
          onRegistered={Registered}
        />
      </div>
      <BackButton onBackButton={() => (ShowPopUp ? setShowPopUp(false) : askLeave())} />
    </Layout>
  );
}
