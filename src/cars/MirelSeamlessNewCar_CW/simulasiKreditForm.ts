// The credit-simulation form's values, kept in one store: a handler reads what the previous
// one wrote at once (a tap changes a value and calculates with it in the same step), and the
// view renders from the same copy.

import { useState, useSyncExternalStore } from 'react';
import type { MstLokasiCabang, OUT_DATUMItem6 } from '../../contract/Seamless_Integration_Mirel_';
import { closeFeedbackLater, type FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import type { useValidation } from '../../runtime/validation';
import type { BlockTimers } from '../carHelpers';

export type Cabang = RecordOf<typeof MstLokasiCabang>;
export type Hasil = RecordOf<typeof OUT_DATUMItem6>;

export const FLOW = 'MirelSeamless';

export const HIDE_LIST_MS = 600;
export const LOADING_LOCK_CLASS = 'overflow-hidden';
export const DP_ID = 'Input_DP';
export const POST_CODE_ID = 'kodeposvar';
export const BRANCH_ID = 'Input_cabang';

export const INSURANCE_PAYMENTS = [
  { value: 'TUNAI', label: 'Dibayar Tunai' },
  { value: 'KREDIT', label: 'Masuk Angsuran' },
] as const;
/** ZCP protects the credit best with a car insured against every risk, paid with the credit. */
export const RECOMMENDED = { PaketAsuransi: 'ALLRISK', TipePembayaran: 'KREDIT' } as const;

export interface Form {
  MasterListCabang: Cabang[];
  ListCabang: Cabang[];
  VarCabang: string;
  VarCdCabang: string;
  SelectedFromListCabang: boolean;
  VisibleCabang: boolean;
  PopUpLoading: boolean;
  PaketAsuransi: string;
  TipePembayaran: string;
  IsZCP: boolean;
  VisibleDP: boolean;
  ButtonSimpanSimulasi: boolean;
  OTR: string;
  DP: string;
  KodePos: string;
  Tenor: string;
  Hasil: Hasil[];
}

export const START: Form = {
  MasterListCabang: [],
  ListCabang: [],
  VarCabang: '',
  VarCdCabang: '',
  SelectedFromListCabang: false,
  VisibleCabang: false,
  PopUpLoading: false,
  PaketAsuransi: '',
  TipePembayaran: '',
  IsZCP: false,
  VisibleDP: false,
  ButtonSimpanSimulasi: false,
  OTR: '',
  DP: '',
  KodePos: '',
  Tenor: '',
  Hasil: [],
};

/** Branch rows whose name holds the typed text, in any case. */
export function filterCabang(master: readonly Cabang[], typed: string): Cabang[] {
  const needle = typed.trim().toUpperCase();
  return needle === '' ? [...master] : master.filter((c) => c.Cabang.toUpperCase().includes(needle));
}

/** The form is complete when the back end has all it needs for a calculation. */
export function readyToCalculate(s: Pick<Form, 'OTR' | 'DP' | 'VarCdCabang' | 'KodePos' | 'PaketAsuransi' | 'TipePembayaran'>): boolean {
  return (
    Number(s.OTR) > 0 &&
    s.DP !== '' &&
    Number.isFinite(Number.parseFloat(s.DP)) &&
    s.VarCdCabang !== '' &&
    /^\d{5}$/.test(s.KodePos) &&
    s.PaketAsuransi !== '' &&
    s.TipePembayaran !== ''
  );
}

/** The down payment can be typed once its field shows and a price is known. */
export const dpEnabled = (s: Pick<Form, 'VisibleDP' | 'OTR'>): boolean => s.VisibleDP && Number(s.OTR) > 0;

/** The result row of the chosen tenor, else the last one. */
export const shownRow = (s: Pick<Form, 'Hasil' | 'Tenor'>): Hasil | undefined => s.Hasil.find((r) => r.TENOR === s.Tenor) ?? s.Hasil.at(-1);

export function flash(message: string, type: FeedbackType): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

export type SimulasiMarks = ReturnType<typeof useValidation<typeof BRANCH_ID | typeof POST_CODE_ID | typeof DP_ID>>;

/** What every part of the form works with. */
export interface SimulasiForm {
  /** The values of this render. */
  form: Form;
  /** The values as they are now, after every change so far. */
  get: () => Form;
  update: (patch: Partial<Form>) => void;
  marks: SimulasiMarks;
  timers: BlockTimers;
}

function formStore(first: Form) {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    update: (patch: Partial<Form>) => {
      value = { ...value, ...patch };
      for (const told of listeners) told();
    },
    subscribe: (told: () => void) => {
      listeners.add(told);
      return () => void listeners.delete(told);
    },
  };
}

export function useSimulasiStore(start: () => Form): Pick<SimulasiForm, 'form' | 'get' | 'update'> {
  const [store] = useState(() => formStore(start()));
  const form = useSyncExternalStore(store.subscribe, store.get, store.get);
  return { form, get: store.get, update: store.update };
}
