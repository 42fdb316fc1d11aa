// A contract's insurance documents, opened from the inbox and the instalment hub.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { DokumenAsuransi } from '../AsuransiMobil/DokumenAsuransi';
import type { Walvo_DokumenAsuransiParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * The contract number is also the block's key, so a change of contract mounts a new block in place
 * of the old one. Without it, state held for one contract could carry over to the next.
 */
export default function Walvo_DokumenAsuransi({ params }: ScreenProps<Walvo_DokumenAsuransiParams>) {
  return (
    <ScreenFrame layout={Layout} title="Dokumen Asuransi" onBack={goBack} testId="Walvo_DokumenAsuransi-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <DokumenAsuransi key={params.NoKontrak} NoKontrak={params.NoKontrak} />
    </ScreenFrame>
  );
}
