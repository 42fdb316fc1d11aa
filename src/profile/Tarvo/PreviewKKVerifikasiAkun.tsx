// The family-card preview: "Lanjut" keeps the photo and returns to the verification.

import { useState } from 'react';
import { goBack, replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { OpenPreviewKKVerifikasiAkun } from '../Tarvo_User_CW/openPreviewKKVerifikasiAkun';
import { heldPhotoData, holdPhoto, updateVisit } from '../Tarvo_User_CW/verificationVisit';
import type { PreviewKKVerifikasiAkunParams } from '../screens';

export default function PreviewKKVerifikasiAkun({ params }: ScreenProps<PreviewKKVerifikasiAkunParams>) {
  const [Picture] = useState(() => (params.IsOnFile ? '' : heldPhotoData()));
  const [BoolBackImage2, setBoolBackImage2] = useState(false);
  return (
    <LayoutNoMenu Title="Foto Kartu Keluarga" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <OpenPreviewKKVerifikasiAkun
        Picture={Picture}
        IsShowImage={BoolBackImage2}
        onBackImageEvent={setBoolBackImage2}
        onLanjutEvent={() => {
          holdPhoto('');
          updateVisit({ changed: true });
          goBack();
        }}
        onKembaliEvent={() => replace('CameraKKVerifikasiAkun', {}, 'SlideFromLeft')}
      />
      <BackButton onBackButton={() => (BoolBackImage2 ? setBoolBackImage2(false) : goBack())} />
    </LayoutNoMenu>
  );
}
