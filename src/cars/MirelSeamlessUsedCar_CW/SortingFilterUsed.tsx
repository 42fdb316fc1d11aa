// The sort and filter sheets of the used-car lists, on the new-car lists' sheet design: each
// block reports a sort choice or an applied filter to its host and never touches a list. The
// brand block shows its filter form in one of two copies by platform. A closed sheet slides out
// at once and its open state follows 100 ms later.

import { useEffect, useRef, useState } from 'react';
import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import Check from 'lucide-react/icons/check';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import X from 'lucide-react/icons/x';
import { bridge } from '../../bridge';
import { runAction } from '../../runtime/errors';
import { PickList, type PickItem } from '../../ui/PickList';
import { RangeSlider } from '../../ui/RangeSlider';
import { instalmentAmount, useBlockTimers } from '../carHelpers';
import { FUELS, TRANSMISSIONS } from '../MirelSeamlessNewCar_CW/listRecords';
import { KM_BUCKETS, sliderInt, TRIGGER_FILTER, TRIGGER_SORT, UsedCarFilter, USED_SORT_CODES, type KmBucket } from './searchRecords';
import { GetFilterData, GetType } from './searchServices';
import '../MirelSeamlessNewCar_CW/newcar.css';
import '../MirelSeamlessNewCar_CW/lists.css';

const FLOW = 'UIFlow1';
export const CLOSE_MS = 100;
export const PICK_MESSAGE = 'Silahkan Pilih!';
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
  const [sortClass, setSortClass] = useState('slideInUp');
  const [filterClass, setFilterClass] = useState('slideInUp');
  const [sortCode, setSortCode] = useState('');
  const [RequestFilter2, setRequestFilter2] = useState<UsedCarFilter>(() => ({ ...readFilter(JsonFilter), ...(brand ? { CDBrand, CDType: ChipToFilterType } : {}) }));
  const [KMID, setKMID] = useState(() => Number(RequestFilter2.KMID) || 0);
  const [ResetEnable, setResetEnable] = useState(false);
  const [TahunList, setTahunList] = useState<string[]>([]);
  const [brands, setBrands] = useState<PickItem[]>([]);
  const [TypeList, setTypeList] = useState<PickItem[]>([]);
  const [texts, setTexts] = useState({ type: '', tahun: '', brand: '' });
  const [bounds, setBounds] = useState({ min: 0, max: 0 });
  const [formKey, setFormKey] = useState(0);
  const ev = useRef({ onSort, onFilter });
  ev.current = { onSort, onFilter };

  const loadTypes = async (code: string) => {
    if (code === '') return setTypeList([]);
    const out = await runAction(FLOW, () => GetType[variant]({ Request: { DoGetMasterType: { P_SEARCH: '', P_FLAG: 'U', CD_BRAND: code } } }));
    if (out && timers.alive()) setTypeList(out.Response.OUT_DATA.map((r) => ({ code: r.CD_TYPE, text: r.DESC_TYPE })));
  };

  // `GetFilterDataOnAfterFetch`: the years, the brands and the price bounds.
  useEffect(() => {
    void (async () => {
      const out = await runAction(FLOW, () => GetFilterData[variant]({ CDBrand }));
      if (!out || !timers.alive()) return;
      setTahunList([...new Set(out.Response.map((r) => r.TAHUN).filter((t) => t !== ''))]);
      setBrands(out.Response.filter((r) => r.CD_BRAND !== '').map((r) => ({ code: r.CD_BRAND, text: r.DESC_BRAND })));
      setBounds({ min: sliderInt(Number(out.MinPrice) || 0), max: sliderInt(Number(out.MaxPrice) || 0) });
    })();
    if (brand) void loadTypes(CDBrand);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filter data is fetched when the block starts
  }, []);

  useEffect(() => {
    if (brand) setRequestFilter2((r) => ({ ...r, CDType: ChipToFilterType }));
  }, [ChipToFilterType, brand]);

  const OnClickUrutkan = () => {
    setSortClass('slideInUp');
    setPopupurut(true);
  };
  const OnClickFilter = () => {
    setFilterClass('slideInUp');
    if (!brand) return setPopupfilter(true);
    if (filterFormOf(bridge.device?.platform) === 'android') setPopupfilter(true);
    else setPopupfilterIOS(true);
  };
  // The close timer is not cancelled by a reopening: the sheet ends closed when it fires.
  const closeSort = () => {
    setSortClass('slideOutDown');
    timers.after(CLOSE_MS, () => setPopupurut(false));
  };
  const closeFilter = () => {
    setFilterClass('slideOutDown');
    timers.after(CLOSE_MS, () => {
      setPopupfilter(false);
      setPopupfilterIOS(false);
    });
  };

  const chooseSort = (code: string) => {
    setSortCode(code);
    ev.current.onSort?.(code, TRIGGER_SORT);
    closeSort();
  };
  const edit = (patch: Partial<UsedCarFilter>) => {
    setRequestFilter2((r) => ({ ...r, ...patch }));
    setResetEnable(true);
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
    setRequestFilter2(UsedCarFilter.make(brand ? { CDBrand, CDType: ChipToFilterType } : {}));
    setKMID(0);
    setTexts({ type: '', tahun: '', brand: '' });
    setResetEnable(false);
    setFormKey((k) => k + 1);
    if (!brand) setTypeList([]);
  };

  const pickValid = ({ text, chosen }: { text: string; chosen: PickItem | null }) => text.trim() === '' || chosen !== null;
  const second = popupfilterIOS;
  const n = second ? '2' : '';
  const form = (
    <div key={formKey} className="ncl-field-list">
      {!brand && (
        <PickList
          id="Input_Brand"
          label="Merek"
          items={brands}
          text={texts.brand}
          onTextChange={(t) => setTexts((s) => ({ ...s, brand: t }))}
          onChoose={(i) => {
            setTexts((s) => ({ ...s, brand: i.text, type: '' }));
            edit({ CDBrand: i.code, CDType: '' });
            void loadTypes(i.code);
          }}
          isValid={pickValid}
          invalidMessage={PICK_MESSAGE}
        />
      )}
      <PickList
        id={`Input_Type${n}`}
        label="Tipe"
        items={TypeList}
        text={texts.type}
        onTextChange={(t) => setTexts((s) => ({ ...s, type: t }))}
        onChoose={(i) => {
          setTexts((s) => ({ ...s, type: i.text }));
          edit({ CDType: i.code });
        }}
        // `Input_TypeOnBlur`: an emptied field no longer names a type.
        onLeave={() => {
          if (texts.type.trim() === '') setRequestFilter2((r) => ({ ...r, CDType: '' }));
        }}
        isValid={pickValid}
        invalidMessage={PICK_MESSAGE}
      />
      <PickList
        id={second ? 'Input_Tahun2' : 'Input_Tahun'}
        label="Tahun"
        items={TahunList.map((t) => ({ code: t, text: t }))}
        text={texts.tahun}
        onTextChange={(t) => setTexts((s) => ({ ...s, tahun: t }))}
        onChoose={(i) => {
          setTexts((s) => ({ ...s, tahun: String(Math.trunc(Number(i.code)) || i.code) }));
          edit({ Tahun: i.code });
        }}
        isValid={pickValid}
        invalidMessage={PICK_MESSAGE}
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
      <label className="ncl-field">
        Transmisi
        <select id={second ? 'Transmisi3' : 'Transmisi2'} value={RequestFilter2.Transmisi} onChange={(e) => edit({ Transmisi: e.target.value })}>
          <option value="">Semua</option>
          {TRANSMISSIONS.map((t) => (
            <option key={t}>{t}</option>
          ))}
        </select>
      </label>
      <label className="ncl-field">
        Bahan Bakar
        <select id={second ? 'BahanBakar3' : 'BahanBakar2'} value={RequestFilter2.BahanBakar} onChange={(e) => edit({ BahanBakar: e.target.value })}>
          <option value="">Semua</option>
          {FUELS.map((t) => (
            <option key={t}>{t}</option>
          ))}
        </select>
      </label>
      {brand && bounds.max > bounds.min && (
        <RangeSlider<[number, number]>
          label="Kisaran harga"
          min={bounds.min}
          max={bounds.max}
          step={1_000_000}
          defaultValue={[bounds.min, bounds.max]}
          formatValue={(v) => instalmentAmount(v)}
          onEnd={([a, b]) => RangeSliderIntervalOnChange(sliderInt(a), sliderInt(b))}
        />
      )}
    </div>
  );

  const title = brand ? 'brand' : 'global';
  const filterOpen = popupfilter || popupfilterIOS;
  return (
    <div className="ncl-bar" data-testid={variant} data-filter-form={popupfilterIOS ? 'other' : popupfilter ? 'android' : ''} hidden={HiddenFilter}>
      <button type="button" aria-haspopup="dialog" onClick={OnClickUrutkan}>
        <ArrowUpDown aria-hidden="true" size={18} /> Urutkan
      </button>
      <button type="button" aria-haspopup="dialog" onClick={OnClickFilter}>
        <SlidersHorizontal aria-hidden="true" size={18} /> Filter
      </button>

      {popupurut && (
        <div className="popup-dialog" onClick={(e) => e.target === e.currentTarget && closeSort()}>
          <div className={`ncl-panel urutkan__seamless ${sortClass}`} role="dialog" aria-modal="true" aria-labelledby={`ucl-sort-${title}`}>
            <div className="ncl-panel-head">
              <h2 id={`ucl-sort-${title}`}>Urutkan</h2>
              <button type="button" className="nc-icon-button" aria-label="Tutup" onClick={closeSort}>
                <X aria-hidden="true" size={20} />
              </button>
            </div>
            <ul className="ncl-options">
              {USED_SORT_CODES.map((o) => (
                <li key={o.code}>
                  <button type="button" className={`ncl-option${sortCode === o.code ? ' is-active' : ''}`} aria-pressed={sortCode === o.code} onClick={() => chooseSort(o.code)}>
                    {o.label}
                    {sortCode === o.code && <Check aria-hidden="true" size={18} />}
                  </button>
                </li>
              ))}
            </ul>
          </div>
        </div>
      )}

      {filterOpen && (
        <div className="popup-dialog" onClick={(e) => e.target === e.currentTarget && closeFilter()}>
          <div className={`ncl-panel filter__seamless ${filterClass}`} role="dialog" aria-modal="true" aria-labelledby={`ucl-filter-${title}`}>
            <div className="ncl-panel-head">
              <h2 id={`ucl-filter-${title}`}>Filter</h2>
              <button type="button" className="nc-icon-button" aria-label="Tutup" onClick={closeFilter}>
                <X aria-hidden="true" size={20} />
              </button>
            </div>
            {form}
            <div className="ncl-actions">
              <button type="button" className="ncl-reset" disabled={!ResetEnable} onClick={reset}>
                Reset
              </button>
              <button type="button" className="ncl-apply" onClick={apply}>
                Terapkan
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

export function SortingFilterUsedByGlobal(props: SortingFilterUsedProps) {
  return <SheetBlock variant="SortingFilterUsedByGlobal" {...props} />;
}

export function SortingFilterUsedCarBrand(props: SortingFilterUsedProps) {
  return <SheetBlock variant="SortingFilterUsedCarBrand" {...props} />;
}
