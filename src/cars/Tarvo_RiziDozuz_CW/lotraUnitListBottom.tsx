// The bar under the auction lists: it opens the filter and sort sheets in the host's current
// state and hands their results up.

import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import { useState } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { BottomSheet } from '../../ui/BottomSheet';
import { EMPTY_FILTER_JSON, filterJson, parseFilter, sortLabel } from './lotra';
import { LotraFilter } from './lotraFilter';
import { LotraUrutkan } from './lotraUrutkan';
import './findcar.css';

export interface LotraUnitListBottomProps {
  SortBy2: string;
  SearchFilterJson2: string;
  onSortByEvent?: (SortBy: string) => void;
  onFilterOnClick?: (SearchFilterStruct: string) => void;
  onResetEvent?: (SearchFilterJson: string) => void;
}

/** Whether a filter text narrows anything. */
export function isFiltered(json: string): boolean {
  return filterJson(parseFilter(json)) !== EMPTY_FILTER_JSON;
}

export function LotraUnitListBottom({ SortBy2: sortIn, SearchFilterJson2: filterIn, onSortByEvent, onFilterOnClick, onResetEvent }: LotraUnitListBottomProps) {
  // The bar's own copies: each choice overwrites them, a new value from the host as well.
  const [SortBy2, setSortBy2] = useState(sortIn);
  const [SearchFilterJson2, setSearchFilterJson2] = useState(filterIn);
  useOnChange(sortIn, () => setSortBy2(sortIn));
  useOnChange(filterIn, () => setSearchFilterJson2(filterIn));
  const [popupfilter, setPopupfilter] = useState(false);
  const [popupurut, setPopupurut] = useState(false);

  const ButtonClicked = (json: string) => {
    setSearchFilterJson2(json);
    onFilterOnClick?.(json);
    // The applied filter is seen on the list at once.
    setPopupfilter(false);
  };
  const SortByEvent = (id: string, open: boolean) => {
    setPopupurut(open);
    setSortBy2(id);
    onSortByEvent?.(id);
  };

  const filtered = isFiltered(SearchFilterJson2);
  return (
    <div className="rz-bottom" data-testid="lotraUnitListBottom">
      <button type="button" className="rz-bottom-button" aria-haspopup="dialog" onClick={() => setPopupfilter(true)}>
        <SlidersHorizontal aria-hidden="true" size={18} />
        <span>Filter</span>
        {filtered && <span className="rz-bottom-dot" aria-label="aktif" role="img" />}
      </button>
      <button type="button" className="rz-bottom-button" aria-haspopup="dialog" onClick={() => setPopupurut(true)}>
        <ArrowUpDown aria-hidden="true" size={18} />
        <span>{SortBy2 ? `Urutkan: ${sortLabel(SortBy2)}` : 'Urutkan'}</span>
      </button>

      <BottomSheet open={popupfilter} label="Filter" initialStop="top" onClosed={() => setPopupfilter(false)}>
        {popupfilter && (
          <LotraFilter SearchFilterJson={SearchFilterJson2} onCloseEvent={setPopupfilter} onButtonClicked={ButtonClicked} onResetEvent={(json) => onResetEvent?.(json)} />
        )}
      </BottomSheet>
      <BottomSheet open={popupurut} label="Urutkan" fitHeight onClosed={() => setPopupurut(false)}>
        {popupurut && <LotraUrutkan SortBy={SortBy2} onSortByEvent={SortByEvent} />}
      </BottomSheet>
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraUnitListBottom as lotraUnitListBottom };
