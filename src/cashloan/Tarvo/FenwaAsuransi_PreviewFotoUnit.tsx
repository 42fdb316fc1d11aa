// The preview of one upgrade photo: accepted, it is kept in its slot and the form shows it.

import { replace, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { FenwaAsuransi_PreviewFotoUnit as Block } from '../Tarvo_Fenwa_CW/FenwaAsuransi_Upload';
import { endPhotoRoad, photoRoad } from '../Tarvo_Fenwa_CW/photos';
import type { FenwaAsuransi_OpenCameraParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Shows the picture held on the photo road, and expects the camera or the form to have put it
 * there. Going back ends the road with no result, while confirming ends it with the IdLocal, which
 * is how the form learns which record was kept.
 */
export default function FenwaAsuransi_PreviewFotoUnit({ params }: ScreenProps<FenwaAsuransi_OpenCameraParams>) {
  const back = () => endPhotoRoad();
  // A retake stays on the same road: it swaps screens without ending it and keeps the slot and id.
  const retake = () => replace('FenwaAsuransi_OpenCamera', { Bagian: params.Bagian, IdLocal: params.IdLocal }, 'SlideFromLeft');
  return (
    <Layout Title="Foto Unit" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <Block
        Bagian={params.Bagian}
        IdLocal={params.IdLocal}
        Base64={photoRoad().picture}
        onFotoUlang={retake}
        onBack={back}
        onKonfirmasi={() => endPhotoRoad({ IdLocal: params.IdLocal })}
      />
      <BackButton onBackButton={back} />
    </Layout>
  );
}
