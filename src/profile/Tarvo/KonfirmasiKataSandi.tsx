// The confirmation of a changed password; its button leads back to the profile.

import { navigate } from '../../runtime/navigation';
import { BottomConfirm } from '../../device/Tarvo_RiziDozuz_CW/BottomConfirm';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ConfirmKataSandi } from '../Tarvo_User_CW/passwordBlocks';

export default function KonfirmasiKataSandi() {
  const done = () => navigate('LihatProfil', {}, 'Default');
  return (
    <Layout Title="Ubah Kata Sandi" HeaderLeft={<MenuIcon onBackButton={done} />} Bottom={<BottomConfirm ButtonText="Kembali ke Profil" onTriggerButton={done} />}>
      <ConfirmKataSandi />
      <BackButton onBackButton={done} />
    </Layout>
  );
}
