// The insurance choice, reached by its address only.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { PilihAsuransi as PilihAsuransiBlock } from '../Tarvo_Layanan_CW/PilihAsuransi';
import type { PilihAsuransiParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

export default function PilihAsuransi(_props: ScreenProps<PilihAsuransiParams>) {
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Pilih Asuransi" onBack={goBack} testId="PilihAsuransi-screen">
      <PilihAsuransiBlock />
    </InsuranceFrame>
  );
}
