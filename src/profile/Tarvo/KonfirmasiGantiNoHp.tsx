// The confirmation of a changed phone number; its button leads back to where the change began.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BottomConfirm } from '../../device/Tarvo_RiziDozuz_CW/BottomConfirm';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ConfirmNoHp } from '../Tarvo_User_CW/UbahNoHP';
import type { KonfirmasiGantiNoHpParams } from '../screens';

export default function KonfirmasiGantiNoHp({ params }: ScreenProps<KonfirmasiGantiNoHpParams>) {
  const done = () => (params.Screen === 'HomeScreen' ? navigate('HomeScreen', { IsBack: true }, 'Default') : navigate('LihatProfil', {}, 'Default'));
  return (
    <Layout Title="Ubah Nomor Handphone" HeaderLeft={<MenuIcon onBackButton={done} />} Bottom={<BottomConfirm ButtonText="Selesai" onTriggerButton={done} />}>
      <ConfirmNoHp />
      <BackButton onBackButton={done} />
    </Layout>
  );
}
