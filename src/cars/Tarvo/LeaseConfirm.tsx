// The lease confirmation: the bottom sheet's button goes home, by way of the rating pop-up
// when the confirmation block asked for a rating.

import { useState } from 'react';
import { navigate } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { PopupRating } from '../../device/Tarvo_Layanan_CW/PopupRating';
import { BottomConfirm } from '../../device/Tarvo_RiziDozuz_CW/BottomConfirm';
import { ConfirmLease } from '../Tarvo_RiziDozuz_CW/ConfirmLease';

export default function LeaseConfirm() {
  // The block's answer is only remembered here. Nothing opens until the button is pressed, which
  // is when the flag picks between the rating and home.
  const [SurveyBool2, setSurveyBool2] = useState(false);
  const [EnablePopUpSurvey, setEnablePopUpSurvey] = useState(false);

  const BottomConfirmTriggerButton = () => {
    if (SurveyBool2) setEnablePopUpSurvey(true);
    else navigate('HomeScreen', { IsBack: true, SurveyBool: false }, 'Default');
  };
  // One flag serves twice: it becomes the pop-up's open state and home's SurveyBool. Closing with
  // "Nanti saja" gives false, so the pop-up shuts and home opens with SurveyBool false. Home is
  // reached whatever the flag says.
  const PopupRatingCloseOnClickEvent = (S: boolean) => {
    setEnablePopUpSurvey(S);
    navigate('HomeScreen', { IsBack: true, SurveyBool: S }, 'Default');
  };

  return (
    <Layout Title={<ScreenTitle>Sewa Mobil</ScreenTitle>}>
      <ConfirmLease onEnableSurveyPopUp={setSurveyBool2} />
      <BottomConfirm ButtonText="Kembali ke Beranda" onTriggerButton={BottomConfirmTriggerButton} />
      <PopupRating Show={EnablePopUpSurvey} Feature="Lease" onCloseOnClickEvent={PopupRatingCloseOnClickEvent} />
    </Layout>
  );
}
