// The maintenance notice the home body offers in full.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { DetailInformasiMainatance } from '../TarvoHome_CW/detail_informasi_Mainatance';
import type { DetailinformasiMaintanceParams } from '../screens';
import '../TarvoHome_CW/home.css';

/**
 * Frames the notice block in a titled layout whose header control calls `goBack`. The opener's
 * NamaPromo reaches the block as DetailIsi, the content it is given, and URL keeps its name; both
 * are passed on unchanged.
 */
export default function DetailinformasiMaintance({ params }: ScreenProps<DetailinformasiMaintanceParams>) {
  return (
    <Layout
      Title="Informasi"
      HeaderRight={
        <MenuIcon onBackButton={goBack} />
      }
    >
      <div data-testid="DetailinformasiMaintance">
        <DetailInformasiMainatance DetailIsi={params.NamaPromo} URL={params.URL} />
      </div>
    </Layout>
  );
}
