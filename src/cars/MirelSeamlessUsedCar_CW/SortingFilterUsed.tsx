// The sort and filter sheets of the used-car lists, on the new-car lists' sheet design: each
// block reports a sort choice or an applied filter to its host and never touches a list. The
// brand block shows its filter form in one of two copies by platform. A closed sheet slides out
// at once and its open state follows 100 ms later.

import { useEffect, useRef, useState } from 'react';
import { bridge } from '../../bridge';
import { useBlockTimers } from '../carHelpers';
import { FilterPicks, FilterSelect, FilterSheet, PriceRange, SHEET_CLOSE_MS, SortFilterBar, SortSheet, useFilterChoices, useFilterDraft, useSheetSlide } from '../sortFilterParts';
import { FUELS, TRANSMISSIONS } from '../MirelSeamlessNewCar_CW/listRecords';
import { KM_BUCKETS, sliderInt, TRIGGER_FILTER, TRIGGER_SORT, UsedCarFilter, USED_SORT_CODES, type KmBucket } from './searchRecords';
import { GetFilterData } from './searchServices';
import '../MirelSeamlessNewCar_CW/newcar.css';
import '../MirelSeamlessNewCar_CW/lists.css';

const FLOW = 'UIFlow1';
export const CLOSE_MS = SHEET_CLOSE_MS;
export { PICK_MESSAGE } from '../sortFilterParts';
type Variant = 'SortingFilterUsedByGlobal' | 'SortingFilterUsedCarBrand';

export interface SortingFilterUsedProps {
  /** The filter in force, as the JSON text a sheet sent (global block). */
  JsonFilter?: string;
  /** The brand whose types and years the sheet lists (brand block). */
  CDBrand?: string;
  /** The type chosen by chip in the brand list. */
  ChipToFilterType?: string;
  /** The list asked to hide the controls. */
  HiddenFilter?: boolean;
  onSort?: (Sort: string, IdTrigger: string) => void;
  onFilter?: (JSONFilter: string, IdTrigger: string) => void;
}

/** The brand block's filter form by platform: "android" the first copy, any other name the second. */
export function filterFormOf(platform: string | undefined): 'android' | 'other' {
  return (platform ?? '').toLowerCase() === 'android' ? 'android' : 'other';
}

function readFilter(json: string | undefined): UsedCarFilter {
  if (!json || json.trim() === '') return UsedCarFilter.make({});
  try {
    return UsedCarFilter.parse(json);
  } catch {
    return UsedCarFilter.make({});
  }
}

function SheetBlock({ variant, JsonFilter, CDBrand = '', ChipToFilterType = '', HiddenFilter = false, onSort, onFilter }: SortingFilterUsedProps & { variant: Variant }) {
  const timers = useBlockTimers();
  const brand = variant === 'SortingFilterUsedCarBrand';
  const [popupurut, setPopupurut] = useState(false);
  const [popupfilter, setPopupfilter] = useState(false);
  const [popupfilterIOS, setPopupfilterIOS] = useState(false);
  const sortSlide = useSheetSlide(timers);
  const filterSlide = useSheetSlide(timers);
  const [sortCode, setSortCode] = useState('');
  const { draft: RequestFilter2, setDraft: setRequestFilter2, edit, texts, setTexts, resetEnabled: ResetEnable, formKey, resetTo } = useFilterDraft<UsedCarFilter>(() => ({ ...readFilter(JsonFilter), ...(brand ? { CDBrand, CDType: ChipToFilterType } : {}) }));
  const [KMID, setKMID] = useState(() => Number(RequestFilter2.KMID) || 0);
  const ev = useRef({ onSort, onFilter });
  ev.current = { onSort, onFilter };

  const { TahunList, brands, types: TypeList, setTypes: setTypeList, bounds, loadTypes } = useFilterChoices({
    timers,
    flow: FLOW,
    typeBlock: variant,
    typeFlag: 'U',
    fetchData: () => GetFilterData[variant]({ CDBrand }),
    boundsOf: (out) => ({ min: sliderInt(Number(out.MinPrice) || 0), max: sliderInt(Number(out.MaxPrice) || 0) }),
    startBrand: brand ? CDBrand : undefined,
  });

  useEffect(() => {
    if (brand) setRequestFilter2((r) => ({ ...r, CDType: ChipToFilterType }));
  }, [ChipToFilterType, brand, setRequestFilter2]);

  const OnClickUrutkan = () => {
    sortSlide.slideIn();
    setPopupurut(true);
  };
  const OnClickFilter = () => {
    filterSlide.slideIn();
    if (!brand) return setPopupfilter(true);
    if (filterFormOf(bridge.device?.platform) === 'android') setPopupfilter(true);
    else setPopupfilterIOS(true);
  };
  // The close timer is not cancelled by a reopening: the sheet ends closed when it fires.
  const closeSort = () => sortSlide.slideOut(() => setPopupurut(false));
  const closeFilter = () =>
    filterSlide.slideOut(() => {
      setPopupfilter(false);
      setPopupfilterIOS(false);
    });

  const chooseSort = (code: string) => {
    setSortCode(code);
    ev.current.onSort?.(code, TRIGGER_SORT);
    closeSort();
  };
  const kmOnClick = (id: KmBucket) => {
    setKMID(id);
    edit({ KMID: String(id), MinKM: KM_BUCKETS[id].min, MaxKM: KM_BUCKETS[id].max });
  };
  const RangeSliderIntervalOnChange = (start: number, end: number) => edit({ MinPrice: start, MaxPrice: end });
  const apply = () => {
    ev.current.onFilter?.(UsedCarFilter.stringify(RequestFilter2), TRIGGER_FILTER);
    closeFilter();
  };
  const reset = () => {
    resetTo(UsedCarFilter.make(brand ? { CDBrand, CDType: ChipToFilterType } : {}));
    setKMID(0);
    if (!brand) setTypeList([]);
  };

  const second = popupfilterIOS;
  const n = second ? '2' : '';
  const title = brand ? 'brand' : 'global';
  const filterOpen = popupfilter || popupfilterIOS;
  return (
    <SortFilterBar testId={variant} filterForm={popupfilterIOS ? 'other' : popupfilter ? 'android' : ''} hidden={HiddenFilter} onSortClick={OnClickUrutkan} onFilterClick={OnClickFilter}>
      {popupurut && <SortSheet titleId={`ucl-sort-${title}`} slide={sortSlide.slide} codes={USED_SORT_CODES} chosen={sortCode} onChoose={chooseSort} onClose={closeSort} />}

      {filterOpen && (
        <FilterSheet titleId={`ucl-filter-${title}`} slide={filterSlide.slide} formKey={formKey} resetEnabled={ResetEnable} onReset={reset} onApply={apply} onClose={closeFilter}>
          <FilterPicks
            withBrand={!brand}
            typeId={`Input_Type${n}`}
            tahunId={second ? 'Input_Tahun2' : 'Input_Tahun'}
            brands={brands}
            types={TypeList}
            years={TahunList}
            texts={texts}
            setTexts={setTexts}
            edit={edit}
            loadTypes={loadTypes}
            tahunText={(code) => String(Math.trunc(Number(code)) || code)}
            // `Input_TypeOnBlur`: an emptied field no longer names a type.
            onLeave={(field) => {
              if (field === 'type' && texts.type.trim() === '') setRequestFilter2((r) => ({ ...r, CDType: '' }));
            }}
          />
          <fieldset className="ncl-field">
            <legend>Kilometer</legend>
            <div className="nc-choices">
              {([1, 2, 3] as const).map((id) => (
                <button key={id} type="button" className={`nc-choice${KMID === id ? ' is-active' : ''}`} aria-pressed={KMID === id} onClick={() => kmOnClick(id)}>
                  {KM_BUCKETS[id].label}
                </button>
              ))}
            </div>
          </fieldset>
          <FilterSelect id={second ? 'Transmisi3' : 'Transmisi2'} label="Transmisi" value={RequestFilter2.Transmisi} options={TRANSMISSIONS} onChange={(v) => edit({ Transmisi: v })} />
          <FilterSelect id={second ? 'BahanBakar3' : 'BahanBakar2'} label="Bahan Bakar" value={RequestFilter2.BahanBakar} options={FUELS} onChange={(v) => edit({ BahanBakar: v })} />
          {brand && <PriceRange label="Kisaran harga" bounds={bounds} onEnd={(a, b) => RangeSliderIntervalOnChange(sliderInt(a), sliderInt(b))} />}
        </FilterSheet>
      )}
    </SortFilterBar>
  );
}

export function SortingFilterUsedByGlobal(props: SortingFilterUsedProps) {
  return <SheetBlock variant="SortingFilterUsedByGlobal" {...props} />;
}

export function SortingFilterUsedCarBrand(props: SortingFilterUsedProps) {
  return <SheetBlock variant="SortingFilterUsedCarBrand" {...props} />;
}
