// The form of a change of phone number: the current and the new number, digits only,
// at most 20. Going on sends the SMS code to the new number; the host then opens the
// code step.

import { useRef, useState } from 'react';
import { queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { KirimOTP, KirimOTPKontrakChangePhone, UbahNoHPUser } from './blockServices';
import { PhoneListFromWS } from './entities';
import { CharacterLimiterAngka, GetTimeUser, OTP_TYPE } from './services';
import '../profile.css';

const FLOW = 'MainFlow';
/**
 * The limit of 20 stands both in `max` and in the pattern, so the two have to change together. The
 * pattern also admits the empty string, so a cleared field still matches.
 */
export const PHONE_LIMIT = { max: '20', regex: '^[0-9]{0,20}$' } as const;
export const MSG_OLD_WRONG = 'Nomor handphone lama tidak sesuai';
export const MSG_NEW_INVALID = 'Nomor handphone tidak valid';
export const MSG_NEW_SAME = 'Nomor handphone baru harus berbeda';

/**
 * Brings a number to one form with a leading 0, so that different spellings compare equal: '+62
 * 812-3456-789' becomes '628123456789', then '8123456789', then '08123456789', the same as the
 * number typed with its 0. Empty input, or a bare '62', gives ''. The non-digits have to go first,
 * or the anchored 62 would not be found behind a plus sign.
 */
const national = (s: string) => {
  const d = s.replace(/\D/g, '').replace(/^62/, '');
  return d === '' ? '' : d.startsWith('0') ? d : `0${d}`;
};

/** False only without a contract row for the number and without a licence plate. */
export const boolPhoneKontrak = (rows: number, NoPol: string) => !(rows === 0 && NoPol === '');

/**
 * Returns one message per field, '' meaning nothing to complain about. An empty field also gets
 * '', so the result alone does not say that the form is complete; `validate` tests for that
 * itself.
 */
export function checkNumbers(lama: string, baru: string, current: string, IsPhoneLama: boolean): { lama: string; baru: string } {
  const lamaMsg = IsPhoneLama && lama !== '' && national(lama) !== national(current) ? MSG_OLD_WRONG : '';
  // The length is counted on the text as typed, before the prefix is evened out. With the current
  // number '08123456789', '08123456' (8 characters) is invalid, while '628123456789' passes the
  // length test and is then refused as the same number.
  const baruMsg = baru === '' ? '' : baru.length < 9 ? MSG_NEW_INVALID : national(baru) === national(current) ? MSG_NEW_SAME : '';
  return { lama: lamaMsg, baru: baruMsg };
}

export interface UbahNoHPProps {
  NoPol?: string;
  IsPhoneLama?: boolean;
  /** The page's request to go on. */
  IsVerifyFrontEnd?: boolean;
  /**
   * Reported while the customer types, not when the form first appears, so the host sets the
   * button's initial state itself.
   */
  onEnableButton?: (EnableButton: boolean) => void;
  /**
   * Called with False when a send has ended, whether it succeeded or failed.
   */
  onStopButton?: (IsVeirf: boolean) => void;
  /** The code went to `NoHP`; the host opens the code step. */
  onKodeTerkirim?: (NoHP: string, NoHpLama: string) => void;
}

export function UbahNoHP(props: UbahNoHPProps) {
  const { NoPol = '', IsPhoneLama = false } = props;
  // Holds the props of the latest render, so a callback fired after the awaited send reaches the
  // host's current handler and not the one from the render that started it.
  const events = useRef(props);
  events.current = props;
  const [lama, setLama] = useState('');
  const [baru, setBaru] = useState('');
  const [marks, setMarks] = useState({ lama: '', baru: '' });
  const user = useDataFetch(() => UbahNoHPUser(), UbahNoHPUser.outputRecord.make(), { flow: FLOW });

  // Takes both texts as arguments because a state setter shows its value in the next render;
  // reading `lama` and `baru` here would check the text before the latest keystroke.
  const validate = (l: string, b: string) => {
    const m = checkNumbers(l, b, user.data.Handphone, IsPhoneLama);
    setMarks(m);
    // Empty fields carry no message, so they are ruled out separately. The old number is required
    // just when its field is shown.
    const ok = b !== '' && m.baru === '' && m.lama === '' && (!IsPhoneLama || l !== '');
    events.current.onEnableButton?.(ok);
  };

  // The contract lookup uses the old number, while the code goes to `Phone`, the new one. An old
  // number left blank is replaced by the one in the profile.
  const SendOTP = async (Phone: string) => {
    const { Waktu } = GetTimeUser();
    const rows = await queryEntity(PhoneListFromWS, { where: { Phone: national(lama || user.data.Handphone) } });
    const values = { Phone, Email: user.data.Email, TypeStatus: OTP_TYPE.GantiNoHP, Waktu };
    // With no rows and no plate the plain send is used. One row, or no rows but a plate such as 'B
    // 1234 XY', takes the contract send.
    if (boolPhoneKontrak(rows.list.length, NoPol)) await KirimOTPKontrakChangePhone(values);
    else await KirimOTP(values);
  };

  // A change to False ends here, so the host has to turn the flag off and on again to ask for
  // another send.
  useOnChange({ v: props.IsVerifyFrontEnd }, () => {
    if (!props.IsVerifyFrontEnd) return;
    void runAction(FLOW, async () => {
      try {
        // A failed send throws past the next line, so the host does not open the code step, yet
        // the `finally` below still releases its button.
        await SendOTP(baru);
        events.current.onKodeTerkirim?.(baru, lama || user.data.Handphone);
      } finally {
        events.current.onStopButton?.(false);
      }
    });
  });

  // The limiter finds its input by element id, so the ids passed here must stay equal to those on
  // the inputs.
  const limit = (id: string) => CharacterLimiterAngka(id, PHONE_LIMIT.max, PHONE_LIMIT.regex);

  return (
    <div className="profile-card" data-testid="UbahNoHP">
      {IsPhoneLama && (
        <div className="profile-field">
          <label htmlFor="Input_NoHpLama">Nomor Handphone Lama</label>
          <input
            id="Input_NoHpLama"
            type="tel"
            inputMode="numeric"
            autoComplete="tel"
            value={lama}
            onFocus={() => limit('Input_NoHpLama')}
            onClick={() => limit('Input_NoHpLama')}
            onChange={(e) => {
              setLama(e.target.value);
              validate(e.target.value, baru);
            }}
          />
          {marks.lama && <p className="is-invalid">{marks.lama}</p>}
        </div>
      )}
      <div className="profile-field">
        <label htmlFor="Input_NoHpBaru">Nomor Handphone Baru</label>
        <input
          id="Input_NoHpBaru"
          type="tel"
          inputMode="numeric"
          autoComplete="off"
          value={baru}
          onFocus={() => limit('Input_NoHpBaru')}
          onClick={() => limit('Input_NoHpBaru')}
          onChange={(e) => {
            setBaru(e.target.value);
            validate(lama, e.target.value);
          }}
        />
        {marks.baru && <p className="is-invalid">{marks.baru}</p>}
      </div>
      <p className="profile-muted">Kode OTP akan dikirim melalui SMS ke nomor handphone baru.</p>
    </div>
  );
}

/** The confirmation content of a changed phone number. */
export function ConfirmNoHp() {
  return (
    <div className="profile-screen" data-testid="ConfirmNoHp">
      <h1>Nomor handphone berhasil diubah</h1>
      <p className="profile-muted">Nomor handphone baru anda sudah tersimpan.</p>
    </div>
  );
}

export default UbahNoHP;
