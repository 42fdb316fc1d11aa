// The customer's contracts: the contracts block in the slide-from-bottom layout. The
// screen keeps the block's pop-up state and turns the block's events into navigation.

import { useState } from 'react';
import { useLifecycle } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import { useDrawnLocation } from '../../runtime/Router';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { LayoutFromBottom } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { BottomBar } from '../../shell/BottomBar';
import { FENWAHeaderDaftarKontrak } from '../Tarvo_Layanan_CW/FENWAHeaderDaftarKontrak';
import { FENWAJadwalPembayaranKontrak } from '../Tarvo_Layanan_CW/FENWAJadwalPembayaranKontrak';
import type { JadwalPembayaranKontrakParams } from '../screens';
import { FetchSiteandSecretKeyJadwal } from './services';

export const ACTIVE_ITEM_KONTRAK = 1;
const HOME_CODES = new Set(['', 'HomeScreen', 'Homescreen', 'Homepage']);

/** The page does not scroll while the add-contract pop-ups are open. */
function lockPage(): void {
  for (const el of document.querySelectorAll('.layout')) el.classList.add('overflow-hidden');
}

/**
 * The router keeps a screen mounted when it opens itself again; each visit (history
 * entry) gets its own instance, so a reopening starts fresh and fetches everything anew.
 * The visit is the one it was drawn for: left on view while the next screen renders, it stays.
 */
export default function JadwalPembayaranKontrak(props: ScreenProps<JadwalPembayaranKontrakParams>) {
  const visit = useDrawnLocation().index;
  return <JadwalPembayaranKontrakVisit key={visit} {...props} />;
}

function JadwalPembayaranKontrakVisit({ params }: ScreenProps<JadwalPembayaranKontrakParams>) {
  // The next steps' code, loaded once the screen has settled.
  usePreloadScreen('PembayaranAngsuran', 'DetailPembayaranKontrakOrangLain');
  const [ShowPopUp, setShowPopUp] = useState(false);
  const [PopUpNopol, setPopUpNopol] = useState(false);
  const [PopUpInputNoKontrak, setPopUpInputNoKontrak] = useState(false);
  const [PopUpReschedule, setPopUpReschedule] = useState(false);
  // Unknown until the contracts' reply has come: a failed or pending fetch shows no total.
  const [Angsuran, setAngsuran] = useState<number | null>(null);

  // The captcha's key for a resend of a code; kept ready with the screen.
  const captcha = useDataFetch(() => FetchSiteandSecretKeyJadwal(), { SiteKey: '' });

  useLifecycle(params, {
    onReady: () => {
      if (params.ShowPopUpTambahKontrak) {
        setShowPopUp(true);
        lockPage();
      }
    },
  });

  const TambahKontrakEvent = () => {
    setShowPopUp(true);
    lockPage();
  };

  const listkontrakOnClick2 = (NoKontrak: string) =>
    navigate('PembayaranAngsuran', { NoKontrak, IsBack: false, FromHomeScreen: params.FromHomeScreen }, 'SlideFromRight');

  const GoToDaftarKontrak = () => navigate('JadwalPembayaranKontrak', { FromHomeScreen: params.FromHomeScreen }, 'SlideFromRight');

  const BayarKontrakOrangLain = (NoKontrak: string) =>
    navigate('DetailPembayaranKontrakOrangLain', { NoKontrak, FromHomeScreen: params.FromHomeScreen }, 'SlideFromRight');

  /** An open pop-up closes first (a step pop-up back to the chooser); then back by the origin code. */
  const BackButtonBackButton = () => {
    if (PopUpReschedule) setPopUpReschedule(false);
    else if (PopUpNopol || PopUpInputNoKontrak) {
      setPopUpNopol(false);
      setPopUpInputNoKontrak(false);
      setShowPopUp(true);
    } else if (ShowPopUp) {
      setShowPopUp(false);
      for (const el of document.querySelectorAll('.layout')) el.classList.remove('overflow-hidden');
    } else if (params.FromHomeScreen === 'Search') navigate('Search', {}, 'Default');
    else if (HOME_CODES.has(params.FromHomeScreen)) navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
    else goBack();
  };

  return (
    <LayoutFromBottom
      HeaderLeft={
        <MenuIcon onBackButton={BackButtonBackButton} />
      }
      Title={<ScreenTitle>Kontrak Saya</ScreenTitle>}
      HeaderContent={<FENWAHeaderDaftarKontrak TotalAngsuran={Angsuran} />}
      Bottom={<BottomBar ActiveItem={ACTIVE_ITEM_KONTRAK} />}
    >
      <div data-testid="JadwalPembayaranKontrak">
        <FENWAJadwalPembayaranKontrak
          ShowPopUp={ShowPopUp}
          BoolNopol={PopUpNopol}
          BoolNoKontrak={PopUpInputNoKontrak}
          No_AggrOrangLain=""
          SiteKey={captcha.data.SiteKey}
          selecttab={params.selecttab}
          onTambahKontrakEvent={TambahKontrakEvent}
          onEventPOPUPTAMBAH={setShowPopUp}
          onBackPopUpKontrak={setShowPopUp}
          onBackPopUpNoPolis={(IsBackPopUpNoPolis, IsBackPopUpKontrak) => {
            setPopUpNopol(IsBackPopUpNoPolis);
            setShowPopUp(IsBackPopUpKontrak);
          }}
          onBackPopUpNoKontrak={(IsBackPopUpNoKontrak, IsBackPopUpInputKontrak) => {
            setShowPopUp(IsBackPopUpNoKontrak);
            setPopUpInputNoKontrak(IsBackPopUpInputKontrak);
          }}
          onBackPopUpReschedule={setPopUpReschedule}
          onGetTotalAngsuran={setAngsuran}
          onlistkontrakOnClick2={listkontrakOnClick2}
          onBayarKontrakOrangLain={BayarKontrakOrangLain}
          onGoToDaftarKontrak={GoToDaftarKontrak}
        />
      </div>
      <BackButton onBackButton={BackButtonBackButton} />
    </LayoutFromBottom>
  );
}
