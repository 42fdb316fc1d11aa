// The first step of a trade-in: where the customer's own car stands and which car it is.
// A saved trade-in fills the form again from the back end. Only the location reports the
// Next button's state, each time once its list has come back; going on checks the whole
// form, saves the car and hands the new identifier on.

import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { rupiah } from './money';
import { PickInput, type PickRow } from './PickInput';
import { MstTransaksi, parseParam } from './records';
import { CharacterLimiterAngka, OwnCar } from './services';
import { BELOW, CHOOSE_MESSAGE, FLOW, filterRows, lookUpPrice, useCarLists, yearKeystrokeStands, type CarList } from './tradeinCar';
import { TradeinDetailKendaraanMasaDepan } from './tradeinRecords';
import './funds.css';

/**
 * One flag for each car list: true once a row was picked for it or a saved code was restored,
 * false again while the customer types. The location is left out because SelectedFromListLokasi
 * plays that part for it.
 */
type Chosen = Record<Exclude<CarList, 'Lokasi'>, boolean>;
/**
 * Shared starting value, so it must not be changed in place: choose spreads the flags into a new
 * object before it sets any of them.
 */
const NONE: Chosen = { Brand: false, Type: false, Model: false, Tahun: false };

interface OwnState {
  rec: MstTransaksi;
  VarLokasi: string;
  SelectedFromListLokasi: boolean;
  IsLokasiChosen: boolean;
  /** What is typed in each of the other inputs. */
  typed: Record<Exclude<CarList, 'Lokasi'>, string>;
  chosen: Chosen;
  Visible: Record<CarList, boolean>;
  marks: Partial<Record<CarList, string>>;
  /** The form holds a whole car and a chosen location. */
  Form1Valid: boolean;
}

/**
 * For the year both this map and NAME give Tahun, so choose writes that field twice and the row's
 * text, written last, stays.
 */
const CODE: Record<Exclude<CarList, 'Lokasi'>, keyof MstTransaksi> = { Brand: 'KodeBrand', Type: 'KodeType', Model: 'KodeModel', Tahun: 'Tahun' };
const NAME: Record<Exclude<CarList, 'Lokasi'>, keyof MstTransaksi> = { Brand: 'NamaBrand', Type: 'NamaType', Model: 'NamaModel', Tahun: 'Tahun' };
const LABEL: Record<CarList, string> = { Lokasi: 'Lokasi mobil anda', Brand: 'Merek', Type: 'Tipe', Model: 'Model', Tahun: 'Tahun pembuatan' };

function initial(): OwnState {
  return {
    rec: MstTransaksi.make({ TransaksiType: 'TradeIn' }),
    VarLokasi: '',
    SelectedFromListLokasi: false,
    IsLokasiChosen: false,
    typed: { Brand: '', Type: '', Model: '', Tahun: '' },
    chosen: NONE,
    Visible: { Lokasi: false, Brand: false, Type: false, Model: false, Tahun: false },
    marks: {},
    Form1Valid: false,
  };
}

/** The inputs still to be chosen, in the form's order. */
export function missingOwnCar(s: Pick<OwnState, 'SelectedFromListLokasi' | 'rec' | 'chosen'>): CarList[] {
  // The order of the pushes is the order of the inputs on the screen. An empty result means the
  // form is whole, and GoOn uses the same names as keys for the marks.
  const out: CarList[] = [];
  // Typing drops the flag and empties the code together, but a row with an empty code would set
  // the flag alone, so both are checked.
  if (!s.SelectedFromListLokasi || s.rec.KodeLokasi === '') out.push('Lokasi');
  for (const l of ['Brand', 'Type', 'Model', 'Tahun'] as const) if (!s.chosen[l]) out.push(l);
  return out;
}

export interface TradeInDetailKendaraanPribadiProps {
  IsNext?: boolean;
  MstTransaksiId?: number;
  onButtonEnable?: (Enabled: boolean) => void;
  /** The processing toggle. */
  onProcess?: () => void;
  /** The trade-in is saved: its identifier and the wanted-car record to go on with. */
  onTradeInNext?: (MstTransaksiId: number, DataTradeIn2: string) => void;
  /** Going on stopped; the host lets the customer tap Next again. */
  onChangeIsNext?: () => void;
}

export function TradeInDetailKendaraanPribadi({ IsNext = false, MstTransaksiId = 0, onButtonEnable, onProcess, onTradeInNext, onChangeIsNext }: TradeInDetailKendaraanPribadiProps) {
  const [st, setSt] = useState(initial);
  // Holds the newest state ahead of the render. Handlers that run one after another in the same
  // tap read this, since st still shows the values of the last render.
  const ref = useRef(st);
  // The callbacks are kept in a ref and renewed on each render, so a step that resumes after an
  // await calls the host's current ones.
  const events = useRef({ onButtonEnable, onProcess, onTradeInNext, onChangeIsNext });
  events.current = { onButtonEnable, onProcess, onTradeInNext, onChangeIsNext };
  const idRef = useRef(MstTransaksiId);
  idRef.current = MstTransaksiId;
  // The only way the state changes: the ref first, then the render state from it. A function
  // argument gets the newest state, so two patches in a row build on each other instead of the
  // second losing the first.
  const patch = (p: Partial<OwnState> | ((s: OwnState) => Partial<OwnState>)) => {
    ref.current = { ...ref.current, ...(typeof p === 'function' ? p(ref.current) : p) };
    setSt(ref.current);
  };

  // The values are read from the ref at the moment the function is called, so a refresh started
  // right after a patch can already see the new codes.
  const { rows, fetches, refetchBelow } = useCarLists(OwnCar, () => ({
    CarType: '',
    VarLokasi: ref.current.VarLokasi,
    KodeBrand: ref.current.rec.KodeBrand,
    KodeType: ref.current.rec.KodeType,
    KodeModel: ref.current.rec.KodeModel,
  }));

  // A saved trade-in comes back whole: its choices stand, and the lists below them follow.
  const InitStep = (saved: MstTransaksi) => {
    // With an identifier of 0 the trade-in is new, and a record with Id 0 holds nothing saved; in
    // both cases the form stays as it is.
    if (idRef.current === 0 || saved.Id === 0) return;
    // A choice is restored from its code, not its name. With KodeBrand filled and KodeType empty,
    // for example, Brand counts as chosen and Type is still reported as missing.
    const chosen: Chosen = { Brand: saved.KodeBrand !== '', Type: saved.KodeType !== '', Model: saved.KodeModel !== '', Tahun: saved.Tahun !== '' };
    patch({
      rec: { ...saved, TransaksiType: 'TradeIn' },
      VarLokasi: saved.NamaLokasi,
      SelectedFromListLokasi: saved.KodeLokasi !== '',
      IsLokasiChosen: saved.KodeLokasi !== '',
      typed: { Brand: saved.NamaBrand, Type: saved.NamaType, Model: saved.NamaModel, Tahun: saved.Tahun },
      chosen,
    });
    // These refreshes come after the patch because their inputs are the codes it has just put in
    // the ref.
    void fetches.Type.refresh();
    void fetches.Model.refresh();
    void fetches.Tahun.refresh();
    Validate();
    events.current.onButtonEnable?.(missingOwnCar(ref.current).length === 0);
  };
  useDataFetch(() => OwnCar.GetTransaction({ MstTransaksiId: idRef.current }), OwnCar.GetTransaction.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => InitStep(out.MstTransaksiRec),
  });

  const Validate = () => patch((s) => ({ Form1Valid: missingOwnCar(s).length === 0 }));

  // ---- location ----
  const lokasiSeq = useRef(0);
  // Every keystroke and every choice takes the next number. If the customer types one letter (1)
  // and then another (2), the fetch of the first comes back, finds 2 and stops, so only the latest
  // step opens the list or reports to the host.
  const Input_LokasiOnChange = async (text: string) => {
    const mine = ++lokasiSeq.current;
    // The code goes at once, before the fetch, so that a former location's code can't stand beside
    // a newly typed text.
    patch((s) => ({ VarLokasi: text, SelectedFromListLokasi: false, rec: { ...s.rec, KodeLokasi: '', NamaLokasi: '' } }));
    await fetches.Lokasi.refresh();
    // Without this check, a fetch begun by typing could come back after a choice, open the list
    // again and switch off the Next button the choice had turned on.
    if (mine !== lokasiSeq.current) return;
    Validate();
    events.current.onButtonEnable?.(false);
    patch((s) => ({ Visible: { ...s.Visible, Lokasi: true } }));
  };
  const ListLokasiOnClick = async (row: PickRow) => {
    // Takes a new number so that fetches still running for typed text are passed over.
    const mine = ++lokasiSeq.current;
    patch((s) => ({
      VarLokasi: row.text,
      rec: { ...s.rec, KodeLokasi: row.code, NamaLokasi: row.text },
      SelectedFromListLokasi: true,
      IsLokasiChosen: true,
      Visible: { ...s.Visible, Lokasi: false },
      marks: { ...s.marks, Lokasi: '' },
    }));
    await fetches.Lokasi.refresh();
    if (mine !== lokasiSeq.current) return;
    // True even while the car itself is incomplete: GoOn checks the whole form when Next is tapped
    // and marks what is left to choose.
    events.current.onButtonEnable?.(true);
  };

  // ---- brand, type, model and year ----
  const show = (list: CarList, visible: boolean) => patch((s) => ({ Visible: { ...s.Visible, [list]: visible }, marks: { ...s.marks, [list]: '' } }));
  // Called on focus and again on each key press in the year input. The pattern accepts zero to
  // four digits, so emptying the field is allowed.
  const attachYearLimiter = () => CharacterLimiterAngka('Input_Tahun', '4', '^[0-9]{0,4}$');
  const onFocus = (list: CarList) => {
    if (list === 'Tahun') attachYearLimiter();
    show(list, true);
  };

  // Numbers the price lookups. A choice or a typed change also raises it, which makes the result
  // of a running lookup void: a lookup started as 5 is dropped once a new brand has moved the
  // counter to 6.
  const priceSeq = useRef(0);
  const lookUp = () => {
    const mine = ++priceSeq.current;
    // The record is taken before the action starts, so all codes sent belong to the same car even
    // if the form changes meanwhile.
    const r = ref.current.rec;
    void runAction(FLOW, async () => {
      const OTR = await lookUpPrice(OwnCar, { KodeBrand: r.KodeBrand, KodeType: r.KodeType, KodeModel: r.KodeModel, Tahun: r.Tahun, KodeLokasi: r.KodeLokasi });
      if (mine === priceSeq.current) patch((s) => ({ rec: { ...s.rec, OTR } }));
    });
  };

  // Stores the choice, empties the lists that depend on it, then refetches those. The price falls
  // to 0 at once and comes back only through lookUp, which a chosen year starts.
  const choose = (list: Exclude<CarList, 'Lokasi'>, row: PickRow) => {
    priceSeq.current++;
    patch((s) => {
      const rec: MstTransaksi = { ...s.rec, [CODE[list]]: row.code, [NAME[list]]: row.text, OTR: 0 };
      const typed = { ...s.typed, [list]: row.text };
      const chosen = { ...s.chosen, [list]: true };
      // A type belongs to one brand, and so on down, so each list BELOW names loses its code,
      // name, text and flag. All of this goes to the copies made above, not to the former state.
      for (const b of BELOW[list] as Exclude<CarList, 'Lokasi'>[]) {
        Object.assign(rec, { [CODE[b]]: '', [NAME[b]]: '' });
        typed[b] = '';
        chosen[b] = false;
      }
      return { rec, typed, chosen, Visible: { ...s.Visible, [list]: false }, marks: { ...s.marks, [list]: '' } };
    });
    // Has to follow the patch, since the lists are fetched with the codes it stored.
    refetchBelow(list);
    Validate();
    if (list === 'Tahun') lookUp();
  };

  // Typing lowers the flag but leaves the old code in the record; the flag is what keeps the form
  // from counting as whole.
  const onType = (list: Exclude<CarList, 'Lokasi'>, text: string) => {
    if (list === 'Tahun') {
      // Remembered before the keystroke: a result of anything but up to four digits is undone.
      if (!yearKeystrokeStands(text)) return;
      // A fully typed year counts as a choice without a tap: "201" matches no row and stays plain
      // text, while "2019" is chosen if the list has a row with that code.
      const row = rows.Tahun.find((r) => r.code === text);
      if (row) return choose('Tahun', row);
    }
    priceSeq.current++;
    patch((s) => ({ typed: { ...s.typed, [list]: text }, chosen: { ...s.chosen, [list]: false }, rec: { ...s.rec, OTR: 0 }, Visible: { ...s.Visible, [list]: true } }));
    Validate();
  };

  // ---- going on ----
  const going = useRef(false);
  // Either marks the missing inputs and stops, or saves and passes the result on. onProcess is a
  // toggle: it is called once before the save and a second time only on failure, so after a
  // success the host is left in its processing state.
  const GoOn = async () => {
    // A second call while the save is running ends here, so one trade-in isn't created twice.
    if (going.current) return;
    const missing = missingOwnCar(ref.current);
    if (missing.length > 0) {
      patch((s) => ({ marks: { ...s.marks, ...Object.fromEntries(missing.map((l) => [l, CHOOSE_MESSAGE])) } }));
      // The host has to take IsNext back, because GoOn starts only on a change of IsNext to true.
      events.current.onChangeIsNext?.();
      return;
    }
    going.current = true;
    events.current.onProcess?.();
    const done = await runAction(FLOW, async () => {
      // The identifier comes from the host and not from the record, so a save under an existing
      // identifier keeps it.
      const saved = await OwnCar.CreateTradeInPribadi({ MstTransaksiRec: { ...ref.current.rec, Id: idRef.current, TransaksiType: 'TradeIn' } });
      // The wanted car saved with the trade-in, when there is one, goes on with it.
      const wanted = parseParam(TradeinDetailKendaraanMasaDepan, ref.current.rec.DataTradeIn);
      events.current.onTradeInNext?.(saved.MstTransaksiId, TradeinDetailKendaraanMasaDepan.stringify(wanted));
      return true;
    });
    going.current = false;
    // done is true only if the save and the handover both ran to their end.
    if (!done) {
      events.current.onProcess?.();
      events.current.onChangeIsNext?.();
    }
  };
  // The change back to false also arrives here and is ignored.
  useOnChange(IsNext, () => {
    if (IsNext) void GoOn();
  });

  // A chosen input filters with an empty text, so opening it again offers the whole list rather
  // than just the row already chosen.
  const pick = (list: Exclude<CarList, 'Lokasi'>, disabled: boolean) => (
    <PickInput
      id={`Input_${list}`}
      label={LABEL[list]}
      text={st.typed[list]}
      rows={filterRows(rows[list], st.chosen[list] ? '' : st.typed[list])}
      visible={st.Visible[list]}
      invalidMessage={st.marks[list] ?? ''}
      disabled={disabled}
      inputMode={list === 'Tahun' ? 'numeric' : 'text'}
      placeholder={list === 'Tahun' ? 'Contoh: 2019' : `Pilih ${LABEL[list].toLowerCase()}`}
      onFocus={() => onFocus(list)}
      onChange={(t) => onType(list, t)}
      onChoose={(row) => choose(list, row)}
      onBlur={() => show(list, false)}
      onKeyDown={list === 'Tahun' ? attachYearLimiter : undefined}
    />
  );

  // The car inputs open one after the other: each is disabled until the one above it is chosen,
  // and typing over a choice closes the next one again. A price of 0 means none is known and shows
  // nothing.
  return (
    <div className="funds-block" data-testid="TradeInDetailKendaraanPribadi" data-valid={st.Form1Valid}>
      <p className="funds-text">Ceritakan mobil yang ingin anda tukar tambah.</p>
      <PickInput
        id="Input_Lokasi"
        label={LABEL.Lokasi}
        text={st.VarLokasi}
        rows={rows.Lokasi}
        visible={st.Visible.Lokasi}
        invalidMessage={st.marks.Lokasi ?? ''}
        placeholder="Ketik kota lokasi mobil"
        onFocus={() => show('Lokasi', true)}
        onChange={(t) => void Input_LokasiOnChange(t)}
        onChoose={(row) => void ListLokasiOnClick(row)}
        onBlur={() => show('Lokasi', false)}
      />
      {pick('Brand', false)}
      {pick('Type', !st.chosen.Brand)}
      {pick('Model', !st.chosen.Type)}
      {pick('Tahun', !st.chosen.Model)}
      {st.rec.OTR > 0 && (
        <p className="funds-muted" data-testid="own-car-price">
          Perkiraan harga mobil anda: <strong>{rupiah(st.rec.OTR)}</strong>
        </p>
      )}
    </div>
  );
}
