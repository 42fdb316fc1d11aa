// The unit photos of the insurance upgrade; the camera and the preview come back here.

import { useState } from 'react';
import { useLifecycle } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa_Seamless } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { IsGetFotoAsuransi } from '../../shell/Tarvo/clientVariables';
import { FenwaAsuransi_Upload } from '../Tarvo_Fenwa_CW/FenwaAsuransi_Upload';
import { holdPicture, startPhotoRoad } from '../Tarvo_Fenwa_CW/photos';
import type { FenwaAsuransi_FormUploadParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Hosts the upload block and wires its three ways out: the camera, the preview and the
 * confirmation. Before either photo screen opens, startPhotoRoad is told which screen and
 * parameters to return to, and only then does navigation start. The confirmation receives the
 * contract number and the three JSON values exactly as they arrived in params.
 */
export default function FenwaAsuransi_FormUpload({ params }: ScreenProps<FenwaAsuransi_FormUploadParams>) {
  // Follows the id the block reports through onIdLocal. onNext uses it when the block hands over
  // 0, because 0 || IdLocal yields the state's value.
  const [IdLocal, setIdLocal] = useState(params.IdLocal);
  const [, setIsAmbilFoto] = useState(false);
  useLifecycle(params, { onInitialize: () => params.IsRevisiData && setIsAmbilFoto(IsGetFotoAsuransi.get()) });
  // Keeps every current parameter but overrides IdLocal: opened with 0 and reported as 7, the
  // return target carries 7.
  const here = (id: number) => ({ screen: 'FenwaAsuransi_FormUpload', params: { ...params, IdLocal: id } });

  return (
    <LayoutFenwa_Seamless Title="Foto Unit" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <FenwaAsuransi_Upload
        IdLocal={params.IdLocal}
        JsonDataChild_List={params.JsonDataChild_List}
        JsonUpgradeDetail={params.JsonUpgradeDetail}
        onIdLocal={setIdLocal}
        onTakePicture={(Bagian, id) => {
          startPhotoRoad(here(id));
          navigate('FenwaAsuransi_OpenCamera', { Bagian, IdLocal: id }, 'SlideFromRight');
        }}
        onPreviewPicture={(Bagian, id, Base64) => {
          startPhotoRoad(here(id));
          // The preview's parameters hold only the slot and the id; the image itself is read from
          // photoRoad().picture, so it must be held before navigating.
          holdPicture(Base64);
          navigate('FenwaAsuransi_PreviewFotoUnit', { Bagian, IdLocal: id }, 'SlideFromRight');
        }}
        onNext={(id) =>
          navigate(
            'FenwaAsuransi_KonfirmasiPengajuan',
            {
              IdLocal: id || IdLocal,
              No_Aggr: params.No_Aggr,
              JsonDataParent_List: params.JsonDataParent_List,
              JsonDataChild_List: params.JsonDataChild_List,
              JsonUpgradeDetail: params.JsonUpgradeDetail,
            },
            'SlideFromRight',
          )
        }
      />
    </LayoutFenwa_Seamless>
  );
}
