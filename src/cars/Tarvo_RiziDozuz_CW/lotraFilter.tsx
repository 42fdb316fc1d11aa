// The filter sheets of the auction and the marketplace: brand, type and model from the back
// end's lists, the years, the price and mileage ranges and two choices, handed up as one JSON
// text. Reset is enabled by the reset rule, or by a pick-list choice once its lists have
// reloaded. The marketplace's sheet reloads the whole chain from the brand list down, counts
// only the sliders, and writes its JSON as the marketplace's search record.

import X from 'lucide-react/icons/x';
import { useMemo, useRef, useState } from 'react';
import { useLifecycle } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { RangeSlider } from '../../ui/RangeSlider';
import {
  countChange,
  EMPTY_FILTER_JSON,
  filterJson,
  HARGA_RANGE,
  kilometres,
  KM_RANGE,
  parseFilter,
  RefreshMaximalYear,
  RESET_START,
  rupiah,
  yearChoices,
  type LotraFilter as Filter,
  type ResetState,
} from './lotra';
import { parsePaskoFilter, paskoFilterJson } from './pasko';
import { lotraFilterGetBrand, lotraFilterGetModels, lotraFilterGetType, paskoFilterGetBrand, paskoFilterGetModels, paskoFilterGetType } from './services';

/**
 * The picks a list request carries. Model is not among them, so changing the model alone leaves
 * all three requests the same.
 */
type Keys = { Brand: string; Type: string };
/**
 * A request that resolves to a record with its rows under the one name K, such as ListBrand.
 */
type Fetch<K extends string, R> = (keys: Keys) => Promise<Record<K, R[]>>;

/**
 * What sets one sheet apart from the other: its JSON format, its three list calls and two
 * behaviour switches. Parse and serialise belong together, since Reset sends a filter through
 * both.
 */
export interface FilterVariant {
  testId: string;
  parse: (json: string) => Filter;
  serialise: (filter: Filter) => string;
  getBrand: Fetch<'ListBrand', { CharValue1: string; CharDesc1: string }>;
  getType: Fetch<'ListTypes', { CharValue2: string; CharDesc2: string }>;
  getModels: Fetch<'ListModels', { CharValue3: string; CharDesc3: string }>;
  /** Each choice reloads its own list first, then clears and reloads the ones below it. */
  strictChain: boolean;
  /** The maximum year counts toward the reset rule as the sliders do. */
  yearCounts: boolean;
}

export const LOTRA_FILTER: FilterVariant = {
  testId: 'lotraFilter',
  parse: parseFilter,
  serialise: filterJson,
  getBrand: lotraFilterGetBrand,
  getType: lotraFilterGetType,
  getModels: lotraFilterGetModels,
  strictChain: false,
  yearCounts: true,
};

export const PASKO_FILTER: FilterVariant = {
  testId: 'paskoFilter',
  parse: parsePaskoFilter,
  serialise: paskoFilterJson,
  getBrand: paskoFilterGetBrand,
  getType: paskoFilterGetType,
  getModels: paskoFilterGetModels,
  strictChain: true,
  yearCounts: false,
};

export interface LotraFilterProps {
  /** The filter in force, as JSON text. */
  SearchFilterJson: string;
  /** False from the close button. */
  onCloseEvent?: (Popupfilter: boolean) => void;
  /**
   * Gets the current picks, in the variant's JSON format, when Terapkan is pressed; until then the
   * host hears nothing of single changes.
   */
  onButtonClicked?: (SearchFilterStruct: string) => void;
  /**
   * Gets the emptied filter as soon as Reset is pressed, without waiting for Terapkan.
   */
  onResetEvent?: (SearchFilterJson: string) => void;
  variant?: FilterVariant;
}

export const TRANSMISI = [
  { value: '', label: 'Semua' },
  { value: 'Manual', label: 'Manual' },
  { value: 'Otomatis', label: 'Otomatis' },
];
export const BAHAN_BAKAR = [
  { value: '', label: 'Semua' },
  { value: 'Bensin', label: 'Bensin' },
  { value: 'Diesel', label: 'Diesel' },
];

type Range = [number, number];
/**
 * Turns stored bounds into handle positions. An upper bound of 0 means none, so a price range of 0
 * and 0 is drawn as 0 to 500,000,000.
 */
const shown = (lo: number, hi: number, top: number): Range => [lo, hi > 0 ? hi : top];

export function LotraFilter({ SearchFilterJson, onCloseEvent, onButtonClicked, onResetEvent, variant = LOTRA_FILTER }: LotraFilterProps) {
  const { parse, serialise, strictChain } = variant;
  // The sheet's variables as its fetches carry them: set here at once, drawn from state.
  const v = useRef<Filter | null>(null);
  // Parses the prop on the first render only. Later changes of the prop come in through
  // onParametersChanged below, so a plain re-render doesn't overwrite the customer's picks.
  v.current ??= parse(SearchFilterJson);
  const [, redraw] = useState(0);
  // Writes the ref first, so a list request started later in the same handler already sees the new
  // value; React state would still hold the old one there. Changing a ref draws nothing, hence the
  // counter that forces a render.
  const set = (patch: Partial<Filter>) => {
    v.current = { ...v.current!, ...patch };
    redraw((n) => n + 1);
  };
  const f = v.current;

  // The rule's state is kept in a ref because setFromJson runs several counted handlers in a row
  // and each must see what the one before left. Only the flag the button needs is mirrored into
  // React state.
  const reset = useRef<ResetState>(RESET_START);
  const [ResetEnabler, setResetEnabler] = useState(false);
  const setReset = (s: ResetState) => {
    reset.current = s;
    setResetEnabler(s.ResetEnabler);
  };

  const ListTahunMin = useMemo(() => yearChoices(), []);
  // Narrowed from the start by the filter's minimum year, so the first render already offers no
  // maximum below it.
  const [ListTahunMax, setListTahunMax] = useState(() => RefreshMaximalYear(f.TahunMin, f.TahunMax, ListTahunMin).ListTahunMax);
  // Handle positions are held apart from the filter: dragging moves only the view, and the filter
  // and the reset rule change once, when the drag ends.
  const [hargaView, setHargaView] = useState<Range>(() => shown(f.HargaMin, f.HargaMax, HARGA_RANGE.max));
  const [kmView, setKmView] = useState<Range>(() => shown(f.KMMin, f.KMMax, KM_RANGE.max));

  // Reads the ref at call time rather than the rendered f, so a refresh after an await carries the
  // latest picks and not those of the render that created the handler.
  const keys = () => ({ Brand: v.current!.Brand, Type: v.current!.Type });
  const brands = useDataFetch(() => variant.getBrand(keys()), { ListBrand: [] });
  const types = useDataFetch(() => variant.getType(keys()), { ListTypes: [] });
  const models = useDataFetch(() => variant.getModels(keys()), { ListModels: [] });

  // ---- the controls of the reset rule ----
  // The slider's far end stands for no upper bound.
  const HargaOnChange = ([start, end]: Range) => {
    // Ending at 500,000,000 stores 0, while ending at 250,000,000 stores that amount. A 0 coming
    // from a filter is stored as 0 again and drawn at the far end by shown.
    set({ HargaMin: start, HargaMax: end >= HARGA_RANGE.max ? 0 : end });
    setHargaView(shown(start, end, HARGA_RANGE.max));
    setReset(countChange(reset.current, 'CounterHarga'));
  };
  const KMOnChange = ([start, end]: Range) => {
    // Same convention as the price: 300,000 km or more is stored as 0, no upper limit.
    set({ KMMin: start, KMMax: end >= KM_RANGE.max ? 0 : end });
    setKmView(shown(start, end, KM_RANGE.max));
    setReset(countChange(reset.current, 'CounterKM'));
  };
  const TahunMaximalOnChange = (TahunMax: string) => {
    set({ TahunMax });
    // The third change of this list enables Reset in the auction's sheet; in the marketplace's it
    // never counts.
    if (variant.yearCounts) setReset(countChange(reset.current, 'CounterTahun'));
  };
  // Changing the minimum can move the maximum too: with 2012 chosen as maximum, a new minimum of
  // 2018 makes both 2018. It doesn't touch the reset rule itself.
  const TahunMinimalOnChange = (TahunMin: string) => {
    // Filters the full list of years, not the current maximum list, so lowering the minimum brings
    // the dropped years back.
    const next = RefreshMaximalYear(TahunMin, v.current!.TahunMax, ListTahunMin);
    set({ TahunMin, TahunMax: next.TahunMax });
    setListTahunMax(next.ListTahunMax);
  };

  // ---- the lists ----
  const resetOn = () => setReset({ ...reset.current, ResetEnabler: true });
  // Each step waits for the list before it; a failed list ends the chain.
  const strictBrand = async (Brand: string) => {
    // The old type and model stay in place while the brand list reloads, and remain if that fails.
    // Type is cleared before the type list is asked for, so that request carries the new brand
    // with an empty type.
    set({ Brand });
    if ((await brands.refresh()) === undefined) return;
    set({ Type: '' });
    if ((await types.refresh()) === undefined) return;
    set({ Model: '' });
    if ((await models.refresh()) === undefined) return;
    resetOn();
  };
  // The brand list is left alone, since only the lists from the type downwards depend on this
  // choice.
  const strictType = async (Type: string) => {
    set({ Type });
    if ((await types.refresh()) === undefined) return;
    set({ Model: '' });
    if ((await models.refresh()) === undefined) return;
    resetOn();
  };
  const ModelOnChange = async (Model: string) => {
    set({ Model });
    // In the auction's sheet a model choice is just stored: no list lies below it, and Reset stays
    // as it was.
    if (!strictChain) return;
    if ((await models.refresh()) === undefined) return;
    resetOn();
  };
  const LOVBrandOnChange = async (Brand: string) => {
    if (strictChain) return strictBrand(Brand);
    // A type or model of another brand would filter nothing.
    set({ Brand, Type: '', Model: '' });
    // Types first, then models, one after the other. If either fails, Reset is left unchanged,
    // though the new brand is already in the filter.
    if ((await types.refresh()) === undefined) return;
    if ((await models.refresh()) === undefined) return;
    // Spreads the state as it is after the waits, so slider moves made meanwhile keep their
    // counts. The counters aren't raised, so a first price move after this pick still turns Reset
    // off again: CounterHarga goes from 0 to 1.
    setReset({ ...reset.current, ResetEnabler: true });
  };
  const LOVTypeOnChange = async (Type: string) => {
    if (strictChain) return strictType(Type);
    // Brand stays; the model is cleared before its list is requested again for the new type.
    set({ Type, Model: '' });
    if ((await models.refresh()) === undefined) return;
    setReset({ ...reset.current, ResetEnabler: true });
  };

  // The sheet sets its controls from a filter through their own steps, counting nothing.
  const setFromJson = (json: string) => {
    const from = parse(json);
    // Must come before the handlers below, as they pass through countChange. Without it, each time
    // the sheet filled itself would use up one of the two uncounted moves of every control.
    setReset({ ...reset.current, ForceFalseEnableReset: true });
    // TahunMax is set here already because the next line compares the new minimum with the maximum
    // held in the ref, which would otherwise be the previous filter's.
    set({ Brand: from.Brand, Type: from.Type, Model: from.Model, Transmisi: from.Transmisi, BahanBakar: from.BahanBakar, TahunMax: from.TahunMax });
    TahunMinimalOnChange(from.TahunMin);
    TahunMaximalOnChange(from.TahunMax);
    HargaOnChange([from.HargaMin, from.HargaMax]);
    KMOnChange([from.KMMin, from.KMMax]);
    // Only the guard is lifted; the counters and the Reset flag come out as they went in.
    setReset({ ...reset.current, ForceFalseEnableReset: false });
  };
  // When the host hands in another filter, the picks are set first and the type and model lists
  // are reloaded after, so both requests carry the incoming brand and type. The brand list isn't
  // reloaded.
  useLifecycle(SearchFilterJson, {
    onReady: () => setFromJson(SearchFilterJson),
    onParametersChanged: () => {
      setFromJson(SearchFilterJson);
      void types.refresh();
      void models.refresh();
    },
  });

  const CloseOnClick = () => onCloseEvent?.(false);
  const TerapkanOnClick = () => onButtonClicked?.(serialise(v.current!));
  const ResetOnClick = () => {
    // Passes the empty filter through the variant's own parse and serialise, so the host receives
    // it in the format this sheet otherwise sends.
    const empty = serialise(parse(EMPTY_FILTER_JSON));
    setFromJson(empty);
    // Needed after setFromJson, which keeps the old counts. From here Reset is disabled, and a
    // slider needs three moves to enable it again.
    setReset(RESET_START);
    void types.refresh();
    void models.refresh();
    onResetEvent?.(empty);
  };

  return (
    <div className="rz-sheet" data-testid={variant.testId}>
      <div className="rz-sheet-head">
        <h2 className="rz-sheet-title">Filter</h2>
        <button type="button" className="rz-popup-close" aria-label="Tutup filter" onClick={CloseOnClick}>
          <X aria-hidden="true" size={20} />
        </button>
      </div>

      <label className="rz-field">
        <span>Merek</span>
        <select value={f.Brand} onChange={(e) => void LOVBrandOnChange(e.target.value)}>
          <option value="">Semua merek</option>
          {brands.data.ListBrand.map((b) => (
            <option key={b.CharValue1} value={b.CharValue1}>
              {b.CharDesc1}
            </option>
          ))}
        </select>
      </label>
      <label className="rz-field">
        <span>Tipe</span>
        <select value={f.Type} onChange={(e) => void LOVTypeOnChange(e.target.value)}>
          <option value="">Semua tipe</option>
          {types.data.ListTypes.map((t) => (
            <option key={t.CharValue2} value={t.CharValue2}>
              {t.CharDesc2}
            </option>
          ))}
        </select>
      </label>
      <label className="rz-field">
        <span>Model</span>
        <select value={f.Model} onChange={(e) => void ModelOnChange(e.target.value)}>
          <option value="">Semua model</option>
          {models.data.ListModels.map((m) => (
            <option key={m.CharValue3} value={m.CharValue3}>
              {m.CharDesc3}
            </option>
          ))}
        </select>
      </label>

      <div className="rz-field-pair">
        <label className="rz-field">
          <span>Tahun minimal</span>
          <select id="TahunMinimal" value={f.TahunMin} onChange={(e) => TahunMinimalOnChange(e.target.value)}>
            <option value="">Semua</option>
            {ListTahunMin.map((t) => (
              <option key={t.Value} value={t.Value}>
                {t.Desc}
              </option>
            ))}
          </select>
        </label>
        <label className="rz-field">
          <span>Tahun maksimal</span>
          <select id="TahunMaximal" value={f.TahunMax} onChange={(e) => TahunMaximalOnChange(e.target.value)}>
            <option value="">Semua</option>
            {ListTahunMax.map((t) => (
              <option key={t.Value} value={t.Value}>
                {t.Desc}
              </option>
            ))}
          </select>
        </label>
      </div>

      <div className="rz-field">
        <RangeSlider<Range>
          {...HARGA_RANGE}
          label="Harga"
          handleLabels={['Harga minimum', 'Harga maksimum']}
          value={hargaView}
          formatValue={rupiah}
          onChange={setHargaView}
          onEnd={HargaOnChange}
        />
      </div>
      <div className="rz-field">
        <RangeSlider<Range>
          {...KM_RANGE}
          label="Kilometer"
          handleLabels={['Kilometer minimum', 'Kilometer maksimum']}
          value={kmView}
          formatValue={kilometres}
          onChange={setKmView}
          onEnd={KMOnChange}
        />
      </div>

      <fieldset className="rz-choice">
        <legend>Transmisi</legend>
        {TRANSMISI.map((o) => (
          <label key={o.value} className={`rz-choice-option${f.Transmisi === o.value ? ' is-active' : ''}`}>
            <input type="radio" name="ButtonGroup1" value={o.value} checked={f.Transmisi === o.value} onChange={() => set({ Transmisi: o.value })} />
            <span>{o.label}</span>
          </label>
        ))}
      </fieldset>
      <fieldset className="rz-choice">
        <legend>Bahan bakar</legend>
        {BAHAN_BAKAR.map((o) => (
          <label key={o.value} className={`rz-choice-option${f.BahanBakar === o.value ? ' is-active' : ''}`}>
            <input type="radio" name="ButtonGroup2" value={o.value} checked={f.BahanBakar === o.value} onChange={() => set({ BahanBakar: o.value })} />
            <span>{o.label}</span>
          </label>
        ))}
      </fieldset>

      <div className="rz-popup-actions">
        <button type="button" className="btn" disabled={!ResetEnabler} onClick={ResetOnClick}>
          Reset
        </button>
        <button type="button" className="btn btn-primary" onClick={TerapkanOnClick}>
          Terapkan
        </button>
      </div>
    </div>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { LotraFilter as lotraFilter };
