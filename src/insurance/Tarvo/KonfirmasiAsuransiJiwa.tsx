// The purchase result: only the layout and the result block, with no header icon and no
// back-key block. Each of the block's endings leads home.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { KonfirmasiAsuransiJiwa as ResultBlock } from '../Tarvo_Layanan_CW/KonfirmasiAsuransiJiwa';
import type { KonfirmasiAsuransiJiwaParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

export default function KonfirmasiAsuransiJiwa({ params }: ScreenProps<KonfirmasiAsuransiJiwaParams>) {
  const home = () => navigate('HomeScreen', { IsBack: true }, 'Default');
  return (
    <Layout Title={<ScreenTitle>Hasil Pembayaran</ScreenTitle>}>
      <div data-testid="KonfirmasiAsuransiJiwa-screen" className="ins-screen ins-body">
        <ResultBlock Email={params.Email} Id={params.id} Nama={params.Nama} Status={params.Status} onGoToHomeEvent={home} onError={home} onGagal={home} />
      </div>
    </Layout>
  );
}
