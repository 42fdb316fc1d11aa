// The cash-loan terms as a document to read.

import { goBack } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Fenwa_SyaratKetentuanDokumen } from '../Tarvo_Fenwa_CW/Fenwa_SyaratKetentuan';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Wraps the terms document in the standard layout for reading only: it takes no parameters, keeps
 * no state, and both back controls return to the screen that opened it.
 */
export default function Fenwa_SyaratKetentuanPDF() {
  return (
    <Layout Title="Syarat dan Ketentuan" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <Fenwa_SyaratKetentuanDokumen />
    </Layout>
  );
}
