// The stock cars of a trade-in: find-another and back both return to the wanted car with
// the record this screen was given; a chosen car opens its detail.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { TradeinListMobil as List } from '../Tarvo_CariDana_CW/TradeinListMobil';
import type { TradeinListMobilParams } from '../screens';
import { FundsFrame } from './FundsFrame';

export default function TradeinListMobil({ params }: ScreenProps<TradeinListMobilParams>) {
  const wanted = (MstTransaksiId: number, transition: 'SlideFromRight' | 'SlideFromLeft') =>
    navigate('TradeinDetailKendaraanMasaDepan', { DataTradeIn2: params.DataTradeIn, FromHomeScreen: params.FromHomeScreen, MstTransaksiId }, transition);
  return (
    <FundsFrame L={Layout} Back={BackButton} title="Pilih Mobil" testId="TradeinListMobil-screen" onBack={() => wanted(params.MstTransaksiId, 'SlideFromLeft')}>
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
    </FundsFrame>
  );
}
