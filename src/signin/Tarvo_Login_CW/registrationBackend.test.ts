// The registration roads against the demo back end in-process, through the app's own calls.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, EXISTING_CUSTOMER } from '../../../backend/fixtures/customer';
import { MAX_SECURITY_ATTEMPTS } from '../../../backend/handlers/registration';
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
  GetNoHpExistCustomer,
  GetNoKontrak,
  KirimOTPSecurity,
  NewGetAnswerQuestion,
  NewTambahKontrak,
  NewTambahKontrakVersiZelk,
} from './registrationServices';
import { lastSmsCode, scrambled, serverLines } from './registrationTestSupport';
import { EncryInputOnLogin, GetSite } from './services';
import { CekKodeOTP, UpdateUserIsActiveToTrue } from './VerifikasiAkunSMS';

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
    expect(await register()).toEqual({ Success: true, ErrorMessage: '' });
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
    expect((await CekKodeOTP({ Email: newCustomer.Email, TypeStatus: 1, NoHP: newCustomer.PhoneNumber, Kode: code })).IsValid).toBe(true);
    await UpdateUserIsActiveToTrue({ UsernameVal: newCustomer.Email, Tenantid: TENANT });
    expect(await signIn(newCustomer.Email, PASSWORD)).toBe(false);
  });

  it.each([
    ['a password the rule refuses', { ...newCustomer }, 'abcdefgh', 'Kata sandi minimal 7 karakter dan mengandung huruf dan angka'],
    ['an e-mail that has an account', { ...newCustomer, Email: DEMO_CUSTOMER.email }, PASSWORD, 'Email sudah terdaftar'],
    ['a number that has an account', { ...newCustomer, PhoneNumber: DEMO_CUSTOMER.phone }, PASSWORD, 'Nomor handphone sudah terdaftar'],
    ['a name with digits', { ...newCustomer, NamaLengkap: 'Andi 2' }, PASSWORD, 'Nama lengkap hanya boleh berisi huruf'],
    ['no gender', { ...newCustomer, JenisKelamin: '' }, PASSWORD, 'Silahkan pilih jenis kelamin'],
  ])('is refused for %s, and no code is sent', async (_case, values, password, message) => {
    expect(await register(values, password)).toEqual({ Success: false, ErrorMessage: message });
    expect((await serverLines(backend.demo)).some((l) => l.startsWith('[OTP]'))).toBe(false);
  });
});

describe('an existing customer', () => {
  const [contract] = EXISTING_CUSTOMER.contracts;

  it('is found by police number or contract number, with his number and address on record masked', async () => {
    const byPlate = await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: 'd4321swy' }) });
    const parent = byPlate.Response.OUT_DATA[0].OUT_DATA_DETAIL[0].OUT_DATA_PARENT;
    expect(parent).toMatchObject({ no_aggr: contract.noAggr, name: EXISTING_CUSTOMER.name, gender: 'P', status_regist: '0' });
    const { PhoneList } = await GetNoHpExistCustomer();
    expect(PhoneList).toMatchObject({ Phoneno: '0857*****678', Email: 'sr*********@mail.example', Contractno: contract.noAggr });
    expect(JSON.stringify(PhoneList)).not.toContain(EXISTING_CUSTOMER.phone);

    const byNumber = await NewTambahKontrak({ Request: lookupRequest({ P_NO_AGGR: contract.noAggr }) });
    expect(byNumber.Response.OUT_DATA[0].OUT_DATA_DETAIL[0].OUT_DATA_PARENT.no_car_police).toBe(contract.nopol);

    const unknown = await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: 'Z9999ZZ' }) });
    expect(unknown.Response).toMatchObject({ OUT_STAT: 'F', OUT_DATA: [] });
    // A customer who has an account is told so, and his name is not given out.
    const registered = await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: 'B1234TKS' }) });
    expect(registered.Response.OUT_DATA[0].OUT_DATA_DETAIL[0].OUT_DATA_PARENT).toMatchObject({ status_regist: '1', name: '' });
  });

  it('gets the code on his number on record, then completes the account that signs in with his contracts', async () => {
    await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: contract.nopol }) });
    const dummy = 'd4321swy@nasabah.mirel.id';
    expect(await CreateUseraExistCustomFromResponeGantiNoHp({ TenantId: TENANT, Email: dummy })).toEqual({ BoolError: false, ErrorMessage: '' });
    const form = { NamaLengkap: 'Sri Wahyuni', Email: 'sri.baru@mail.example', PhoneNumber: '', JenisKelamin: 'F', Tenantid: TENANT };
    const beforeCode = await DaftarExistingActions.RegistrasiAkun({ ...form, Password: await scrambled(PASSWORD) });
    expect(beforeCode).toEqual({ Success: false, ErrorMessage: 'Nomor handphone belum terverifikasi' });

    // The code step knows the number only masked; the back end checks against the one on record.
    const code = await lastSmsCode(backend.demo, '5678');
    expect((await CekKodeOTP({ Email: dummy, TypeStatus: 1, NoHP: '0857*****678', Kode: code })).IsValid).toBe(true);
    await UpdateUserIsActiveToTrue({ UsernameVal: dummy, Tenantid: TENANT });
    expect(await DaftarExistingActions.RegistrasiAkun({ ...form, Password: await scrambled(PASSWORD) })).toEqual({ Success: true, ErrorMessage: '' });
    expect(await signIn(form.Email, PASSWORD)).toBe(true);

    const again = await NewTambahKontrakVersiZelk({ Request: lookupRequest({ P_NOPOL: contract.nopol }) });
    expect(again.Response.OUT_DATA[0].OUT_DATA_DETAIL[0].OUT_DATA_PARENT.status_regist).toBe('1');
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
    expect(reply).toMatchObject({ NoKontrakFromApi: contract.noAggr, NoPolice: contract.nopol });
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
    const send = (NoHP: string) => KirimOTPSecurity({ Email: 'd4321swy@nasabah.mirel.id', TypeStatus: 1, NoHP, TenantId: TENANT, Waktu: '01/01 10:00' });
    await expect(send('081377778888')).rejects.toMatchObject({ kind: 'exception' });
    expect((await ask({})).Response.OUT_DATA[0]).toEqual({ ATTEMPT: '0', CHECK: 'TRUE' });
    await expect(send('081300000000')).rejects.toMatchObject({ kind: 'exception' });
    await send('081377778888');
    expect(await lastSmsCode(backend.demo, '8888')).toMatch(/^\d{6}$/);
  });
});
