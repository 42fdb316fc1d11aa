// The trade-in photos' host: the trade-in the detail handed over, the send button as the
// block reports it, a new try after a failure, and the confirmation once the photos are in.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { MstTransaksi } from '../Tarvo_CariDana_CW/records';
import { Tradein_Upload as Photos } from '../Tarvo_CariDana_CW/Tradein_Upload';
import type { Tradein_UploadParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

export default function Tradein_Upload({ params }: ScreenProps<Tradein_UploadParams>) {
  // Built in a state initializer, so the record is made once and stays the same object while the
  // two flags below re-render the screen. Changed params in a screen that stays mounted would not
  // reach it.
  const [Transaksi] = useState(() =>
    MstTransaksi.make({ Id: params.MstTransaksiId, TransaksiType: 'TradeIn', DataTradeIn: params.DataTradeIn2, MstProductUnitId: params.MST_PRODUCT_UNITId }),
  );
  // True from the press until the block calls onChangeIsNext. Meanwhile the button is disabled and
  // reads "Mengirim...", so a second press cannot start another send; the reset to false is what
  // makes a retry possible.
  const [IsNext, setIsNext] = useState(false);
  // Starts false, so nothing can be sent until the block reports otherwise through
  // onButtonEnabled.
  const [ButtonEnabled, setButtonEnabled] = useState(false);
  const back = () =>
    navigate(
      'TradeinDetailMobil',
      { FromHomeScreen: '', DataTradeIn2: params.DataTradeIn2, MST_PRODUCT_UNITId: params.MST_PRODUCT_UNITId, MstTransaksiId: params.MstTransaksiId },
      'SlideFromLeft',
    );
  return (
    <ScreenFrame
      layout={Layout}
      title="Foto Mobil Anda"
      testId="Tradein_Upload-screen"
      onBack={back}
      footer={
        <button type="button" className="btn btn-primary" disabled={!ButtonEnabled || IsNext} aria-busy={IsNext || undefined} onClick={() => setIsNext(true)}>
          {IsNext ? 'Mengirim...' : 'Kirim Foto'}
        </button>
      }
      bodyClass="funds-screen"
      footerClass="funds-bottom"
    >
      <Photos
        Transaksi={Transaksi}
        IsNext={IsNext}
        onButtonEnabled={setButtonEnabled}
        onChangeIsNext={() => setIsNext(false)}
        onNextEvent={() => navigate('TradeinConfirm', {}, 'Default')}
      />
    </ScreenFrame>
  );
}
