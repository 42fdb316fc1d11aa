// A help-centre category: its subcategories and questions, narrowed by the search box.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { SearchInput } from '../../ui/SearchInput';
import { PusatBantuanSubCategory } from '../Tarvo_User_CW/helpCentre';
import type { PusatBantuanCategoryParams } from '../screens';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { openAnswer, openHelpStart } from './helpRouting';

/**
 * Lists what lies under one parent category and sends each choice onward. The screen owns the
 * search text and hands it to the block, which does the narrowing, while back always leads to the
 * help-centre start. An empty ParentCategory falls back to the general title.
 */
export default function PusatBantuanCategory({ params }: ScreenProps<PusatBantuanCategoryParams>) {
  const [search, setSearch] = useState('');
  // Flag Y and the parent ID sent with a subcategory are both needed for the question screen to
  // find its way back here, and ParentCategory goes along so that this title can be restored.
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={openHelpStart} />} Title={<ScreenTitle>{params.ParentCategory || 'Pusat Bantuan'}</ScreenTitle>}>
      <BackButton onBackButton={openHelpStart} />
      <SearchInput value={search} onChange={setSearch} label="Cari topik" placeholder="Cari topik bantuan" />
      <PusatBantuanSubCategory
        IdParentCategory={params.IdParentCategory}
        Search={search}
        onGotoQuestion={(IdCategory, Category, IdParentCategory) =>
          navigate(
            'PusatBantuanQuestion',
            { ParentCategory: params.ParentCategory, IdCategory, CategoryScreen: Category, FlagFromQuestion: 'Y', IdParentCategory },
            'SlideFromRight',
          )
        }
        onQuestion={openAnswer}
      />
    </Layout>
  );
}
