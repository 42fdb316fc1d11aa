// The stock cars of a trade-in: find-another and back both return to the wanted car with
// the record this screen was given; a chosen car opens its detail.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { TradeinListMobil as List } from '../Tarvo_CariDana_CW/TradeinListMobil';
import type { TradeinListMobilParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

export default function TradeinListMobil({ params }: ScreenProps<TradeinListMobilParams>) {
  // The screen receives the record as DataTradeIn but hands it on as DataTradeIn2, the name the
  // wanted car reads, and passes the value untouched. The id is an argument because the two
  // callers differ: the back step uses the id from the parameters, while find-another uses the one
  // the list reports.
  const wanted = (MstTransaksiId: number, transition: 'SlideFromRight' | 'SlideFromLeft') =>
    navigate('TradeinDetailKendaraanMasaDepan', { DataTradeIn2: params.DataTradeIn, FromHomeScreen: params.FromHomeScreen, MstTransaksiId }, transition);
  // Back slides in from the left and find-another from the right, so the two ways to the same
  // screen differ in direction.
  return (
    <ScreenFrame layout={Layout} title="Pilih Mobil" testId="TradeinListMobil-screen" onBack={() => wanted(params.MstTransaksiId, 'SlideFromLeft')} bodyClass="funds-screen">
      <List
        DataTradeIn={params.DataTradeIn}
        MstTransaksiId={params.MstTransaksiId}
        onRiziDozuzLain={(MstTransaksiId) => wanted(MstTransaksiId, 'SlideFromRight')}
        onDetailMobilEvent={(MST_PRODUCT_UNITId) =>
          navigate(
            'TradeinDetailMobil',
            { FromHomeScreen: params.FromHomeScreen, DataTradeIn2: params.DataTradeIn, MST_PRODUCT_UNITId, MstTransaksiId: params.MstTransaksiId },
            'SlideFromRight',
          )
        }
      />
    </ScreenFrame>
  );
}
