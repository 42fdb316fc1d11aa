// Host of the e-wallet payment. Without a contract in its address it pays the contract
// the instalment screen opened last: the open child, else the open parent.

import { KontrakParent, OpenParentNChildLocal, useEntityQuery } from '../../db';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { Walvo_PembayaranAngsuran as Block } from '../Tarvo_Layanan_CW/Walvo_PembayaranAngsuran';
import type { Walvo_PembayaranAngsuranParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import '../Tarvo_Layanan_CW/payments.css';

export default function Walvo_PembayaranAngsuran({ params }: ScreenProps<Walvo_PembayaranAngsuranParams>) {
  // Both queries run even when the address names a contract, since React hooks may not be called
  // conditionally. One row of each is enough.
  const open = useEntityQuery(OpenParentNChildLocal, { flow: 'Walvo', max: 1 });
  const parents = useEntityQuery(KontrakParent, { flow: 'Walvo', max: 1 });
  // `||` passes over empty strings, so the first filled value wins. With no number in the address,
  // a stored child `010124000123-02` is paid; if the child is empty, its parent `010124000123` is.
  const NoKontrak = params.NoKontrak || open.current.NoAggrChild || open.current.NoAggrParent || parents.current.No_aggr;
  // Until both queries have answered, the fallback could settle on an empty or later choice, so
  // the block is held back. A number in the address needs no wait.
  const waiting = params.NoKontrak === '' && !(open.isDataFetched && parents.isDataFetched);
  // Carries the resolved number, so coming back from upgrade or activation pays the same contract.
  const own = { NoKontrak, FromHomeScreen: params.FromHomeScreen };
  return (
    <ScreenFrame layout={Layout} title="Bayar dengan Walvo" onBack={unblurredBack(goBack)} testId="Walvo_PembayaranAngsuran_Screen" bodyClass="lyn-screen-body">
      {!waiting && (
        <Block
          NoKontrak={NoKontrak}
          onUpgradeAkun={() => navigate('Walvo_UpgradeAkun', own, 'SlideFromRight')}
          onAktivasi={() => navigate('Walvo_Aktivasi', own, 'SlideFromRight')}
          onMetodePembayaran={() => navigate('MetodePembayaranAngsuran', { NoKontrak, Angsuran: '', NoInstallment: '' }, 'SlideFromRight')}
          onPembayaranBerhasil={(TrxId) => navigate('Walvo_PembayaranAngsuranKonfirmasi', { NoKontrak, TrxId }, 'SlideFromRight')}
        />
      )}
    </ScreenFrame>
  );
}
