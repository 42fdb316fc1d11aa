// The questions of one help-centre category, narrowed by the search box.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { SearchInput } from '../../ui/SearchInput';
import { PusatBantuanListQuestion } from '../Tarvo_User_CW/helpCentre';
import type { PusatBantuanQuestionParams } from '../screens';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { openAnswer, openHelpStart } from './helpRouting';

/**
 * Shows the questions of the category named by IdCategory and opens the chosen one. The search
 * text is held here and passed to the list, and the way back depends on how the category was
 * reached.
 */
export default function PusatBantuanQuestion({ params }: ScreenProps<PusatBantuanQuestionParams>) {
  const [search, setSearch] = useState('');
  // A category under a parent goes back to its parent; a top category to the start.
  const back = () =>
    params.FlagFromQuestion === 'Y' && params.IdParentCategory
      ? navigate('PusatBantuanCategory', { IdParentCategory: params.IdParentCategory, ParentCategory: params.ParentCategory }, 'SlideFromLeft')
      : openHelpStart();
  // Both back controls share the closure above. With flag Y and parent 1 it reopens category 1
  // under its ParentCategory title; with flag Y but an empty parent ID it still goes to the start,
  // since there is no category to reopen.
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={back} />} Title={<ScreenTitle>{params.CategoryScreen || 'Pusat Bantuan'}</ScreenTitle>}>
      <BackButton onBackButton={back} />
      <SearchInput value={search} onChange={setSearch} label="Cari pertanyaan" placeholder="Cari pertanyaan" />
      <PusatBantuanListQuestion IdCategory={params.IdCategory} Search={search} onQuestion={openAnswer} />
    </Layout>
  );
}
