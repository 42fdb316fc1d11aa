// The card and selfie camera: the photo is kept in the table its parameters name, then
// the preview shows it.

import { goBack, replace, type ScreenProps } from '../../runtime/navigation';
import { runAction } from '../../runtime/errors';
import { BackButton } from '../../frame/BackButton';
import { LayoutBlank } from '../../frame/layouts';
import { OpenCameraKTP } from '../Tarvo_Fenwa_CW/OpenCameraKTP';
import { storePhoto, tableFor } from '../Tarvo_User_CW/photoTables';
import { signedInUserId } from '../Tarvo_User_CW/services';
import { updateVisit } from '../Tarvo_User_CW/verificationVisit';
import type { PhotoParams } from '../screens';

/**
 * The selfie test comes first, so PicType counts only for cards. For example, ESign 'Selfie' with
 * PicType true still asks for the face; without a selfie, true asks for the KTP and false for the
 * NPWP.
 */
export function photoHint(p: { ESign: string; FlagSelfie: boolean; PicType: boolean }): string {
  if (p.FlagSelfie || p.ESign === 'Selfie') return 'Posisikan wajah anda di dalam bingkai';
  return p.PicType ? 'Posisikan KTP anda di dalam bingkai' : 'Posisikan NPWP anda di dalam bingkai';
}

export default function CameraKTP({ params }: ScreenProps<PhotoParams>) {
  const keep = (base64: string) =>
    void runAction('MainFlow', async () => {
      // Awaited before the preview opens, which reads the picture back from the table these same
      // parameters select.
      await storePhoto(tableFor(params), base64, await signedInUserId());
      // Only photos taken without an ESign value belong to the verification visit. The changed
      // flag is what DokumenPersonal picks up when it next mounts, to know that something is
      // unsent.
      if (!params.ESign) updateVisit({ changed: true });
      replace('CameraKTPPreview', params, 'SlideFromRight');
    });
  return (
    <LayoutBlank>
      <OpenCameraKTP Hint={photoHint(params)} onCloseScreen={goBack} onPictureTaken={keep} />
      <BackButton onBackButton={goBack} />
    </LayoutBlank>
  );
}
