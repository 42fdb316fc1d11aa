// The security questions that stand before an SMS code sent on the strength of a
// contract: the birth date from a wheel picker, four answers, and the number that is
// to receive the code. The back end compares the answers with what it holds, counts
// the wrong attempts and locks the customer out; the phone never sees a stored answer.

import { format } from 'date-fns';
import { useRef, useState, type ChangeEvent } from 'react';
import { flushSync } from 'react-dom';
import { RandomQuestion } from '../../db/entities';
import { useEntityQuery } from '../../db';
import { ReCaptchaFixing, type ReCaptchaFixingHandle } from '../../device/Overlay_CW/ReCaptchaFixing';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useLifecycle, useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { MstGCM } from '../../contract/Varnik_Core/records';
import { Popup } from '../../ui/popup';
import { OTP_TYPE } from '../otp/typeStatus';
import { orSignInAgain } from '../signInAgain';
import {
  CekNoHpTersediaSecurity,
  EmailDummySecurity,
  GetEmailSecurity,
  GetNoKontrak,
  GetTenantiIdMirelSecurity,
  KirimOTPSecurity,
  NewGetAnswerQuestion,
} from './registrationServices';
import { CharacterLimiterAngka } from './services';
import { formatWheelDate, parseWheelDate, WheelDatePicker, type WheelBounds } from './WheelDatePicker';
import './signin.css';
import './registration.css';

const FLOW = 'Common';

export const BIRTH_DATE_ID = 'ipandroid1';
export const ANSWER_IDS = ['QuestionFirst', 'QuestionSecond', 'QuestionSecond2', 'QuestionSecond3'] as const;
export const PHONE_ID = 'Nohp2';
export const NOHP_LIMIT = { maxLength: '20', regex: '^[0-9]{0,20}$' } as const;
/** Wrong answers the back end allows before it locks the customer out. */
export const MAX_SECURITY_ATTEMPTS = 3;

export const MSG_SECURITY = {
  mandatory: 'Harus di isi',
  phoneFormat: 'Nomor handphone tidak valid',
  phoneTaken: 'Nomor handphone sudah terdaftar, silahkan gunakan nomor lain',
  captcha: 'Silahkan centang captcha terlebih dahulu',
  wrong: (left: number) => `Jawaban anda tidak sesuai. Sisa percobaan ${left} kali.`,
} as const;

/**
 * The wheel's dates, from the phone's year at the time of focus: 1 January 91 years
 * back to 31 December 18 years back, opening on 1 January 39 years back.
 */
export function birthDateBounds(now: Date = new Date()): WheelBounds {
  const y = now.getFullYear();
  return { earliest: new Date(y - 91, 0, 1), latest: new Date(y - 18, 11, 31), preselected: new Date(y - 39, 0, 1) };
}

/** The phone's time of a code request, as every code request sends it. */
export function waktuNow(now: Date = new Date()): string {
  return format(now, 'dd/MM HH:mm');
}

/** The questions of a letter from the back end's list, in their order. */
function questionsOf(rows: RecordOf<typeof MstGCM>[], letter: string): string[] {
  return rows
    .filter((r) => r.CharValue1.toUpperCase() === letter.toUpperCase())
    .sort((a, b) => Number(a.CharValue2) - Number(b.CharValue2))
    .map((r) => r.CharDesc1);
}

export interface CodeSent {
  NoHP: string;
  Email: string;
  NoKontrak: string;
  NoPol: string;
  /** The code changes a signed-in customer's number (else it confirms a registration). */
  ChangeOfNumber: boolean;
}

export interface Fenwa_SecurityQuestionProps {
  RandomAlphabetInput?: string;
  /** A change to True starts the check. */
  IsNext?: boolean;
  SiteKey?: string;
  onIsNextReturn?: (IsNext: boolean) => void;
  onButtonEnableEvent?: (ButtonEnable: boolean, IsVerif: boolean) => void;
  onGoToProfileEvent?: () => void;
  /** The back end accepted the answers and sent the code. */
  onKodeTerkirim?: (sent: CodeSent) => void;
  /** A signed-in change of number needs a fresh sign-in first; the host opens the login screen. */
  onSignInAgain?: () => void;
}

function notify(message: string): void {
  showFeedback(message, FeedbackType.Error);
  closeFeedbackLater();
}

export function Fenwa_SecurityQuestion(props: Fenwa_SecurityQuestionProps) {
  const { IsNext = false } = props;
  const [RandomAlphabet, setRandomAlphabet] = useState('');
  const letter = useRef('');
  const [ShowpopupLock, setShowpopupLock] = useState(false);
  const [answers, setAnswers] = useState<string[]>(['', '', '', '']);
  const [phone, setPhone] = useState('');
  const [phoneMark, setPhoneMark] = useState('');
  const [picker, setPicker] = useState<{ open: boolean; bounds: WheelBounds }>({ open: false, bounds: birthDateBounds() });
  const dateText = useRef('');
  const dateInput = useRef<HTMLInputElement>(null);
  const gate = useRef<ReCaptchaFixingHandle>(null);
  const captchaVerdict = useRef<boolean | null>(null);
  const fields = useRef({ answers, phone });
  fields.current = { answers, phone };
  const events = useRef(props);
  events.current = props;
  const running = useRef(false);

  useLifecycle(props.RandomAlphabetInput ?? '', {
    onInitialize: () => {
      letter.current = props.RandomAlphabetInput ?? '';
      setRandomAlphabet(letter.current);
    },
  });

  // The two reads do not wait for each other.
  const local = useEntityQuery(RandomQuestion, { where: { RandAlp: props.RandomAlphabetInput ?? '' }, flow: FLOW });
  const contract = useDataFetch(() => GetNoKontrak(), GetNoKontrak.outputRecord.make(), {
    flow: FLOW,
    onAfter: (reply) => {
      // Without a letter from the host, one of the back end's sets is taken.
      if (letter.current !== '') return;
      const letters = [...new Set(reply.ListPertanyaanKeamanan.map((r) => r.CharValue1).filter((l) => l !== ''))];
      if (letters.length === 0) return;
      letter.current = letters[Math.floor(Math.random() * letters.length)];
      setRandomAlphabet(letter.current);
    },
  });

  const fromBackEnd = questionsOf(contract.data.ListPertanyaanKeamanan, RandomAlphabet);
  const questions = ANSWER_IDS.map((_, i) => fromBackEnd[i] || local.list[i]?.Question || `Pertanyaan keamanan ${i + 1}`);

  const readDate = () => parseWheelDate(dateInput.current?.value ?? '');

  /** Whether everything the check needs is there. */
  const ConditionCheck = (next: { answers: string[]; phone: string }) => {
    const complete = readDate() !== null && next.answers.every((a) => a.trim() !== '') && next.phone !== '';
    events.current.onButtonEnableEvent?.(complete, false);
  };

  // When the block's inputs change, its own date text goes back into the element.
  useOnChange([props.RandomAlphabetInput, props.SiteKey], () => {
    if (dateInput.current) dateInput.current.value = dateText.current;
  });

  const pickerOpen = useRef(false);
  // The pop-up hands the focus back to the input when it closes: that is no new focus by the customer.
  const focusReturning = useRef(false);

  const ipandroid1OnFocus = () => {
    const el = dateInput.current;
    if (!el) return;
    if (focusReturning.current) {
      focusReturning.current = false;
      return;
    }
    pickerOpen.current = true;
    // Read-only, so that the phone's keyboard does not open.
    el.readOnly = true;
    el.value = '';
    dateText.current = '';
    setPicker({ open: true, bounds: birthDateBounds(new Date()) });
    ConditionCheck(fields.current);
  };

  const closePicker = () => {
    pickerOpen.current = false;
    focusReturning.current = true;
    setPicker((p) => ({ ...p, open: false }));
    setTimeout(() => {
      focusReturning.current = false;
    }, 0);
  };

  const onDatePicked = (d: Date) => {
    const text = formatWheelDate(d);
    if (dateInput.current) dateInput.current.value = text;
    dateText.current = text;
    closePicker();
    ConditionCheck(fields.current);
  };

  const onAnswer = (i: number) => (e: ChangeEvent<HTMLInputElement>) => {
    const next = [...fields.current.answers];
    next[i] = e.target.value;
    setAnswers(next);
    ConditionCheck({ answers: next, phone: fields.current.phone });
  };

  const attachPhoneLimit = () => CharacterLimiterAngka(PHONE_ID, NOHP_LIMIT.maxLength, NOHP_LIMIT.regex);
  const Nohp2OnChange = (e: ChangeEvent<HTMLInputElement>) => {
    setPhoneMark('');
    attachPhoneLimit();
    setPhone(e.target.value);
    ConditionCheck({ answers: fields.current.answers, phone: e.target.value });
  };

  const PopUpLockBackOnClick = () => {
    // Hidden before the host hears of it.
    flushSync(() => setShowpopupLock(false));
    events.current.onGoToProfileEvent?.();
  };

  const Check = async () => {
    if (running.current) return;
    running.current = true;
    await runAction(FLOW, async () => {
      try {
        const birth = readDate();
        const { answers: typed, phone: number } = fields.current;
        if (birth === null || typed.some((a) => a.trim() === '')) {
          notify(MSG_SECURITY.mandatory);
          return;
        }
        const national = number.startsWith('0') ? number : `0${number}`;
        if (!/^08[0-9]{7,18}$/.test(national)) {
          setPhoneMark(MSG_SECURITY.phoneFormat);
          return;
        }
        captchaVerdict.current = null;
        await gate.current?.Submit();
        if (captchaVerdict.current !== true) {
          if (captchaVerdict.current === null) notify(MSG_SECURITY.captcha);
          return;
        }
        // A number that is taken costs no attempt at the answers.
        const { isEmpty } = await CekNoHpTersediaSecurity({ NoHp: national });
        if (!isEmpty) {
          setPhoneMark(MSG_SECURITY.phoneTaken);
          return;
        }
        const { NoKontrakFromApi, NoPolice } = contract.data;
        const { Response } = await NewGetAnswerQuestion({
          Request: {
            DoGetAnswerSecurity: {
              P_NO_AGGR: NoKontrakFromApi,
              P_NOPOL: NoPolice,
              P_RAND_ALP: letter.current,
              P_DOB: format(birth, 'yyyy-MM-dd'),
              P_ANSWER_1: typed[0].trim(),
              P_ANSWER_2: typed[1].trim(),
              P_ANSWER_3: typed[2].trim(),
              P_ANSWER_4: typed[3].trim(),
              P_NO_HP: national,
            },
          },
        });
        const item = Response.OUT_DATA[0];
        const attempt = Number.parseInt(item?.ATTEMPT ?? '', 10) || 0;
        if (item?.CHECK === 'LOCKED' || attempt >= MAX_SECURITY_ATTEMPTS) {
          setShowpopupLock(true);
          return;
        }
        if (item?.CHECK !== 'TRUE') {
          notify(MSG_SECURITY.wrong(Math.max(MAX_SECURITY_ATTEMPTS - attempt, 0)));
          return;
        }
        events.current.onButtonEnableEvent?.(true, true);
        const signedInEmail = (await GetEmailSecurity()).Email;
        // Before sign-in the contract may be known by its reference alone, which the back end takes in place of the police number.
        const Email = signedInEmail || (await EmailDummySecurity({ NoPol: NoPolice || NoKontrakFromApi })).Email;
        const { TenantId } = await GetTenantiIdMirelSecurity();
        const ChangeOfNumber = signedInEmail !== '';
        const sent = await orSignInAgain(async () => {
          await KirimOTPSecurity({
            Email,
            TypeStatus: ChangeOfNumber ? OTP_TYPE.GantiNoHP : OTP_TYPE.RegistrasiSMS,
            NoHP: national,
            TenantId,
            Waktu: waktuNow(),
          });
          return true;
        }, events.current.onSignInAgain);
        if (!sent) return;
        events.current.onKodeTerkirim?.({ NoHP: national, Email, NoKontrak: NoKontrakFromApi, NoPol: NoPolice, ChangeOfNumber });
      } finally {
        running.current = false;
        events.current.onIsNextReturn?.(false);
      }
    });
  };

  useOnChange(IsNext, () => {
    if (IsNext) void Check();
  });

  return (
    <div className="security-form" data-letter={RandomAlphabet}>
      <p>Untuk keamanan akun anda, jawab pertanyaan berikut sesuai data kontrak anda.</p>
      <div className="login-field">
        <label htmlFor={BIRTH_DATE_ID}>Tanggal Lahir</label>
        <input
          ref={dateInput}
          id={BIRTH_DATE_ID}
          type="text"
          readOnly
          placeholder="dd / MMM / yyyy"
          defaultValue="" onFocus={ipandroid1OnFocus}
          onClick={() => {
            // Already focused, a tap brings no focus event: it opens the picker the same way.
            if (!pickerOpen.current && document.activeElement === dateInput.current) ipandroid1OnFocus();
          }}
        />
      </div>
      {ANSWER_IDS.map((id, i) => (
        <div className="login-field" key={id}>
          <label htmlFor={id}>{questions[i]}</label>
          <input id={id} type="text" autoComplete="off" value={answers[i]} onChange={onAnswer(i)} />
        </div>
      ))}
      <div className="login-field">
        <label htmlFor={PHONE_ID}>Nomor Handphone Baru</label>
        <input
          id={PHONE_ID}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder="08xxxxxxxxxx"
          value={phone}
          aria-invalid={phoneMark !== '' || undefined}
          aria-describedby={phoneMark ? `${PHONE_ID}-message` : undefined}
          onFocus={attachPhoneLimit}
          onClick={attachPhoneLimit}
          onChange={Nohp2OnChange}
        />
        {phoneMark && (
          <span className="registration-message" id={`${PHONE_ID}-message`} role="alert">
            {phoneMark}
          </span>
        )}
        <span className="registration-label">Kode OTP akan dikirim ke nomor ini.</span>
      </div>
      <ReCaptchaFixing
        ref={gate}
        IsEnable
        SiteKey={props.SiteKey ?? ''}
        onAfterValidate={(ok) => {
          captchaVerdict.current = ok;
        }}
      />
      <WheelDatePicker open={picker.open} bounds={picker.bounds} onSelect={onDatePicked} onClose={closePicker} />
      <Popup open={ShowpopupLock} label="Akun terkunci" className="registration-popup">
        <h2>Akun Terkunci</h2>
        <p>Anda sudah terlalu banyak memasukkan jawaban yang salah. Silahkan coba lagi dalam 24 jam atau hubungi layanan pelanggan.</p>
        <button type="button" className="btn btn-primary" onClick={PopUpLockBackOnClick}>
          Kembali
        </button>
      </Popup>
    </div>
  );
}

export default Fenwa_SecurityQuestion;
