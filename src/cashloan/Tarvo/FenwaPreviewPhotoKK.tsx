// The preview of the family-card photo.

import { useState } from 'react';
import { replace } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { endPhotoRoad, photoRoad } from '../Tarvo_Fenwa_CW/photos';
import { OpenPreviewKK } from '../Tarvo_Fenwa_CW/previews';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Needs no parameters, because the image comes from the photo road and there is a single
 * family-card photo, so no slot label. Back and the block's own return both reopen the family-card
 * camera, while continuing ends the road with IsBackFromFotoUnit, the same result the car previews
 * give.
 */
export default function FenwaPreviewPhotoKK() {
  const [, setBoolBackImage2] = useState(false);
  const toCamera = () => replace('FenwacameraPhotoUnitKK', {}, 'SlideFromLeft');
  return (
    <LayoutNoMenu HeaderLeft={<MenuIcon onBackButton={toCamera} />} Title="Kartu Keluarga">
      <OpenPreviewKK
        Base64={photoRoad().picture}
        onLanjutEvent={() => endPhotoRoad({ IsBackFromFotoUnit: true })}
        onKembaliEvent={toCamera}
        onBackImageEvent={setBoolBackImage2}
      />
      <BackButton onBackButton={toCamera} />
    </LayoutNoMenu>
  );
}
