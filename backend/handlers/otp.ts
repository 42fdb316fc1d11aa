// One-time codes of the demo back end: codes made here and "sent" by printing
// them to the log. A code belongs to the session that asked for it, its kind
// (`TypeStatus`) and its target (the number or address it went to); it has a
// limited life, is spent by its one good check, and opens each change it
// confirms once, on that session only. Sends are limited per target, session and
// address; wrong attempts per kind and target, with a lock after the limit. Also
// the forgotten-password road built on them.

import * as tambah from '../../src/profile/Tarvo_User_CW/verifikasiSMSTambahAkunServices';
import * as siteKeys from '../../src/signin/Tarvo/otpServices';
import * as pilihOtp from '../../src/signin/Tarvo_Login_CW/forgetPasswordPilihOTPServices';
import * as forget from '../../src/signin/Tarvo_Login_CW/forgetPasswordServices';
import * as newPassword from '../../src/signin/Tarvo_Login_CW/newPasswordServices';
import * as login from '../../src/signin/Tarvo_Login_CW/services';
import * as sms from '../../src/signin/Tarvo_Login_CW/verifikasiAkunSMSServices';
import * as gantiEmail from '../../src/signin/Tarvo_Login_CW/verifikasiGantiEmailServices';
import * as emailCode from '../../src/signin/Tarvo_Login_CW/verifikasiLupaPassEmailServices';
import { countAccountLookup } from './lookups';
import { requireCaptchaPass } from './sharedBlocks';
import { bankCodeAccount, bankCodeCounterReset, bankCodeVerified, bindBankCode } from './bankAccounts';
import { randomInt, timingSafeEqual } from 'node:crypto';
import { DEMO_CONTRACT_NUMBERS } from '../fixtures/contract';
import { RESET_DEMO_CUSTOMER, resetDemoPassword } from '../fixtures/customer';
import { ActionException, text, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { completePendingRegistration, nationalPhone, pendingRegistration, registrationPhone } from './registration';
import { newSiteKey } from '../scramble';
import { store, type DemoState, type Session } from '../state';
import {
  accountById,
  checkCredentials,
  createAccount,
  DEMO_TENANT_ID,
  findAccount,
  markPhoneVerified,
  otpCountKey,
  readScrambled,
  requestAddress,
  requireRecentSignIn,
  SIGN_IN_AGAIN,
  setPassword,
  settleCustomerFromRecords,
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
/** The wait between two codes to one target; the app keeps the same wait on the phone. */
export const RESEND_WAIT_MS = 60_000;
/** The wrong code that locks: the app hides its verify button from this count on. */
export const MAX_ATTEMPTS = 5;
export const LOCK_MS = 30 * 60_000;
/** From this many wrong attempts on the app shows the captcha before a resend. */
export const CAPTCHA_FROM_ATTEMPTS = 2;
/** Codes to one number or address in a day, whoever asks. */
export const SENDS_PER_DAY = 10;
/** Codes a session may ask for in a day. */
export const SESSION_SENDS_PER_DAY = 20;
/** Codes asked for from one address in a day (many phones may share one). */
export const ADDRESS_SENDS_PER_DAY = 200;
/** Codes to one target, or from one session, in an hour before each further one needs the captcha. */
export const CAPTCHA_FROM_SENDS = 5;
export const ADDRESS_CAPTCHA_FROM_SENDS = 30;
/** How long a verified code keeps the change it confirms open on its session. */
export const VERIFIED_TTL_MS = 15 * 60_000;

export type OtpChannel = 'sms' | 'email' | 'gantiEmail' | 'tambahAkun';

export interface IssuedCode {
  code: string;
  typeStatus: number;
  /** The number (national form) or address (lower case) the code went to. */
  target: string;
  /** The customer or registration it belongs to, lower case. */
  email: string;
  /** The number a phone code confirms, national form. */
  phone: string;
  newEmail: string;
  userId: string | null;
  sentAt: number;
  expiresAt: number;
}

interface Attempts {
  count: number;
  lockedUntil: number;
}

interface Verified extends IssuedCode {
  at: number;
  /** The changes it has already made. */
  used: string[];
}

export interface OtpStore {
  /** Wrong attempts by kind and target. */
  attempts: Map<string, Attempts>;
  /** Send times of the last day, by "target:…" and "address:…". */
  sends: Map<string, number[]>;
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
    attempts: new Map(),
    sends: new Map(),
    activated: new Set(),
    otpFlag: new Set(),
    contracts: new Map(),
    bankAccounts: new Map(),
    resetCustomer: null,
  }));
}

/**
 * Forgets when codes were sent, so the next browser test's code to a shared demo
 * number waits for no earlier test's (the test reset only; attempts and locks stay).
 */
export function forgetSendTimes(state: DemoState): void {
  otpStore(state).sends.clear();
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
const iso = (ms: number) => new Date(ms).toISOString();
const NULL_TIME = '1900-01-01T00:00:00Z';
const HOUR_MS = 60 * 60_000;
const DAY_MS = 24 * HOUR_MS;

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

const SMS_CHANNELS: readonly OtpChannel[] = ['sms', 'tambahAkun'];

/** A phone number or an address in the one form its limits and codes are keyed on. */
export function targetOf(channel: OtpChannel, destination: string): string {
  return SMS_CHANNELS.includes(channel) ? nationalPhone(destination) : normal(destination);
}

/** Wrong attempts count against a kind of code and where it goes, whichever session tries. */
export function attemptsKey(typeStatus: number, target: string): string {
  return `${typeStatus}|${target}`;
}

/** The attempts of a kind and target; a lock that has run out starts the count afresh. */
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

// ---- what a session holds ------------------------------------------------------------

const codeSlot = (typeStatus: number) => `otp.code.${typeStatus}`;
const verifiedSlot = (typeStatus: number) => `otp.verified.${typeStatus}`;
const currentSlot = (channel: OtpChannel) => `otp.current.${channel}`;
const SESSION_SENDS = 'otp.sends';
const RESET_DONE = 'otp.resetDone';

/** The session's live code of a kind: a code is good only on the session that asked for it. */
function sessionCode(session: Session, typeStatus: number): IssuedCode | undefined {
  const c = session.data.get(codeSlot(typeStatus)) as IssuedCode | undefined;
  return c && c.expiresAt > Date.now() ? c : undefined;
}

/** The kind of code the code block of a channel shows on this session, and its code. */
function currentCode(ctx: HandlerCtx, channel: OtpChannel): { typeStatus: number; code: IssuedCode | undefined } | null {
  const typeStatus = ctx.session.data.get(currentSlot(channel)) as number | undefined;
  if (typeStatus === undefined) return null;
  return { typeStatus, code: ctx.session.data.get(codeSlot(typeStatus)) as IssuedCode | undefined };
}

// ---- sending -------------------------------------------------------------------------

export interface CodeRequest {
  /** The customer or registration the code belongs to (an address or a user name). */
  email: string;
  typeStatus: number;
  channel: OtpChannel;
  /** Where the code goes: a phone number or an address. Its limits hold whatever `email` says. */
  destination: string;
  phone?: string;
  newEmail?: string;
  userId?: string | null;
}

/** What a send answers: the seconds until another code may be asked for, and whether this one was already on its way. */
export interface SendReply {
  ResendWaitSeconds: number;
  CodeAlreadySent: boolean;
}

/** Send times within the last day, oldest first, pruned as they are read. */
function recent(times: number[] | undefined, now: number): number[] {
  return (times ?? []).filter((t) => now - t < DAY_MS);
}

const inLastHour = (times: number[], now: number) => times.filter((t) => now - t < HOUR_MS).length;

export interface SendGuard {
  /** The road itself wants the captcha first (after wrong codes, or for every code after a first). */
  captchaFirst?: boolean;
  /** The wait between two codes to one target; a road that puts the captcha before every further code has none. */
  wait?: boolean;
}

/**
 * Holds a code to `target` (a number in national form, or an address) to the limits every code
 * road shares: the wait between two codes to one target, the daily caps and, after repeated
 * sends, the captcha, counted per target as well as per session and per address. Throws when
 * the code may not go; else answers the step that counts it, for once it is out.
 */
export function guardSend(ctx: HandlerCtx, target: string, { captchaFirst = false, wait = true }: SendGuard = {}): () => void {
  const { state, session } = ctx;
  const now = Date.now();
  const s = otpStore(state);
  const address = requestAddress(ctx);
  const toTarget = recent(s.sends.get(`target:${target}`), now);
  const fromAddress = recent(s.sends.get(`address:${address}`), now);
  const fromSession = recent(session.data.get(SESSION_SENDS) as number[] | undefined, now);
  const last = toTarget.at(-1);
  if (wait && last !== undefined && now - last < RESEND_WAIT_MS) {
    const seconds = Math.ceil((RESEND_WAIT_MS - (now - last)) / 1000);
    throw new ActionException(`Silahkan tunggu ${seconds} detik sebelum meminta kode OTP baru.`, 'OtpResendWait');
  }
  if (toTarget.length >= SENDS_PER_DAY || fromSession.length >= SESSION_SENDS_PER_DAY || fromAddress.length >= ADDRESS_SENDS_PER_DAY) {
    throw new ActionException('Batas pengiriman kode OTP hari ini telah tercapai. Silahkan coba lagi besok.', 'OtpQuota');
  }
  // The app puts the captcha before such a code; the back end holds it to that, whatever the request says.
  const needsCaptcha =
    captchaFirst ||
    inLastHour(toTarget, now) >= CAPTCHA_FROM_SENDS ||
    inLastHour(fromSession, now) >= CAPTCHA_FROM_SENDS ||
    inLastHour(fromAddress, now) >= ADDRESS_CAPTCHA_FROM_SENDS;
  if (needsCaptcha) requireCaptchaPass(ctx);
  return () => {
    s.sends.set(`target:${target}`, [...toTarget, now]);
    s.sends.set(`address:${address}`, [...fromAddress, now]);
    session.data.set(SESSION_SENDS, [...fromSession, now]);
  };
}

/**
 * Makes a code and "sends" it (prints it to the log). The code is the asking
 * session's, for this kind and target only. The resend wait, the daily cap and the
 * captcha after repeated sends count per target as well as per session and per
 * address, so naming another customer or address lends no new sends. A send of the
 * same kind to the same target that this session asked for inside the wait (a
 * retry after a lost reply) answers that the code is on its way and sends nothing.
 */
export function issueCode(ctx: HandlerCtx, req: CodeRequest): SendReply {
  const { state, session } = ctx;
  const now = Date.now();
  const target = targetOf(req.channel, req.destination);
  if (target === '') throw new ActionException('Tujuan kode OTP tidak boleh kosong', 'NoTarget');
  const attempts = attemptsOf(state, attemptsKey(req.typeStatus, target));
  if (isLocked(attempts)) throw new ActionException(lockMessage(attempts), 'OtpLocked');

  const current = sessionCode(session, req.typeStatus);
  if (current && current.target === target && now - current.sentAt < RESEND_WAIT_MS) {
    // The repeat may name its registration anew (a form sent again): the code stays this session's.
    current.email = normal(req.email);
    session.data.set(currentSlot(req.channel), req.typeStatus);
    return { ResendWaitSeconds: Math.ceil((RESEND_WAIT_MS - (now - current.sentAt)) / 1000), CodeAlreadySent: true };
  }

  // After repeated wrong codes the app puts the captcha before a new one as well.
  const countSend = guardSend(ctx, target, { captchaFirst: attempts.count >= CAPTCHA_FROM_ATTEMPTS });

  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const issued: IssuedCode = {
    code,
    typeStatus: req.typeStatus,
    target,
    email: normal(req.email),
    phone: req.phone ? nationalPhone(req.phone) : '',
    newEmail: normal(req.newEmail ?? ''),
    userId: req.userId ?? null,
    sentAt: now,
    expiresAt: now + CODE_TTL_MS,
  };
  session.data.set(codeSlot(req.typeStatus), issued);
  session.data.set(currentSlot(req.channel), req.typeStatus);
  // A new code ends what an earlier check of the kind had opened.
  session.data.delete(verifiedSlot(req.typeStatus));
  countSend();
  const counts = signinStore(state).otpCounts;
  const countKey = otpCountKey(req.email, req.typeStatus);
  counts.set(countKey, (counts.get(countKey) ?? 0) + 1);
  const sms = SMS_CHANNELS.includes(req.channel);
  const to = sms ? maskPhone(req.destination) : maskEmail(req.destination);
  state.log(`[OTP] ${sms ? 'SMS' : 'E-mail'} code for ${to} (${TYPE_LABEL[req.typeStatus] ?? req.typeStatus}): ${code}`);
  return { ResendWaitSeconds: RESEND_WAIT_MS / 1000, CodeAlreadySent: false };
}

const RESET_EMAIL = 'otp.resetEmail';

/** The address of a reset must have been checked on this session first (the forgotten-password screen). */
function resetAccount(ctx: HandlerCtx, email: string): Account | undefined {
  if (ctx.session.data.get(RESET_EMAIL) !== normal(email)) {
    throw new ActionException('Sesi atur ulang kata sandi telah berakhir. Silahkan ulangi dari awal.', 'ResetNotStarted');
  }
  return findAccount(ctx.state, email);
}

const hasPhone = (a: Account) => a.phone.trim() !== '' && a.phone.trim() !== '0';

/** Where a code of a kind for a known customer goes: the limits of that target hold. */
export function customerTarget(state: DemoState, email: string, typeStatus: number): string {
  const account = findAccount(state, email);
  if (!account) return normal(email);
  const sms: readonly number[] = [OTP_TYPE.LupaPasswordSMS, OTP_TYPE.TambahRekening];
  return sms.includes(typeStatus) ? nationalPhone(account.phone) : normal(account.email);
}

const NO_SEND: SendReply = { ResendWaitSeconds: 0, CodeAlreadySent: false };

/** A send of the SMS block, the forgotten-password channel choice or the e-mail block. */
function sendFor(ctx: HandlerCtx, typeStatus: number, email: string, noHp: string): SendReply {
  switch (typeStatus) {
    case OTP_TYPE.LupaPasswordSMS: {
      const account = resetAccount(ctx, email);
      // No answer tells whether the address has an account.
      if (!account) return NO_SEND;
      if (!hasPhone(account)) throw new ActionException('Akun anda tidak memiliki nomor handphone', 'NoPhone');
      return issueCode(ctx, { email: account.email, typeStatus, channel: 'sms', destination: account.phone, phone: account.phone });
    }
    case OTP_TYPE.LupaPasswordEmail: {
      const account = resetAccount(ctx, email);
      return account ? issueCode(ctx, { email: account.email, typeStatus, channel: 'email', destination: account.email }) : NO_SEND;
    }
    case OTP_TYPE.RegistrasiEmail:
      return issueCode(ctx, { email, typeStatus, channel: 'email', destination: email });
    case OTP_TYPE.RegistrasiSMS: {
      // A registration waiting in the session names its own number.
      const phone = registrationPhone(ctx.session) ?? withZero(noHp);
      if (phone === '') throw new ActionException('Nomor handphone tidak boleh kosong', 'NoPhone');
      return issueCode(ctx, { email, typeStatus, channel: 'sms', destination: phone, phone });
    }
    case OTP_TYPE.GantiNoHP: {
      const account = signedInAccount(ctx);
      requireRecentSignIn(ctx);
      const phone = withZero(noHp);
      if (phone === '') throw new ActionException('Nomor handphone tidak boleh kosong', 'NoPhone');
      return issueCode(ctx, { email: account.email, typeStatus, channel: 'sms', destination: phone, phone, userId: account.userId });
    }
    case OTP_TYPE.TambahRekening: {
      const account = signedInAccount(ctx);
      return issueCode(ctx, { email: account.email, typeStatus, channel: 'sms', destination: account.phone, phone: account.phone, userId: account.userId });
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

const EXPIRED = 'Kode OTP sudah tidak berlaku. Silahkan kirim ulang kode OTP.';

/**
 * Checks a typed code against this session's code of the kind: a code asked for on
 * another session, for another kind or another target is no code here. A wrong
 * code counts against the kind and target; the limit locks. A good one is spent at
 * once (a second check of it fails) and opens, on this session only, the changes
 * it confirms, each of them once.
 */
export function checkCode(ctx: HandlerCtx, typeStatus: number, typed: string, matches: (c: IssuedCode) => boolean = () => true): CheckOutcome {
  const issued = sessionCode(ctx.session, typeStatus);
  if (!issued) return { IsValid: false, ErrorMessage: EXPIRED };
  const attempts = attemptsOf(ctx.state, attemptsKey(typeStatus, issued.target));
  if (isLocked(attempts)) return { IsValid: false, ErrorMessage: lockMessage(attempts) };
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
  ctx.session.data.delete(codeSlot(typeStatus));
  const verified: Verified = { ...issued, at: Date.now(), used: [] };
  ctx.session.data.set(verifiedSlot(typeStatus), verified);
  // Only a registration's own code confirms the number of the registration waiting here.
  if (typeStatus === OTP_TYPE.RegistrasiSMS && issued.phone) markPhoneVerified(ctx.session, issued.phone);
  return { IsValid: true, ErrorMessage: '' };
}

/**
 * Spends, for the change `use`, the code of one of these kinds verified on this
 * session: each change a code confirms is made once, and only within the time a
 * verified code keeps it open. `matches` is checked before anything is spent.
 */
function takeVerified(ctx: HandlerCtx, types: readonly number[], use: string, matches: (v: Verified) => boolean = () => true): Verified {
  for (const t of types) {
    const v = ctx.session.data.get(verifiedSlot(t)) as Verified | undefined;
    if (!v || Date.now() - v.at > VERIFIED_TTL_MS || v.used.includes(use) || !matches(v)) continue;
    v.used.push(use);
    return v;
  }
  throw new ActionException('Kode OTP belum diverifikasi', 'OtpNotVerified');
}

function forgetVerified(ctx: HandlerCtx, v: Verified): void {
  ctx.session.data.delete(verifiedSlot(v.typeStatus));
}

const RESET_TYPES: readonly number[] = [OTP_TYPE.LupaPasswordEmail, OTP_TYPE.LupaPasswordSMS];

/** Clears the attempts of a kind, and ends the session's code being guessed, so that no reset lends a guesser new tries. */
function resetCounter(ctx: HandlerCtx, email: string, typeStatus: number): { Success: boolean; ErrorMessage: string } {
  // Only the session's own: its code of the kind, the signed-in customer's, or the address checked on its reset road.
  // The bank-account code keeps its limits whatever asks for a reset.
  if (typeStatus === OTP_TYPE.TambahRekening) return bankCodeCounterReset(ctx);
  const code = sessionCode(ctx.session, typeStatus);
  let target = code?.target;
  if (target === undefined && RESET_TYPES.includes(typeStatus) && ctx.session.data.get(RESET_EMAIL) === normal(email)) {
    target = customerTarget(ctx.state, email, typeStatus);
  }
  if (target === undefined) {
    // Nothing of this session's to reset: a code not yet asked for starts with no attempts.
    if (SIGNED_IN_TYPES.includes(typeStatus)) return { Success: true, ErrorMessage: '' };
    return { Success: false, ErrorMessage: 'Sesi kode OTP tidak ditemukan. Silahkan ulangi dari awal.' };
  }
  const attempts = attemptsOf(ctx.state, attemptsKey(typeStatus, target));
  if (isLocked(attempts)) return { Success: false, ErrorMessage: lockMessage(attempts) };
  attempts.count = 0;
  ctx.session.data.delete(codeSlot(typeStatus));
  return { Success: true, ErrorMessage: '' };
}

// ---- the code blocks' fetches --------------------------------------------------------------

function timeLimitOf(ctx: HandlerCtx, channel: OtpChannel): string {
  const code = currentCode(ctx, channel)?.code;
  // Shown on the demo's clock, which the phone's countdown runs against.
  return code && code.expiresAt > Date.now() ? iso(ctx.state.clock.shown(code.expiresAt).getTime()) : NULL_TIME;
}

function countOf(ctx: HandlerCtx, channel: OtpChannel): number {
  const code = currentCode(ctx, channel)?.code;
  return code ? attemptsOf(ctx.state, attemptsKey(code.typeStatus, code.target)).count : 0;
}

// ---- the account changes a verified code confirms -------------------------------------------------

function accountOfRegistration(ctx: HandlerCtx, email: string): Account | undefined {
  const pending = pendingRegistration(ctx.session);
  if (!pending?.userId || normal(pending.email) !== email) return undefined;
  return accountById(ctx.state, pending.userId);
}

function accountOfVerified(ctx: HandlerCtx, v: Verified): Account | undefined {
  return (v.userId ? accountById(ctx.state, v.userId) : undefined) ?? accountOfRegistration(ctx, v.email) ?? findAccount(ctx.state, v.email);
}

function activate(ctx: HandlerCtx, types: readonly number[], email: string, existing: boolean, use: string): void {
  const v = takeVerified(ctx, types, use, (x) => x.email === normal(email));
  const account = accountOfVerified(ctx, v);
  otpStore(ctx.state).activated.add(v.email);
  // An existing customer by the registration's match with the company's contracts, never by the road the phone took.
  if (account && existing) settleCustomerFromRecords(account);
  ctx.state.log(`[demo] account ${account?.userId ?? maskEmail(v.email)} activated`);
}

const PASSWORD_RULE = (p: string) => Array.from(p).length >= 7 && Array.from(p).length <= 50 && !/\s/.test(p) && /[0-9]/.test(p) && /[A-Za-z]/.test(p);

interface ResetDone {
  email: string;
  code: string;
  at: number;
}

async function lupaKataSandi(ctx: HandlerCtx) {
  const refuse = (Message: string) => ({ ValidLupaKataSandi: { IsValid: false, Message } });
  const done = () => ({ ValidLupaKataSandi: { IsValid: true, Message: 'Kata sandi berhasil diubah' } });
  const scrambledEmail = text(ctx.inputs, 'Email');
  const scrambledPass = text(ctx.inputs, 'Password');
  const scrambledConfirm = text(ctx.inputs, 'KonfirmasiPassword');
  const typed = text(ctx.inputs, 'OTP').trim();
  let account: Account | undefined;
  for (const name of readScrambled(ctx, scrambledEmail)) {
    account = findAccount(ctx.state, name);
    if (account) break;
  }
  if (!account) return refuse('Kode OTP belum diverifikasi. Silahkan ulangi dari awal.');
  const email = normal(account.email);
  // The same reset again on the same session (its reply was lost): it is done.
  const before = ctx.session.data.get(RESET_DONE) as ResetDone | undefined;
  if (before && before.email === email && Date.now() - before.at <= VERIFIED_TTL_MS && sameCode(typed, before.code)) return done();

  const open = RESET_TYPES.map((t) => ctx.session.data.get(verifiedSlot(t)) as Verified | undefined).find(
    (v) => v !== undefined && v.email === email && Date.now() - v.at <= VERIFIED_TTL_MS && !v.used.includes('reset'),
  );
  if (!open) return refuse('Kode OTP belum diverifikasi. Silahkan ulangi dari awal.');
  if (!sameCode(typed, open.code)) return refuse('Kode OTP tidak sesuai. Silahkan ulangi dari awal.');
  // One key scrambled both: equal texts stand for equal passwords.
  if (scrambledPass !== scrambledConfirm) return refuse('Konfirmasi kata sandi tidak sama');
  const password = readScrambled(ctx, scrambledPass).find(PASSWORD_RULE);
  if (password === undefined) return refuse('Kata sandi minimal 7 karakter dengan huruf dan angka, tanpa spasi');
  const v = takeVerified(ctx, [open.typeStatus], 'reset', (x) => x === open);
  await setPassword(account, password);
  forgetVerified(ctx, v);
  ctx.session.data.set(RESET_DONE, { email, code: v.code, at: Date.now() } satisfies ResetDone);
  ctx.state.log(`[demo] password of user ${account.userId} reset`);
  return done();
}

function captchaSiteKey(): string {
  return process.env.MIREL_CAPTCHA_SITE_KEY || 'mirel-demo-site-key';
}

// ---- calls and kinds of code -----------------------------------------------------------------------

const SITE_KEY_CALLS = [siteKeys.FetchSiteKeyPilihOTP, siteKeys.FetchSiteKeyVerifikasiEmail, siteKeys.FetchSiteKeyVerifikasiSMS, siteKeys.FetchSiteKeyGantiEmail];

const SMS_TYPES = [OTP_TYPE.RegistrasiSMS, OTP_TYPE.LupaPasswordSMS, OTP_TYPE.GantiNoHP, OTP_TYPE.TambahRekening];
const EMAIL_TYPES = [OTP_TYPE.RegistrasiEmail, OTP_TYPE.LupaPasswordEmail];
const SIGNED_IN_TYPES: readonly number[] = [OTP_TYPE.GantiNoHP, OTP_TYPE.TambahRekening, OTP_TYPE.GantiEmail];

/** The customer a code of this kind belongs to: the signed-in one where the kind needs a sign-in. */
function customerEmail(ctx: HandlerCtx, typeStatus: number, email: string): string {
  return SIGNED_IN_TYPES.includes(typeStatus) ? signedInAccount(ctx).email : email;
}

const setting = () => ({ SettingCountEnableSecurity: CAPTCHA_FROM_ATTEMPTS });

/**
 * A signed-in customer's new number: only on a session whose sign-in is recent, and
 * only the number a change-of-number code was sent to and verified on this session.
 * Each of the two actions that store it does so once per verified code.
 */
function changeSignedInPhone(ctx: HandlerCtx, typed: string, use: string): void {
  const account = signedInAccount(ctx);
  requireRecentSignIn(ctx);
  const phone = nationalPhone(typed);
  if (phone === '') throw new ActionException('Nomor handphone tidak boleh kosong', 'NoPhone');
  const open = ctx.session.data.get(verifiedSlot(OTP_TYPE.GantiNoHP)) as Verified | undefined;
  if (!open || open.userId !== account.userId || open.target !== phone || open.used.includes(use) || Date.now() - open.at > VERIFIED_TTL_MS) {
    throw new ActionException('Nomor handphone belum terverifikasi', 'PhoneNotVerified');
  }
  takeVerified(ctx, [OTP_TYPE.GantiNoHP], use, (x) => x === open);
  account.phone = phone;
  ctx.state.log(`[demo] phone number of user ${account.userId} set to ${maskPhone(phone)}`);
}

export function registerOtp(r: Registry): void {
  // Every handler below may be the first the reset customer meets.
  const on = (call: { readonly spec: { readonly address: string } }, handler: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) =>
    r.call(
      call,
      async (ctx) => {
        await ensureResetCustomer(ctx.state);
        return handler(ctx);
      },
      opts,
    );

  // ---- the SMS code block ----

  on(sms.GetTimeLimit, (ctx) => {
    const limit = timeLimitOf(ctx, 'sms');
    return limit === NULL_TIME
      ? { TimeLimit: NULL_TIME, ErroMessage: 'Kode OTP belum dikirim. Silahkan tekan Kirim ulang.', Error: true }
      : { TimeLimit: limit, ErroMessage: '', Error: false };
  });
  on(sms.GetCountAttempt, (ctx) => ({ Count: countOf(ctx, 'sms'), ErroMessage: '', Error: false }));
  const smsSend = (ctx: HandlerCtx) => sendFor(ctx, typeOf(ctx, SMS_TYPES), text(ctx.inputs, 'Email'), text(ctx.inputs, 'NoHP'));
  on(sms.KirimOTP, smsSend, AGAIN);
  on(sms.ReCapchaWrapperSMS, smsSend, AGAIN);
  on(sms.ResetCounterWording, (ctx) => {
    const t = typeOf(ctx, SMS_TYPES);
    return resetCounter(ctx, customerEmail(ctx, t, text(ctx.inputs, 'Email')), t);
  });
  on(sms.SettingCountEnableSecurity, setting);
  // Asked in a signed-in change of number only: no stranger learns which contract numbers exist.
  on(sms.CheckKontrak, (ctx) => {
    signedInAccount(ctx);
    return { IsAda: DEMO_CONTRACT_NUMBERS.includes(text(ctx.inputs, 'NoKontrak').trim()) };
  });
  on(sms.CekKodeOTP, (ctx) => {
    const t = typeOf(ctx, SMS_TYPES);
    const account = SIGNED_IN_TYPES.includes(t) ? signedInAccount(ctx) : undefined;
    const phone = (t === OTP_TYPE.RegistrasiSMS && registrationPhone(ctx.session)) || nationalPhone(text(ctx.inputs, 'NoHP'));
    // A number's own code confirms that number only, and a signed-in customer's code that customer only.
    const phoneKind = t === OTP_TYPE.RegistrasiSMS || t === OTP_TYPE.GantiNoHP;
    return checkCode(ctx, t, text(ctx.inputs, 'Kode'), (c) => (!phoneKind || c.target === phone) && (!account || c.userId === account.userId));
  }, AGAIN);
  on(sms.UpdateOTPFlagAction, (ctx) => {
    const email = normal(text(ctx.inputs, 'Email'));
    const v = takeVerified(ctx, [OTP_TYPE.RegistrasiSMS, OTP_TYPE.GantiNoHP], 'otpFlag', (x) => x.email === email);
    otpStore(ctx.state).otpFlag.add(v.email);
    return {};
  });
  on(sms.UpdateUserIsActiveToTrue, async (ctx) => {
    activate(ctx, [OTP_TYPE.RegistrasiSMS], text(ctx.inputs, 'UsernameVal'), false, 'activate');
    // The registration the code confirmed becomes an account that can sign in.
    await completePendingRegistration(ctx, text(ctx.inputs, 'UsernameVal'));
    return {};
  });
  on(sms.UpdateNoHpAction, (ctx) => {
    if (ctx.session.userId) {
      changeSignedInPhone(ctx, text(ctx.inputs, 'NoHp'), 'UpdateNoHp');
      return {};
    }
    // The registration road: only the account this session's own registration created takes the
    // number its registration code confirmed, never an account found by the address the phone named.
    const phone = registrationPhone(ctx.session) ?? withZero(text(ctx.inputs, 'NoHp'));
    if (phone === '') throw new ActionException('Nomor handphone tidak boleh kosong', 'NoPhone');
    const national = nationalPhone(phone);
    const open = ctx.session.data.get(verifiedSlot(OTP_TYPE.RegistrasiSMS)) as Verified | undefined;
    if (open && open.phone !== national) throw new ActionException('Nomor handphone belum terverifikasi', 'PhoneNotVerified');
    const v = takeVerified(ctx, [OTP_TYPE.RegistrasiSMS], 'phone');
    const account = accountOfRegistration(ctx, v.email);
    if (account) account.phone = national;
    ctx.state.log(`[demo] phone number of ${account ? `user ${account.userId}` : maskEmail(v.email)} set to ${maskPhone(national)}`);
    return {};
  });

  // ---- the e-mail code block of a registration or a reset ----

  on(emailCode.GetTimeLimit, (ctx) => {
    const limit = timeLimitOf(ctx, 'email');
    const errors = Number(ctx.session.data.get('otp.timeLimitErrors') ?? 0);
    if (limit !== NULL_TIME) {
      ctx.session.data.delete('otp.timeLimitErrors');
      return { TimeLimit: limit, BoolError: false, Count: 0 };
    }
    // The counter tells the app how often it has asked in vain.
    ctx.session.data.set('otp.timeLimitErrors', errors + 1);
    return { TimeLimit: NULL_TIME, BoolError: true, Count: errors + 1 };
  }, AGAIN);
  on(emailCode.GetCountAttempt, (ctx) => ({ Count: countOf(ctx, 'email') }));
  on(emailCode.ReCapchaWrapperEmailFlow1, (ctx) => sendFor(ctx, typeOf(ctx, EMAIL_TYPES), text(ctx.inputs, 'Email'), ''), AGAIN);
  on(emailCode.SettingCountEnableSecurity, setting);
  on(emailCode.CekKodeOTP, (ctx) => {
    const email = normal(text(ctx.inputs, 'Email'));
    return checkCode(ctx, typeOf(ctx, EMAIL_TYPES), text(ctx.inputs, 'Kode'), (c) => c.email === email);
  }, AGAIN);
  on(emailCode.UpdateUserIsActiveToTrue, (ctx) => {
    activate(ctx, [OTP_TYPE.RegistrasiEmail], text(ctx.inputs, 'UsernameVal'), false, 'activate');
    return {};
  });
  on(emailCode.UpdateUserIsActiveToTrue2, (ctx) => {
    activate(ctx, [OTP_TYPE.RegistrasiEmail], text(ctx.inputs, 'UsernameVal'), true, 'activate');
    return {};
  });
  on(emailCode.CreateDataKontrak, (ctx) => {
    const email = normal(text(ctx.inputs, 'Email'));
    const v = takeVerified(ctx, [OTP_TYPE.RegistrasiEmail], 'contract', (x) => x.email === email);
    const nopol = text(ctx.inputs, 'NoPol').replace(/\s+/g, ' ').trim().toUpperCase();
    if (nopol === '') return { ErrorMessage: 'Nomor polisi harus diisi', Success: false };
    const contracts = otpStore(ctx.state).contracts;
    contracts.set(v.email, [...(contracts.get(v.email) ?? []), nopol]);
    return { ErrorMessage: '', Success: true };
  });
  on(emailCode.LoginWrapper, async (ctx) => {
    const check = await checkCredentials(ctx, text(ctx.inputs, 'Username'), text(ctx.inputs, 'Password'));
    if (!check.ok) return { Success: false };
    signIn(ctx, check.account);
    return { Success: true };
  }, AGAIN);
  on(emailCode.PushNotifRegisterUser, pushNotifRegisterUser);

  // ---- the e-mail code block of a change of address ----

  on(gantiEmail.GetTimeLimit, (ctx) => ({ TimeLimit: timeLimitOf(ctx, 'gantiEmail') }));
  on(gantiEmail.GetCountAttempt, (ctx) => ({ Count: countOf(ctx, 'gantiEmail') }));
  on(gantiEmail.ReCapchaWrapperEmail, (ctx) => {
    const typeStatus = typeOf(ctx, [OTP_TYPE.GantiEmail]);
    const account = signedInAccount(ctx);
    requireRecentSignIn(ctx);
    const next = text(ctx.inputs, 'EmailKirim').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(next)) throw new ActionException('Alamat email tidak valid', 'InvalidEmail');
    // Its refusal tells whether the address has an account.
    countAccountLookup(ctx, `email:${normal(next)}`);
    const owner = findAccount(ctx.state, next);
    if (owner && owner.userId !== account.userId) throw new ActionException('Email sudah digunakan akun lain', 'EmailTaken');
    return issueCode(ctx, { email: account.email, typeStatus, channel: 'gantiEmail', destination: next, newEmail: next, userId: account.userId });
  }, AGAIN);
  on(gantiEmail.SettingCountEnableSecurity, setting);
  on(gantiEmail.CekKodeOTP, (ctx) => {
    const typeStatus = typeOf(ctx, [OTP_TYPE.GantiEmail]);
    const account = signedInAccount(ctx);
    const next = normal(text(ctx.inputs, 'EmailKirim'));
    return checkCode(ctx, typeStatus, text(ctx.inputs, 'Kode'), (c) => c.newEmail === next && c.userId === account.userId);
  }, AGAIN);

  // ---- the bank-account code block ----

  on(tambah.GetTimeLimit, (ctx) => {
    signedInAccount(ctx);
    return { TimeLimit: timeLimitOf(ctx, 'tambahAkun') };
  });
  on(tambah.GetCountAttempt, (ctx) => {
    signedInAccount(ctx);
    return { Count: countOf(ctx, 'tambahAkun'), ErroMessage: '', Error: false };
  });
  const tambahSend = (ctx: HandlerCtx) => {
    const account = signedInAccount(ctx);
    // The code confirms the account this session's form had checked, and goes to the customer's own phone.
    const bound = bankCodeAccount(ctx, account);
    const sent = issueCode(ctx, {
      email: account.email,
      typeStatus: OTP_TYPE.TambahRekening,
      channel: 'tambahAkun',
      destination: account.phone,
      phone: account.phone,
      userId: account.userId,
    });
    bindBankCode(ctx, bound);
    return sent;
  };
  on(tambah.KirimOTPSMSTambahRekeningBank, tambahSend, AGAIN);
  on(tambah.ReCapchaWrapperSMS, tambahSend, AGAIN);
  on(tambah.ResetCounterWording, (ctx) => {
    typeOf(ctx, [OTP_TYPE.TambahRekening]);
    return bankCodeCounterReset(ctx);
  });
  on(tambah.SettingCountEnableSecurity, setting);
  on(tambah.CekKodeOTP, (ctx) => {
    const account = signedInAccount(ctx);
    const outcome = checkCode(ctx, OTP_TYPE.TambahRekening, text(ctx.inputs, 'Kode'), (c) => c.userId === account.userId);
    if (outcome.IsValid) bankCodeVerified(ctx);
    return outcome;
  }, AGAIN);

  // ---- the forgotten-password road ----

  on(forget.CekUserEmailValidation, (ctx) => {
    const email = normal(text(ctx.inputs, 'EmailVar'));
    countAccountLookup(ctx, `email:${email}`);
    const account = [...signinStore(ctx.state).accounts.values()].find((a) => normal(a.email) === email);
    const ok = !!account && email !== '' && Number(ctx.inputs.Tenantid ?? 0) === DEMO_TENANT_ID;
    if (ok) ctx.session.data.set(RESET_EMAIL, email);
    else ctx.session.data.delete(RESET_EMAIL);
    return { Success: ok };
  });
  on(forget.ResetCounterWording, (ctx) => resetCounter(ctx, text(ctx.inputs, 'Email'), typeOf(ctx, RESET_TYPES)));
  on(pilihOtp.KirimOTPFirst, (ctx) => sendFor(ctx, typeOf(ctx, RESET_TYPES), text(ctx.inputs, 'Email'), ''), AGAIN);
  on(pilihOtp.DataUser, (ctx) => {
    const email = normal(text(ctx.inputs, 'UserEmail'));
    // Only for the address checked on this session, and never the whole number.
    if (email === '' || ctx.session.data.get(RESET_EMAIL) !== email) return { UserMobilePhone: '' };
    const phone = findAccount(ctx.state, email)?.phone.trim() ?? '';
    return { UserMobilePhone: phone === '' || phone === '0' ? phone : maskPhone(phone) };
  });
  for (const call of SITE_KEY_CALLS) on(call, () => ({ SiteKey: captchaSiteKey() }));
  on(newPassword.GetSite, (ctx) => {
    const site = newSiteKey();
    // The same key the sign-in module hands out, read back by `readScrambled`.
    ctx.session.data.set('signin.site', { ...site, issuedAt: Date.now() });
    return { key: site.key, Number: site.number };
  }, AGAIN);
  on(newPassword.LupaKataSandiWrapper, lupaKataSandi);

  // ---- module actions that change an account only after its code was verified ----

  on(login.ChangePhoneNumberAction, (ctx) => {
    try {
      changeSignedInPhone(ctx, text(ctx.inputs, 'NoHpBaru'), 'ChangePhoneNumber');
    } catch (err) {
      if (err instanceof ActionException && err.exceptionName !== SIGN_IN_AGAIN && err.exceptionName !== 'NotLoggedIn') {
        return { Success: false, ErrorMessage: err.message };
      }
      throw err;
    }
    return { Success: true, ErrorMessage: '' };
  });
  if (!r.get(login.UpdateEmailUser.spec.address)) {
    on(login.UpdateEmailUser, (ctx) => {
      const account = signedInAccount(ctx);
      requireRecentSignIn(ctx);
      const next = text(ctx.inputs, 'Email').trim();
      const open = ctx.session.data.get(verifiedSlot(OTP_TYPE.GantiEmail)) as Verified | undefined;
      if (open && (open.userId !== account.userId || open.newEmail !== normal(next))) {
        throw new ActionException('Email baru belum terverifikasi', 'EmailNotVerified');
      }
      const v = takeVerified(ctx, [OTP_TYPE.GantiEmail], 'email', (x) => x.userId === account.userId && x.newEmail === normal(next));
      if (normal(account.username) === normal(account.email)) account.username = next;
      account.email = next;
      forgetVerified(ctx, v);
      ctx.state.log(`[demo] e-mail address of user ${account.userId} changed`);
      return {};
    });
  }
  if (!r.get(login.TambahRekening.spec.address)) {
    on(login.TambahRekening, (ctx) => {
      const account = signedInAccount(ctx);
      const v = takeVerified(ctx, [OTP_TYPE.TambahRekening], 'bankAccount', (x) => x.userId === account.userId);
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
