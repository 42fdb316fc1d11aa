// The payment methods of a contract in the main layout; both e-wallet entries end in the
// blocking pop-up on this screen.

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { STYLING_IN } from '../Tarvo_Layanan_CW/blur';
import { rupiah } from '../Tarvo_Layanan_CW/format';
import { MetodePembayaranAngsuranNew } from '../Tarvo_Layanan_CW/MetodePembayaranAngsuranNew';
import { PopupBlockDanaTunai } from '../Tarvo_Layanan_CW/PopupBlockDanaTunai';
import type { MetodePembayaranAngsuranParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

export default function MetodePembayaranAngsuran({ params }: ScreenProps<MetodePembayaranAngsuranParams>) {
  const [ShowPopUp2, setShowPopUp2] = useState(false);
  const [PopupBlockDanaTunai2, setPopupBlockDanaTunai] = useState(false);

  return (
    <ScreenFrame layout={Layout} title="Metode Pembayaran" onBack={unblurredBack(goBack)} testId="MetodePembayaranAngsuran" bodyClass="lyn-screen-body">
      {params.Angsuran !== '' && (
        <p className="lyn-total" data-testid="total-bayar">
          Total bayar: <strong>{rupiah(params.Angsuran)}</strong>
        </p>
      )}
      <MetodePembayaranAngsuranNew
        ShowPopUp={ShowPopUp2}
        styling={STYLING_IN}
        NoKontrak={params.NoKontrak}
        onPopUpEvent={setShowPopUp2}
        onPembayaranWalvo={() => setPopupBlockDanaTunai(true)}
        onAktifkanrWalvo={() => setPopupBlockDanaTunai(true)}
        onPilihBank={(IdMethod, VANumber, NoInstallment, Amount) =>
          navigate(
            'MetodePembayaran_Bank',
            { IdMethod, NoKontrak: params.NoKontrak, NoInstallment: params.NoInstallment || NoInstallment, Amount: params.Angsuran || Amount, VANumber },
            'SlideFromRight',
          )
        }
      />
      <PopupBlockDanaTunai open={PopupBlockDanaTunai2} onClose={() => setPopupBlockDanaTunai(false)} />
    </ScreenFrame>
  );
}
