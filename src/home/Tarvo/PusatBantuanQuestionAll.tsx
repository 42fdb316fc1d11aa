// The search over every help-centre question; the search box has the focus when it opens.

import { useState } from 'react';
import type { ScreenProps } from '../../runtime/navigation';
import { SearchInput } from '../../ui/SearchInput';
import { PusatBantuanSearchAll } from '../Tarvo_User_CW/helpCentre';
import type { PusatBantuanQuestionAllParams } from '../screens';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { openAnswer, openHelpStart } from './helpRouting';

/**
 * Searches across the categories rather than within one, so it needs no parameters: the typed text
 * is the only input to the result block.
 */
export default function PusatBantuanQuestionAll(_: ScreenProps<PusatBantuanQuestionAllParams>) {
  const [search, setSearch] = useState('');
  // A chosen question opens through the same openAnswer handler as in the category lists, and both
  // back controls return to the help-centre start, from where this search is opened.
  return (
    <Layout HeaderLeft={<MenuIcon onBackButton={openHelpStart} />} Title={<ScreenTitle>Cari Pertanyaan</ScreenTitle>}>
      <BackButton onBackButton={openHelpStart} />
      <SearchInput value={search} onChange={setSearch} label="Cari pertanyaan" placeholder="Ketik pertanyaan anda" autoFocus />
      <PusatBantuanSearchAll Search={search} onQuestion={openAnswer} />
    </Layout>
  );
}
