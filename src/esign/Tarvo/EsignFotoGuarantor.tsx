// A signing party's verification photos. The cameras are the profile's: each keeps its photo
// in the user's row of its table and comes back here through history, with this screen's values.

import { useEffect, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { signedInUserId } from '../../profile/Tarvo_User_CW/services';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Esign_FotoGuarantor, type PhotoKind } from '../Tarvo_Layanan_CW/Esign_FotoGuarantor';
import type { EsignFotoGuarantorParams } from '../screens';

/**
 * Any kind other than KTP and Selfie falls through to the wefie camera. The selfie call alone asks
 * for the front camera. No Noreg or origin is passed, because the return goes through history to
 * this screen's own parameters.
 */
export function openCamera(kind: PhotoKind): void {
  if (kind === 'KTP') navigate('CameraKTP', { ESign: 'KTP', FlagSelfie: false, PicType: true }, 'Default');
  else if (kind === 'Selfie') navigate('BukaCamera', { ESign: 'Selfie', FlagSelfie: false, PicType: true, FrontCamera: true }, 'Default');
  else navigate('EsignKameraWefie', {}, 'Default');
}

export default function EsignFotoGuarantor({ params }: ScreenProps<typeof EsignFotoGuarantorParams>) {
  const { Noreg, FromHomeScreen, FlagBCG, UrlKTP, UrlSelfie, UrlWefie } = params;
  // Zero stands in until the signed-in user's id has arrived, so the photo block first renders
  // with UserId 0 and must cope with that.
  const [UserId, setUserId] = useState(0);
  useEffect(() => {
    void runAction('MainFlow', async () => setUserId(await signedInUserId()));
  }, []);
  // Unlike the header's goBack, this opens the registration by name with just the number and the
  // origin; the photo addresses are dropped, since that screen fetches its data afresh.
  const back = () => navigate('EsignRegistrasi', { Noreg, FromHomeScreen }, 'Default');
  return (
    <ScreenFrame layout={Layout} title="Foto Verifikasi" onBack={goBack} testId="EsignFotoGuarantor">
      <Esign_FotoGuarantor
        Noreg={Noreg}
        FlagBCG={FlagBCG}
        UrlKTP={UrlKTP}
        UrlSelfie={UrlSelfie}
        UrlWefie={UrlWefie}
        UserId={UserId}
        onBukaKameraEvent={openCamera}
        onBackToRegistrasi={back}
      />
    </ScreenFrame>
  );
}
