// The credit simulation of the new car chosen on its detail: places the simulation form, keeps
// the application's texts the form works on, and takes a saved simulation back to the car's
// detail, which shows it. Nothing is computed here.

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { New_SimulasiKredit } from '../MirelSeamlessNewCar_CW/New_SimulasiKredit';
import type { Seamless_SimulasiKreditNewCarParams } from '../newCarScreens';

export const SCREEN = 'Seamless_SimulasiKreditNewCar';

export interface PengajuanTexts {
  JsonSimulasi: string;
  JsonColorFilter: string;
  GetTypeJson: string;
  Guidscreen: string;
  PaketUnit: string;
}

/** `JsonPengajuan`: the five texts take the inputs' places, whole. */
export function JsonPengajuan(JsonSimulasiKredit: string, JsonColorFilter2: string, GetTypeJson2: string, GuidEvent: string, JsonPaket: string): PengajuanTexts {
  return { PaketUnit: JsonPaket, JsonSimulasi: JsonSimulasiKredit, JsonColorFilter: JsonColorFilter2, GetTypeJson: GetTypeJson2, Guidscreen: GuidEvent };
}

export default function Seamless_SimulasiKreditNewCar({ params }: ScreenProps<Seamless_SimulasiKreditNewCarParams>) {
  const [texts, setTexts] = useState<PengajuanTexts>(() => JsonPengajuan(params.JsonSimulasi, params.JsonColorFilter, params.GetTypeJson, params.Guidscreen, params.PaketUnit));
  const car = { CDBrand: params.CDBrand, CDType: params.CDType, CDModel: params.CDModel, Tahun: params.Tahun, Paket: params.Paket, KodePaket: params.KodePaket };

  const DataSimulasiEvent = (_TDPSimulasi: string, _AngsuranSimulasi: string, IsSimpanSimulasi: boolean, JsonResultSimulasi: string) => {
    if (!IsSimpanSimulasi) return;
    navigate('Seamless_DetailNewCar', { ...car, Guid: texts.Guidscreen, Screen: params.Screen, IsSimpanSimulasi: true, JsonResultSimulasi, GetJsonPaket: texts.PaketUnit }, 'SlideFromLeft');
  };

  return (
    <Layout
      Title={<h1>Simulasi Kredit</h1>}
      HeaderLeft={
        <MenuIcon onBackButton={goBack} />
      }
    >
      <div data-testid={SCREEN}>
        <New_SimulasiKredit
          {...texts}
          onDataSimulasiEvent={DataSimulasiEvent}
          onJsonPengajuanEvent={(...five) => setTexts(JsonPengajuan(...five))}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
