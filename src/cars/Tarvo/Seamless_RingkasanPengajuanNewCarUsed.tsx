// The application summary of a new or used car: places the summary block, keeps the last tick
// of the terms box (fed back to the block as `GetChecked`) and the notes of a closed pop-up,
// and opens the confirmation once the application is sent.

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Seamless_RingkasanProduct } from '../MirelSeamlessNewCar_CW/Seamless_RingkasanProduct';
import type { Seamless_RingkasanPengajuanNewCarUsedParams } from '../newCarScreens';

export const SCREEN = 'Seamless_RingkasanPengajuanNewCarUsed';
export const USED_CAR = 'Used Car';

export default function Seamless_RingkasanPengajuanNewCarUsed({ params }: ScreenProps<Seamless_RingkasanPengajuanNewCarUsedParams>) {
  const [Check2, setCheck2] = useState(params.Check2);
  const [FromScreen, setFromScreen] = useState(params.FromScreen);
  const [Catatan2, setCatatan2] = useState(params.Catatan2);

  const BackButtonHandler = () => goBack();

  return (
    <Layout
      Title={<h1>Ringkasan Pengajuan</h1>}
      HeaderLeft={
        <MenuIcon onBackButton={BackButtonHandler} />
      }
    >
      <div data-testid={SCREEN} data-check={Check2} data-from={FromScreen} data-notes={Catatan2 !== ''}>
        <Seamless_RingkasanProduct
          GetChecked={Check2}
          // A used unit is checked again at the survey: the customer is told once, on arrival.
          ShowPopupUnitBekas={params.TransaksiType === USED_CAR && FromScreen === ''}
          ShowNonPaketPopUp={false}
          ShowPopupPilihpaket={false}
          JsonSimulasi={params.JsonSimulasi}
          JsonPaket={params.JsonPaket}
          Guid={params.Guid}
          JsonStepping={params.JsonStepping}
          onIsCheckEvent={setCheck2}
          onBack={BackButtonHandler}
          onBackClosePopUp={(FromPopUp, Catatan) => {
            setFromScreen(FromPopUp);
            setCatatan2(Catatan);
          }}
          onAjukan={(NamaEvent) => navigate('Seamless_Confirm_Pengajuan', { Nama: NamaEvent }, 'Default')}
        />
      </div>
      <BackButton onBackButton={BackButtonHandler} />
    </Layout>
  );
}
