// One-time codes of the demo back end: codes made here and "sent" by printing
// them to the log, a limited life per code, the wait before another may be
// asked for, wrong attempts counted per customer and kind with a lock after the
// limit, and the changes a code confirms made only for the session that had
// that code verified. Also the forgotten-password road built on them.

import { takeCaptchaPass } from './sharedBlocks';
import { randomInt, timingSafeEqual } from 'node:crypto';
import { DEMO_CONTRACT_NUMBERS } from '../fixtures/contract';
import { RESET_DEMO_CUSTOMER, resetDemoPassword } from '../fixtures/customer';
import { ActionException, text, type HandlerCtx, type Registry } from '../registry';
import { completePendingRegistration, pendingRegistration, registrationPhone } from './registration';
import { newSiteKey } from '../scramble';
import { store, type DemoState } from '../state';
import {
  accountById,
  checkCredentials,
  createAccount,
  DEMO_TENANT_ID,
  findAccount,
  markPhoneVerified,
  otpCountKey,
  readScrambled,
  setPassword,
  signIn,
  signinStore,
  type Account,
  pushNotifRegisterUser,
} from './signin';

/** Kinds of code (`TypeStatus`), as the app numbers them. */
export const OTP_TYPE = {
  RegistrasiSMS: 1,
  RegistrasiEmail: 2,
  LupaPasswordSMS: 3,
  LupaPasswordEmail: 4,
  GantiEmail: 5,
  GantiNoHP: 6,
  TambahRekening: 7,
} as const;

const TYPE_LABEL: Readonly<Record<number, string>> = {
  1: 'registrasi',
  2: 'registrasi',
  3: 'lupa kata sandi',
  4: 'lupa kata sandi',
  5: 'ganti email',
  6: 'ganti nomor handphone',
  7: 'tambah rekening',
};

export const CODE_TTL_MS = 5 * 60_000;
/** The app keeps the same wait on the phone. */
export const RESEND_WAIT_MS = 60_000;
/** The wrong code that locks: the app hides its verify button from this count on. */
export const MAX_ATTEMPTS = 5;
export const LOCK_MS = 30 * 60_000;
/** From this many wrong attempts on the app shows the captcha before a resend. */
export const CAPTCHA_FROM_ATTEMPTS = 2;
export const SENDS_PER_DAY = 10;
/** How long a verified code keeps the change it confirms open on its session. */
export const VERIFIED_TTL_MS = 15 * 60_000;

export type OtpChannel = 'sms' | 'email' | 'gantiEmail' | 'tambahAkun';

interface IssuedCode {
  code: string;
  email: string;
  typeStatus: number;
  /** The number or address the code went to. */
  destination: string;
  phone: string;
  newEmail: string;
  userId: string | null;
  expiresAt: number;
}

interface Attempts {
  count: number;
  lockedUntil: number;
}

interface Sends {
  last: number;
  day: string;
  today: number;
}

interface Verified {
  key: string;
  email: string;
  typeStatus: number;
  code: string;
  phone: string;
  newEmail: string;
  userId: string | null;
  at: number;
}

export interface OtpStore {
  /** The last code per customer and kind ("email|TypeStatus"). */
  codes: Map<string, IssuedCode>;
  attempts: Map<string, Attempts>;
  sends: Map<string, Sends>;
  /** Accounts activated after a verified code, by address. */
  activated: Set<string>;
  /** Addresses whose one-time-code flag is set. */
  otpFlag: Set<string>;
  /** Police numbers registered for an address after a verified code. */
  contracts: Map<string, string[]>;
  /** Bank accounts added after a verified code, by user. */
  bankAccounts: Map<string, Record<string, unknown>[]>;
  resetCustomer: Promise<Account> | null;
}

export function otpStore(state: DemoState): OtpStore {
  return store(state, 'otp', () => ({
    codes: new Map(),
    attempts: new Map(),
    sends: new Map(),
    activated: new Set(),
    otpFlag: new Set(),
    contracts: new Map(),
    bankAccounts: new Map(),
    resetCustomer: null,
  }));
}

/** The second demo customer, who walks the forgotten-password road. */
export function ensureResetCustomer(state: DemoState): Promise<Account> {
  const s = otpStore(state);
  s.resetCustomer ??= (async () => {
    const existing = findAccount(state, RESET_DEMO_CUSTOMER.email);
    if (existing) return existing;
    const account = await createAccount(state, {
      name: RESET_DEMO_CUSTOMER.name,
      email: RESET_DEMO_CUSTOMER.email,
      phone: RESET_DEMO_CUSTOMER.phone,
      username: RESET_DEMO_CUSTOMER.username,
      password: resetDemoPassword(),
      halvik: [{ Id: 502, Username: RESET_DEMO_CUSTOMER.username, TenantId: DEMO_TENANT_ID }],
    });
    account.customerType = 'Exist';
    return account;
  })();
  return s.resetCustomer;
}

// ---- helpers ---------------------------------------------------------------------

const normal = (s: string) => s.trim().toLowerCase();
const withZero = (phone: string) => {
  const p = phone.trim();
  return p === '' || p.startsWith('0') ? p : `0${p}`;
};
const codeKey = (email: string, typeStatus: number) => otpCountKey(email, typeStatus);
const iso = (ms: number) => new Date(ms).toISOString();
const NULL_TIME = '1900-01-01T00:00:00Z';

function maskPhone(phone: string): string {
  const p = phone.trim();
  if (p.length <= 8) return '*'.repeat(Math.max(p.length - 2, 0)) + p.slice(-2);
  return p.slice(0, 4) + '*'.repeat(p.length - 8) + p.slice(-4);
}

function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = at >= 0 ? email.slice(0, at) : email;
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(local.length - 2, 1))}${at >= 0 ? email.slice(at) : ''}`;
}

function sameCode(typed: string, code: string): boolean {
  if (!/^[0-9]{6}$/.test(typed)) return false;
  return timingSafeEqual(Buffer.from(typed), Buffer.from(code));
}

function minutesLeft(until: number): number {
  return Math.max(1, Math.ceil((until - Date.now()) / 60_000));
}

function lockMessage(a: Attempts): string {
  return `Anda telah salah memasukkan kode OTP ${MAX_ATTEMPTS} kali. Silahkan coba lagi dalam ${minutesLeft(a.lockedUntil)} menit.`;
}

/** The attempts of a customer and kind; a lock that has run out starts the count afresh. */
function attemptsOf(state: DemoState, key: string): Attempts {
  const all = otpStore(state).attempts;
  let a = all.get(key);
  if (!a) {
    a = { count: 0, lockedUntil: 0 };
    all.set(key, a);
  }
  if (a.lockedUntil !== 0 && a.lockedUntil <= Date.now()) {
    a.count = 0;
    a.lockedUntil = 0;
  }
  return a;
}

const isLocked = (a: Attempts) => a.lockedUntil > Date.now();

function signedInAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

function typeOf(ctx: HandlerCtx, allowed: readonly number[]): number {
  const t = Number(ctx.inputs.TypeStatus ?? 0);
  if (!allowed.includes(t)) throw new ActionException('Jenis kode OTP tidak dikenal', 'UnknownCodeKind');
  return t;
}

// ---- sending -------------------------------------------------------------------------

export interface CodeRequest {
  /** The customer's address: with the kind, it keys the code, the attempts and the wait. */
  email: string;
  typeStatus: number;
  channel: OtpChannel;
  /** Where the code goes: a phone number or an address. */
  destination: string;
  phone?: string;
  newEmail?: string;
  userId?: string | null;
}

/**
 * Makes a code and "sends" it (prints it to the log), within the lock, the resend
 * wait and the daily number of sends. The session remembers it as its current code
 * of the channel, which the code block's fetches and check read. Other handlers that
 * send a code (a registration form, the profile) call this too.
 */
export function issueCode(ctx: HandlerCtx, req: CodeRequest): void {
  const { state } = ctx;
  const key = codeKey(req.email, req.typeStatus);
  const attempts = attemptsOf(state, key);
  if (isLocked(attempts)) throw new ActionException(lockMessage(attempts), 'OtpLocked');
  // After repeated wrong codes the app puts the captcha before a new one; the
  // back end holds it to that, whatever the request says.
  if (attempts.count >= CAPTCHA_FROM_ATTEMPTS && !takeCaptchaPass(ctx.session)) {
    throw new ActionException('Silahkan selesaikan verifikasi captcha terlebih dahulu.', 'CaptchaRequired');
  }
  const now = Date.now();
  const s = otpStore(state);
  const sent = s.sends.get(key);
  if (sent && now - sent.last < RESEND_WAIT_MS) {
    const seconds = Math.ceil((RESEND_WAIT_MS - (now - sent.last)) / 1000);
    throw new ActionException(`Silahkan tunggu ${seconds} detik sebelum meminta kode OTP baru.`, 'OtpResendWait');
  }
  const day = iso(now).slice(0, 10);
  const today = sent && sent.day === day ? sent.today : 0;
  if (today >= SENDS_PER_DAY) throw new ActionException('Batas pengiriman kode OTP hari ini telah tercapai. Silahkan coba lagi besok.', 'OtpQuota');

  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  s.codes.set(key, {
    code,
    email: normal(req.email),
    typeStatus: req.typeStatus,
    destination: req.destination,
    phone: withZero(req.phone ?? ''),
    newEmail: normal(req.newEmail ?? ''),
    userId: req.userId ?? null,
    expiresAt: now + CODE_TTL_MS,
  });
  s.sends.set(key, { last: now, day, today: today + 1 });
  const counts = signinStore(state).otpCounts;
  counts.set(key, (counts.get(key) ?? 0) + 1);
  ctx.session.data.set(`otp.current.${req.channel}`, key);
  const sms = req.channel === 'sms' || req.channel === 'tambahAkun';
  const to = sms ? maskPhone(req.destination) : maskEmail(req.destination);
  state.log(`[OTP] ${sms ? 'SMS' : 'E-mail'} code for ${to} (${TYPE_LABEL[req.typeStatus] ?? req.typeStatus}): ${code}`);
}

const RESET_EMAIL = 'otp.resetEmail';

/** The address of a reset must have been checked on this session first (the forgotten-password screen). */
function resetAccount(ctx: HandlerCtx, email: string): Account | undefined {
  if (ctx.session.data.get(RESET_EMAIL) !== normal(email)) {
    throw new ActionException('Sesi atur ulang kata sandi telah berakhir. Silahkan ulangi dari awal.', 'ResetNotStarted');
  }
  return findAccount(ctx.state, email);
}

/** A send of the SMS block, the forgotten-password channel choice or the e-mail block. */
function sendFor(ctx: HandlerCtx, typeStatus: number, email: string, noHp: string): void {
  switch (typeStatus) {
    case OTP_TYPE.LupaPasswordSMS: {
      const account = resetAccount(ctx, email);
      if (!account) return;
      if (account.phone.trim() === '' || account.phone.trim() === '0') {
        throw new ActionException('Akun anda tidak memiliki nomor handphone', 'NoPhone');
      }
      issueCode(ctx, { email: account.email, typeStatus, channel: 'sms', destination: account.phone, phone: account.phone });
      return;
    }
    case OTP_TYPE.LupaPasswordEmail: {
      const account = resetAccount(ctx, email);
      if (account) issueCode(ctx, { email: account.email, typeStatus, channel: 'email', destination: account.email });
      return;
    }
    case OTP_TYPE.RegistrasiEmail:
      issueCode(ctx, { email, typeStatus, channel: 'email', destination: email });
      return;
    case OTP_TYPE.RegistrasiSMS: {
      // A registration waiting in the session names its own number.
      const phone = registrationPhone(ctx.session) ?? withZero(noHp);
      if (phone === '') throw new ActionException('Nomor handphone tidak boleh kosong', 'NoPhone');
      issueCode(ctx, { email, typeStatus, channel: 'sms', destination: phone, phone });
      return;
    }
    case OTP_TYPE.GantiNoHP: {
      const account = signedInAccount(ctx);
      const phone = withZero(noHp);
      if (phone === '') throw new ActionException('Nomor handphone tidak boleh kosong', 'NoPhone');
      issueCode(ctx, { email: account.email, typeStatus, channel: 'sms', destination: phone, phone, userId: account.userId });
      return;
    }
    case OTP_TYPE.TambahRekening: {
      const account = signedInAccount(ctx);
      issueCode(ctx, { email: account.email, typeStatus, channel: 'sms', destination: account.phone, phone: account.phone, userId: account.userId });
      return;
    }
    default:
      throw new ActionException('Jenis kode OTP tidak dikenal', 'UnknownCodeKind');
  }
}

// ---- checking ---------------------------------------------------------------------------

export interface CheckOutcome {
  IsValid: boolean;
  ErrorMessage: string;
}

/**
 * Checks a typed code against the customer's last code of the kind. A wrong code
 * counts against the customer; the limit locks. A good one is remembered on this
 * session as verified, which is what the changes it confirms look for.
 */
export function checkCode(ctx: HandlerCtx, key: string, typed: string, matches: (c: IssuedCode) => boolean = () => true): CheckOutcome {
  const attempts = attemptsOf(ctx.state, key);
  if (isLocked(attempts)) return { IsValid: false, ErrorMessage: lockMessage(attempts) };
  const issued = otpStore(ctx.state).codes.get(key);
  if (!issued || issued.expiresAt <= Date.now()) {
    return { IsValid: false, ErrorMessage: 'Kode OTP sudah tidak berlaku. Silahkan kirim ulang kode OTP.' };
  }
  if (!matches(issued) || !sameCode(typed.trim(), issued.code)) {
    attempts.count += 1;
    ctx.state.log(`[demo] wrong one-time code (${attempts.count}/${MAX_ATTEMPTS})`);
    if (attempts.count >= MAX_ATTEMPTS) {
      attempts.lockedUntil = Date.now() + LOCK_MS;
      return { IsValid: false, ErrorMessage: lockMessage(attempts) };
    }
    return { IsValid: false, ErrorMessage: `Kode OTP salah. Sisa percobaan ${MAX_ATTEMPTS - attempts.count} kali.` };
  }
  attempts.count = 0;
  const verified: Verified = {
    key,
    email: issued.email,
    typeStatus: issued.typeStatus,
    code: issued.code,
    phone: issued.phone,
    newEmail: issued.newEmail,
    userId: issued.userId,
    at: Date.now(),
  };
  ctx.session.data.set(`otp.verified.${issued.typeStatus}`, verified);
  if (issued.phone) markPhoneVerified(ctx.session, issued.phone);
  return { IsValid: true, ErrorMessage: '' };
}

/** The code of one of these kinds verified on this session (for this address, when given), or an exception reply. */
function requireVerified(ctx: HandlerCtx, types: readonly number[], email?: string): Verified {
  for (const t of types) {
    const v = ctx.session.data.get(`otp.verified.${t}`) as Verified | undefined;
    if (!v || Date.now() - v.at > VERIFIED_TTL_MS) continue;
    if (email !== undefined && v.email !== normal(email)) continue;
    return v;
  }
  throw new ActionException('Kode OTP belum diverifikasi', 'OtpNotVerified');
}

function forgetVerified(ctx: HandlerCtx, v: Verified): void {
  ctx.session.data.delete(`otp.verified.${v.typeStatus}`);
  otpStore(ctx.state).codes.delete(v.key);
}

/** Clears the attempts of a customer and kind, and ends the code being guessed, so that no reset lends a guesser new tries. */
function resetCounter(ctx: HandlerCtx, email: string, typeStatus: number): { Success: boolean; ErrorMessage: string } {
  const key = codeKey(email, typeStatus);
  // Only the session's own customer: the signed-in one, the address checked on
  // this session's reset road, or the one this session's current code is for.
  const own =
    SIGNED_IN_TYPES.includes(typeStatus) ||
    ((typeStatus === OTP_TYPE.LupaPasswordEmail || typeStatus === OTP_TYPE.LupaPasswordSMS) &&
      ctx.session.data.get(RESET_EMAIL) === normal(email)) ||
    (['sms', 'email'] as const).some((ch) => ctx.session.data.get(`otp.current.${ch}`) === key);
  if (!own) return { Success: false, ErrorMessage: 'Sesi kode OTP tidak ditemukan. Silahkan ulangi dari awal.' };
  const attempts = attemptsOf(ctx.state, key);
  if (isLocked(attempts)) return { Success: false, ErrorMessage: lockMessage(attempts) };
  attempts.count = 0;
  otpStore(ctx.state).codes.delete(key);
  return { Success: true, ErrorMessage: '' };
}

// ---- the code blocks' fetches --------------------------------------------------------------

function currentCode(ctx: HandlerCtx, channel: OtpChannel): { key: string; code: IssuedCode | undefined } | null {
  const key = ctx.session.data.get(`otp.current.${channel}`) as string | undefined;
  return key ? { key, code: otpStore(ctx.state).codes.get(key) } : null;
}

function timeLimitOf(ctx: HandlerCtx, channel: OtpChannel): string {
  const code = currentCode(ctx, channel)?.code;
  return code ? iso(code.expiresAt) : NULL_TIME;
}

function countOf(ctx: HandlerCtx, channel: OtpChannel): number {
  const current = currentCode(ctx, channel);
  return current ? attemptsOf(ctx.state, current.key).count : 0;
}

// ---- the account changes a verified code confirms -------------------------------------------------

function accountOfVerified(ctx: HandlerCtx, v: Verified): Account | undefined {
  return (v.userId ? accountById(ctx.state, v.userId) : undefined) ?? findAccount(ctx.state, v.email);
}

function accountOfRegistration(ctx: HandlerCtx, email: string): Account | undefined {
  const pending = pendingRegistration(ctx.session);
  if (!pending?.userId || normal(pending.email) !== email) return undefined;
  return accountById(ctx.state, pending.userId);
}

function activate(ctx: HandlerCtx, types: readonly number[], email: string, existing: boolean): void {
  const v = requireVerified(ctx, types, email);
  const account = accountOfVerified(ctx, v);
  otpStore(ctx.state).activated.add(v.email);
  if (account && existing) account.customerType = 'Exist';
  ctx.state.log(`[demo] account ${account?.userId ?? maskEmail(v.email)} activated`);
}

const PASSWORD_RULE = (p: string) => Array.from(p).length >= 7 && Array.from(p).length <= 50 && !/\s/.test(p) && /[0-9]/.test(p) && /[A-Za-z]/.test(p);

async function lupaKataSandi(ctx: HandlerCtx) {
  const refuse = (Message: string) => ({ ValidLupaKataSandi: { IsValid: false, Message } });
  const scrambledEmail = text(ctx.inputs, 'Email');
  const scrambledPass = text(ctx.inputs, 'Password');
  const scrambledConfirm = text(ctx.inputs, 'KonfirmasiPassword');
  let account: Account | undefined;
  for (const name of readScrambled(ctx, scrambledEmail)) {
    account = findAccount(ctx.state, name);
    if (account) break;
  }
  if (!account) return refuse('Kode OTP belum diverifikasi. Silahkan ulangi dari awal.');
  let verified: Verified;
  try {
    verified = requireVerified(ctx, [OTP_TYPE.LupaPasswordEmail, OTP_TYPE.LupaPasswordSMS], account.email);
  } catch {
    return refuse('Kode OTP belum diverifikasi. Silahkan ulangi dari awal.');
  }
  if (!sameCode(text(ctx.inputs, 'OTP').trim(), verified.code)) return refuse('Kode OTP tidak sesuai. Silahkan ulangi dari awal.');
  // One key scrambled both: equal texts stand for equal passwords.
  if (scrambledPass !== scrambledConfirm) return refuse('Konfirmasi kata sandi tidak sama');
  const password = readScrambled(ctx, scrambledPass).find(PASSWORD_RULE);
  if (password === undefined) return refuse('Kata sandi minimal 7 karakter dengan huruf dan angka, tanpa spasi');
  await setPassword(account, password);
  forgetVerified(ctx, verified);
  ctx.state.log(`[demo] password of user ${account.userId} reset`);
  return { ValidLupaKataSandi: { IsValid: true, Message: 'Kata sandi berhasil diubah' } };
}

function captchaSiteKey(): string {
  return process.env.MIREL_CAPTCHA_SITE_KEY || 'mirel-demo-site-key';
}

// ---- addresses --------------------------------------------------------------------------------

const LOGIN = 'screenservices/Tarvo_Login_CW/';
const SMS = `${LOGIN}UIFlow1/VerifikasiAkunSMS/`;
const EMAIL = `${LOGIN}UIFlow1/VerifikasiLupaPassEmail/`;
const GANTI = `${LOGIN}UIFlow1/VerifikasiGantilEmail/`;
const FORGET = `${LOGIN}UIFlow1/ForgetPassword/`;
const PILIH = `${LOGIN}UIFlow1/ForgetPasswordPilihOTP/`;
const NEW_PASSWORD = `${LOGIN}UIFlow1/NewPassword/`;
const TAMBAH = 'screenservices/Tarvo_User_CW/UIFlow1/VerifikasiSMSTambahAkun/';
const SITE_KEY_SCREENS = ['LupaKataSandiPilihOTP', 'VerifikasiEmail', 'VerifikasiSMSLupaKataSandi', 'VerifikasiGantiEmail'];

const SMS_TYPES = [OTP_TYPE.RegistrasiSMS, OTP_TYPE.LupaPasswordSMS, OTP_TYPE.GantiNoHP, OTP_TYPE.TambahRekening];
const EMAIL_TYPES = [OTP_TYPE.RegistrasiEmail, OTP_TYPE.LupaPasswordEmail];
const PHONE_TYPES: readonly number[] = [OTP_TYPE.RegistrasiSMS, OTP_TYPE.GantiNoHP];
const SIGNED_IN_TYPES: readonly number[] = [OTP_TYPE.GantiNoHP, OTP_TYPE.TambahRekening, OTP_TYPE.GantiEmail];

/** The customer a code of this kind belongs to: the signed-in one where the kind needs a sign-in. */
function customerEmail(ctx: HandlerCtx, typeStatus: number, email: string): string {
  return SIGNED_IN_TYPES.includes(typeStatus) ? signedInAccount(ctx).email : email;
}

const setting = () => ({ SettingCountEnableSecurity: CAPTCHA_FROM_ATTEMPTS });

export function registerOtp(r: Registry): void {
  // Every handler below may be the first the reset customer meets.
  const on = (address: string, handler: (ctx: HandlerCtx) => unknown) =>
    r.on(address, async (ctx) => {
      await ensureResetCustomer(ctx.state);
      return handler(ctx);
    });

  // ---- the SMS code block ----

  on(`${SMS}DataActionGetTimeLimit`, (ctx) => {
    const limit = timeLimitOf(ctx, 'sms');
    return limit === NULL_TIME
      ? { TimeLimit: NULL_TIME, ErroMessage: 'Kode OTP belum dikirim. Silahkan tekan Kirim ulang.', Error: true }
      : { TimeLimit: limit, ErroMessage: '', Error: false };
  });
  on(`${SMS}DataActionGetCountAttempt`, (ctx) => ({ Count: countOf(ctx, 'sms'), ErroMessage: '', Error: false }));
  const smsSend = (ctx: HandlerCtx) => {
    sendFor(ctx, typeOf(ctx, SMS_TYPES), text(ctx.inputs, 'Email'), text(ctx.inputs, 'NoHP'));
    return {};
  };
  on(`${SMS}ActionKirimOTP`, smsSend);
  on(`${SMS}ActionReCapchaWrapperSMS`, smsSend);
  on(`${SMS}ActionResetCounterWording`, (ctx) => {
    const t = typeOf(ctx, SMS_TYPES);
    return resetCounter(ctx, customerEmail(ctx, t, text(ctx.inputs, 'Email')), t);
  });
  on(`${SMS}ActionSettingCountEnableSecurity`, setting);
  on(`${SMS}ActionCheckKontrak`, (ctx) => ({ IsAda: DEMO_CONTRACT_NUMBERS.includes(text(ctx.inputs, 'NoKontrak').trim()) }));
  on(`${SMS}ActionCekKodeOTP`, (ctx) => {
    const t = typeOf(ctx, SMS_TYPES);
    const key = codeKey(customerEmail(ctx, t, text(ctx.inputs, 'Email')), t);
    const phone = (t === OTP_TYPE.RegistrasiSMS && registrationPhone(ctx.session)) || withZero(text(ctx.inputs, 'NoHP'));
    // A number's own code confirms that number only.
    return checkCode(ctx, key, text(ctx.inputs, 'Kode'), (c) => !PHONE_TYPES.includes(t) || c.phone === phone);
  });
  on(`${SMS}ActionUpdateOTPFlag`, (ctx) => {
    const v = requireVerified(ctx, PHONE_TYPES, text(ctx.inputs, 'Email'));
    otpStore(ctx.state).otpFlag.add(v.email);
    return {};
  });
  on(`${SMS}ActionUpdateUserIsActiveToTrue`, async (ctx) => {
    activate(ctx, [OTP_TYPE.RegistrasiSMS], text(ctx.inputs, 'UsernameVal'), false);
    // The registration the code confirmed becomes an account that can sign in.
    await completePendingRegistration(ctx, text(ctx.inputs, 'UsernameVal'));
    return {};
  });
  on(`${SMS}ActionUpdateNoHp`, (ctx) => {
    const phone = registrationPhone(ctx.session) ?? withZero(text(ctx.inputs, 'NoHp'));
    if (phone === '') throw new ActionException('Nomor handphone tidak boleh kosong', 'NoPhone');
    const v = requireVerified(ctx, PHONE_TYPES);
    if (v.phone !== phone) throw new ActionException('Nomor handphone belum terverifikasi', 'PhoneNotVerified');
    // A registration's code (no one signed in) changes only the account this session's registration created,
    // never an account found by the address the phone named.
    const account = v.userId ? accountById(ctx.state, v.userId) : accountOfRegistration(ctx, v.email);
    if (account) account.phone = phone;
    ctx.state.log(`[demo] phone number of ${account ? `user ${account.userId}` : maskEmail(v.email)} set to ${maskPhone(phone)}`);
    return {};
  });

  // ---- the e-mail code block of a registration or a reset ----

  on(`${EMAIL}DataActionGetTimeLimit`, (ctx) => {
    const limit = timeLimitOf(ctx, 'email');
    const errors = Number(ctx.session.data.get('otp.timeLimitErrors') ?? 0);
    if (limit !== NULL_TIME) {
      ctx.session.data.delete('otp.timeLimitErrors');
      return { TimeLimit: limit, BoolError: false, Count: 0 };
    }
    // The counter tells the app how often it has asked in vain.
    ctx.session.data.set('otp.timeLimitErrors', errors + 1);
    return { TimeLimit: NULL_TIME, BoolError: true, Count: errors + 1 };
  });
  on(`${EMAIL}DataActionGetCountAttempt`, (ctx) => ({ Count: countOf(ctx, 'email') }));
  on(`${EMAIL}ActionReCapchaWrapperEmailFlow1`, (ctx) => {
    sendFor(ctx, typeOf(ctx, EMAIL_TYPES), text(ctx.inputs, 'Email'), '');
    return {};
  });
  on(`${EMAIL}ActionSettingCountEnableSecurity`, setting);
  on(`${EMAIL}ActionCekKodeOTP`, (ctx) => checkCode(ctx, codeKey(text(ctx.inputs, 'Email'), typeOf(ctx, EMAIL_TYPES)), text(ctx.inputs, 'Kode')));
  on(`${EMAIL}ActionUpdateUserIsActiveToTrue`, (ctx) => {
    activate(ctx, [OTP_TYPE.RegistrasiEmail], text(ctx.inputs, 'UsernameVal'), false);
    return {};
  });
  on(`${EMAIL}ActionUpdateUserIsActiveToTrue2`, (ctx) => {
    activate(ctx, [OTP_TYPE.RegistrasiEmail], text(ctx.inputs, 'UsernameVal'), true);
    return {};
  });
  on(`${EMAIL}ActionCreateDataKontrak`, (ctx) => {
    const v = requireVerified(ctx, [OTP_TYPE.RegistrasiEmail], text(ctx.inputs, 'Email'));
    const nopol = text(ctx.inputs, 'NoPol').replace(/\s+/g, ' ').trim().toUpperCase();
    if (nopol === '') return { ErrorMessage: 'Nomor polisi harus diisi', Success: false };
    const contracts = otpStore(ctx.state).contracts;
    contracts.set(v.email, [...(contracts.get(v.email) ?? []), nopol]);
    return { ErrorMessage: '', Success: true };
  });
  on(`${EMAIL}ActionLoginWrapper`, async (ctx) => {
    const check = await checkCredentials(ctx, text(ctx.inputs, 'Username'), text(ctx.inputs, 'Password'));
    if (!check.ok) return { Success: false };
    signIn(ctx, check.account);
    return { Success: true };
  });
  on(`${EMAIL}ActionPushNotifRegisterUser`, pushNotifRegisterUser);

  // ---- the e-mail code block of a change of address ----

  on(`${GANTI}DataActionGetTimeLimit`, (ctx) => ({ TimeLimit: timeLimitOf(ctx, 'gantiEmail') }));
  on(`${GANTI}DataActionGetCountAttempt`, (ctx) => ({ Count: countOf(ctx, 'gantiEmail') }));
  on(`${GANTI}ActionReCapchaWrapperEmail`, (ctx) => {
    const typeStatus = typeOf(ctx, [OTP_TYPE.GantiEmail]);
    const account = signedInAccount(ctx);
    const next = text(ctx.inputs, 'EmailKirim').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(next)) throw new ActionException('Alamat email tidak valid', 'InvalidEmail');
    const owner = findAccount(ctx.state, next);
    if (owner && owner.userId !== account.userId) throw new ActionException('Email sudah digunakan akun lain', 'EmailTaken');
    issueCode(ctx, { email: account.email, typeStatus, channel: 'gantiEmail', destination: next, newEmail: next, userId: account.userId });
    return {};
  });
  on(`${GANTI}ActionSettingCountEnableSecurity`, setting);
  on(`${GANTI}ActionCekKodeOTP`, (ctx) => {
    const typeStatus = typeOf(ctx, [OTP_TYPE.GantiEmail]);
    const account = signedInAccount(ctx);
    const next = normal(text(ctx.inputs, 'EmailKirim'));
    return checkCode(ctx, codeKey(account.email, typeStatus), text(ctx.inputs, 'Kode'), (c) => c.newEmail === next && c.userId === account.userId);
  });

  // ---- the bank-account code block ----

  on(`${TAMBAH}DataActionGetTimeLimit`, (ctx) => {
    signedInAccount(ctx);
    return { TimeLimit: timeLimitOf(ctx, 'tambahAkun') };
  });
  on(`${TAMBAH}DataActionGetCountAttempt`, (ctx) => {
    signedInAccount(ctx);
    return { Count: countOf(ctx, 'tambahAkun'), ErroMessage: '', Error: false };
  });
  const tambahSend = (ctx: HandlerCtx) => {
    const account = signedInAccount(ctx);
    issueCode(ctx, {
      email: account.email,
      typeStatus: OTP_TYPE.TambahRekening,
      channel: 'tambahAkun',
      destination: account.phone,
      phone: account.phone,
      userId: account.userId,
    });
    return {};
  };
  on(`${TAMBAH}ActionKirimOTPSMSTambahRekeningBank`, tambahSend);
  on(`${TAMBAH}ActionReCapchaWrapperSMS`, tambahSend);
  on(`${TAMBAH}ActionResetCounterWording`, (ctx) => resetCounter(ctx, signedInAccount(ctx).email, typeOf(ctx, [OTP_TYPE.TambahRekening])));
  on(`${TAMBAH}ActionSettingCountEnableSecurity`, setting);
  on(`${TAMBAH}ActionCekKodeOTP`, (ctx) => {
    const account = signedInAccount(ctx);
    return checkCode(ctx, codeKey(account.email, OTP_TYPE.TambahRekening), text(ctx.inputs, 'Kode'), (c) => c.userId === account.userId);
  });

  // ---- the forgotten-password road ----

  on(`${FORGET}ActionCekUserEmailValidation`, (ctx) => {
    const email = normal(text(ctx.inputs, 'EmailVar'));
    const account = [...signinStore(ctx.state).accounts.values()].find((a) => normal(a.email) === email);
    const ok = !!account && email !== '' && Number(ctx.inputs.Tenantid ?? 0) === DEMO_TENANT_ID;
    if (ok) ctx.session.data.set(RESET_EMAIL, email);
    else ctx.session.data.delete(RESET_EMAIL);
    return { Success: ok };
  });
  on(`${FORGET}ActionResetCounterWording`, (ctx) => resetCounter(ctx, text(ctx.inputs, 'Email'), typeOf(ctx, [OTP_TYPE.LupaPasswordEmail, OTP_TYPE.LupaPasswordSMS])));
  on(`${PILIH}ActionKirimOTPFirst`, (ctx) => {
    sendFor(ctx, typeOf(ctx, [OTP_TYPE.LupaPasswordEmail, OTP_TYPE.LupaPasswordSMS]), text(ctx.inputs, 'Email'), '');
    return {};
  });
  on(`${PILIH}DataActionDataUser`, (ctx) => {
    const email = normal(text(ctx.inputs, 'UserEmail'));
    // Only for the address checked on this session, and never the whole number.
    if (email === '' || ctx.session.data.get(RESET_EMAIL) !== email) return { UserMobilePhone: '' };
    const phone = findAccount(ctx.state, email)?.phone.trim() ?? '';
    return { UserMobilePhone: phone === '' || phone === '0' ? phone : maskPhone(phone) };
  });
  for (const screen of SITE_KEY_SCREENS) {
    on(`screenservices/Tarvo/Common/${screen}/DataActionFetchSiteandSecretKey`, () => ({ SiteKey: captchaSiteKey() }));
  }
  on(`${NEW_PASSWORD}ActionGetSite`, (ctx) => {
    const site = newSiteKey();
    // The same key the sign-in module hands out, read back by `readScrambled`.
    ctx.session.data.set('signin.site', { ...site, issuedAt: Date.now() });
    return { key: site.key, Number: site.number };
  });
  on(`${NEW_PASSWORD}ActionLupaKataSandiWrapper`, lupaKataSandi);

  // ---- module actions that change an account only after its code was verified ----

  const moduleAction = (name: string) => `${LOGIN}Action${name}`;
  if (!r.get(moduleAction('UpdateEmailUser'))) {
    on(moduleAction('UpdateEmailUser'), (ctx) => {
      const account = signedInAccount(ctx);
      const next = text(ctx.inputs, 'Email').trim();
      const v = requireVerified(ctx, [OTP_TYPE.GantiEmail]);
      if (v.userId !== account.userId || v.newEmail !== normal(next)) throw new ActionException('Email baru belum terverifikasi', 'EmailNotVerified');
      if (normal(account.username) === normal(account.email)) account.username = next;
      account.email = next;
      forgetVerified(ctx, v);
      ctx.state.log(`[demo] e-mail address of user ${account.userId} changed`);
      return {};
    });
  }
  if (!r.get(moduleAction('TambahRekening'))) {
    on(moduleAction('TambahRekening'), (ctx) => {
      const account = signedInAccount(ctx);
      const v = requireVerified(ctx, [OTP_TYPE.TambahRekening], account.email);
      const raw = ctx.inputs.MstBankAccountCustomer;
      const record = raw !== null && typeof raw === 'object' ? { ...(raw as Record<string, unknown>) } : {};
      const accounts = otpStore(ctx.state).bankAccounts;
      accounts.set(account.userId, [...(accounts.get(account.userId) ?? []), record]);
      forgetVerified(ctx, v);
      ctx.state.log(`[demo] bank account added for user ${account.userId}`);
      return {};
    });
  }
}
