// The contract-registration form: a contract number or a plate (never both), then, in its
// phone-number pop-up, the number to send the code to and the code itself.

import X from 'lucide-react/icons/x';
import { useRef, useState, type ChangeEvent } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useLifecycle } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { useValidation } from '../../runtime/validation';
import { Popup } from '../../ui/popup';
import { CharacterLimiterAngka, KONTRAK_LIMIT, NOPOL_LIMIT } from './clientActions';
import { PertanyaanKeamanan } from './PertanyaanKeamanan';
import { GetEmail2Daftar, KirimOTPDaftar, TYPE_STATUS_DAFTAR_KONTRAK, VerifikasiOTPDaftarKontrak } from './services';
import { asksCaptcha, KONTRAK_DIGITS, PLATE_MIN } from './tambahKontrak';
import { CaptchaGate } from './TambahKontrakPopups';
import './payments.css';

/**
 * Each id does three jobs: the input's DOM id, the key of its validation mark and the field the
 * character limiter works on.
 */
export const INPUT_KONTRAK = 'Input_Kontrak';
export const INPUT_NOPOL = 'Input_Nopol';
const INPUT_OTP = 'Input_OTPDaftar';
const FLOW = 'MainFlow';

export interface DaftarKontrakProps {
  PopUpEnable: boolean;
  /** The ids of the entries the back end gave, and the same entries as shown. */
  PhoneList: readonly string[];
  /**
   * Runs parallel to `PhoneList`: one index picks the id that is sent and the text that is shown,
   * so both must keep the same order and length.
   */
  PhoneListMask: readonly string[];
  /** The captcha's site key the host fetched; the gate in front of a further code uses it. */
  SiteKey?: string;
  /**
   * A filled number comes with an empty plate and the other way round; `EnableButton` tells the
   * host whether the value is complete enough to go on.
   */
  onNoKontrakEvent?: (NoKontrak: string, EnableButton: boolean, NoPol: string) => void;
  onGoToDaftarKontrak?: () => void;
  /** The pop-up closed itself, so the host's copy of `PopUpEnable` follows. */
  onPopUpClose?: () => void;
}

/**
 * Local time as day/month hour:minute, each padded to two digits: 5 March at 9:07 gives `05/03
 * 09:07`. Months count from zero in JavaScript, hence the added one.
 */
function waktu(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/**
 * Reports each edit of the two fields to the host, which opens the pop-up through `PopUpEnable`.
 * Inside it the steps run from the security question to the choice of phone to the code; a
 * verified code closes the pop-up and sends the host onward.
 */
export function DaftarKontrak(props: DaftarKontrakProps) {
  // Renewed at each render, so a handler that resumes after an await calls the host's current
  // callbacks and not those of the render it began in.
  const events = useRef(props);
  events.current = props;
  const [NoKontrak, setNoKontrak] = useState('');
  const [NoPol, setNoPol] = useState('');
  const [PopUpEnable, setPopUpEnable] = useState(props.PopUpEnable);
  // An index into the phone lists; -1 means that none is chosen, which keeps sending disabled.
  const [chosen, setChosen] = useState(-1);
  const [step, setStep] = useState<'question' | 'phone' | 'code'>('question');
  const [OTP, setOTP] = useState('');
  const [otpError, setOtpError] = useState('');
  // Shared by sending and verifying, so that neither starts while the other is running.
  const [busy, setBusy] = useState(false);
  const [MunculCapcha, setMunculCapcha] = useState(false);
  const marks = useValidation<typeof INPUT_KONTRAK | typeof INPUT_NOPOL>();

  const email = useDataFetch(() => GetEmail2Daftar(), { Out1: '' }, { flow: FLOW });

  // The site key is left out: its late arrival must not restart an open pop-up.
  const { SiteKey: _siteKey, ...watched } = props;
  useLifecycle(watched, {
    // OnParametersChanged: the host's values replace the block's, and the e-mail is fetched again.
    onParametersChanged: () => {
      setPopUpEnable(props.PopUpEnable);
      if (props.PopUpEnable) {
        // A single number is chosen in advance; with none or several the user has to pick.
        setChosen(props.PhoneList.length === 1 ? 0 : -1);
        setStep('question');
        setOTP('');
        setOtpError('');
        setMunculCapcha(false);
      }
      // Runs on each change of the watched props, also when the pop-up stays closed.
      void email.refresh();
    },
  });

  const limitKontrak = () => CharacterLimiterAngka(INPUT_KONTRAK, KONTRAK_LIMIT.max, KONTRAK_LIMIT.regex);
  // The plate is limited from its first keystroke: focus and click attach it too.
  const limitNopol = () => CharacterLimiterAngka(INPUT_NOPOL, NOPOL_LIMIT.max, NOPOL_LIMIT.regex);

  // Called on each non-empty change. The anchors make the whole value count: one digit too few or
  // too many, or a letter, leaves the button off.
  const PostNoKontrakOnBlur = (value: string) => events.current.onNoKontrakEvent?.(value, new RegExp(`^[0-9]{${KONTRAK_DIGITS}}$`).test(value), '');
  // A plate has only a minimum length, so the button comes on at `PLATE_MIN` characters.
  const Input_NoPolOnBlur = (value: string) => events.current.onNoKontrakEvent?.('', value.length >= PLATE_MIN, value);

  const Input_NoKontrakOnChange = (e: ChangeEvent<HTMLInputElement>) => {
    const value = e.target.value;
    setNoKontrak(value);
    // An earlier complaint goes as soon as the user edits; the length is judged again on leaving
    // the field.
    marks.mark(INPUT_KONTRAK, true);
    if (value === '') {
      // Nothing typed is nothing to register: the host's copy must not keep the old number.
      events.current.onNoKontrakEvent?.('', false, NoPol);
      return;
    }
    // Emptying the other field here, and its mark below, is what keeps the two from being filled
    // together.
    setNoPol('');
    marks.mark(INPUT_NOPOL, true);
    limitKontrak();
    PostNoKontrakOnBlur(value);
  };

  const Input_NopolOnChange = (e: ChangeEvent<HTMLInputElement>) => {
    const value = e.target.value;
    setNoPol(value);
    marks.mark(INPUT_NOPOL, true);
    if (value === '') {
      // An emptied plate turns the button off in the host as well, and hands over whatever the
      // number field holds.
      events.current.onNoKontrakEvent?.(NoKontrak, false, '');
      return;
    }
    setNoKontrak('');
    marks.mark(INPUT_KONTRAK, true);
    limitNopol();
    Input_NoPolOnBlur(value);
  };

  const onKontrakBlur = () => {
    // An empty field is no error, since the user may be on the way to the plate instead.
    if (NoKontrak !== '' && NoKontrak.length !== KONTRAK_DIGITS) marks.mark(INPUT_KONTRAK, false, 'Nomor kontrak harus 17 angka');
  };
  const onNopolBlur = () => {
    if (NoPol !== '' && NoPol.length < PLATE_MIN) marks.mark(INPUT_NOPOL, false, 'Nomor polisi tidak valid');
  };

  // Closes the block's own copy at once, then tells the host; otherwise the host would still hold
  // the pop-up as open.
  const PopUpCloseOnClick = () => {
    setPopUpEnable(false);
    events.current.onPopUpClose?.();
  };

  // Serves the first sending, the resend and the retry after the captcha, all with the phone
  // chosen.
  const kirim = async () => {
    if (chosen < 0 || busy) return;
    setBusy(true);
    try {
      await runAction(FLOW, async () => {
        try {
          await KirimOTPDaftar({
            PhoneEntryId: props.PhoneList[chosen],
            Phone: props.PhoneListMask[chosen],
            Email: email.data.Out1,
            TypeStatus: TYPE_STATUS_DAFTAR_KONTRAK,
            Waktu: waktu(),
          });
        } catch (err) {
          // A request for a captcha is not treated as a failure: the gate takes the button's place
          // and the step stays. Passing the gate calls `kirim` again. Other errors go on to
          // `runAction`.
          if (!asksCaptcha(err)) throw err;
          setMunculCapcha(true);
          return;
        }
        // Reached only when the code was sent. The typed code and its error are cleared, so after
        // a resend the field starts empty.
        setMunculCapcha(false);
        setStep('code');
        setOTP('');
        setOtpError('');
        showFeedback(`Kode OTP telah dikirim ke ${props.PhoneListMask[chosen]}`, FeedbackType.Success);
        closeFeedbackLater();
      });
    } finally {
      // Runs after success, captcha and failure alike; without it the buttons would stay disabled.
      setBusy(false);
    }
  };

  const verifikasi = async () => {
    if (OTP.length !== 6 || busy) return;
    setBusy(true);
    try {
      await runAction(FLOW, async () => {
        const out = await VerifikasiOTPDaftarKontrak({ OTP });
        // A refused code arrives as a result, not an exception: its message appears under the
        // field and the pop-up stays open for another try.
        if (!out.Success) {
          setOtpError(out.ErrorMessage);
          return;
        }
        // The pop-up is closed in both the block and the host before the host is told to move on.
        setPopUpEnable(false);
        events.current.onPopUpClose?.();
        showFeedback('Kontrak berhasil didaftarkan', FeedbackType.Success);
        closeFeedbackLater();
        events.current.onGoToDaftarKontrak?.();
      });
    } finally {
      setBusy(false);
    }
  };

  const kontrakMark = marks.get(INPUT_KONTRAK);
  const nopolMark = marks.get(INPUT_NOPOL);
  // The pattern allows zero to six digits, so partial input and an emptied field pass; the exact
  // length is checked when verifying.
  const otpLimit = () => CharacterLimiterAngka(INPUT_OTP, '6', '^[0-9]{0,6}$');

  // The pop-up shows one step at a time. The captcha gate can stand in for the send button in the
  // phone step and for the resend button in the code step.
  return (
    <div className="lyn-daftar-form">
      <p className="lyn-text">Daftarkan kontrak pembiayaan anda dengan nomor kontrak atau nomor polisi kendaraan.</p>
      <label className="lyn-label" htmlFor={INPUT_KONTRAK}>
        Nomor Kontrak
      </label>
      <input
        id={INPUT_KONTRAK}
        className="lyn-input"
        type="tel"
        inputMode="numeric"
        placeholder="17 angka nomor kontrak"
        value={NoKontrak}
        aria-invalid={!kontrakMark.valid}
        aria-describedby={kontrakMark.valid ? undefined : `${INPUT_KONTRAK}-error`}
        onFocus={limitKontrak}
        onClick={limitKontrak}
        onBlur={onKontrakBlur}
        onChange={Input_NoKontrakOnChange}
      />
      {!kontrakMark.valid && (
        <p id={`${INPUT_KONTRAK}-error`} className="lyn-field-error" role="alert">
          {kontrakMark.message}
        </p>
      )}
      <p className="lyn-muted">atau</p>
      <label className="lyn-label" htmlFor={INPUT_NOPOL}>
        Nomor Polisi
      </label>
      <input
        id={INPUT_NOPOL}
        className="lyn-input"
        placeholder="Contoh: B1234ABC"
        value={NoPol}
        aria-invalid={!nopolMark.valid}
        aria-describedby={nopolMark.valid ? undefined : `${INPUT_NOPOL}-error`}
        onFocus={limitNopol}
        onClick={limitNopol}
        onBlur={onNopolBlur}
        onChange={Input_NopolOnChange}
      />
      {!nopolMark.valid && (
        <p id={`${INPUT_NOPOL}-error`} className="lyn-field-error" role="alert">
          {nopolMark.message}
        </p>
      )}

      <Popup open={PopUpEnable} onRequestClose={PopUpCloseOnClick} placement="bottom" label="Kirim Kode OTP" className="lyn-popup">
        <div className="lyn-popup-header">
          <h2>Kirim Kode OTP</h2>
          <button type="button" className="lyn-icon-button" aria-label="Tutup" onClick={PopUpCloseOnClick}>
            <X aria-hidden="true" size={22} />
          </button>
        </div>
        {step === 'question' ? (
          <PertanyaanKeamanan NoKontrak={NoKontrak} NoPol={NoPol} onPassed={() => setStep('phone')} />
        ) : step === 'phone' ? (
          <fieldset className="lyn-phone-list">
            <legend>Pilih nomor handphone untuk menerima kode OTP</legend>
            {props.PhoneListMask.map((masked, i) => (
              <label key={props.PhoneList[i] ?? i} className="lyn-phone-option">
                <input type="radio" name="daftar-phone" checked={chosen === i} onChange={() => setChosen(i)} />
                <span>{masked}</span>
              </label>
            ))}
            {MunculCapcha ? (
              <CaptchaGate siteKey={props.SiteKey ?? ''} onAfterValidate={(ok) => void (ok && kirim())} />
            ) : (
              <button type="button" className="btn btn-primary lyn-block-button" disabled={chosen < 0 || busy} onClick={() => void kirim()}>
                Kirim Kode OTP
              </button>
            )}
          </fieldset>
        ) : (
          <div className="lyn-code-step">
            <p className="lyn-text">Masukkan 6 angka kode OTP yang dikirim ke {props.PhoneListMask[chosen]}.</p>
            <label className="lyn-label" htmlFor={INPUT_OTP}>
              Kode OTP
            </label>
            <input
              id={INPUT_OTP}
              className="lyn-input"
              inputMode="numeric"
              autoComplete="one-time-code"
              value={OTP}
              aria-invalid={otpError !== ''}
              aria-describedby={otpError !== '' ? `${INPUT_OTP}-error` : undefined}
              onFocus={otpLimit}
              onClick={otpLimit}
              onChange={(e) => {
                // Attached here too, so the limit holds when the code is filled in without a focus
                // or click.
                otpLimit();
                setOTP(e.target.value);
                setOtpError('');
              }}
            />
            {otpError !== '' && (
              <p id={`${INPUT_OTP}-error`} className="lyn-field-error" role="alert">
                {otpError}
              </p>
            )}
            <button type="button" className="btn btn-primary lyn-block-button" disabled={OTP.length !== 6 || busy} onClick={() => void verifikasi()}>
              Verifikasi
            </button>
            {MunculCapcha ? (
              <CaptchaGate siteKey={props.SiteKey ?? ''} onAfterValidate={(ok) => void (ok && kirim())} />
            ) : (
              <button type="button" className="btn lyn-link-button" disabled={busy} onClick={() => void kirim()}>
                Kirim ulang kode OTP
              </button>
            )}
          </div>
        )}
      </Popup>
    </div>
  );
}
