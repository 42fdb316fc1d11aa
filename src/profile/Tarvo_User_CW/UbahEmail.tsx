// The form of a change of e-mail: the current and the new address. It may go on only
// while both are present and valid; going on asks the back end whether the new address
// can be taken and has the code sent to it; the host then opens the code step.

import { useRef, useState } from 'react';
import { asksCaptcha, CaptchaDemand } from '../../device/Overlay_CW/CaptchaDemand';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { CekUserEmailValidation, FetchSiteandSecretKeyVerivikasiUbahEmail, UbahEmailSendEmailVerivikasiEmail } from './blockServices';
import { GetUserEmail } from './services';
import '../profile.css';

const FLOW = 'MainFlow';
const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MSG_FORMAT = 'Format email tidak valid';
export const MSG_NOT_CURRENT = 'Email tidak sesuai dengan email akun anda';
export const MSG_SAME = 'Email baru harus berbeda dengan email lama';
export const MSG_TAKEN = 'Email tidak dapat digunakan. Silahkan gunakan email lain';

const EMPTY = 'empty';

export interface Validity {
  lama: string;
  baru: string;
}

/** The blur checks: the message under each input, "" when valid. */
export function checkEmails(lama: string, baru: string, account: string): Validity {
  const l = lama.trim().toLowerCase();
  const b = baru.trim().toLowerCase();
  const lamaMsg = !EMAIL_FORMAT.test(l) ? MSG_FORMAT : account && l !== account.trim().toLowerCase() ? MSG_NOT_CURRENT : '';
  const baruMsg = !EMAIL_FORMAT.test(b) ? MSG_FORMAT : b === l ? MSG_SAME : '';
  // An empty input is not valid, though nothing is shown under it.
  return { lama: lama === '' ? EMPTY : lamaMsg, baru: baru === '' ? EMPTY : baruMsg };
}

export const enableOf = (lama: string, baru: string, v: Validity) => lama !== '' && baru !== '' && v.lama === '' && v.baru === '';

export interface UbahEmailProps {
  /** The page's request to go on: a change to True checks the new address. */
  IsNext?: boolean;
  onEnableButton?: (EnableButton: boolean) => void;
  onNextReturn?: (IsNext: boolean) => void;
  /** The new address may be taken: the host opens the code step for it. */
  onEmailValid?: (EmailBaru: string) => void;
}

export function UbahEmail(props: UbahEmailProps) {
  const events = useRef(props);
  events.current = props;
  const [EmailLamaVar, setLama] = useState('');
  const [EmailBaruVar, setBaru] = useState('');
  const [validity, setValidity] = useState<Validity>({ lama: EMPTY, baru: EMPTY });
  const account = useDataFetch(() => GetUserEmail(), { Email: '' }, { flow: FLOW });
  // The back end may want the captcha before a further check or code; an address it has
  // already accepted is not asked about again, so each captcha moves the step on.
  const [captcha, setCaptcha] = useState(false);
  const accepted = useRef('');

  const report = (enable: boolean) => events.current.onEnableButton?.(enable);
  const KondisiForm = (lama: string, baru: string) => {
    const v = checkEmails(lama, baru, account.data.Email);
    setValidity(v);
    return v;
  };

  const next = () =>
    runAction(FLOW, async () => {
      const baru = EmailBaruVar.trim();
      try {
        if (accepted.current !== baru) {
          const { Success } = await CekUserEmailValidation({ EmailVar: baru });
          if (!Success) {
            showFeedback(MSG_TAKEN, FeedbackType.Error);
            closeFeedbackLater();
            return;
          }
          accepted.current = baru;
        }
        // The code of the change goes to the address just checked.
        await UbahEmailSendEmailVerivikasiEmail();
        events.current.onEmailValid?.(baru);
      } catch (err) {
        if (!asksCaptcha(err)) throw err;
        setCaptcha(true);
      } finally {
        events.current.onNextReturn?.(false);
      }
    });

  useOnChange({ n: props.IsNext }, () => {
    if (props.IsNext) void next();
  });

  const shown = (m: string) => (m === EMPTY ? '' : m);

  return (
    <div className="profile-card" data-testid="UbahEmail">
      <div className="profile-field">
        <label htmlFor="Input_EmailLama">Email Lama</label>
        <input
          id="Input_EmailLama"
          type="email"
          autoComplete="email"
          value={EmailLamaVar}
          aria-invalid={shown(validity.lama) ? true : undefined}
          onBlur={() => report(enableOf(EmailLamaVar, EmailBaruVar, KondisiForm(EmailLamaVar, EmailBaruVar)))}
          onChange={(e) => {
            setLama(e.target.value);
            // The validity states left by the last checks decide; the checks run on the new address.
            report(enableOf(e.target.value, EmailBaruVar, validity));
          }}
        />
        {shown(validity.lama) && <p className="is-invalid">{validity.lama}</p>}
      </div>
      <div className="profile-field">
        <label htmlFor="Input_EmailBaru">Email Baru</label>
        <input
          id="Input_EmailBaru"
          type="email"
          autoComplete="off"
          value={EmailBaruVar}
          aria-invalid={shown(validity.baru) ? true : undefined}
          onBlur={() => KondisiForm(EmailLamaVar, EmailBaruVar)}
          onChange={(e) => {
            setBaru(e.target.value);
            report(enableOf(EmailLamaVar, e.target.value, KondisiForm(EmailLamaVar, e.target.value)));
          }}
        />
        {shown(validity.baru) && <p className="is-invalid">{validity.baru}</p>}
      </div>
      <p className="profile-muted">Kode OTP akan dikirim ke email baru anda.</p>
      {captcha && (
        <CaptchaDemand
          siteKey={FetchSiteandSecretKeyVerivikasiUbahEmail}
          onPassed={() => {
            setCaptcha(false);
            void next();
          }}
        />
      )}
    </div>
  );
}

/** The confirmation content of a changed e-mail address. */
export function ConfirmEmail({ Email }: { Email: string }) {
  return (
    <div className="profile-screen" data-testid="ConfirmEmail">
      <h1>Email berhasil diubah</h1>
      <p className="profile-muted">Email akun anda sekarang {Email}.</p>
    </div>
  );
}

export default UbahEmail;
