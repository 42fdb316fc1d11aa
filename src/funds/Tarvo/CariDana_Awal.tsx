// The find-funds entry: financing goes on to the simulation page with the transaction,
// the trade-in to its first screen with a transaction not saved yet.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { CariDana_Awal as Entry } from '../Tarvo_CariDana_CW/CariDana_Awal';
import { MstTransaksi } from '../Tarvo_CariDana_CW/records';
import type { CariDana_AwalParams } from '../screens';
import '../Tarvo_CariDana_CW/funds.css';

export default function CariDana_Awal(_props: ScreenProps<CariDana_AwalParams>) {
  return (
    <ScreenFrame layout={Layout} title="Cari Dana" testId="CariDana_Awal-screen" onBack={() => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft')} bodyClass="funds-screen">
      <Entry
        onCariDanaDUDEvent={(Transaksi) => navigate('PembiayaanMultiguna_Simulasi', { Transaksi: MstTransaksi.stringify(Transaksi) }, 'SlideFromRight')}
        onCariDanaTradeInEvent={() => navigate('TradeInDetailKendaraanPribadi', { MstTransaksiId2: 0, FromHomeScreen: '' }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
