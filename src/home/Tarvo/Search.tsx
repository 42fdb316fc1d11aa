// The feature search screen: the search input over the search block; each link of the block
// opens its product, the protected ones behind the login gate.

import { useId, useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { isSignedIn } from '../../runtime/session';
import { BackButton } from '../../frame/BackButton';
import { LayoutFromBottom } from '../../frame/layouts';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { SearchInput } from '../../ui/SearchInput';
import { Search as SearchBlock } from '../TarvoHome_CW/Search';
import type { SearchParams } from '../screens';
import { searchTarget } from './searchRouting';
import '../TarvoHome_CW/search.css';

export default function Search(_: ScreenProps<SearchParams>) {
  const [Input_TextVar, setInput] = useState('');
  const inputId = useId();
  const back = () => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');
  return (
    <LayoutFromBottom
      HeaderLeft={
        <button type="button" className="search-back" onClick={back}>
          Tutup
        </button>
      }
      Title={<ScreenTitle>Cari Fitur</ScreenTitle>}
    >
      <BackButton onBackButton={back} />
      <SearchInput id={inputId} value={Input_TextVar} onChange={setInput} label="Cari fitur" placeholder="Cari fitur MIREL" autoFocus />
      <SearchBlock
        SearchInput={Input_TextVar}
        onLink={(event) => {
          const t = searchTarget(event, isSignedIn());
          navigate(t.screen, t.params, t.transition);
        }}
        // A touch on the list closes the phone's keyboard.
        onOnBlur={() => (document.getElementById(inputId) as HTMLInputElement | null)?.blur()}
      />
    </LayoutFromBottom>
  );
}
