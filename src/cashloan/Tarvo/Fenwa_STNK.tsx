// A new registration photo and expiry date for a filed application.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Fenwa_TrackingHeaderStatusPengajuan } from '../Tarvo_Fenwa_CW/Fenwa_TrackingHeaderStatusPengajuan';
import { startPhotoRoad } from '../Tarvo_Fenwa_CW/photos';
import { Fenwa_UnggahDataSTNK } from '../Tarvo_Fenwa_CW/revisions';
import type { Fenwa_STNKParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Lets the customer replace the registration photo and expiry date of an existing application. The
 * upload block does the work and has its own way to finish, so there is no bottom bar and no flag
 * passed between them. Its camera event leaves for the photo screens after a return point is set,
 * and its success event leads to the confirmation page.
 */
export default function Fenwa_STNK({ params }: ScreenProps<Fenwa_STNKParams>) {
  // GUID is what this screen knows the application by, and it is handed to the confirmation page
  // as Noreg.
  const Success = () =>
    navigate(
      'KonfirmasiGantiEmail',
      {
        IsRevisiData: true,
        IsFenwa: true,
        Noreg: params.GUID,
        JumlahPencairan: params.JumlahPencairan,
        Keterangan: params.Keterangan,
        Source: '',
        TanggalPencairan: '',
        ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct,
      },
      'Default',
    );
  // The header appears only with a GUID, which it uses as contract number, for the details and for
  // the payment history. Its source is fixed to FENWA instead of being read from a tracking
  // record.
  return (
    <LayoutFenwa Title="Unggah STNK" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      {params.GUID && (
        <Fenwa_TrackingHeaderStatusPengajuan
          NoKontrak={params.GUID}
          Source="FENWA"
          Status=""
          onlihatPengajuan={() => navigate('FenwaDetailPengajuan', { NomorKontrak: params.GUID, Source: 'FENWA' }, 'Default')}
          onRiwayatPembayaran={(RiwayatPembayaranJSON) => navigate('RiwayatPembayaranPengajuan', { RiwayatPembayaranJSON, Noreg: params.GUID }, 'SlideFromRight')}
        />
      )}
      <Fenwa_UnggahDataSTNK
        No_Aggr=""
        GUID={params.GUID}
        onOpenPlacholderCamera={(Label) => {
          // Registers this screen with a copy of its params first, so the customer comes back to
          // the same application after the camera.
          startPhotoRoad({ screen: 'Fenwa_STNK', params: { ...params } });
          navigate('FenwaCameraPhotoUnit', { Label }, 'SlideFromRight');
        }}
        onSuccess={Success}
      />
    </LayoutFenwa>
  );
}
