// The family-card camera; the picture goes to its preview in memory.

import { goBack, replace } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutBlank } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { AmbilfotoKKVerifikasiAkun } from '../Tarvo_User_CW/ambilfotoKKVerifikasiAkun';
import { holdPhoto } from '../Tarvo_User_CW/verificationVisit';

export default function CameraKKVerifikasiAkun() {
  return (
    <LayoutBlank HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <AmbilfotoKKVerifikasiAkun
        onPictureTaken={(b64) => {
          // Must come before replace: the preview is opened without parameters, so the held photo
          // is the only handover between the two screens.
          holdPhoto(b64);
          // The preview takes the camera's place in the history, so going back from it does not
          // land on the camera again.
          replace('PreviewKKVerifikasiAkun', {}, 'SlideFromRight');
        }}
      />
      <BackButton onBackButton={goBack} />
    </LayoutBlank>
  );
}
