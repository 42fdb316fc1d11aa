// The help-centre start: the categories, the search over every question, contact and branches.

import SearchIcon from 'lucide-react/icons/search';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { PusatBantuanCategory } from '../Tarvo_User_CW/helpCentre';
import type { PusatBantuanParentCategoryParams } from '../screens';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { HelpBack } from './HelpFrame';

export default function PusatBantuanParentCategory(_: ScreenProps<PusatBantuanParentCategoryParams>) {
  return (
    <Layout HeaderLeft={<HelpBack onBack={() => navigate('AkunSaya', {}, 'SlideFromLeft')} />} Title={<h1 className="screen-title">Pusat Bantuan</h1>}>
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
