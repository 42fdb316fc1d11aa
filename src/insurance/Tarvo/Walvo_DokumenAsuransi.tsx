// A contract's insurance documents, opened from the inbox and the instalment hub.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { DokumenAsuransi } from '../AsuransiMobil/DokumenAsuransi';
import type { Walvo_DokumenAsuransiParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

export default function Walvo_DokumenAsuransi({ params }: ScreenProps<Walvo_DokumenAsuransiParams>) {
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Dokumen Asuransi" onBack={goBack} testId="Walvo_DokumenAsuransi-screen">
      <DokumenAsuransi key={params.NoKontrak} NoKontrak={params.NoKontrak} />
    </InsuranceFrame>
  );
}
