/*
 * Drives both registration blocks as a customer would, by typing and pressing buttons, and checks
 * what is drawn, which events reach the host and which calls reach the demo back end. Two small
 * hosts own the `IsRegis` flag: their "Daftar" button raises it, the form then runs its attempt,
 * and the end-of-attempt event lowers it again. Each test gets its own back end, whose recorded
 * calls show what was asked and what was never sent. The groups go from single fields to the
 * completeness rule, the password rule and whole attempts, where the order of the calls and a
 * repeated captcha matter.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER, EXISTING_CUSTOMER } from '../../../backend/fixtures/customer';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { LOOKUP_CAPTCHA_FROM } from '../../../backend/handlers/lookups';
import { TambahKontrak } from '../../contract/Tarvo_API/contracts';
import { setCaptchaAdapter } from '../../device/captcha';
import { createFakeCaptcha } from '../../device/captcha/fake';
import { setCommonHandler } from '../../runtime/errors';
import { closeFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import { heldPassword, releaseCredentials } from './credentialHandoff';
import { Fenwa_Daftar, type Fenwa_DaftarProps } from './Fenwa_Daftar';
import { Fenwa_DaftarExisting, type Fenwa_DaftarExistingProps } from './Fenwa_DaftarExisting';
import { PasswordRule, PASSWORD_RULE_MESSAGES } from './passwordRule';
import { MSG } from './RegistrationForm';
import { CreateUseraExistCustomFromResponeGantiNoHp, DaftarActions, NewTambahKontrakVersiZelk } from './registrationServices';
import { lastSmsCode } from './registrationTestSupport';
import { CekKodeOTP } from './verifikasiAkunSMSServices';

let backend: SigninTestBackend;
// The error handler, the feedback and the held credentials live in modules and outlast a test, so
// they are reset before each one. Otherwise `heldPassword` could answer with a password that an
// earlier test left.
beforeEach(() => {
  backend = startDemoBackend();
  setCommonHandler(null);
  closeFeedback();
  releaseCredentials();
});
// The captcha test installs a fake adapter for the whole module. It is taken out here and not at
// the end of that test, so a failed assertion cannot leave it in place for the next one.
afterEach(() => {
  setFetch(null);
  setCaptchaAdapter(null);
});

/**
 * A string label has to match the whole text, so 'Kata Sandi' does not also find 'Konfirmasi Kata
 * Sandi'. The query throws unless exactly one element matches, which also means only one form may
 * be on the page.
 */
const field = (label: string | RegExp) => screen.getByLabelText(label) as HTMLInputElement;
const nameField = () => field('Nama Lengkap');
const emailField = () => field('Email');
const phoneField = () => field('Nomor Handphone');
const passwordField = () => field('Kata Sandi');
const confirmField = () => field('Konfirmasi Kata Sandi');

/** Hosts the new-customer form as its screen does: copies of the values, `IsRegis` from a button. */
function NewHost(props: Partial<Fenwa_DaftarProps>) {
  const [values, setValues] = useState({ NamaLengkap: '', Email: '', PhoneNumber: '', KataSandi: '', KonfirmasiKataSandi: '' });
  const [IsRegis, setIsRegis] = useState(false);
  // Builds the setter for one key. The functional update starts from the latest values, so events
  // that follow each other closely do not overwrite one another's field.
  const set = (k: keyof typeof values) => (v: string) => setValues((x) => ({ ...x, [k]: v }));
  return (
    <>
      <Fenwa_Daftar
        {...values}
        IsRegis={IsRegis}
        onNamaEvent={set('NamaLengkap')}
        onEmailEvent={set('Email')}
        onPhoneNumberEvent={set('PhoneNumber')}
        onPassword={set('KataSandi')}
        onKonfirmasiPasswordEvent={set('KonfirmasiKataSandi')}
        {...props}
        onEventDaftarBottom={(v) => {
          // This handler stands after the spread of `props`, so a test's callback is added to the
          // reset and does not replace it. Without the reset `IsRegis` would stay true, and a
          // second press of "Daftar" would be no change to react to.
          setIsRegis(v);
          props.onEventDaftarBottom?.(v);
        }}
      />
      <button type="button" onClick={() => setIsRegis(true)}>
        Daftar
      </button>
    </>
  );
}

/**
 * Keeps only the flag. The number and the name are given, as they are for a known customer, and
 * what is typed stays in the form. `IsRegis` comes after the spread, so a test cannot override it.
 */
function ExistingHost(props: Partial<Fenwa_DaftarExistingProps>) {
  const [IsRegis, setIsRegis] = useState(false);
  return (
    <>
      <Fenwa_DaftarExisting
        PhoneNumber="0857*****678"
        Nama="SRI WAHYUNI"
        {...props}
        IsRegis={IsRegis}
        onEventDaftarBottom={(v) => {
          // Lowers the flag first, then passes the event on to the test's own callback if there is
          // one.
          setIsRegis(v);
          props.onEventDaftarBottom?.(v);
        }}
      />
      <button type="button" onClick={() => setIsRegis(true)}>
        Daftar
      </button>
    </>
  );
}

/**
 * Fills the five text fields from top to bottom and leaves the gender alone, so each test decides
 * whether and when to press it. The confirmation comes last because an edit of the password takes
 * back a mark on the confirmation.
 */
async function fillNew(user: ReturnType<typeof userEvent.setup>, v: { name?: string; email?: string; phone?: string; password?: string; confirm?: string } = {}) {
  await user.type(nameField(), v.name ?? 'Andi Wijaya');
  await user.type(emailField(), v.email ?? 'andi@mail.example');
  await user.type(phoneField(), v.phone ?? '81311112222');
  await user.type(passwordField(), v.password ?? 'rahasia123');
  // `??` replaces only a missing value, so `confirm: ''` survives and leaves the field untouched,
  // while `password: '12345678'` alone is typed into both fields.
  const confirm = v.confirm ?? v.password ?? 'rahasia123';
  if (confirm !== '') await user.type(confirmField(), confirm);
}

describe('the fields of the form', () => {
  it('empties the phone number when its first digit is 0, and keeps an 8', async () => {
    const user = userEvent.setup();
    const onPhone = vi.fn();
    // The spy replaces the host's own setter, so the host's copy of the number stays empty. That
    // '812' is still shown below proves that the form keeps its own value and does not take back a
    // copy the host never changed.
    render(<NewHost onPhoneNumberEvent={onPhone} />);
    await user.type(phoneField(), '0');
    expect(phoneField().value).toBe('');
    expect(onPhone).toHaveBeenLastCalledWith('');
    await user.type(phoneField(), '812');
    expect(phoneField().value).toBe('812');
  });

  it('limits the full name to 50 letters and spaces, and the passwords to 50 characters without spaces', async () => {
    const user = userEvent.setup();
    render(<NewHost />);
    // The digit, the dot and the accented letter are dropped but the spaces around them stay,
    // hence the two spaces in the expected name.
    await user.type(nameField(), 'Andi 9.é Wijaya');
    expect(nameField().value).toBe('Andi  Wijaya');
    await user.clear(nameField());
    await user.type(nameField(), 'a'.repeat(51));
    expect(nameField().value).toHaveLength(50);
    // 'ab c' loses its space and leaves 3 characters; 48 more would make 51, and the last one is
    // refused.
    for (const input of [passwordField(), confirmField()]) {
      await user.type(input, 'ab c');
      expect(input.value).toBe('abc');
      await user.type(input, 'x'.repeat(48));
      expect(input.value).toHaveLength(50);
    }
  });

  it('shows and hides only the confirmation when its own control is pressed', async () => {
    const user = userEvent.setup();
    render(<NewHost />);
    const show = screen.getByRole('button', { name: 'Lihat konfirmasi kata sandi' });
    await user.click(show);
    expect(confirmField().type).toBe('text');
    expect(passwordField().type).toBe('password');
    // The button is looked up under a new name because its label changes from "Lihat" to "Tutup"
    // once the field is shown.
    await user.click(screen.getByRole('button', { name: 'Tutup konfirmasi kata sandi' }));
    expect(confirmField().type).toBe('password');
  });

  it("shows the existing customer's number locked, at most 13 characters", () => {
    render(<ExistingHost />);
    expect(phoneField()).toBeDisabled();
    expect(phoneField()).toHaveValue('0857*****678');
    // The masked number has 12 characters, so the limit of 13 does not cut it.
    expect(phoneField().maxLength).toBe(13);
  });

  it('raises Password when the field is left, with what was typed, also when nothing was (existing customer)', async () => {
    const user = userEvent.setup();
    const onPassword = vi.fn();
    render(<ExistingHost onPassword={onPassword} />);
    await user.click(passwordField());
    await user.tab();
    expect(onPassword).toHaveBeenLastCalledWith('');
    await user.type(passwordField(), 'abc1');
    // Still one call after four typed characters: typing alone reports nothing in this block, and
    // the second call comes only with the next `tab`.
    expect(onPassword).toHaveBeenCalledTimes(1);
    await user.tab();
    expect(onPassword).toHaveBeenLastCalledWith('abc1');
  });
});

describe('the completeness rule', () => {
  it('new customer: one EventEnableButton per gender press; the gender is not part of the rule', async () => {
    const user = userEvent.setup();
    const onEnable = vi.fn();
    render(<NewHost onEventEnableButton={onEnable} />);
    // With the confirmation left out, four of the five values are filled, so the gender press must
    // report false. The spy is cleared before each press so that its list holds the evaluations of
    // that press alone.
    await fillNew(user, { confirm: '' });
    onEnable.mockClear();
    await user.click(screen.getByRole('button', { name: 'Laki-laki' }));
    expect(onEnable.mock.calls).toEqual([[false]]);
    await user.type(confirmField(), 'rahasia123');
    onEnable.mockClear();
    await user.click(screen.getByRole('button', { name: 'Perempuan' }));
    expect(onEnable.mock.calls).toEqual([[true]]);
  });

  it('new customer: all five values without a gender enable the button', async () => {
    const user = userEvent.setup();
    const onEnable = vi.fn();
    render(<NewHost onEventEnableButton={onEnable} />);
    // No gender button is pressed here, yet the last evaluation is true. The gender is asked for
    // later, by the attempt itself.
    await fillNew(user);
    expect(onEnable).toHaveBeenLastCalledWith(true);
  });

  it('existing customer: the gender is part of the rule, and a fixed gender cannot be pressed', async () => {
    const user = userEvent.setup();
    const onRule = vi.fn();
    const { unmount } = render(<ExistingHost onDaftarBottomEvent={onRule} />);
    await user.type(emailField(), 'sri@mail.example');
    await user.type(passwordField(), 'rahasia123');
    await user.type(confirmField(), 'rahasia123');
    expect(onRule).toHaveBeenLastCalledWith(false);
    onRule.mockClear();
    await user.click(screen.getByRole('button', { name: 'Perempuan' }));
    // Exactly one entry is expected although the press also bubbles up to the form's click
    // handler, which evaluates the rule too. That handler has to skip clicks inside the gender
    // group.
    expect(onRule.mock.calls).toEqual([[true]]);
    unmount();

    // The first form is unmounted before this one is drawn, as the role queries would otherwise
    // find two buttons of each name. The preset gender is still a pressable button; the press just
    // has no effect and triggers no evaluation.
    const onFixed = vi.fn();
    render(<ExistingHost JenisKelamin="F" EnableJenisKelamin={false} onDaftarBottomEvent={onFixed} />);
    await user.click(screen.getByRole('button', { name: 'Laki-laki' }));
    expect(onFixed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Perempuan' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the password rule', () => {
  it.each([
    ['abc12', 1],
    ['!!!!!!', 1],
    ['abcdefg', 2],
    ['ABCDEFGH!', 2],
    ['1234567', 3],
    ['12345!!', 3],
    ['abcdef1', 0],
    ['Ab1!xyzw', 0],
  ])('%s gives %i', (password, code) => {
    // The length outranks the other checks: six exclamation marks have neither letter nor digit
    // but give 1. From seven characters on, a missing digit gives 2 and a missing letter gives 3,
    // while 'abcdef1' passes at exactly seven.
    expect(PasswordRule(password)).toBe(code);
  });

  it('refuses a registration whose password breaks the rule, with its message, before calling the back end', async () => {
    const user = userEvent.setup();
    render(<NewHost />);
    // Eight digits are long enough but hold no letter, which is code 3. The same text goes into
    // the confirmation, so the password rule is the only ground for refusal.
    await fillNew(user, { password: '12345678' });
    await user.click(screen.getByRole('button', { name: 'Laki-laki' }));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(await screen.findAllByText(PASSWORD_RULE_MESSAGES[3])).not.toHaveLength(0);
    expect(backend.callsTo('RegistrasiAkun')).toEqual([]);
  });
});

describe('a registration attempt', () => {
  it('new customer: checks e-mail and number, sends the password scrambled and hands on the e-mail and the number', async () => {
    const user = userEvent.setup();
    const onRegistered = vi.fn();
    const onEnd = vi.fn();
    render(<NewHost onRegistered={onRegistered} onEventDaftarBottom={onEnd} />);
    await fillNew(user);
    await user.click(screen.getByRole('button', { name: 'Laki-laki' }));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    await waitFor(() => expect(onRegistered).toHaveBeenCalledWith('andi@mail.example', '081311112222'));
    // Needs no wait of its own: the form raises the end event right after `onRegistered`, with
    // nothing awaited between them.
    expect(onEnd).toHaveBeenLastCalledWith(false);
    expect(backend.callsTo('CekUserPhoneValidation')[0].inputs).toEqual({ PhoneVar: '081311112222', Tenantid: 1 });
    // Serialising every recorded call finds the plain password in any field of any request, not
    // just in the registration. The number typed as 81311112222 is sent and handed on with its
    // national 0 in front.
    expect(JSON.stringify(backend.calls)).not.toContain('rahasia123');
    expect(heldPassword('andi@mail.example')).toBe('rahasia123');
  });

  it('new customer: an e-mail that has an account is marked on the field, and the button goes off until it is edited', async () => {
    const user = userEvent.setup();
    const onEnable = vi.fn();
    render(<NewHost onEventEnableButton={onEnable} />);
    await fillNew(user, { email: DEMO_CUSTOMER.email });
    await user.click(screen.getByRole('button', { name: 'Laki-laki' }));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(await screen.findByText(MSG.emailTaken)).toBeInTheDocument();
    // All five values are still filled, so it is the mark on the e-mail that turns the rule false.
    // One more typed character takes the mark back and the rule is true again, without asking the
    // back end.
    expect(onEnable).toHaveBeenLastCalledWith(false);
    expect(backend.callsTo('RegistrasiAkun')).toEqual([]);
    await user.type(emailField(), 'x');
    expect(screen.queryByText(MSG.emailTaken)).toBeNull();
    expect(onEnable).toHaveBeenLastCalledWith(true);
  });

  it('new customer: after repeated checks each captcha moves the attempt on, with no check asked twice', async () => {
    const fake = createFakeCaptcha();
    setCaptchaAdapter(fake);
    const user = userEvent.setup();
    const onRegistered = vi.fn();
    // The session has used all but one of the hour's look-ups before the captcha.
    for (let i = 1; i < LOOKUP_CAPTCHA_FROM.session; i++) await DaftarActions.CekUserPhoneValidation({ PhoneVar: `08130000${String(i).padStart(4, '0')}`, Tenantid: 1 });
    render(<NewHost onRegistered={onRegistered} />);
    await fillNew(user);
    await user.click(screen.getByRole('button', { name: 'Laki-laki' }));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    // The number's check wants one, and then the registration itself.
    const pass = async (n: number) => {
      const demand = await screen.findByTestId('captcha-demand');
      await waitFor(() => expect(fake.widgets.length).toBeGreaterThan(0));
      act(() => fake.solve(issueCaptchaToken(backend.demo.state, 'mirel-demo-site-key')));
      await user.click(within(demand).getByRole('button', { name: 'Lanjut' }));
      await waitFor(() => expect(backend.callsTo('ValidateMobile')).toHaveLength(n));
    };
    // The e-mail check uses the last free look-up, so the number's check is the first to meet the
    // captcha. Passing it lets the number through and brings the attempt to the registration,
    // which asks for a second one.
    await pass(1);
    await waitFor(() => expect(backend.callsTo('RegistrasiAkun')).toHaveLength(1));
    expect(onRegistered).not.toHaveBeenCalled();
    await pass(2);
    await waitFor(() => expect(onRegistered).toHaveBeenCalledWith('andi@mail.example', '081311112222'));
    // Three runs of the attempt, one e-mail check: an accepted value is remembered between runs.
    expect(backend.callsTo('CekUserEmailValidation')).toHaveLength(1);
    expect(screen.queryByTestId('captcha-demand')).toBeNull();
  });

  it('existing customer: after the stored account, marks it active under the e-mail in the tenant of TenantIdMirel', async () => {
    // The session has found the customer and confirmed his number, as the code step leaves it.
    const [contract] = EXISTING_CUSTOMER.contracts;
    // These steps must come in this order: the contract look-up, the account, then the code sent
    // by SMS. The form checks no number for an existing customer and relies on the session having
    // confirmed it already.
    const Request = TambahKontrak.make({ DoTransactionAggr: { P_ACCOUNT_ID: '', P_NO_AGGR: '', P_NOPOL: contract.nopol, P_LANGUAGE: 'ID', P_SOURCE: 'MIREL' } });
    await NewTambahKontrakVersiZelk({ Request });
    await CreateUseraExistCustomFromResponeGantiNoHp({ TenantId: 1, Email: 'd4321swy@nasabah.mirel.id' });
    const Kode = await lastSmsCode(backend.demo, '5678');
    expect((await CekKodeOTP({ Email: 'd4321swy@nasabah.mirel.id', TypeStatus: 1, NoHP: '0857*****678', Kode })).IsValid).toBe(true);
    const user = userEvent.setup();
    const onRegistered = vi.fn();
    render(<ExistingHost JenisKelamin="F" EnableJenisKelamin={false} onRegistered={onRegistered} />);
    await user.type(emailField(), 'sri@mail.example');
    await user.type(passwordField(), 'rahasia123');
    await user.type(confirmField(), 'rahasia123');
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    // The block reports the e-mail alone, although the form hands it an empty number as well.
    await waitFor(() => expect(onRegistered).toHaveBeenCalledWith('sri@mail.example'));
    expect(backend.callsTo('Fenwa_DaftarExisting/ActionUpdateUserIsActiveToTrue').map((c) => c.inputs)).toEqual([{ UsernameVal: 'sri@mail.example', Tenantid: 1 }]);
    // The locked number is masked and confirmed beforehand, so the attempt must skip its check
    // altogether.
    expect(backend.callsTo('CekUserPhoneValidation')).toEqual([]);
    expect(backend.callsTo('Fenwa_DaftarExisting/ActionRegistrasiAkun')[0].inputs).toMatchObject({ Email: 'sri@mail.example', JenisKelamin: 'F' });
  });
});
