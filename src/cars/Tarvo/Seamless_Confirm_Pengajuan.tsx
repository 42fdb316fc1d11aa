// The confirmation screen of a car-credit application: places the confirmation block and the
// rating pop-up, which shows while `PopUpSurveyEnable` is True. Only the block's report and the
// pop-up's close write that flag, each with the value it carries.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { PopupRating } from '../../device/Tarvo_Layanan_CW/PopupRating';
import { Seamless_ConfirmPengajuan_Block } from '../MirelSeamlessUsedCar_CW/Seamless_ConfirmPengajuan_Block';
import type { Seamless_Confirm_PengajuanParams } from '../newCarScreens';

export const SCREEN = 'Seamless_Confirm_Pengajuan';
/** The application list's origin code for the way back. */
export const FROM_CONFIRM = 'ConfirmPengajuan';
/** What the rating is about; the block's survey check looks for a rating of it. */
export const RATING_FEATURE = 'Pengajuan Mobil';

const toHome = () => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');

export default function Seamless_Confirm_Pengajuan({ params }: ScreenProps<Seamless_Confirm_PengajuanParams>) {
  const [PopUpSurveyEnable, setPopUpSurveyEnable] = useState(false);

  const Seamless_ConfirmPengajuan_BlockToStatus = () => navigate('Fenwa_StatusPengajuan', { Screen: FROM_CONFIRM }, 'SlideFromRight');

  // The application is sent: going back leads home, not into the finished form.
  const BackButtonHandler = () => {
    if (PopUpSurveyEnable) setPopUpSurveyEnable(false);
    else toHome();
  };

  return (
    <Layout
      Title={<h1>Pengajuan Terkirim</h1>}
      HeaderLeft={
        <MenuIcon onBackButton={toHome} label="Kembali ke beranda" />
      }
    >
      <div data-testid={SCREEN} data-survey={PopUpSurveyEnable}>
        <Seamless_ConfirmPengajuan_Block Nama={params.Nama} onEnableSurveyPopUp={setPopUpSurveyEnable} onToStatus={Seamless_ConfirmPengajuan_BlockToStatus} />
        <button type="button" className="btn nc-wide uc-confirm-home" onClick={toHome}>
          Kembali ke Beranda
        </button>
      </div>
      <PopupRating Show={PopUpSurveyEnable} Feature={RATING_FEATURE} onCloseOnClickEvent={setPopUpSurveyEnable} />
      <BackButton onBackButton={BackButtonHandler} />
    </Layout>
  );
}
