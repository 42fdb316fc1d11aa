// Host of the e-wallet payment's confirmation: the main layout, its header's back icon and the block.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Walvo_PembayaranAngsuranKonfirmasi as Block } from '../Tarvo_Layanan_CW/Walvo_PembayaranAngsuranKonfirmasi';
import type { Walvo_PembayaranAngsuranKonfirmasiParams } from '../screens';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * The block looks up the transaction by `TrxId` and reports the outcome as events. For the
 * payment's detail the host uses the instalment and contract the block hands over; for another
 * method or a retry it uses the contract in its own address.
 */
export default function Walvo_PembayaranAngsuranKonfirmasi({ params }: ScreenProps<Walvo_PembayaranAngsuranKonfirmasiParams>) {
  // A retry slides in from the left, like a step back, yet it is a new navigation to the payment
  // screen with the contract named.
  return (
    <ScreenFrame layout={Layout} title="Status Pembayaran" onBack={goBack} testId="Walvo_PembayaranAngsuranKonfirmasi_Screen" bodyClass="lyn-screen-body">
      <Block
        TrxId={params.TrxId}
        onStatusPembayaran={(NoInstallment, NoAggr) => navigate('DetailPembayaran', { NoKontrak: NoAggr, FromHomeScreen: '', NoInstallment, Status: '' }, 'SlideFromRight')}
        onMetodePembayaran={() => navigate('MetodePembayaranAngsuran', { NoKontrak: params.NoKontrak, Angsuran: '', NoInstallment: '' }, 'SlideFromRight')}
        onUlangi={() => navigate('Walvo_PembayaranAngsuran', { NoKontrak: params.NoKontrak, FromHomeScreen: '' }, 'SlideFromLeft')}
      />
    </ScreenFrame>
  );
}
