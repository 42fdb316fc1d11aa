// Host of the e-wallet payment. Without a contract in its address it pays the contract
// the instalment screen opened last: the open child, else the open parent.

import { KontrakParent, OpenParentNChildLocal, useEntityQuery } from '../../db';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { Walvo_PembayaranAngsuran as Block } from '../Tarvo_Layanan_CW/Walvo_PembayaranAngsuran';
import type { Walvo_PembayaranAngsuranParams } from '../screens';
import { PaymentFrame } from './PaymentFrame';

export default function Walvo_PembayaranAngsuran({ params }: ScreenProps<Walvo_PembayaranAngsuranParams>) {
  const open = useEntityQuery(OpenParentNChildLocal, { flow: 'Walvo', max: 1 });
  const parents = useEntityQuery(KontrakParent, { flow: 'Walvo', max: 1 });
  const NoKontrak = params.NoKontrak || open.current.NoAggrChild || open.current.NoAggrParent || parents.current.No_aggr;
  const waiting = params.NoKontrak === '' && !(open.isDataFetched && parents.isDataFetched);
  const own = { NoKontrak, FromHomeScreen: params.FromHomeScreen };
  return (
    <PaymentFrame L={Layout} Back={BackButton} title="Bayar dengan Walvo" onBack={goBack} testId="Walvo_PembayaranAngsuran_Screen">
      {!waiting && (
        <Block
          NoKontrak={NoKontrak}
          onUpgradeAkun={() => navigate('Walvo_UpgradeAkun', own, 'SlideFromRight')}
          onAktivasi={() => navigate('Walvo_Aktivasi', own, 'SlideFromRight')}
          onMetodePembayaran={() => navigate('MetodePembayaranAngsuran', { NoKontrak, Angsuran: '', NoInstallment: '' }, 'SlideFromRight')}
          onPembayaranBerhasil={(TrxId) => navigate('Walvo_PembayaranAngsuranKonfirmasi', { NoKontrak, TrxId }, 'SlideFromRight')}
        />
      )}
    </PaymentFrame>
  );
}
