// The payment detail of an instalment: its details, and the bar with the amount to pay now.

import { useState } from 'react';
import { bridge } from '../../bridge';
import { useLifecycle } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { DetailPembayaranBottom, FENWADetailPembayaran } from '../Tarvo_Layanan_CW/DetailBlocks';
import type { DetailPembayaranParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * Joins the detail block and the pay bar through state: the block's event reports a status and an
 * amount, the screen stores both, and the bar is drawn again from them. Until that first report
 * both are empty strings, so the bar has no amount and does not count as paid. The bar's two
 * events lead to the payment methods and the e-receipt, and the header link to the contract
 * detail.
 */
export default function DetailPembayaran({ params }: ScreenProps<DetailPembayaranParams>) {
  // Compared in upper case further down, so 'Lunas' and 'LUNAS' both count as paid, while the
  // empty start does not.
  const [Status2, setStatus2] = useState('');
  const [TotalBayar2, setTotalBayar2] = useState('');
  // Where the bridge has no status bar, the optional call does nothing. A returned promise is not
  // waited for.
  useLifecycle(params, { onReady: () => void bridge.statusBar?.setStyle('light') });

  const GoToDetailKontrakOnClick = () => navigate('DetailKontrak', { FromHomeScreen: params.FromHomeScreen, NoKontrak: params.NoKontrak }, 'SlideFromRight');

  return (
    <ScreenFrame layout={Layout} title="Detail Pembayaran" onBack={unblurredBack(goBack)} testId="DetailPembayaran" bodyClass="lyn-screen-body">
      <header className="lyn-header-kontrak">
        <p className="lyn-header-label">Pembayaran angsuran</p>
        <button type="button" className="btn lyn-link-button lyn-on-dark" onClick={GoToDetailKontrakOnClick}>
          Lihat detail kontrak
        </button>
      </header>
      <FENWADetailPembayaran
        NoKontrak={params.NoKontrak}
        NoInstallment={params.NoInstallment}
        Status={params.Status}
        onStatusEvent={(Status, TotalBayar) => {
          setStatus2(Status);
          setTotalBayar2(TotalBayar);
        }}
      />
      <DetailPembayaranBottom
        TotalBayar={TotalBayar2}
        Lunas={Status2.toUpperCase() === 'LUNAS'}
        onBayarSekarangEvent={(_VA, TotalBayar, NoKontrak) =>
          navigate('MetodePembayaranAngsuran', { NoKontrak: params.NoKontrak || NoKontrak, Angsuran: TotalBayar, NoInstallment: params.NoInstallment }, 'SlideFromRight')
        }
        onEReceipt={() => navigate('PembayaranAngsuranEReceipt', { NoKontrak: params.NoKontrak, NoInstallment: params.NoInstallment }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
