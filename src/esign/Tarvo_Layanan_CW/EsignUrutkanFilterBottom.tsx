// The sort-and-filter bar: two buttons, each opening its sheet, and the sheets' choices passed up.

import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import ListFilter from 'lucide-react/icons/list-filter';
import { useState } from 'react';
import { useOnChange } from '../../runtime/lifecycle';
import { EsignFilter } from './EsignFilter';
import { EsignUrutkan } from './EsignUrutkan';
import { HandleClick } from './HandleClick';

export interface EsignUrutkanFilterBottomProps {
  popupfilter: boolean;
  popupurut: boolean;
  /** The screen's current filter text and sort key, for the sheets' pre-selection. */
  Filter: string;
  Sorting: string;
  disabled?: boolean;
  onPopupshow?: (IsShowFilter: boolean, IsShowSort: boolean) => void;
  onUrutkan?: (Sorting: string) => void;
  onFilter?: (FilterList: string) => void;
}

export function EsignUrutkanFilterBottom(props: EsignUrutkanFilterBottomProps) {
  const { Filter, Sorting, disabled = false } = props;
  // The bar sets its open states itself; a new value from the host replaces them.
  const [popupfilter, setPopupfilter] = useState(props.popupfilter);
  const [popupurut, setPopupurut] = useState(props.popupurut);
  useOnChange(props.popupfilter, () => setPopupfilter(props.popupfilter));
  useOnChange(props.popupurut, () => setPopupurut(props.popupurut));

  const OnClickFilter = () => {
    setPopupfilter(true);
    props.onPopupshow?.(true, false);
  };
  const OnClickUrut = () => {
    setPopupurut(true);
    props.onPopupshow?.(false, true);
  };
  const outsideFilter = () => {
    setPopupfilter(false);
    props.onPopupshow?.(false, false);
  };
  const outsideUrut = () => {
    setPopupurut(false);
    props.onPopupshow?.(false, false);
  };
  const urutkan = (key: string) => {
    setPopupurut(false);
    props.onUrutkan?.(key);
    // Only after the screen has taken the key.
    props.onPopupshow?.(false, false);
  };
  const apply = (FilterList: string) => {
    setPopupfilter(false);
    props.onFilter?.(FilterList);
  };

  return (
    <div className="esg-bar" data-testid="EsignUrutkanFilterBottom">
      <button type="button" className="esg-bar-button" disabled={disabled} onClick={OnClickUrut}>
        <ArrowUpDown aria-hidden="true" size={18} />
        <span>Urutkan</span>
      </button>
      <button type="button" className="esg-bar-button" disabled={disabled} onClick={OnClickFilter}>
        <ListFilter aria-hidden="true" size={18} />
        <span>Filter</span>
      </button>
      <HandleClick open={popupfilter} label="Filter" onClickedOutside={outsideFilter}>
        <EsignFilter Filter={Filter} onApply={apply} />
      </HandleClick>
      <HandleClick open={popupurut} label="Urutkan" onClickedOutside={outsideUrut}>
        <EsignUrutkan Sorting={Sorting} onUrutkan={urutkan} />
      </HandleClick>
    </div>
  );
}
