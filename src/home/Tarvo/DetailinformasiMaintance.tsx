// The maintenance notice the home body offers in full.

import ChevronLeft from 'lucide-react/icons/chevron-left';
import { goBack, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../shell/layouts/layouts';
import { DetailInformasiMainatance } from '../TarvoHome_CW/detail_informasi_Mainatance';
import type { DetailinformasiMaintanceParams } from '../screens';
import '../TarvoHome_CW/home.css';

export default function DetailinformasiMaintance({ params }: ScreenProps<DetailinformasiMaintanceParams>) {
  return (
    <Layout
      Title="Informasi"
      HeaderRight={
        <button type="button" className="shell-menu-button" aria-label="Kembali" onClick={goBack}>
          <ChevronLeft aria-hidden="true" size={24} />
        </button>
      }
    >
      <div data-testid="DetailinformasiMaintance">
        <DetailInformasiMainatance DetailIsi={params.NamaPromo} URL={params.URL} />
      </div>
    </Layout>
  );
}
