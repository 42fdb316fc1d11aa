// The wefie camera: the profile's camera overlay on the front camera; the photo goes to the
// user's row of the wefie table and the customer is back on the photo screen.

import { useState } from 'react';
import { createOrUpdate, LocalWefieEsign, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { goBack } from '../../runtime/navigation';
import { CameraOverlay } from '../../profile/Overlay_CW/CameraOverlay';
import { signedInUserId } from '../../profile/Tarvo_User_CW/services';
import { BackButton } from '../../frame/BackButton';
import { LayoutBlank } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import '../Tarvo_Layanan_CW/esign.css';

export async function storeWefie(base64: string, UserId: number): Promise<void> {
  const { current } = await queryEntity(LocalWefieEsign, { where: { UserId } });
  await createOrUpdate(LocalWefieEsign, { ...current, LocalWefieEsign: base64, UserId });
}

export default function EsignKameraWefie() {
  const [FrontCamera, setFrontCamera] = useState(true);
  return (
    <LayoutBlank HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <div className="esg-camera" data-testid="EsignKameraWefie">
        <CameraOverlay
          FrontCamera={FrontCamera}
          onFrontCameraEvent={setFrontCamera}
          onPictureTaken={(b64) =>
            void runAction('MainFlow', async () => {
              await storeWefie(b64, await signedInUserId());
              goBack();
            })
          }
        />
      </div>
      <BackButton onBackButton={goBack} />
    </LayoutBlank>
  );
}
