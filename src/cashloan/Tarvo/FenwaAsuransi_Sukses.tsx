// The success page of an upgrade request; it leads to the customer's application status.

import { replace } from '../../runtime/navigation';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { FenwaAsuransi_Succes } from '../Tarvo_Fenwa_CW/ZovAsuransi_KonfirmasiPengajuan';
import '../Tarvo_Fenwa_CW/cashloan.css';
import { MenuIcon } from '../../signin/Tarvo/MenuIcon';

export default function FenwaAsuransi_Sukses() {
  const toStatus = () => replace('Fenwa_StatusPengajuan', { Screen: '' }, 'SlideFromRight');
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={toStatus} />} Title="Upgrade Asuransi">
      <BackButton onBackButton={toStatus} />
      <FenwaAsuransi_Succes onStatusPengajuan={toStatus} />
    </Layout>
  );
}
