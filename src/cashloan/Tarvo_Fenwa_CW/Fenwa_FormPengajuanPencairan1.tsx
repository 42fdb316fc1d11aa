// Step 1b of the disbursement form: the amount once more, the term, and the instalment the
// back end simulates for them. The bar is enabled as the step opens.

import Info from 'lucide-react/icons/info';
import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { textToNumber } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { TooltipMobilePattern } from '../../ui/ChangedUIKit/TooltipMobilePattern';
import { RangeSlider } from '../../ui/RangeSlider';
import { CharacterLimiterAll, formatAmount, GetEmail, minimumMessage, parseAmount } from './actions';
import { maximumMessage } from './Fenwa_FormPengajuanPencairan';
import { DataValidasi, ValuePencairan } from './records';
import { GetValidasi, NewGetSimulasi1 } from './services';
import { rowForTenor, showRefusal, simulationRequest } from './simulation';

const FLOW = 'UIFlow1';
export const TENOR_MESSAGE = (min: number, max: number) => `Tenor antara ${min} dan ${max} bulan`;
export const NO_TENOR_MESSAGE = 'Tenor tidak tersedia untuk nominal ini';

/** `Tenor` written as text and read back as a whole number. */
export function initPeriodeLease(Tenor: number): number {
  return Math.trunc(textToNumber(String(Tenor)));
}

export interface Fenwa_FormPengajuanPencairan1Props {
  /**
   * Parsed once, when the component mounts. A later change makes the block fetch the validation
   * values again but leaves the record being edited as it stands.
   */
  ValuePencairanStruct: string;
  IsNext: boolean;
  /**
   * The block passes false for Second in each of its calls; IsEnable follows the range checks and
   * the outcome of the simulation.
   */
  onEnableButtonEvent?: (IsEnable: boolean, Second: boolean) => void;
  onNextEvent?: (ValuePencairanStruct: string) => void;
}

/**
 * valid can be false while both messages are empty: a Tenor of 0 holds the step back without
 * marking a field.
 */
interface Check {
  valid: boolean;
  amountMessage: string;
  tenorMessage: string;
}

/**
 * An edit runs through update, which drops the old instalment, and then afterEdit, which checks
 * the new values and simulates only if they pass. The reply with the validation values sets off
 * the same check and simulation for the record as it then stands. The record lives in state for
 * drawing and in a ref for callbacks that run between renders.
 */
export function Fenwa_FormPengajuanPencairan1(props: Fenwa_FormPengajuanPencairan1Props) {
  const events = useRef(props);
  // Renewed on each render, so a call that was awaited for a while still reaches the host's
  // current handlers.
  events.current = props;
  const [ValuePencairanRec, setRec] = useState(() => ValuePencairan.parse(props.ValuePencairanStruct));
  const rec = useRef(ValuePencairanRec);
  // Brings the ref level with state after updates made through setRec alone, such as the
  // simulation's result.
  rec.current = ValuePencairanRec;
  const [InitPeriodeLease, setInitPeriodeLease] = useState(() => initPeriodeLease(ValuePencairanRec.Tenor));
  const [amountText, setAmountText] = useState(() => (ValuePencairanRec.NominalPencairan ? formatAmount(ValuePencairanRec.NominalPencairan) : ''));
  const [tenorText, setTenorText] = useState(() => (ValuePencairanRec.Tenor ? String(ValuePencairanRec.Tenor) : ''));
  const [, setEmail] = useState('');
  const [LabelInput, setLabelInput] = useState(false);
  const [ShowTooltip, setShowTooltip] = useState(false);
  const [check, setCheck] = useState<Check>({ valid: true, amountMessage: '', tenorMessage: '' });
  const [simulating, setSimulating] = useState(false);
  const amountInput = useRef<HTMLInputElement>(null);
  const tenorInput = useRef<HTMLInputElement>(null);
  CharacterLimiterAll(amountInput, '13', '^[0-9.]{0,50}$');
  CharacterLimiterAll(tenorInput, '2', '^[0-9]{0,2}$');
  // Number of the latest simulation. If term 12 starts run 1 and term 24 starts run 2 before the
  // first reply is in, run 1 finds 1 against 2 and its reply is dropped, whichever arrives first.
  const simulationSeq = useRef(0);

  // A ref, because ConditionCheck reads the values right after they are stored, before a new
  // render. A plafond of 0 means no upper limit is checked.
  const validasi = useRef({ values: DataValidasi.make(), plafond: 0 });
  const fetch = useDataFetch(() => GetValidasi({ NoAggr: rec.current.NoAggr }), { ValueValidasiStruct: '', Plafond: '' }, {
    flow: FLOW,
    onAfter: (out) => GetValidasiOnAfterFetch(out),
  });

  // OnInitialize: the bar is enabled at once.
  useEffect(() => {
    events.current.onEnableButtonEvent?.(true, false);
  }, []);

  /** Amount and term against the validation values; enables or disables the bar. */
  const ConditionCheck = (r = rec.current): Check => {
    // With a minimum of 5,000,000 and a plafond of 20,000,000, an amount of 25,000,000 gets the
    // maximum message and 4,000,000 the minimum one. The minimum is tested first, so at most one
    // amount message is set.
    const { values, plafond } = validasi.current;
    let amountMessage = '';
    let tenorMessage = '';
    if (r.NominalPencairan < values.MinimalPencairan) amountMessage = minimumMessage(values.MinimalPencairan);
    else if (plafond > 0 && r.NominalPencairan > plafond) amountMessage = maximumMessage(plafond);
    const maxTenor = values.MaksimalTenor || 99;
    // A limit of 0 counts as not given and becomes 1 or 99. With limits 12 and 48, a Tenor of 6
    // fails with a message, while 0 fails silently.
    const tenorOk = r.Tenor >= (values.MinimalTenor || 1) && r.Tenor <= maxTenor;
    // No term chosen yet is no mistake to point at; the bar still waits for one.
    if (!tenorOk && r.Tenor !== 0) tenorMessage = TENOR_MESSAGE(values.MinimalTenor || 1, maxTenor);
    const result = { valid: amountMessage === '' && tenorOk, amountMessage, tenorMessage };
    // The new object also forces a redraw, which is how limits just stored in the ref reach the
    // slider.
    setCheck(result);
    events.current.onEnableButtonEvent?.(result.valid, false);
    return result;
  };

  /** The instalment of amount and term: the reply row of that term gives it and its simulation. */
  const GetAngsuran = async (r = rec.current) => {
    const mine = ++simulationSeq.current;
    setSimulating(true);
    await runAction(FLOW, async () => {
      try {
        // Request and row lookup both use r, the record this run started with, so edits made
        // during the wait cannot mix two terms.
        const { Response } = await NewGetSimulasi1({ Request: simulationRequest(r.NoAggr, r.NominalPencairan, r.Tenor) });
        if (mine !== simulationSeq.current) return;
        if (showRefusal(Response)) {
          // Instalment and simulation id are cleared together, as they are set together, so
          // neither is left without the other.
          setRec((x) => ({ ...x, Angsuran: '', ID_SIMULATION: '' }));
          events.current.onEnableButtonEvent?.(false, false);
          return;
        }
        const row = rowForTenor(Response, r.Tenor);
        setRec((x) => ({ ...x, Angsuran: row?.INSTALLMENT ?? '', ID_SIMULATION: row?.ID_SIMULATION ?? '' }));
        // The values passed the local check, yet the reply has no row for this term. The term is
        // marked and the bar disabled after ConditionCheck had enabled it.
        if (!row) {
          setCheck((c) => ({ ...c, valid: false, tenorMessage: NO_TENOR_MESSAGE }));
          events.current.onEnableButtonEvent?.(false, false);
        }
      } finally {
        if (mine === simulationSeq.current) setSimulating(false);
      }
    });
  };

  async function GetValidasiOnAfterFetch(out: { ValueValidasiStruct: string; Plafond: string }) {
    // Must come before ConditionCheck, which would otherwise judge the record by the former
    // limits.
    validasi.current = { values: DataValidasi.parse(out.ValueValidasiStruct), plafond: textToNumber(out.Plafond) };
    const ok = ConditionCheck();
    const { Email } = await GetEmail();
    setEmail(Email);
    if (ok.valid) await GetAngsuran();
  }

  const update = (change: Partial<typeof ValuePencairanRec>) => {
    // The instalment and its id belong to the previous amount and term, so any edit empties them
    // until a new simulation answers.
    const next = { ...rec.current, ...change, Angsuran: '', ID_SIMULATION: '' };
    // Written ahead of the render, so a check or hand-over that follows at once sees the edit.
    rec.current = next;
    setRec(next);
    return next;
  };

  const afterEdit = (next: typeof ValuePencairanRec) => {
    if (ConditionCheck(next).valid) void GetAngsuran(next);
    else simulationSeq.current++;
  };

  const Input_VarPencairanOnChange = (value: string) => {
    setAmountText(value);
    const next = update({ NominalPencairan: parseAmount(value) });
    setLabelInput(true);
    afterEdit(next);
  };

  // Shared by the text field and the slider. It leaves tenorText alone, so each caller sets that
  // text itself.
  const setTenor = (Tenor: number) => {
    const next = update({ Tenor });
    setInitPeriodeLease(initPeriodeLease(Tenor));
    afterEdit(next);
  };
  const Input_VarTenorOnChange = (value: string) => {
    setTenorText(value);
    setTenor(Math.trunc(textToNumber(value)));
  };

  // A change of the inputs: the host's IsNext ends the step; any other change fetches again.
  // The host's reset of IsNext after the step ended is the block's own reset, no change.
  const seen = useRef({ s: props.ValuePencairanStruct, n: props.IsNext });
  useOnChange({ s: props.ValuePencairanStruct, n: props.IsNext }, () => {
    // Read before seen is overwritten. Going from IsNext true to false with the same struct
    // fetches nothing; the same step with a different struct, or a new struct while IsNext stays
    // false, does fetch.
    const before = seen.current;
    seen.current = { s: props.ValuePencairanStruct, n: props.IsNext };
    if (props.IsNext) events.current.onNextEvent?.(ValuePencairan.stringify(rec.current));
    else if (!(before.n && before.s === props.ValuePencairanStruct)) void fetch.refresh();
  });

  const { values } = validasi.current;
  const minTenor = values.MinimalTenor || 1;
  // Keeps the slider's range from turning inside out: a minimum of 72 with no maximum given would
  // end at 60, so both ends become 72. The slider's value is clamped to this range, while the
  // record keeps the term as typed.
  const maxTenor = Math.max(minTenor, values.MaksimalTenor || 60);

  return (
    <div className="fenwa-form" data-testid="Fenwa_FormPengajuanPencairan1">
      <div className="fenwa-field">
        <div className="fenwa-label-row">
          <label htmlFor="Input_VarPencairan1" className={`ui-field-label${LabelInput ? ' is-raised' : ''}`}>
            Nominal Pencairan
          </label>
          <TooltipMobilePattern content="Nominal dan tenor menentukan besar angsuran bulanan anda." visible={ShowTooltip} onCheckTooltip={setShowTooltip} label="Info pencairan">
            <Info aria-hidden="true" size={16} />
          </TooltipMobilePattern>
        </div>
        <div className="fenwa-input-row">
          <span aria-hidden="true">Rp</span>
          <input
            id="Input_VarPencairan1"
            ref={amountInput}
            className={`ui-input${check.amountMessage ? ' not-valid' : ''}`}
            inputMode="numeric"
            autoComplete="off"
            value={amountText}
            aria-invalid={check.amountMessage !== ''}
            aria-describedby={check.amountMessage ? 'Input_VarPencairan1-msg' : undefined}
            onChange={(e) => Input_VarPencairanOnChange(e.target.value)}
          />
        </div>
        {check.amountMessage && (
          <p id="Input_VarPencairan1-msg" className="validation-message" role="alert">
            {check.amountMessage}
          </p>
        )}
      </div>

      <div className="fenwa-field">
        <label htmlFor="Input_VarTenor" className="ui-field-label">
          Tenor (bulan)
        </label>
        <input
          id="Input_VarTenor"
          ref={tenorInput}
          className={`ui-input fenwa-tenor-input${check.tenorMessage ? ' not-valid' : ''}`}
          inputMode="numeric"
          autoComplete="off"
          value={tenorText}
          aria-invalid={check.tenorMessage !== ''}
          aria-describedby={check.tenorMessage ? 'Input_VarTenor-msg' : undefined}
          onChange={(e) => Input_VarTenorOnChange(e.target.value)}
        />
        <RangeSlider
          min={minTenor}
          max={maxTenor}
          value={Math.min(maxTenor, Math.max(minTenor, InitPeriodeLease || minTenor))}
          label="Tenor"
          formatValue={(v) => `${v} bulan`}
          onChange={(v) => {
            setTenorText(String(v));
            setTenor(v);
          }}
        />
        {check.tenorMessage ? (
          <p id="Input_VarTenor-msg" className="validation-message" role="alert">
            {check.tenorMessage}
          </p>
        ) : (
          ValuePencairanRec.Tenor === 0 && <p className="fenwa-muted">{`Pilih tenor antara ${minTenor} dan ${maxTenor} bulan`}</p>
        )}
      </div>

      <div className="fenwa-card fenwa-angsuran" aria-live="polite">
        <span className="fenwa-muted">Estimasi Angsuran</span>
        <strong data-testid="angsuran">
          {simulating ? 'Menghitung...' : ValuePencairanRec.Angsuran ? `Rp ${formatAmount(textToNumber(ValuePencairanRec.Angsuran))}/bln` : '-'}
        </strong>
      </div>
    </div>
  );
}
