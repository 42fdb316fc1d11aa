// The second step of a trade-in: the car the customer wants, new or used, where and which.
// Switching between new and used empties the wanted car before the brands of the other
// kind are fetched. The record received fills the form again; going on hands the completed
// record to the host.

import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { rupiah } from './money';
import { PickInput, type PickRow } from './PickInput';
import { CharacterLimiterAngka, WantedCar } from './services';
import { BELOW, CHOOSE_MESSAGE, FLOW, filterRows, lookUpPrice, useCarLists, yearKeystrokeStands, type CarList } from './tradeinCar';
import { CAR_NEW, CAR_USED, isWantedCarComplete, TradeinDetailKendaraanMasaDepan as TradeinRecord } from './tradeinRecords';
import './funds.css';

/**
 * The lists that share choose, onType and onBlur; the location has handlers of its own.
 */
type Car = Exclude<CarList, 'Lokasi'>;

/**
 * The codes and names in rec are what counts and what is handed on. VarBrand, VarType and VarModel
 * are only the texts in the inputs and may differ from rec while the customer types, until onBlur
 * brings them back.
 */
interface WantedState {
  CarType: string;
  NewUsed: string;
  VarBrand: string;
  VarType: string;
  VarModel: string;
  Tahun: number;
  VarLokasi: string;
  OTR: number;
  SelectedFromListLokasi: boolean;
  /** The year as typed, until a year is chosen. */
  TahunText: string;
  rec: TradeinRecord;
  Visible: Record<CarList, boolean>;
  marks: Partial<Record<CarList | 'ButtonGroup1', string>>;
}

const LABEL: Record<CarList, string> = { Lokasi: 'Lokasi', Brand: 'Merek', Type: 'Tipe', Model: 'Model', Tahun: 'Tahun' };
export const CAR_TYPES = [
  { value: CAR_NEW, label: 'Mobil Baru' },
  { value: CAR_USED, label: 'Mobil Bekas' },
] as const;

/**
 * Builds the whole state from a record, with every list closed and no marks. A year of 0 stands
 * for no year, so the input shows an empty text instead of "0".
 */
function fromRecord(r: TradeinRecord): WantedState {
  return {
    CarType: r.CarType,
    NewUsed: r.CarType,
    VarBrand: r.NamaBrand,
    VarType: r.NamaType,
    VarModel: r.NamaModel,
    Tahun: r.Tahun,
    VarLokasi: r.NamaLokasi,
    OTR: r.OTR,
    SelectedFromListLokasi: r.KodeLokasi !== '',
    TahunText: r.Tahun > 0 ? String(r.Tahun) : '',
    rec: r,
    Visible: { Lokasi: false, Brand: false, Type: false, Model: false, Tahun: false },
    marks: {},
  };
}

/** The inputs still to be chosen. */
export function missingWantedCar(s: Pick<WantedState, 'rec' | 'SelectedFromListLokasi'>): (CarList | 'ButtonGroup1')[] {
  // Goes by the codes in the record, not by the texts shown: a brand typed but not picked is still
  // missing, and a text being typed over a chosen brand doesn't make it so.
  const r = s.rec;
  const out: (CarList | 'ButtonGroup1')[] = [];
  // Any value other than the two kinds counts as no choice, the empty one of a fresh record
  // included.
  if (r.CarType !== CAR_NEW && r.CarType !== CAR_USED) out.push('ButtonGroup1');
  if (!s.SelectedFromListLokasi || r.KodeLokasi === '') out.push('Lokasi');
  if (r.KodeBrand === '') out.push('Brand');
  if (r.KodeType === '') out.push('Type');
  if (r.KodeModel === '') out.push('Model');
  // Written as a negation so that NaN is caught as well: a row code that is no number would give
  // NaN, and NaN > 0 is false.
  if (!(r.Tahun > 0)) out.push('Tahun');
  return out;
}

export interface TradeinDetailKendaraanMasaDepanProps {
  /** The record the screen was given. */
  TradeinRec: TradeinRecord;
  /**
   * Used to fetch the customer's own car, which is only shown above the form and doesn't enter the
   * record.
   */
  MstTransaksiId: number;
  IsNext?: boolean;
  onButtonEnable?: (Enabled: boolean) => void;
  /** The completed record as JSON: the host opens the stock cars. */
  onNextEvent?: (DataTradeIn: string) => void;
  /**
   * Called when going on stops for missing inputs, so that the host can set IsNext back and a new
   * tap is a change again.
   */
  onChangeIsNext?: () => void;
}

export function TradeinDetailKendaraanMasaDepan({ TradeinRec, MstTransaksiId, IsNext = false, onButtonEnable, onNextEvent, onChangeIsNext }: TradeinDetailKendaraanMasaDepanProps) {
  // The record is read on the first render only; a different TradeinRec passed later doesn't
  // refill the form.
  const [st, setSt] = useState(() => fromRecord(TradeinRec));
  const ref = useRef(st);
  const events = useRef({ onButtonEnable, onNextEvent, onChangeIsNext });
  events.current = { onButtonEnable, onNextEvent, onChangeIsNext };
  // Writes the ref before the render state, so the calls that follow a patch in the same handler,
  // such as refetchBelow, lookUp and KondisiForm, work with the new values.
  const patch = (p: Partial<WantedState> | ((s: WantedState) => Partial<WantedState>)) => {
    ref.current = { ...ref.current, ...(typeof p === 'function' ? p(ref.current) : p) };
    setSt(ref.current);
  };

  // The kind of car goes along with the codes here, read from the ref when the function is called,
  // so brands can be fetched for the kind just picked.
  const { rows, fetches, refetchBelow } = useCarLists(WantedCar, () => ({
    CarType: ref.current.CarType,
    VarLokasi: ref.current.VarLokasi,
    KodeBrand: ref.current.rec.KodeBrand,
    KodeType: ref.current.rec.KodeType,
    KodeModel: ref.current.rec.KodeModel,
  }));

  // The record received stands: its lists follow its choices, and Next as far as it is whole.
  const GetValue = () => {
    // Runs once the own car has been fetched. Each list is refreshed only if the choice above it
    // exists: with a brand but no type, the types are fetched and the models and years are not.
    const r = ref.current.rec;
    if (r.KodeBrand !== '') void fetches.Type.refresh();
    if (r.KodeType !== '') void fetches.Model.refresh();
    if (r.KodeModel !== '') void fetches.Tahun.refresh();
    events.current.onButtonEnable?.(isWantedCarComplete(r) && ref.current.SelectedFromListLokasi);
  };
  const own = useDataFetch(() => WantedCar.DataAction1({ MstTransaksiId }), WantedCar.DataAction1.outputRecord.make(), { flow: FLOW, onAfter: GetValue });
  const ownCar = own.data.MstTransaksiRec;

  // Reports from the ref, so it has to be called after the patch whose outcome it should tell.
  const KondisiForm = () => events.current.onButtonEnable?.(missingWantedCar(ref.current).length === 0);

  // ---- new or used ----
  const ButtonGroup1OnChange = (CarType: string) => {
    // Makes a running price lookup void, so the former car's price can't land in the emptied form.
    priceSeq.current++;
    patch({
      CarType,
      VarBrand: '',
      VarType: '',
      VarModel: '',
      VarLokasi: '',
      Tahun: 0,
      OTR: 0,
      TahunText: '',
      SelectedFromListLokasi: false,
      rec: { ...TradeinRecord.make(), CarType },
      NewUsed: CarType,
      marks: {},
    });
    events.current.onButtonEnable?.(false);
    // Follows the patch because the fetch reads the new CarType from the ref.
    void fetches.Brand.refresh();
  };

  // ---- location ----
  const lokasiSeq = useRef(0);
  // Numbered like the price lookups: when two keystrokes are fetched at once, only the later one
  // opens the list, whichever answer comes back first.
  const Input_LokasiOnChange = async (text: string) => {
    const mine = ++lokasiSeq.current;
    patch((s) => ({ VarLokasi: text, SelectedFromListLokasi: false, rec: { ...s.rec, KodeLokasi: '', NamaLokasi: '' } }));
    await fetches.Lokasi.refresh();
    if (mine !== lokasiSeq.current) return;
    patch((s) => ({ Visible: { ...s.Visible, Lokasi: true } }));
  };
  const ListLokasiOnClick = (row: PickRow) => {
    // Outdates any fetch still running for typed text; its answer would open the list again over
    // the choice.
    lokasiSeq.current++;
    patch((s) => ({
      VarLokasi: row.text,
      SelectedFromListLokasi: true,
      rec: { ...s.rec, KodeLokasi: row.code, NamaLokasi: row.text },
      Visible: { ...s.Visible, Lokasi: false },
      marks: { ...s.marks, Lokasi: '' },
    }));
    KondisiForm();
  };
  // PickInput calls the choice before it blurs the input, and the patch reads the ref, so a tap on
  // a row arrives here with SelectedFromListLokasi already true and leaves no mark. Typed text
  // without a choice gets the message.
  const Input_LokasiOnBlur = () =>
    patch((s) => {
      const Visible = { ...s.Visible, Lokasi: false };
      // An empty text or "0" counts as nothing typed: the list closes and any mark stays as it
      // was.
      if (s.VarLokasi === '' || s.VarLokasi === '0') return { Visible };
      return { Visible, marks: { ...s.marks, Lokasi: s.SelectedFromListLokasi ? '' : CHOOSE_MESSAGE } };
    });

  // ---- brand, type, model, year ----
  const priceSeq = useRef(0);
  // The year is held as a number and sent as text. The result is kept twice, in OTR for the screen
  // and in rec for the host, and both are skipped if a newer choice has raised the counter.
  const lookUp = () => {
    const mine = ++priceSeq.current;
    const r = ref.current.rec;
    void runAction(FLOW, async () => {
      const OTR = await lookUpPrice(WantedCar, { KodeBrand: r.KodeBrand, KodeType: r.KodeType, KodeModel: r.KodeModel, Tahun: String(r.Tahun), KodeLokasi: r.KodeLokasi });
      if (mine === priceSeq.current) patch((s) => ({ OTR, rec: { ...s.rec, OTR } }));
    });
  };

  // Gives the state field that holds the shown text of each list; the year is left out because it
  // has a number and a text of its own.
  const VAR: Record<Exclude<Car, 'Tahun'>, 'VarBrand' | 'VarType' | 'VarModel'> = { Brand: 'VarBrand', Type: 'VarType', Model: 'VarModel' };
  // Gathers all changes in next and in a copy of the record, so one patch applies the choice, the
  // emptied lists and the price of 0 together.
  const choose = (list: Car, row: PickRow) => {
    priceSeq.current++;
    patch((s) => {
      const next: Partial<WantedState> = { Visible: { ...s.Visible, [list]: false }, marks: { ...s.marks, [list]: '' }, OTR: 0 };
      const rec = { ...s.rec, OTR: 0 };
      // Empties one list in the record and on the screen. The year needs its own branch because it
      // has no code and name pair, just a number where 0 means none.
      const clear = (l: Car) => {
        if (l === 'Tahun') {
          rec.Tahun = 0;
          next.Tahun = 0;
          next.TahunText = '';
        } else {
          rec[`Kode${l}`] = '';
          rec[`Nama${l}`] = '';
          next[VAR[l]] = '';
        }
      };
      for (const b of BELOW[list] as Car[]) clear(b);
      if (list === 'Tahun') {
        // The code "2023" becomes the number 2023 in the record, while the input keeps the code as
        // its text.
        rec.Tahun = Number(row.code);
        next.Tahun = rec.Tahun;
        next.TahunText = row.code;
      } else {
        rec[`Kode${list}`] = row.code;
        rec[`Nama${list}`] = row.text;
        next[VAR[list]] = row.text;
      }
      return { ...next, rec };
    });
    // These calls read the ref, so they stay after the patch. The price is looked up for a year
    // alone, the last part of the car to be chosen.
    refetchBelow(list);
    if (list === 'Tahun') lookUp();
    KondisiForm();
  };

  // The filter text is kept apart from the shown text. A chosen brand stays visible in its input
  // while its entry here is undefined, and so the full list is offered when the input is opened
  // again.
  const [typed, setTyped] = useState<Partial<Record<Exclude<Car, 'Tahun'>, string>>>({});
  const onType = (list: Car, text: string) => {
    // A typed year takes the former one out of the record at once: "202" sets Tahun to 0 and the
    // price to 0. The other lists leave the record alone while typing, which lets onBlur restore
    // the choice.
    if (list === 'Tahun') {
      if (!yearKeystrokeStands(text)) return;
      const row = rows.Tahun.find((r) => r.code === text);
      if (row) return choose('Tahun', row);
      priceSeq.current++;
      patch((s) => ({ TahunText: text, Tahun: 0, OTR: 0, rec: { ...s.rec, Tahun: 0, OTR: 0 }, Visible: { ...s.Visible, Tahun: true } }));
      return;
    }
    setTyped((t) => ({ ...t, [list]: text }));
    patch((s) => ({ [VAR[list]]: text, Visible: { ...s.Visible, [list]: true } }));
  };
  const attachYearLimiter = () => CharacterLimiterAngka('Input_Tahun', '4', '^[0-9]{0,4}$');
  const onFocus = (list: CarList) => {
    patch((s) => ({ Visible: { ...s.Visible, [list]: true }, marks: { ...s.marks, [list]: '' } }));
  };
  // Runs after a choice too, because PickInput blurs the input then; the record already holds the
  // new name, so the text it puts back is the chosen one.
  const onBlur = (list: Car) => {
    setTyped((t) => ({ ...t, [list]: undefined }));
    // A text typed over a choice gives way to the choice again.
    patch((s) => {
      const r = s.rec;
      // For brand, type and model the name in the record returns, which empties the input if
      // nothing was chosen. An unfinished year such as "202" has no number to go back to and stays
      // as typed.
      const back = list === 'Tahun' ? { TahunText: r.Tahun > 0 ? String(r.Tahun) : s.TahunText } : { [VAR[list]]: r[`Nama${list}`] };
      return { ...back, Visible: { ...s.Visible, [list]: false } };
    });
  };

  // ---- going on ----
  useOnChange(IsNext, () => {
    if (!IsNext) return;
    // Checked again here although Next was reported before, since typing a location or a year
    // changes the record without a new report to the host.
    const missing = missingWantedCar(ref.current);
    if (missing.length > 0) {
      patch((s) => ({ marks: { ...s.marks, ...Object.fromEntries(missing.map((l) => [l, CHOOSE_MESSAGE])) } }));
      events.current.onChangeIsNext?.();
      return;
    }
    // Hands on the record and not the shown texts, so something half typed in a brand, type or
    // model input isn't passed along.
    events.current.onNextEvent?.(TradeinRecord.stringify(ref.current.rec));
  });

  const textOf = (list: Car): string => (list === 'Tahun' ? st.TahunText : st[VAR[list]]);
  // Depends on the codes in the record, so typing over a brand doesn't close the type input; only
  // a new choice or a switch of kind empties the codes below.
  const enabled: Record<Car, boolean> = { Brand: st.CarType !== '', Type: st.rec.KodeBrand !== '', Model: st.rec.KodeType !== '', Tahun: st.rec.KodeModel !== '' };
  // Once a year is chosen its filter is empty and all years are offered; until then the digits
  // typed so far narrow the list.
  const pick = (list: Car) => (
    <PickInput
      id={`Input_${list}`}
      label={LABEL[list]}
      text={textOf(list)}
      rows={filterRows(rows[list], list === 'Tahun' ? (st.Tahun > 0 ? '' : st.TahunText) : (typed[list] ?? ''))}
      visible={st.Visible[list]}
      invalidMessage={st.marks[list] ?? ''}
      disabled={!enabled[list]}
      inputMode={list === 'Tahun' ? 'numeric' : 'text'}
      placeholder={list === 'Tahun' ? 'Contoh: 2023' : `Pilih ${LABEL[list].toLowerCase()}`}
      onFocus={() => onFocus(list)}
      onChange={(t) => onType(list, t)}
      onChoose={(row) => choose(list, row)}
      onBlur={() => onBlur(list)}
      onKeyDown={list === 'Tahun' ? attachYearLimiter : undefined}
      onClick={list === 'Tahun' ? attachYearLimiter : undefined}
    />
  );

  // The own car's line appears once its record has a brand code, and empty parts are dropped
  // before joining so that no double spaces show.
  return (
    <div className="funds-block" data-testid="TradeinDetailKendaraanMasaDepan">
      {ownCar.KodeBrand !== '' && (
        <p className="funds-muted" data-testid="own-car">
          Mobil anda: {[ownCar.NamaBrand, ownCar.NamaType, ownCar.NamaModel, ownCar.Tahun].filter(Boolean).join(' ')}
        </p>
      )}
      <fieldset className="funds-group" aria-describedby={st.marks.ButtonGroup1 ? 'ButtonGroup1-message' : undefined}>
        <legend>Mobil yang anda inginkan</legend>
        {CAR_TYPES.map((o) => (
          <label key={o.value} className={`funds-option${st.CarType === o.value ? ' is-chosen' : ''}`}>
            <input type="radio" name="ButtonGroup1" value={o.value} checked={st.CarType === o.value} onChange={() => ButtonGroup1OnChange(o.value)} />
            {o.label}
          </label>
        ))}
        {st.marks.ButtonGroup1 && (
          <span className="validation-message" id="ButtonGroup1-message" role="alert">
            {st.marks.ButtonGroup1}
          </span>
        )}
      </fieldset>
      <PickInput
        id="Input_Lokasi"
        label={LABEL.Lokasi}
        text={st.VarLokasi}
        rows={rows.Lokasi}
        visible={st.Visible.Lokasi}
        invalidMessage={st.marks.Lokasi ?? ''}
        disabled={st.CarType === ''}
        placeholder="Ketik kota"
        onFocus={() => onFocus('Lokasi')}
        onChange={(t) => void Input_LokasiOnChange(t)}
        onChoose={ListLokasiOnClick}
        onBlur={Input_LokasiOnBlur}
      />
      {pick('Brand')}
      {pick('Type')}
      {pick('Model')}
      {pick('Tahun')}
      {st.OTR > 0 && (
        <p className="funds-muted" data-testid="wanted-car-price">
          Harga on the road: <strong>{rupiah(st.OTR)}</strong>
        </p>
      )}
    </div>
  );
}
