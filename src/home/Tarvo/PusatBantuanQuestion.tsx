// The questions of one help-centre category, narrowed by the search box.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { SearchInput } from '../../ui/SearchInput';
import { PusatBantuanListQuestion } from '../Tarvo_User_CW/helpCentre';
import type { PusatBantuanQuestionParams } from '../screens';
import { BackButton } from '../../shell/BackButton';
import { Layout } from '../../shell/layouts/layouts';
import { HelpBack } from './HelpFrame';
import { openAnswer, openHelpStart } from './helpRouting';

export default function PusatBantuanQuestion({ params }: ScreenProps<PusatBantuanQuestionParams>) {
  const [search, setSearch] = useState('');
  // A category under a parent goes back to its parent; a top category to the start.
  const back = () =>
    params.FlagFromQuestion === 'Y' && params.IdParentCategory
      ? navigate('PusatBantuanCategory', { IdParentCategory: params.IdParentCategory, ParentCategory: params.ParentCategory }, 'SlideFromLeft')
      : openHelpStart();
  return (
    <Layout HeaderLeft={<HelpBack onBack={back} />} Title={<h1 className="screen-title">{params.CategoryScreen || 'Pusat Bantuan'}</h1>}>
      <BackButton onBackButton={back} />
      <SearchInput value={search} onChange={setSearch} label="Cari pertanyaan" placeholder="Cari pertanyaan" />
      <PusatBantuanListQuestion IdCategory={params.IdCategory} Search={search} onQuestion={openAnswer} />
    </Layout>
  );
}
