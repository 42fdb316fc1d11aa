// The family-card camera; the picture goes to its preview in memory.

import { replace } from '../../runtime/navigation';
import { Fenwa_AmbilfotoKK } from '../Tarvo_Fenwa_CW/cameraBlocks';
import { endPhotoRoad, holdPicture } from '../Tarvo_Fenwa_CW/photos';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

export default function FenwacameraPhotoUnitKK() {
  return (
    <main className="fenwa-camera-screen" data-testid="FenwacameraPhotoUnitKK">
      <Fenwa_AmbilfotoKK
        onBack={() => endPhotoRoad()}
        onPicture={(b64) => {
          // The picture has to be held before the screen changes: the preview is opened with empty
          // parameters, so it can't receive the picture through the navigation and has to find it
          // already in memory.
          holdPicture(b64);
          replace('FenwaPreviewPhotoKK', {}, 'SlideFromRight');
        }}
      />
    </main>
  );
}
