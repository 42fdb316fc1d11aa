// The marketplace's sort and filter sheet: seven sort orders and the filter panel, with the
// click-catching area behind them. A sort choice is handed up, and the sheet closes only once
// the host has handled it; the panel's filter is passed on unchanged.

import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import { useState } from 'react';
import { BottomSheet } from '../../ui/BottomSheet';
import { HandleClick } from './HandleClick';
import { LotraFilter, PASKO_FILTER } from './lotraFilter';
import { LotraUrutkan } from './lotraUrutkan';
import { PASKO_SORT_OPTIONS } from './pasko';
import './findcar.css';

export interface PaskoSortingFilterProps {
  /** The host's sort id, marked when the sort sheet opens; null marks none. */
  Id: string | null;
  /** The host's filter, shown when the filter panel opens. */
  SearchFilterJson: string;
  onFilterIdEvent?: (Id: string) => void | Promise<void>;
  onSendJSONEvent?: (Json: string) => void;
}

export function PaskoSortingFilter({ Id, SearchFilterJson, onFilterIdEvent, onSendJSONEvent }: PaskoSortingFilterProps) {
  const [sorting, setSorting] = useState(false);
  const [filtering, setFiltering] = useState(false);

  const urutkanOnClick = () => setSorting(false);
  const SendJSONEvent = (Json: string) => {
    onSendJSONEvent?.(Json);
    // The applied filter is seen on the list at once.
    setFiltering(false);
  };
  const ClosePopupEvent = () => setFiltering(false);

  return (
    <div className="rz-bottom" data-testid="paskoSortingFilter">
      <HandleClick />
      <button type="button" className="rz-bottom-button" aria-haspopup="dialog" onClick={() => setFiltering(true)}>
        <SlidersHorizontal aria-hidden="true" size={18} />
        <span>Filter</span>
      </button>
      <button type="button" className="rz-bottom-button" aria-haspopup="dialog" onClick={() => setSorting(true)}>
        <ArrowUpDown aria-hidden="true" size={18} />
        <span>Urutkan</span>
      </button>

      <BottomSheet open={filtering} label="Filter" initialStop="top" onClosed={ClosePopupEvent}>
        {filtering && <LotraFilter variant={PASKO_FILTER} SearchFilterJson={SearchFilterJson} onCloseEvent={ClosePopupEvent} onButtonClicked={SendJSONEvent} />}
      </BottomSheet>
      <BottomSheet open={sorting} label="Urutkan" fitHeight onClosed={() => setSorting(false)}>
        {sorting && (
          <LotraUrutkan
            testId="paskoUrutkan"
            options={PASKO_SORT_OPTIONS}
            SortBy={Id}
            onSortByEvent={(id) => onFilterIdEvent?.(id)}
            urutkanOnClick={urutkanOnClick}
          />
        )}
      </BottomSheet>
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { PaskoSortingFilter as paskoSortingFilter };
