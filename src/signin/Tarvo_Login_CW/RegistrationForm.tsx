// The registration form that the new-customer block and the existing-customer block
// share: the fields and their limits, the gender choice, the completeness rule, the
// password rule, the strength meter, showing and hiding the passwords, the leave
// pop-up and the registration attempt. The two blocks differ only in the settings
// below, which each passes in.

import { useEffect, useRef, useState, type ChangeEvent, type MouseEvent, type ReactNode } from 'react';
import { encrypt } from '../../device/encrypt';
import { asksCaptcha, CaptchaDemand } from '../../device/Overlay_CW/CaptchaDemand';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useLifecycle, useOnChange } from '../../runtime/lifecycle';
import { Popup } from '../../ui/popup';
import { otpLock } from '../otp/lock';
import { resendWaitEnd } from '../otp/time';
import { holdCredentials } from './credentialHandoff';
import { HistoryRegistrasiHP } from './entities';
import { PasswordRule, PASSWORD_RULE_MESSAGES } from './passwordRule';
import { DaftarActions, DaftarExistingActions, FetchSiteandSecretKeyDaftar, FetchSiteandSecretKeyPilihDaftar } from './registrationServices';
import { CharacterLimiterAngka, GetSite, PasswordMeter, TenantIdMirel } from './services';
import './signin.css';
import './registration.css';

/**
 * The values are the DOM ids of the inputs and also the keys of the marks. The limiter, the meter,
 * the show/hide state and the gender selector all find elements by them, so an id may occur only
 * once in the document and changes here must be matched in the literal "ButtonGroup2-label" below.
 */
export const FIELD = {
  NamaLengkap: 'NamaLengkap2',
  Email: 'Email2',
  KodeNegara: 'KodeNegara2',
  PhoneNumber: 'PhoneNumber2',
  Password: 'InputPasswordVal',
  Konfirmasi: 'Input_PasswordVal_Same',
  Gender: 'ButtonGroup2',
} as const;
/**
 * The union of the ids, not of the key names, so a mark can be set only for a widget the form
 * really draws.
 */
type Widget = (typeof FIELD)[keyof typeof FIELD];

/**
 * The same maximum stands in both parts and must be changed in both. The pattern starts at 0
 * characters so that an emptied field still matches; letters are plain a to z, so digits, dots and
 * accented letters do not.
 */
export const NAME_LIMIT = { maxLength: '50', regex: '^[a-zA-Z\\s]{0,50}$' } as const;
/**
 * Everything but whitespace is allowed; the need for letters and digits is left to `PasswordRule`.
 */
export const PASSWORD_LIMIT = { maxLength: '50', regex: '^[\\S]{0,50}$' } as const;
const EMAIL_LIMIT = { maxLength: '250', regex: '^[\\S]{0,250}$' } as const;
/**
 * Governs typing only and is wider than `PHONE_RE`, which takes 8 to 12 digits starting with 8 and
 * is applied when the attempt runs.
 */
const PHONE_LIMIT = { maxLength: '13', regex: '^[0-9]{0,13}$' } as const;

/**
 * `failed` is shown only when the back end refuses a registration without giving a message of its
 * own; the other texts are put on the field they concern.
 */
export const MSG = {
  mandatory: 'Harus di isi',
  gender: 'Silahkan Pilih!',
  emailFormat: 'Format email tidak valid',
  emailTaken: 'Email sudah terdaftar',
  phoneFormat: 'Nomor handphone tidak valid',
  phoneTaken: 'Nomor handphone sudah terdaftar',
  confirmation: 'Konfirmasi kata sandi tidak sama',
  failed: 'Pendaftaran gagal. Silahkan coba kembali',
} as const;

const EMAIL_RE = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;
/** The number after "+62", without its national "0". */
const PHONE_RE = /^8[0-9]{7,11}$/;

/**
 * An empty string means "not given" in every field, and the completeness rule relies on that. For
 * a new customer `PhoneNumber` lacks the national 0; for an existing one it is just the text
 * shown. `JenisKelamin` is 'M', 'F' or empty.
 */
export interface RegistrationValues {
  NamaLengkap: string;
  Email: string;
  PhoneNumber: string;
  KataSandi: string;
  KonfirmasiKataSandi: string;
  JenisKelamin: string;
}

export interface RegistrationFormSettings {
  /**
   * Beyond the flags below, this decides which set of actions and which captcha key are used,
   * whether the host's values flow back in, whether a click on the form evaluates the rule and
   * whether the account is marked active afterwards.
   */
  variant: 'new' | 'existing';
  /** The gender is part of the completeness rule. */
  genderInRule: boolean;
  /** Choosing a gender marks the gender group valid. */
  genderMarksValid: boolean;
  /** The phone number comes from the host and cannot be edited. */
  phoneLocked: boolean;
  /** `Password` is raised when the field loses focus (else with every change). */
  passwordOnBlur: boolean;
}

export interface RegistrationFormProps {
  settings: RegistrationFormSettings;
  /** Values the form starts from; for the new customer they follow the host's copies. */
  values: RegistrationValues;
  /** The gender may be chosen or changed. */
  EnableJenisKelamin?: boolean;
  /**
   * Followed only when it changes. After the customer closes the pop-up the host has to take over
   * the false from `onShowPopUp`, or its next true is no change and opens nothing.
   */
  ShowPopUp?: boolean;
  /** A change to True starts `Register`. */
  IsRegis?: boolean;
  onNama?: (Namavar: string) => void;
  onEmail?: (VarEmail: string) => void;
  onPhone?: (VarPhone: string) => void;
  onPassword?: (VarPassword: string) => void;
  onKonfirmasi?: (VarPasswordConfrim: string) => void;
  /**
   * Raised only with false, when the customer chooses to go on.
   */
  onShowPopUp?: (Bool: boolean) => void;
  /** The completeness rule was evaluated: once per evaluation. */
  onComplete?: (complete: boolean) => void;
  /** The attempt has ended. */
  onEventDaftarBottom?: (IsRegis: boolean) => void;
  /**
   * The customer chose to leave. The form neither closes the pop-up nor navigates, so the host has
   * to do the leaving.
   */
  onKeluar?: () => void;
  /** The back end accepted the registration. */
  onRegistered?: (Email: string, PhoneNumber: string) => void;
}

/**
 * For a failure that belongs to no single field; one that does is put on its field by `refuse`.
 */
function notifyError(message: string): void {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

/**
 * A key that is present means "invalid", because validity is judged by counting keys. A mark is
 * therefore deleted when it is taken back and never set to undefined.
 */
type Marks = Partial<Record<Widget, string>>;

/**
 * Values and marks are each held twice: in state for drawing and in a ref for reading at once. A
 * handler changes a field and evaluates the rule in the same call, when the state of that render
 * is still the old one. All writes must go through `update` and `setMark`, which keep the two
 * alike.
 */
export function RegistrationForm(props: RegistrationFormProps) {
  const { settings, EnableJenisKelamin = true, ShowPopUp = false, IsRegis = false } = props;
  const [values, setValues] = useState<RegistrationValues>(props.values);
  const current = useRef(values);
  const [marks, setMarks] = useState<Marks>({});
  const marksRef = useRef(marks);
  const [popUp, setPopUp] = useState(ShowPopUp);
  const [IsNotShowPassword, setIsNotShowPassword] = useState(true);
  const [IsNotShowConfirmPassword, setIsNotShowConfirmPassword] = useState(true);
  const shown = useRef({ IsNotShowPassword, IsNotShowConfirmPassword });
  shown.current = { IsNotShowPassword, IsNotShowConfirmPassword };
  // Always the props of the latest render. `Register` runs across several awaits and would
  // otherwise call the callbacks of the render it started in.
  const events = useRef(props);
  events.current = props;
  // A ref and not state, so a second start in the same tick already sees it.
  const running = useRef(false);
  // The back end wants the captcha before it answers another check; the values it has already
  // accepted are not asked about again, so each captcha moves the attempt on.
  const [captcha, setCaptcha] = useState(false);
  // Holds the one value last accepted for each check. An edited e-mail or number differs from it
  // and is asked about again.
  const accepted = useRef({ Email: '', PhoneNumber: '' });

  const update = (next: Partial<RegistrationValues>) => {
    // A new object each time, never a change in place: React needs it to notice the change, and a
    // running attempt keeps the values it started with.
    current.current = { ...current.current, ...next };
    setValues(current.current);
  };

  const setMark = (widget: Widget, message: string | null) => {
    // Stops when nothing changes, so typing in an unmarked field does not set the marks state with
    // every key.
    if (marksRef.current[widget] === (message ?? undefined)) return;
    const next = { ...marksRef.current };
    if (message === null) delete next[widget];
    else next[widget] = message;
    marksRef.current = next;
    setMarks(next);
  };

  /** `Form1` is valid while none of its widgets carries an invalid mark. */
  const formValid = () => Object.keys(marksRef.current).length === 0;

  // Complete means that no text is empty and no widget is marked. The texts are not trimmed, so a
  // name of spaces counts as filled here and is refused only by `Register`. A single mark turns
  // the result false even with every field filled.
  const evaluateCompleteness = () => {
    const v = current.current;
    const texts = [v.NamaLengkap, v.Email, v.PhoneNumber, v.KataSandi, v.KonfirmasiKataSandi];
    if (settings.genderInRule) texts.push(v.JenisKelamin);
    events.current.onComplete?.(texts.every((t) => t !== '') && formValid());
  };

  // The host's copies of the new customer's values flow back in: only what the host changed, and
  // equal values change nothing.
  const lastInputs = useRef(props.values);
  // The existing customer's form watches a constant null, so this never fires there.
  useOnChange(settings.variant === 'new' ? props.values : null, () => {
    const incoming = props.values;
    const changed: Partial<RegistrationValues> = {};
    for (const k of Object.keys(incoming) as (keyof RegistrationValues)[]) {
      // Both comparisons are needed. If the host never stored the typed number, its copy is still
      // '' as before, and the first one keeps 812 in the field when only the e-mail copy changed.
      // The second skips a value that merely echoes what the form already holds.
      if (incoming[k] !== lastInputs.current[k] && incoming[k] !== current.current[k]) changed[k] = incoming[k];
    }
    lastInputs.current = incoming;
    // Only the values are taken over. Nothing is reported back, so the host and the form cannot
    // keep triggering each other.
    if (Object.keys(changed).length > 0) update(changed);
  });
  // For a locked number this is the only way a later value gets in, since the customer cannot type
  // it.
  useOnChange(settings.phoneLocked ? props.values.PhoneNumber : null, () => update({ PhoneNumber: props.values.PhoneNumber }));
  useOnChange(ShowPopUp, () => setPopUp(ShowPopUp));

  // Finds the inputs by id and only ever turns a type to 'text'; going back to 'password' is left
  // to the drawing of the field. The `instanceof` tests also cover an input that is not on the
  // page.
  const CheckInputTypePassword = () => {
    const pass = document.getElementById(FIELD.Password);
    const conf = document.getElementById(FIELD.Konfirmasi);
    // A field drawn anew keeps the shown state.
    if (!shown.current.IsNotShowPassword && pass instanceof HTMLInputElement) pass.type = 'text';
    if (!shown.current.IsNotShowConfirmPassword && conf instanceof HTMLInputElement) conf.type = 'text';
  };

  useLifecycle(null, {
    onReady: () => {
      // The new customer's form starts with the pop-up closed even if `ShowPopUp` was true when it
      // was first drawn; only a later change opens it.
      if (settings.variant === 'new') setPopUp(false);
      // Finds its input by id, so it is called from here and not while rendering, when the input
      // is not yet in the document.
      PasswordMeter(FIELD.Password);
      CheckInputTypePassword();
    },
  });

  // Any id other than the password's switches the confirmation field.
  const TogglePassword = (Widget: string) => {
    if (Widget === FIELD.Password) setIsNotShowPassword((x) => !x);
    else setIsNotShowConfirmPassword((x) => !x);
  };

  /**
   * A change of one field: the value, the marks it takes back or sets, the event that
   * reports it, then one evaluation of the completeness rule.
   */
  const field =
    (widget: Widget, name: keyof RegistrationValues, report?: (v: string) => void, check?: (v: string) => string | null) =>
    (e: ChangeEvent<HTMLInputElement>) => {
      const v = e.target.value;
      // Has to come before the evaluation below, which reads the values from the ref.
      update({ [name]: v });
      // Editing a field takes back the message a refusal left on it.
      setMark(widget, check ? check(v) : null);
      // A mismatch may be resolved from either field, so editing the password also takes back the
      // mark on the confirmation. The two are compared again only by the next attempt.
      if (widget === FIELD.Password) setMark(FIELD.Konfirmasi, null);
      report?.(v);
      evaluateCompleteness();
    };

  // The rule is told as the customer types; the meter beside the field only informs.
  const passwordCheck = (v: string) => {
    // An empty password gets no message, since its emptiness already makes the form incomplete.
    // 'abc12' gives code 1 and is marked; 'abcdef1' gives 0 and the mark goes.
    const code = PasswordRule(v);
    return v !== '' && code !== 0 ? PASSWORD_RULE_MESSAGES[code] : null;
  };
  // With `passwordOnBlur` nothing is reported while typing; the field's `onBlur` does it. The
  // marks and the rule still follow each change.
  const onPasswordChange = field(FIELD.Password, 'KataSandi', settings.passwordOnBlur ? undefined : (v) => events.current.onPassword?.(v), passwordCheck);

  // Runs after the change event, so the host first hears '0' and then ''. The whole number is
  // emptied, not just its first digit. A leading 0 that arrives without a key release is still
  // refused by `PHONE_RE` in the attempt.
  const PhoneNumber2OnKeyup = () => {
    // A locked number is shown with its leading 0, as in 0857*****678, and would be wiped by the
    // test below.
    if (settings.phoneLocked) return;
    // The number is typed after the country code, without its national "0".
    if (current.current.PhoneNumber.startsWith('0')) {
      update({ PhoneNumber: '' });
      events.current.onPhone?.('');
      evaluateCompleteness();
    }
  };

  const chooseGender = (g: 'M' | 'F') => {
    // The buttons carry only `aria-disabled` and still receive presses, so this line is what keeps
    // a preset gender.
    if (!EnableJenisKelamin) return;
    update({ JenisKelamin: g });
    if (settings.genderMarksValid) setMark(FIELD.Gender, null);
    evaluateCompleteness();
  };

  // The existing customer's form evaluates the rule on a click into it; the gender choice evaluates on its own.
  const OnClick = (e: MouseEvent<HTMLDivElement>) => {
    // A gender press bubbles up to here after `chooseGender` has evaluated the rule. Without this
    // exit the host would get two events for one press.
    if (e.target instanceof Element && e.target.closest(`#${FIELD.Gender}`)) return;
    evaluateCompleteness();
  };

  const closePopUp = () => {
    setPopUp(false);
    // Lets the host lower its own flag, so that it can open the pop-up again later.
    events.current.onShowPopUp?.(false);
  };

  // Marks first, then evaluates, so the host hears false and can switch its button off until the
  // widget's mark is taken back.
  const refuse = (widget: Widget, message: string) => {
    setMark(widget, message);
    evaluateCompleteness();
  };

  // Runs only after the account is stored. If it throws, the attempt ends in the catch below: no
  // credentials are held and `onRegistered` is not raised.
  const UpdateAkun = async (email: string) => {
    const { Tenantid } = await TenantIdMirel();
    await DaftarExistingActions.UpdateUserIsActiveToTrue({ UsernameVal: email, Tenantid });
  };

  // One attempt: the local checks, the e-mail and number checks, the registration, then the
  // follow-up steps. The first failing check ends it, so one run leaves at most one new mark and
  // the back end is asked only about values that passed locally. It is started by `IsRegis` or by
  // a passed captcha.
  const Register = async () => {
    // A second start is dropped without an event; the attempt already running will report the end
    // for both.
    if (running.current) return;
    running.current = true;
    await runAction('Common', async () => {
      try {
        // A snapshot: what the customer edits during the awaits below does not get into this
        // attempt.
        const v = current.current;
        // The rule looks at what the input itself holds, and at the stored value only when the
        // input is not on the page.
        const typed = (document.getElementById(FIELD.Password) as HTMLInputElement | null)?.value ?? v.KataSandi;
        const code = PasswordRule(typed);
        if (code !== 0) return refuse(FIELD.Password, PASSWORD_RULE_MESSAGES[code]);
        if (v.KonfirmasiKataSandi !== v.KataSandi) return refuse(FIELD.Konfirmasi, MSG.confirmation);
        // Catches a name made of spaces only, which the completeness rule lets through.
        if (v.NamaLengkap.trim() === '') return refuse(FIELD.NamaLengkap, MSG.mandatory);
        if (!EMAIL_RE.test(v.Email)) return refuse(FIELD.Email, MSG.emailFormat);
        // A locked number may be masked and could not match the pattern, so it is left out.
        if (!settings.phoneLocked && !PHONE_RE.test(v.PhoneNumber)) return refuse(FIELD.PhoneNumber, MSG.phoneFormat);
        // Where the gender is not part of the completeness rule, this is the first place that asks
        // for it.
        if (v.JenisKelamin === '') return refuse(FIELD.Gender, MSG.gender);

        const actions = settings.variant === 'new' ? DaftarActions : DaftarExistingActions;
        const { Tenantid } = await TenantIdMirel();
        if (accepted.current.Email !== v.Email) {
          const emailCheck = await actions.CekUserEmailValidation({ EmailVar: v.Email, Tenantid });
          if (!emailCheck.Success) return refuse(FIELD.Email, MSG.emailTaken);
          // Remembered only after a yes. A refusal or a thrown captcha demand leaves the old
          // entry, so the check is asked again in the next run.
          accepted.current.Email = v.Email;
        }
        // Puts the national 0 back: 81311112222 becomes 081311112222. The empty string for a
        // locked number also keeps the resend lock below from being written.
        const phone = settings.phoneLocked ? '' : `0${v.PhoneNumber}`;
        // An existing customer's number is the one on record that his code confirmed; the back end holds it.
        if (!settings.phoneLocked && accepted.current.PhoneNumber !== phone) {
          const phoneCheck = await actions.CekUserPhoneValidation({ PhoneVar: phone, Tenantid });
          if (!phoneCheck.Success) return refuse(FIELD.PhoneNumber, MSG.phoneTaken);
          accepted.current.PhoneNumber = phone;
        }

        const site = await GetSite();
        const reply = await actions.RegistrasiAkun({
          NamaLengkap: v.NamaLengkap.trim(),
          Email: v.Email,
          PhoneNumber: phone,
          JenisKelamin: v.JenisKelamin,
          Password: encrypt(v.KataSandi, site.key, site.Number),
          Tenantid,
        });
        // No field is marked, since the reason may concern any of them. The accepted values stay
        // remembered, so pressing again with the same ones goes straight to the registration.
        if (!reply.Success) {
          notifyError(reply.ErrorMessage || MSG.failed);
          return;
        }
        // Awaited before anything is handed on, so the host moves to the next step only once the
        // account has been marked active.
        if (settings.variant === 'existing') await UpdateAkun(v.Email);
        // The code step keeps "Kirim ulang" locked for the wait the back end reported with the first code.
        if (reply.ResendWaitSeconds > 0 && phone !== '') {
          // Written under the number with its 0 and awaited before `onRegistered`, so the lock is
          // already on record when the host opens the code step.
          await otpLock(HistoryRegistrasiHP, { NoHP: phone }, (_t, DateAdded) => ({ NoHP: phone, DateAdded })).write(resendWaitEnd(Date.now(), reply.ResendWaitSeconds));
        }
        // For the sign-in at the end of the road; memory only.
        holdCredentials(v.Email, v.KataSandi);
        events.current.onRegistered?.(v.Email, phone);
      } catch (err) {
        // Only the captcha demand is handled here; every other error goes on to `runAction`.
        if (!asksCaptcha(err)) throw err;
        setCaptcha(true);
      } finally {
        // Reached by each way out, the early returns of `refuse` included. The flag falls before
        // the host is told, so a host that answers at once with a new start is not turned away.
        running.current = false;
        events.current.onEventDaftarBottom?.(false);
      }
    });
  };

  useOnChange(IsRegis, () => {
    // A change to false is just the host taking over the end event. For another attempt the flag
    // has to fall and rise again.
    if (IsRegis) void Register();
  });

  const invalid = (w: Widget) => marks[w] !== undefined;
  // The id of the message and the one returned by `described` must stay the same text, as
  // `aria-describedby` ties the input to its message through it.
  const message = (w: Widget) =>
    invalid(w) ? (
      <span className="registration-message" id={`${w}-message`} role="alert">
        {marks[w]}
      </span>
    ) : null;
  // Undefined without a mark, so the attribute is left out and never points at a message that is
  // not drawn.
  const described = (w: Widget) => (invalid(w) ? `${w}-message` : undefined);

  return (
    <div className="registration-form" id="Form1" data-valid={Object.keys(marks).length === 0} onClick={settings.variant === 'existing' ? OnClick : undefined}>
      <div className="login-field">
        <label htmlFor={FIELD.NamaLengkap}>Nama Lengkap</label>
        <input
          id={FIELD.NamaLengkap}
          type="text"
          autoComplete="name"
          placeholder="Sesuai KTP"
          value={values.NamaLengkap}
          aria-invalid={invalid(FIELD.NamaLengkap) || undefined}
          aria-describedby={described(FIELD.NamaLengkap)}
          onFocus={() => CharacterLimiterAngka(FIELD.NamaLengkap, NAME_LIMIT.maxLength, NAME_LIMIT.regex)}
          onKeyDown={() => CharacterLimiterAngka(FIELD.NamaLengkap, NAME_LIMIT.maxLength, NAME_LIMIT.regex)}
          onChange={field(FIELD.NamaLengkap, 'NamaLengkap', (v) => events.current.onNama?.(v))}
        />
        {message(FIELD.NamaLengkap)}
      </div>

      <div className="login-field">
        <label htmlFor={FIELD.Email}>Email</label>
        <input
          id={FIELD.Email}
          type="email"
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
          spellCheck={false}
          placeholder="contoh@email.com"
          value={values.Email}
          aria-invalid={invalid(FIELD.Email) || undefined}
          aria-describedby={described(FIELD.Email)}
          onFocus={() => CharacterLimiterAngka(FIELD.Email, EMAIL_LIMIT.maxLength, EMAIL_LIMIT.regex)}
          onChange={field(FIELD.Email, 'Email', (v) => events.current.onEmail?.(v))}
        />
        {message(FIELD.Email)}
      </div>

      <div className="login-field">
        <label htmlFor={FIELD.PhoneNumber}>Nomor Handphone</label>
        <div className="registration-phone">
          <input id={FIELD.KodeNegara} className="registration-country" type="text" value="+62" readOnly tabIndex={-1} aria-label="Kode negara" />
          <input
            id={FIELD.PhoneNumber}
            type="tel"
            inputMode="numeric"
            autoComplete="tel-national"
            placeholder="8123456789"
            maxLength={settings.phoneLocked ? 13 : undefined}
            disabled={settings.phoneLocked}
            value={values.PhoneNumber}
            aria-invalid={invalid(FIELD.PhoneNumber) || undefined}
            aria-describedby={described(FIELD.PhoneNumber)}
            onFocus={() => CharacterLimiterAngka(FIELD.PhoneNumber, PHONE_LIMIT.maxLength, PHONE_LIMIT.regex)}
            onKeyUp={PhoneNumber2OnKeyup}
            onChange={field(FIELD.PhoneNumber, 'PhoneNumber', (v) => events.current.onPhone?.(v))}
          />
        </div>
        {message(FIELD.PhoneNumber)}
      </div>

      <div className="login-field" role="group" aria-labelledby="ButtonGroup2-label" id={FIELD.Gender}>
        <span className="registration-label" id="ButtonGroup2-label">
          Jenis Kelamin
        </span>
        <div className="registration-gender">
          {(
            [
              ['M', 'Laki-laki'],
              ['F', 'Perempuan'],
            ] as const
          ).map(([g, label]) => (
            <button
              key={g}
              type="button"
              className={`btn registration-gender-option${values.JenisKelamin === g ? ' is-selected' : ''}`}
              aria-pressed={values.JenisKelamin === g}
              aria-disabled={!EnableJenisKelamin || undefined}
              onClick={() => chooseGender(g)}
            >
              {label}
            </button>
          ))}
        </div>
        {message(FIELD.Gender)}
      </div>

      <PasswordField
        id={FIELD.Password}
        label="Kata Sandi"
        toggleName="kata sandi"
        placeholder="Minimal 7 karakter, huruf dan angka"
        hidden={IsNotShowPassword}
        value={values.KataSandi}
        invalid={invalid(FIELD.Password)}
        describedBy={described(FIELD.Password)}
        message={message(FIELD.Password)}
        onLimit={() => CharacterLimiterAngka(FIELD.Password, PASSWORD_LIMIT.maxLength, PASSWORD_LIMIT.regex)}
        onChange={onPasswordChange}
        onBlur={settings.passwordOnBlur ? () => events.current.onPassword?.(current.current.KataSandi) : undefined}
        onToggle={() => TogglePassword(FIELD.Password)}
      />

      <PasswordField
        id={FIELD.Konfirmasi}
        label="Konfirmasi Kata Sandi"
        toggleName="konfirmasi kata sandi"
        placeholder="Ketik ulang kata sandi"
        hidden={IsNotShowConfirmPassword}
        value={values.KonfirmasiKataSandi}
        invalid={invalid(FIELD.Konfirmasi)}
        describedBy={described(FIELD.Konfirmasi)}
        message={message(FIELD.Konfirmasi)}
        onLimit={() => CharacterLimiterAngka(FIELD.Konfirmasi, PASSWORD_LIMIT.maxLength, PASSWORD_LIMIT.regex)}
        onChange={field(FIELD.Konfirmasi, 'KonfirmasiKataSandi', (v) => events.current.onKonfirmasi?.(v))}
        onToggle={() => TogglePassword(FIELD.Konfirmasi)}
      />

      {captcha && (
        <CaptchaDemand
          siteKey={settings.variant === 'new' ? FetchSiteandSecretKeyDaftar : FetchSiteandSecretKeyPilihDaftar}
          onPassed={() => {
            // The demand is closed before the restart; if a later call wants another captcha,
            // `Register` opens a new one. The local checks run again on the current values, while
            // an e-mail already accepted is not asked about twice.
            setCaptcha(false);
            void Register();
          }}
        />
      )}

      <LeavePopUp open={popUp} onContinue={closePopUp} onLeave={() => events.current.onKeluar?.()} />
    </div>
  );
}

/**
 * The field keeps no state of its own: value, mark and shown state all belong to the form, which
 * passes them in.
 */
interface PasswordFieldProps {
  id: string;
  label: string;
  /** What the show/hide button names, in lower case. */
  toggleName: string;
  placeholder: string;
  hidden: boolean;
  value: string;
  invalid: boolean;
  describedBy: string | undefined;
  message: ReactNode;
  /**
   * Attaches the typing limits to the input; it is called on focus and again on a click.
   */
  onLimit: () => void;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  /**
   * Given only for the password of a form with `passwordOnBlur`; the confirmation never has it.
   */
  onBlur?: () => void;
  onToggle: () => void;
}

/** A password input with its show/hide button and its validation message. */
function PasswordField(p: PasswordFieldProps) {
  // The type follows `hidden`, and the button's text and label name the action that a press will
  // take, not the present state.
  return (
    <div className="login-field">
      <label htmlFor={p.id}>{p.label}</label>
      <div className="login-password">
        <div className="registration-input">
          <input
            id={p.id}
            type={p.hidden ? 'password' : 'text'}
            autoComplete="new-password"
            autoCapitalize="none"
            spellCheck={false}
            placeholder={p.placeholder}
            value={p.value}
            aria-invalid={p.invalid || undefined}
            aria-describedby={p.describedBy}
            onFocus={p.onLimit}
            onClick={p.onLimit}
            onChange={p.onChange}
            onBlur={p.onBlur}
          />
        </div>
        <button
          type="button"
          className="login-toggle"
          aria-label={`${p.hidden ? 'Lihat' : 'Tutup'} ${p.toggleName}`}
          onClick={p.onToggle}
        >
          {p.hidden ? 'Lihat' : 'Tutup'}
        </button>
      </div>
      {p.message}
    </div>
  );
}

/**
 * Every way of closing counts as going on with the registration, the dialog's own close request
 * included; only "Keluar" leaves.
 */
function LeavePopUp({ open, onContinue, onLeave }: { open: boolean; onContinue: () => void; onLeave: () => void }) {
  // The dialog takes the focus while it is open.
  const first = useRef<HTMLButtonElement>(null);
  // An effect, because the button is in the document only after the open pop-up has been drawn. It
  // depends on `open` alone, so other redraws do not pull the focus back.
  useEffect(() => {
    if (open) first.current?.focus();
  }, [open]);
  return (
    <Popup open={open} onRequestClose={onContinue} label="Keluar dari pendaftaran" className="registration-popup">
      <button type="button" className="registration-popup-close" aria-label="Tutup" onClick={onContinue}>
        ×
      </button>
      <h2>Keluar dari pendaftaran?</h2>
      <p>Data yang sudah anda isi akan hilang jika anda keluar sekarang.</p>
      <button ref={first} type="button" className="btn btn-primary" onClick={onContinue}>
        Lanjutkan Registrasi
      </button>
      <button type="button" className="btn" onClick={onLeave}>
        Keluar
      </button>
    </Popup>
  );
}
