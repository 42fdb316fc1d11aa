// The auction catalogue: the screen keeps the event, the sort key and the filter, hands them
// to its blocks, and turns their events into navigation, the login gate and the documents gate.

import Calculator from 'lucide-react/icons/calculator';
import { useState } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { goBack, isScreen, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { HeaderButton } from '../../frame/HeaderButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { SearchInput } from '../../ui/SearchInput';
import { AntarBidPopUp } from '../Tarvo_RiziDozuz_CW/antarBidPopUp';
import { LotraUnitList as Catalogue } from '../Tarvo_RiziDozuz_CW/lotraUnitList';
import { LotraUnitListBottom } from '../Tarvo_RiziDozuz_CW/lotraUnitListBottom';
import type { lotraUnitListParams } from '../screens';

/** Where the catalogue's back leads: back when opened from home or with no origin, else the schedule. */
export function lotraUnitListBack(Screen: string, MstBalaiLelangId2: string): void {
  // Exact comparison: any other origin, 'UnitList' for example, opens the schedule with that
  // origin and the house id passed on.
  if (Screen === 'HomeScreen' || Screen === '') goBack();
  else navigate('JadwalLelang', { Screen, MstBalaiLelangId2 }, 'None');
}

/**
 * Sort key and filter are state here because two blocks need the same values: the bottom bar edits
 * them and the catalogue lists by them. The sort key can also be changed by the catalogue itself
 * through onSortEvent, so the bar must take its value from the prop.
 */
export default function LotraUnitList({ params }: ScreenProps<lotraUnitListParams>) {
  const { Screen, EventID, MstBalaiLelangId2 } = params;
  // useState reads the parameter on the first render only; later parameters arrive through the
  // change hook below.
  const [SortBy2, setSortBy2] = useState(params.SortBy2);
  const [SearchFilterStruct2, setSearchFilterStruct2] = useState(params.SearchFilterStruct2);
  // Takes over new parameters when the screen stays mounted across a navigation. Both values are
  // written even if only one parameter changed, so a new sort key in the parameters also puts the
  // filter back to the parameters' one. A choice made in the bottom bar changes the state alone
  // and leaves the parameters as they were.
  useOnChange([params.SortBy2, params.SearchFilterStruct2], () => {
    setSortBy2(params.SortBy2);
    setSearchFilterStruct2(params.SearchFilterStruct2);
  });
  // Kept apart from the filter and handed to the catalogue as its own prop. Neither the login and
  // documents context nor the unit's parameters include it, so the typed text does not travel with
  // a navigation.
  const [search, setSearch] = useState('');
  // Raised by the catalogue and lowered by the pop-up, through the same setter.
  const [EnablePopUplotra2, setEnablePopUplotra2] = useState(false);

  // Built from the state and not from params, so login and documents carry the sort key and filter
  // in use now. With params, a choice made in the bottom bar would be lost on the way.
  const context = { LotraScreen: Screen, LotraEventID: EventID, LotraSortBy: SortBy2, LotraSearchFilterStruct: SearchFilterStruct2 };
  // Shared by the header's menu icon and the back button in the body, so both lead to the same
  // place.
  const back = () => lotraUnitListBack(Screen, MstBalaiLelangId2);

  return (
    <Layout
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Title={<ScreenTitle>Katalog Lelang</ScreenTitle>}
      HeaderRight={
        isScreen('lotraCalculator') ? (
          <HeaderButton label="Kalkulator lelang" onClick={() => navigate('lotraCalculator', {}, 'Default')}>
            <Calculator aria-hidden="true" size={22} />
          </HeaderButton>
        ) : undefined
      }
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
      <BackButton onBackButton={back} />
      {EventID === '' && (
        // Opened with a house but no event (the home screen's card): the event is chosen on the schedule.
        <div className="ui-card rz-no-event">
          <p className="rz-empty">Pilih jadwal lelang untuk melihat unit yang ditawarkan.</p>
          <button type="button" className="btn btn-primary" onClick={() => navigate('JadwalLelang', { Screen, MstBalaiLelangId2 }, 'Default')}>
            Lihat Jadwal Lelang
          </button>
        </div>
      )}
      <SearchInput value={search} onChange={setSearch} label="Cari unit lelang" placeholder="Cari merek, tipe atau tahun" />
      <Catalogue
        RiziDozuz={search}
        SortBy={SortBy2}
        EventID={EventID}
        SearchFilterJson={SearchFilterStruct2}
        onUnitDetailEvent={(UnitID) => navigate('lotraUnitDetail', { Screen: 'UnitList', UnitID, EventID, SortBy2, SearchFilterStruct2 }, 'Default')}
        onJadwallelangEvent={(id) => navigate('JadwalLelang', { Screen, MstBalaiLelangId2: id }, 'Default')}
        onWishlistPageEvent={() => navigate('lotraWishlist', { Screen: 'UnitList', EventID }, 'None')}
        onMirelEvent={() => navigate('HomeScreen', { IsBack: true }, 'Default')}
        onGoToLoginEvent={() => navigate('LoginForm', { Screen: 'lotraUnitList', ...context }, 'Default')}
        onGoToDocPersonalEvent={() => navigate('DokumenPersonal', { Screen: 'lotraUnitList', FromHomeScreen: '', ...context }, 'Default')}
        onEnablelotraPopUpEvent={setEnablePopUplotra2}
        onSortEvent={setSortBy2}
      />
      <AntarBidPopUp EnablePopUp={EnablePopUplotra2} onDisablelotraPopUp={setEnablePopUplotra2} />
    </Layout>
  );
}
