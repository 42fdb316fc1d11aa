// The preview of a car photo of a revision.

import { useState } from 'react';
import { replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { endPhotoRoad, photoRoad } from '../Tarvo_Fenwa_CW/photos';
import { Fenwa_PreviewFotoUnit2 } from '../Tarvo_Fenwa_CW/previews';
import type { FenwaCameraPhotoUnitParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Reads the held picture from the photo road and passes it on with its slot label. It is reached
 * when carPreviewScreen finds that the road started at Fenwa_FotoUnit; other car photos go to
 * FenwaPreviewPhoto. Retaking and going back both replace it with the camera under the same Label,
 * and saving ends the road with IsBackFromFotoUnit.
 */
export default function FenwaPreviewPhotoUnit({ params }: ScreenProps<FenwaCameraPhotoUnitParams>) {
  const [, setBoolBackImage2] = useState(false);
  const toCamera = () => replace('FenwaCameraPhotoUnit', { Label: params.Label }, 'SlideFromLeft');
  return (
    <Layout Title="Foto Mobil" HeaderLeft={<MenuIcon onBackButton={toCamera} />}>
      <Fenwa_PreviewFotoUnit2
        Base64={photoRoad().picture}
        Label={params.Label}
        onFotoUlang={toCamera}
        onSimpan={() => endPhotoRoad({ IsBackFromFotoUnit: true })}
        onBackImage={setBoolBackImage2}
      />
      <BackButton onBackButton={toCamera} />
    </Layout>
  );
}
