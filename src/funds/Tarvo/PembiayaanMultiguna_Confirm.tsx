// The closing screen of a financing application: the rating first when the block offers
// it, then the home screen.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { PopupRating } from '../../device/Tarvo_Layanan_CW/PopupRating';
import { ConfirmMultiguna } from '../Tarvo_CariDana_CW/ConfirmMultiguna';
import type { PembiayaanMultiguna_ConfirmParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

/**
 * The back icon, the back key and the block's onSelesai all run the same leave, so no way out
 * skips the rating.
 */
export default function PembiayaanMultiguna_Confirm({ params }: ScreenProps<PembiayaanMultiguna_ConfirmParams>) {
  // Starts false, so leaving before the block has reported goes straight home with SurveyBool
  // false.
  const [SurveyBool2, setSurveyBool2] = useState(false);
  const [rating, setRating] = useState(false);
  const home = (SurveyBool: boolean) => navigate('HomeScreen', { IsBack: true, SurveyBool }, 'SlideFromLeft');
  const leave = () => {
    // With the rating on offer, leaving only shows the pop-up; going home then waits for its close
    // event, which supplies the SurveyBool passed on. Leaving again meanwhile changes nothing, as
    // rating is already true.
    if (SurveyBool2) setRating(true);
    else home(false);
  };
  return (
    <ScreenFrame layout={Layout} title="Pengajuan Terkirim" testId="PembiayaanMultiguna_Confirm-screen" onBack={leave} bodyClass="funds-screen">
      <ConfirmMultiguna GUID={params.GUID} ValueToTracking={params.ValueToTracking} onEnableSurveyPopUp={setSurveyBool2} onSelesai={leave} />
      {rating && <PopupRating Show Feature="Multiguna" onCloseOnClickEvent={(SurveyBool) => home(SurveyBool)} />}
    </ScreenFrame>
  );
}
