// The upgrade terms; agreeing returns to the confirmation, which reads the agreement.

import { goBack, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { FenwaAsuransi_SyaratKetentuan } from '../Tarvo_Fenwa_CW/ZovAsuransi_KonfirmasiPengajuan';
import type { FenwaAsuransi_SyaratKetentuanPDFParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Gives the terms block the record id so that agreement can be tied to that upgrade. Agreeing and
 * backing out both call goBack and pass no result, so the difference between them has to be
 * recorded by the block, not by navigation.
 */
export default function FenwaAsuransi_SyaratKetentuanPDF({ params }: ScreenProps<FenwaAsuransi_SyaratKetentuanPDFParams>) {
  return (
    <Layout Title="Syarat dan Ketentuan" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <FenwaAsuransi_SyaratKetentuan IdLocal={params.IdLocal} onAgree={goBack} onBack={goBack} />
    </Layout>
  );
}
