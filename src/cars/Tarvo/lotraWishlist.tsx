// The auction wishlist: its own sort key and filter, kept from the bottom bar as on the
// catalogue; the events become navigation. A unit opened here carries the wishlist's own origin
// code, so its back returns here; the schedule gets the origin code unchanged.

import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { SearchInput } from '../../ui/SearchInput';
import { AntarBidPopUp } from '../Tarvo_RiziDozuz_CW/antarBidPopUp';
import { LotraUnitListBottom } from '../Tarvo_RiziDozuz_CW/lotraUnitListBottom';
import { LotraWishlist as Wishlist } from '../Tarvo_RiziDozuz_CW/lotraWishlist';
import type { lotraWishlistParams } from '../screens';

/** The origin code of a unit opened from the auction wishlist. */
export const LOTRA_WISHLIST = 'lotraWishlist';

export default function LotraWishlist({ params }: ScreenProps<lotraWishlistParams>) {
  const { Screen, EventID } = params;
  const [SortBy2, setSortBy2] = useState('');
  const [SearchFilterStruct2, setSearchFilterStruct2] = useState('');
  const [search, setSearch] = useState('');
  const [EnablePopUplotra2, setEnablePopUplotra2] = useState(false);

  return (
    <Layout
      HeaderLeft={<MenuIcon onBackButton={goBack} />}
      Title={<ScreenTitle>Wishlist Lelang</ScreenTitle>}
      Bottom={
        <LotraUnitListBottom
          SortBy2={SortBy2}
          SearchFilterJson2={SearchFilterStruct2}
          onSortByEvent={setSortBy2}
          onFilterOnClick={setSearchFilterStruct2}
          onResetEvent={setSearchFilterStruct2}
        />
      }
    >
      <SearchInput value={search} onChange={setSearch} label="Cari di wishlist" placeholder="Cari merek, tipe atau tahun" />
      <Wishlist
        RiziDozuz={search}
        SortBy={SortBy2}
        SearchFilterJson={SearchFilterStruct2}
        onGoToDetailUnitEvent={(UnitID) => navigate('lotraUnitDetail', { Screen: LOTRA_WISHLIST, UnitID, EventID, SortBy2, SearchFilterStruct2 }, 'None')}
        onJadwalLelangEvent={(id) => navigate('JadwalLelang', { Screen, MstBalaiLelangId2: id }, 'None')}
        onMirelEvent={() => navigate('HomeScreen', { IsBack: true }, 'Default')}
        onEnablelotraPopUpEvent={setEnablePopUplotra2}
        onSortEvent={setSortBy2}
        // Rows show only for a signed-in customer; a session that ended meanwhile signs in again.
        onGoToLoginEvent={() => navigate('LoginForm', {}, 'Default')}
        onGoToDocPersonalEvent={() => navigate('DokumenPersonal', { FromHomeScreen: '' }, 'Default')}
      />
      <AntarBidPopUp EnablePopUp={EnablePopUplotra2} onDisablelotraPopUp={setEnablePopUplotra2} />
    </Layout>
  );
}
