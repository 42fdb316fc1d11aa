// The plate search of the vehicle-insurance renewal, opened from the feature search.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { CariPlat as CariPlatBlock } from '../AsuransiMobil/CariPlat';
import type { CariPlatParams } from '../screens';
import { InsuranceFrame } from './InsuranceFrame';

export default function CariPlat({ params }: ScreenProps<CariPlatParams>) {
  return (
    <InsuranceFrame L={Layout} Back={BackButton} title="Perpanjang Asuransi Kendaraan" onBack={goBack} testId="CariPlat-screen">
      <CariPlatBlock
        PlatMobil={params.PlatMobil}
        onInformasiKendaraanOnClick={(JSON, PlatMobil) => navigate('InformasiKendaraan', { JSON, PlatMobil }, 'SlideFromRight')}
      />
    </InsuranceFrame>
  );
}
