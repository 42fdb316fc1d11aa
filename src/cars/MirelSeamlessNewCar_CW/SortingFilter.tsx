// The sort and filter bar of the new-car lists: a sort sheet and a filter sheet sliding up
// over the page. The blocks never touch a list: they report choices, and their open state,
// to the host. The brand list's sheet and the global list's share one design.

import { useEffect, useRef, useState } from 'react';
import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import Check from 'lucide-react/icons/check';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import X from 'lucide-react/icons/x';
import { runAction } from '../../runtime/errors';
import { PickList, type PickItem } from '../../ui/PickList';
import { RangeSlider } from '../../ui/RangeSlider';
import { instalmentAmount, useBlockTimers } from '../carHelpers';
import { FUELS, NewCarListFilter, SORT_CODES, TRANSMISSIONS, TRIGGER_FILTER, TRIGGER_SORT, wholePrice } from './listRecords';
import { GetType, SheetGetFilterData } from './listServices';
import './lists.css';

const FLOW = 'MirelSeamless';
export const CLOSE_MS = 100;
export const PICK_MESSAGE = 'Silahkan Pilih!';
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

const focused = new WeakSet<Element>();

/** The focus mark of the brand sheet: every input marks the sort panel while it has focus; attached once per input. */
export function attachFocusMarks(root: ParentNode = document): void {
  for (const input of root.querySelectorAll('input')) {
    if (focused.has(input)) continue;
    focused.add(input);
    input.addEventListener('focus', () => document.querySelector('.urutkan__seamless')?.classList.add(FOCUS_CLASS));
    input.addEventListener('blur', () => document.querySelector('.urutkan__seamless')?.classList.remove(FOCUS_CLASS));
  }
}

function SheetBlock({ variant, IsReadyFromEvent, popupurut, popupfilter, CDBrand = '', ChipToFilterType = '', onPopupshow, onFilter, onSort }: SortingFilterProps & { variant: Variant }) {
  const timers = useBlockTimers();
  const global = variant === 'SortingFilterByGlobal';
  const [urut, setUrut] = useState(popupurut);
  const [filter, setFilter] = useState(popupfilter);
  const [sortClass, setSortClass] = useState('slideInUp');
  const [filterClass, setFilterClass] = useState('slideInUp');
  const [sortCode, setSortCode] = useState('');
  const [RequestFilter2, setRequestFilter2] = useState(() => NewCarListFilter.make({ CDType: ChipToFilterType }));
  const [ResetEnable, setResetEnable] = useState(false);
  const [TahunList, setTahunList] = useState<string[]>([]);
  const [brands, setBrands] = useState<PickItem[]>([]);
  const [types, setTypes] = useState<PickItem[]>([]);
  const [texts, setTexts] = useState({ type: '', tahun: '', brand: '' });
  const [bounds, setBounds] = useState({ min: 0, max: 0 });
  const [, setChangeClassOnFocusIOS] = useState(false);
  const [formKey, setFormKey] = useState(0);
  const ev = useRef({ onPopupshow, onFilter, onSort });
  ev.current = { onPopupshow, onFilter, onSort };

  useEffect(() => setUrut(popupurut), [popupurut]);
  useEffect(() => setFilter(popupfilter), [popupfilter]);

  const loadTypes = async (brand: string) => {
    if (brand === '') return setTypes([]);
    const out = await runAction(FLOW, () => GetType[variant]({ Request: { DoGetMasterType: { P_SEARCH: '', P_FLAG: 'N', CD_BRAND: brand } } }));
    if (out && timers.alive()) setTypes(out.Response.OUT_DATA.map((r) => ({ code: r.CD_TYPE, text: r.DESC_TYPE })));
  };

  // `GetFilterDataOnAfterFetch`: the years, the brands and the price bounds.
  useEffect(() => {
    void (async () => {
      const out = await runAction(FLOW, () => SheetGetFilterData[variant]({ CDBrand }));
      if (!out || !timers.alive()) return;
      setTahunList([...new Set(out.Response.map((r) => r.TAHUN).filter((t) => t !== ''))]);
      setBrands(out.Response.filter((r) => r.CD_BRAND !== '').map((r) => ({ code: r.CD_BRAND, text: r.DESC_BRAND })));
      const min = wholePrice(Number(out.MinPriceFromAPI) || 0);
      const max = wholePrice(Number(out.MaxPriceFromAPI) || 0);
      setBounds({ min, max });
    })();
    if (!global) void loadTypes(CDBrand);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filter data is fetched when the block starts
  }, []);

  useEffect(() => {
    if (global || ChipToFilterType === '') return;
    setRequestFilter2((r) => ({ ...r, CDType: ChipToFilterType }));
  }, [ChipToFilterType, global]);

  // `OnRender` of the brand sheet.
  useEffect(() => {
    if (!global) attachFocusMarks();
  });

  const OnClickUrutkan = () => {
    if (!IsReadyFromEvent) return;
    setSortClass('slideInUp');
    setUrut(true);
    ev.current.onPopupshow?.(false, true);
  };
  const OnClickFilter = () => {
    if (!IsReadyFromEvent) return;
    setFilterClass('slideInUp');
    setFilter(true);
    ev.current.onPopupshow?.(true, false);
  };
  // The close timer is not cancelled by a reopening: the sheet ends closed when it fires.
  const CloseUrutkanOnClick = () => {
    setSortClass('slideOutDown');
    timers.after(CLOSE_MS, () => {
      setUrut(false);
      ev.current.onPopupshow?.(false, false);
    });
  };
  const CloseFilterOnClick = () => {
    setFilterClass('slideOutDown');
    timers.after(CLOSE_MS, () => {
      setFilter(false);
      ev.current.onPopupshow?.(false, false);
    });
  };

  const chooseSort = (code: string) => {
    setSortCode(code);
    ev.current.onSort?.(code, TRIGGER_SORT);
    CloseUrutkanOnClick();
  };
  const apply = () => {
    ev.current.onFilter?.(NewCarListFilter.stringify(RequestFilter2), TRIGGER_FILTER);
    CloseFilterOnClick();
  };
  const reset = () => {
    setRequestFilter2(NewCarListFilter.make({ CDType: global ? '' : ChipToFilterType }));
    setTexts({ type: '', tahun: '', brand: '' });
    setResetEnable(false);
    setFormKey((k) => k + 1);
    if (global) setTypes([]);
  };
  const edit = (patch: Partial<NewCarListFilter>) => {
    setRequestFilter2((r) => ({ ...r, ...patch }));
    setResetEnable(true);
  };

  const pickValid = ({ text, chosen }: { text: string; chosen: PickItem | null }) => text.trim() === '' || chosen !== null;
  const leftPick = () => setChangeClassOnFocusIOS(false);
  const title = global ? 'global' : 'brand';

  return (
    <div className="ncl-bar" data-testid={variant}>
      <button type="button" aria-haspopup="dialog" aria-disabled={!IsReadyFromEvent} onClick={OnClickUrutkan}>
        <ArrowUpDown aria-hidden="true" size={18} /> Urutkan
      </button>
      <button type="button" aria-haspopup="dialog" aria-disabled={!IsReadyFromEvent} onClick={OnClickFilter}>
        <SlidersHorizontal aria-hidden="true" size={18} /> Filter
      </button>

      {urut && (
        <div className="popup-dialog" onClick={(e) => e.target === e.currentTarget && CloseUrutkanOnClick()}>
          <div className={`ncl-panel urutkan__seamless ${sortClass}`} role="dialog" aria-modal="true" aria-labelledby={`ncl-sort-${title}`}>
            <div className="ncl-panel-head">
              <h2 id={`ncl-sort-${title}`}>Urutkan</h2>
              <button type="button" className="nc-icon-button" aria-label="Tutup" onClick={CloseUrutkanOnClick}>
                <X aria-hidden="true" size={20} />
              </button>
            </div>
            <ul className="ncl-options">
              {SORT_CODES.map((o) => (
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

      {filter && (
        <div className="popup-dialog" onClick={(e) => e.target === e.currentTarget && CloseFilterOnClick()}>
          <div className={`ncl-panel filter__seamless ${filterClass}`} role="dialog" aria-modal="true" aria-labelledby={`ncl-filter-${title}`} onFocus={() => global && setChangeClassOnFocusIOS(true)}>
            <div className="ncl-panel-head">
              <h2 id={`ncl-filter-${title}`}>Filter</h2>
              <button type="button" className="nc-icon-button" aria-label="Tutup" onClick={CloseFilterOnClick}>
                <X aria-hidden="true" size={20} />
              </button>
            </div>
            <div key={formKey} className="ncl-field-list">
              {global && (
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
                  onLeave={leftPick}
                  isValid={pickValid}
                  invalidMessage={PICK_MESSAGE}
                />
              )}
              <PickList
                id="Input_Type"
                label="Tipe"
                items={types}
                text={texts.type}
                onTextChange={(t) => setTexts((s) => ({ ...s, type: t }))}
                onChoose={(i) => {
                  setTexts((s) => ({ ...s, type: i.text }));
                  edit({ CDType: i.code });
                }}
                onLeave={leftPick}
                isValid={pickValid}
                invalidMessage={PICK_MESSAGE}
              />
              <PickList
                id="Input_Tahun"
                label="Tahun"
                items={TahunList.map((t) => ({ code: t, text: t }))}
                text={texts.tahun}
                onTextChange={(t) => setTexts((s) => ({ ...s, tahun: t }))}
                onChoose={(i) => {
                  setTexts((s) => ({ ...s, tahun: String(Number(i.code)) }));
                  edit({ Tahun: i.code });
                }}
                onLeave={leftPick}
                isValid={pickValid}
                invalidMessage={PICK_MESSAGE}
              />
              <label className="ncl-field">
                Transmisi
                <select id="Transmisi2" value={RequestFilter2.Transmisi} onChange={(e) => edit({ Transmisi: e.target.value })}>
                  <option value="">Semua</option>
                  {TRANSMISSIONS.map((t) => (
                    <option key={t}>{t}</option>
                  ))}
                </select>
              </label>
              <label className="ncl-field">
                Bahan Bakar
                <select id="BahanBakar2" value={RequestFilter2.BahanBakar} onChange={(e) => edit({ BahanBakar: e.target.value })}>
                  <option value="">Semua</option>
                  {FUELS.map((t) => (
                    <option key={t}>{t}</option>
                  ))}
                </select>
              </label>
              {!global && bounds.max > bounds.min && (
                <RangeSlider<[number, number]>
                  label="Kisaran harga OTR"
                  min={bounds.min}
                  max={bounds.max}
                  step={1_000_000}
                  defaultValue={[bounds.min, bounds.max]}
                  formatValue={(v) => instalmentAmount(v)}
                  onEnd={([a, b]) => edit({ MinPrice: wholePrice(a), MaxPrice: wholePrice(b) })}
                />
              )}
            </div>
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

export function SortingFilter(props: SortingFilterProps) {
  return <SheetBlock variant="SortingFilter" {...props} />;
}

export function SortingFilterByGlobal(props: SortingFilterProps) {
  return <SheetBlock variant="SortingFilterByGlobal" {...props} />;
}
