// The marketplace wishlist: its own sort id and filter from the sheet; the events become
// navigation, the marketplace's entry code passed on unchanged.

import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { PaskoSortingFilter } from '../Tarvo_RiziDozuz_CW/paskoSortingFilter';
import { PaskoWishlist as Wishlist } from '../Tarvo_RiziDozuz_CW/paskoWishlist';
import type { paskoWishlistParams } from '../screens';
import { KalkulatorButton, usePaskoListState } from './paskoState';

export default function PaskoWishlist({ params }: ScreenProps<paskoWishlistParams>) {
  const { Screen } = params;
  const list = usePaskoListState(params);
  const { IdScreen, SearchFilterJson, BoolSorting } = list;
  // Without a sort id or filter, whatever was chosen here.
  const toHotDeals = () => navigate('paskoHotdeals', { Screen }, 'None');
  // A toggle's sign-in or documents bring the customer back to the hot deals.
  const context = { PaskoScreenHotDeals: Screen, PaskoIdScreen: '', PaskoSearchFilterJson: '' };

  return (
    <Layout
      HeaderLeft={<MenuIcon onBackButton={toHotDeals} />}
      Title={<ScreenTitle>Wishlist</ScreenTitle>}
      HeaderRight={<KalkulatorButton Screen="paskoWishlist" />}
      Bottom={<PaskoSortingFilter Id={BoolSorting ? IdScreen : null} SearchFilterJson={SearchFilterJson} onFilterIdEvent={list.FilterIdEvent} onSendJSONEvent={list.setSearchFilterJson} />}
    >
      <BackButton onBackButton={toHotDeals} />
      <Wishlist
        SearchFilterJson={SearchFilterJson}
        Id={IdScreen}
        BoolSorting={BoolSorting}
        onGoToDetailUnitEvent={(SKU) => navigate('paskoDetailUnit', { Screen: 'paskoWishlist', SKU, IdScreen, SearchFilterJson }, 'None')}
        onGoToHotDealsEvent={toHotDeals}
        onGoToKeranjangEvent={() => navigate('paskoKeranjangAnda', { Screen }, 'None')}
        onGoToHomeEvent={() => navigate('HomeScreen', { IsBack: true, SurveyBool: false }, 'None')}
        onGoToLoginEvent={() => navigate('LoginForm', { Screen: 'paskoHotdeals', ...context }, 'Default')}
        onGoToDocPersonalEvent={() => navigate('DokumenPersonal', { Screen: 'paskoHotdeals', FromHomeScreen: '', ...context }, 'Default')}
      />
    </Layout>
  );
}

