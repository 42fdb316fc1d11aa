// The confirmation page of a changed e-mail and of a revised application: one button,
// which offers the rating first on the cash-loan and revision paths.

import { useState } from 'react';
import { BottomConfirm } from '../../device/Tarvo_RiziDozuz_CW/BottomConfirm';
import { PopupRating } from '../../device/Tarvo_Layanan_CW/PopupRating';
import { getScreen, navigate, type ScreenProps } from '../../runtime/navigation';
import { defineRecord, f } from '../../runtime/records';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { KonfirmasiGantiEmail as KonfirmasiGantiEmailBlock } from '../Tarvo_User_CW/KonfirmasiGantiEmail';
import type { KonfirmasiGantiEmailParams } from '../screens';

const ValueForBackToTracking = defineRecord('Tarvo', 'ValueForBackToTrackingProfile', { Noreg: f.text(), Source: f.text() });

/** The application's number: the tracking record's when one is given. */
export function noregOf(Noreg: string, ValueForBackToTrackingStruct: string): string {
  return ValueForBackToTrackingStruct ? ValueForBackToTracking.parse(ValueForBackToTrackingStruct).Noreg : Noreg;
}

/** The button: the rating first on a cash-loan or revision path that may ask for one, else the close step at once. */
export function buttonOpensRating(IsFenwa: boolean, IsRevisiData: boolean, SurveyBool2: boolean): boolean {
  return (IsFenwa || IsRevisiData) && SurveyBool2;
}

export default function KonfirmasiGantiEmail({ params }: ScreenProps<KonfirmasiGantiEmailParams>) {
  const [Noreg] = useState(() => noregOf(params.Noreg, params.ValueForBackToTrackingStruct));
  const [, setStatus2] = useState('');
  const [SurveyBool2, setSurveyBool2] = useState(false);
  const [BoolRating, setBoolRating] = useState(false);

  // Where the page goes after its button or the rating: the application's tracking, or the profile.
  const close = (_SurveyBool: boolean) => {
    setBoolRating(false);
    if ((params.IsFenwa || params.IsRevisiData) && getScreen('Fenwa_TrackingPengajuan')) {
      navigate('Fenwa_TrackingPengajuan', { Noreg, ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct }, 'Default');
    } else if (params.IsFenwa || params.IsRevisiData) navigate('HomeScreen', { IsBack: true }, 'Default');
    else navigate('LihatProfil', {}, 'Default');
  };
  const onButton = () => {
    if (buttonOpensRating(params.IsFenwa, params.IsRevisiData, SurveyBool2)) setBoolRating(true);
    else close(SurveyBool2);
  };

  return (
    <LayoutNoMenu Title="Konfirmasi" HeaderLeft={<MenuIcon onBackButton={() => close(SurveyBool2)} />} Bottom={<BottomConfirm ButtonText="Selesai" onTriggerButton={onButton} />}>
      <KonfirmasiGantiEmailBlock Noreg={Noreg} IsFenwa={params.IsFenwa || params.IsRevisiData} onGetStatus={setStatus2} onEnableSurveyPopUp={setSurveyBool2} />
      <PopupRating Show={BoolRating} Feature={params.IsFenwa ? 'Fenwa' : 'RevisiData'} onCloseOnClickEvent={close} />
      <BackButton onBackButton={() => (BoolRating ? setBoolRating(false) : close(SurveyBool2))} />
    </LayoutNoMenu>
  );
}
