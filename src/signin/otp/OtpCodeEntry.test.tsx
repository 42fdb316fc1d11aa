import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER, RESET_DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { CAPTCHA_FROM_ATTEMPTS } from '../../../backend/handlers/otp';
import { findAccount } from '../../../backend/handlers/signin';
import { createOrUpdate, queryEntity, type AnyEntityDef } from '../../db';
import { currentFeedback } from '../../runtime/feedback';
import { NULL_DATETIME } from '../../runtime/records';
import { AddBankAccountCalls } from '../../profile/Tarvo_User_CW/bankAccountServices';
import { HistoryTambahAkunOTP } from '../../profile/Tarvo_User_CW/HistoryTambahAkunOTP';
import { KirimOTPSMSTambahRekeningBank, VerifikasiSMSTambahAkun } from '../../profile/Tarvo_User_CW/VerifikasiSMSTambahAkun';
import { HistoryRegistrasiGantiPassEmail, HistoryRegistrasiHP, HistoryRegistrasiLupaPassEmail } from '../Tarvo_Login_CW/entities';
import { CekUserEmailValidation } from '../Tarvo_Login_CW/ForgetPassword';
import { KirimOTPFirst } from '../Tarvo_Login_CW/ForgetPasswordPilihOTP';
import { GetTenantiIdMirel } from '../Tarvo_Login_CW/services';
import { VerifikasiAkunSMS, withLeadingZero, type VerifikasiAkunSMSTujuan } from '../Tarvo_Login_CW/VerifikasiAkunSMS';
import { KirimOTP } from '../Tarvo_Login_CW/verifikasiAkunSMSServices';
import { ReCapchaWrapperEmail, VerifikasiGantilEmail } from '../Tarvo_Login_CW/VerifikasiGantilEmail';
import { ReCapchaWrapperEmailFlow1, VerifikasiLupaPassEmail } from '../Tarvo_Login_CW/VerifikasiLupaPassEmail';
import { heldResetCode, releaseResetCode } from './handoff';
import type { OtpVariant } from './OtpCodeEntry';
import { advance, drain, FAKE_TIMERS, startOtpBackend, stopOtpBackend, until, type OtpTestBackend } from './testSupport';
import { waktuRequest } from './time';
import { OTP_TYPE } from './typeStatus';

const EMAIL = DEMO_CUSTOMER.email;
const PHONE = '081311112222';
const NEW_EMAIL = 'budi.baru@mirel.id';
const START = new Date('2026-03-02T08:00:00Z').getTime();
const at = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

let backend: OtpTestBackend;
beforeEach(async () => {
  backend = await startOtpBackend();
  releaseResetCode();
});
afterEach(() => {
  stopOtpBackend();
  vi.useRealTimers();
});

interface Recorded {
  enable: [boolean, boolean][];
  verdicts: boolean[];
  events: string[];
}
const recorded = (): Recorded => ({ enable: [], verdicts: [], events: [] });

interface HostProps {
  variant: OtpVariant;
  rec: Recorded;
  noHP?: string;
  email?: string;
  tujuanSMS?: VerifikasiAkunSMSTujuan;
}

/** Hosts a block as its screens do: the verify button sets the flag, the verdict comes back into it. */
function Host({ variant, rec, noHP = PHONE, email, tujuanSMS = 'Registrasi' }: HostProps) {
  const [IsVerify, setIsVerify] = useState(false);
  const common = {
    SiteKey: 'site-key-1',
    IsVerify,
    onEnableButton: (enable: boolean, visible: boolean) => rec.enable.push([enable, visible]),
    onIsVerifyButton: (v: boolean) => {
      rec.verdicts.push(v);
      setIsVerify(v);
    },
  };
  const event = (name: string) => () => rec.events.push(name);
  return (
    <>
      {variant === 'sms' && (
        <VerifikasiAkunSMS
          {...common}
          NoHP={noHP}
          Email={email ?? EMAIL}
          Tenantid={1}
          Tujuan={tujuanSMS}
          onKonfrimBerhasil={event('KonfrimBerhasil')}
          onTambahAkun={event('TambahAkun')}
          onChangePassword={event('ChangePassword')}
        />
      )}
      {variant === 'email' && (
        <VerifikasiLupaPassEmail
          {...common}
          Email={email ?? EMAIL}
          Tenantid={1}
          Tujuan={email ? 'LupaPassword' : 'Registrasi'}
          onSuccessChangeEmailEvent={event('SuccessChangeEmailEvent')}
        />
      )}
      {variant === 'gantiEmail' && (
        <VerifikasiGantilEmail {...common} EmailBaru={NEW_EMAIL} Email={EMAIL} Tenantid={1} onSuccessChangeEmailEvent={event('SuccessChangeEmailEvent')} />
      )}
      {variant === 'tambahAkun' && <VerifikasiSMSTambahAkun {...common} NoHP={DEMO_CUSTOMER.phone} Email={EMAIL} UserId={DEMO_CUSTOMER.id} />}
      <button type="button" onClick={() => setIsVerify(true)}>
        Verifikasi
      </button>
    </>
  );
}

/** Per block: its kind of code, its lock entity and rows, and how a first code reaches it. */
const BLOCKS: Record<OtpVariant, { type: number; entity: AnyEntityDef; where: Record<string, string>; send: () => Promise<unknown> }> = {
  sms: {
    type: OTP_TYPE.RegistrasiSMS,
    entity: HistoryRegistrasiHP,
    where: { NoHP: PHONE },
    send: () => KirimOTP({ Email: EMAIL, TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: PHONE, TenantId: 1, Waktu: '02/03 08:00' }),
  },
  email: {
    type: OTP_TYPE.RegistrasiEmail,
    entity: HistoryRegistrasiLupaPassEmail,
    where: { EmailLocalData: EMAIL },
    send: () => ReCapchaWrapperEmailFlow1({ Email: EMAIL, TypeStatus: OTP_TYPE.RegistrasiEmail, TenantId: 1 }),
  },
  gantiEmail: {
    type: OTP_TYPE.GantiEmail,
    entity: HistoryRegistrasiGantiPassEmail,
    where: { EmailLocalData: NEW_EMAIL },
    send: async () => {
      await GetTenantiIdMirel();
      await backend.signIn();
      await ReCapchaWrapperEmail({ Email: EMAIL, TypeStatus: OTP_TYPE.GantiEmail, TenantId: 1, EmailKirim: NEW_EMAIL });
    },
  },
  tambahAkun: {
    type: OTP_TYPE.TambahRekening,
    entity: HistoryTambahAkunOTP,
    where: { Email: EMAIL },
    send: async () => {
      await GetTenantiIdMirel();
      await backend.signIn();
      // The code confirms an account the demo bank has checked first.
      const account = { Id: 0, GCMId: 5022, NoRekening: '706512345600', NamaRekening: DEMO_CUSTOMER.name, Cabang: 'KCP BANDUNG', RekeningUtama: false };
      await AddBankAccountCalls.CekRekening({ MstBankAccountCustomer: account, CDBank: '022', CdCabang: '0220012' });
      await KirimOTPSMSTambahRekeningBank({ Email: EMAIL, Waktu: '02/03 08:00' });
    },
  },
};
const VARIANTS = Object.keys(BLOCKS) as OtpVariant[];

const box = (n: number) => screen.getByLabelText(`Digit ${n} kode OTP`) as HTMLInputElement;
const lockRows = async (variant: OtpVariant) => (await queryEntity(BLOCKS[variant].entity, { where: BLOCKS[variant].where })).list;
const resendLink = () => screen.queryByRole('button', { name: 'Kirim ulang' });
const root = () => document.querySelector('.otp-entry') as HTMLElement;

function typeCode(code: string) {
  fireEvent.input(document.getElementById('Input_Kode') as HTMLInputElement, { target: { value: code } });
}

describe('the attempt limit', () => {
  it.each(VARIANTS.flatMap((v) => [[v, 4, []] as const, [v, 5, [[false, false]]] as const]))(
    '%s: Count %i from GetCountAttempt raises %j; the captcha flag is set either way',
    async (variant, count, expected) => {
      await BLOCKS[variant].send();
      backend.setAttempts(EMAIL, BLOCKS[variant].type, count);
      const rec = recorded();
      render(<Host variant={variant} rec={rec} />);
      // The gate draws its widget once the block sets its flag.
      await until(() => expect(backend.captcha.widgets).toHaveLength(1));
      expect(backend.captcha.widgets[0].options.sitekey).toBe('site-key-1');
      expect(rec.enable).toEqual(expected);
    },
  );

  it('a locked customer typing on gets no verify button back', async () => {
    await BLOCKS.sms.send();
    backend.setAttempts(EMAIL, OTP_TYPE.RegistrasiSMS, 5);
    const rec = recorded();
    render(<Host variant="sms" rec={rec} />);
    await until(() => expect(rec.enable).toEqual([[false, false]]));
    typeCode('123456');
    expect(rec.enable).toEqual([[false, false]]);
  });
});

describe('the resend wait kept on the phone', () => {
  beforeEach(() => {
    vi.useFakeTimers(FAKE_TIMERS);
    vi.setSystemTime(START);
  });

  it('a stored wait with 95 s left counts down from 01: 35, survives leaving the screen and ends with its rows gone', async () => {
    await createOrUpdate(HistoryRegistrasiHP, { NoHP: PHONE, TimeLimit: at(95) });
    const first = render(<Host variant="sms" rec={recorded()} />);
    await until(() => expect(screen.getByTestId('OtpWait')).toHaveTextContent('Kirim ulang dalam 01: 35'));
    expect(resendLink()).toBeNull();
    await advance(10_000);
    expect(screen.getByTestId('OtpWait')).toHaveTextContent('Kirim ulang dalam 01: 25');

    first.unmount();
    await advance(5_000);
    render(<Host variant="sms" rec={recorded()} />);
    await until(() => expect(screen.getByTestId('OtpWait')).toHaveTextContent('Kirim ulang dalam 01: 20'));

    await advance(79_000);
    expect(screen.getByTestId('OtpWait')).toHaveTextContent('Kirim ulang dalam 00: 01');
    await advance(1_000);
    await until(() => expect(resendLink()).toBeInTheDocument());
    await until(async () => expect(await lockRows('sms')).toEqual([]));
  });

  it.each(['sms', 'email', 'tambahAkun'] as const)('%s: a wait that has passed is deleted at start and the link shows', async (variant) => {
    await createOrUpdate(BLOCKS[variant].entity, { ...BLOCKS[variant].where, TimeLimit: at(-1) });
    await createOrUpdate(BLOCKS[variant].entity, { ...BLOCKS[variant].where, TimeLimit: at(-30) });
    if (variant === 'tambahAkun') await BLOCKS.tambahAkun.send();
    render(<Host variant={variant} rec={recorded()} />);
    await until(() => expect(resendLink()).toBeInTheDocument());
    await until(async () => expect(await lockRows(variant)).toEqual([]));
    expect(screen.queryByTestId('OtpWait')).toBeNull();
  });

  it.each(VARIANTS)('%s: the end of the wait runs its steps in the block\'s order', async (variant) => {
    const { entity, where } = BLOCKS[variant];
    await BLOCKS[variant].send();
    const oldEnd = at(3);
    await createOrUpdate(entity, { ...where, TimeLimit: oldEnd });
    render(<Host variant={variant} rec={recorded()} />);
    await until(() => expect(screen.getByTestId('OtpWait')).toBeInTheDocument());

    // When the time limit is asked for again, the block's rows must be gone already; a wait
    // written then is found only by a block that reads its lock again afterwards.
    let rowsWhenAsked = -1;
    backend.beforeCall = async (name) => {
      if (name !== 'DataActionGetTimeLimit') return;
      backend.beforeCall = null;
      rowsWhenAsked = (await queryEntity(entity, { where })).list.length;
      await createOrUpdate(entity, { ...where, TimeLimit: at(30) });
    };
    const asked = backend.namesCalled().filter((n) => n === 'DataActionGetTimeLimit').length;
    await advance(3_000);
    await until(() => expect(backend.namesCalled().filter((n) => n === 'DataActionGetTimeLimit')).toHaveLength(asked + 1));
    await drain();
    expect(rowsWhenAsked).toBe(0);

    if (variant === 'sms') {
      await until(() => expect(screen.getByTestId('OtpWait')).toHaveTextContent('Kirim ulang dalam 00: 30'));
      return;
    }
    expect(resendLink()).toBeInTheDocument();
    if (variant === 'tambahAkun') {
      // This block leaves the end of the finished wait in place.
      expect(root().dataset.timeEnable).toBe(new Date(oldEnd).toISOString());
      expect(root().dataset.kirimUlangValidation).toBeUndefined();
    } else {
      expect(root().dataset.timeEnable).toBe(NULL_DATETIME);
      expect(root().dataset.kirimUlangValidation).toBe('true');
    }
  });

  it('after an accepted code the countdowns are cleared: the end of the wait starts nothing', async () => {
    await BLOCKS.sms.send();
    // The number as the host got it, without its leading zero.
    await createOrUpdate(HistoryRegistrasiHP, { NoHP: '81311112222', TimeLimit: at(20) });
    const rec = recorded();
    render(<Host variant="sms" rec={rec} noHP="81311112222" />);
    await until(() => expect(screen.getByTestId('OtpWait')).toHaveTextContent('00: 20'));
    typeCode(backend.lastCode());
    fireEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await until(() => expect(rec.events).toEqual(['KonfrimBerhasil']));
    expect(rec.verdicts).toEqual([true]);
    // What the code confirms: the account, its code flag and its number, which gets its leading zero.
    expect(backend.namesCalled().slice(-4)).toEqual(['ActionCekKodeOTP', 'ActionUpdateUserIsActiveToTrue', 'ActionUpdateOTPFlag', 'ActionUpdateNoHp']);
    expect(backend.calls.at(-1)?.inputs).toEqual({ NoHp: '081311112222', TenantId: 1 });
    // No registration waits on this session: the code changes no account found by its address.
    expect(findAccount(backend.demo.state, EMAIL)?.phone).toBe(DEMO_CUSTOMER.phone);

    const asked = backend.namesCalled().length;
    const shown = screen.getByTestId('OtpWait').textContent;
    await advance(30_000);
    await drain();
    expect(backend.namesCalled()).toHaveLength(asked);
    expect(screen.getByTestId('OtpWait').textContent).toBe(shown);
  });
});

describe('typing the code', () => {
  it('moves the focus by the box\'s value; Backspace in box 1 and a digit in box 6 keep it; a second digit or a letter is undone', async () => {
    const user = userEvent.setup();
    const rec = recorded();
    render(<Host variant="sms" rec={rec} />);
    await user.click(box(1));
    await user.keyboard('12345');
    expect(box(6)).toHaveFocus();
    await user.keyboard('6');
    expect(box(6)).toHaveFocus();
    expect(rec.enable.at(-1)).toEqual([true, true]);
    await user.keyboard('7');
    expect(box(6)).toHaveValue('6');

    await user.keyboard('{Backspace}');
    expect(box(6)).toHaveValue('');
    expect(box(5)).toHaveFocus();
    expect(rec.enable.at(-1)).toEqual([false, true]);

    await user.click(box(3));
    await user.keyboard('9');
    expect(box(3)).toHaveValue('3');
    await user.click(box(2));
    await user.keyboard('x');
    expect(box(2)).toHaveValue('2');

    await user.click(box(1));
    await user.keyboard('{Backspace}');
    expect(box(1)).toHaveValue('');
    expect(box(1)).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(box(1)).toHaveFocus();
    // Moving on with the keyboard is not a keystroke in the box.
    await user.tab();
    expect(box(2)).toHaveFocus();
  });

  it('a code pasted into the code field fills the six boxes; a seventh character is undone', async () => {
    const user = userEvent.setup();
    const rec = recorded();
    render(<Host variant="sms" rec={rec} />);
    await user.click(document.getElementById('Input_Kode') as HTMLElement);
    await user.paste('482913');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).value).join('')).toBe('482913');
    expect(rec.enable.at(-1)).toEqual([true, true]);
    await user.keyboard('5');
    expect(document.getElementById('Input_Kode')).toHaveValue('482913');
  });

  it.each([
    ['gantiEmail', ''],
    ['tambahAkun', ''],
    ['sms', '4'],
  ] as const)('%s: a tap on a filled box leaves it holding %j', async (variant, left) => {
    const user = userEvent.setup();
    render(<Host variant={variant} rec={recorded()} />);
    await user.click(box(1));
    await user.keyboard('4');
    expect(box(2)).toHaveFocus();
    await user.click(box(1));
    expect(box(1)).toHaveValue(left);
    expect(box(1)).toHaveFocus();
    await user.keyboard('7');
    expect(box(2)).toHaveFocus();
  });
});

describe('checking the code', () => {
  it('the back end judges: a wrong code is counted and cleared, a good reset code goes on in memory', async () => {
    await GetTenantiIdMirel();
    await CekUserEmailValidation({ EmailVar: RESET_DEMO_CUSTOMER.email, Tenantid: 1 });
    await KirimOTPFirst({ Email: RESET_DEMO_CUSTOMER.email, TypeStatus: OTP_TYPE.LupaPasswordEmail, TenantId: 1, Waktu: '02/03 08:00' });
    const code = backend.lastCode();
    const wrong = code === '000000' ? '111111' : '000000';
    const rec = recorded();
    render(<Host variant="email" rec={rec} email={RESET_DEMO_CUSTOMER.email} />);
    await until(() => expect(screen.getByTestId('OtpTimeLeft')).toHaveTextContent(/Kode berlaku 0[45]: \d\d/));

    typeCode(wrong);
    fireEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await until(() => expect(rec.verdicts).toEqual([false]));
    expect(currentFeedback()?.message).toBe('Kode OTP salah. Sisa percobaan 4 kali.');
    expect(box(1)).toHaveValue('');
    // The count is fetched again after the wrong code (other fetches may follow it).
    await until(() => expect(backend.namesCalled().slice(backend.namesCalled().lastIndexOf('ActionCekKodeOTP'))).toContain('DataActionGetCountAttempt'));

    typeCode(code);
    fireEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await until(() => expect(rec.verdicts).toEqual([false, true]));
    expect(heldResetCode(RESET_DEMO_CUSTOMER.email)).toBe(code);
    // The phone sent the code as typed, and no reply carried one back.
    const checks = backend.calls.filter((c) => c.name === 'ActionCekKodeOTP');
    expect(checks.map((c) => c.inputs.Kode)).toEqual([wrong, code]);
    expect(rec.events).toEqual([]);
  });

  it.each([
    ['81234567890', '081234567890'],
    ['081234567890', '081234567890'],
    ['', null],
    ['   ', null],
  ])('the number %j is stored as %j', (typed, stored) => {
    expect(withLeadingZero(typed)).toBe(stored);
  });
});

describe('sending a new code', () => {
  beforeEach(() => {
    vi.useFakeTimers(FAKE_TIMERS);
    vi.setSystemTime(START);
  });

  it.each([
    [CAPTCHA_FROM_ATTEMPTS - 1, false],
    [CAPTCHA_FROM_ATTEMPTS, true],
  ])('with %i wrong attempts the captcha comes first: %s', async (attempts, captchaFirst) => {
    // A first code went out a while ago; its attempts are counted.
    await BLOCKS.sms.send();
    await advance(61_000);
    backend.setAttempts(EMAIL, OTP_TYPE.RegistrasiSMS, attempts);
    render(<Host variant="sms" rec={recorded()} />);
    await until(() => expect(backend.captcha.widgets).toHaveLength(1));
    fireEvent.click(resendLink() as HTMLElement);

    if (captchaFirst) {
      await until(() => expect(screen.getByRole('button', { name: 'Kirim kode' })).toBeVisible());
      expect(backend.namesCalled().filter((n) => n === 'ActionKirimOTP')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Kirim kode' })).toBeDisabled();
      const res = await backend.demo.app.fetch(
        new Request('http://localhost/demo/captcha/token', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ sitekey: 'site-key-1' }),
        }),
      );
      backend.captcha.solve(((await res.json()) as { token: string }).token);
      fireEvent.click(screen.getByRole('button', { name: 'Kirim kode' }));
    }

    await until(() => expect(screen.getByTestId('OtpWait')).toHaveTextContent('Kirim ulang dalam 01: 00'));
    const send = backend.calls.filter((c) => c.name === (captchaFirst ? 'ActionReCapchaWrapperSMS' : 'ActionKirimOTP')).at(-1);
    // The phone's time of the request, as the fake clock stands.
    expect(send?.inputs).toMatchObject({ Email: EMAIL, TypeStatus: OTP_TYPE.RegistrasiSMS, NoHP: PHONE, Waktu: waktuRequest() });
    expect(waktuRequest(new Date(2026, 2, 2, 8, 1))).toBe('02/03 08:01');
    if (captchaFirst) expect(send?.inputs.MunculCapcha).toBe(true);
    expect(backend.log.at(-1)).toMatch(/^\[OTP\] SMS code for 0813\*\*\*\*2222 \(registrasi\): \d{6}$/);
    expect(await lockRows('sms')).toEqual([expect.objectContaining({ TimeLimit: at(60) })]);
    // The new code's time limit was read again.
    expect(screen.getByTestId('OtpTimeLeft')).toHaveTextContent('Kode berlaku 05: 00');
  });
});

describe('asking for the time limit again (e-mail block)', () => {
  it.each([
    ['a back end whose counter does not move', 0, 4],
    ['a back end whose counter has reached 3', 3, 2],
  ])('%s: %i … is asked %i times in all, then the block stays silent', async (_label, from, times) => {
    await backend.openSession();
    if (from === 0) backend.changeReply = (name, data) => (name === 'DataActionGetTimeLimit' ? { ...data, Count: 0 } : data);
    else backend.session().data.set('otp.timeLimitErrors', from - 1);
    render(<Host variant="email" rec={recorded()} />);
    await until(() => expect(backend.namesCalled().filter((n) => n === 'DataActionGetTimeLimit')).toHaveLength(times));
    await drain();
    expect(backend.namesCalled().filter((n) => n === 'DataActionGetTimeLimit')).toHaveLength(times);
    expect(screen.queryByTestId('OtpTimeLeft')).toBeNull();
    expect(currentFeedback()).toBeNull();
  });
});
