// Registration of the demo back end: the lookup of an existing customer by police
// number or contract number, the new and existing customers' account requests,
// the duplicate checks, and the security questions.
//
// A lookup gives out only what the next step shows (the number and address on
// record, masked) and a reference to the contract that only the session that
// looked it up can use; the name, the contract and police numbers stay here until
// that session has proved the phone. Lookups are limited per session and address,
// with the captcha after repeated ones.
//
// A registration is held in the session until the SMS code of its phone number was
// verified on the same session; only then does the account go into the sign-in
// store, so nobody can sign in with an unconfirmed number. The stored security
// answers never leave the back end: the phone sends what was typed and gets a verdict.

import { createHmac, randomBytes } from 'node:crypto';
import type { RecordOf } from '../../src/runtime/records';
import {
  OUT_DATA_DETAILItem3,
  OUT_DATA_PARRENT2,
  OUT_DATUMItem14,
  OUT_DATUMItem6,
  NewGetAnswerSecurity,
  TambahKontrak2,
} from '../../src/contract/Tarvo_API';
import { MstGCM } from '../../src/contract/Varnik_Core';
import { DEMO_CONTRACTS } from '../fixtures/contract';
import { DEMO_CUSTOMER, EXISTING_CUSTOMER, type CustomerContract } from '../fixtures/customer';
import { ActionException, text, ONCE, AGAIN, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState, type Session } from '../state';
import {
  accountById,
  createAccount,
  DEMO_TENANT_ID,
  findAccount,
  hashPassword,
  otpCountKey,
  readScrambled,
  requestAddress,
  requireRecentSignIn,
  signinStore,
  verifiedPhone,
  type Account,
  type HalvikRow,
} from './signin';
import { issueCode, OTP_TYPE, type SendReply } from './otp';
import { countAccountLookup } from './lookups';
import { takeCaptchaPass } from './sharedBlocks';
import * as reg from '../../src/signin/Tarvo_Login_CW/registrationServices';

/** Wrong security answers in a row after which the customer is locked out. */
export const MAX_SECURITY_ATTEMPTS = 3;
export const SECURITY_LOCK_HOURS = 24;
/** How long a passed security check lets a code be sent to its number. */
const SECURITY_PASS_TTL_MS = 10 * 60_000;
/** How long a registration waits in the session for its code. */
const PENDING_TTL_MS = 30 * 60_000;
/** Lookups in an hour, per session and per address, before each further one needs the captcha... */
export const LOOKUPS_BEFORE_CAPTCHA = 3;
export const ADDRESS_LOOKUPS_BEFORE_CAPTCHA = 20;
/** ...and after which none is answered for the rest of the hour. */
export const LOOKUPS_PER_HOUR = 10;
export const ADDRESS_LOOKUPS_PER_HOUR = 60;
const HOUR_MS = 60 * 60_000;


const PENDING = 'registration.pending';
const LOOKUPS = 'registration.lookups';
const IDENTIFIED = 'registration.identified';
const SECURITY_PASSED = 'registration.securityPassed';

// ---- customers with contracts ---------------------------------------------------------

interface ContractCustomer {
  key: string;
  name: string;
  gender: string;
  phone: string;
  email: string;
  birthDate: string;
  contracts: readonly CustomerContract[];
}

const DEMO_KEY = 'demo';
const EXISTING_KEY = 'existing-1';

const CUSTOMERS: readonly ContractCustomer[] = [
  {
    key: DEMO_KEY,
    name: DEMO_CUSTOMER.name.toUpperCase(),
    gender: 'L',
    phone: DEMO_CUSTOMER.phone,
    email: DEMO_CUSTOMER.email,
    birthDate: '1985-03-17',
    contracts: DEMO_CONTRACTS.map((c) => ({ noAggr: c.noAggr, nopol: c.nopol, btmy: c.btmy, status: c.status, statusApply: '01' })),
  },
  { key: EXISTING_KEY, ...EXISTING_CUSTOMER },
];

/** The answers on record, by question code; they stay here. */
const SECURITY_ANSWERS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [DEMO_KEY]: { MOTHER: 'SITI AMINAH', BIRTH_CITY: 'JAKARTA', CAR_YEAR: '2021', CAR_COLOR: 'HITAM', CAR_BRAND: 'TOYOTA', DUE_DAY: '15' },
  [EXISTING_KEY]: { MOTHER: 'RATNA SARI', BIRTH_CITY: 'BANDUNG', CAR_YEAR: '2022', CAR_COLOR: 'MERAH', CAR_BRAND: 'SUZUKI', DUE_DAY: '5' },
};

const QUESTION_TEXTS: Readonly<Record<string, string>> = {
  MOTHER: 'Siapa nama gadis ibu kandung anda?',
  BIRTH_CITY: 'Di kota mana anda dilahirkan?',
  CAR_YEAR: 'Berapa tahun pembuatan kendaraan anda?',
  CAR_COLOR: 'Apa warna kendaraan anda?',
  CAR_BRAND: 'Apa merek kendaraan anda?',
  DUE_DAY: 'Tanggal berapa angsuran anda jatuh tempo setiap bulan?',
};

/** The question sets by letter, four questions each, in the order the answers come. */
export const QUESTION_SETS: Readonly<Record<string, readonly string[]>> = {
  A: ['MOTHER', 'BIRTH_CITY', 'CAR_YEAR', 'CAR_COLOR'],
  B: ['CAR_BRAND', 'MOTHER', 'DUE_DAY', 'BIRTH_CITY'],
  C: ['CAR_COLOR', 'CAR_BRAND', 'MOTHER', 'CAR_YEAR'],
};

/** The questions as rows of the general code master: letter, place and wording, never an answer. */
export function securityQuestionRows(): RecordOf<typeof MstGCM>[] {
  let id = 9100;
  return Object.entries(QUESTION_SETS).flatMap(([letter, codes]) =>
    codes.map((code, i) =>
      MstGCM.make({
        Id: ++id,
        Condition: 'PERTANYAAN_KEAMANAN',
        CharValue1: letter,
        CharValue2: String(i + 1),
        CharDesc1: QUESTION_TEXTS[code],
        CharValue3: code,
        IsActive: true,
      }),
    ),
  );
}

interface RegistrationStore {
  /** Customers who have an app account, with its user id. */
  accountOf: Map<string, string>;
  security: Map<string, { wrong: number; lockedUntil: number }>;
  /** Lookup times of the last hour, by address. */
  lookups: Map<string, number[]>;
}

function registrationStore(state: DemoState): RegistrationStore {
  return store(state, 'registration', () => ({
    accountOf: new Map([[DEMO_KEY, DEMO_CUSTOMER.userId]]),
    security: new Map(),
    lookups: new Map(),
  }));
}

const plate = (s: string) => s.replace(/[^0-9a-z]/gi, '').toUpperCase();

/** "+62 812-3456" and "0812 3456" are the same number. */
export function nationalPhone(s: string): string {
  let d = s.replace(/\D/g, '');
  if (d.startsWith('62')) d = d.slice(2);
  if (d === '') return '';
  return d.startsWith('0') ? d : `0${d}`;
}

function customerByKey(key: string): ContractCustomer | undefined {
  return CUSTOMERS.find((c) => c.key === key);
}

function findContract(by: { nopol?: string; noAggr?: string }): { customer: ContractCustomer; contract: CustomerContract } | undefined {
  const wantedPlate = plate(by.nopol ?? '');
  const wantedNo = (by.noAggr ?? '').trim();
  for (const customer of CUSTOMERS) {
    for (const contract of customer.contracts) {
      if ((wantedPlate && plate(contract.nopol) === wantedPlate) || (wantedNo && contract.noAggr === wantedNo)) return { customer, contract };
    }
  }
  return undefined;
}

function hasAccount(state: DemoState, key: string): boolean {
  return registrationStore(state).accountOf.has(key);
}

export function maskPhone(phone: string): string {
  const p = nationalPhone(phone);
  if (p.length <= 7) return '*'.repeat(Math.max(p.length - 2, 1)) + p.slice(-2);
  return p.slice(0, 4) + '*'.repeat(p.length - 7) + p.slice(-3);
}

export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) return email ? '*'.repeat(email.length) : '';
  const local = email.slice(0, at);
  const keep = local.length <= 2 ? 1 : 2;
  return local.slice(0, keep) + '*'.repeat(Math.max(local.length - keep, 1)) + email.slice(at);
}

// The placeholder addresses tell nothing of the police number they stand for.
const DUMMY_KEY = randomBytes(32);

/** The placeholder address of a customer known only by his police number. */
export function dummyEmail(nopol: string): string {
  const p = plate(nopol);
  return p ? `n${createHmac('sha256', DUMMY_KEY).update(p).digest('hex').slice(0, 20)}@nasabah.mirel.id` : '';
}

// ---- what the session holds ------------------------------------------------------------------

interface Identified {
  /** What the phone holds in place of the contract number; good on this session only. */
  reference: string;
  customerKey: string;
  noAggr: string;
  nopol: string;
}

export interface PendingRegistration {
  kind: 'New' | 'Exist';
  /** The number the code goes to, national form. */
  phone: string;
  /** The user name the code step knows the registration by (a placeholder for an existing customer). */
  email: string;
  name: string;
  gender: string;
  /** Only the hash; empty until the existing customer has chosen his password. */
  passwordHash: string;
  customerKey: string;
  /** The code of `phone` was confirmed on this session. */
  verified: boolean;
  createdAt: number;
  /** The account, once created. */
  userId: string;
}

function identified(session: Session): Identified | undefined {
  return session.data.get(IDENTIFIED) as Identified | undefined;
}

export function pendingRegistration(session: Session): PendingRegistration | undefined {
  const p = session.data.get(PENDING) as PendingRegistration | undefined;
  if (!p) return undefined;
  if (!p.userId && Date.now() - p.createdAt > PENDING_TTL_MS) {
    session.data.delete(PENDING);
    return undefined;
  }
  return p;
}

function phoneConfirmed(session: Session, pending: PendingRegistration): boolean {
  if (pending.verified) return true;
  const v = verifiedPhone(session);
  return v !== undefined && nationalPhone(v) === pending.phone;
}

/** This session's lookup, when `reference` is its reference. */
function identifiedBy(session: Session, reference: string): Identified | undefined {
  const found = identified(session);
  return found && reference !== '' && found.reference === reference ? found : undefined;
}

/** This session proved the phone of the customer it looked up (his registration's code, or the security questions and a new number's code). */
function phoneProved(session: Session, customerKey: string): boolean {
  const pending = pendingRegistration(session);
  return !!pending && pending.customerKey === customerKey && phoneConfirmed(session, pending);
}

/**
 * The number the registration waiting in this session confirms: its code goes there and
 * is checked against it, whatever number the phone names (an existing customer's is masked).
 */
export function registrationPhone(session: Session): string | undefined {
  const pending = pendingRegistration(session);
  return pending && !pending.userId ? pending.phone : undefined;
}

function halvikOf(customer: ContractCustomer, email: string, userId: number): HalvikRow[] {
  return customer.contracts.map((_, i) => ({ Id: userId * 10 + i, Username: email, TenantId: DEMO_TENANT_ID }));
}

async function createFromPending(ctx: HandlerCtx, pending: PendingRegistration): Promise<Account> {
  const account = await createAccount(ctx.state, {
    name: pending.name,
    email: pending.email,
    phone: pending.phone,
    passwordHash: pending.passwordHash,
    customerType: pending.kind,
  });
  const customer = customerByKey(pending.customerKey);
  if (customer) {
    account.halvik = halvikOf(customer, account.email, account.id);
    registrationStore(ctx.state).accountOf.set(customer.key, account.userId);
  }
  pending.userId = account.userId;
  ctx.state.log(`[demo] registration completed: user ${account.userId} (${pending.kind})`);
  return account;
}

/**
 * Completes this session's registration once its phone number was confirmed by its
 * SMS code: the account is created and can sign in. `username`, when given, must be
 * the registration's. Returns the account, or undefined when there is nothing to complete.
 * The SMS code step calls this after a verified code (its account activation).
 */
export async function completePendingRegistration(ctx: HandlerCtx, username?: string): Promise<Account | undefined> {
  const pending = pendingRegistration(ctx.session);
  if (!pending) return undefined;
  if (username !== undefined && username.trim().toLowerCase() !== pending.email.toLowerCase()) return undefined;
  if (!phoneConfirmed(ctx.session, pending)) return undefined;
  pending.verified = true;
  if (pending.userId) return accountById(ctx.state, pending.userId);
  // An existing customer confirms his number before he chooses e-mail and password.
  if (!pending.passwordHash) return undefined;
  return createFromPending(ctx, pending);
}

// ---- checks -------------------------------------------------------------------------------------

const NAME_RE = /^[a-zA-Z\s]{1,50}$/;
const EMAIL_RE = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;

/** 0 when acceptable; 1 shorter than 7, 2 no digit, 3 no letter (the phone's rule). */
export function passwordRuleCode(p: string): number {
  if (p.length < 7) return 1;
  if (!/[0-9]/.test(p)) return 2;
  if (!/[A-Za-z]/.test(p)) return 3;
  return 0;
}

function emailTaken(state: DemoState, email: string): boolean {
  return findAccount(state, email) !== undefined;
}

function phoneTaken(state: DemoState, phone: string): boolean {
  const wanted = nationalPhone(phone);
  return [...signinStore(state).accounts.values()].some((a) => nationalPhone(a.phone) === wanted);
}

function sameTenant(inputs: Record<string, unknown>, name: string): boolean {
  return Number(inputs[name] ?? 0) === DEMO_TENANT_ID;
}

/** The password the scrambled value stands for: the likeliest reading that the password rule accepts. */
function unscrambledPassword(ctx: HandlerCtx, scrambled: string): string | undefined {
  return readScrambled(ctx, scrambled).find((p) => /^\S{1,50}$/.test(p) && passwordRuleCode(p) === 0);
}

const GENDERS = new Set(['M', 'F']);
const genderOfRecord = (g: string) => (g === 'L' ? 'M' : g === 'P' ? 'F' : '');

function refusal(message: string) {
  return { Success: false, ErrorMessage: message };
}

// ---- security questions -------------------------------------------------------------------------

/** The customer the security questions are about: the signed-in one, else the one this registration found. */
function securityCustomer(ctx: HandlerCtx): ContractCustomer | undefined {
  const userId = ctx.session.userId;
  if (userId) {
    for (const [key, id] of registrationStore(ctx.state).accountOf) if (id === userId) return customerByKey(key);
    return undefined;
  }
  const found = identified(ctx.session);
  return found ? customerByKey(found.customerKey) : undefined;
}

function securityState(state: DemoState, key: string) {
  const all = registrationStore(state).security;
  let s = all.get(key);
  if (!s) {
    s = { wrong: 0, lockedUntil: 0 };
    all.set(key, s);
  }
  if (s.lockedUntil && s.lockedUntil <= Date.now()) {
    s.lockedUntil = 0;
    s.wrong = 0;
  }
  return s;
}

function verdict(attempt: number, check: string): RecordOf<typeof NewGetAnswerSecurity> {
  return NewGetAnswerSecurity.make({ OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: [OUT_DATUMItem14.make({ ATTEMPT: String(attempt), CHECK: check })] });
}

const answerForm = (s: string) => s.normalize('NFC').trim().replace(/\s+/g, ' ').toUpperCase();

function parameters(inputs: Record<string, unknown>): Record<string, string> {
  const request = (inputs.Request ?? {}) as Record<string, unknown>;
  const inner = (request.doGetAnswerSecurity ?? request.doTransactionAggr ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(inner)) out[k] = v === null || v === undefined ? '' : String(v);
  return out;
}

function answerQuestions(ctx: HandlerCtx) {
  const customer = securityCustomer(ctx);
  if (!customer) throw new ActionException('Data nasabah tidak ditemukan, silahkan ulangi pendaftaran', 'CustomerUnknown');
  const s = securityState(ctx.state, customer.key);
  if (s.lockedUntil) return verdict(s.wrong, 'LOCKED');
  const p = parameters(ctx.inputs);
  const answers = [p.P_ANSWER_1, p.P_ANSWER_2, p.P_ANSWER_3, p.P_ANSWER_4];
  // Without answers the check only tells whether the customer may still try.
  if (!p.P_DOB && answers.every((a) => !a)) return verdict(s.wrong, 'OPEN');
  const set = QUESTION_SETS[(p.P_RAND_ALP ?? '').toUpperCase()];
  if (!set) throw new ActionException('Pertanyaan keamanan tidak dikenal', 'UnknownQuestionSet');
  const stored = SECURITY_ANSWERS[customer.key] ?? {};
  const right =
    p.P_DOB === customer.birthDate && set.every((code, i) => !!stored[code] && answerForm(answers[i] ?? '') === answerForm(stored[code]));
  if (right) {
    s.wrong = 0;
    const phone = nationalPhone(p.P_NO_HP ?? '');
    ctx.session.data.set(SECURITY_PASSED, { customerKey: customer.key, phone, at: Date.now() });
    return verdict(0, 'TRUE');
  }
  s.wrong += 1;
  ctx.state.log(`[demo] wrong security answers for customer ${customer.key} (${s.wrong}/${MAX_SECURITY_ATTEMPTS})`);
  if (s.wrong >= MAX_SECURITY_ATTEMPTS) {
    s.lockedUntil = Date.now() + SECURITY_LOCK_HOURS * 3_600_000;
    return verdict(s.wrong, 'LOCKED');
  }
  return verdict(s.wrong, 'FALSE');
}

// ---- the contract lookup ----------------------------------------------------------------------

/** Counts a lookup against the session and the address; past the hour's share the captcha, past the cap nothing. */
function countLookup(ctx: HandlerCtx): void {
  const now = Date.now();
  const recent = (times: number[] | undefined) => (times ?? []).filter((t) => now - t < HOUR_MS);
  const byAddress = registrationStore(ctx.state).lookups;
  const address = requestAddress(ctx);
  const mine = recent(ctx.session.data.get(LOOKUPS) as number[] | undefined);
  const theirs = recent(byAddress.get(address));
  if (mine.length >= LOOKUPS_PER_HOUR || theirs.length >= ADDRESS_LOOKUPS_PER_HOUR) {
    throw new ActionException('Terlalu banyak pencarian data kontrak. Silahkan coba lagi nanti.', 'LookupQuota');
  }
  if ((mine.length >= LOOKUPS_BEFORE_CAPTCHA || theirs.length >= ADDRESS_LOOKUPS_BEFORE_CAPTCHA) && !takeCaptchaPass(ctx.session)) {
    throw new ActionException('Silahkan selesaikan verifikasi captcha terlebih dahulu.', 'CaptchaRequired');
  }
  ctx.session.data.set(LOOKUPS, [...mine, now]);
  byAddress.set(address, [...theirs, now]);
}

function contractReply(message: string, parent: RecordOf<typeof OUT_DATA_PARRENT2>): RecordOf<typeof TambahKontrak2> {
  return TambahKontrak2.make({
    OUT_STAT: 'S',
    OUT_MESS: message,
    OUT_DATA: [OUT_DATUMItem6.make({ OUT_DATA_DETAIL: [OUT_DATA_DETAILItem3.make({ OUT_DATA_PARENT: parent })] })],
  });
}

function lookupReply(ctx: HandlerCtx, by: { nopol?: string; noAggr?: string }): RecordOf<typeof TambahKontrak2> {
  // The session's own reference, once it has proved the phone, gives the contract in full.
  const own = identifiedBy(ctx.session, (by.noAggr ?? '').trim());
  if (own) {
    const customer = customerByKey(own.customerKey);
    const contract = customer?.contracts.find((c) => c.noAggr === own.noAggr);
    if (!customer || !contract || !phoneProved(ctx.session, customer.key)) {
      return TambahKontrak2.make({ OUT_STAT: 'F', OUT_MESS: 'Nomor handphone belum terverifikasi', OUT_DATA: [] });
    }
    return contractReply(
      'Sukses',
      OUT_DATA_PARRENT2.make({
        no_aggr: contract.noAggr,
        no_car_police: contract.nopol,
        status_regist: '0',
        status_apply: contract.statusApply,
        status: contract.status,
        btmy: contract.btmy,
        name: customer.name,
        gender: customer.gender,
      }),
    );
  }
  countLookup(ctx);
  const found = findContract(by);
  if (!found) {
    ctx.session.data.delete(IDENTIFIED);
    return TambahKontrak2.make({ OUT_STAT: 'F', OUT_MESS: 'Data kontrak tidak ditemukan', OUT_DATA: [] });
  }
  const { customer, contract } = found;
  if (hasAccount(ctx.state, customer.key)) {
    ctx.session.data.delete(IDENTIFIED);
    // A customer who already has an account signs in; nothing of his is given out here.
    return contractReply('Kontrak sudah terdaftar', OUT_DATA_PARRENT2.make({ status_regist: '1' }));
  }
  const reference = `ref-${randomBytes(18).toString('base64url')}`;
  ctx.session.data.set(IDENTIFIED, { reference, customerKey: customer.key, noAggr: contract.noAggr, nopol: contract.nopol } satisfies Identified);
  // In place of the contract number the phone gets the reference; no name, gender, police number or car.
  return contractReply('Sukses', OUT_DATA_PARRENT2.make({ no_aggr: reference, status_regist: '0', status_apply: contract.statusApply }));
}

function lookupInputs(inputs: Record<string, unknown>) {
  const p = parameters(inputs);
  return { nopol: p.P_NOPOL ?? '', noAggr: p.P_NO_AGGR ?? '' };
}

function singleLine(s: string, max = 200): string {
  return s.replace(/[\r\n\t]+/g, ' ').slice(0, max);
}

function siteKeyReply() {
  // The captcha's site key is public; its secret never leaves the back end.
  return { SiteKey: process.env.MIREL_CAPTCHA_SITE_KEY ?? 'mirel-demo-site-key' };
}

/** Has the one-time-code handlers send the SMS code of a registration step to `phone`. */
function sendRegistrationCode(ctx: HandlerCtx, req: { phone: string; email: string; typeStatus: number; userId?: string }): SendReply {
  return issueCode(ctx, { email: req.email, typeStatus: req.typeStatus, channel: 'sms', destination: req.phone, phone: req.phone, userId: req.userId ?? null });
}

/** Holds an existing customer's registration in the session and sends the code of its number. */
function startExistingRegistration(ctx: HandlerCtx, customer: ContractCustomer, phone: string, email: string): SendReply {
  const pending: PendingRegistration = {
    kind: 'Exist',
    phone,
    email,
    name: customer.name,
    gender: genderOfRecord(customer.gender),
    passwordHash: '',
    customerKey: customer.key,
    verified: false,
    createdAt: Date.now(),
    userId: '',
  };
  // A code that could not be sent (a wait, a lock) leaves the session as it was.
  const sent = sendRegistrationCode(ctx, { phone, email, typeStatus: OTP_TYPE.RegistrasiSMS });
  ctx.session.data.set(PENDING, pending);
  return sent;
}

// ---- handlers ------------------------------------------------------------------------------------

export function registerRegistration(r: Registry): void {
  r.call(reg.FetchSiteandSecretKeyPilihDaftar, siteKeyReply);
  r.call(reg.FetchSiteandSecretKeyDaftar, siteKeyReply);
  r.call(reg.FetchSiteandSecretKeyVerifikasiDaftarSMS, siteKeyReply);
  r.call(reg.FetchSiteandSecretKeyPertanyaanSecurity, () => {
    // The demo keeps no e-signatures: no account has signed one.
    return { ...siteKeyReply(), IsSignature: false };
  });
  r.call(reg.GetUsernamePertanyaanSecurity, (ctx) => {
    const account = ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
    return { Username: account?.username ?? '', Email: account?.email ?? '' };
  });

  // ---- the registration-type choice ----

  const lookup = (ctx: HandlerCtx) => ({ Response: TambahKontrak2.toJSON(lookupReply(ctx, lookupInputs(ctx.inputs))) });
  r.call(reg.NewTambahKontrak, lookup, AGAIN);
  r.call(reg.NewTambahKontrakVersiZelk, lookup, AGAIN);

  r.call(reg.GetNoHpExistCustomer, (ctx) => {
    const found = identified(ctx.session);
    const customer = found ? customerByKey(found.customerKey) : undefined;
    if (!found || !customer) throw new ActionException('Data kontrak tidak ditemukan', 'CustomerUnknown');
    return {
      PhoneList: { phoneno: maskPhone(customer.phone), email: maskEmail(customer.email), contractno: found.reference, policeno: '' },
    };
  });

  // The session's reference stands for its contract's police number.
  const emailDummy = (ctx: HandlerCtx) => {
    const named = text(ctx.inputs, 'NoPol');
    return { Email: dummyEmail(identifiedBy(ctx.session, named.trim())?.nopol ?? named) };
  };
  r.call(reg.EmailDummyPilihDaftar, emailDummy);
  const answer = (ctx: HandlerCtx) => ({ Response: NewGetAnswerSecurity.toJSON(answerQuestions(ctx)) });
  r.call(reg.NewGetAnswerQuestionPilihDaftar, answer, AGAIN);

  r.call(reg.CreateUseraExistCustomFromResponeGantiNoHp, (ctx) => {
    const found = identified(ctx.session);
    const customer = found ? customerByKey(found.customerKey) : undefined;
    if (!found || !customer) return { BoolError: true, ErrorMessage: 'Data kontrak tidak ditemukan, silahkan ulangi' };
    if (!sameTenant(ctx.inputs, 'TenantId')) return { BoolError: true, ErrorMessage: 'Tenant tidak dikenal' };
    if (hasAccount(ctx.state, customer.key)) return { BoolError: true, ErrorMessage: 'Kontrak anda sudah terdaftar, silahkan masuk' };
    if (securityState(ctx.state, customer.key).lockedUntil) {
      return { BoolError: true, ErrorMessage: 'Akun anda terkunci sementara. Silahkan hubungi layanan pelanggan.' };
    }
    // The registration is known by the placeholder address of its contract, whatever address the phone names.
    const sent = startExistingRegistration(ctx, customer, nationalPhone(customer.phone), dummyEmail(found.nopol));
    return { BoolError: false, ErrorMessage: '', ...sent };
  }, ONCE);

  r.call(reg.ResetCounterWording, (ctx) => {
    // Only the counter of this session's own registration: no phone resets another customer's.
    const pending = pendingRegistration(ctx.session);
    const email = text(ctx.inputs, 'Email');
    if (!pending || pending.email.toLowerCase() !== email.trim().toLowerCase()) {
      return { Success: false, ErrorMessage: 'Tidak ada pendaftaran untuk email ini' };
    }
    signinStore(ctx.state).otpCounts.delete(otpCountKey(email, Number(ctx.inputs.TypeStatus ?? 0)));
    return { Success: true, ErrorMessage: '' };
  });

  r.call(reg.LogCreateDBPilihDaftar, (ctx) => {
    ctx.state.log(`[log] ${singleLine(text(ctx.inputs, 'ModuleName'), 60)}: ${singleLine(text(ctx.inputs, 'Message'))}`);
    return {};
  }, AGAIN);

  // ---- the registration forms ----

  const emailCheck = (ctx: HandlerCtx) => {
    const email = text(ctx.inputs, 'EmailVar').trim();
    countAccountLookup(ctx, `email:${email.toLowerCase()}`);
    return { Success: sameTenant(ctx.inputs, 'Tenantid') && EMAIL_RE.test(email) && !emailTaken(ctx.state, email) };
  };
  const phoneCheck = (ctx: HandlerCtx) => {
    const phone = nationalPhone(text(ctx.inputs, 'PhoneVar'));
    countAccountLookup(ctx, `phone:${phone}`);
    return { Success: sameTenant(ctx.inputs, 'Tenantid') && /^08\d{7,11}$/.test(phone) && !phoneTaken(ctx.state, phone) };
  };
  for (const form of [reg.DaftarActions, reg.DaftarExistingActions]) {
    r.call(form.CekUserEmailValidation, emailCheck);
    r.call(form.CekUserPhoneValidation, phoneCheck);
  }

  r.call(reg.DaftarActions.RegistrasiAkun, async (ctx) => {
    const name = text(ctx.inputs, 'NamaLengkap').trim();
    const email = text(ctx.inputs, 'Email').trim();
    const phone = nationalPhone(text(ctx.inputs, 'PhoneNumber'));
    const gender = text(ctx.inputs, 'JenisKelamin');
    if (!sameTenant(ctx.inputs, 'Tenantid')) return refusal('Tenant tidak dikenal');
    if (!NAME_RE.test(name)) return refusal('Nama lengkap hanya boleh berisi huruf');
    if (!EMAIL_RE.test(email)) return refusal('Format email tidak valid');
    if (!/^08\d{7,11}$/.test(phone)) return refusal('Nomor handphone tidak valid');
    if (!GENDERS.has(gender)) return refusal('Silahkan pilih jenis kelamin');
    const password = unscrambledPassword(ctx, text(ctx.inputs, 'Password'));
    if (password === undefined) return refusal('Kata sandi minimal 7 karakter dan mengandung huruf dan angka');
    // Its refusals tell whether the address or the number is taken: a look-up like the form's own.
    countAccountLookup(ctx, `email:${email.toLowerCase()}`, `phone:${phone}`);
    if (emailTaken(ctx.state, email)) return refusal('Email sudah terdaftar');
    if (phoneTaken(ctx.state, phone)) return refusal('Nomor handphone sudah terdaftar');
    const pending: PendingRegistration = {
      kind: 'New',
      phone,
      email,
      name,
      gender,
      passwordHash: await hashPassword(password),
      customerKey: '',
      verified: false,
      createdAt: Date.now(),
      userId: '',
    };
    // A repeat after a lost reply finds its code on its way and sends no other.
    const sent = sendRegistrationCode(ctx, { phone, email, typeStatus: OTP_TYPE.RegistrasiSMS });
    ctx.session.data.set(PENDING, pending);
    return { Success: true, ErrorMessage: '', ...sent };
  }, ONCE);

  r.call(reg.DaftarExistingActions.RegistrasiAkun, async (ctx) => {
    const pending = pendingRegistration(ctx.session);
    if (!pending || pending.kind !== 'Exist') return refusal('Data pendaftaran tidak ditemukan, silahkan ulangi pendaftaran');
    if (pending.userId) return refusal('Akun anda sudah terdaftar, silahkan masuk');
    if (!phoneConfirmed(ctx.session, pending)) return refusal('Nomor handphone belum terverifikasi');
    const name = text(ctx.inputs, 'NamaLengkap').trim();
    const email = text(ctx.inputs, 'Email').trim();
    const gender = text(ctx.inputs, 'JenisKelamin');
    if (!sameTenant(ctx.inputs, 'Tenantid')) return refusal('Tenant tidak dikenal');
    if (!NAME_RE.test(name)) return refusal('Nama lengkap hanya boleh berisi huruf');
    if (!EMAIL_RE.test(email)) return refusal('Format email tidak valid');
    if (!GENDERS.has(gender)) return refusal('Silahkan pilih jenis kelamin');
    const password = unscrambledPassword(ctx, text(ctx.inputs, 'Password'));
    if (password === undefined) return refusal('Kata sandi minimal 7 karakter dan mengandung huruf dan angka');
    countAccountLookup(ctx, `email:${email.toLowerCase()}`);
    if (emailTaken(ctx.state, email)) return refusal('Email sudah terdaftar');
    if (phoneTaken(ctx.state, pending.phone)) return refusal('Nomor handphone sudah terdaftar');
    Object.assign(pending, { name, email, gender, passwordHash: await hashPassword(password), verified: true });
    await createFromPending(ctx, pending);
    return { Success: true, ErrorMessage: '' };
  });

  r.call(reg.DaftarExistingActions.UpdateUserIsActiveToTrue, async (ctx) => {
    if (!sameTenant(ctx.inputs, 'Tenantid')) return {};
    await completePendingRegistration(ctx, text(ctx.inputs, 'UsernameVal'));
    return {};
  });

  // ---- the security questions ----

  r.call(reg.GetNoKontrak, (ctx) => {
    const customer = securityCustomer(ctx);
    const questions = securityQuestionRows().map((row) => MstGCM.toJSON(row));
    const found = identified(ctx.session);
    // Before sign-in the questions are about the contract this session looked up: the phone holds only its reference.
    if (!ctx.session.userId) return { NoKontrakFromApi: found?.reference ?? '', NoPolice: '', ListPertanyaanKeamanan: questions };
    const contract = customer?.contracts[0];
    return { NoKontrakFromApi: contract?.noAggr ?? '', NoPolice: contract?.nopol ?? '', ListPertanyaanKeamanan: questions };
  });
  r.call(reg.NewGetAnswerQuestion, answer, AGAIN);
  r.call(reg.CekNoHpTersediaSecurity, (ctx) => {
    const phone = nationalPhone(text(ctx.inputs, 'NoHp'));
    countAccountLookup(ctx, `phone:${phone}`);
    return { isEmpty: /^08\d{7,18}$/.test(phone) && !phoneTaken(ctx.state, phone) };
  });
  r.call(reg.GetTenantiIdMirelSecurity, () => ({ TenantId: DEMO_TENANT_ID }));
  r.call(reg.GetEmailSecurity, (ctx) => {
    const account = ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
    return { Email: account?.email ?? '' };
  });
  r.call(reg.EmailDummySecurity, emailDummy);
  r.call(reg.KirimOTPSecurity, (ctx) => {
    const customer = securityCustomer(ctx);
    const passed = ctx.session.data.get(SECURITY_PASSED) as { customerKey: string; phone: string; at: number } | undefined;
    const phone = nationalPhone(text(ctx.inputs, 'NoHP'));
    // A code goes only to the number that passed the questions, on this session, a short while ago.
    if (!customer || !passed || passed.customerKey !== customer.key || passed.phone !== phone || Date.now() - passed.at > SECURITY_PASS_TTL_MS) {
      throw new ActionException('Silahkan jawab pertanyaan keamanan terlebih dahulu', 'SecurityNotPassed');
    }
    if (!sameTenant(ctx.inputs, 'TenantId')) throw new ActionException('Tenant tidak dikenal', 'UnknownTenant');
    if (ctx.session.userId) {
      // A signed-in customer changes his number: the code goes to the new one, after a recent sign-in.
      requireRecentSignIn(ctx);
      ctx.session.data.delete(SECURITY_PASSED);
      const account = accountById(ctx.state, ctx.session.userId);
      return sendRegistrationCode(ctx, { phone, email: account?.email ?? '', typeStatus: OTP_TYPE.GantiNoHP, userId: account?.userId });
    }
    ctx.session.data.delete(SECURITY_PASSED);
    // A registering customer whose number on record is gone registers with the new one.
    if (hasAccount(ctx.state, customer.key)) throw new ActionException('Kontrak anda sudah terdaftar, silahkan masuk', 'AlreadyRegistered');
    const found = identified(ctx.session);
    return startExistingRegistration(ctx, customer, phone, dummyEmail(found?.nopol ?? customer.contracts[0]?.nopol ?? ''));
  });
}
