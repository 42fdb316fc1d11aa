// Host of the e-wallet payment's confirmation: the main layout, its header's back icon and the block.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { Walvo_PembayaranAngsuranKonfirmasi as Block } from '../Tarvo_Layanan_CW/Walvo_PembayaranAngsuranKonfirmasi';
import type { Walvo_PembayaranAngsuranKonfirmasiParams } from '../screens';
import '../Tarvo_Layanan_CW/payments.css';
import { MenuIcon } from './PaymentFrame';

export default function Walvo_PembayaranAngsuranKonfirmasi({ params }: ScreenProps<Walvo_PembayaranAngsuranKonfirmasiParams>) {
  return (
    <Layout HeaderLeft={<MenuIcon onBack={goBack} />} Title={<h1 className="screen-title">Status Pembayaran</h1>}>
      <div data-testid="Walvo_PembayaranAngsuranKonfirmasi_Screen" className="lyn-screen-body">
        <Block
          TrxId={params.TrxId}
          onStatusPembayaran={(NoInstallment, NoAggr) => navigate('DetailPembayaran', { NoKontrak: NoAggr, FromHomeScreen: '', NoInstallment, Status: '' }, 'SlideFromRight')}
          onMetodePembayaran={() => navigate('MetodePembayaranAngsuran', { NoKontrak: params.NoKontrak, Angsuran: '', NoInstallment: '' }, 'SlideFromRight')}
          onUlangi={() => navigate('Walvo_PembayaranAngsuran', { NoKontrak: params.NoKontrak, FromHomeScreen: '' }, 'SlideFromLeft')}
        />
      </div>
      <BackButton onBackButton={goBack} />
    </Layout>
  );
}
