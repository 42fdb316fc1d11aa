// The wanted car of a trade-in: the Next button as the block reports it, the stock cars
// once the record is whole, and back to the own car with the identifier only.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { parseParam } from '../Tarvo_CariDana_CW/records';
import { TradeinBottomKendaraanPribadi } from '../Tarvo_CariDana_CW/TradeinBottomKendaraanPribadi';
import { TradeinDetailKendaraanMasaDepan as WantedCar } from '../Tarvo_CariDana_CW/TradeinDetailKendaraanMasaDepan';
import { TradeinDetailKendaraanMasaDepan } from '../Tarvo_CariDana_CW/tradeinRecords';
import type { TradeinDetailKendaraanMasaDepanParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

/**
 * The name ends in Screen because the plain name is already taken here by the record type, which
 * the next line needs for parsing; the block of that name is imported as WantedCar.
 */
export default function TradeinDetailKendaraanMasaDepanScreen({ params }: ScreenProps<TradeinDetailKendaraanMasaDepanParams>) {
  // Parsed on the first render only, so typing in the block and the renders it causes don't
  // replace the record it was given.
  const [TradeinRec] = useState(() => parseParam(TradeinDetailKendaraanMasaDepan, params.DataTradeIn2));
  // Raised by the footer and lowered by the block's onChangeIsNext. Without the lowering, a second
  // tap would leave the value at true and ask for nothing.
  const [IsNext, setIsNext] = useState(false);
  const [BerikutnyaEnableButton, setBerikutnyaEnableButton] = useState(false);
  const [Condition, setCondition] = useState('');
  // The identifier goes back under the name MstTransaksiId2, which the own-car screen expects.
  // DataTradeIn2 isn't sent, so that screen has just the identifier to work from.
  const back = () =>
    navigate('TradeInDetailKendaraanPribadi', { MstTransaksiId2: params.MstTransaksiId, FromHomeScreen: params.FromHomeScreen }, 'SlideFromLeft');
  // Process is fixed at false: this screen keeps no busy state, and the footer follows only the
  // enable report and Condition.
  return (
    <ScreenFrame
      layout={Layout}
      title="Mobil Impian"
      testId="TradeinDetailKendaraanMasaDepan-screen"
      onBack={back}
      footer={<TradeinBottomKendaraanPribadi BerikutnyaEnableButton={BerikutnyaEnableButton} Process={false} Condition={Condition} onEventNext={setIsNext} />}
      bodyClass="funds-screen"
      footerClass="funds-bottom"
    >
      <WantedCar
        TradeinRec={TradeinRec}
        MstTransaksiId={params.MstTransaksiId}
        IsNext={IsNext}
        onButtonEnable={(Enabled) => {
          // Both change in one update, so the footer doesn't get a new enable value with an old
          // Condition.
          setBerikutnyaEnableButton(Enabled);
          setCondition('Enable');
        }}
        onChangeIsNext={() => setIsNext(false)}
        onNextEvent={(DataTradeIn) =>
          navigate('TradeinListMobil', { DataTradeIn, FromHomeScreen: params.FromHomeScreen, MstTransaksiId: params.MstTransaksiId }, 'SlideFromRight')
        }
      />
    </ScreenFrame>
  );
}
