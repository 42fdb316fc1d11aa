// The success page of an upgrade request; it leads to the customer's application status.

import { replace } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { FenwaAsuransi_Succes } from '../Tarvo_Fenwa_CW/ZovAsuransi_KonfirmasiPengajuan';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Gives the layout icon, the back button and the block's own button one shared exit, toStatus.
 * That exit replaces this page instead of stacking on it, and going back never calls goBack into
 * the confirmation.
 */
export default function FenwaAsuransi_Sukses() {
  const toStatus = () => replace('Fenwa_StatusPengajuan', { Screen: '' }, 'SlideFromRight');
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={toStatus} />} Title="Upgrade Asuransi">
      <BackButton onBackButton={toStatus} />
      <FenwaAsuransi_Succes onStatusPengajuan={toStatus} />
    </Layout>
  );
}
