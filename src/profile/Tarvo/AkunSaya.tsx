// The account menu: the signed-in menu or the visitor's, the app's version, the bottom
// bar; a logout ends the session on the back end and empties the customer's data on the
// phone before the menu opens again.

import { useEffect, useState } from 'react';
import { navigate } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu } from '../../frame/layouts';
import { openForCustomer } from '../../frame/signInGate';
import { BottomBar } from '../../shell/BottomBar';
import { isSignedIn } from '../../runtime/session';
import { signOut, useIsSignedIn } from '../../signin/userSession';
import { useDataFetch } from '../../runtime/useDataFetch';
import { AnimationWarning, Fenwa_Profile, Fenwa_ProfileBelumLogin } from '../Tarvo_User_CW/Fenwa_Profile';
import { MenuStatusAkun } from '../Tarvo_User_CW/blockServices';
import { GetVersion } from '../Tarvo_User_CW/services';
import { startVisit } from '../Tarvo_User_CW/verificationVisit';

/** The account item of the bottom bar, counted from 0. */
export const ACCOUNT_ITEM = 4;

/**
 * A component of its own, so the status request belongs to the signed-in branch. Called directly
 * in AkunSaya, the hook would run for visitors too, because hooks cannot be made conditional.
 */
function Warning() {
  const status = useDataFetch(() => MenuStatusAkun(), MenuStatusAkun.outputRecord.make(), { flow: 'MainFlow' });
  return <AnimationWarning StatusAkun={status.data.StatusAkun} />;
}

/** The account menu's likeliest steps, loaded ahead once the screen has settled. */
const MENU_SCREENS = ['LihatProfil', 'BankAccountNew', 'Wishlist', 'PusatBantuanParentCategory'];
/**
 * A visitor's likely steps differ: the customer screens are left out and the login form comes
 * first. Names here must match those passed to navigate below, or the wrong screens are loaded
 * ahead.
 */
const GUEST_MENU_SCREENS = ['LoginForm', 'PusatBantuanParentCategory'];

export default function AkunSaya() {
  // The hook's value decides which menu is drawn and which screens are preloaded. The click
  // handlers don't rely on it alone, since the session can end while the menu is still on display.
  const signedIn = useIsSignedIn();
  usePreloadScreen(...(signedIn ? MENU_SCREENS : GUEST_MENU_SCREENS));
  const [VersionApp, setVersionApp] = useState('');
  const [PopUpLogout, setPopUpLogout] = useState(false);

  // The version is read once, after the first render, so for that one render the line at the
  // bottom shows "Versi" without a number.
  useEffect(() => setVersionApp(GetVersion().Version), []);

  // One press does one thing: with the logout pop-up open it closes the pop-up and stays, and only
  // the next press goes home. PopUpLogout is held here rather than inside the menu so that this
  // handler can see it.
  const onBack = () => {
    if (PopUpLogout) setPopUpLogout(false);
    else navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  };

  return (
    <LayoutNoMenu Title="Akun Saya" Bottom={<BottomBar ActiveItem={ACCOUNT_ITEM} />}>
      <div data-testid="AkunSaya">
        {signedIn ? (
          <>
            <Fenwa_Profile
              ShowPopUpLogout={PopUpLogout}
              onPopUpLogout={setPopUpLogout}
              // The customer's own entries meet the login gate once the session has ended meanwhile.
              onLihatProfile={() => openForCustomer('LihatProfil', {}, 'SlideFromRight')}
              onGoToBankAkunEvent={() => openForCustomer('BankAccountNew', { ValuefromPembatalanRefund: '', FromPengajuanRefund: false, BankAccountID2: 0 }, 'SlideFromRight')}
              onWishlist={() => openForCustomer('Wishlist', {}, 'Default')}
              onFAQ={() => navigate('PusatBantuanParentCategory', {}, 'Default')}
              onKritikdanSaran={() => navigate('KritikdanSaran', {}, 'SlideFromRight')}
              onPrivacyPolicy={() => navigate('PrivacyPolicy', {}, 'Default')}
              onSyaratKetentuan={() => navigate('SyaratKetentuan', {}, 'SlideFromRight')}
              onUnggahDokumen={() => {
                // The visit must start before the screen opens, because DokumenPersonal copies the
                // visit's submitted and changed flags into its state on its first render.
                // Returning from a camera does not pass through here, so the NIK and flags
                // gathered so far are kept. The session is checked at the moment of the click;
                // without one no visit starts, and openForCustomer deals with the login.
                if (isSignedIn()) startVisit();
                openForCustomer('DokumenPersonal', { FromHomeScreen: '' }, 'SlideFromRight');
              }}
              onLogout={async () => {
                // Signing out is awaited before the menu is opened again, so the new menu is not
                // drawn while the session is still being ended. If signOut throws, the navigation
                // does not happen.
                await signOut();
                navigate('AkunSaya', {}, 'Default');
              }}
            />
            <div style={{ padding: '0 16px' }}>
              <Warning />
            </div>
          </>
        ) : (
          <Fenwa_ProfileBelumLogin
            onMasuk={() => navigate('LoginForm', { Screen: 'AkunSaya' }, 'Default')}
            onFAQ={() => navigate('PusatBantuanParentCategory', {}, 'Default')}
            onPrivacyPolicy={() => navigate('PrivacyPolicy', {}, 'Default')}
            onSyaratKetentuan={() => navigate('SyaratKetentuan', {}, 'SlideFromRight')}
          />
        )}
        <p className="profile-version" data-testid="version">
          Versi {VersionApp}
        </p>
      </div>
      <BackButton onBackButton={onBack} />
    </LayoutNoMenu>
  );
}
