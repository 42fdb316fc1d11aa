// New car photos and registration for a filed application; a sent revision ends on the
// confirmation page, which leads back to the tracking.

import { useState } from 'react';
import { useLifecycle } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Fenwa_PengajuanBottom } from '../Tarvo_Fenwa_CW/Fenwa_PengajuanBottom';
import { Fenwa_TrackingHeaderStatusPengajuan } from '../Tarvo_Fenwa_CW/Fenwa_TrackingHeaderStatusPengajuan';
import { startPhotoRoad } from '../Tarvo_Fenwa_CW/photos';
import { Fenwa_FotoUnit as FotoUnitBlock } from '../Tarvo_Fenwa_CW/revisions';
import type { Fenwa_FotoUnitParams } from '../screens';
import { ValueForBackToTracking } from './records';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Frames the photo revision block for an application that already exists and sends its events to
 * other screens. The block says when the button may be used, a press raises IsNext, and the block
 * ends with success or hands back a new value for that flag. The tracking record from params feeds
 * the status header, while the same string is passed unparsed to the confirmation page.
 */
export default function Fenwa_FotoUnit({ params }: ScreenProps<Fenwa_FotoUnitParams>) {
  // Serves both as the request to the block and as the lock on the button, so there is no separate
  // submitting flag here.
  const [IsNext, setIsNext] = useState(false);
  const [EnableButton, setEnableButton] = useState(false);
  // Starts as a default record and is replaced on initialization, so the header can render before
  // the parameter has been parsed.
  const [tracking, setTracking] = useState(() => ValueForBackToTracking.make());
  useLifecycle(params, { onInitialize: () => setTracking(ValueForBackToTracking.parse(params.ValueForBackToTrackingStruct)) });

  // The registration and amount come from params because the block's success event brings no
  // values that are used here. IsRevisiData is fixed to true, as this screen handles nothing but
  // revisions.
  const SuccessEvent = () =>
    navigate(
      'KonfirmasiGantiEmail',
      {
        IsRevisiData: true,
        IsFenwa: true,
        Noreg: params.Noreg,
        JumlahPencairan: params.JumlahPencairan,
        Keterangan: '',
        Source: '',
        TanggalPencairan: '',
        ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct,
      },
      'Default',
    );

  // The button needs EnableButton true and IsNext false. A press sets IsNext to true and thereby
  // locks it. If the block then passes false through onErrorEvent, the button opens again without
  // the photos having to be reported as complete a second time. The status header is left out when
  // Noreg is empty.
  return (
    <LayoutFenwa
      Title="Foto Unit"
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Bottom={<Fenwa_PengajuanBottom IsEnable={EnableButton && !IsNext} IsBerikutnya={false} IsSubmit IsRevisiFoto onNextEvent={setIsNext} />}
    >
      <BackButton onBackButton={goBack} />
      {params.Noreg && (
        <Fenwa_TrackingHeaderStatusPengajuan
          NoKontrak={params.Noreg}
          Source={tracking.Source}
          Status=""
          onlihatPengajuan={() => navigate('FenwaDetailPengajuan', { NomorKontrak: tracking.Noreg, Source: tracking.Source }, 'Default')}
          onRiwayatPembayaran={(RiwayatPembayaranJSON) => navigate('RiwayatPembayaranPengajuan', { RiwayatPembayaranJSON, Noreg: params.Noreg }, 'SlideFromRight')}
        />
      )}
      <FotoUnitBlock
        IsNext={IsNext}
        Status=""
        Noreg={params.Noreg}
        onButtonEnableEvent={setEnableButton}
        onOpenPlacholderCamera={(Label) => {
          // The params are copied into the return point, so the photo screens can reopen this
          // screen for the same application.
          startPhotoRoad({ screen: 'Fenwa_FotoUnit', params: { ...params } });
          navigate('FenwaCameraPhotoUnit', { Label }, 'SlideFromRight');
        }}
        onShowPopUp={() => navigate('Fenwa_PopUpPanduanFotoUnit', {}, 'SlideFromBottom')}
        onErrorEvent={setIsNext}
        onSuccessEvent={SuccessEvent}
      />
    </LayoutFenwa>
  );
}
