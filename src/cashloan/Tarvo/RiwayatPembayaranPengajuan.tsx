// The payment history of an application, opened from its status header with the history's text.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Animate } from '../../ui/popup';
import { FenwaAsuransi_RiwayatPembayaran } from '../Tarvo_Fenwa_CW/FenwaAsuransi_RiwayatPembayaran';
import type { RiwayatPembayaranPengajuanParams } from '../screens';

export default function RiwayatPembayaranPengajuan({ params }: ScreenProps<RiwayatPembayaranPengajuanParams>) {
  return (
    <Layout Title="Riwayat Pembayaran" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <Animate>
        {/* A new text on the same screen is a new history: the block parses once, when it starts. */}
        <FenwaAsuransi_RiwayatPembayaran key={params.RiwayatPembayaranJSON} RiwayatPembayaranJSON={params.RiwayatPembayaranJSON} NoRegistrasi={params.Noreg} />
      </Animate>
    </Layout>
  );
}
