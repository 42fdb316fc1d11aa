// The auction schedule: the header offers the houses, the block shows one; their events
// become navigation with the origin code passed on unchanged.

import { useState } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { HeaderJadwalLelang } from '../Tarvo_RiziDozuz_CW/HeaderJadwalLelang';
import { JadwalLelang as Schedule } from '../Tarvo_RiziDozuz_CW/JadwalLelang';
import type { JadwalLelangParams } from '../screens';

export default function JadwalLelang({ params }: ScreenProps<JadwalLelangParams>) {
  const { Screen } = params;
  // The screen's own copy of its parameter: the header changes it, a new address replaces it.
  const [MstBalaiLelangId2, setMstBalaiLelangId2] = useState(params.MstBalaiLelangId2);
  useOnChange(params.MstBalaiLelangId2, () => setMstBalaiLelangId2(params.MstBalaiLelangId2));
  const back = () => (Screen === 'Search' ? navigate('Search', {}, 'Default') : goBack());
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>Jadwal Lelang</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <HeaderJadwalLelang
        MstBalaiLelangId={MstBalaiLelangId2}
        onBalangIdEvent={setMstBalaiLelangId2}
      />
      <Schedule
        MstBalaiLelangId={MstBalaiLelangId2}
        onOnListItemClickEvent={(EventId) => navigate('lotraUnitList', { Screen, EventID: EventId, MstBalaiLelangId2 }, 'None')}
        onWishlistEvent={() => navigate('lotraWishlist', { Screen }, 'None')}
        onMirelEvent={() => navigate('HomeScreen', { IsBack: true }, 'Default')}
      />
    </Layout>
  );
}
