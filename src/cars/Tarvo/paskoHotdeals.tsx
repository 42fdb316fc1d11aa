// The marketplace's hot deals: the screen keeps the origin code, the sort id and the filter
// (from its search or from the sheet, whichever came last), hands them to the list, and turns
// the list's events into navigation, the login gate and the documents gate.

import { useState } from 'react';
import { SearchStruct } from '../../contract/pasko_API';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { SearchInput } from '../../ui/SearchInput';
import { parsePaskoSearchText, searchJson } from '../Tarvo_RiziDozuz_CW/pasko';
import { PaskoHotDeals } from '../Tarvo_RiziDozuz_CW/paskoHotDeals';
import { PaskoSortingFilter } from '../Tarvo_RiziDozuz_CW/paskoSortingFilter';
import type { paskoHotdealsParams } from '../screens';
import { KalkulatorButton, usePaskoListState } from './paskoState';

/** Home when entered from the feature search; otherwise the find-a-car hub's used cars. */
export function paskoHotdealsBack(Screen: string): void {
  if (Screen === 'HomeScreen') navigate('HomeScreen', { IsBack: true }, 'Default');
  else navigate('RiziDozuz', { ShowPaketNonPaket: false, ShowMobilBekas: true }, 'Default');
}

export default function PaskoHotdeals({ params }: ScreenProps<paskoHotdealsParams>) {
  const { Screen } = params;
  const list = usePaskoListState(params);
  const { IdScreen, SearchFilterJson, BoolSorting } = list;
  const [SearchVar, setSearchVar] = useState(() => parsePaskoSearchText(params.SearchFilterJson));
  const [SearchFilterStruct, setSearchFilterStruct] = useState(() => SearchStruct.make());

  // The search writes the whole record, which holds nothing but its text.
  const SearchOnChange = (text: string) => {
    setSearchVar(text);
    const next = { ...SearchFilterStruct, BrandTypeModelTahun: text };
    setSearchFilterStruct(next);
    list.setSearchFilterJson(searchJson(next));
  };

  const context = { PaskoScreenHotDeals: Screen, PaskoIdScreen: IdScreen, PaskoSearchFilterJson: SearchFilterJson };
  const back = () => paskoHotdealsBack(Screen);

  return (
    <Layout
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Title={<ScreenTitle>Hot Deals</ScreenTitle>}
      HeaderRight={<KalkulatorButton Screen="paskoHotdeals" />}
      Bottom={<PaskoSortingFilter Id={BoolSorting ? IdScreen : null} SearchFilterJson={SearchFilterJson} onFilterIdEvent={list.FilterIdEvent} onSendJSONEvent={list.setSearchFilterJson} />}
    >
      <BackButton onBackButton={back} />
      <SearchInput value={SearchVar} onChange={SearchOnChange} label="Cari mobil" placeholder="Cari merek, tipe, model atau tahun" />
      <PaskoHotDeals
        SearchFilterJson={SearchFilterJson}
        Id={IdScreen}
        BoolSorting={BoolSorting}
        onGoToDetailUnitEvent={(SKU) => navigate('paskoDetailUnit', { Screen: 'paskoHotdeals', SKU, IdScreen, SearchFilterJson }, 'Default')}
        onGoToWishlistEvent={() => navigate('paskoWishlist', { Screen }, 'None')}
        onGoToKeranjangEvent={() => navigate('paskoKeranjangAnda', { Screen }, 'Default')}
        onGoToHomeEvent={() => navigate('HomeScreen', { IsBack: true, SurveyBool: false }, 'Default')}
        onGoToLoginEvent={() => navigate('LoginForm', { Screen: 'paskoHotdeals', ...context }, 'Default')}
        onGoToDocPersonalEvent={() => navigate('DokumenPersonal', { Screen: 'paskoHotdeals', FromHomeScreen: '', ...context }, 'Default')}
      />
    </Layout>
  );
}
