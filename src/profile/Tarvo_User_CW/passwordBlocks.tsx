// The change of password: the form with the three passwords, the sheet that sends them
// scrambled, and the confirmation content. Passwords never leave these blocks in clear.

import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import Eye from 'lucide-react/icons/eye';
import EyeOff from 'lucide-react/icons/eye-off';
import { encrypt } from '../../device/encrypt';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { ChangePassword, GetSiteChangePass } from './blockServices';
import { CharacterLimiterAngka, PasswordMeter, PasswordRule, PASSWORD_RULE_MESSAGES } from './services';
import '../../signin/Tarvo_Login_CW/signin.css';
import '../profile.css';

/**
 * Collects the old, new and repeated password and sends the change. The form keeps the texts in
 * its own state and, on each keystroke, reports them to its host with a flag telling whether they
 * may be sent. The sheet takes the same four values as props, fetches a key, scrambles the three
 * texts with it, sends them and tells the host the outcome. The marks under the fields only inform
 * the user; the flag is computed separately and is what Enable on the sheet is meant to carry.
 */
const FLOW = 'MainFlow';
/**
 * Up to 50 characters, none of them white space; an empty text also matches. The limit stands in
 * both max and the pattern, so change the two together.
 */
export const PASSWORD_LIMIT = { max: '50', regex: '^[\\S]{0,50}$' } as const;
export const MSG_NOT_SAME = 'Konfirmasi kata sandi tidak sama';
export const MSG_SAME_AS_OLD = 'Kata sandi baru tidak boleh sama dengan kata sandi lama';

/** The password rule's flag: 0 acceptable, 1 too short, 2 no digit, 3 no letter. */
export const passwordFlag = (value: string): 0 | 1 | 2 | 3 => PasswordRule(value);

/**
 * The input holds no state of its own: text, visibility and error message all belong to the form.
 */
interface PasswordInputProps {
  id: string;
  label: string;
  value: string;
  hidden: boolean;
  /**
   * The message doubles as the error flag: when present it sets aria-invalid and is shown below
   * the field.
   */
  invalid?: string;
  onToggle: () => void;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: () => void;
  limitOnChange?: boolean;
}

/**
 * The limiter and the password meter are given the element's id, so each id must be unique on the
 * page and stay the same as the one passed to PasswordMeter. The id also decides the autocomplete
 * hint: Input_PassLama asks for the current password, any other id for a new one.
 */
function PasswordInput({ id, label, value, hidden, invalid, onToggle, onChange, onBlur, limitOnChange }: PasswordInputProps) {
  const limit = () => CharacterLimiterAngka(id, PASSWORD_LIMIT.max, PASSWORD_LIMIT.regex);
  return (
    <div className="profile-field">
      <label htmlFor={id}>{label}</label>
      <div className="profile-password">
        <input
          id={id}
          type={hidden ? 'password' : 'text'}
          autoComplete={id === 'Input_PassLama' ? 'current-password' : 'new-password'}
          autoCapitalize="none"
          spellCheck={false}
          value={value}
          aria-invalid={invalid ? true : undefined}
          onFocus={limit}
          onClick={limit}
          onChange={(e) => {
            // The limiter runs before the form's handler, which then reads the input's value as
            // the limiter left it.
            if (limitOnChange) limit();
            onChange(e);
          }}
          onBlur={onBlur}
        />
        <button type="button" className="profile-eye" aria-label={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${label.toLowerCase()}`} onClick={onToggle}>
          {hidden ? <Eye aria-hidden="true" size={20} /> : <EyeOff aria-hidden="true" size={20} />}
        </button>
      </div>
      {invalid && <p className="is-invalid">{invalid}</p>}
    </div>
  );
}

export interface UbahKataSandiProps {
  /** The three texts and whether the page's sheet may send them. */
  onPassEvent?: (OldPass: string, NewPass: string, ConfrimPass: string, VerifikasiEnableButton: boolean) => void;
}

/** The form: old, new and confirmation, each with its own show-and-hide; the meter under the new one. */
export function UbahKataSandi({ onPassEvent }: UbahKataSandiProps) {
  const [OldPass, setOldPass] = useState('');
  const [NewPass, setNewPass] = useState('');
  const [ConfrimPass, setConfrimPass] = useState('');
  const [IsNotShowPasswordLama, setLama] = useState(true);
  const [IsNotShowPasswordBaru, setBaru] = useState(true);
  const [IsNotShowPasswordConfirm, setConfirm] = useState(true);
  const [newMark, setNewMark] = useState('');
  const [confirmMark, setConfirmMark] = useState('');
  // Holds the host's latest callback, renewed on each render, so a report never goes to an
  // outdated one.
  const report = useRef(onPassEvent);
  report.current = onPassEvent;

  // Needs the new-password input in the page, so it runs after mounting, and only once. What
  // PasswordMeter returns is handed to React as the effect's cleanup.
  useEffect(() => PasswordMeter('Input_PassBaru'), []);

  // The page's sheet may send only three present passwords that pass the checks.
  const ready = (o: string, n: string, c: string) => o !== '' && n !== '' && c !== '' && passwordFlag(n) === 0 && n === c && n !== o;
  // Takes the texts as arguments because a state setter does not change the value the running
  // handler sees. Reading the state here would report the text as it was one keystroke earlier.
  const send = (o: string, n: string, c: string) => report.current?.(o, n, c, ready(o, n, c));

  // A broken rule is named before a repeat of the old password, so only one message shows at a
  // time. With Lama1234 as both old and new the rule passes and the repeat is reported. An empty
  // field carries no mark.
  const checkNew = (n: string, o: string) => {
    if (n === '') return setNewMark('');
    const flag = passwordFlag(n);
    setNewMark(flag !== 0 ? PASSWORD_RULE_MESSAGES[flag] : n === o ? MSG_SAME_AS_OLD : '');
  };
  // An empty confirmation is not called a mismatch, but it still keeps the ready flag false.
  const checkConfirm = (c: string, n: string) => setConfirmMark(c !== '' && c !== n ? MSG_NOT_SAME : '');

  return (
    <div className="profile-card" data-testid="UbahKataSandi">
      <PasswordInput
        id="Input_PassLama"
        label="Kata Sandi Lama"
        value={OldPass}
        hidden={IsNotShowPasswordLama}
        onToggle={() => setLama((v) => !v)}
        limitOnChange
        onChange={(e) => {
          setOldPass(e.target.value);
          send(e.target.value, NewPass, ConfrimPass);
        }}
      />
      <PasswordInput
        id="Input_PassBaru"
        label="Kata Sandi Baru"
        value={NewPass}
        hidden={IsNotShowPasswordBaru}
        invalid={newMark}
        onToggle={() => setBaru((v) => !v)}
        limitOnChange
        onBlur={() => checkNew(NewPass, OldPass)}
        onChange={(e) => {
          setNewPass(e.target.value);
          // While a mark is showing, each keystroke checks again, so it goes away as soon as the
          // text is right. Without one, the check waits until the field is left, which spares the
          // user an error on the first character.
          if (newMark) checkNew(e.target.value, OldPass);
          send(OldPass, e.target.value, ConfrimPass);
        }}
      />
      <PasswordInput
        id="Input_ConfrimPassBaru"
        label="Konfirmasi Kata Sandi Baru"
        value={ConfrimPass}
        hidden={IsNotShowPasswordConfirm}
        invalid={confirmMark}
        onToggle={() => setConfirm((v) => !v)}
        limitOnChange
        onBlur={() => checkConfirm(ConfrimPass, NewPass)}
        onChange={(e) => {
          setConfrimPass(e.target.value);
          // Once all three texts are present the comparison runs while typing: with Baru1234 as
          // the new password, a first B is marked at once and the mark clears on the last matching
          // character. Leaving the field covers the case where the old password is still missing.
          if (OldPass && NewPass && e.target.value) checkConfirm(e.target.value, NewPass);
          send(OldPass, NewPass, e.target.value);
        }}
      />
      <p className="profile-muted">Minimal 7 karakter, dengan huruf dan angka, tanpa spasi.</p>
    </div>
  );
}

/**
 * The host owns these texts and passes them in; the sheet checks nothing about them beyond Enable.
 */
export interface KonfirmasiBottomChangePassProps {
  OldPass: string;
  NewPass: string;
  ConfrimPass: string;
  Enable: boolean;
  onIsSuccess?: (Success: boolean) => void;
}

/** The sheet's button: a fresh key, the three passwords scrambled with it, then the change. */
export function KonfirmasiBottomChangePass({ OldPass, NewPass, ConfrimPass, Enable, onIsSuccess }: KonfirmasiBottomChangePassProps) {
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    // Ignores another press while a change is running, since a second GetSite would fetch a new
    // key in the middle of the first change.
    if (busy) return;
    setBusy(true);
    void runAction(FLOW, async () => {
      // Stays false unless the back end reports success, so an error thrown at any step also
      // reaches the host as a failure.
      let ok = false;
      try {
        // Fetched anew for each attempt and used for all three texts, which therefore have to be
        // scrambled before another GetSite is made.
        const { key, Number } = await GetSiteChangePass();
        const OutPass = encrypt(NewPass, key, Number);
        const OutConfrimPass = encrypt(ConfrimPass, key, Number);
        const OutOldPass = encrypt(OldPass, key, Number);
        const reply = await ChangePassword({ OutOldPass, OutPass, OutConfrimPass });
        ok = reply.Success;
        // Handles a refusal that came as a normal reply, with a general text when it brings no
        // message. Thrown errors skip this and go on to runAction.
        if (!ok) {
          showFeedback(reply.ErrorMessage || 'Kata sandi gagal diubah', FeedbackType.Error);
          closeFeedbackLater();
        }
      } finally {
        // Runs on success, refusal and error alike, so the button is usable again and the host
        // gets one answer for each attempt. The button is released before the host is told.
        setBusy(false);
        onIsSuccess?.(ok);
      }
    });
  };
  return (
    <div className="signin-bottom">
      <button type="button" className="btn btn-primary" data-testid="ubah-sandi" disabled={!Enable || busy} aria-busy={busy || undefined} onClick={confirm}>
        {busy ? 'Mohon tunggu...' : 'Ubah Kata Sandi'}
      </button>
    </div>
  );
}

/** The confirmation content of a changed password. */
export function ConfirmKataSandi() {
  return (
    <div className="profile-screen" data-testid="ConfirmKataSandi">
      <h1>Kata sandi berhasil diubah</h1>
      <p className="profile-muted">Gunakan kata sandi baru anda saat masuk berikutnya. Sesi di perangkat lain telah diakhiri.</p>
    </div>
  );
}
