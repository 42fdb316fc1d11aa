// The sort and filter bar of the new-car lists: a sort sheet and a filter sheet sliding up
// over the page. The blocks never touch a list: they report choices, and their open state,
// to the host. The brand list's sheet and the global list's share one design.

import { useEffect, useRef, useState } from 'react';
import { useBlockTimers } from '../carHelpers';
import { FilterPicks, FilterSelect, FilterSheet, PriceRange, SHEET_CLOSE_MS, SortFilterBar, SortSheet, useFilterChoices, useFilterDraft, useSheetSlide } from '../sortFilterParts';
import { FUELS, NewCarListFilter, SORT_CODES, TRANSMISSIONS, TRIGGER_FILTER, TRIGGER_SORT, wholePrice } from './listRecords';
import { SheetGetFilterData } from './listServices';
import './lists.css';

const FLOW = 'MirelSeamless';
export const CLOSE_MS = SHEET_CLOSE_MS;
export { PICK_MESSAGE } from '../sortFilterParts';
export const FOCUS_CLASS = 'focus-ios';
type Variant = 'SortingFilter' | 'SortingFilterByGlobal';

export interface SortingFilterProps {
  IsReadyFromEvent: boolean;
  popupurut: boolean;
  popupfilter: boolean;
  /** The brand whose types and years the sheet lists (brand list). */
  CDBrand?: string;
  /** The type chosen by chip in the brand list. */
  ChipToFilterType?: string;
  onPopupshow?: (IsShowFilter: boolean, IsShowSort: boolean) => void;
  onFilter?: (JSONFilter: string, IdTrigger: string) => void;
  onSort?: (Sort: string, IdTrigger: string) => void;
}

/**
 * Inputs that already have their listeners. The marks are attached again after each render, so
 * without this set the listeners would pile up; being weak, it does not keep removed inputs in
 * memory.
 */
const focused = new WeakSet<Element>();

/** The focus mark of the brand sheet: every input marks the sort panel while it has focus; attached once per input. */
export function attachFocusMarks(root: ParentNode = document): void {
  // `root` limits which inputs are marked, while the sort panel is looked up in the whole document
  // when the event fires. A panel that is not on the page at that moment is skipped.
  for (const input of root.querySelectorAll('input')) {
    if (focused.has(input)) continue;
    focused.add(input);
    input.addEventListener('focus', () => document.querySelector('.urutkan__seamless')?.classList.add(FOCUS_CLASS));
    input.addEventListener('blur', () => document.querySelector('.urutkan__seamless')?.classList.remove(FOCUS_CLASS));
  }
}

/**
 * One component serves both bars. `variant` picks the request, the test id and the fields: the
 * global sheet has a brand choice, the brand sheet a price range. Choices stay in the draft until
 * `apply`, whereas a sort code is reported as soon as it is picked.
 */
function SheetBlock({ variant, IsReadyFromEvent, popupurut, popupfilter, CDBrand = '', ChipToFilterType = '', onPopupshow, onFilter, onSort }: SortingFilterProps & { variant: Variant }) {
  const timers = useBlockTimers();
  const global = variant === 'SortingFilterByGlobal';
  const [urut, setUrut] = useState(popupurut);
  const [filter, setFilter] = useState(popupfilter);
  const sortSlide = useSheetSlide(timers);
  const filterSlide = useSheetSlide(timers);
  const [sortCode, setSortCode] = useState('');
  const { draft: RequestFilter2, setDraft: setRequestFilter2, edit, texts, setTexts, resetEnabled: ResetEnable, formKey, resetTo } = useFilterDraft(() => NewCarListFilter.make({ CDType: ChipToFilterType }));
  const [, setChangeClassOnFocusIOS] = useState(false);
  // The closing callbacks run later, from the slide's timer, and reach the host's current handlers
  // through this ref.
  const ev = useRef({ onPopupshow, onFilter, onSort });
  ev.current = { onPopupshow, onFilter, onSort };

  // The host can open or close a sheet by changing its flag. An unchanged flag does nothing, so a
  // sheet closed here stays closed even if the host still passes true.
  useEffect(() => setUrut(popupurut), [popupurut]);
  useEffect(() => setFilter(popupfilter), [popupfilter]);

  const { TahunList, brands, types, setTypes, bounds, loadTypes } = useFilterChoices({
    timers,
    flow: FLOW,
    typeBlock: variant,
    typeFlag: 'N',
    fetchData: () => SheetGetFilterData[variant]({ CDBrand }),
    // A missing or unreadable price becomes 0 before rounding: 'abc' gives NaN, and `NaN || 0`
    // gives 0.
    boundsOf: (out) => ({ min: wholePrice(Number(out.MinPriceFromAPI) || 0), max: wholePrice(Number(out.MaxPriceFromAPI) || 0) }),
    startBrand: global ? undefined : CDBrand,
  });

  // The draft's starting value covers just the chip chosen at mount; later chips come in here. The
  // other picks are kept, and an empty chip leaves the draft as it is.
  useEffect(() => {
    if (global || ChipToFilterType === '') return;
    setRequestFilter2((r) => ({ ...r, CDType: ChipToFilterType }));
  }, [ChipToFilterType, global, setRequestFilter2]);

  // `OnRender` of the brand sheet.
  useEffect(() => {
    // Has no dependency list on purpose of timing: the filter sheet's inputs exist only once it is
    // open, so each render has to look for new ones.
    if (!global) attachFocusMarks();
  });

  const OnClickUrutkan = () => {
    // Clicks are ignored until the host says it is ready. The host is then told the open state as
    // filter first, sort second, so this handler reports (false, true).
    if (!IsReadyFromEvent) return;
    sortSlide.slideIn();
    setUrut(true);
    ev.current.onPopupshow?.(false, true);
  };
  const OnClickFilter = () => {
    if (!IsReadyFromEvent) return;
    filterSlide.slideIn();
    setFilter(true);
    ev.current.onPopupshow?.(true, false);
  };
  // The close timer is not cancelled by a reopening: the sheet ends closed when it fires.
  const CloseUrutkanOnClick = () =>
    sortSlide.slideOut(() => {
      // Runs when the slide-out is over; the sheet stays mounted until then, and the host hears of
      // the close at the same moment.
      setUrut(false);
      ev.current.onPopupshow?.(false, false);
    });
  const CloseFilterOnClick = () =>
    filterSlide.slideOut(() => {
      setFilter(false);
      ev.current.onPopupshow?.(false, false);
    });

  const chooseSort = (code: string) => {
    setSortCode(code);
    // The host gets the sort code before the sheet starts to close, so `onSort` comes ahead of the
    // closing `onPopupshow`. The code is also kept, to mark the choice when the sheet is opened
    // again.
    ev.current.onSort?.(code, TRIGGER_SORT);
    CloseUrutkanOnClick();
  };
  const apply = () => {
    // The one place where the draft leaves the block, as JSON. A reset alone reports nothing until
    // this runs.
    ev.current.onFilter?.(NewCarListFilter.stringify(RequestFilter2), TRIGGER_FILTER);
    CloseFilterOnClick();
  };
  const reset = () => {
    // The brand sheet falls back to the chip's type, the global one to no type. The global list of
    // types belongs to a picked brand, so it is emptied along with it; the brand sheet's brand is
    // fixed and its types stay valid.
    resetTo(NewCarListFilter.make({ CDType: global ? '' : ChipToFilterType }));
    if (global) setTypes([]);
  };

  const leftPick = () => setChangeClassOnFocusIOS(false);
  const title = global ? 'global' : 'brand';

  // Each sheet is mounted only while its flag is on. Years are shown through
  // `String(Number(code))`, which drops leading zeros: '02021' reads 2021. Both ends of the price
  // range pass through `wholePrice` before they enter the draft.
  return (
    <SortFilterBar testId={variant} notReady={!IsReadyFromEvent} onSortClick={OnClickUrutkan} onFilterClick={OnClickFilter}>
      {urut && <SortSheet titleId={`ncl-sort-${title}`} slide={sortSlide.slide} codes={SORT_CODES} chosen={sortCode} onChoose={chooseSort} onClose={CloseUrutkanOnClick} />}

      {filter && (
        <FilterSheet titleId={`ncl-filter-${title}`} slide={filterSlide.slide} formKey={formKey} resetEnabled={ResetEnable} onReset={reset} onApply={apply} onClose={CloseFilterOnClick} onFocus={() => global && setChangeClassOnFocusIOS(true)}>
          <FilterPicks
            withBrand={global}
            typeId="Input_Type"
            tahunId="Input_Tahun"
            brands={brands}
            types={types}
            years={TahunList}
            texts={texts}
            setTexts={setTexts}
            edit={edit}
            loadTypes={loadTypes}
            tahunText={(code) => String(Number(code))}
            onLeave={leftPick}
          />
          <FilterSelect id="Transmisi2" label="Transmisi" value={RequestFilter2.Transmisi} options={TRANSMISSIONS} onChange={(v) => edit({ Transmisi: v })} />
          <FilterSelect id="BahanBakar2" label="Bahan Bakar" value={RequestFilter2.BahanBakar} options={FUELS} onChange={(v) => edit({ BahanBakar: v })} />
          {!global && <PriceRange label="Kisaran harga OTR" bounds={bounds} onEnd={(a, b) => edit({ MinPrice: wholePrice(a), MaxPrice: wholePrice(b) })} />}
        </FilterSheet>
      )}
    </SortFilterBar>
  );
}

export function SortingFilter(props: SortingFilterProps) {
  return <SheetBlock variant="SortingFilter" {...props} />;
}

export function SortingFilterByGlobal(props: SortingFilterProps) {
  return <SheetBlock variant="SortingFilterByGlobal" {...props} />;
}
