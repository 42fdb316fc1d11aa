// The credit simulation of the used car chosen on its detail: places the simulation form and
// takes a saved simulation back to the car's detail, which shows it. Nothing is computed here.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Seamless_NewCar_SimulasiKredit } from '../MirelSeamlessUsedCar_CW/Seamless_NewCar_SimulasiKredit';
import type { Seamless_SimulasiKreditUsedCarParams } from '../usedCarScreens';

export const SCREEN = 'Seamless_SimulasiKreditUsedCar';

export default function Seamless_SimulasiKreditUsedCar({ params }: ScreenProps<Seamless_SimulasiKreditUsedCarParams>) {
  const unit = { CDBrandscreen: params.CDBrandscreen, CDTypescreen: params.CDTypescreen, CDModelscreen: params.CDModelscreen, Tahun: params.Tahun, Guid: params.Guid, FromScreen: params.FromScreen };
  return (
    <Layout
      Title={<h1>Simulasi Kredit</h1>}
      HeaderLeft={
        <MenuIcon onBackButton={goBack} />
      }
    >
      <div data-testid={SCREEN}>
        <Seamless_NewCar_SimulasiKredit
          JsonUnit={params.JsonUnit}
          Guid={params.Guid}
          onSimpanSimulasi={(JsonSimulasi) => navigate('Seamless_DetailUsedCar', { ...unit, IsSimpanSimulasi: true, GetJsonSimulasiUsedCar: JsonSimulasi }, 'SlideFromLeft')}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
