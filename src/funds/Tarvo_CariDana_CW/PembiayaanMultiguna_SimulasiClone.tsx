// The simulation page's form: funds needed, purpose, term, area and branch; the back end
// computes the simulation. The branch opens once an area was chosen from its list. The
// amount takes digits and dots (read as thousands separators) and refuses paste.

import { useRef, useState, type ClipboardEvent } from 'react';
import { OUT_DATUMItem2 } from '../../contract/Tarvo_IS/simulation';
import type { RecordOf } from '../../runtime/records';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { PickInput, type PickRow } from './PickInput';
import { MstTransaksi, SimulasiKreditData } from './records';
import { CekNewExistCustSimulasi, CharacterLimiterAngka, GetAreaFetch, GetCabangFetch, GetTujuanPembiayaanFetch, SimulasiKreditHitung } from './services';
import { digitsOfDotted, rupiah } from './money';
import './funds.css';

/**
 * Renders the simulation form and keeps its whole state in one `SimState` object, held both as
 * React state for drawing and in a ref that handlers and async steps read at once. Edits go
 * through `patch`; typing, list choices and a change of amount or term then drop any earlier
 * result through `stale`. The calculate button checks the form with `problem`, fetches the
 * customer flag, then asks for the simulation and tells the host whether going on is possible.
 * When `IsNext` rises, the result on hand is merged with the form into a transaction for the host,
 * so a successful calculation has to come first.
 */
const FLOW = 'UIFlow1';
export const SILAKAN_PILIH = 'Silakan pilih';
/**
 * The first entry is also the default term when the transaction brings none.
 */
export const TENORS = ['12', '24', '36', '48'] as const;

type List = 'Tujuan' | 'Area' | 'Cabang';

interface SimState {
  VarTujuanPembiyaan: string;
  VarArea: string;
  KodeArea: string;
  VarCabang: string;
  KodeCabang: string;
  /**
   * True while a list's text came from choosing a row or from the initial transaction; typing sets
   * it to false, even when the typed text equals a row.
   */
  SelectedFromList: Record<List, boolean>;
  Visible: Record<List, boolean>;
  /**
   * The message under each pick list, set on leaving the field and cleared on focus.
   */
  marks: Record<List, string>;
  CabangEnable: boolean;
  Dana: string;
  Tenor: string;
}

const all = <T,>(v: T): Record<List, T> => ({ Tujuan: v, Area: v, Cabang: v });

/** The leave rule of the three pick lists: "" when the input stands, else its message. */
export function leaveMark(list: List, text: string, chosen: boolean): string {
  // An empty field gets no message on leaving, and a branch text of "0" counts as empty too. The
  // missing choice is still refused by `problem` when the user calculates.
  if (text === '' || (list === 'Cabang' && text === '0')) return '';
  return chosen ? '' : SILAKAN_PILIH;
}

export interface PembiayaanMultiguna_SimulasiCloneProps {
  Transaksi: MstTransaksi;
  /** The host's request to go on. */
  IsNext?: boolean;
  /**
   * Called with true after a successful simulation, and with false when it fails or a later edit
   * outdates the result.
   */
  onEnabledButton?: (Enabled: boolean) => void;
  /** The transaction with this simulation: the host asks about the document upload. */
  onPopUpDocUpload?: (Transaksi: MstTransaksi) => void;
}

export function PembiayaanMultiguna_SimulasiClone({ Transaksi, IsNext = false, onEnabledButton, onPopUpDocUpload }: PembiayaanMultiguna_SimulasiCloneProps) {
  // The transaction seeds the form on the first render; later changes of the prop do not reach
  // this state. A stored code counts as a choice from the list, so a transaction with an empty
  // KodeArea starts with the branch field locked.
  const [st, setSt] = useState<SimState>(() => ({
    VarTujuanPembiyaan: Transaksi.TujuanPembiayaan,
    VarArea: Transaksi.NamaArea,
    KodeArea: Transaksi.KodeArea,
    VarCabang: Transaksi.NamaCabang,
    KodeCabang: Transaksi.KodeCabang,
    SelectedFromList: { Tujuan: Transaksi.TujuanPembiayaan !== '', Area: Transaksi.KodeArea !== '', Cabang: Transaksi.KodeCabang !== '' },
    Visible: all(false),
    marks: all(''),
    CabangEnable: Transaksi.KodeArea !== '',
    Dana: Transaksi.NilaiPencairan,
    Tenor: Transaksi.Tenor || TENORS[0],
  }));
  const ref = useRef(st);
  // Writes the ref before the state, so code running in the same tick, such as a refresh right
  // after a choice, already sees the new values instead of waiting for a render. The function form
  // receives the ref's current state, so successive patches build on each other.
  const patch = (p: Partial<SimState> | ((s: SimState) => Partial<SimState>)) => {
    ref.current = { ...ref.current, ...(typeof p === 'function' ? p(ref.current) : p) };
    setSt(ref.current);
  };
  // Refreshed on every render so that a calculation finishing later calls the host's current
  // callbacks, not those from the render that started it.
  const events = useRef({ onEnabledButton, onPopUpDocUpload });
  events.current = { onEnabledButton, onPopUpDocUpload };
  const [hasil, setHasil] = useState<RecordOf<typeof OUT_DATUMItem2> | null>(null);
  // Mirrors `hasil` for handlers; both are set together, and null means there is no simulation to
  // go on with.
  const hasilRef = useRef(hasil);
  const [message, setMessage] = useState('');
  const [counting, setCounting] = useState(false);

  const tujuan = useDataFetch(() => GetTujuanPembiayaanFetch(), GetTujuanPembiayaanFetch.outputRecord.make(), { flow: FLOW });
  const area = useDataFetch(() => GetAreaFetch(), GetAreaFetch.outputRecord.make(), { flow: FLOW });
  // KodeArea is read from the ref when the fetch runs, which is why a new area must be patched in
  // before `refresh` is called.
  const cabang = useDataFetch(() => GetCabangFetch({ KodeArea: ref.current.KodeArea }), GetCabangFetch.outputRecord.make(), { flow: FLOW });

  const rowsOf = (list: List): PickRow[] => {
    // Purposes carry no separate code, so the text serves as both.
    if (list === 'Tujuan') return tujuan.data.TujuanList.map((r) => ({ code: r.CharDesc1, text: r.CharDesc1 }));
    if (list === 'Area') return area.data.AreaPengajuanList.map((r) => ({ code: r.KodeArea, text: r.NamaArea }));
    return cabang.data.GetCabangZovList.map((r) => ({ code: r.KodeCabang, text: r.NamaCabang }));
  };
  const textOf = (s: SimState, list: List) => (list === 'Tujuan' ? s.VarTujuanPembiyaan : list === 'Area' ? s.VarArea : s.VarCabang);
  const shown = (list: List) => {
    const q = textOf(st, list).toLowerCase();
    const rows = rowsOf(list);
    // After a choice the full list is offered again, since filtering by the chosen text would hide
    // the alternatives. While typing, rows match anywhere and in any case: "ban" keeps "Bandung"
    // and "Serbanan".
    return st.SelectedFromList[list] || q === '' ? rows : rows.filter((r) => r.text.toLowerCase().includes(q));
  };

  /** Anything changed after a simulation: it no longer stands for the form. */
  const stale = () => {
    // Without a result there is nothing to withdraw, so the host hears false once, at the first
    // edit after a simulation, and not on every keystroke.
    if (hasilRef.current === null) return;
    hasilRef.current = null;
    setHasil(null);
    events.current.onEnabledButton?.(false);
  };

  const onFocus = (list: List) => patch((s) => ({ Visible: { ...s.Visible, [list]: true }, marks: { ...s.marks, [list]: '' } }));
  const onType = (list: List, text: string) => {
    const key = list === 'Tujuan' ? 'VarTujuanPembiyaan' : list === 'Area' ? 'VarArea' : 'VarCabang';
    patch((s) => ({ [key]: text, SelectedFromList: { ...s.SelectedFromList, [list]: false }, Visible: { ...s.Visible, [list]: true } }));
    stale();
  };
  const onChoose = (list: List, row: PickRow) => {
    if (list === 'Tujuan') patch((s) => ({ VarTujuanPembiyaan: row.text, SelectedFromList: { ...s.SelectedFromList, Tujuan: true } }));
    if (list === 'Cabang') patch((s) => ({ VarCabang: row.text, KodeCabang: row.code, SelectedFromList: { ...s.SelectedFromList, Cabang: true } }));
    if (list === 'Area') {
      // Has to be compared before the patch below overwrites KodeArea. Choosing the same area
      // again keeps the branch; a different one clears its text, code and chosen flag, because
      // branches belong to an area.
      const changed = row.code !== ref.current.KodeArea;
      patch((s) => ({
        VarArea: row.text,
        KodeArea: row.code,
        SelectedFromList: { ...s.SelectedFromList, Area: true, Cabang: changed ? false : s.SelectedFromList.Cabang },
        ...(changed ? { VarCabang: '', KodeCabang: '' } : {}),
      }));
      if (changed) void cabang.refresh();
    }
    stale();
  };
  const onBlur = (list: List) => {
    // Read from the ref so that a choice made just before the blur counts, even if no render has
    // happened since.
    const s = ref.current;
    const mark = leaveMark(list, textOf(s, list), s.SelectedFromList[list]);
    const valid = textOf(s, list) !== '' && mark === '';
    patch((cur) => ({
      Visible: { ...cur.Visible, [list]: false },
      marks: { ...cur.marks, [list]: mark },
      ...(list === 'Area' && valid ? { CabangEnable: true } : {}),
    }));
  };

  const limit = () => CharacterLimiterAngka('Input_TextVarDanayangdibutuhkan', '13', '^[0-9.]{0,13}$');
  const refuseClipboard = (e: ClipboardEvent<HTMLInputElement>) => e.preventDefault();

  const problem = (): string => {
    const s = ref.current;
    const dana = Number(digitsOfDotted(s.Dana));
    // Written as a negation so that NaN is refused along with zero, since NaN > 0 is false.
    if (!(dana > 0)) return 'Isi dana yang dibutuhkan';
    if (!s.SelectedFromList.Tujuan || !s.SelectedFromList.Area || !s.SelectedFromList.Cabang) return 'Lengkapi tujuan, area dan cabang pengajuan';
    return '';
  };

  const data = (FlagUser: string) => {
    const s = ref.current;
    return SimulasiKreditData.make({
      DanaDibutuhkan: digitsOfDotted(s.Dana),
      TujuanPembiayaan: s.VarTujuanPembiyaan,
      KodeArea: s.KodeArea,
      NamaArea: s.VarArea,
      KodeCabang: s.KodeCabang,
      NamaCabang: s.VarCabang,
      Tenor: s.Tenor,
      FlagUser,
    });
  };

  // Runs in a fixed order: local check, customer flag, then the simulation, whose request carries
  // that flag. `data` is called after the flag arrives, so it sends the form as it stands at that
  // moment. While `counting` is true the button is disabled, which keeps a second click from
  // starting a parallel calculation.
  const HitungOnClick = async () => {
    const p = problem();
    if (p !== '') {
      setMessage(p);
      return;
    }
    setCounting(true);
    setMessage('');
    await runAction(FLOW, async () => {
      const { FlagUser } = await CekNewExistCustSimulasi();
      const out = await SimulasiKreditHitung({ SimulasiKreditData: data(FlagUser) });
      if (!out.Success) {
        setMessage(out.Message || 'Silahkan coba kembali');
        // Unlike `stale`, this tells the host false even when no earlier result existed.
        hasilRef.current = null;
        setHasil(null);
        events.current.onEnabledButton?.(false);
        return;
      }
      hasilRef.current = out.DataHasilCreditSimulation;
      setHasil(out.DataHasilCreditSimulation);
      events.current.onEnabledButton?.(true);
    });
    setCounting(false);
  };

  useOnChange(IsNext, () => {
    // Only the rise to true is a request; the fall back to false is ignored.
    if (!IsNext) return;
    const s = ref.current;
    const h = hasilRef.current;
    if (!h) {
      showFeedback('Hitung simulasi terlebih dahulu', FeedbackType.Warning);
      closeFeedbackLater();
      return;
    }
    // The spread comes first so that the form's values override the incoming transaction, while
    // fields not listed, such as its Id, pass through. The term prefers the one the simulation
    // returned and falls back to the form's; the instalment and the simulation's Guid come from
    // the result alone.
    events.current.onPopUpDocUpload?.(
      MstTransaksi.make({
        ...Transaksi,
        TransaksiType: 'DUD',
        NilaiPencairan: digitsOfDotted(s.Dana),
        TujuanPembiayaan: s.VarTujuanPembiyaan,
        KodeArea: s.KodeArea,
        NamaArea: s.VarArea,
        KodeCabang: s.KodeCabang,
        NamaCabang: s.VarCabang,
        Tenor: h.Tenor || s.Tenor,
        Angsuran: h.Amt_installment,
        SimulasiGuid: h.Guid,
      }),
    );
  });

  const pick = (list: List, id: string, label: string, disabled = false) => (
    <PickInput
      id={id}
      label={label}
      text={textOf(st, list)}
      rows={shown(list)}
      visible={st.Visible[list]}
      invalidMessage={st.marks[list]}
      disabled={disabled}
      placeholder="Pilih"
      onFocus={() => onFocus(list)}
      onChange={(t) => onType(list, t)}
      onChoose={(row) => onChoose(list, row)}
      onBlur={() => onBlur(list)}
    />
  );

  // Submitting is suppressed, so pressing Enter in a field does not reload the page; calculation
  // starts from the button's click.
  return (
    <form className="funds-block" id="Form1" data-testid="PembiayaanMultiguna_SimulasiClone" data-cabang-enable={st.CabangEnable} onSubmit={(e) => e.preventDefault()} noValidate>
      <div className="funds-field">
        <label className="ui-field-label" htmlFor="Input_TextVarDanayangdibutuhkan">
          Dana yang dibutuhkan (Rp)
        </label>
        <input
          id="Input_TextVarDanayangdibutuhkan"
          className="ui-input"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          value={st.Dana}
          onClick={limit}
          onFocus={limit}
          onKeyDown={limit}
          onPaste={refuseClipboard}
          onCopy={refuseClipboard}
          onCut={refuseClipboard}
          onChange={(e) => {
            // The text is kept as typed, dots included; the plain digits are derived anew for
            // display, checking and sending.
            patch({ Dana: e.target.value });
            stale();
          }}
        />
        <p className="funds-muted">{st.Dana !== '' ? rupiah(digitsOfDotted(st.Dana)) : 'Contoh: 50.000.000'}</p>
      </div>
      {pick('Tujuan', 'Input_tujuan', 'Tujuan pembiayaan')}
      <div className="funds-field">
        <label className="ui-field-label" htmlFor="Dropdown1">
          Jangka waktu
        </label>
        <select
          id="Dropdown1"
          className="ui-input"
          value={st.Tenor}
          onChange={(e) => {
            patch({ Tenor: e.target.value });
            stale();
          }}
        >
          {TENORS.map((t) => (
            <option key={t} value={t}>
              {t} bulan
            </option>
          ))}
        </select>
      </div>
      {pick('Area', 'Input_area', 'Area pengajuan')}
      {pick('Cabang', 'Input_cabang', 'Cabang pengajuan', !st.CabangEnable)}
      <button type="button" className="btn" disabled={counting} onClick={() => void HitungOnClick()}>
        {counting ? 'Menghitung...' : 'Hitung Simulasi'}
      </button>
      {message !== '' && (
        <p className="validation-message" role="alert">
          {message}
        </p>
      )}
      {hasil && (
        <div className="funds-card" aria-live="polite" data-testid="hasil-simulasi">
          <dl className="funds-summary">
            <dt>Jangka waktu</dt>
            <dd>{hasil.Tenor} bulan</dd>
            <dt>Angsuran per bulan</dt>
            <dd>{rupiah(hasil.Amt_installment)}/bln</dd>
            <dt>Pembayaran pertama</dt>
            <dd>{rupiah(hasil.Tot_pay_first)}</dd>
            <dt>Angsuran terakhir</dt>
            <dd>{rupiah(hasil.Last_installment)}</dd>
          </dl>
        </div>
      )}
    </form>
  );
}
