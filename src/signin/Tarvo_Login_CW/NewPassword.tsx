// The last step of a forgotten password: the new password twice. The rule is
// checked on the phone before anything is sent; the password, its confirmation
// and the e-mail address then go scrambled with one fresh key, the code as typed.

import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { encrypt } from '../../device/encrypt';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useValidation } from '../../runtime/validation';
import { CharacterLimiterAngka, PasswordMeter } from './services';
import './signin.css';
import '../otp/otp.css';
import { PasswordRule, PASSWORD_RULE_MESSAGES } from './passwordRule';
import { GetSite, LupaKataSandiWrapper } from './newPasswordServices';

export { GetSite, LupaKataSandiWrapper } from './newPasswordServices';

const FLOW = 'Common';

// One password rule for registration and a reset.
export { PasswordRule, PASSWORD_RULE_MESSAGES } from './passwordRule';

export const PASSWORD_ID = 'PasswordBaru';
export const CONFIRM_ID = 'Input_PasswordNew';
export const PASSWORD_LIMIT = { maxLength: '50', regex: '^[\\S]{0,50}$' } as const;

export const MSG_NOT_SAME = 'Konfirmasi kata sandi tidak sama';
export const MSG_FAILED = 'Kata sandi gagal diubah. Silahkan coba kembali';

export interface NewPasswordProps {
  /** The host's trigger: a change to True starts the update. */
  IsUpdate: boolean;
  /** The account's address. */
  Email: string;
  /** The code accepted on the code step, as the customer typed it. */
  OTP: string;
  /** Raised with True after every change of the confirmation field. */
  onResetDanMasukEvent?: (Enable: boolean) => void;
  /** Hands the trigger back at the end of every update: always False. */
  onEventResetDanMasukBottom?: (IsUpdate: boolean) => void;
  /** The back end has set the new password. */
  onResetBerhasil?: () => void;
}

function notify(message: string, type: FeedbackType): void {
  showFeedback(message, type);
  closeFeedbackLater();
}

type Field = 'password' | 'confirm';

export function NewPassword(props: NewPasswordProps) {
  const { IsUpdate } = props;
  const [PasswordBaru, setPasswordBaru] = useState('');
  const [Konfirmasi, setKonfirmasi] = useState('');
  const [IsNotShowPassword, setIsNotShowPassword] = useState(true);
  const [IsNotShowConfirmPassword, setIsNotShowConfirmPassword] = useState(true);
  const [IsExecuting, setIsExecuting] = useState(false);
  const executing = useRef(false);
  const values = useRef({ PasswordBaru, Konfirmasi });
  values.current = { PasswordBaru, Konfirmasi };
  const events = useRef(props);
  events.current = props;
  const marks = useValidation<Field>();

  const limit = (id: string) => CharacterLimiterAngka(id, PASSWORD_LIMIT.maxLength, PASSWORD_LIMIT.regex);

  useEffect(() => PasswordMeter(PASSWORD_ID), []);

  const UpdatePassword = async () => {
    if (executing.current) return;
    executing.current = true;
    setIsExecuting(true);
    await runAction(FLOW, async () => {
      try {
        const { PasswordBaru: password, Konfirmasi: confirmation } = values.current;
        const rule = PasswordRule(password);
        if (rule !== 0) {
          marks.mark('password', false, PASSWORD_RULE_MESSAGES[rule]);
          notify(PASSWORD_RULE_MESSAGES[rule], FeedbackType.Error);
          return;
        }
        if (confirmation !== password) {
          marks.mark('confirm', false, MSG_NOT_SAME);
          notify(MSG_NOT_SAME, FeedbackType.Error);
          return;
        }
        // One key for the whole update: the three values are scrambled alike.
        const site = await GetSite();
        const scramble = (text: string) => encrypt(text, site.key, site.Number);
        const { ValidLupaKataSandi } = await LupaKataSandiWrapper({
          Password: scramble(password),
          KonfirmasiPassword: scramble(confirmation),
          Email: scramble(events.current.Email),
          OTP: events.current.OTP,
        });
        if (!ValidLupaKataSandi.IsValid) {
          notify(ValidLupaKataSandi.Message || MSG_FAILED, FeedbackType.Error);
          return;
        }
        events.current.onResetBerhasil?.();
      } finally {
        executing.current = false;
        setIsExecuting(false);
        events.current.onEventResetDanMasukBottom?.(false);
      }
    });
  };

  useOnChange({ IsUpdate }, () => {
    if (IsUpdate && !executing.current) void UpdatePassword();
  });

  const onPasswordChange = (e: ChangeEvent<HTMLInputElement>) => {
    setPasswordBaru(e.target.value);
    marks.mark('password', true);
  };
  const onConfirmChange = (e: ChangeEvent<HTMLInputElement>) => {
    limit(CONFIRM_ID);
    setKonfirmasi(e.target.value);
    marks.mark('confirm', true);
    events.current.onResetDanMasukEvent?.(true);
  };

  const TogglePassword = (id: string) => {
    if (id === PASSWORD_ID) setIsNotShowPassword((v) => !v);
    else setIsNotShowConfirmPassword((v) => !v);
  };

  const field = (id: string, label: string, name: Field, value: string, hidden: boolean, onChange: (e: ChangeEvent<HTMLInputElement>) => void) => {
    const mark = marks.get(name);
    return (
      <div className="login-field">
        <label htmlFor={id}>{label}</label>
        <div className="login-password">
          <input
            id={id}
            type={hidden ? 'password' : 'text'}
            autoComplete="new-password"
            autoCapitalize="none"
            spellCheck={false}
            aria-invalid={!mark.valid || undefined}
            value={value}
            readOnly={IsExecuting}
            onFocus={() => limit(id)}
            onClick={() => limit(id)}
            onChange={onChange}
          />
          <button
            type="button"
            className="login-toggle"
            aria-label={`${hidden ? 'Lihat' : 'Tutup'} ${label.toLowerCase()}`}
            onClick={() => TogglePassword(id)}
          >
            {hidden ? 'Lihat' : 'Tutup'}
          </button>
        </div>
        {!mark.valid && <p className="otp-invalid">{mark.message}</p>}
      </div>
    );
  };

  return (
    <div className="otp-form otp-new-password">
      <p className="signin-lead">Buat kata sandi baru: minimal 7 karakter, dengan huruf dan angka, tanpa spasi.</p>
      {field(PASSWORD_ID, 'Kata Sandi Baru', 'password', PasswordBaru, IsNotShowPassword, onPasswordChange)}
      {field(CONFIRM_ID, 'Konfirmasi Kata Sandi', 'confirm', Konfirmasi, IsNotShowConfirmPassword, onConfirmChange)}
    </div>
  );
}

export default NewPassword;
