// The registration roads against the demo back end in-process, through the app's own calls.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, demoPassword, EXISTING_CUSTOMER } from '../../../backend/fixtures/customer';
import { RECENT_SIGNIN_MS } from '../../../backend/handlers/signin';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { ADDRESS_LOOKUPS_BEFORE_CAPTCHA, LOOKUPS_BEFORE_CAPTCHA, LOOKUPS_PER_HOUR, MAX_SECURITY_ATTEMPTS } from '../../../backend/handlers/registration';
import { ValidateMobile } from '../../device/Overlay_CW/services';
import { TambahKontrak } from '../../contract/Tarvo_API/contracts';
import { inProcessFetch } from '../../../backend/inprocess';
import { setFetch } from '../../runtime/server';
import { startDemoBackend, type SigninTestBackend } from '../testSupport';
import { LoginWrapper } from './KonfirmasiRegisterVerifEmail';
import {
  CreateUseraExistCustomFromResponeGantiNoHp,
  DaftarActions,
  DaftarExistingActions,
  DoGetAnswerSecurity,
  EmailDummyPilihDaftar,
  GetNoHpExistCustomer,
  GetNoKontrak,
  KirimOTPSecurity,
  NewGetAnswerQuestion,
  NewTambahKontrak,
  NewTambahKontrakVersiZelk,
} from './registrationServices';
import { lastSmsCode, scrambled, serverLines } from './registrationTestSupport';
import { EncryInputOnLogin, GetSite } from './services';
import { CekKodeOTP, UpdateUserIsActiveToTrue } from './verifikasiAkunSMSServices';

const PASSWORD = 'rahasia123';
const TENANT = 1;
let backend: SigninTestBackend;

beforeEach(() => {
  backend = startDemoBackend();
});
afterEach(() => setFetch(null));

async function signIn(email: string, password: string): Promise<boolean> {
  const site = await GetSite();
  const { OutEmail, OutPass } = EncryInputOnLogin({ Email: email, Pass: password, Key: site.key, Number: site.Number });
  return (await LoginWrapper({ Username: OutEmail, Password: OutPass })).Success;
}

const newCustomer = { NamaLengkap: 'Andi Wijaya', Email: 'andi.wijaya@mail.example', PhoneNumber: '081311112222', JenisKelamin: 'M', Tenantid: TENANT };

async function register(values = newCustomer, password = PASSWORD) {
  return DaftarActions.RegistrasiAkun({ ...values, Password: await scrambled(password) });
}

const lookupRequest = (by: { P_NOPOL?: string; P_NO_AGGR?: string }) =>
  TambahKontrak.make({ DoTransactionAggr: { P_ACCOUNT_ID: '', P_LANGUAGE: 'ID', P_SOURCE: 'MIREL', P_NOPOL: by.P_NOPOL ?? '', P_NO_AGGR: by.P_NO_AGGR ?? '' } });

describe('a new customer', () => {
  it('is held until the SMS code of his number is verified on the same session, then signs in', async () => {
    expect(await register()).toEqual({ Success: true, ErrorMessage: '', ResendWaitSeconds: 60, CodeAlreadySent: false });
    // The clear password never travelled.
    expect(JSON.stringify(backend.callsTo('RegistrasiAkun'))).not.toContain(PASSWORD);
    expect(await signIn(newCustomer.Email, PASSWORD)).toBe(false);

    const code = await lastSmsCode(backend.demo, '2222');
    const wrong = code === '000000' ? '111111' : '000000';
    const check = (Kode: string) => CekKodeOTP({ Email: newCustomer.Email, TypeStatus: 1, NoHP: newCustomer.PhoneNumber, Kode });
    expect((await check(wrong)).IsValid).toBe(false);
    expect((await check(code)).IsValid).toBe(true);
    await UpdateUserIsActiveToTrue({ UsernameVal: newCustomer.Email, Tenantid: TENANT });

    expect(await signIn(newCustomer.Email, PASSWORD)).toBe(true);
    // A second registration with the same address or number is refused by both checks.
    expect((await DaftarActions.CekUserEmailValidation({ EmailVar: newCustomer.Email, Tenantid: TENANT })).Success).toBe(false);
    expect((await DaftarActions.CekUserPhoneValidation({ PhoneVar: '+62 813-1111-2222', Tenantid: TENANT })).Success).toBe(false);
    expect((await register({ ...newCustomer, Email: 'lain@mail.example' })).ErrorMessage).toBe('Nomor handphone sudah terdaftar');
  });

  it('is not completed by another session that has the code', async () => {
    await register();
    const code = await lastSmsCode(backend.demo, '2222');
    setFetch(inProcessFetch(backend.demo)); // another phone, with its own session
    // The code is the asking session's: on another it is no code at all.
    expect((await CekKodeOTP({ Email: newCustomer.Email, TypeStatus: 1, NoHP: newCustomer.PhoneNumber, Kode: code })).IsValid).toBe(false);
    await expect(UpdateUserIsActiveToTrue({ UsernameVal: newCustomer.Email, Tenantid: TENANT })).rejects.toMatchObject({ exceptionName: 'OtpNotVerified' });
    expect(await signIn(newCustomer.Email, PASSWORD)).toBe(false);
  });

  it.each([
    ['a password the rule refuses', { ...newCustomer }, 'abcdefgh', 'Kata sandi minimal 7 karakter dan mengandung huruf dan angka'],
    ['an e-mail that has an account', { ...newCustomer, Email: DEMO_CUSTOMER.email }, PASSWORD, 'Email sudah terdaftar'],
    ['a number that has an account', { ...newCustomer, PhoneNumber: DEMO_CUSTOMER.phone }, PASSWORD, 'Nomor handphone sudah terdaftar'],
    ['a name with digits', { ...newCustomer, NamaLengkap: 'Andi 2' }, PASSWORD, 'Nama lengkap hanya boleh berisi huruf'],
    ['no gender', { ...newCustomer, JenisKelamin: '' }, PASSWORD, 'Silahkan pilih jenis kelamin'],
  ])('is refused for %s, and no code is sent', async (_case, values, password, message) => {
    expect(await register(values, password)).toMatchObject({ Success: false, ErrorMessage: message });
    expect((await serverLines(backend.demo)).some((l) => l.startsWith('[OTP]'))).toBe(false);
  });
});

describe('an existing customer', () => {
  const [contract] = EXISTING_CUSTOMER.contracts;
  const parentOf = (r: { Response: { OUT_DATA: { OUT_DATA_DETAIL: { OUT_DATA_PARENT: Record<string, string | unknown> }[] }[] } }) =>
    r.Response.OUT_DATA[0]?.OUT_DATA_DETAIL[0]?.OUT_DATA_PARENT;

  it.each([
    ['police number', () => NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: 'd4321swy' }) })],
    ['contract number', () => NewTambahKontrak({ Request: lookupRequest({ P_NO_AGGR: contract.noAggr }) })],
  ])('found by %s, gets only a reference and his number and address on record masked', async (_by, lookup) => {
    const reply = await lookup();
    const parent = parentOf(reply);
    expect(parent).toMatchObject({ status_regist: '0', name: '', gender: '', no_car_police: '', btmy: '' });
    expect(parent?.no_aggr).toMatch(/^ref-/);
    const { PhoneList } = await GetNoHpExistCustomer();
    expect(PhoneList).toEqual({ Phoneno: '0857*****678', Email: 'sr*********@mail.example', Contractno: parent?.no_aggr, Policeno: '' });
    // Nothing that names him leaves the back end before he proved the phone.
    const seen = JSON.stringify([reply, PhoneList, await EmailDummyPilihDaftar({ NoPol: String(parent?.no_aggr) }), await GetNoKontrak()]);
    for (const secret of [EXISTING_CUSTOMER.name, EXISTING_CUSTOMER.phone, EXISTING_CUSTOMER.email, contract.noAggr, 'D4321SWY', 'd4321swy', contract.btmy]) {
      expect(seen).not.toContain(secret);
    }
    // The reference is worth nothing on another session, nor on this one before the phone is proved.
    expect(parentOf(await NewTambahKontrak({ Request: lookupRequest({ P_NO_AGGR: String(parent?.no_aggr) }) }))).toBeUndefined();
    setFetch(inProcessFetch(backend.demo));
    expect(parentOf(await NewTambahKontrak({ Request: lookupRequest({ P_NO_AGGR: String(parent?.no_aggr) }) }))).toBeUndefined();
    await expect(GetNoHpExistCustomer()).rejects.toMatchObject({ kind: 'exception' });
  });

  it('unknown or already registered: nothing of the customer is given out', async () => {
    const unknown = await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: 'Z9999ZZ' }) });
    expect(unknown.Response).toMatchObject({ OUT_STAT: 'F', OUT_DATA: [] });
    const registered = await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: 'B1234TKS' }) });
    expect(parentOf(registered)).toMatchObject({ status_regist: '1', name: '', no_aggr: '', no_car_police: '' });
  });

  it(`after ${LOOKUPS_BEFORE_CAPTCHA} lookups on a session each further one needs the captcha; past ${LOOKUPS_PER_HOUR} none is answered`, async () => {
    const lookup = () => NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: 'Z9999ZZ' }) });
    for (let i = 0; i < LOOKUPS_BEFORE_CAPTCHA; i++) await lookup();
    await expect(lookup()).rejects.toMatchObject({ exceptionName: 'CaptchaRequired' });
    for (let i = LOOKUPS_BEFORE_CAPTCHA; i < LOOKUPS_PER_HOUR; i++) {
      await ValidateMobile({ CaptchaResponse: issueCaptchaToken(backend.demo.state, 'site-key') });
      await lookup();
    }
    await ValidateMobile({ CaptchaResponse: issueCaptchaToken(backend.demo.state, 'site-key') });
    await expect(lookup()).rejects.toMatchObject({ exceptionName: 'LookupQuota' });
  });

  it(`a fresh session for every lookup still meets the captcha after ${ADDRESS_LOOKUPS_BEFORE_CAPTCHA} from one address`, async () => {
    const fromNewSession = () => {
      setFetch(inProcessFetch(backend.demo));
      return NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: 'Z9999ZZ' }) });
    };
    for (let i = 0; i < ADDRESS_LOOKUPS_BEFORE_CAPTCHA; i++) await fromNewSession();
    await expect(fromNewSession()).rejects.toMatchObject({ exceptionName: 'CaptchaRequired' });
  });

  it('gets the code on his number on record, proves it, learns his name by the reference, then completes the account', async () => {
    const reference = String(parentOf(await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: contract.nopol }) }))?.no_aggr);
    const { Email: dummy } = await EmailDummyPilihDaftar({ NoPol: reference });
    expect(await CreateUseraExistCustomFromResponeGantiNoHp({ TenantId: TENANT, Email: dummy })).toMatchObject({ BoolError: false, ErrorMessage: '' });
    const form = { NamaLengkap: 'Sri Wahyuni', Email: 'sri.baru@mail.example', PhoneNumber: '', JenisKelamin: 'F', Tenantid: TENANT };
    const beforeCode = await DaftarExistingActions.RegistrasiAkun({ ...form, Password: await scrambled(PASSWORD) });
    expect(beforeCode).toMatchObject({ Success: false, ErrorMessage: 'Nomor handphone belum terverifikasi' });

    // The code step knows the number only masked; the back end checks against the one on record.
    const code = await lastSmsCode(backend.demo, '5678');
    expect((await CekKodeOTP({ Email: dummy, TypeStatus: 1, NoHP: '0857*****678', Kode: code })).IsValid).toBe(true);
    await UpdateUserIsActiveToTrue({ UsernameVal: dummy, Tenantid: TENANT });
    const full = parentOf(await NewTambahKontrak({ Request: lookupRequest({ P_NO_AGGR: reference }) }));
    expect(full).toMatchObject({ name: EXISTING_CUSTOMER.name, gender: 'P', no_aggr: contract.noAggr });
    expect(await DaftarExistingActions.RegistrasiAkun({ ...form, Password: await scrambled(PASSWORD) })).toMatchObject({ Success: true, ErrorMessage: '' });
    expect(await signIn(form.Email, PASSWORD)).toBe(true);

    const again = await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: contract.nopol }) });
    expect(parentOf(again)?.status_regist).toBe('1');
  });
});

describe('the security questions', () => {
  const [contract] = EXISTING_CUSTOMER.contracts;
  const answersA = { P_ANSWER_1: 'ratna sari', P_ANSWER_2: ' Bandung ', P_ANSWER_3: '2022', P_ANSWER_4: 'MERAH' };
  const ask = (values: Partial<Record<keyof typeof answersA | 'P_DOB' | 'P_NO_HP', string>>) =>
    NewGetAnswerQuestion({ Request: { DoGetAnswerSecurity: DoGetAnswerSecurity.make({ P_RAND_ALP: 'A', P_DOB: EXISTING_CUSTOMER.birthDate, P_NO_HP: '081377778888', ...answersA, ...values }) } });

  beforeEach(async () => {
    await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: contract.nopol }) });
  });

  it('lists the questions of every set and never an answer', async () => {
    const reply = await GetNoKontrak();
    expect(reply.NoKontrakFromApi).toMatch(/^ref-/);
    expect(reply.NoPolice).toBe('');
    expect(reply.ListPertanyaanKeamanan.filter((q) => q.CharValue1 === 'A')).toHaveLength(4);
    expect(JSON.stringify(reply)).not.toMatch(/RATNA|BANDUNG|MERAH/i);
  });

  it('gives a verdict, counts wrong attempts and locks after the limit', async () => {
    const wrong = await ask({ P_ANSWER_1: 'bukan' });
    expect(wrong.Response.OUT_DATA[0]).toEqual({ ATTEMPT: '1', CHECK: 'FALSE' });
    expect(JSON.stringify(wrong)).not.toMatch(/RATNA/i);
    expect((await ask({ P_DOB: '1986-09-24' })).Response.OUT_DATA[0].CHECK).toBe('FALSE');
    const locked = await ask({ P_ANSWER_4: 'biru' });
    expect(locked.Response.OUT_DATA[0]).toEqual({ ATTEMPT: String(MAX_SECURITY_ATTEMPTS), CHECK: 'LOCKED' });
    // Locked, even the right answers are refused.
    expect((await ask({})).Response.OUT_DATA[0].CHECK).toBe('LOCKED');
  });

  it('lets a code go only to the number that passed the questions', async () => {
    const send = (NoHP: string) => KirimOTPSecurity({ Email: 'nasabah@nasabah.mirel.id', TypeStatus: 1, NoHP, TenantId: TENANT, Waktu: '01/01 10:00' });
    await expect(send('081377778888')).rejects.toMatchObject({ kind: 'exception' });
    expect((await ask({})).Response.OUT_DATA[0]).toEqual({ ATTEMPT: '0', CHECK: 'TRUE' });
    await expect(send('081300000000')).rejects.toMatchObject({ kind: 'exception' });
    await send('081377778888');
    expect(await lastSmsCode(backend.demo, '8888')).toMatch(/^\d{6}$/);
  });
});

describe('a signed-in change of number by the security questions', () => {
  const answers = { P_RAND_ALP: 'A', P_DOB: '1985-03-17', P_ANSWER_1: 'Siti Aminah', P_ANSWER_2: 'Jakarta', P_ANSWER_3: '2021', P_ANSWER_4: 'Hitam', P_NO_HP: '081366665555' };
  const send = () => KirimOTPSecurity({ Email: DEMO_CUSTOMER.email, TypeStatus: 6, NoHP: '081366665555', TenantId: TENANT, Waktu: '01/01 10:00' });

  it('sends the code to the new number only while the sign-in is recent', async () => {
    expect(await signIn(DEMO_CUSTOMER.email, demoPassword())).toBe(true);
    expect((await NewGetAnswerQuestion({ Request: { DoGetAnswerSecurity: DoGetAnswerSecurity.make(answers) } })).Response.OUT_DATA[0].CHECK).toBe('TRUE');
    const session = [...backend.demo.state.sessions.values()].at(-1);
    session?.data.set('signin.at', Date.now() - RECENT_SIGNIN_MS - 1000);
    await expect(send()).rejects.toMatchObject({ exceptionName: 'SignInAgain' });
    expect((await serverLines(backend.demo)).some((l) => l.startsWith('[OTP]'))).toBe(false);
    // Signed in again, the answers are asked again before the code goes out.
    expect(await signIn(DEMO_CUSTOMER.email, demoPassword())).toBe(true);
    await expect(send()).rejects.toMatchObject({ exceptionName: 'SecurityNotPassed' });
    await NewGetAnswerQuestion({ Request: { DoGetAnswerSecurity: DoGetAnswerSecurity.make(answers) } });
    await send();
    expect(await lastSmsCode(backend.demo, '5555')).toMatch(/^\d{6}$/);
  });
});
