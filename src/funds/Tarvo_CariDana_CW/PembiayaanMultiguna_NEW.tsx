// The multipurpose-financing form: year, brand, type, area and branch from the back end's
// lists, the amount and the period. A choice fetches the list below it again and clears
// what was chosen there; the back end's price data bounds the amount and its simulation
// parameters the period. Going on stores the simulation and hands the record to the host.

import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import type { RecordOf } from '../../runtime/records';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { RangeSlider } from '../../ui/RangeSlider';
import { Filterunitarea, OUT_DATUMItem49 } from '../../contract/Tarvo_API/unitFilters';
import { OUT_DATUMItem48 } from '../../contract/Tarvo_API/prices';
import { DATA_SIMULATIONItem } from '../../contract/Tarvo_API/simulations';
import { useBackKeyCloses } from './backKey';
import { PickInput, type PickRow } from './PickInput';
import { DataDUD, parseParam } from './records';
import {
  CharacterLimiterAngka,
  GetAreaAPI,
  GetBrandAPI,
  GetCabangAPI,
  GetDataApplyDUD,
  GetOTRdanParamAPI,
  GetSimulationAngsuran,
  GetTahunAPI,
  GetTypeAPI,
  InsertSimulasi,
  LANGUAGE,
  PRODUCT,
} from './services';
import { amountOf, rupiah } from './money';
import './funds.css';

const FLOW = 'UIFlow1';
export const CHOOSE_MESSAGE = 'Silahkan Pilih!';

type AreaRow = RecordOf<typeof OUT_DATUMItem49>;
type ListName = 'Tahun' | 'Brand' | 'Type' | 'Area' | 'Cabang';
/**
 * The form check and the back key both go through this list, so a new pick list has to be added
 * here as well.
 */
const LISTS: ListName[] = ['Tahun', 'Brand', 'Type', 'Area', 'Cabang'];

interface FormState {
  DataMGUREC: DataDUD;
  /**
   * The slider's number; 0 means that no period has been chosen, and the slider then stands at its
   * minimum while the record's period stays empty.
   */
  InitPeriodePinjaman: number;
  Visible: Record<ListName, boolean>;
  /**
   * True when the field's text came from a row, either chosen here or restored; typing sets it
   * back to false. The form can go on only when all five are true.
   */
  SelectedFromList: Record<ListName, boolean>;
  /** The working copies that typing filters. */
  Response: Record<ListName, PickRow[]>;
  /**
   * The message under each field; an empty or absent one means no mark.
   */
  marks: Partial<Record<ListName | 'Pencairan', string>>;
  /**
   * The price row of the chosen car, or null until it has arrived and after each change of year,
   * brand or type.
   */
  otr: RecordOf<typeof OUT_DATUMItem48> | null;
  tenors: RecordOf<typeof DATA_SIMULATIONItem>[];
  Angsuran: string;
}

/**
 * The same value goes under all five keys, so an array passed in is shared between them. That
 * works because the updates replace a list and do not change it in place.
 */
const none = <T,>(v: T): Record<ListName, T> => ({ Tahun: v, Brand: v, Type: v, Area: v, Cabang: v });

/**
 * Builds the starting state, either empty or from the record the confirmation handed back. Prices,
 * tenors and list rows are not part of that record, so they start empty and the form cannot pass
 * its check until the price fetch has replied.
 */
function initialState(FromKonfirmasi: boolean, DataDUDStructs: string): FormState {
  const rec = FromKonfirmasi ? parseParam(DataDUD, DataDUDStructs) : DataDUD.make();
  // A record handed back was filled from the lists: its choices stand.
  const chosen: Record<ListName, boolean> = {
    Tahun: rec.Tahun !== '',
    Brand: rec.KodeBrand !== '',
    Type: rec.KodeType !== '',
    Area: rec.KodeArea !== '',
    Cabang: rec.KodeCabang !== '',
  };
  return {
    DataMGUREC: rec,
    InitPeriodePinjaman: Number(rec.PeriodePembiayaan) || 0,
    Visible: none(false),
    SelectedFromList: chosen,
    Response: none<PickRow[]>([]),
    marks: {},
    otr: null,
    tenors: [],
    Angsuran: rec.Angsuran,
  };
}

/** The rows whose name holds the typed text, upper case both, in the reply's order; all rows for an empty text. */
export function filterByName(rows: readonly PickRow[], typed: string): PickRow[] {
  // The typed text is not trimmed, so a trailing space has to occur in the name as well. An empty
  // text returns a copy, which leaves the caller's array out of the working state.
  const q = typed.toUpperCase();
  return q === '' ? [...rows] : rows.filter((r) => r.text.toUpperCase().includes(q));
}

/** The slider's range from the simulation parameters' tenors. */
export function tenorRange(tenors: readonly { TENOR: string }[]): { min: number; max: number; step: number } {
  // Tenors arrive as text. Anything that is not a positive whole number is dropped, and duplicates
  // go before sorting, since two equal tenors would give a gap of 0.
  const values = [...new Set(tenors.map((t) => Number(t.TENOR)).filter((n) => Number.isInteger(n) && n > 0))].sort((a, b) => a - b);
  if (values.length === 0) return { min: 12, max: 60, step: 12 };
  // The step is the smallest gap between neighbours, so 12, 24, 30 gives 12 first and then 6. A
  // single tenor has no gap and takes 12, with min and max equal.
  let step = values.length > 1 ? values[1] - values[0] : 12;
  for (let i = 2; i < values.length; i++) step = Math.min(step, values[i] - values[i - 1]);
  return { min: values[0], max: values[values.length - 1], step: Math.max(step, 1) };
}

/** Why the form cannot go on yet, or "" when it can. */
export function formProblem(s: Pick<FormState, 'DataMGUREC' | 'SelectedFromList' | 'otr' | 'tenors'>): string {
  // The lists come first because the price and the tenors depend on the car. The returned word
  // names the first problem found; the callers here only compare it with the empty text.
  if (!LISTS.every((l) => s.SelectedFromList[l])) return 'lists';
  const amount = amountOf(s.DataMGUREC.NilaiPencairan);
  const max = amountOf(s.otr?.MAX_PENCAIRAN ?? '');
  // Written with negations so that NaN fails as well. A maximum that is missing or zero also
  // fails, so no amount passes before the price data is in. An amount equal to the maximum is
  // allowed.
  if (!(amount > 0) || !(max > 0) || amount > max) return 'amount';
  // The period must equal a TENOR text exactly. With tenors 24 and 36 and a step of 6 the slider
  // can stop at 30, and that stop does not pass.
  const tenor = s.tenors.find((t) => t.TENOR === s.DataMGUREC.PeriodePembiayaan);
  if (!tenor) return 'period';
  // The minimum belongs to the chosen tenor, so an amount that passes for one period can fail for
  // another. A minimum of zero sets no limit.
  const min = amountOf(tenor.MIN_PENCAIRAN);
  if (min > 0 && amount < min) return 'amount';
  return '';
}

export interface PembiayaanMultiguna_NEWProps {
  FromKonfirmasi?: boolean;
  /**
   * Read only for the first state; a later change of this prop does not refill the form.
   */
  DataDUDStructs?: string;
  /** The host's request to go on. */
  IsNext?: boolean;
  onButtonEnable?: (Enabled: boolean) => void;
  /** The application, stored as a simulation, as JSON: the host opens the confirmation. */
  onNextKonfirmasi?: (DataDUDStruct: string) => void;
  /** Going on failed; the host lets the customer try again. */
  onChangeIsNext?: () => void;
}

export function PembiayaanMultiguna_NEW({
  FromKonfirmasi = false,
  DataDUDStructs = '',
  IsNext = false,
  onButtonEnable,
  onNextKonfirmasi,
  onChangeIsNext,
}: PembiayaanMultiguna_NEWProps) {
  const [st, setSt] = useState<FormState>(() => initialState(FromKonfirmasi, DataDUDStructs));
  // Holds the newest state outside the render cycle. Fetches, timers of the network and several
  // steps within one event read it, where st would still be the value of the last render.
  const ref = useRef(st);
  const events = useRef({ onButtonEnable, onNextKonfirmasi, onChangeIsNext });
  events.current = { onButtonEnable, onNextKonfirmasi, onChangeIsNext };
  // The one way the state is changed: it merges into the ref first, then into React's state, and
  // returns the result. Two calls in a row build on each other, and code that follows reads the
  // new values at once. Calling setSt directly would leave the ref behind, and the next patch
  // would undo that change.
  const patch = (p: Partial<FormState> | ((s: FormState) => Partial<FormState>)) => {
    const next = { ...ref.current, ...(typeof p === 'function' ? p(ref.current) : p) };
    ref.current = next;
    setSt(next);
    return next;
  };
  const rec = () => ref.current.DataMGUREC;
  const setRec = (p: Partial<DataDUD>) => patch((s) => ({ DataMGUREC: { ...s.DataMGUREC, ...p } }));

  // ---- the seven fetches, each with the form's current values ----
  const filterParams = () => ({ P_LANGUAGE: LANGUAGE, P_YEAR: rec().Tahun, P_CD_BRAND: rec().KodeBrand, P_CD_TYPE: rec().KodeType, P_CD_PRODUCT: PRODUCT });
  // Puts a fresh reply into the working copy that the field shows; the reply itself stays in the
  // fetch's data, from which fullRows can rebuild the list after filtering.
  const replace = (list: ListName, rows: PickRow[]): void => {
    patch((s) => ({ Response: { ...s.Response, [list]: rows } }));
  };
  // Area and branch replies share one record type; the flag says which pair of code and name to
  // take from it.
  const areaRows = (out: RecordOf<typeof Filterunitarea>, branch: boolean): PickRow[] =>
    out.OUT_DATA.map((r: AreaRow) => (branch ? { code: r.CD_SP, text: r.DESC_SP } : { code: r.CD_AREA, text: r.DESC_AREA }));

  useDataFetch(
    () => GetDataApplyDUD({ Request: { GetDataApplyDud: { P_NO_AGGR: rec().NoKontrak, PLANGUAGE: LANGUAGE } } }),
    GetDataApplyDUD.outputRecord.make(),
    { flow: FLOW },
  );
  // A year has no separate code, so its text serves as both code and name.
  const tahun = useDataFetch(() => GetTahunAPI({ Request: { DoFilterUnitByYear: filterParams() } }), GetTahunAPI.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => replace('Tahun', out.Response.OUT_DATA.map((r) => ({ code: r.YEAR, text: r.YEAR }))),
  });
  const brand = useDataFetch(() => GetBrandAPI({ Request: { DoFilterUnitByBrand: filterParams() } }), GetBrandAPI.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => replace('Brand', out.Response.OUT_DATA.map((r) => ({ code: r.CD_BRAND, text: r.DESC_BRAND }))),
  });
  const type = useDataFetch(() => GetTypeAPI({ Request: { DoFilterUnitByType: filterParams() } }), GetTypeAPI.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => replace('Type', out.Response.OUT_DATA.map((r) => ({ code: r.CD_TYPE, text: r.DESC_TYPE }))),
  });
  const area = useDataFetch(() => GetAreaAPI({ Request: { DoGetListFilterUnitArea: { P_LANGUAGE: LANGUAGE } } }), GetAreaAPI.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => replace('Area', areaRows(out.Response, false)),
  });
  // Reads the area when the request is built, so after a choice it asks for the new area's
  // branches, and on a restored form for those of the restored area.
  const cabang = useDataFetch(
    () => GetCabangAPI({ Request: { DoGetListFilterUnitBranch: { CD_AREA: rec().KodeArea, DESC_AREA: rec().Area, CD_SP: '', DESC_SP: '' } } }),
    GetCabangAPI.outputRecord.make(),
    { flow: FLOW, onAfter: (out) => replace('Cabang', areaRows(out.Response, true)) },
  );
  // The price and the simulation parameters come together in one reply, so the maximum and the
  // tenors are replaced in the same step.
  const otr = useDataFetch(() => GetOTRdanParamAPI({ Request: { DoGetOTR: filterParams() } }), GetOTRdanParamAPI.outputRecord.make(), {
    flow: FLOW,
    onAfter: (out) => GetParamAPIOnAfterFetch(out),
  });

  // Rebuilds a list from the last reply, untouched by any filter. Typing has to start from here
  // each time: filtering the working copy again would not bring rows back when letters are
  // deleted.
  const fullRows = (list: ListName): PickRow[] => {
    switch (list) {
      case 'Tahun':
        return tahun.data.Response.OUT_DATA.map((r) => ({ code: r.YEAR, text: r.YEAR }));
      case 'Brand':
        return brand.data.Response.OUT_DATA.map((r) => ({ code: r.CD_BRAND, text: r.DESC_BRAND }));
      case 'Type':
        return type.data.Response.OUT_DATA.map((r) => ({ code: r.CD_TYPE, text: r.DESC_TYPE }));
      case 'Area':
        return areaRows(area.data.Response, false);
      case 'Cabang':
        return areaRows(cabang.data.Response, true);
    }
  };

  // ---- the form check and the instalment ----
  const lastSimulated = useRef('');
  // Numbers the simulation requests, so that a late reply can tell whether it has been overtaken.
  const simSeq = useRef(0);
  // Tells the host whether the form may go on and, if asked, fetches the instalment. Typing calls
  // it without simulate, so the button follows each key while the request waits for a blur, a
  // slider move, a choice or new price data. It reads the ref, so the change must have been
  // patched in before the call.
  const KondisiForm = (opts: { simulate?: boolean } = {}) => {
    const s = ref.current;
    const problem = formProblem(s);
    events.current.onButtonEnable?.(problem === '');
    if (problem !== '' || !opts.simulate) return;
    const r = s.DataMGUREC;
    // The inputs that identify a simulation, joined into one text. Leaving the amount field
    // without changing it gives the same key, and no second request goes out.
    const key = [r.Tahun, r.KodeBrand, r.KodeType, r.KodeArea, r.KodeCabang, r.NilaiPencairan, r.PeriodePembiayaan].join('|');
    if (key === lastSimulated.current) return;
    lastSimulated.current = key;
    const mine = ++simSeq.current;
    void runAction(FLOW, async () => {
      const out = await GetSimulationAngsuran({
        Request: {
          GetSimulationNew: {
            P_LANGUAGE: LANGUAGE,
            P_CD_PRODUCT: PRODUCT,
            P_CD_BRAND: r.KodeBrand,
            P_CD_TYPE: r.KodeType,
            P_YEAR: r.Tahun,
            P_CD_AREA: r.KodeArea,
            P_CD_SP: r.KodeCabang,
            P_OTR: s.otr?.OTR ?? '',
            P_PENCAIRAN: r.NilaiPencairan,
            P_TENOR: r.PeriodePembiayaan,
          },
        },
      });
      // A newer request or a cleared simulation has raised the number, so this reply belongs to
      // old inputs and must not overwrite the instalment.
      if (mine !== simSeq.current) return true;
      // The row of the chosen period is preferred; failing that the first row is taken, and an
      // empty reply gives an empty instalment, which hides the card.
      const row = out.Response.OUT_DATA.find((x) => x.TENOR === r.PeriodePembiayaan) ?? out.Response.OUT_DATA[0];
      const Angsuran = row?.AMT_INSTALLMENT ?? '';
      // Kept in two places: the state feeds the card on the screen, the record carries it to the
      // stored simulation and the confirmation.
      patch((cur) => ({ Angsuran, DataMGUREC: { ...cur.DataMGUREC, Angsuran } }));
      // Returning a value marks success, because the handler below takes undefined as a failed
      // action.
      return true;
    }).then((ok) => {
      // A simulation that failed may be asked for again.
      if (ok === undefined && lastSimulated.current === key) lastSimulated.current = '';
    });
  };

  // Forgets the instalment and everything that could bring it back: the emptied key allows the
  // same inputs to be simulated again, and the raised number makes a reply still on its way count
  // as overtaken.
  const clearSimulation = () => {
    lastSimulated.current = '';
    simSeq.current++;
    patch((s) => ({ Angsuran: '', DataMGUREC: { ...s.DataMGUREC, Angsuran: '' } }));
  };

  // Takes the first price row and the first set of tenors from the reply. Missing rows become null
  // and an empty list, which hides the slider and keeps the check from passing.
  function GetParamAPIOnAfterFetch(out: RecordOf<typeof GetOTRdanParamAPI.outputRecord>) {
    const price = out.ResponseOTR.OUT_DATA[0] ?? null;
    const tenors = out.ResponseParam.OUT_DATA[0]?.DATA_SIMULATION ?? [];
    patch((s) => ({
      otr: price,
      tenors,
      DataMGUREC: { ...s.DataMGUREC, OTR: price?.OTR ?? '', MaxPencairan: price?.MAX_PENCAIRAN ?? '' },
    }));
    // The usual place where a restored form becomes ready: its choices, amount and period were
    // already there and only the price data was lacking. It must come after the patch, which
    // stores what the check reads.
    KondisiForm({ simulate: true });
  }

  // ---- pick lists ----
  const nameOf: Record<ListName, keyof DataDUD> = { Tahun: 'Tahun', Brand: 'Brand', Type: 'Type', Area: 'Area', Cabang: 'Cabang' };
  // The year appears under the same key in both maps, so clearing or setting its code and its name
  // touches one field.
  const codeOf: Record<ListName, keyof DataDUD> = { Tahun: 'Tahun', Brand: 'KodeBrand', Type: 'KodeType', Area: 'KodeArea', Cabang: 'KodeCabang' };

  // Opens the list and removes the mark. After a choice the whole list comes back, so the customer
  // can pick another row; after free typing the filtered rows stay.
  const onFocus = (list: ListName) => {
    patch((s) => ({
      Visible: { ...s.Visible, [list]: true },
      marks: { ...s.marks, [list]: '' },
      Response: s.SelectedFromList[list] ? { ...s.Response, [list]: fullRows(list) } : s.Response,
    }));
    // The pattern admits up to four digits, matching a year.
    if (list === 'Tahun') CharacterLimiterAngka('Input_Tahun', '4', '^[0-9]{0,4}$');
  };

  // Typing withdraws the choice even if the text equals a row's name: only picking a row sets the
  // code. The old code stays in the record for now, but the cleared selection flag keeps the form
  // from going on with it.
  const onType = (list: ListName, typed: string) => {
    const rows = fullRows(list);
    patch((s) => ({
      DataMGUREC: { ...s.DataMGUREC, [nameOf[list]]: typed },
      SelectedFromList: { ...s.SelectedFromList, [list]: false },
      Visible: { ...s.Visible, [list]: true },
      // The branch list narrows only once the record holds a typed text, as the others do.
      Response: { ...s.Response, [list]: list === 'Cabang' && typed === '' ? rows : filterByName(rows, typed) },
    }));
    KondisiForm();
  };

  // Closes the list and asks for a choice when the text did not come from a row, which includes a
  // field left empty.
  const onBlur = (list: ListName) => {
    patch((s) => ({
      Visible: { ...s.Visible, [list]: false },
      marks: { ...s.marks, [list]: s.SelectedFromList[list] ? '' : CHOOSE_MESSAGE },
    }));
  };

  /** What a choice clears below it, and which list it fetches again. */
  const BELOW: Record<ListName, ListName[]> = { Tahun: ['Brand', 'Type'], Brand: ['Type'], Type: [], Area: ['Cabang'], Cabang: [] };

  // Takes over a row's name and code, empties what depends on it and fetches the next list. For a
  // new year this clears the names, codes and rows of brand and type, while area and branch stay
  // as they are. The record must be patched before the fetches start, because they read their
  // parameters from it.
  const choose = (list: ListName, row: PickRow) => {
    const cleared: Partial<DataDUD> = {};
    for (const b of BELOW[list]) {
      cleared[nameOf[b]] = '';
      cleared[codeOf[b]] = '';
    }
    // Price and tenors belong to year, brand and type together, so a change of any of them drops
    // both; a change of area or branch keeps them.
    const carChanged = list === 'Tahun' || list === 'Brand' || list === 'Type';
    patch((s) => {
      const SelectedFromList = { ...s.SelectedFromList, [list]: true };
      const Response = { ...s.Response };
      for (const b of BELOW[list]) {
        SelectedFromList[b] = false;
        Response[b] = [];
      }
      return {
        DataMGUREC: {
          ...s.DataMGUREC,
          ...cleared,
          [nameOf[list]]: row.text,
          [codeOf[list]]: row.code,
          ...(carChanged ? { OTR: '', MaxPencairan: '' } : {}),
        },
        SelectedFromList,
        Response,
        Visible: { ...s.Visible, [list]: false },
        marks: { ...s.marks, [list]: '' },
        ...(carChanged ? { otr: null, tenors: [] } : {}),
      };
    });
    // The old instalment was worked out for other choices. It goes before the check below, which
    // may start a new request.
    clearSimulation();
    // One level at a time: a new year fetches brands, and types follow only when a brand is
    // chosen. Only a chosen type asks for the price, since by then year and brand are set.
    if (list === 'Tahun') void brand.refresh();
    if (list === 'Brand') void type.refresh();
    if (list === 'Type') void otr.refresh();
    if (list === 'Area') void cabang.refresh();
    // After a car choice this reports that the form is not ready, as the price is still missing;
    // the price reply runs the check again. After a branch choice with everything else filled in,
    // the simulation can start right here.
    KondisiForm({ simulate: true });
  };

  const ListItemTahunOnClick = (year: number) => choose('Tahun', { code: String(year), text: String(year) });

  // ---- amount and period ----
  const Input_VarPencairanOnFocus = () => {
    CharacterLimiterAngka('Input_VarPencairan', '13', '^[0-9]{0,10}$');
    patch((s) => ({ marks: { ...s.marks, Pencairan: '' } }));
  };
  // Stores the text as typed and updates the host's button, but leaves the simulation to the blur,
  // so no request goes out per digit.
  const onAmount = (typed: string) => {
    setRec({ NilaiPencairan: typed });
    KondisiForm();
  };
  // Works out the message for the amount. The maximum is known once the price is in, the minimum
  // only when the chosen period matches a tenor; whichever is missing gives no message here,
  // although the form check still holds the button back.
  const onAmountBlur = () => {
    const s = ref.current;
    const amount = amountOf(s.DataMGUREC.NilaiPencairan);
    const max = amountOf(s.otr?.MAX_PENCAIRAN ?? '');
    const min = amountOf(s.tenors.find((t) => t.TENOR === s.DataMGUREC.PeriodePembiayaan)?.MIN_PENCAIRAN ?? '');
    let message = '';
    // An empty field gets no message. With a maximum of 80000000, an amount of 80000001 is marked
    // and 80000000 is not. The minimum's message drops the first three characters of the formatted
    // amount, its "Rp ", because it writes "Rp. " itself.
    if (s.DataMGUREC.NilaiPencairan !== '' && max > 0 && amount > max) message = `Maks. pencairan adalah ${rupiah(max)}`;
    else if (s.DataMGUREC.NilaiPencairan !== '' && min > 0 && amount < min) message = `Min. pencairan adalah Rp. ${rupiah(min).slice(3)}`;
    patch((cur) => ({ marks: { ...cur.marks, Pencairan: message } }));
    KondisiForm({ simulate: true });
  };
  // The instalment belongs to the removed amount, so it goes too, together with any reply still on
  // its way; the check then turns the host's button off.
  const ClearPencairanValueOnClick = () => {
    setRec({ NilaiPencairan: '' });
    clearSimulation();
    KondisiForm();
  };
  // The number drives the slider and the text goes into the record, because tenors and requests
  // hold the period as text: 24 is stored as "24".
  const rangesliderOnChange = (Value: number) => {
    patch((s) => ({ InitPeriodePinjaman: Value, DataMGUREC: { ...s.DataMGUREC, PeriodePembiayaan: String(Value) } }));
    KondisiForm({ simulate: true });
  };

  const HideAllLOV = () => patch({ Visible: none(false) });
  // An open list goes before the screen does.
  useBackKeyCloses(LISTS.some((l) => st.Visible[l]), HideAllLOV);

  // ---- going on ----
  useOnChange(IsNext, () => {
    // The change back to false, which the host makes after a failure, arrives here too and must
    // not send anything.
    if (!IsNext) return;
    void Next();
  });

  // Shows the message and then tells the host, which has to set IsNext back; without that a second
  // try would be no change and would not start.
  const failed = (message: string) => {
    showFeedback(message, FeedbackType.Error);
    closeFeedbackLater();
    events.current.onChangeIsNext?.();
  };

  // Stores the simulation and hands the finished record to the host. Each way out reports back
  // once: either onNextKonfirmasi with the record or onChangeIsNext for another try.
  async function Next() {
    HideAllLOV();
    // Checked again because the request comes from the host, whose button may lag behind the
    // form's latest state.
    if (formProblem(ref.current) !== '') return failed('Lengkapi data pengajuan anda');
    // The request uses the values as they stand now, even if the customer changes a field while it
    // is running.
    const s = ref.current;
    const r = s.DataMGUREC;
    const done = await runAction(FLOW, async () => {
      const out = await InsertSimulasi({
        Request: {
          DoInsertSimulasi: {
            P_LANGUAGE: LANGUAGE,
            P_NO_AGGR: r.NoKontrak,
            P_CD_PRODUCT: PRODUCT,
            P_CD_BRAND: r.KodeBrand,
            P_CD_TYPE: r.KodeType,
            P_YEAR: r.Tahun,
            P_CD_AREA: r.KodeArea,
            P_CD_SP: r.KodeCabang,
            P_OTR: r.OTR,
            P_PENCAIRAN: r.NilaiPencairan,
            P_TENOR: r.PeriodePembiayaan,
            P_ANGSURAN: r.Angsuran,
          },
        },
      });
      const GUID = out.Response.OUT_DATA[0]?.GUID ?? '';
      // Both are required: the status must be "S" and there must be a GUID, since the record is
      // handed on under that GUID.
      if (out.Response.OUT_STAT !== 'S' || GUID === '') {
        failed(out.Response.OUT_MESS || 'Silahkan coba kembali');
        // The refusal has already been reported through failed(). Returning true keeps the
        // undefined check after the action from telling the host a second time.
        return true;
      }
      // The result of setRec already holds the GUID, whereas st would still be the state of the
      // last render. The record is taken whole from there, including its names, which the
      // confirmation displays.
      const next = setRec({ GUID });
      events.current.onNextKonfirmasi?.(DataDUD.stringify(next.DataMGUREC));
      return true;
    });
    // The flow's handler has told the customer; the host lets them try again.
    if (done === undefined) events.current.onChangeIsNext?.();
  }

  useEffect(() => {
    // The host's button follows the restored record once its price data is in.
    KondisiForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the state the form starts with
  }, []);

  const r = st.DataMGUREC;
  const range = tenorRange(st.tenors);
  // Builds one pick field from the state kept under its list name, so the five fields differ only
  // in their labels and extras. Its text is the name from the record, not the code.
  const pick = (list: ListName, id: string, label: string, extra: { disabled?: boolean; emptyText?: string; numeric?: boolean } = {}) => (
    <PickInput
      id={id}
      label={label}
      text={String(r[nameOf[list]])}
      rows={st.Response[list]}
      visible={st.Visible[list]}
      invalidMessage={st.marks[list] ?? ''}
      disabled={extra.disabled}
      emptyText={extra.emptyText}
      inputMode={extra.numeric ? 'numeric' : 'text'}
      placeholder="Pilih"
      onFocus={() => onFocus(list)}
      onChange={(t) => onType(list, t)}
      onChoose={(row) => (list === 'Tahun' ? ListItemTahunOnClick(Number(row.text)) : choose(list, row))}
      onBlur={() => onBlur(list)}
    />
  );
  // Taken from the record and not from the price row, so a restored form can show its limit before
  // the price reply arrives.
  const max = amountOf(r.MaxPencairan);
  return (
    <form className="funds-block" id="Form1" data-testid="PembiayaanMultiguna_NEW" onSubmit={(e) => e.preventDefault()} noValidate>
      {pick('Tahun', 'Input_Tahun', 'Tahun kendaraan', { numeric: true })}
      {pick('Brand', 'Input_Brand', 'Merek kendaraan', { emptyText: 'Pilih tahun kendaraan dahulu' })}
      {pick('Type', 'Input_Type', 'Tipe kendaraan', { emptyText: 'Pilih merek kendaraan dahulu' })}
      {pick('Area', 'Input_area', 'Area pengajuan')}
      {pick('Cabang', 'Input_cabang', 'Cabang pengajuan', { emptyText: 'Pilih area pengajuan dahulu' })}
      <div className="funds-field">
        <label className="ui-field-label" htmlFor="Input_VarPencairan">
          Dana yang dibutuhkan (Rp)
        </label>
        <div className="funds-pick-row">
          <input
            id="Input_VarPencairan"
            className={`ui-input${st.marks.Pencairan ? ' not-valid' : ''}`}
            type="text"
            inputMode="numeric"
            autoComplete="off"
            aria-invalid={st.marks.Pencairan ? true : undefined}
            aria-describedby="Input_VarPencairan-hint"
            value={r.NilaiPencairan}
            onFocus={Input_VarPencairanOnFocus}
            onChange={(e) => onAmount(e.target.value)}
            onBlur={onAmountBlur}
          />
          {r.NilaiPencairan !== '' && (
            <button type="button" className="funds-icon-button" aria-label="Hapus dana yang dibutuhkan" onClick={ClearPencairanValueOnClick}>
              <X aria-hidden="true" size={18} />
            </button>
          )}
        </div>
        <p className="funds-muted" id="Input_VarPencairan-hint">
          {r.NilaiPencairan !== '' ? rupiah(r.NilaiPencairan) : 'Isi dengan angka saja'}
          {max > 0 ? ` · Maksimal ${rupiah(max)}` : ''}
        </p>
        {st.marks.Pencairan && (
          <span className="validation-message" role="alert">
            {st.marks.Pencairan}
          </span>
        )}
      </div>
      <div className="funds-field">
        {st.tenors.length > 0 ? (
          <RangeSlider
            label="Jangka waktu (bulan)"
            min={range.min}
            max={range.max}
            step={range.step}
            value={st.InitPeriodePinjaman || range.min}
            showValue={false}
            formatValue={(v) => `${v} bulan`}
            onChange={(v) => rangesliderOnChange(v as number)}
          />
        ) : (
          <span className="ui-field-label">Jangka waktu (bulan)</span>
        )}
        <p className="funds-muted">
          {r.PeriodePembiayaan !== '' ? `${r.PeriodePembiayaan} bulan` : st.tenors.length > 0 ? 'Geser untuk memilih jangka waktu' : 'Pilih kendaraan untuk melihat jangka waktu'}
        </p>
      </div>
      {st.Angsuran !== '' && (
        <div className="funds-card" aria-live="polite">
          <p className="funds-muted">Perkiraan angsuran</p>
          <p className="funds-instalment">{rupiah(st.Angsuran)}/bln</p>
        </div>
      )}
    </form>
  );
}
