// The camera with a framing overlay; the screen keeps the front-or-back choice.

import { useState } from 'react';
import { goBack, replace, type ScreenProps } from '../../runtime/navigation';
import { runAction } from '../../runtime/errors';
import { BackButton } from '../../frame/BackButton';
import { LayoutBlank } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { CameraOverlay } from '../Overlay_CW/CameraOverlay';
import { storePhoto, tableFor } from '../Tarvo_User_CW/photoTables';
import { signedInUserId } from '../Tarvo_User_CW/services';
import type { BukaCameraParams } from '../screens';

/**
 * Takes the same table-selecting parameters as the preview it opens, plus the camera to start
 * with.
 */
export default function BukaCamera({ params }: ScreenProps<BukaCameraParams>) {
  // Follows each switch the overlay reports. Feeding it back as a prop does not restart the
  // camera, because the overlay reads that prop only on its first render.
  const [FrontCamera, setFrontCamera] = useState(params.FrontCamera);
  return (
    <LayoutBlank HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CameraOverlay
          FrontCamera={FrontCamera}
          onFrontCameraEvent={setFrontCamera}
          onPictureTaken={(b64) =>
            void runAction('MainFlow', async () => {
              // The photo must be stored before the preview opens, since the preview gets only the
              // selecting parameters and reads the picture from its table. If storing fails, the
              // preview is not opened.
              await storePhoto(tableFor(params), b64, await signedInUserId());
              replace('CameraKTPPreview', { ESign: params.ESign, FlagSelfie: params.FlagSelfie, PicType: params.PicType }, 'SlideFromRight');
            })
          }
        />
      </div>
      <BackButton onBackButton={goBack} />
    </LayoutBlank>
  );
}
