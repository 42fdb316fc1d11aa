// A premium screen that no step of the purchase opens, reached by its address only.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { PilihPremiCashBack } from '../Tarvo_Layanan_CW/PilihPremiCashBack';
import type { PilihPremiParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

export default function PilihPremi(_props: ScreenProps<PilihPremiParams>) {
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Pilih Premi" onBack={goBack} testId="PilihPremi-screen">
      <PilihPremiCashBack />
    </InsuranceFrame>
  );
}
