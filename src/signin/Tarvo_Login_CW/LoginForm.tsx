// The sign-in fields and the sign-in itself. The host owns the sign-in button:
// it sets `IsLogin` True to start an attempt and copies the value of
// `LoginEnd` (always False) back into the same flag when the attempt is over.

import { useRef, useState, type ChangeEvent, type TouchEvent } from 'react';
import { writeTrace, runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { markSignedIn } from '../userSession';
import { CustDetail } from './records';
import {
  CekNewExistCust,
  CharacterLimiterAngka,
  EncryInputOnLogin,
  GetSite,
  LoginFaceBook,
  MaskingEmail,
  UnBlockIPAdress,
} from './services';
import { TuningLoginPart1, TuningLoginPart4, LoginWrapper, LogCreateDB } from './loginFormServices';
import './signin.css';

export { TuningLoginPart1, TuningLoginPart4, LoginWrapper, LogCreateDB } from './loginFormServices';

const MODULE = 'Tarvo_Login_CW';

export const USERNAME_LIMIT = { maxLength: '250', regex: '^[\\S]{0,250}$' } as const;
export const PASSWORD_LIMIT = { maxLength: '50', regex: '^[\\S]{0,50}$' } as const;

export const MSG_WRONG_CREDENTIALS = 'Email atau kata sandi yang anda masukkan salah';
export const MSG_FIELDS_EMPTY = 'Email dan kata sandi harus diisi';

const USERNAME_ID = 'Username';
const PASSWORD_ID = 'Password';

export interface LoginFormProps {
  /** A change to True starts a sign-in. */
  IsLogin?: boolean;
  onUsernameNull?: (IsUsernameNull: boolean) => void;
  onPasswordNull?: (IsPasswordNull: boolean, text: string) => void;
  onDaftarEvent?: () => void;
  onLupaKataSandiEvent?: () => void;
  onGoogleLogin?: () => void;
  /** The customer is signed in but has no contract registered yet. */
  onDaftarKontrak?: (FromLoginScreen: boolean, UserName: string, UserPass: string) => void;
  /** The customer is signed in. */
  onLoginSuccess?: () => void;
  /** Raised at the end of every attempt, whatever its outcome, with False. */
  onLoginEnd?: (IsLogin: boolean) => void;
}

function showError(message: string): void {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

/** Steps after the sign-in that must not undo it: a failure is written to the trace only. */
async function quietly(step: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (err) {
    writeTrace('Common', `${step} failed after sign-in: ${err instanceof Error ? err.message : String(err)}`);
  }
}

export function LoginForm(props: LoginFormProps) {
  const { IsLogin = false } = props;
  const [Username2, setUsername2] = useState('');
  const [Password2, setPassword2] = useState('');
  const [IsNotShowPassword, setIsNotShowPassword] = useState(true);
  const [, setIsUsernameOrPassword] = useState(true);
  const events = useRef(props);
  events.current = props;
  const fields = useRef({ Username2, Password2 });
  fields.current = { Username2, Password2 };
  const running = useRef(false);
  const usernameRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);

  const attachUsernameLimit = () => CharacterLimiterAngka(USERNAME_ID, USERNAME_LIMIT.maxLength, USERNAME_LIMIT.regex);
  const attachPasswordLimit = () => CharacterLimiterAngka(PASSWORD_ID, PASSWORD_LIMIT.maxLength, PASSWORD_LIMIT.regex);

  const clearPassword = () => {
    setPassword2('');
    events.current.onPasswordNull?.(true, '');
  };

  const wrongCredentials = async (username: string) => {
    clearPassword();
    showError(MSG_WRONG_CREDENTIALS);
    await quietly('LogCreateDB', async () => {
      // The user name only masked, never the password or a scrambled value.
      await LogCreateDB({ Username: MaskingEmail(username).MaskEmail, ModuleName: MODULE, Message: 'Login gagal: email atau kata sandi salah' });
    });
  };

  const Login = async () => {
    if (running.current) return;
    running.current = true;
    await runAction('Common', async () => {
      try {
        const { Username2: username, Password2: password } = fields.current;
        if (username === '' || password === '') {
          showError(MSG_FIELDS_EMPTY);
          return;
        }
        // One key for the whole attempt: every step below carries the same scrambled values.
        const site = await GetSite();
        const { OutEmail, OutPass } = EncryInputOnLogin({ Email: username, Pass: password, Key: site.key, Number: site.Number });
        const check = await TuningLoginPart1({ Email: OutEmail, Password: OutPass, Username: OutEmail });
        if (!check.SuccessCekUser || !check.SuccessCekLogin) {
          await wrongCredentials(username);
          return;
        }
        await TuningLoginPart4({ Password: OutPass, Halvik: check.Halvik, CustDetail: CustDetail.make(), Username: OutEmail });
        const { Success } = await LoginWrapper({ Username: OutEmail, Password: OutPass });
        if (!Success) {
          await wrongCredentials(username);
          return;
        }
        markSignedIn();
        await quietly('UnBlockIPAdress', UnBlockIPAdress);
        await quietly('CekNewExistCust', CekNewExistCust);
        setPassword2('');
        if (check.Halvik.length === 0) events.current.onDaftarKontrak?.(true, username, password);
        else events.current.onLoginSuccess?.();
      } finally {
        running.current = false;
        events.current.onLoginEnd?.(false);
      }
    });
  };

  useOnChange(IsLogin, () => {
    if (IsLogin) void Login();
  });

  const onUsernameChange = (e: ChangeEvent<HTMLInputElement>) => {
    attachUsernameLimit();
    const v = e.target.value;
    setUsername2(v);
    events.current.onUsernameNull?.(v === '');
  };

  const onPasswordChange = (e: ChangeEvent<HTMLInputElement>) => {
    attachPasswordLimit();
    const v = e.target.value;
    setPassword2(v);
    events.current.onPasswordNull?.(v === '', '');
  };

  const TogglePassword = () => setIsNotShowPassword((v) => !v);

  const HalamanLoginDetailTouch = (e: TouchEvent<HTMLDivElement>) => {
    // A touch on a field moves the focus there itself; blurring first would make the keyboard flicker.
    if (e.target instanceof HTMLInputElement) return;
    // Leaving both fields closes the on-screen keyboard.
    usernameRef.current?.blur();
    passwordRef.current?.blur();
  };

  const LoginFB = () => {
    LoginFaceBook();
    events.current.onGoogleLogin?.();
  };

  return (
    <div className="login-form" id="HalamanLoginDetail" onTouchStart={HalamanLoginDetailTouch}>
      <div className="login-field">
        <label htmlFor={USERNAME_ID}>Email / Username</label>
        <input
          ref={usernameRef}
          id={USERNAME_ID}
          name="username"
          type="text"
          inputMode="email"
          autoComplete="username"
          autoCapitalize="none"
          spellCheck={false}
          placeholder="Masukkan email anda"
          value={Username2}
          onFocus={() => {
            attachUsernameLimit();
            setIsUsernameOrPassword(true);
          }}
          onClick={attachUsernameLimit}
          onChange={onUsernameChange}
          onKeyUp={attachUsernameLimit}
        />
      </div>
      <div className="login-field">
        <label htmlFor={PASSWORD_ID}>Kata Sandi</label>
        <div className="login-password">
          <input
            ref={passwordRef}
            id={PASSWORD_ID}
            name="password"
            type={IsNotShowPassword ? 'password' : 'text'}
            autoComplete="current-password"
            autoCapitalize="none"
            spellCheck={false}
            placeholder="Masukkan kata sandi"
            value={Password2}
            onFocus={() => {
              setIsUsernameOrPassword(false);
              attachPasswordLimit();
            }}
            onClick={attachPasswordLimit}
            onChange={onPasswordChange}
            onKeyUp={attachPasswordLimit}
          />
          <button
            type="button"
            className="login-toggle"
            // The spoken name begins with the word shown, so a voice command of what is seen works.
            aria-label={IsNotShowPassword ? 'Lihat kata sandi' : 'Tutup kata sandi'}
            onClick={TogglePassword}
          >
            {IsNotShowPassword ? 'Lihat' : 'Tutup'}
          </button>
        </div>
      </div>
      <button type="button" className="link-button login-forgot" onClick={() => events.current.onLupaKataSandiEvent?.()}>
        Lupa Kata Sandi?
      </button>
      <p className="login-register">
        Belum punya akun?{' '}
        <button type="button" className="link-button" onClick={() => events.current.onDaftarEvent?.()}>
          Daftar
        </button>
      </p>
      <div className="login-divider">atau</div>
      <button type="button" className="btn login-social" onClick={LoginFB}>
        Masuk dengan Google
      </button>
    </div>
  );
}

export default LoginForm;
