// The code entry that the one-time-code blocks share: six one-digit boxes (and,
// in most blocks, a code field beside them), the time left of the current code,
// the resend link with its wait kept on the phone, the attempt limit and the
// captcha in front of a resend once attempts have piled up. The back end alone
// knows the code: the block sends what was typed and acts on the verdict.

import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { CountdownUntilDate, type CountdownUntilDateHandle } from '../../device/Overlay_CW/CountdownUntilDate';
import { CountdownUntilDateBackup, type CountdownUntilDateBackupHandle } from '../../device/Overlay_CW/CountdownUntilDateBackup';
import { ReCaptchaFixing } from '../../device/Overlay_CW/ReCaptchaFixing';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { isNullDate, NULL_DATETIME } from '../../runtime/records';
import { ServerError } from '../../runtime/server';
import { useDataFetch } from '../../runtime/useDataFetch';
import { CharacterLimiterAngka } from '../Tarvo_Login_CW/services';
import { orSignInAgain } from '../signInAgain';
import type { OtpLockRow, OtpLockStore } from './lock';
import { onPhoneClock, otpTimeText, resendWaitEnd } from './time';
import '../Tarvo_Login_CW/signin.css';
import './otp.css';

export type OtpVariant = 'sms' | 'email' | 'gantiEmail' | 'tambahAkun';

interface VariantRules {
  /** What a `GetTimeLimit` reply flagged as an error does. */
  timeLimitError: 'feedback' | 'retry' | 'none';
  /** A `GetCountAttempt` reply flagged as an error shows its message. */
  countErrorFeedback: boolean;
  /** The end of the resend wait sets `TimeEnable` back to the null date. */
  waitEndClearsTimeEnable: boolean;
  /** The end of the resend wait reads the lock again (`TimeLimitLocal` and its handling). */
  waitEndRereadsLock: boolean;
  /** The end of the resend wait finishes by setting `KirimUlangValidation`. */
  waitEndSetsValidation: boolean;
  /** The end of the code's time lets the customer ask for a new one (`setTimeoutModifiedTrigger`). */
  codeEndReleasesResend: boolean;
}

export const OTP_VARIANTS: Readonly<Record<OtpVariant, VariantRules>> = {
  sms: {
    timeLimitError: 'feedback',
    countErrorFeedback: true,
    waitEndClearsTimeEnable: true,
    waitEndRereadsLock: true,
    waitEndSetsValidation: false,
    codeEndReleasesResend: true,
  },
  email: {
    timeLimitError: 'retry',
    countErrorFeedback: false,
    waitEndClearsTimeEnable: true,
    waitEndRereadsLock: false,
    waitEndSetsValidation: true,
    codeEndReleasesResend: false,
  },
  gantiEmail: {
    timeLimitError: 'none',
    countErrorFeedback: false,
    waitEndClearsTimeEnable: true,
    waitEndRereadsLock: false,
    waitEndSetsValidation: true,
    codeEndReleasesResend: false,
  },
  tambahAkun: {
    timeLimitError: 'none',
    countErrorFeedback: true,
    waitEndClearsTimeEnable: false,
    waitEndRereadsLock: false,
    waitEndSetsValidation: false,
    codeEndReleasesResend: true,
  },
};

/** Attempts above this hide and disable the host's verify button. */
export const ATTEMPT_LIMIT = 4;
/** Further askings for the time limit after a reply flagged as an error, at most. */
export const MAX_TIME_LIMIT_RETRIES = 3;

export const OTP_TEXTS = {
  incomplete: 'Masukkan 6 digit kode OTP',
  wrong: 'Kode OTP yang anda masukkan salah',
  expired: 'Kode OTP sudah tidak berlaku, silahkan kirim ulang',
  captchaHint: 'Centang captcha di bawah, lalu tekan Kirim kode',
  sendAfterCaptcha: 'Kirim kode',
  sending: 'Mengirim kode...',
} as const;

export interface TimeLimitReply {
  TimeLimit: string;
  Error?: boolean;
  ErroMessage?: string;
  BoolError?: boolean;
  Count?: number;
}

export interface CountAttemptReply {
  Count: number;
  Error?: boolean;
  ErroMessage?: string;
}

export interface CheckCodeReply {
  IsValid: boolean;
  ErrorMessage: string;
}

export interface OtpCodeEntryProps {
  variant: OtpVariant;
  /** The flow whose handler takes a failed call. */
  flow: string;
  /** Element ids of the six boxes, box 1 first. */
  boxIds: readonly string[];
  /** Id of the separate code field; absent where the six boxes are the only inputs. */
  codeFieldId?: string;
  /** A tap into a box: nothing, the one-digit limit, or the limit and then an empty box. */
  tap: 'none' | 'limit' | 'limitAndEmpty';
  /** Where the code went, masked. */
  destination: string;
  /** The resend link's text. */
  resendLabel: string;
  lock: OtpLockStore;
  getTimeLimit: () => Promise<TimeLimitReply>;
  getCountAttempt: () => Promise<CountAttemptReply>;
  /** `SettingCountEnableSecurity`: from this many attempts on, a resend needs the captcha. */
  getCaptchaFrom: () => Promise<number>;
  /**
   * Asks for a new code; `afterCaptcha` when the captcha was shown and solved.
   * Resolves to the seconds of the resend wait the back end reported, if it did.
   */
  send: (afterCaptcha: boolean) => Promise<number | void>;
  /** The back end's code check of the typed code. */
  check: (code: string) => Promise<CheckCodeReply>;
  /**
   * The block's own steps after an accepted code, the code as typed. Resolves to
   * False when a step stopped the road, so that the host's trigger is handed back.
   */
  onAccepted: (code: string) => Promise<boolean>;
  SiteKey: string;
  /** A change to True checks the typed code. */
  IsVerify: boolean;
  /** Shows the time texts (`MunculTimer`). */
  showTimer?: boolean;
  onEnableButton?: (VerifikasiEnableButton: boolean, Visible: boolean) => void;
  onIsVerifyButton?: (isVerif: boolean) => void;
  /** The back end asks for a fresh sign-in before the change the code is for; its message is shown. */
  onSignInAgain?: () => void;
}

/** The back end wants the captcha before this send (repeated sends to the number or address). */
function asksCaptcha(err: unknown): boolean {
  return err instanceof ServerError && err.kind === 'exception' && err.exceptionName === 'CaptchaRequired';
}

const ONE_DIGIT = '^[0-9]{0,1}$';
const FIRST_BOX_ON_KEY = '^[0-9]{0,10}$';
const CODE_FIELD = { maxLength: '6', regex: '^[0-9]{0,6}$' } as const;
const EMPTY_CODE = ['', '', '', '', '', ''];
// Keys that only move about: their release must not move the focus again.
const NAVIGATION_KEYS = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'CapsLock', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

function showError(message: string): void {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

function focusBox(id: string): void {
  document.getElementById(id)?.focus();
}

export function OtpCodeEntry(props: OtpCodeEntryProps) {
  const { variant, flow, boxIds, codeFieldId, tap, destination, resendLabel, SiteKey, IsVerify, showTimer = true } = props;
  const rules = OTP_VARIANTS[variant];
  const p = useRef(props);
  p.current = props;

  const [digits, setDigits] = useState<string[]>(EMPTY_CODE);
  const digitsRef = useRef(digits);
  digitsRef.current = digits;
  const [Time, setTime] = useState(NULL_DATETIME);
  const [TimeLeft, setTimeLeft] = useState('');
  const [codeEnded, setCodeEnded] = useState(false);
  const [TimeEnable, setTimeEnable] = useState(NULL_DATETIME);
  const [TimeLeftEnable, setTimeLeftEnable] = useState('');
  const [StatusEnable, setStatusEnable] = useState(true);
  const [, setKirimUlangEnable] = useState(false);
  const [KirimUlangValidation, setKirimUlangValidation] = useState(false);
  const [ProcessKirimUlang, setProcessKirimUlang] = useState(false);
  const [IsEnableCapchaButton, setIsEnableCapchaButton] = useState(false);
  const [MunculCapcha, setMunculCapcha] = useState(false);

  const attempts = useRef(0);
  const locked = useRef(false);
  const busy = useRef({ sending: false, checking: false, ending: false });
  const codeTimer = useRef<CountdownUntilDateHandle>(null);
  const waitTimer = useRef<CountdownUntilDateBackupHandle>(null);

  // ---- data fetches and local queries ----------------------------------------------

  const timeLimit = useDataFetch<TimeLimitReply>(
    async () => {
      let reply = await p.current.getTimeLimit();
      if (rules.timeLimitError === 'retry') {
        // The back end's own counter bounds the asking; the cap holds even when it does not move.
        for (let i = 0; i < MAX_TIME_LIMIT_RETRIES && reply.BoolError && (reply.Count ?? 0) <= 3; i++) {
          reply = await p.current.getTimeLimit();
        }
      }
      return reply;
    },
    { TimeLimit: NULL_DATETIME },
    {
      flow,
      onAfter: (reply) => {
        // GetMstHistoryGenerateCodesOnAfterFetch
        if (rules.timeLimitError === 'feedback' && reply.Error) {
          showError(reply.ErroMessage ?? '');
          return;
        }
        if (rules.timeLimitError === 'retry' && reply.BoolError) return;
        setCodeEnded(false);
        setTime(onPhoneClock(reply.TimeLimit));
      },
    },
  );

  const countAttempt = useDataFetch<CountAttemptReply>(() => p.current.getCountAttempt(), { Count: 0 }, {
    flow,
    onAfter: (reply) => {
      // GetCountAttemptOnAfterFetch
      if (rules.countErrorFeedback && reply.Error) showError(reply.ErroMessage ?? '');
      attempts.current = reply.Count;
      if (reply.Count > ATTEMPT_LIMIT) {
        locked.current = true;
        p.current.onEnableButton?.(false, false);
      }
      setIsEnableCapchaButton(true);
    },
  });

  const history = useDataFetch<OtpLockRow[]>(() => p.current.lock.read(50), [], { flow });

  const TimeLimitLocalOnAfterFetch = async (rows: OtpLockRow[]) => {
    const row = rows[0];
    if (!row) return;
    if (Date.now() < Date.parse(row.TimeLimit)) {
      setStatusEnable(false);
      setKirimUlangEnable(true);
      setTimeEnable(onPhoneClock(row.TimeLimit));
    } else {
      await p.current.lock.remove();
    }
  };
  const timeLimitLocal = useDataFetch<OtpLockRow[]>(() => p.current.lock.read(1), [], { flow, onAfter: TimeLimitLocalOnAfterFetch });

  // ---- the countdowns -----------------------------------------------------------------

  const CountDownFinished = () => {
    setCodeEnded(true);
    if (rules.codeEndReleasesResend) setStatusEnable(true); // setTimeoutModifiedTrigger
  };

  const CountDownFinishedEnable = async () => {
    if (busy.current.ending) return;
    busy.current.ending = true;
    try {
      setStatusEnable(true);
      setKirimUlangEnable(false);
      if (rules.waitEndClearsTimeEnable) setTimeEnable(NULL_DATETIME);
      await runAction(flow, () => p.current.lock.remove());
      await timeLimit.refresh();
      await history.refresh();
      if (rules.waitEndRereadsLock) await timeLimitLocal.refresh();
      if (rules.waitEndSetsValidation) setKirimUlangValidation(true);
    } finally {
      busy.current.ending = false;
    }
  };

  // ---- sending a new code ---------------------------------------------------------------

  const sendAndWait = async (afterCaptcha: boolean) => {
    const seconds = await p.current.send(afterCaptcha);
    const end = resendWaitEnd(Date.now(), typeof seconds === 'number' ? seconds : undefined);
    await p.current.lock.write(end);
    setStatusEnable(false);
    setKirimUlangEnable(true);
    setTimeEnable(onPhoneClock(end));
    await timeLimit.refresh();
  };

  const KirimUlangEmailOnClick = async () => {
    if (busy.current.sending) return;
    busy.current.sending = true;
    setProcessKirimUlang(true);
    await runAction(flow, () =>
      orSignInAgain(async () => {
        const from = await p.current.getCaptchaFrom();
        if (attempts.current >= from) {
          setMunculCapcha(true);
          return;
        }
        try {
          await sendAndWait(false);
        } catch (err) {
          if (!asksCaptcha(err)) throw err;
          setMunculCapcha(true);
        }
      }, p.current.onSignInAgain),
    );
    busy.current.sending = false;
    setProcessKirimUlang(false);
  };

  const ReCaptchaAfterValidate = async (Success: boolean) => {
    // A refused captcha stays on screen with the gate's own message.
    if (!Success || busy.current.sending) return;
    busy.current.sending = true;
    setProcessKirimUlang(true);
    const sent = await runAction(flow, () =>
      orSignInAgain(async () => {
        await sendAndWait(true);
        return true;
      }, p.current.onSignInAgain),
    );
    if (sent) setMunculCapcha(false);
    busy.current.sending = false;
    setProcessKirimUlang(false);
  };

  // ---- the code --------------------------------------------------------------------------

  const code = digits.join('');
  useOnChange(code, () => {
    if (locked.current) return;
    p.current.onEnableButton?.(code.length === 6, true);
  });

  const CekKode = async () => {
    if (busy.current.checking) return;
    busy.current.checking = true;
    try {
      const typed = digitsRef.current.join('');
      if (!/^[0-9]{6}$/.test(typed)) {
        showError(OTP_TEXTS.incomplete);
        p.current.onIsVerifyButton?.(false);
        return;
      }
      const reply = await runAction(flow, () => p.current.check(typed));
      if (!reply) {
        p.current.onIsVerifyButton?.(false);
        return;
      }
      if (!reply.IsValid) {
        showError(reply.ErrorMessage || OTP_TEXTS.wrong);
        setDigits(EMPTY_CODE);
        focusBox(boxIds[0]);
        p.current.onIsVerifyButton?.(false);
        await countAttempt.refresh();
        return;
      }
      const done = await runAction(flow, () => orSignInAgain(() => p.current.onAccepted(typed), p.current.onSignInAgain));
      if (done) {
        // The code step is over: no countdown may start a step of its own any more.
        codeTimer.current?.ClearTimer();
        waitTimer.current?.ClearTimer();
      } else {
        p.current.onIsVerifyButton?.(false);
      }
    } finally {
      busy.current.checking = false;
    }
  };

  useOnChange(IsVerify, () => {
    if (IsVerify) void CekKode();
  });

  // ---- the boxes -------------------------------------------------------------------------

  const keyPattern = (i: number) => (i === 0 ? FIRST_BOX_ON_KEY : ONE_DIGIT);

  useEffect(() => {
    // The limits hold from the first keystroke, also in a box the focus was moved to.
    boxIds.forEach((id, i) => CharacterLimiterAngka(id, '1', keyPattern(i)));
    if (codeFieldId) CharacterLimiterAngka(codeFieldId, CODE_FIELD.maxLength, CODE_FIELD.regex);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the element ids are fixed for the block's life
  }, []);

  const setDigit = (i: number, v: string) => setDigits((d) => d.map((x, j) => (j === i ? v : x)));

  const onBoxClick = (i: number) => {
    if (tap === 'none') return;
    CharacterLimiterAngka(boxIds[i], '1', ONE_DIGIT);
    if (tap === 'limitAndEmpty') setDigit(i, '');
  };

  const onBoxChange = (i: number, e: ChangeEvent<HTMLInputElement>) => {
    const v = e.target.value;
    if (!/^[0-9]?$/.test(v)) return;
    setDigit(i, v);
  };

  const onBoxKeyUp = (i: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (NAVIGATION_KEYS.has(e.key)) return;
    CharacterLimiterAngka(boxIds[i], '1', keyPattern(i));
    const last = boxIds.length - 1;
    if (e.currentTarget.value === '') {
      if (i > 0) focusBox(boxIds[i - 1]);
    } else if (i < last) {
      focusBox(boxIds[i + 1]);
    }
  };

  const onCodeFieldChange = (e: ChangeEvent<HTMLInputElement>) => {
    const v = e.target.value;
    if (!new RegExp(CODE_FIELD.regex).test(v)) return;
    setDigits(EMPTY_CODE.map((_, i) => v[i] ?? ''));
  };

  // ---- the view --------------------------------------------------------------------------

  const hasCode = !isNullDate(Time);

  return (
    <div className="otp-entry" data-time-enable={TimeEnable} data-kirim-ulang-validation={KirimUlangValidation || undefined}>
      <p className="otp-destination">
        Masukkan 6 digit kode OTP yang telah dikirim ke <strong data-testid="OtpDestination">{destination}</strong>
      </p>
      <div className="otp-boxes" role="group" aria-label="Kode OTP">
        {boxIds.map((id, i) => (
          <input
            key={id}
            id={id}
            className="otp-box"
            type="text"
            inputMode="numeric"
            autoComplete={i === 0 && !codeFieldId ? 'one-time-code' : 'off'}
            aria-label={`Digit ${i + 1} kode OTP`}
            value={digits[i]}
            onClick={() => onBoxClick(i)}
            onChange={(e) => onBoxChange(i, e)}
            onKeyUp={(e) => onBoxKeyUp(i, e)}
          />
        ))}
      </div>
      {codeFieldId && (
        <div className="otp-code-field">
          <label htmlFor={codeFieldId}>Atau tempel kode OTP</label>
          <input
            id={codeFieldId}
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={code}
            onKeyDown={() => CharacterLimiterAngka(codeFieldId, CODE_FIELD.maxLength, CODE_FIELD.regex)}
            onChange={onCodeFieldChange}
          />
        </div>
      )}
      {showTimer && hasCode && (
        <p className="otp-time" data-testid="OtpTimeLeft">
          {codeEnded ? OTP_TEXTS.expired : `Kode berlaku ${TimeLeft}`}
        </p>
      )}
      <div className="otp-resend" data-testid="OtpResend">
        {ProcessKirimUlang ? (
          <span className="otp-spinner" role="status" aria-label={OTP_TEXTS.sending} />
        ) : MunculCapcha ? (
          <span>{OTP_TEXTS.captchaHint}</span>
        ) : StatusEnable ? (
          <>
            Tidak menerima kode?{' '}
            <button type="button" className="link-button" onClick={() => void KirimUlangEmailOnClick()}>
              {resendLabel}
            </button>
          </>
        ) : (
          showTimer && <span data-testid="OtpWait">{`Kirim ulang dalam ${TimeLeftEnable}`}</span>
        )}
      </div>
      <div className="otp-captcha" hidden={!MunculCapcha}>
        <ReCaptchaFixing IsEnable={IsEnableCapchaButton} SiteKey={SiteKey} onAfterValidate={(ok) => void ReCaptchaAfterValidate(ok)} />
        <button type="button" className="btn btn-primary btn-submit-otp">
          {OTP_TEXTS.sendAfterCaptcha}
        </button>
      </div>
      <div className="otp-timers" aria-hidden="true">
        <CountdownUntilDate
          ref={codeTimer}
          EndTime={Time}
          onTimeLeft={(_h, m, s) => setTimeLeft(otpTimeText(m, s))}
          onCountdownFinished={CountDownFinished}
        />
        <CountdownUntilDateBackup
          ref={waitTimer}
          EndTime={TimeEnable}
          onTimeLeft={(_h, m, s) => setTimeLeftEnable(otpTimeText(m, s))}
          onCountdownFinished={() => void CountDownFinishedEnable()}
        />
      </div>
    </div>
  );
}
