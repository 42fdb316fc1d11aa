// A premium screen that no step of the purchase opens, reached by its address only.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { PilihPremiCashBack } from '../Tarvo_Layanan_CW/PilihPremiCashBack';
import type { PilihPremiParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

export default function PilihPremi(_props: ScreenProps<PilihPremiParams>) {
  return (
    <ScreenFrame layout={Layout} title="Pilih Premi" onBack={goBack} testId="PilihPremi-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <PilihPremiCashBack />
    </ScreenFrame>
  );
}
