// The camera of the car photos and the registration: a car photo is stamped with its
// watermark before its preview; the registration goes to its preview as taken.

import { useState } from 'react';
import { replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Fenwa_AmbilFotoSTNK, Fenwa_FotoUnitOpenCamera } from '../Tarvo_Fenwa_CW/cameraBlocks';
import { carSlot, endPhotoRoad, holdPicture, photoRoad, SLOT_STNK } from '../Tarvo_Fenwa_CW/photos';
import type { FenwaCameraPhotoUnitParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/** The preview a car photo goes to: the revision's own, or the form's. */
export function carPreviewScreen(): string {
  return photoRoad().back?.screen === 'Fenwa_FotoUnit' ? 'FenwaPreviewPhotoUnit' : 'FenwaPreviewPhoto';
}

export default function FenwaCameraPhotoUnit({ params }: ScreenProps<FenwaCameraPhotoUnitParams>) {
  const Label = carSlot(params.Label) || params.Label === SLOT_STNK ? params.Label : SLOT_STNK;
  const [picture, setPicture] = useState('');
  const leave = () => endPhotoRoad();

  return (
    <main className="fenwa-camera-screen" data-testid="FenwaCameraPhotoUnit">
      {picture ? (
        <Fenwa_FotoUnitOpenCamera
          Picture={picture}
          onPreviewCamera={(b64) => {
            holdPicture(b64);
            replace(carPreviewScreen(), { Label }, 'SlideFromRight');
          }}
          onBackCameraEvent={() => setPicture('')}
        />
      ) : (
        <Fenwa_AmbilFotoSTNK
          Label={Label}
          onBack={leave}
          onPicture={(dataUrl, b64) => {
            if (carSlot(Label)) {
              setPicture(dataUrl);
              return;
            }
            holdPicture(b64);
            replace('Fenwa_STNKPreview', { IsSTNK: true }, 'SlideFromRight');
          }}
        />
      )}
      <BackButton onBackButton={leave} />
    </main>
  );
}
