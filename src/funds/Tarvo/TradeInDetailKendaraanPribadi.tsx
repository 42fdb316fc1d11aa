// The own car of a trade-in: the Next button as the block reports it, the wanted car once
// the block has saved the trade-in, and back by the origin code.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { TradeInDetailKendaraanPribadi as OwnCar } from '../Tarvo_CariDana_CW/TradeInDetailKendaraanPribadi';
import { TradeinBottomKendaraanPribadi } from '../Tarvo_CariDana_CW/TradeinBottomKendaraanPribadi';
import type { TradeInDetailKendaraanPribadiParams } from '../screens';
import { backByOrigin } from './backByOrigin';
import '../Tarvo_CariDana_CW/funds.css';

/**
 * The footer and the car block don't know each other; they meet in this state. The footer raises
 * IsNext, the block reports back through its events, and once the trade-in has an identifier the
 * block's onTradeInNext opens the next screen.
 */
export default function TradeInDetailKendaraanPribadi({ params }: ScreenProps<TradeInDetailKendaraanPribadiParams>) {
  const [IsNext, setIsNext] = useState(false);
  const [BerikutnyaEnableButton, setBerikutnyaEnableButton] = useState(false);
  const [Process, setProcess] = useState(false);
  const [Condition, setCondition] = useState('');
  // The same origin code is handed on to the wanted-car screen, which returns it here, so this
  // target survives going forth and back.
  const back = () => {
    const to = backByOrigin(params.FromHomeScreen);
    navigate(to.name, to.params, to.transition);
  };
  return (
    <ScreenFrame
      layout={Layout}
      title="Tukar Tambah"
      testId="TradeInDetailKendaraanPribadi-screen"
      onBack={back}
      footer={
        <TradeinBottomKendaraanPribadi
          BerikutnyaEnableButton={BerikutnyaEnableButton}
          Process={Process}
          Condition={Condition}
          onEventNext={(IsNext2) => setIsNext(IsNext2)}
        />
      }
      bodyClass="funds-screen"
      footerClass="funds-bottom"
    >
      <OwnCar
        IsNext={IsNext}
        MstTransaksiId={params.MstTransaksiId2}
        onButtonEnable={(Enabled) => {
          // Condition records which kind of report came last, not whether the button is usable: it
          // becomes "Enable" even when Enabled is false.
          setBerikutnyaEnableButton(Enabled);
          setCondition('Enable');
        }}
        onProcess={() => {
          // This event carries no value, so each call flips the state: the first makes it true,
          // the second false again. The block therefore has to call it in pairs, since
          // onChangeIsNext leaves Process alone. The updater form makes two calls before a render
          // count as two flips.
          setProcess((p) => !p);
          setCondition('Process');
        }}
        onChangeIsNext={() => setIsNext(false)}
        onTradeInNext={(MstTransaksiId, DataTradeIn2) =>
          navigate('TradeinDetailKendaraanMasaDepan', { MstTransaksiId, FromHomeScreen: params.FromHomeScreen, DataTradeIn2 }, 'SlideFromRight')
        }
      />
    </ScreenFrame>
  );
}
