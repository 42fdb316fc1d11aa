// The plate search of the vehicle-insurance renewal, opened from the feature search.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { CariPlat as CariPlatBlock } from '../AsuransiMobil/CariPlat';
import type { CariPlatParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

/**
 * Fills the search block with the plate from the address. When the block reports a vehicle, its
 * JSON text and the plate go to InformasiKendaraan, which sends the plate back here on return.
 * Inside the callback, JSON is that text, not the global object.
 */
export default function CariPlat({ params }: ScreenProps<CariPlatParams>) {
  return (
    <ScreenFrame layout={Layout} title="Perpanjang Asuransi Kendaraan" onBack={goBack} testId="CariPlat-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <CariPlatBlock
        PlatMobil={params.PlatMobil}
        onInformasiKendaraanOnClick={(JSON, PlatMobil) => navigate('InformasiKendaraan', { JSON, PlatMobil }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
