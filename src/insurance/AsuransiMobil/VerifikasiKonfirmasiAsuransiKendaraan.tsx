// The renewal code: the customer types the six digits the back end e-mailed him. The block
// counts down the code's life and the resend lock, limits the attempts, keeps the captcha in
// front of the check and tells its host when the confirm button may be used and when the
// renewal may go on. The back end alone knows the code.

import { useMemo, useRef, useState, type ChangeEvent } from 'react';
import { OUT_DATUMItem4 } from '../../contract/Tarvo_IS/insurance';
import { HistoryAsuransiMobil } from '../../db';
import { CountdownUntilDate, type CountdownUntilDateHandle } from '../../device/Overlay_CW/CountdownUntilDate';
import { CountdownUntilDateBackup, type CountdownUntilDateBackupHandle } from '../../device/Overlay_CW/CountdownUntilDateBackup';
import { ReCaptchaFixing, type ReCaptchaFixingHandle } from '../../device/Overlay_CW/ReCaptchaFixing';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { isNullDate, NULL_DATETIME } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { otpLock, type OtpLockRow, type OtpLockStore } from '../../signin/otp/lock';
import { onPhoneClock } from '../../signin/otp/time';
import { MaskingEmail } from '../../signin/Tarvo_Login_CW/services';
import { countdownText, parseRow } from './format';
import { CharacterLimiterAngka } from './limiter';
import {
  CekKode,
  GetCountAttemptKendaraan,
  GetTimeLimitKendaraan,
  KirimGeneratedCodePerpanjangMobil,
  UpdateCapchaEmail,
} from './services';
import '../../signin/Tarvo_Login_CW/signin.css';
import './asuransiMobil.css';

const FLOW = 'MainFlow';
export const CODE_INPUT_ID = 'Input_Kode';
const CODE_LIMIT = { max: '6', regex: '^[0-9]{0,6}$' } as const;
/** Recorded attempts above this hide and disable the host's confirm button. */
export const ATTEMPT_LIMIT = 4;
/** The resend lock when the back end reports no time of its own. */
const DEFAULT_WAIT_SECONDS = 60;

export const KODE_TEXTS = {
  wrong: 'Kode verifikasi salah',
  captcha: 'Centang captcha terlebih dahulu',
  expired: 'Kode verifikasi sudah tidak berlaku, silahkan kirim ulang',
  sending: 'Mengirim kode...',
} as const;

type Raise = (VerifikasiEnableButton: boolean, Visible: boolean) => void;

/** `GetCountAttemptOnAfterFetch`: five or more attempts hide the button; the captcha is on after every reply. */
export function afterCountAttempt(Count: number, raise: Raise, enableCaptcha: () => void): boolean {
  const locked = Count > ATTEMPT_LIMIT;
  if (locked) raise(false, false);
  enableCaptcha();
  return locked;
}

/** `Input_KodeOnChange`: the button shows, and is enabled for a full code only. */
export function afterCodeChange(code: string, raise: Raise): void {
  raise(code.length === 6, true);
}

export interface LockEndSteps {
  setStatusEnable(v: boolean): void;
  setKirimUlangEnable(v: boolean): void;
  /** `DeleteGetHistoryRegistrasiDaftarHpsByEmail` */
  deleteLockRows(): Promise<void>;
  getTimeLimit(): Promise<unknown>;
  getLocalHistory(): Promise<unknown>;
  setKirimUlangValidation(v: boolean): void;
}

/** `CountDownFinishedEnable`, step by step in its order. */
export async function endOfResendLock(s: LockEndSteps): Promise<void> {
  s.setStatusEnable(true);
  s.setKirimUlangEnable(false);
  await s.deleteLockRows();
  await s.getTimeLimit();
  await s.getLocalHistory();
  s.setKirimUlangValidation(true);
}

/** The resend lock of an address: its rows of `HistoryAsuransiMobil`. */
export function kendaraanLock(Email: string): OtpLockStore {
  return otpLock(HistoryAsuransiMobil, { EmailLocalData: Email }, (_t, DateAdded) => ({ EmailLocalData: Email, DateAdded }));
}

/** The end of a resend lock `ValidationTime` seconds from now. */
export function lockEnd(ValidationTime: number, now: number = Date.now()): string {
  const seconds = Number.isFinite(ValidationTime) && ValidationTime > 0 ? ValidationTime : DEFAULT_WAIT_SECONDS;
  return new Date(now + seconds * 1000).toISOString();
}

export interface VerifikasiKonfirmasiAsuransiKendaraanProps {
  JSON: string;
  Email: string;
  SiteKey: string;
  /** The host's request flag: a change to True checks the typed code. */
  IsVerify?: boolean;
  onEnableButton?: Raise;
  onIsVerifyButton?: (isVerif: boolean) => void;
  onGoToKonfirmasiKendaraan?: () => void;
}

function showError(message: string): void {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

export function VerifikasiKonfirmasiAsuransiKendaraan(props: VerifikasiKonfirmasiAsuransiKendaraanProps) {
  const { Email, SiteKey, IsVerify = false } = props;
  const p = useRef(props);
  p.current = props;

  // OnInitialize
  const [DataMobil] = useState(() => parseRow((t) => OUT_DATUMItem4.parse(t), () => OUT_DATUMItem4.make(), props.JSON));
  const MaskEmail = useMemo(() => MaskingEmail(Email).MaskEmail, [Email]);
  const [MunculTimer] = useState(true);

  const [GeneratedCode, setGeneratedCode] = useState('');
  const codeRef = useRef(GeneratedCode);
  codeRef.current = GeneratedCode;
  const [Time, setTime] = useState(NULL_DATETIME);
  const [TimeLeft, setTimeLeft] = useState('');
  const [TimeEnable, setTimeEnable] = useState(NULL_DATETIME);
  const [TimeLeftEnable, setTimeLeftEnable] = useState('');
  const [KirimUlangValidation, setKirimUlangValidation] = useState(false);
  const [StatusEnable, setStatusEnable] = useState(true);
  const [KirimUlangEnable, setKirimUlangEnable] = useState(false);
  const [IsEnableTombolCapctha, setIsEnableTombolCapctha] = useState(false);
  const [ProcessKirimUlang, setProcessKirimUlang] = useState(false);
  const [rejected, setRejected] = useState(false);

  const lock = useMemo(() => kendaraanLock(Email), [Email]);
  const locked = useRef(false);
  const busy = useRef({ sending: false, checking: false, ending: false });
  const validated = useRef(false);
  const captcha = useRef<ReCaptchaFixingHandle>(null);
  const codeTimer = useRef<CountdownUntilDateHandle>(null);
  const waitTimer = useRef<CountdownUntilDateBackupHandle>(null);

  // ---- data fetches and local queries ----

  const timeLimit = useDataFetch(() => GetTimeLimitKendaraan(), { TimeLimit: NULL_DATETIME }, {
    flow: FLOW,
    onAfter: ({ TimeLimit }) => {
      // GetMstHistoryGenerateCodesOnAfterFetch. A limit already past starts no countdown,
      // so that its end cannot ask again and again.
      const t = Date.parse(TimeLimit);
      setTime(Number.isNaN(t) || t <= Date.now() ? NULL_DATETIME : onPhoneClock(TimeLimit));
    },
  });

  const countAttempt = useDataFetch(() => GetCountAttemptKendaraan(), { Count: 0, ListGenerateCode: [] }, {
    flow: FLOW,
    onAfter: ({ Count }) => {
      locked.current = afterCountAttempt(Count, (a, b) => p.current.onEnableButton?.(a, b), () => setIsEnableTombolCapctha(true));
    },
  });

  // GetLocalHistoryOTP: at most 50 rows from the first.
  const history = useDataFetch<OtpLockRow[]>(() => lock.read(50), [], { flow: FLOW });

  useDataFetch<OtpLockRow[]>(() => lock.read(1), [], {
    flow: FLOW,
    onAfter: async (rows) => {
      // TimeLimitLocal: a lock still running holds the resend back until its end.
      const row = rows[0];
      if (!row) return;
      if (Date.now() < Date.parse(row.TimeLimit)) {
        setStatusEnable(false);
        setKirimUlangEnable(true);
        setTimeEnable(onPhoneClock(row.TimeLimit));
      } else {
        await lock.remove();
      }
    },
  });

  // ---- the countdowns ----

  const CountDownFinished = async () => {
    setKirimUlangValidation(true);
    await timeLimit.refresh();
  };

  const CountDownFinishedEnable = async () => {
    if (busy.current.ending) return;
    busy.current.ending = true;
    try {
      await runAction(FLOW, () =>
        endOfResendLock({
          setStatusEnable,
          setKirimUlangEnable,
          deleteLockRows: () => lock.remove(),
          getTimeLimit: () => timeLimit.refresh(),
          getLocalHistory: () => history.refresh(),
          setKirimUlangValidation,
        }),
      );
    } finally {
      busy.current.ending = false;
    }
  };

  // ---- sending again ----

  const KirimUlangEmailOnClick = async () => {
    if (busy.current.sending) return;
    busy.current.sending = true;
    setProcessKirimUlang(true);
    await runAction(FLOW, async () => {
      const { ValidationTime } = await KirimGeneratedCodePerpanjangMobil({ Email });
      const end = lockEnd(ValidationTime);
      await lock.write(end);
      setStatusEnable(false);
      setKirimUlangEnable(true);
      setKirimUlangValidation(false);
      setTimeEnable(onPhoneClock(end));
      setRejected(false);
      setGeneratedCode('');
      await timeLimit.refresh();
      await countAttempt.refresh();
    });
    busy.current.sending = false;
    setProcessKirimUlang(false);
  };

  // ---- checking the code ----

  const ReCaptchaAfterValidate = async (Success: boolean) => {
    validated.current = true;
    if (!Success) {
      p.current.onIsVerifyButton?.(false);
      return;
    }
    if (busy.current.checking) return;
    busy.current.checking = true;
    try {
      const reply = await runAction(FLOW, async () => {
        await UpdateCapchaEmail({ EmailVar: Email });
        return CekKode({ Email, Kode: codeRef.current });
      });
      if (reply?.IsValid) {
        codeTimer.current?.ClearTimer();
        waitTimer.current?.ClearTimer();
        p.current.onGoToKonfirmasiKendaraan?.();
        return;
      }
      p.current.onIsVerifyButton?.(false);
      if (!reply) return;
      setRejected(true);
      showError(KODE_TEXTS.wrong);
      await countAttempt.refresh();
    } finally {
      busy.current.checking = false;
    }
  };

  useOnChange(IsVerify, () => {
    if (!IsVerify) return;
    void (async () => {
      if (codeRef.current.length !== 6 || locked.current) {
        p.current.onIsVerifyButton?.(false);
        return;
      }
      validated.current = false;
      await captcha.current?.Submit();
      if (!validated.current) {
        showError(KODE_TEXTS.captcha);
        p.current.onIsVerifyButton?.(false);
      }
    })();
  });

  const Input_KodeOnChange = (e: ChangeEvent<HTMLInputElement>) => {
    const v = e.target.value;
    if (!new RegExp(CODE_LIMIT.regex).test(v)) return;
    setGeneratedCode(v);
    setRejected(false);
    if (locked.current) p.current.onEnableButton?.(false, false);
    else afterCodeChange(v, (a, b) => p.current.onEnableButton?.(a, b));
  };

  // ---- the view ----

  return (
    <div
      className="vins-code"
      data-testid="VerifikasiKonfirmasiAsuransiKendaraan"
      data-nopol={DataMobil.no_polisi || undefined}
      data-kirim-ulang-validation={KirimUlangValidation || undefined}
      data-kirim-ulang-enable={KirimUlangEnable || undefined}
    >
      <p className="vins-muted">
        Masukkan 6 digit kode verifikasi yang telah dikirim ke <strong data-testid="MaskEmail">{MaskEmail}</strong>
      </p>
      <label className="vins-field">
        <span>Kode Verifikasi</span>
        <input
          id={CODE_INPUT_ID}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={GeneratedCode}
          aria-invalid={rejected || undefined}
          aria-describedby={rejected ? 'Input_Kode-error' : undefined}
          onKeyDown={() => CharacterLimiterAngka(CODE_INPUT_ID, CODE_LIMIT.max, CODE_LIMIT.regex)}
          onFocus={() => CharacterLimiterAngka(CODE_INPUT_ID, CODE_LIMIT.max, CODE_LIMIT.regex)}
          onChange={Input_KodeOnChange}
        />
      </label>
      {rejected && (
        <p id="Input_Kode-error" className="vins-error">
          {KODE_TEXTS.wrong}
        </p>
      )}
      {MunculTimer && !isNullDate(Time) && (
        <p className="vins-muted" data-testid="TimeLeft">
          Kode berlaku {TimeLeft}
        </p>
      )}
      {MunculTimer && isNullDate(Time) && timeLimit.isDataFetched && <p className="vins-muted">{KODE_TEXTS.expired}</p>}
      <div className="vins-resend">
        {ProcessKirimUlang ? (
          <span className="vins-spinner" role="status" aria-label={KODE_TEXTS.sending} />
        ) : StatusEnable ? (
          <button type="button" className="link-button" onClick={() => void KirimUlangEmailOnClick()}>
            Kirim ulang{' '}
          </button>
        ) : (
          <span data-testid="TimeLeftEnable">Kirim ulang dalam {TimeLeftEnable}</span>
        )}
      </div>
      <div className="vins-captcha">
        <ReCaptchaFixing
          ref={captcha}
          IsEnable={IsEnableTombolCapctha}
          SiteKey={SiteKey}
          onAfterValidate={(ok) => void ReCaptchaAfterValidate(ok)}
        />
      </div>
      <div className="vins-timers" aria-hidden="true">
        <CountdownUntilDate
          ref={codeTimer}
          EndTime={Time}
          onTimeLeft={(h, m, s) => setTimeLeft(countdownText(h, m, s))}
          onCountdownFinished={() => void CountDownFinished()}
        />
        <CountdownUntilDateBackup
          ref={waitTimer}
          EndTime={TimeEnable}
          onTimeLeft={(h, m, s) => setTimeLeftEnable(countdownText(h, m, s))}
          onCountdownFinished={() => void CountDownFinishedEnable()}
        />
      </div>
    </div>
  );
}

export default VerifikasiKonfirmasiAsuransiKendaraan;
