// Step 1 of the disbursement form: the amount drawn on the chosen limit, checked against
// the minimum and the limit when the customer leaves the input, with the simulated terms.

import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { textToNumber } from '../../runtime/records';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { TooltipMobilePattern } from '../../ui/ChangedUIKit/TooltipMobilePattern';
import { CharacterLimiter, formatAmount, minimumMessage, parseAmount } from './actions';
import { DataValidasi, ValuePencairan } from './records';
import { DataAction1, DataAction2, NewGetSimulasi } from './services';
import { showRefusal, simulationRequest, simulationRows, type SimulationRow } from './simulation';

const FLOW = 'UIFlow1';
/**
 * Time between leaving the input on Enter and checking the amount.
 */
export const ENTER_BLUR_DELAY_MS = 100;

/**
 * Names the limit itself, which is still an allowed amount.
 */
export function maximumMessage(plafond: number): string {
  return `Maks. pencairan adalah Rp. ${formatAmount(plafond)}`;
}

export interface Fenwa_FormPengajuanPencairanProps {
  /**
   * Works as a signal: the change to true hands the record on, so the host has to set it back to
   * false before the next press can count.
   */
  IsNext: boolean;
  IsMultiguna: boolean;
  NoAggr: string;
  Plafond: string;
  Brand: string;
  Type: string;
  Model: string;
  ValueValidasiStruct: string;
  /** The record as step 1b handed it back, when the customer came back; else empty. */
  ValuePencairanStruct?: string;
  onEnableButtonEvent?: (IsEnable: boolean) => void;
  /**
   * Carries the switch's new value, and false when the amount is cleared or found below the
   * minimum.
   */
  onMultigunaTrigerred?: (IsMultiguna: boolean) => void;
  onBackMultiguna?: (BoolBackMultiguna: boolean) => void;
  onNextEvent?: (ValuePencairanStruct: string) => void;
}

export function Fenwa_FormPengajuanPencairan(props: Fenwa_FormPengajuanPencairanProps) {
  const events = useRef(props);
  events.current = props;
  // The initializer runs on the first render only. A record handed back keeps its amount and
  // tenor, while the contract and vehicle fields are overwritten with the props.
  const [ValuePencairanRec, setRec] = useState(() => {
    const back = props.ValuePencairanStruct ? ValuePencairan.parse(props.ValuePencairanStruct) : ValuePencairan.make();
    // The record belongs to the limit chosen on the list.
    return { ...back, NoAggr: props.NoAggr, Brand: props.Brand, Type: props.Type, Model: props.Model };
  });
  // Mirrors the state, so the simulation and the hand-over read the latest rendered record instead
  // of the one their closure was made with.
  const rec = useRef(ValuePencairanRec);
  rec.current = ValuePencairanRec;
  // An amount of 0 starts as an empty input, not as "0".
  const [text, setText] = useState(() => (ValuePencairanRec.NominalPencairan ? formatAmount(ValuePencairanRec.NominalPencairan) : ''));
  const [VisibleTenor, setVisibleTenor] = useState(false);
  const [VisibleNominal, setVisibleNominal] = useState(false);
  const [LoadingPopup, setLoadingPopup] = useState(false);
  const [IsErrorField, setIsErrorField] = useState(false);
  const [message, setMessage] = useState('');
  const [ShowTooltip, setShowTooltip] = useState(false);
  const [terms, setTerms] = useState<SimulationRow[]>([]);
  const ClearOnClick = useRef(false);
  // Set by the Enter key so that the blur it causes does not check the amount a second time.
  const skipNativeBlur = useRef(false);
  // Number of the latest simulation started; older answers are recognised by it.
  const simulationSeq = useRef(0);
  const input = useRef<HTMLInputElement>(null);
  CharacterLimiter(input, '13', '^[0-9.]{0,50}$');

  const validasi = DataValidasi.parse(props.ValueValidasiStruct);
  const minimum = useDataFetch(() => DataAction1({ NoAggr: props.NoAggr }), { Out1: '' }, { flow: FLOW });
  const angsuran = useDataFetch(() => DataAction2({ NoAggr: props.NoAggr }), { Out1: '' }, { flow: FLOW });
  // The fetched minimum comes first. When it reads as 0, the figure from the host's validation
  // record is used.
  const MinimalPencairan = textToNumber(minimum.data.Out1) || validasi.MinimalPencairan;
  // With 0 here the upper check is skipped and the hint leaves out its maximum.
  const plafond = textToNumber(props.Plafond);

  // OnReady.
  useEffect(() => {
    setLoadingPopup(false);
    setVisibleNominal(false);
  }, []);

  // Merges one field into the newest record, so a tenor set in the same round of updates is not
  // lost.
  const setNominal = (NominalPencairan: number) => setRec((r) => ({ ...r, NominalPencairan }));

  // Every edit makes the earlier result void: the terms disappear, the error goes and the host's
  // button is switched off. Only a successful simulation switches it on again.
  const Input_VarPencairanOnChange = (value: string) => {
    setText(value);
    // Keeps the record in step with the text on each keystroke, before any check has passed.
    setNominal(parseAmount(value));
    setVisibleTenor(false);
    setIsErrorField(false);
    setMessage('');
    events.current.onEnableButtonEvent?.(false);
  };

  const simulate = async (amount: number) => {
    // With call 1 still under way, a second call raises the counter to 2. Answer 1 then finds 1
    // against 2 and is dropped, so slow terms for an old amount cannot replace newer ones.
    const mine = ++simulationSeq.current;
    setLoadingPopup(true);
    await runAction(FLOW, async () => {
      try {
        const { Response } = await NewGetSimulasi({ Request: simulationRequest(rec.current.NoAggr, amount) });
        if (mine !== simulationSeq.current) return;
        // After a refusal the terms, the record and the host's button stay as they were; the
        // finally block still removes the loading line.
        if (showRefusal(Response)) return;
        setTerms(simulationRows(Response));
        // Writes the amount that was simulated, so the record and the terms shown agree.
        setNominal(amount);
        setVisibleTenor(true);
        events.current.onEnableButtonEvent?.(true);
      } finally {
        // Only the latest call may end the loading line; an overtaken one would hide it while the
        // newer is still running.
        if (mine === simulationSeq.current) setLoadingPopup(false);
      }
    });
  };

  const Input_VarPencairanOnBlur = () => {
    // Reads the element first, because the call delayed by Enter comes from an earlier render
    // whose text may be out of date.
    const amount = parseAmount(input.current?.value ?? text);
    if (amount < MinimalPencairan) {
      // The flag left by the clear button is used up here and the check runs once more. The second
      // pass finds it false and goes on to the message, so the recursion is one level deep.
      if (ClearOnClick.current) {
        ClearOnClick.current = false;
        Input_VarPencairanOnBlur();
        return;
      }
      // With a minimum of 5000000, an amount of 3000000 ends here without a simulation, while
      // exactly 5000000 passes. This branch also switches off the multiguna choice, which the
      // upper check leaves alone.
      setMessage(minimumMessage(MinimalPencairan));
      setIsErrorField(true);
      setVisibleTenor(false);
      setLoadingPopup(false);
      setVisibleNominal(true);
      events.current.onEnableButtonEvent?.(false);
      events.current.onMultigunaTrigerred?.(false);
      return;
    }
    // With a limit of 20000000, an amount of 20000001 is refused and 20000000 goes through.
    if (plafond > 0 && amount > plafond) {
      setMessage(maximumMessage(plafond));
      setIsErrorField(true);
      setVisibleTenor(false);
      setVisibleNominal(true);
      events.current.onEnableButtonEvent?.(false);
      return;
    }
    setIsErrorField(false);
    setMessage('');
    setVisibleNominal(false);
    // Rewrites the input with its digit groups once the amount is accepted; the simulation itself
    // gets the plain number.
    setText(formatAmount(amount));
    void simulate(amount);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Returns only if both tests fail, so a keyboard that reports just the key code 13 is also
    // taken as Enter.
    if (e.key !== 'Enter' && e.keyCode !== 13) return;
    e.preventDefault();
    // Must come before blur(), which runs onBlur synchronously; set afterwards, the flag would
    // swallow the next real blur instead.
    skipNativeBlur.current = true;
    input.current?.blur();
    // The one check for this Enter press, since the blur above was skipped.
    setTimeout(() => Input_VarPencairanOnBlur(), ENTER_BLUR_DELAY_MS);
  };
  const onBlur = () => {
    // Good for a single blur: the flag is reset here, so the next time the customer leaves the
    // input the check runs.
    if (skipNativeBlur.current) {
      skipNativeBlur.current = false;
      return;
    }
    Input_VarPencairanOnBlur();
  };

  /** The block's input script: the amount written with its groups of three digits. */
  const formatInput = () => {
    const amount = parseAmount(input.current?.value ?? '');
    // An empty or zero amount leaves the text as it is.
    if (amount > 0) setText(formatAmount(amount));
  };

  // Empties both the record's amount and the text, withdraws the terms and puts the cursor back.
  // The button prevents the mouse-down default, so tapping it does not take the focus away and set
  // off a check first.
  const ClearOnClickHandler = () => {
    setNominal(0);
    setText('');
    // Remembered until the next check that finds the amount below the minimum.
    ClearOnClick.current = true;
    setVisibleTenor(false);
    events.current.onMultigunaTrigerred?.(false);
    events.current.onEnableButtonEvent?.(false);
    input.current?.focus();
  };

  const TenorOnClick = (row: SimulationRow) => {
    formatInput();
    // The tenor is stored as a number; the list compares it with each row's TENOR, also read as a
    // number, to mark the selected term.
    setRec((r) => ({ ...r, Tenor: textToNumber(row.TENOR) }));
  };

  // The host's IsNext: hand the record on once per press.
  useOnChange(props.IsNext, () => {
    // Reacts to the change to true and ignores the change back. The record goes out as JSON text,
    // including fields carried over from a record handed back.
    if (props.IsNext) events.current.onNextEvent?.(ValuePencairan.stringify(rec.current));
  });

  // Needs both a counted amount and visible text, so an empty input has no clear button.
  const showClear = ValuePencairanRec.NominalPencairan !== 0 && text !== '';
  // Without a minimum there is no hint at all, even when a limit is known. With a minimum of
  // 5000000 and a limit of 0, only the minimum part is written.
  const hint = MinimalPencairan > 0 ? `Minimal Rp ${formatAmount(MinimalPencairan)}${plafond > 0 ? `, maksimal Rp ${formatAmount(plafond)}` : ''}` : '';

  return (
    <div className="fenwa-form" data-testid="Fenwa_FormPengajuanPencairan">
      <div className="fenwa-card">
        <span className="fenwa-muted">Plafon tersedia</span>
        <strong className="fenwa-amount">Rp {formatAmount(plafond)}</strong>
        {angsuran.data.Out1 && <span className="fenwa-muted">Angsuran saat ini Rp {formatAmount(textToNumber(angsuran.data.Out1))}/bln</span>}
      </div>

      <div className="fenwa-field">
        <div className="fenwa-label-row">
          <label htmlFor="Input_VarPencairan" className="ui-field-label">
            Nominal Pencairan
          </label>
          <TooltipMobilePattern
            content="Masukkan nominal dana yang ingin dicairkan, sesuai plafon kontrak anda."
            visible={ShowTooltip}
            onCheckTooltip={setShowTooltip}
            label="Info nominal pencairan"
          >
            <Info aria-hidden="true" size={16} />
          </TooltipMobilePattern>
        </div>
        <div className="fenwa-input-row">
          <span aria-hidden="true">Rp</span>
          <input
            id="Input_VarPencairan"
            ref={input}
            className={`ui-input${IsErrorField ? ' not-valid' : ''}`}
            inputMode="numeric"
            autoComplete="off"
            value={text}
            aria-invalid={IsErrorField}
            aria-describedby={IsErrorField ? 'Input_VarPencairan-msg' : VisibleNominal || hint ? 'Input_VarPencairan-hint' : undefined}
            onChange={(e) => Input_VarPencairanOnChange(e.target.value)}
            onBlur={onBlur}
            onKeyDown={onKeyDown}
          />
          {showClear && (
            <button type="button" className="fenwa-clear" aria-label="Hapus nominal" onMouseDown={(e) => e.preventDefault()} onClick={ClearOnClickHandler}>
              <X aria-hidden="true" size={18} />
            </button>
          )}
        </div>
        {IsErrorField ? (
          <p id="Input_VarPencairan-msg" className="validation-message" role="alert">
            {message}
          </p>
        ) : (
          hint && (
            <p id="Input_VarPencairan-hint" className="fenwa-muted">
              {hint}
            </p>
          )
        )}
      </div>

      {LoadingPopup && (
        <p className="fenwa-muted" role="status">
          Menghitung simulasi...
        </p>
      )}

      {VisibleTenor && (
        <div className="fenwa-terms-choice" data-testid="tenor-simulasi">
          <h2 className="fenwa-subtitle">Pilihan Tenor</h2>
          <ul className="fenwa-tenor-list">
            {terms.map((row) => (
              <li key={row.TENOR}>
                <button type="button" className={`fenwa-tenor${textToNumber(row.TENOR) === ValuePencairanRec.Tenor ? ' is-selected' : ''}`} aria-pressed={textToNumber(row.TENOR) === ValuePencairanRec.Tenor} onClick={() => TenorOnClick(row)}>
                  <span>{row.TENOR} bulan</span>
                  <strong>Rp {formatAmount(textToNumber(row.INSTALLMENT))}/bln</strong>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}

      <label className="fenwa-switch">
        <input type="checkbox" checked={props.IsMultiguna} onChange={(e) => events.current.onMultigunaTrigerred?.(e.target.checked)} />
        <span>Ajukan pembiayaan multiguna biasa</span>
      </label>
    </div>
  );
}
