// The preview of the registration photo.

import { useState } from 'react';
import { replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { endPhotoRoad, photoRoad, SLOT_STNK } from '../Tarvo_Fenwa_CW/photos';
import { OpenPreviewSTNK } from '../Tarvo_Fenwa_CW/previews';
import type { Fenwa_STNKPreviewParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Shows the picture held by the photo road and lets the customer keep or retake it. Keeping it
 * ends the road with a mark that the registration photo was handled; every way back leads to the
 * camera for the same slot. The picture is read from the road, not from the navigation parameters.
 */
export default function Fenwa_STNKPreview({ params }: ScreenProps<Fenwa_STNKPreviewParams>) {
  const [, setBoolBackImage2] = useState(false);
  // Replaces the preview with the camera, so retaking a photo does not add a screen for each
  // attempt.
  const toCamera = () => replace('FenwaCameraPhotoUnit', { Label: SLOT_STNK }, 'SlideFromLeft');
  return (
    <LayoutNoMenu HeaderLeft={<MenuIcon onBackButton={toCamera} />} Title="STNK">
      <OpenPreviewSTNK
        Base64={photoRoad().picture}
        IsSTNK={params.IsSTNK}
        onLanjutEvent={() => endPhotoRoad({ IsBackFromSTNK: true })}
        onKembaliEvent={toCamera}
        onBackImageEvent={setBoolBackImage2}
      />
      <BackButton onBackButton={toCamera} />
    </LayoutNoMenu>
  );
}
