// What the new-car and used-car credit-simulation forms share: the field rules, the form state
// that handlers read before the next render, the marked input with its message, the groups of
// choices, and the saved result built from the back end's row.

import { useCallback, useRef, useState, type InputHTMLAttributes, type Ref } from 'react';
import type { OUT_DATUMItem6 } from '../contract/Seamless_Integration_Mirel_';
import type { AnyRecordDef, RecordOf } from '../runtime/records';
import type { Mark } from '../runtime/validation';
import { AnimatedLabel } from '../ui/ChangedUIKit/AnimatedLabel';
import { SimulasiKreditDataMobil } from './MirelSeamlessUsedCar_CW/records';

type Hasil = RecordOf<typeof OUT_DATUMItem6>;

/** The down payment in per cent: two whole digits and up to five decimals. */
export const DP_MAX_LENGTH = '8';
export const DP_PATTERN = '^[0-9]{0,2}(\\.[0-9]{0,5})?$';
export const POST_CODE_PATTERN = '^[0-9]{0,5}$';
export const INSURANCE_KINDS = [
  { value: 'ALLRISK', label: 'All Risk' },
  { value: 'TLO', label: 'Total Loss Only' },
] as const;

/** A record's JSON text, or the record's defaults when the text is empty or no such record. */
export function parseRecordOr<D extends AnyRecordDef>(def: D, json: string): RecordOf<D> {
  if (json.trim() === '') return def.make() as RecordOf<D>;
  try {
    const v: unknown = JSON.parse(json);
    return (v && typeof v === 'object' && !Array.isArray(v) ? def.fromJSON(v) : def.make()) as RecordOf<D>;
  } catch {
    return def.make() as RecordOf<D>;
  }
}

/**
 * The form's state, and the form as last written for handlers that run before the next render.
 * `cur` and `update` stay the same through the form's life.
 */
export function useFormState<F extends object>(start: F | (() => F)) {
  const [form, setForm] = useState<F>(start);
  const cur = useRef(form);
  const update = useCallback((patch: Partial<F>) => {
    cur.current = { ...cur.current, ...patch };
    setForm(cur.current);
  }, []);
  return { form, cur, update };
}

export interface MarkedFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'className' | 'aria-invalid' | 'aria-describedby'> {
  id: string;
  label: string;
  mark: Mark;
  /** The id of the message shown under an input marked not valid. */
  errorId: string;
  /** The message is announced as it comes. */
  alert?: boolean;
  /** The pick list the input opens, which makes it a combobox; the browser's own suggestions stay off. */
  pickList?: { id: string; open: boolean };
  ref?: Ref<HTMLInputElement>;
}

/** An input under a floating label, outlined and followed by its message while marked not valid. */
export function MarkedField({ id, label, mark, errorId, alert, pickList, ref, ...input }: MarkedFieldProps) {
  const combobox = pickList ? { autoComplete: 'off', role: 'combobox', 'aria-expanded': pickList.open, 'aria-controls': pickList.id } : {};
  return (
    <>
      <AnimatedLabel Label={label}>
        <input
          {...input}
          {...combobox}
          id={id}
          ref={ref}
          className={`form-control${mark.valid ? '' : ' not-valid'}`}
          aria-invalid={!mark.valid}
          aria-describedby={mark.valid ? undefined : errorId}
        />
      </AnimatedLabel>
      {!mark.valid && (
        <p id={errorId} className="validation-message" role={alert ? 'alert' : undefined}>
          {mark.message}
        </p>
      )}
    </>
  );
}

export interface Choice {
  value: string;
  label: string;
}

/** A row of toggle buttons of which one is chosen. */
export function ChoiceGroup({ label, choices, value, onPick, id }: { label: string; choices: readonly Choice[]; value: string | undefined; onPick: (value: string) => void; id?: string }) {
  return (
    <div className="nc-choices" role="group" aria-label={label} id={id}>
      {choices.map((c) => (
        <button key={c.value} type="button" className={`nc-choice${value === c.value ? ' is-active' : ''}`} aria-pressed={value === c.value} onClick={() => onPick(c.value)}>
          {c.label}
        </button>
      ))}
    </div>
  );
}

/** Terms in months as choices. */
export const tenorChoices = (tenors: readonly string[]): Choice[] => tenors.map((t) => ({ value: t, label: `${t} bulan` }));

/** What the customer chose, beside the back end's row, in the saved simulation. */
export interface SimulationChoice {
  GUID: string;
  NAMA_MOBIL: string;
  /** The price the form worked with, for a row that does not tell its own. */
  OTR: string;
  PERC_DP: string;
  CD_SP: string;
  NAMA_CABANG: string;
  KODE_POS: string;
  JENIS_ASURANSI: string;
  PEMBAYARAN_ASURANSI?: string;
  IS_ZCP: boolean;
}

/** The saved simulation: the figures are the back end's row, the rest the customer's choice. */
export function simulationToSave(row: Hasil, c: SimulationChoice): RecordOf<typeof SimulasiKreditDataMobil> {
  return SimulasiKreditDataMobil.make({
    TDP: row.TDP,
    ANGSURAN: row.AMT_INSTALLMENT,
    GUID: c.GUID,
    NAMA_MOBIL: c.NAMA_MOBIL,
    TENOR: row.TENOR,
    JENIS_PAKET: row.JENIS_PAKET,
    AMOUNT_OTR: row.AMOUNT_OTR || c.OTR,
    PERC_DP: c.PERC_DP,
    AMT_DP: row.AMT_DP,
    CD_SP: c.CD_SP,
    NAMA_CABANG: c.NAMA_CABANG,
    KODE_POS: c.KODE_POS,
    // The back end keeps each calculation of a signed-in customer as a lead, under the row's id.
    LEADS_ID: row.GUID,
    JENIS_ASURANSI: c.JENIS_ASURANSI,
    PEMBAYARAN_ASURANSI: c.PEMBAYARAN_ASURANSI,
    IS_ZCP: c.IS_ZCP,
  });
}
