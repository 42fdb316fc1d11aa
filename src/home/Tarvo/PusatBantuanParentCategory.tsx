// The help-centre start: the categories, the search over every question, contact and branches.

import SearchIcon from 'lucide-react/icons/search';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { PusatBantuanCategory } from '../Tarvo_User_CW/helpCentre';
import type { PusatBantuanParentCategoryParams } from '../screens';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';

/**
 * Offers the entry points of the help centre and gives each its own destination. The category
 * block reports a choice through one of two callbacks, depending on whether the category has
 * subcategories, and this screen turns it into navigation. Both back controls lead to AkunSaya.
 */
export default function PusatBantuanParentCategory(_: ScreenProps<PusatBantuanParentCategoryParams>) {
  // A category without subcategories has no parent screen to return to, so it travels with flag N
  // and an empty parent ID, and back from its questions comes here. Its name is sent twice because
  // the question screen takes its title from CategoryScreen.
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={() => navigate('AkunSaya', {}, 'SlideFromLeft')} />} Title={<ScreenTitle>Pusat Bantuan</ScreenTitle>}>
      <BackButton onBackButton={() => navigate('AkunSaya', {}, 'SlideFromLeft')} />
      <button type="button" className="help-search-all" onClick={() => navigate('PusatBantuanQuestionAll', {}, 'Default')}>
        <SearchIcon aria-hidden="true" size={18} /> Cari pertanyaan
      </button>
      <PusatBantuanCategory
        onSubCategory={(IdCategory, Category) => navigate('PusatBantuanCategory', { IdParentCategory: IdCategory, ParentCategory: Category }, 'Default')}
        onQuestion={(IdCategory, Category) =>
          navigate('PusatBantuanQuestion', { ParentCategory: Category, IdCategory, CategoryScreen: Category, FlagFromQuestion: 'N', IdParentCategory: '' }, 'SlideFromRight')
        }
        onGotoLocationCabang={() => navigate('LokasiCabang', { FromHomeScreen: 'PusatBantuan', isFromAngsuran: '', NoKontrak: '' }, 'Default')}
        onHubungiOnclick={() => navigate('HubungiKami', {}, 'Default')}
      />
    </Layout>
  );
}
