// A second preview of the same kind; for a verified tax card it shows the card on file.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { PreviewUploadDocumentNPWP } from '../Tarvo_User_CW/blockServices';
import type { PreviewCameraParams } from '../screens';
import { PhotoFrame, usePreviewReads } from '../Tarvo_User_CW/PhotoPreview';
import '../profile.css';

export default function PreviewCamera({ params }: ScreenProps<PreviewCameraParams>) {
  const local = usePreviewReads(params);
  const onFile = useDataFetch(
    async () => (params.IsOnFile ? PreviewUploadDocumentNPWP() : PreviewUploadDocumentNPWP.outputRecord.make()),
    PreviewUploadDocumentNPWP.outputRecord.make(),
    { flow: 'MainFlow' },
  );
  const Picture = params.IsOnFile ? onFile.data.PictureNPWP.Picture : local.Picture;
  return (
    <Layout Title="Pratinjau Foto" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <div className="profile-screen" data-testid="PreviewCamera">
        <PhotoFrame Picture={Picture} alt="Foto dokumen" />
        <button type="button" className="btn" onClick={goBack}>
          Kembali
        </button>
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
