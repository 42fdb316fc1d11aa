// The insurance choice, reached by its address only.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { PilihAsuransi as PilihAsuransiBlock } from '../Tarvo_Layanan_CW/PilihAsuransi';
import type { PilihAsuransiParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Places the choice block in the common frame. The block receives no props and the screen's
 * parameters are unused, so going back is the only navigation set up here.
 */
export default function PilihAsuransi(_props: ScreenProps<PilihAsuransiParams>) {
  return (
    <ScreenFrame layout={Layout} title="Pilih Asuransi" onBack={goBack} testId="PilihAsuransi-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <PilihAsuransiBlock />
    </ScreenFrame>
  );
}
