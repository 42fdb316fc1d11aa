// The instalments of a contract: the instalment block, its events turned into navigation.

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { FENWAPembayaranAngsuran } from '../Tarvo_Layanan_CW/FENWAPembayaranAngsuran';
import { rupiah } from '../Tarvo_Layanan_CW/format';
import type { PembayaranAngsuranParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * The documents screen gets the number from this screen's address, which may be empty, whereas the
 * schedule, detail and pay-now screens get the number the block reports for the row. Mixing the
 * two would open the wrong contract when the address names none.
 */
export default function PembayaranAngsuran({ params }: ScreenProps<PembayaranAngsuranParams>) {
  // The block reports the total through this setter because the line showing it stands outside the
  // block. Until the first report it shows a formatted zero.
  const [TotalAngsuran, setTotalAngsuran] = useState(0);

  // With `IsBack` set the step goes to the home screen by name, sliding from the left; otherwise
  // it follows the history.
  const back = () => (params.IsBack ? navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft') : goBack());

  // `unblurredBack` wraps whichever back step was chosen, so both lift the blur first.
  return (
    <ScreenFrame layout={Layout} title="Pembayaran Angsuran" onBack={unblurredBack(back)} testId="PembayaranAngsuran" bodyClass="lyn-screen-body">
      <p className="lyn-total" data-testid="total-angsuran">
        Angsuran: <strong>{rupiah(String(TotalAngsuran))}</strong>
      </p>
      <FENWAPembayaranAngsuran
        NoKontrak={params.NoKontrak}
        ChildAGGR=""
        onTotalAngsuran={setTotalAngsuran}
        onAsuransiKendaraanEvent={() =>
          navigate(
            'Walvo_DokumenAsuransi',
            {
              FromHomeScreen: params.FromHomeScreen,
              PopUpFrom: params.PopUpFrom,
              HideHeaderOnScroll: params.HideHeaderOnScroll,
              IsBack: params.IsBack,
              NoKontrak: params.NoKontrak,
            },
            'SlideFromRight',
          )
        }
        onJadwalPembayaranAngsuranEvent={(NoKontrak2) =>
          navigate('JadwalPembayaran', { NoKontrak: NoKontrak2, FromHomeScreen: params.FromHomeScreen, isFromDetailKontrak: false }, 'SlideFromRight')
        }
        onDetailKontrakEvent={(NoKontrak2) => navigate('DetailKontrak', { NoKontrak: NoKontrak2, FromHomeScreen: params.FromHomeScreen }, 'SlideFromRight')}
        onBayarSekarang={(NoKontrak, Angsuran) => navigate('MetodePembayaranAngsuran', { NoKontrak, Angsuran }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
