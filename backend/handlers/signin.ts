// Sign-in module of the demo back end: accounts, the scrambling key of each
// sign-in, the session issued at sign-in and ended at sign-out, and the
// counting of wrong passwords that blocks an account.

import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import * as confirm from '../../src/signin/Tarvo_Login_CW/konfirmasiRegisterServices';
import * as loginForm from '../../src/signin/Tarvo_Login_CW/loginFormServices';
import * as login from '../../src/signin/Tarvo_Login_CW/services';
import { DEMO_CUSTOMER, demoPassword } from '../fixtures/customer';
import { ActionException, text, ONCE, AGAIN, type HandlerCtx, type Registry } from '../registry';
import { newSiteKey, unscramble } from '../scramble';
import { countAccountLookup } from './lookups';
import { connectionAddress } from '../security';
import { renewSessionId as renewId, roomToSignIn, store, type DemoState, type Session } from '../state';


/** Wrong passwords in a row after which an account is blocked. */
export const MAX_FAILED_SIGNINS = 5;
export const BLOCK_MINUTES = 30;
/** Failed sign-ins from one address (any account) within the window after which the address is blocked. */
export const ADDRESS_FAILURE_LIMIT = 20;
export const ADDRESS_WINDOW_MS = 60 * 60_000;
const SITE_KEY_TTL_MS = 5 * 60_000;
const MAX_PASSWORD_READINGS = 4;
export const DEMO_TENANT_ID = 1;

export interface HalvikRow {
  Id: number;
  Username: string;
  TenantId: number;
}

export interface Account {
  userId: string;
  id: number;
  name: string;
  username: string;
  email: string;
  phone: string;
  passwordHash: string;
  failedSignins: number;
  /** ms since the epoch; 0 when not blocked. */
  blockedUntil: number;
  customerType: '' | 'New' | 'Exist';
  verification: 'Active' | 'ExistAutoVerified' | 'ExistAwaitingVerification';
  popUpShown: boolean;
  /** Accounts of the related user base; empty for a customer with no contract registered yet. */
  halvik: HalvikRow[];
  pushDevices: string[];
  reminderTimers: { kind: string; at: string }[];
  lastSignIn: string;
}

interface SigninStore {
  accounts: Map<string, Account>;
  addresses: Map<string, AddressRecord>;
  /** One-time codes sent, by "email|TypeStatus". */
  otpCounts: Map<string, number>;
}

interface AddressRecord {
  /** The failures of the window, oldest first: when, and the account tried ('' for no such account). */
  failures: { at: number; userId: string }[];
  /** ms since the epoch; 0 when not blocked. */
  blockedUntil: number;
}

interface SiteKey {
  key: string;
  number: number;
  issuedAt: number;
}

// ---- passwords -----------------------------------------------------------------

const SCRYPT = { N: 16384, r: 8, p: 1 } as const;
const KEY_LEN = 32;

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize('NFC'), salt, KEY_LEN, SCRYPT);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await new Promise<Buffer>((res, rej) =>
    scrypt(password.normalize('NFC'), salt, KEY_LEN, SCRYPT, (err, key) => (err ? rej(err) : res(key))),
  );
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, saltB64, hashB64] = stored.split('$');
  if (kind !== 'scrypt' || !saltB64 || !hashB64) return false;
  const expected = Buffer.from(hashB64, 'base64');
  const actual = await new Promise<Buffer>((res, rej) =>
    scrypt(password.normalize('NFC'), Buffer.from(saltB64, 'base64'), expected.length, SCRYPT, (err, key) =>
      err ? rej(err) : res(key),
    ),
  );
  return timingSafeEqual(actual, expected);
}

// ---- accounts --------------------------------------------------------------------

function demoAccount(): Account {
  return {
    ...DEMO_CUSTOMER,
    passwordHash: hashPasswordSync(demoPassword()),
    failedSignins: 0,
    blockedUntil: 0,
    customerType: 'Exist',
    verification: 'Active',
    popUpShown: false,
    halvik: [{ Id: 501, Username: DEMO_CUSTOMER.username, TenantId: DEMO_TENANT_ID }],
    pushDevices: [],
    reminderTimers: [],
    lastSignIn: '',
  };
}

export function signinStore(state: DemoState): SigninStore {
  return store(state, 'signin', () => {
    const demo = demoAccount();
    return { accounts: new Map([[demo.userId, demo]]), addresses: new Map(), otpCounts: new Map() };
  });
}

const normal = (s: string) => s.trim().toLowerCase();

/** The account signed in with this e-mail address or user name. */
export function findAccount(state: DemoState, name: string): Account | undefined {
  const n = normal(name);
  if (!n) return undefined;
  for (const a of signinStore(state).accounts.values()) if (normal(a.email) === n || normal(a.username) === n) return a;
  return undefined;
}

export function accountById(state: DemoState, userId: string): Account | undefined {
  return signinStore(state).accounts.get(userId);
}

/** Adds an account (registration); the password is kept as its hash only. */
export async function createAccount(
  state: DemoState,
  values: { name: string; email: string; phone: string; username?: string; halvik?: HalvikRow[]; customerType?: Account['customerType'] } & (
    | { password: string }
    // A registration hashes the password when it is given and creates the account only after its code was verified.
    | { passwordHash: string }
  ),
): Promise<Account> {
  if (findAccount(state, values.email)) throw new ActionException('Email sudah terdaftar', 'AccountExists');
  const accounts = signinStore(state).accounts;
  const id = 2000 + accounts.size;
  const account: Account = {
    userId: String(id),
    id,
    name: values.name,
    username: values.username ?? values.email,
    email: values.email,
    phone: values.phone,
    passwordHash: 'passwordHash' in values ? values.passwordHash : await hashPassword(values.password),
    failedSignins: 0,
    blockedUntil: 0,
    customerType: values.customerType ?? 'New',
    verification: 'Active',
    popUpShown: false,
    halvik: values.halvik ?? [],
    pushDevices: [],
    reminderTimers: [],
    lastSignIn: '',
  };
  accounts.set(account.userId, account);
  return account;
}

/** A new password (after a verified reset) also lifts a block. */
export async function setPassword(account: Account, password: string): Promise<void> {
  account.passwordHash = await hashPassword(password);
  account.failedSignins = 0;
  account.blockedUntil = 0;
}

function signedInAccount(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

// ---- scrambled values ------------------------------------------------------------------

/** The texts a scrambled value can stand for, with the key this session was given for the operation. */
export function readScrambled(ctx: HandlerCtx, scrambled: string): string[] {
  const site = ctx.session.data.get('signin.site') as SiteKey | undefined;
  if (!site || Date.now() - site.issuedAt > SITE_KEY_TTL_MS) {
    throw new ActionException('Sesi masuk telah berakhir, silahkan coba lagi', 'SiteKeyExpired');
  }
  return unscramble(scrambled, site.key, site.number);
}

function accountOfScrambled(ctx: HandlerCtx, scrambledName: string): Account | undefined {
  for (const name of readScrambled(ctx, scrambledName)) {
    const found = findAccount(ctx.state, name);
    if (found) return found;
  }
  return undefined;
}

async function passwordMatches(ctx: HandlerCtx, account: Account, scrambledPass: string): Promise<boolean> {
  // The likeliest readings only: each check costs a hash.
  for (const candidate of readScrambled(ctx, scrambledPass).slice(0, MAX_PASSWORD_READINGS)) {
    if (await verifyPassword(candidate, account.passwordHash)) return true;
  }
  return false;
}

// ---- blocks ----------------------------------------------------------------------------

/** The address a request comes from, as the connection gives it (never a header the phone could set). */
export function requestAddress(ctx: HandlerCtx): string {
  return connectionAddress(ctx.c);
}

function minutesLeft(until: number): number {
  return Math.max(1, Math.ceil((until - Date.now()) / 60_000));
}

function refuseIfAddressBlocked(ctx: HandlerCtx): void {
  const entry = signinStore(ctx.state).addresses.get(requestAddress(ctx));
  if (entry && entry.blockedUntil > Date.now()) {
    throw new ActionException(
      `Terlalu banyak percobaan masuk dari perangkat ini. Silahkan coba lagi dalam ${minutesLeft(entry.blockedUntil)} menit.`,
      'AddressBlocked',
    );
  }
}

// The window slides: a failure counts until it is an hour old, whatever happens meanwhile.
function countAddressFailure(ctx: HandlerCtx, userId: string): void {
  const addresses = signinStore(ctx.state).addresses;
  const key = requestAddress(ctx);
  const now = Date.now();
  const entry = addresses.get(key) ?? { failures: [], blockedUntil: 0 };
  entry.failures = entry.failures.filter((f) => now - f.at < ADDRESS_WINDOW_MS).slice(1 - ADDRESS_FAILURE_LIMIT);
  entry.failures.push({ at: now, userId });
  if (entry.failures.length >= ADDRESS_FAILURE_LIMIT) {
    entry.failures = [];
    entry.blockedUntil = now + BLOCK_MINUTES * 60_000;
  }
  addresses.set(key, entry);
}

/** Forgets the failures one account's own customer made from the address; those against other accounts stay. */
function clearOwnFailures(ctx: HandlerCtx, userId: string): void {
  const addresses = signinStore(ctx.state).addresses;
  const key = requestAddress(ctx);
  const entry = addresses.get(key);
  if (!entry) return;
  entry.failures = entry.failures.filter((f) => f.userId !== userId);
  if (entry.failures.length === 0 && entry.blockedUntil <= Date.now()) addresses.delete(key);
}

function blockedMessage(account: Account): string {
  return `Akun anda diblokir sementara karena salah kata sandi ${MAX_FAILED_SIGNINS} kali. Silahkan coba lagi dalam ${minutesLeft(account.blockedUntil)} menit atau gunakan Lupa Kata Sandi.`;
}

type CredentialCheck = { account: undefined; ok: false } | { account: Account; ok: boolean };

/** Checks a scrambled user name and password, counting a failure against the account and the address. */
export async function checkCredentials(ctx: HandlerCtx, scrambledName: string, scrambledPass: string): Promise<CredentialCheck> {
  refuseIfAddressBlocked(ctx);
  const account = accountOfScrambled(ctx, scrambledName);
  if (!account) {
    countAddressFailure(ctx, '');
    return { account: undefined, ok: false };
  }
  if (account.blockedUntil > Date.now()) throw new ActionException(blockedMessage(account), 'AccountBlocked');
  if (await passwordMatches(ctx, account, scrambledPass)) {
    account.failedSignins = 0;
    account.blockedUntil = 0;
    clearOwnFailures(ctx, account.userId);
    // The signed-in customer proving the password again makes the sign-in recent.
    if (ctx.session.userId === account.userId) markRecentSignIn(ctx.session);
    return { account, ok: true };
  }
  countAddressFailure(ctx, account.userId);
  account.failedSignins += 1;
  ctx.state.log(`[demo] wrong password for user ${account.userId} (${account.failedSignins}/${MAX_FAILED_SIGNINS})`);
  if (account.failedSignins >= MAX_FAILED_SIGNINS) {
    account.failedSignins = 0;
    account.blockedUntil = Date.now() + BLOCK_MINUTES * 60_000;
    throw new ActionException(blockedMessage(account), 'AccountBlocked');
  }
  return { account, ok: false };
}

// ---- the session -------------------------------------------------------------------------

function renewSessionId(ctx: HandlerCtx): void {
  // A new id at every change of user, so an id known before sign-in is worth nothing after it;
  // the server sends the phone its new cookie.
  renewId(ctx.state, ctx.session);
}

/** Signs the account in on this session; with the signed-in table full it is refused, no other sign-in ends for it. */
export function signIn(ctx: HandlerCtx, account: Account): void {
  if (!roomToSignIn(ctx.state, ctx.session)) {
    ctx.state.log('[demo] sign-in refused: the signed-in sessions are at their limit');
    throw new ActionException('Layanan sedang sibuk. Silahkan coba masuk kembali beberapa saat lagi.', 'ServerBusy');
  }
  renewSessionId(ctx);
  ctx.session.data.clear();
  ctx.session.userId = account.userId;
  markRecentSignIn(ctx.session);
  account.lastSignIn = ctx.state.clock.now().toISOString();
  ctx.state.log(`[demo] user ${account.userId} signed in`);
}

/** How old a sign-in or password check may be for a change of phone number, e-mail or password. */
export const RECENT_SIGNIN_MS = 15 * 60_000;
/** The exception that asks the customer to sign in again before a change. */
export const SIGN_IN_AGAIN = 'SignInAgain';
const SIGNED_IN_AT = 'signin.at';

export function markRecentSignIn(session: Session): void {
  session.data.set(SIGNED_IN_AT, Date.now());
}

/** A change of the account's number, address or password asks for a sign-in or password check at most 15 minutes old. */
export function requireRecentSignIn(ctx: HandlerCtx): void {
  const at = ctx.session.data.get(SIGNED_IN_AT);
  if (!ctx.session.userId || typeof at !== 'number' || Date.now() - at > RECENT_SIGNIN_MS) {
    throw new ActionException('Demi keamanan akun anda, silahkan masuk kembali sebelum melakukan perubahan ini.', SIGN_IN_AGAIN);
  }
}

/** Ends the signed-in session: no user, nothing kept for it (the home module's DoLogout). */
export function endSession(ctx: HandlerCtx): void {
  const had = ctx.session.userId;
  ctx.session.userId = null;
  ctx.session.data.clear();
  renewSessionId(ctx);
  if (had) ctx.state.log(`[demo] user ${had} signed out`);
}

function digest(s: string): string {
  return createHash('sha256').update(s).digest('base64');
}

interface PendingSignIn {
  userId: string;
  pass: string;
  step: 1 | 4;
}

// ---- one-time-code counters (the code handlers add to them) ----------------------------

export const OTP_DAILY_LIMIT = 5;

export function otpCountKey(email: string, typeStatus: number): string {
  return `${normal(email)}|${typeStatus}`;
}

const VERIFIED_PHONE = 'signin.verifiedPhone';

/** The SMS code check calls this once a registration's code for `phone` was accepted (no other kind of code). */
export function markPhoneVerified(session: Session, phone: string): void {
  session.data.set(VERIFIED_PHONE, phone.trim());
}

/** The number whose SMS code this session has verified, if any. */
export function verifiedPhone(session: Session): string | undefined {
  const v = session.data.get(VERIFIED_PHONE);
  return typeof v === 'string' ? v : undefined;
}

// ---- the customer type and verification ---------------------------------------------------

/**
 * The customer type and verification as the back end's own records decide them: an account
 * that its registration linked to the company's contracts (its related-user rows) is an
 * existing customer, verified by that match. An account without such a link stays as it is,
 * whatever the phone asks: documents are verified by the profile's review alone.
 */
export function settleCustomerFromRecords(account: Account): void {
  if (account.halvik.length === 0) return;
  account.customerType = 'Exist';
  if (account.verification === 'Active') account.verification = 'ExistAutoVerified';
}

// ---- handlers --------------------------------------------------------------------------------

async function loginWrapper(ctx: HandlerCtx) {
  const check = await checkCredentials(ctx, text(ctx.inputs, 'Username'), text(ctx.inputs, 'Password'));
  if (!check.ok) return { Success: false };
  signIn(ctx, check.account);
  return { Success: true };
}

function singleLine(s: string, max = 200): string {
  return s.replace(/[\r\n\t]+/g, ' ').slice(0, max);
}

export function registerSignin(r: Registry): void {
  r.call(login.GetSite, (ctx) => {
    const site = newSiteKey();
    ctx.session.data.set('signin.site', { ...site, issuedAt: Date.now() } satisfies SiteKey);
    return { key: site.key, Number: site.number };
  }, AGAIN);

  r.call(login.GetIP, (ctx) => ({ UserIP: requestAddress(ctx) }));

  r.call(login.IPAddress_Unblock_Versi_Zelk, (ctx) => {
    // Only a signed-in customer, only for the address the request itself comes from, and only
    // that customer's own failures: a sign-in to one's own account never wipes the count of
    // guesses at other accounts.
    const account = ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
    if (!account || text(ctx.inputs, 'IPAddress') !== requestAddress(ctx)) return {};
    clearOwnFailures(ctx, account.userId);
    account.failedSignins = 0;
    return {};
  });

  r.call(login.GetTenantiIdMirel, () => ({ TenantId: DEMO_TENANT_ID }));
  r.call(login.OneSignalAppId, () => ({ AppId: process.env.MIREL_PUSH_APP_ID ?? '' }));

  r.call(login.GetEmail, (ctx) => ({ Email: signedInAccount(ctx).email }));

  r.call(login.CekNewExistCustAction, (ctx) => {
    const account = signedInAccount(ctx);
    account.customerType = account.halvik.length > 0 ? 'Exist' : 'New';
    return {};
  });

  r.call(login.CekNoHpTersedia, (ctx) => {
    const digits = (s: string) => s.replace(/\D/g, '').replace(/^62/, '0');
    const wanted = digits(text(ctx.inputs, 'NoHp'));
    countAccountLookup(ctx, `phone:${wanted}`);
    const taken = [...signinStore(ctx.state).accounts.values()].some((a) => digits(a.phone) === wanted);
    return { isEmpty: wanted !== '' && !taken };
  });

  r.call(login.CheckShowPopUp, async (ctx) => {
    const check = await checkCredentials(ctx, text(ctx.inputs, 'Email'), text(ctx.inputs, 'Password'));
    if (check.ok) ctx.session.data.set('signin.showPopUp', !check.account.popUpShown);
    return {};
  }, AGAIN);

  r.call(login.UpdateIsPopUpLogin, (ctx) => {
    signedInAccount(ctx).popUpShown = true;
    return {};
  });

  r.call(login.GetCountTotalOTP, (ctx) => {
    const key = otpCountKey(text(ctx.inputs, 'UsernameEmail'), Number(ctx.inputs.TypeStatus ?? 0));
    return { Success: (signinStore(ctx.state).otpCounts.get(key) ?? 0) < OTP_DAILY_LIMIT };
  });

  r.call(login.ResetCounterOTPALL, (ctx) => {
    // Runs at every start-up, signed in or not: without a user there is nothing to reset.
    const account = ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
    if (!account) return {};
    const counts = signinStore(ctx.state).otpCounts;
    for (const key of [...counts.keys()]) if (key.startsWith(`${normal(account.email)}|`)) counts.delete(key);
    return {};
  });

  r.call(login.SaveTimerForNotifKTP, (ctx) => {
    const account = signedInAccount(ctx);
    // The timer is the signed-in customer's whatever address the phone names.
    account.reminderTimers.push({ kind: 'KTP', at: ctx.state.clock.now().toISOString() });
    return {};
  }, ONCE);

  r.call(login.SendEmailVerivikasiEmailForRegist, (ctx) => {
    const account = findAccount(ctx.state, text(ctx.inputs, 'Email'));
    // No answer tells whether the address has an account.
    if (account) ctx.state.log(`[demo] registration e-mail sent to user ${account.userId}`);
    return {};
  }, AGAIN);

  // The phone asks for a customer type and verification; the back end's records decide them.
  for (const call of [login.UpdateToExistNAutoVerifiedCust, login.UpdateToExistNMenungguVerifikasiCust]) {
    r.call(call, (ctx) => {
      settleCustomerFromRecords(signedInAccount(ctx));
      return {};
    });
  }


  // ---- the login form ----

  r.call(loginForm.TuningLoginPart1, async (ctx) => {
    const name = text(ctx.inputs, 'Username') || text(ctx.inputs, 'Email');
    const pass = text(ctx.inputs, 'Password');
    const check = await checkCredentials(ctx, name, pass);
    if (!check.account) return { SuccessCekUser: false, SuccessCekLogin: false, Halvik: [] };
    if (!check.ok) return { SuccessCekUser: true, SuccessCekLogin: false, Halvik: [] };
    ctx.session.data.set('signin.pending', { userId: check.account.userId, pass: digest(pass), step: 1 } satisfies PendingSignIn);
    return { SuccessCekUser: true, SuccessCekLogin: true, Halvik: check.account.halvik };
  }, AGAIN);

  r.call(loginForm.TuningLoginPart4, (ctx) => {
    const pending = ctx.session.data.get('signin.pending') as PendingSignIn | undefined;
    const account = accountOfScrambled(ctx, text(ctx.inputs, 'Username'));
    if (!pending || !account || pending.userId !== account.userId || pending.pass !== digest(text(ctx.inputs, 'Password'))) {
      throw new ActionException('Sesi masuk telah berakhir, silahkan coba lagi', 'SignInStepMissing');
    }
    pending.step = 4;
    return {};
  });

  r.call(loginForm.LoginWrapper, loginWrapper, AGAIN);

  r.call(loginForm.LogCreateDB, (ctx) => {
    ctx.state.log(`[log] ${singleLine(text(ctx.inputs, 'ModuleName'), 60)}: ${singleLine(text(ctx.inputs, 'Message'))}`);
    return {};
  }, AGAIN);

  // ---- the registration e-mail confirmation ----

  r.call(confirm.TenantIdFetch, () => ({ TenantId: DEMO_TENANT_ID }));
  r.call(confirm.LoginWrapper, loginWrapper, AGAIN);
  r.call(confirm.PushNotifRegisterUser, pushNotifRegisterUser);
}

/** Registers the phone for push notifications of the signed-in customer. */
export function pushNotifRegisterUser(ctx: HandlerCtx): Record<string, never> {
  const account = signedInAccount(ctx);
  // A device is registered for the signed-in customer only, never for an address the phone names.
  if (normal(text(ctx.inputs, 'Email')) !== normal(account.email)) {
    throw new ActionException('Email tidak sesuai dengan akun yang masuk', 'EmailMismatch');
  }
  const device = text(ctx.inputs, 'DeviceId');
  if (device && !account.pushDevices.includes(device)) account.pushDevices.push(device);
  return {};
}
