// The first step of a forgotten password: the customer names the account by its
// e-mail address. The host's button sets `IsProcess`; the block checks the
// address with the back end, clears the attempt counters of the reset's codes,
// and hands the accepted address to its host.

import { useRef, useState, type ChangeEvent } from 'react';
import { asksCaptcha, CaptchaDemand } from '../../device/Overlay_CW/CaptchaDemand';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useValidation } from '../../runtime/validation';
import { OTP_TYPE } from '../otp/typeStatus';
import { FetchSiteKeyPilihOTP } from '../Tarvo/otpServices';
import { CharacterLimiterAngka, TenantIdMirel } from './services';
import { CekUserEmailValidation, ResetCounterWording } from './forgetPasswordServices';
import './signin.css';
import '../otp/otp.css';

export { CekUserEmailValidation, ResetCounterWording } from './forgetPasswordServices';

const FLOW = 'Common';

export const EMAIL_ID = 'Input_UsernameVal';
export const EMAIL_LIMIT = { maxLength: '50', regex: '^[\\S]{0,50}$' } as const;
export const MSG_REQUIRED = 'Harus di isi';
export const MSG_NOT_REGISTERED = 'Email tidak terdaftar. Silahkan periksa kembali email anda';

export interface ForgetPasswordProps {
  /** The host's trigger: each change of the inputs with True checks the typed address. */
  IsProcess: boolean;
  /** The address belongs to an account: the road goes on with it. */
  onEmailTerdaftar?: (Email: string) => void;
  /** The check has ended, whatever its outcome: always False, for the host's trigger. */
  onProcessEnd?: (IsProcess: boolean) => void;
}

function showError(message: string): void {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

export function ForgetPassword(props: ForgetPasswordProps) {
  const { IsProcess } = props;
  const [UsernameVal, setUsernameVal] = useState('');
  const value = useRef(UsernameVal);
  value.current = UsernameVal;
  const events = useRef(props);
  events.current = props;
  const running = useRef(false);
  const marks = useValidation<'email'>();
  // After repeated checks the back end wants the captcha first; its pass runs the check again.
  const [captcha, setCaptcha] = useState(false);

  const NoSpace = () => CharacterLimiterAngka(EMAIL_ID, EMAIL_LIMIT.maxLength, EMAIL_LIMIT.regex);

  const LupaKataSandi = async () => {
    if (running.current) return;
    running.current = true;
    await runAction(FLOW, async () => {
      try {
        const email = value.current;
        if (email === '') {
          marks.mark('email', false, MSG_REQUIRED);
          return;
        }
        const { Tenantid } = await TenantIdMirel();
        let Success: boolean;
        try {
          ({ Success } = await CekUserEmailValidation({ EmailVar: email, Tenantid }));
        } catch (err) {
          if (!asksCaptcha(err)) throw err;
          setCaptcha(true);
          return;
        }
        if (!Success) {
          marks.mark('email', false, MSG_NOT_REGISTERED);
          showError(MSG_NOT_REGISTERED);
          return;
        }
        // The customer chooses the channel next: both kinds of the reset's code start afresh.
        for (const TypeStatus of [OTP_TYPE.LupaPasswordEmail, OTP_TYPE.LupaPasswordSMS]) {
          const reset = await ResetCounterWording({ Email: email, TypeStatus });
          if (!reset.Success) {
            showError(reset.ErrorMessage || 'Silahkan coba kembali');
            return;
          }
        }
        events.current.onEmailTerdaftar?.(email);
      } finally {
        running.current = false;
        events.current.onProcessEnd?.(false);
      }
    });
  };

  useOnChange({ IsProcess }, () => {
    if (IsProcess) void LupaKataSandi();
  });

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    NoSpace();
    setUsernameVal(e.target.value);
    marks.mark('email', true);
  };

  const mark = marks.get('email');
  return (
    <div className="otp-form login-field">
      <p className="signin-lead">Masukkan email yang terdaftar pada akun anda. Kami akan mengirimkan kode OTP untuk mengatur ulang kata sandi.</p>
      <label htmlFor={EMAIL_ID}>Email</label>
      <input
        id={EMAIL_ID}
        name="email"
        type="text"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        spellCheck={false}
        placeholder="Masukkan email anda"
        aria-invalid={!mark.valid || undefined}
        value={UsernameVal}
        onFocus={NoSpace}
        onClick={NoSpace}
        onChange={onChange}
      />
      {!mark.valid && <p className="otp-invalid">{mark.message}</p>}
      {captcha && (
        <CaptchaDemand
          siteKey={FetchSiteKeyPilihOTP}
          onPassed={() => {
            setCaptcha(false);
            void LupaKataSandi();
          }}
        />
      )}
    </div>
  );
}

export default ForgetPassword;
