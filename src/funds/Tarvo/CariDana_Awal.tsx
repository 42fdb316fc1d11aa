// The find-funds entry: financing goes on to the simulation page with the transaction,
// the trade-in to its first screen with a transaction not saved yet.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { CariDana_Awal as Entry } from '../Tarvo_CariDana_CW/CariDana_Awal';
import { MstTransaksi } from '../Tarvo_CariDana_CW/records';
import type { CariDana_AwalParams } from '../screens';
import { FundsFrame } from './FundsFrame';

export default function CariDana_Awal(_props: ScreenProps<CariDana_AwalParams>) {
  return (
    <FundsFrame L={Layout} Back={BackButton} title="Cari Dana" testId="CariDana_Awal-screen" onBack={() => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft')}>
      <Entry
        onCariDanaDUDEvent={(Transaksi) => navigate('PembiayaanMultiguna_Simulasi', { Transaksi: MstTransaksi.stringify(Transaksi) }, 'SlideFromRight')}
        onCariDanaTradeInEvent={() => navigate('TradeInDetailKendaraanPribadi', { MstTransaksiId2: 0, FromHomeScreen: '' }, 'SlideFromRight')}
      />
    </FundsFrame>
  );
}
