// What the marketplace's list screens share: the sort id and filter they keep and carry, and
// the calculator's entry when that screen is there.

import Calculator from 'lucide-react/icons/calculator';
import { useState } from 'react';
import { HeaderButton } from '../../frame/HeaderButton';
import { useOnChange } from '../../runtime/lifecycle';
import { isScreen, navigate } from '../../runtime/navigation';

export interface PaskoListState {
  IdScreen: string;
  SearchFilterJson: string;
  /** A sort id was chosen here; one that arrives as a parameter counts as chosen. */
  BoolSorting: boolean;
  FilterIdEvent: (Id: string) => void;
  setSearchFilterJson: (json: string) => void;
}

export function usePaskoListState(params: { IdScreen: string; SearchFilterJson: string }): PaskoListState {
  const [IdScreen, setIdScreen] = useState(params.IdScreen);
  const [SearchFilterJson, setSearchFilterJson] = useState(params.SearchFilterJson);
  const [BoolSorting, setBoolSorting] = useState(params.IdScreen !== '');
  useOnChange([params.IdScreen, params.SearchFilterJson], () => {
    setIdScreen(params.IdScreen);
    setSearchFilterJson(params.SearchFilterJson);
    if (params.IdScreen !== '') setBoolSorting(true);
  });
  return {
    IdScreen,
    SearchFilterJson,
    BoolSorting,
    // The id first, then the flag; nothing sets the flag back.
    FilterIdEvent: (Id) => {
      setIdScreen(Id);
      setBoolSorting(true);
    },
    setSearchFilterJson,
  };
}

export function KalkulatorButton({ Screen }: { Screen: string }) {
  // The calculator is a screen of its own, there once it is built.
  if (!isScreen('paskoKalkulator')) return null;
  return (
    <HeaderButton label="Kalkulator kredit" onClick={() => navigate('paskoKalkulator', { Screen }, 'Default')}>
      <Calculator aria-hidden="true" size={22} />
    </HeaderButton>
  );
}
