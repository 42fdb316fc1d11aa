// The terms of the refund and of the booking fee, as the back end's document. Its way
// back is by the origin code: the screen that opened it, with the values it carried.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import type { ValueOf } from '../../runtime/records';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { PDF_Dp } from '../Tarvo_Fenwa_CW/PDF_Dp';
import type { FenwaDP_SyaratKetentuanPDFParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/tracking.css';

export function backFromTerms(p: ValueOf<FenwaDP_SyaratKetentuanPDFParams>): void {
  if (p.From === 'Refund')
    return navigate(
      'FenwaDP_PembatalanRefund',
      { BankAccountID: p.BankAccountID_Refund, NoregAOL: p.NoregAOL_Refund, ValueFromTracking: p.ValueFromTracking_Refund, Nama: p.Nama_Refund },
      'SlideFromLeft',
    );
  if (p.From === 'Tanda Jadi')
    return navigate('FenwaDP_PembayaranTandaJadi_PilihBank', { NoRegistrasi: p.NoRegistrasi_TandaJadi, ValueFromTracking: p.ValueFromTracking_TandaJadi }, 'SlideFromLeft');
  if (p.From === 'Pelunasan DP')
    return navigate('FenwaDP_PelunasanDPPilihBank', { GUID: p.GUID_DP, Noreg: p.Noreg_DP, ValueFromTracking: p.ValueFromTracking_DP }, 'SlideFromLeft');
  goBack();
}

export default function FenwaDP_SyaratKetentuanPDF({ params }: ScreenProps<FenwaDP_SyaratKetentuanPDFParams>) {
  const back = () => backFromTerms(params);
  return (
    <Layout Title="Syarat dan Ketentuan" HeaderLeft={<MenuIcon onBackButton={back} />}>
      <BackButton onBackButton={back} />
      <PDF_Dp From={params.From} />
    </Layout>
  );
}
