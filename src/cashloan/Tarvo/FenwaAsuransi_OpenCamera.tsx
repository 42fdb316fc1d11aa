// The camera of one upgrade photo: the stamped photo goes on to its preview.

import { replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { FenwaAsuransi_FotoUnitOpenCamera } from '../Tarvo_Fenwa_CW/FenwaAsuransi_Upload';
import { endPhotoRoad, holdPicture } from '../Tarvo_Fenwa_CW/photos';
import type { FenwaAsuransi_OpenCameraParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Runs the camera block for the slot in Bagian and hands the shot to the preview through the photo
 * road. Both back controls share leave, which ends the road without a result.
 */
export default function FenwaAsuransi_OpenCamera({ params }: ScreenProps<FenwaAsuransi_OpenCameraParams>) {
  const leave = () => endPhotoRoad();
  return (
    <main className="fenwa-camera-screen" data-testid="FenwaAsuransi_OpenCamera">
      <FenwaAsuransi_FotoUnitOpenCamera
        Bagian={params.Bagian}
        onBackButton={leave}
        onPicture={(b64) => {
          // Hold first, then replace: the preview renders photoRoad().picture, and its parameters
          // carry only Bagian and IdLocal.
          holdPicture(b64);
          replace('FenwaAsuransi_PreviewFotoUnit', { Bagian: params.Bagian, IdLocal: params.IdLocal }, 'SlideFromRight');
        }}
      />
      <BackButton onBackButton={leave} />
    </main>
  );
}
