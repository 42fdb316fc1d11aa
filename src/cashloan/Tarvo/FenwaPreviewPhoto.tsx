// The preview of a car photo of the disbursement form.

import { replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { endPhotoRoad, photoRoad } from '../Tarvo_Fenwa_CW/photos';
import { Fenwa_PreviewFotoUnit } from '../Tarvo_Fenwa_CW/previews';
import type { FenwaCameraPhotoUnitParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Shows the picture held on the photo road, with Label naming its slot. Both back controls return
 * to the camera with the same Label, so a retake fills the same slot. Saving ends the road with
 * IsBackFromFotoUnit set, which tells the receiving screen a photo was taken.
 */
export default function FenwaPreviewPhoto({ params }: ScreenProps<FenwaCameraPhotoUnitParams>) {
  const toCamera = () => replace('FenwaCameraPhotoUnit', { Label: params.Label }, 'SlideFromLeft');
  return (
    <main className="fenwa-preview-screen">
      <Fenwa_PreviewFotoUnit
        RecievedImg64Temp={photoRoad().picture}
        Label={params.Label}
        onBackToPhoto={toCamera}
        onSimpan={() => endPhotoRoad({ IsBackFromFotoUnit: true })}
      />
      <BackButton onBackButton={toCamera} />
    </main>
  );
}
