// The car-lease form: the car, area and branch pick lists, the purpose and customer-type
// switches, the period slider, and the send button with its gates. It never navigates: it
// reports the request, the sign-in and documents gates and the finished request as events.

import { useReducer, useRef, type ReactNode } from 'react';
import { runAction } from '../../runtime/errors';
import { FeedbackType, showFeedback } from '../../runtime/feedback';
import { isSignedIn } from '../../runtime/session';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useValidation } from '../../runtime/validation';
import { filterPickItems, type PickItem } from '../../ui/PickList';
import { RangeSlider } from '../../ui/RangeSlider';
import { BUSINESS_PURPOSE, isBusinessPurpose, isEmptyPick, kondisiForm, LEASE_LIMITS, sliderYears, type LeasePicks } from './lease';
import { LeaseData, leaseDataText, parseLeaseData } from './leaseRecords';
import * as svc from './leaseServices';
import { CharacterLimiter, CheckUser } from './services';
import './lease.css';

const FLOW = 'UIFlow1';
export const PERIOD_MIN = 12;
export const PERIOD_MAX = 60;
export const PURPOSE_OPTIONS = ['Pribadi', BUSINESS_PURPOSE] as const;
export const CUSTOMER_TYPES = [
  { value: 'Perorangan', label: 'Perorangan' },
  { value: 'Badan Usaha', label: 'Badan Usaha' },
] as const;

type Field = 'Tujuan' | 'BidangUsaha' | 'Brand' | 'Type' | 'Model' | 'Tahun' | 'Warna' | 'Area' | 'cabang';
const INPUT_ID: Record<Field, string> = {
  Tujuan: 'Input_Tujuan',
  BidangUsaha: 'Input_BidangUsaha',
  Brand: 'Input_Brand',
  Type: 'Input_Type',
  Model: 'Input_Model',
  Tahun: 'Input_Tahun',
  Warna: 'Input_Warna',
  Area: 'Input_Area',
  cabang: 'Input_cabang',
};
const PICK_OF: Record<Field, keyof LeasePicks> = {
  Tujuan: 'Tujuan',
  BidangUsaha: 'BidangUsaha',
  Brand: 'Brand',
  Type: 'Type',
  Model: 'Model',
  Tahun: 'Tahun',
  Warna: 'Warna',
  Area: 'Area',
  cabang: 'Cabang',
};

export interface LeaseProps {
  /** A request text to refill the form with (the return from sign-in or the documents). */
  MstTransaksi?: string;
  onScreenOutputCarType?: (d: LeaseData) => void;
  onGoToLogin?: (MstTransaksi: string) => void;
  onGoToUploadDocPage?: (MstTransaksi: string) => void;
  onConfirmLeaseEvent?: () => void;
}

interface State {
  d: LeaseData;
  text: Record<Field, string>;
  picked: LeasePicks;
  shown: Field | null;
  VarTujuan: string;
  VarTipeCustomer: string;
  VarBidangUsaha: string;
  VarCdCabang: string;
  InitPeriodeLease: number;
  sliderVar: number;
  EnableButton: boolean;
  VisibleInputBidangUsaha: boolean;
  sending: boolean;
}

function startState(restore: string): State {
  const parsed = parseLeaseData(restore);
  const d: LeaseData = { ...parsed, PeriodeLease: parsed.PeriodeLease > 0 ? parsed.PeriodeLease : PERIOD_MIN };
  const picked: LeasePicks = {
    Tujuan: !isEmptyPick(d.Tujuan),
    BidangUsaha: !isEmptyPick(d.KodeBidangUsaha),
    Brand: !isEmptyPick(d.KodeBrand),
    Type: d.SelectedFromListType && !isEmptyPick(d.KodeType),
    Model: !isEmptyPick(d.KodeModel),
    Tahun: !isEmptyPick(d.Tahun),
    Warna: !isEmptyPick(d.KodeWarna),
    Area: !isEmptyPick(d.KodeArea),
    Cabang: !isEmptyPick(d.KodeCabang),
  };
  d.SelectedFromListType = picked.Type;
  const s: State = {
    d,
    text: {
      Tujuan: d.Tujuan,
      BidangUsaha: d.BidangUsaha,
      Brand: d.NamaBrand,
      Type: d.NamaType,
      Model: d.NamaModel,
      Tahun: d.Tahun,
      Warna: d.NamaWarna,
      Area: d.NamaArea,
      cabang: d.NamaCabang,
    },
    picked,
    shown: null,
    VarTujuan: d.Tujuan,
    VarTipeCustomer: d.TipeCustomer,
    VarBidangUsaha: d.KodeBidangUsaha,
    VarCdCabang: d.KodeCabang,
    InitPeriodeLease: d.PeriodeLease,
    sliderVar: sliderYears(d.PeriodeLease),
    EnableButton: false,
    VisibleInputBidangUsaha: isBusinessPurpose(d.Tujuan),
    sending: false,
  };
  s.EnableButton = kondisiForm(d, picked);
  return s;
}

export function Lease(props: LeaseProps) {
  const p = useRef(props);
  p.current = props;
  const [, render] = useReducer((n: number) => n + 1, 0);
  const st = useRef<State | null>(null);
  st.current ??= startState(props.MstTransaksi ?? '');
  const s = st.current;
  const v = useValidation<Field>();

  const keys = () => ({
    TextTujuan: s.text.Tujuan,
    TextBidangUsaha: s.text.BidangUsaha,
    TextCabang: s.picked.Cabang ? '' : s.text.cabang,
    KodeBrand: s.d.KodeBrand,
    KodeType: s.d.KodeType,
    KodeModel: s.d.KodeModel,
    KodeArea: s.d.KodeArea,
  });
  const opts = { flow: FLOW };
  const GetType = useDataFetch(() => svc.LeaseGetType(keys()), { ListTypes: [] }, opts);
  const GetTujuanPembiayaan = useDataFetch(() => svc.LeaseGetTujuanPembiayaan(keys()), { TujuanList: [] }, opts);
  const GetArea = useDataFetch(() => svc.LeaseGetArea(keys()), { AreaPengajuanList: [] }, opts);
  const GetCabang = useDataFetch(() => svc.LeaseGetCabang(keys()), { GetCabangZovList: [] }, opts);
  const GetBrand = useDataFetch(() => svc.LeaseGetBrand(keys()), { GetBrandList: [] }, opts);
  const GetColour = useDataFetch(() => svc.LeaseGetColour(keys()), { GetColourList: [] }, opts);
  const GetModel = useDataFetch(() => svc.LeaseGetModel(keys()), { ListModels: [] }, opts);
  useDataFetch(() => svc.LeaseDataAction1(keys()), { Nama: '', NoHP: '', Email: '', KodeArea: '', NamaArea: '' }, {
    flow: FLOW,
    onAfter: (out) => GetAreaOnAfterFetch(out),
  });
  const GetAreaBackup = useDataFetch(() => svc.LeaseGetAreaBackup(keys()), { AreaPengajuanList: [] }, opts);
  const GetBidangUsaha = useDataFetch(() => svc.LeaseGetBidangUsaha(keys()), { GetBidangUsaha2: [] }, opts);
  const GetTahun = useDataFetch(() => svc.LeaseGetTahun(keys()), { TahunList: [] }, opts);

  /** The customer's contact goes with the request; his home area is taken while none is picked. */
  function GetAreaOnAfterFetch(out: { Nama: string; NoHP: string; Email: string; KodeArea: string; NamaArea: string }) {
    s.d = { ...s.d, Nama: out.Nama, NoHP: out.NoHP, Email: out.Email };
    if (!s.picked.Area && !isEmptyPick(out.KodeArea)) {
      s.d = { ...s.d, KodeArea: out.KodeArea, NamaArea: out.NamaArea };
      s.text.Area = out.NamaArea;
      s.picked.Area = true;
      void GetCabang.refresh();
    }
    KondisiForm();
    render();
  }

  const ScreenOutputCarType = () => p.current.onScreenOutputCarType?.(s.d);

  function KondisiForm() {
    s.EnableButton = kondisiForm(s.d, s.picked);
  }

  const limiter = (f: Field) => {
    const lim = LEASE_LIMITS[INPUT_ID[f] as keyof typeof LEASE_LIMITS];
    if (lim) CharacterLimiter(INPUT_ID[f], lim[0], lim[1]);
  };
  const show = (f: Field) => {
    s.shown = f;
    render();
  };
  const hide = (f: Field) => {
    if (s.shown === f) s.shown = null;
  };
  const picked = (f: Field) => s.picked[PICK_OF[f]];

  // ---- the inputs' handlers, as the pick-list table has them ----
  function onFocus(f: Field) {
    if (f === 'Tujuan' || f === 'BidangUsaha') {
      limiter(f);
      v.mark(f, true);
    } else if (f === 'cabang') {
      limiter(f);
      v.mark(f, true);
    } else if (f === 'Tahun') {
      limiter(f);
    } else {
      v.mark(f, true);
    }
    show(f);
  }

  function onClick(f: Field) {
    if (f === 'Tujuan' || f === 'BidangUsaha' || f === 'cabang') limiter(f);
    if (f === 'Tahun') {
      v.mark(f, true);
      show(f);
    }
  }

  function onKeyDown(f: Field) {
    limiter(f);
  }

  function onChange(f: Field, value: string) {
    s.text[f] = value;
    s.shown = f;
    s.picked[PICK_OF[f]] = false;
    s.EnableButton = false;
    if (f === 'Tujuan') {
      v.mark(f, false, 'Harus Diiisi!');
      limiter(f);
      s.VarTujuan = '';
      s.d = { ...s.d, Tujuan: '' };
      void GetTujuanPembiayaan.refresh();
    } else if (f === 'BidangUsaha') {
      v.mark(f, false, 'Harus dipilih');
      limiter(f);
      s.VarBidangUsaha = '';
      s.d = { ...s.d, BidangUsaha: '', KodeBidangUsaha: '' };
      void GetBidangUsaha.refresh();
    } else if (f === 'cabang') {
      limiter(f);
      s.VarCdCabang = '';
      s.d = { ...s.d, KodeCabang: '', NamaCabang: '' };
      void GetCabang.refresh();
    } else if (f === 'Type') {
      s.d = { ...s.d, SelectedFromListType: false };
    } else if (f === 'Tahun') {
      limiter(f);
    }
    render();
  }

  function onBlur(f: Field) {
    hide(f);
    switch (f) {
      case 'Tujuan':
        v.mark(f, !(isEmptyPick(s.VarTujuan) || !picked(f)), 'Harus Diiisi!');
        break;
      case 'BidangUsaha':
        v.mark(f, !(isEmptyPick(s.VarBidangUsaha) || !picked(f)), 'Harus Diiisi!');
        break;
      case 'cabang':
        v.mark(f, !(isEmptyPick(s.VarCdCabang) || !picked(f)), 'Harus dipilih!');
        break;
      case 'Type':
        v.mark(f, s.picked.Type && s.d.SelectedFromListType, 'Harus dipilih');
        break;
      case 'Area':
        if (!picked(f) && s.text.Area.trim() !== '') void MakeSureArea(s.text.Area);
        else v.mark(f, picked(f), 'Harus dipilih');
        break;
      default:
        v.mark(f, picked(f), 'Harus dipilih');
    }
    render();
  }

  /** An area typed out in full is taken when the back end knows exactly one of that name. */
  async function MakeSureArea(name: string) {
    await runAction(FLOW, async () => {
      const { AreaPengajuanList } = await svc.MakeSureAreaPengajuan({ AreaName: name });
      if (AreaPengajuanList.length === 1 && !s.picked.Area) {
        const a = AreaPengajuanList[0];
        pick('Area', { code: a.KodeArea, text: a.NamaArea });
      } else if (!s.picked.Area) {
        v.mark('Area', false, 'Harus dipilih');
      }
    });
  }

  // ---- a pick sets name and code, raises the flag and refetches the lists below ----
  function pick(f: Field, item: PickItem) {
    s.text[f] = item.text;
    s.picked[PICK_OF[f]] = true;
    const d = s.d;
    switch (f) {
      case 'Tujuan':
        setPurpose(item.text);
        break;
      case 'BidangUsaha':
        s.VarBidangUsaha = item.code;
        s.d = { ...d, BidangUsaha: item.text, KodeBidangUsaha: item.code };
        break;
      case 'Brand':
        s.d = { ...d, KodeBrand: item.code, NamaBrand: item.text, ...clearType() };
        clearBelow('Type', 'Model', 'Tahun');
        void GetType.refresh();
        void GetModel.refresh();
        void GetTahun.refresh();
        break;
      case 'Type':
        s.d = { ...d, KodeType: item.code, NamaType: item.text, SelectedFromListType: true, KodeModel: '', NamaModel: '', Tahun: '' };
        clearBelow('Model', 'Tahun');
        void GetModel.refresh();
        void GetTahun.refresh();
        break;
      case 'Model':
        s.d = { ...d, KodeModel: item.code, NamaModel: item.text, Tahun: '' };
        clearBelow('Tahun');
        void GetTahun.refresh();
        break;
      case 'Tahun':
        s.d = { ...d, Tahun: item.code };
        break;
      case 'Warna':
        s.d = { ...d, KodeWarna: item.code, NamaWarna: item.text };
        break;
      case 'Area':
        s.d = { ...d, KodeArea: item.code, NamaArea: item.text, KodeCabang: '', NamaCabang: '' };
        s.VarCdCabang = '';
        clearBelow('cabang');
        void GetCabang.refresh();
        break;
      case 'cabang':
        s.VarCdCabang = item.code;
        s.d = { ...d, KodeCabang: item.code, NamaCabang: item.text };
        break;
    }
    v.mark(f, true);
    s.shown = null;
    KondisiForm();
    ScreenOutputCarType();
    render();
  }

  const clearType = () => ({ KodeType: '', NamaType: '', SelectedFromListType: false, KodeModel: '', NamaModel: '', Tahun: '' });
  function clearBelow(...fields: Field[]) {
    for (const f of fields) {
      s.text[f] = '';
      s.picked[PICK_OF[f]] = false;
    }
  }

  // ---- the switches and the slider ----
  function setPurpose(value: string) {
    s.VarTujuan = value;
    s.text.Tujuan = value;
    s.picked.Tujuan = !isEmptyPick(value);
    v.mark('Tujuan', true);
    ButtonGroup3OnChange();
  }

  function ButtonGroup3OnChange() {
    s.d = { ...s.d, Tujuan: s.VarTujuan };
    KondisiForm();
    if (isBusinessPurpose(s.VarTujuan)) {
      s.VisibleInputBidangUsaha = true;
      JavaScriptInputCabang(INPUT_ID.BidangUsaha);
      void GetBidangUsaha.refresh();
    } else {
      s.VisibleInputBidangUsaha = false;
    }
    KondisiForm();
    render();
  }

  function ButtonGroup2OnChange(value: string) {
    s.VarTipeCustomer = value;
    s.d = { ...s.d, TipeCustomer: s.VarTipeCustomer };
    KondisiForm();
    render();
  }

  function RangeSliderOnChangePeriode(V: number) {
    s.InitPeriodeLease = V;
    s.sliderVar = sliderYears(V);
    s.d = { ...s.d, PeriodeLease: V };
    KondisiForm();
    ScreenOutputCarType();
    render();
  }

  // ---- sending: sign-in, then the documents, then the back end's answer ----
  async function KirimOnClick() {
    if (!s.EnableButton || s.sending) return;
    const text = leaseDataText(s.d);
    if (!isSignedIn()) {
      p.current.onGoToLogin?.(text);
      return;
    }
    s.sending = true;
    render();
    try {
      await runAction(FLOW, async () => {
        const { Out } = await CheckUser();
        if (Out) {
          p.current.onGoToUploadDocPage?.(text);
          return;
        }
        const { FlagUser } = await svc.CekNewExistCust();
        s.d = { ...s.d, FlagUser };
        const { Success, Message } = await svc.LeaseBottomSave({ LeaseData: s.d });
        if (Success) p.current.onConfirmLeaseEvent?.();
        else showFeedback(Message || 'Silahkan coba kembali', FeedbackType.Error);
      });
    } finally {
      s.sending = false;
      render();
    }
  }

  // ---- the view ----
  const rows = {
    Tujuan: GetTujuanPembiayaan.data.TujuanList.map((r) => ({ code: r.CharDesc1, text: r.CharDesc1 })),
    BidangUsaha: GetBidangUsaha.data.GetBidangUsaha2.map((r) => ({ code: r.Value, text: r.BidangUsaha })),
    Brand: GetBrand.data.GetBrandList.map((r) => ({ code: r.KodeValue, text: r.NamaBrand })),
    Type: GetType.data.ListTypes.map((r) => ({ code: r.KodeValue, text: r.NamaType })),
    Model: GetModel.data.ListModels.map((r) => ({ code: r.KodeValue, text: r.NamaModel })),
    Tahun: GetTahun.data.TahunList.map((r) => ({ code: r.Tahun, text: r.Tahun })),
    Warna: GetColour.data.GetColourList.map((r) => ({ code: r.KodeWarna, text: r.NamaWarna })),
    Area: (GetArea.data.AreaPengajuanList.length > 0 ? GetArea.data.AreaPengajuanList : GetAreaBackup.data.AreaPengajuanList).map((r) => ({
      code: r.KodeArea,
      text: r.NamaArea,
    })),
    cabang: GetCabang.data.GetCabangZovList.map((r) => ({ code: r.KodeCabang, text: r.NamaCabang })),
  } satisfies Record<Field, PickItem[]>;
  // The purpose, business-field and branch lists come narrowed from the back end.
  const LOCAL_FILTER: Record<Field, boolean> = { Tujuan: false, BidangUsaha: false, cabang: false, Brand: true, Type: true, Model: true, Tahun: true, Warna: true, Area: true };
  const colourOf = (code: string) => GetColour.data.GetColourList.find((c) => c.KodeWarna === code)?.HexCode ?? '';

  const field = (f: Field, label: string, extra: { disabled?: boolean; placeholder?: string; inputMode?: 'numeric' } = {}) => {
    const id = INPUT_ID[f];
    const mark = v.get(f);
    const items = LOCAL_FILTER[f] && !picked(f) ? filterPickItems(rows[f], s.text[f]) : rows[f];
    const listId = `${id}-list`;
    return (
      <div className="lease-field ui-picklist">
        <label className="ui-field-label" htmlFor={id}>
          {label}
        </label>
        <input
          id={id}
          className={`ui-input${mark.valid ? '' : ' not-valid'}`}
          type="text"
          role="combobox"
          autoComplete="off"
          aria-expanded={s.shown === f}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-invalid={!mark.valid || undefined}
          aria-describedby={mark.valid ? undefined : `${id}-msg`}
          inputMode={extra.inputMode}
          placeholder={extra.placeholder ?? `Pilih ${label.toLowerCase()}`}
          disabled={extra.disabled}
          value={s.text[f]}
          onFocus={() => onFocus(f)}
          onClick={() => onClick(f)}
          onKeyDown={() => onKeyDown(f)}
          onChange={(e) => onChange(f, e.target.value)}
          onBlur={() => onBlur(f)}
        />
        {s.shown === f && (
          <ul className="ui-picklist-list" id={listId} role="listbox" aria-label={label}>
            {items.length === 0 && <li className="ui-picklist-empty">Tidak ada data</li>}
            {items.map((item, i) => (
              <li
                key={`${item.code}-${i}`}
                role="option"
                aria-selected={picked(f) && s.text[f] === item.text}
                className="ui-picklist-item"
                // The input keeps the focus so that the tap lands on the row.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => {
                  pick(f, item);
                  (document.getElementById(id) as HTMLInputElement | null)?.blur();
                }}
              >
                {f === 'Warna' && <span className="lease-swatch" style={{ background: colourOf(item.code) }} aria-hidden="true" />}
                {item.text}
              </li>
            ))}
          </ul>
        )}
        {!mark.valid && (
          <span className="validation-message" id={`${id}-msg`} role="alert">
            {mark.message}
          </span>
        )}
      </div>
    );
  };

  const radios = (name: string, legend: string, options: readonly { value: string; label: string }[], value: string, onPick: (v: string) => void): ReactNode => (
    <fieldset className="lease-switch">
      <legend className="ui-field-label">{legend}</legend>
      {options.map((o) => (
        <label key={o.value} className={`lease-switch-option${value === o.value ? ' is-on' : ''}`}>
          <input type="radio" name={name} value={o.value} checked={value === o.value} onChange={() => onPick(o.value)} />
          <span>{o.label}</span>
        </label>
      ))}
    </fieldset>
  );

  return (
    <form
      className="lease-form"
      data-testid="LeaseBlock"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void KirimOnClick();
      }}
    >
      <section className="lease-section">
        <h2 className="lease-heading">Mobil yang diinginkan</h2>
        {field('Brand', 'Merek')}
        {field('Type', 'Tipe', { disabled: !s.picked.Brand })}
        {field('Model', 'Model', { disabled: !s.picked.Type })}
        {field('Tahun', 'Tahun', { disabled: !s.picked.Model, inputMode: 'numeric' })}
        {field('Warna', 'Warna')}
      </section>
      <section className="lease-section">
        <h2 className="lease-heading">Lokasi pengajuan</h2>
        {field('Area', 'Area')}
        {field('cabang', 'Cabang', { disabled: !s.picked.Area })}
      </section>
      <section className="lease-section">
        <h2 className="lease-heading">Kebutuhan sewa</h2>
        {radios('ButtonGroup3', 'Tujuan sewa', PURPOSE_OPTIONS.map((o) => ({ value: o, label: o })), s.VarTujuan, setPurpose)}
        {field('Tujuan', 'Tujuan pembiayaan', { placeholder: 'Ketik atau pilih tujuan' })}
        {s.VisibleInputBidangUsaha && field('BidangUsaha', 'Bidang usaha', { placeholder: 'Ketik atau pilih bidang usaha' })}
        {radios('ButtonGroup2', 'Tipe customer', CUSTOMER_TYPES, s.VarTipeCustomer, ButtonGroup2OnChange)}
        <div className="lease-period">
          <RangeSlider
            min={PERIOD_MIN}
            max={PERIOD_MAX}
            step={12}
            value={s.InitPeriodeLease}
            label="Periode sewa"
            onChange={RangeSliderOnChangePeriode}
            formatValue={(m) => `${m} bulan`}
            showValue
          />
          <p className="lease-period-years" aria-live="polite">
            {s.sliderVar} tahun ({s.InitPeriodeLease} bulan)
          </p>
        </div>
      </section>
      <button type="submit" className="btn btn-primary lease-submit" disabled={!s.EnableButton || s.sending}>
        Ajukan Sewa
      </button>
    </form>
  );
}

/** Brings the business-field input into view once it is shown. */
function JavaScriptInputCabang(id: string) {
  setTimeout(() => document.getElementById(id)?.scrollIntoView?.({ block: 'center', behavior: 'smooth' }), 0);
}
