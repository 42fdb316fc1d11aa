// The preview of a photo just taken: the five tables are read and the one the
// parameters select gives the picture.

import { goBack, replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { PhotoFrame, usePreviewReads } from '../Tarvo_User_CW/PhotoPreview';
import type { PhotoParams } from '../screens';
import '../profile.css';

/**
 * The photo is already stored when this screen opens, so accepting it saves nothing and just goes
 * back. Camera and preview replace each other, so however many retakes there are, that one step
 * back leads past the camera to the screen that opened it.
 */
export default function CameraKTPPreview({ params }: ScreenProps<PhotoParams>) {
  // Retaking hands the same params to the camera, so the new photo goes to the table this read
  // selects.
  const { Picture } = usePreviewReads(params);
  return (
    <Layout Title="Pratinjau Foto" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <div className="profile-screen" data-testid="CameraKTPPreview">
        <PhotoFrame Picture={Picture} alt="Foto yang diambil" />
        <p className="profile-muted">Pastikan foto terlihat jelas dan tidak buram.</p>
        <div className="profile-actions">
          <button type="button" className="btn" onClick={() => replace('CameraKTP', params, 'SlideFromLeft')}>
            Ulangi
          </button>
          <button type="button" className="btn btn-primary" data-testid="preview-use" onClick={goBack}>
            Gunakan Foto
          </button>
        </div>
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
