// What the sort and filter bars of the new-car and used-car lists share: the bar, the sort sheet,
// the filter sheet with its fields, the sheet's choices and its draft filter. When a sheet opens,
// what it sends and the record it drafts stay with each block.

import { useEffect, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import Check from 'lucide-react/icons/check';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import X from 'lucide-react/icons/x';
import { GetType, type TypeListBlock } from '../contract/Seamless_Integration_Mirel_/services';
import { runAction } from '../runtime/errors';
import { OverlayLayer } from '../ui/overlayLayer';
import { PickList, type PickItem } from '../ui/PickList';
import { RangeSlider } from '../ui/RangeSlider';
import { instalmentAmount, type BlockTimers } from './carHelpers';

export const SHEET_CLOSE_MS = 100;
export const PICK_MESSAGE = 'Silahkan Pilih!';

// Sliding out, a sheet no longer holds the focus: the customer may already be typing elsewhere.
const CLOSING = 'slideOutDown';

/** A sheet's slide class: in when shown; out at once when closed, with `then` run 100 ms later. */
export function useSheetSlide(timers: BlockTimers) {
  const [slide, setSlide] = useState('slideInUp');
  return {
    slide,
    slideIn: () => setSlide('slideInUp'),
    slideOut: (then: () => void) => {
      setSlide(CLOSING);
      timers.after(SHEET_CLOSE_MS, then);
    },
  };
}

interface FilterDataRow {
  TAHUN: string;
  CD_BRAND: string;
  DESC_BRAND: string;
}

/**
 * `GetFilterDataOnAfterFetch`: the years, the brands and the price bounds, fetched when the block
 * starts; and the types of a brand (`typeFlag`: "N" new cars, "U" used), at once for `startBrand`.
 */
export function useFilterChoices<T extends { Response: readonly FilterDataRow[] }>(opts: {
  timers: BlockTimers;
  flow: string;
  typeBlock: TypeListBlock;
  typeFlag: 'N' | 'U';
  fetchData: () => Promise<T>;
  boundsOf: (out: T) => { min: number; max: number };
  startBrand?: string;
}) {
  const { timers, flow } = opts;
  const [TahunList, setTahunList] = useState<string[]>([]);
  const [brands, setBrands] = useState<PickItem[]>([]);
  const [types, setTypes] = useState<PickItem[]>([]);
  const [bounds, setBounds] = useState({ min: 0, max: 0 });

  const loadTypes = async (brand: string) => {
    if (brand === '') return setTypes([]);
    const out = await runAction(flow, () => GetType[opts.typeBlock]({ Request: { DoGetMasterType: { P_SEARCH: '', P_FLAG: opts.typeFlag, CD_BRAND: brand } } }));
    if (out && timers.alive()) setTypes(out.Response.OUT_DATA.map((r) => ({ code: r.CD_TYPE, text: r.DESC_TYPE })));
  };

  useEffect(() => {
    void (async () => {
      const out = await runAction(flow, opts.fetchData);
      if (!out || !timers.alive()) return;
      setTahunList([...new Set(out.Response.map((r) => r.TAHUN).filter((t) => t !== ''))]);
      setBrands(out.Response.filter((r) => r.CD_BRAND !== '').map((r) => ({ code: r.CD_BRAND, text: r.DESC_BRAND })));
      setBounds(opts.boundsOf(out));
    })();
    if (opts.startBrand !== undefined) void loadTypes(opts.startBrand);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filter data is fetched when the block starts
  }, []);

  return { TahunList, brands, types, setTypes, bounds, loadTypes };
}

export function SortFilterBar({ testId, notReady, filterForm, hidden, onSortClick, onFilterClick, children }: { testId: string; notReady?: boolean; filterForm?: string; hidden?: boolean; onSortClick: () => void; onFilterClick: () => void; children: ReactNode }) {
  return (
    <div className="ncl-bar" data-testid={testId} data-filter-form={filterForm} hidden={hidden}>
      <button type="button" aria-haspopup="dialog" aria-disabled={notReady} onClick={onSortClick}>
        <ArrowUpDown aria-hidden="true" size={18} /> Urutkan
      </button>
      <button type="button" aria-haspopup="dialog" aria-disabled={notReady} onClick={onFilterClick}>
        <SlidersHorizontal aria-hidden="true" size={18} /> Filter
      </button>
      {children}
    </div>
  );
}

function SheetHead({ id, title, onClose }: { id: string; title: string; onClose: () => void }) {
  return (
    <div className="ncl-panel-head">
      <h2 id={id}>{title}</h2>
      <button type="button" className="nc-icon-button" aria-label="Tutup" onClick={onClose}>
        <X aria-hidden="true" size={20} />
      </button>
    </div>
  );
}

export function SortSheet({ titleId, slide, codes, chosen, onChoose, onClose }: { titleId: string; slide: string; codes: readonly { code: string; label: string }[]; chosen: string; onChoose: (code: string) => void; onClose: () => void }) {
  const panel = useRef<HTMLDivElement>(null);
  return (
    <OverlayLayer hold={slide === CLOSING ? undefined : panel}>
      <div className="popup-dialog ncl-sheet" onClick={(e) => e.target === e.currentTarget && onClose()}>
        <div ref={panel} tabIndex={-1} className={`ncl-panel urutkan__seamless ${slide}`} role="dialog" aria-modal="true" aria-labelledby={titleId}>
          <SheetHead id={titleId} title="Urutkan" onClose={onClose} />
          <ul className="ncl-options">
            {codes.map((o) => (
              <li key={o.code}>
                <button type="button" className={`ncl-option${chosen === o.code ? ' is-active' : ''}`} aria-pressed={chosen === o.code} onClick={() => onChoose(o.code)}>
                  {o.label}
                  {chosen === o.code && <Check aria-hidden="true" size={18} />}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </OverlayLayer>
  );
}

/** The filter sheet: its fields (drawn afresh when `formKey` changes), Reset and Terapkan. */
export function FilterSheet({ titleId, slide, formKey, resetEnabled, onReset, onApply, onClose, onFocus, children }: { titleId: string; slide: string; formKey: number; resetEnabled: boolean; onReset: () => void; onApply: () => void; onClose: () => void; onFocus?: () => void; children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  return (
    <OverlayLayer hold={slide === CLOSING ? undefined : panel}>
      <div className="popup-dialog ncl-sheet" onClick={(e) => e.target === e.currentTarget && onClose()}>
        <div ref={panel} tabIndex={-1} className={`ncl-panel filter__seamless ${slide}`} role="dialog" aria-modal="true" aria-labelledby={titleId} onFocus={onFocus}>
          <SheetHead id={titleId} title="Filter" onClose={onClose} />
          <div key={formKey} className="ncl-field-list">
            {children}
          </div>
          <div className="ncl-actions">
            <button type="button" className="ncl-reset" disabled={!resetEnabled} onClick={onReset}>
              Reset
            </button>
            <button type="button" className="ncl-apply" onClick={onApply}>
              Terapkan
            </button>
          </div>
        </div>
      </div>
    </OverlayLayer>
  );
}

export interface PickTexts {
  brand: string;
  type: string;
  tahun: string;
}
const NO_TEXTS: PickTexts = { type: '', tahun: '', brand: '' };

/** The filter a sheet drafts: its record, the pick-lists' texts, and whether Reset is on. */
export function useFilterDraft<F extends object>(initial: () => F) {
  const [draft, setDraft] = useState(initial);
  const [resetEnabled, setResetEnabled] = useState(false);
  const [texts, setTexts] = useState(NO_TEXTS);
  const [formKey, setFormKey] = useState(0);
  const edit = (patch: Partial<F>) => {
    setDraft((r) => ({ ...r, ...patch }));
    setResetEnabled(true);
  };
  /** Back to `fresh` with empty fields, drawn afresh. */
  const resetTo = (fresh: F) => {
    setDraft(fresh);
    setTexts(NO_TEXTS);
    setResetEnabled(false);
    setFormKey((k) => k + 1);
  };
  return { draft, setDraft, edit, texts, setTexts, resetEnabled, formKey, resetTo };
}

const pickValid = ({ text, chosen }: { text: string; chosen: PickItem | null }) => text.trim() === '' || chosen !== null;

/** A pick-list field of the filter: an empty text is fine, any other must name an item. */
function FilterPick(props: { id: string; label: string; items: PickItem[]; text: string; onTextChange: (text: string) => void; onChoose: (item: PickItem) => void; onLeave?: () => void }) {
  return <PickList {...props} isValid={pickValid} invalidMessage={PICK_MESSAGE} />;
}

/**
 * The brand (when asked), type and year pick-lists: a brand chosen empties the type and lists its
 * types; `tahunText` is the year field's text for a chosen year.
 */
export function FilterPicks({ withBrand, typeId, tahunId, brands, types, years, texts, setTexts, edit, loadTypes, tahunText, onLeave }: {
  withBrand: boolean;
  typeId: string;
  tahunId: string;
  brands: PickItem[];
  types: PickItem[];
  years: string[];
  texts: PickTexts;
  setTexts: Dispatch<SetStateAction<PickTexts>>;
  edit: (patch: { CDBrand?: string; CDType?: string; Tahun?: string }) => void;
  loadTypes: (brand: string) => Promise<void>;
  tahunText: (code: string) => string;
  onLeave?: (field: keyof PickTexts) => void;
}) {
  const left = (field: keyof PickTexts) => onLeave && (() => onLeave(field));
  return (
    <>
      {withBrand && (
        <FilterPick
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
          onLeave={left('brand')}
        />
      )}
      <FilterPick
        id={typeId}
        label="Tipe"
        items={types}
        text={texts.type}
        onTextChange={(t) => setTexts((s) => ({ ...s, type: t }))}
        onChoose={(i) => {
          setTexts((s) => ({ ...s, type: i.text }));
          edit({ CDType: i.code });
        }}
        onLeave={left('type')}
      />
      <FilterPick
        id={tahunId}
        label="Tahun"
        items={years.map((t) => ({ code: t, text: t }))}
        text={texts.tahun}
        onTextChange={(t) => setTexts((s) => ({ ...s, tahun: t }))}
        onChoose={(i) => {
          setTexts((s) => ({ ...s, tahun: tahunText(i.code) }));
          edit({ Tahun: i.code });
        }}
        onLeave={left('tahun')}
      />
    </>
  );
}

/** A select of the filter whose first option, "Semua", is no choice. */
export function FilterSelect({ id, label, value, options, onChange }: { id: string; label: string; value: string; options: readonly string[]; onChange: (value: string) => void }) {
  return (
    <label className="ncl-field">
      {label}
      <select id={id} value={value} onChange={(e) => onChange(e.target.value)}>
        <option value="">Semua</option>
        {options.map((t) => (
          <option key={t}>{t}</option>
        ))}
      </select>
    </label>
  );
}

/** The price range, drawn only when the bounds leave room to choose. */
export function PriceRange({ label, bounds, onEnd }: { label: string; bounds: { min: number; max: number }; onEnd: (min: number, max: number) => void }) {
  if (bounds.max <= bounds.min) return null;
  return (
    <RangeSlider<[number, number]>
      label={label}
      min={bounds.min}
      max={bounds.max}
      step={1_000_000}
      defaultValue={[bounds.min, bounds.max]}
      formatValue={(v) => instalmentAmount(v)}
      onEnd={([a, b]) => onEnd(a, b)}
    />
  );
}
