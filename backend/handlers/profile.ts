// The profile of the demo back end: the account's verification with identity documents
// (kept here, reviewed here: the phone never sets a verification state), the account menu
// and profile detail, the password change, and the first steps of the e-mail and phone
// changes, whose codes and account changes the one-time-code handlers make.

import type { Hono } from 'hono';
import * as p from '../../src/profile/Tarvo_User_CW/blockServices';
import * as m from '../../src/profile/Tarvo_User_CW/services';
import { DEMO_DOCUMENT_PICTURE, PROFILE_START, DEFAULT_PROFILE_START, PROFILE_CUSTOMER, profileCustomerPassword, UNVERIFIED_STATUSES } from '../fixtures/profile';
import { isoDay } from '../clock';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { ActionException, text, ONCE, AGAIN, type Handler, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import type { DemoState } from '../state';
import { store } from '../state';
import { findcarSwitches } from './findcar';
import { countAccountLookup } from './lookups';
import { issueCode, OTP_TYPE, otpStore } from './otp';
import { readPhoto } from './photos';
import { nationalPhone } from './registration';
import {
  accountById,
  BLOCK_MINUTES,
  findAccount,
  hashPasswordSync,
  markRecentSignIn,
  MAX_FAILED_SIGNINS,
  readScrambled,
  requireRecentSignIn,
  setPassword,
  signinStore,
  verifyPassword,
  type Account,
} from './signin';
import { newSiteKey } from '../scramble';
import * as tambah from '../../src/profile/Tarvo_User_CW/verifikasiSMSTambahAkunServices';
import * as shell from '../../src/shell/Tarvo/services';
import * as siteKeys from '../../src/signin/Tarvo/otpServices';
import * as login from '../../src/signin/Tarvo_Login_CW/services';

/**
 * These texts go to the phone unchanged, in the account status and in each document's status, so
 * changing one changes what the phone's screens compare against.
 */
export const STATUS = {
  NotSubmitted: 'Menunggu Verifikasi User',
  Waiting: 'Waiting for Payment Type Confirmation',
  Verified: 'Verified',
  Rejected: 'Rejected',
} as const;

/** The demo's review of submitted documents: once all four are in, they are judged this long after the last one came. */
export const REVIEW_MS = 2 * 60_000;
/** The largest photo the verification takes, in bytes of its picture. */
// Four of them still fit in one request of the photo body limit.
export const MAX_PHOTO_BYTES = Math.floor(1.8 * 1024 * 1024);
/**
 * 1,048,576 bytes of picture, which is 1,398,104 characters as base64. The limit applies to the
 * first number.
 */
export const MAX_PROFILE_PHOTO_BYTES = 1024 * 1024;

/**
 * The same words serve as input names of a submission, as keys of the stored documents and as
 * parts of the reply's field names.
 */
export type DocumentKind = 'KTP' | 'KK' | 'NPWP' | 'Selfie';
/**
 * Submission, review and the demo start all loop over this list, so a new kind must be added here
 * as well as to the type and to the empty profile.
 */
const KINDS: readonly DocumentKind[] = ['KTP', 'KK', 'NPWP', 'Selfie'];

/**
 * One slot per kind. A slot that was never filled has id 0, an empty picture and an empty status;
 * a new submission replaces the whole object.
 */
interface StoredDocument {
  id: number;
  picture: string;
  status: '' | (typeof STATUS)[keyof typeof STATUS];
  /**
   * Milliseconds since the epoch. The review measures its waiting time from the latest of these
   * among the waiting documents.
   */
  submittedAt: number;
}

/**
 * What is kept for one customer beside the sign-in account. Handlers get the live object, so
 * assigning to a field is all the saving there is.
 */
export interface Profile {
  nik: string;
  /**
   * The NIK is the customer's identity: the company's records hold it, or the back end's own
   * review verified the identity card it came with. Only such a NIK links contracts.
   */
  nikVerified: boolean;
  /** The account's status, as the verification and the menu read it. */
  status: string;
  docs: Record<DocumentKind, StoredDocument>;
  /**
   * Year, month and day joined by hyphens, the form ChangeBOD stores, or empty when unknown.
   */
  birthDate: string;
  emailVerified: boolean;
  /**
   * Id 0 means no photo yet. A later photo keeps the id of the first.
   */
  photo: { id: number; picture: string; filename: string };
  notifications: { source: string; description: string }[];
  /**
   * Time in milliseconds of the last verification link, 0 when none was asked for.
   */
  linkSentAt: number;
}

/**
 * Profiles are keyed by user id. The one counter numbers documents and profile photos alike, so no
 * two of them share an id.
 */
interface ProfileStore {
  profiles: Map<string, Profile>;
  nextId: number;
}

/**
 * The first id given out is 7001, since users of the counter take its value before raising it.
 */
export function profileStore(state: DemoState): ProfileStore {
  return store(state, 'profile', () => ({ profiles: new Map(), nextId: 7001 }));
}

/**
 * A function and not a shared constant, because the review changes a document's status in place;
 * with one shared object, four kinds would change together.
 */
const emptyDoc = (): StoredDocument => ({ id: 0, picture: '', status: '', submittedAt: 0 });

/**
 * Makes the profile on first use from the customer's start values, then runs the review on every
 * read. Handlers should get profiles through here: a direct look into the map can show documents
 * as waiting although their time is up.
 */
export function profileOf(state: DemoState, userId: string): Profile {
  const profiles = profileStore(state).profiles;
  let profile = profiles.get(userId);
  if (!profile) {
    // A user without an entry of his own gets the default start. An empty start NIK leaves
    // nikVerified false, a filled one counts as on record.
    const start = PROFILE_START[userId] ?? DEFAULT_PROFILE_START;
    profile = {
      nik: start.nik,
      nikVerified: start.nik !== '',
      status: STATUS.NotSubmitted,
      docs: { KTP: emptyDoc(), KK: emptyDoc(), NPWP: emptyDoc(), Selfie: emptyDoc() },
      birthDate: start.birthDate,
      emailVerified: start.emailVerified,
      photo: { id: 0, picture: '', filename: '' },
      notifications: [],
      linkSentAt: 0,
    };
    // The switch is looked at once, when the profile is made. Turning it on later leaves an
    // existing profile as it is.
    if (userId === DEMO_CUSTOMER.userId && findcarSwitches(state).demoDocumentsComplete) {
      // These documents start as Verified, so the review has nothing waiting and passes over them.
      for (const k of KINDS) profile.docs[k] = { id: profileStore(state).nextId++, picture: DEMO_DOCUMENT_PICTURE, status: STATUS.Verified, submittedAt: Date.now() };
      profile.status = STATUS.Verified;
    }
    profiles.set(userId, profile);
  }
  // There is no background timer: a review that is due happens here, before the caller sees any
  // status.
  review(profile);
  return profile;
}

/** The back end's own review: four documents under check, left long enough, are verified. */
function review(profile: Profile, now = Date.now()): void {
  const docs = KINDS.map((k) => profile.docs[k]);
  const waiting = docs.filter((d) => d.status === STATUS.Waiting);
  // Also keeps Math.max below from running on an empty list, where it would give minus infinity.
  if (waiting.length === 0) return;
  // Every kind must have a picture, though not every one must be waiting: one replaced document is
  // reviewed together with three verified ones.
  const onFile = docs.every((d) => d.picture !== '');
  // The latest submission restarts the wait for all. With the identity card sent at 0 ms and the
  // selfie at 90,000 ms, both are verified from 210,000 ms on.
  const last = Math.max(...waiting.map((d) => d.submittedAt));
  if (!onFile || now - last < REVIEW_MS) return;
  for (const d of waiting) d.status = STATUS.Verified;
  // This is where a NIK the customer typed becomes his identity. It needs the card's verification,
  // whether the NIK came with the card or was saved separately before.
  if (profile.docs.KTP.status === STATUS.Verified && profile.nik !== '') profile.nikVerified = true;
  if (docs.every((d) => d.status === STATUS.Verified)) profile.status = STATUS.Verified;
}

/**
 * The common entry of handlers that need a customer. It refuses a session whose account no longer
 * exists, and because it reads the profile, it also brings a due review up to date.
 */
function signedIn(ctx: HandlerCtx): { account: Account; profile: Profile } {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return { account, profile: profileOf(ctx.state, account.userId) };
}

/**
 * Used on both sides of an address comparison, so outer spaces and letter case make no difference.
 */
const normal = (s: string) => s.trim().toLowerCase();
const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The customer's NIK when it is his identity (on record or verified by the review); '' otherwise. */
export function identityNik(state: DemoState, userId: string): string {
  // Reading through profileOf lets a due review finish first, so the answer fits the present
  // moment.
  const profile = profileOf(state, userId);
  return profile.nikVerified ? profile.nik : '';
}

/** Whether another customer holds this NIK, on record or given: one identity is one customer. */
function nikTaken(state: DemoState, nik: string, userId: string): boolean {
  // The start values are searched as well because a customer's profile enters the store on its
  // first read; until then his NIK would be missed.
  if (Object.entries(PROFILE_START).some(([id, start]) => id !== userId && start.nik === nik)) return true;
  // A NIK counts as taken even while unverified. Here p is a stored profile and hides the imported
  // module of the same name.
  return [...profileStore(state).profiles].some(([id, p]) => id !== userId && p.nik === nik);
}

const NIK_TAKEN = 'NIK sudah terdaftar pada akun lain, silahkan hubungi cabang terdekat';

/**
 * Builds the field names from the kind: for KK they are PictureKK and KKIdentifier. The file name
 * is made up from the kind too, as none is kept with the document.
 */
function docReply(profile: Profile, kind: DocumentKind) {
  const d = profile.docs[kind];
  return {
    [`Picture${kind}`]: { Id: d.id, Picture: d.picture, Filename: d.picture ? `${kind}.jpg` : '' },
    [`${kind}Identifier`]: d.id,
    IsEmpty: d.picture === '',
    Status: d.status,
  };
}

/** The identity card may be given only while it is not under check or verified, and not for a customer of the company's records. */
function ktpOpen(account: Account, profile: Profile): boolean {
  // An empty or rejected card leaves the way open; waiting and verified close it.
  const s = profile.docs.KTP.status;
  return s !== STATUS.Waiting && s !== STATUS.Verified && account.customerType !== 'Exist';
}

/**
 * Stores nothing until every check has passed, so a refused submission leaves NIK, documents and
 * status as they were. Keep new checks above the first assignment.
 */
function submit(ctx: HandlerCtx) {
  const { account, profile } = signedIn(ctx);
  // All four inputs are read before any is judged. A kind not sent becomes '', while one bad or
  // oversized picture throws and refuses the whole submission.
  const photos = Object.fromEntries(KINDS.map((k) => [k, readPhoto(ctx.inputs[k], { maxBytes: MAX_PHOTO_BYTES })])) as Record<DocumentKind, string>;
  const given = KINDS.filter((k) => photos[k] !== '');
  if (given.length === 0) return { Success: false, ErrorMessage: 'Silahkan ambil minimal satu foto dokumen' };
  // One kind under check refuses the entire submission, including the other kinds sent with it.
  for (const k of given) {
    if (profile.docs[k].status === STATUS.Waiting) return { Success: false, ErrorMessage: `Dokumen ${k} sedang diverifikasi` };
  }
  // The extra rule holds for the identity card alone: the other three kinds can be sent again
  // after they were verified.
  if (photos.KTP && !ktpOpen(account, profile)) return { Success: false, ErrorMessage: 'Foto KTP tidak dapat diubah' };
  const nik = text(ctx.inputs, 'NIK').trim();
  // With a NIK already on file the typed one is ignored, and the submission goes on with the
  // stored one.
  if (profile.nik === '') {
    if (!/^\d{16}$/.test(nik)) return { Success: false, ErrorMessage: 'NIK harus 16 digit angka' };
    if (nikTaken(ctx.state, nik, account.userId)) return { Success: false, ErrorMessage: NIK_TAKEN };
    // nikVerified stays false here; the review sets it once the card has passed.
    profile.nik = nik;
  }
  const now = Date.now();
  const s = profileStore(ctx.state);
  // All documents of one submission share the same time, and each gets a new id, also when it
  // replaces an earlier picture.
  for (const k of given) profile.docs[k] = { id: s.nextId++, picture: photos[k], status: STATUS.Waiting, submittedAt: now };
  // A verified account stays verified while a replaced document waits for its review.
  if (profile.status !== STATUS.Verified) profile.status = STATUS.Waiting;
  // Names the kinds and the user id and leaves out the NIK and the pictures.
  ctx.state.log(`[demo] documents ${given.join(', ')} of user ${account.userId} submitted for verification`);
  return { Success: true, ErrorMessage: '' };
}

// ---- the password change ----

const SITE = 'signin.site';
/**
 * Session entry holding the normalised address that passed the check; it links the two steps of
 * the e-mail change.
 */
const PENDING_EMAIL = 'profile.newEmail';

/**
 * Puts a new key into the session and gives the same key and number to the phone, which scrambles
 * the passwords with them. A later call overwrites the entry, so the phone should use the key it
 * got last.
 */
function giveSiteKey(ctx: HandlerCtx) {
  const site = newSiteKey();
  // The key the sign-in module reads back with `readScrambled`.
  ctx.session.data.set(SITE, { ...site, issuedAt: Date.now() });
  return { key: site.key, Number: site.number };
}

/**
 * Array.from counts code points, so an emoji outside the basic plane counts as one character and
 * not two. Lengths 7 and 50 are both accepted; 'Baru12345' passes with nine characters, letters
 * and digits.
 */
const PASSWORD_OK = (pw: string) => Array.from(pw).length >= 7 && Array.from(pw).length <= 50 && !/\s/.test(pw) && /[0-9]/.test(pw) && /[A-Za-z]/.test(pw);

/** The old password, scrambled: counted as a sign-in attempt, so guessing it blocks the account like the login does. */
async function oldPasswordMatches(ctx: HandlerCtx, account: Account, scrambled: string): Promise<boolean> {
  // Checked before any comparison, so during a block even the right password is refused and no
  // further attempt is counted.
  if (account.blockedUntil > Date.now()) {
    throw new ActionException(`Akun anda diblokir sementara. Silahkan coba lagi dalam ${BLOCK_MINUTES} menit.`, 'AccountBlocked');
  }
  // Unscrambling can yield several readings of one text. Trying at most four limits how many
  // costly hash checks a single request can cause.
  for (const candidate of readScrambled(ctx, scrambled).slice(0, 4)) {
    if (await verifyPassword(candidate, account.passwordHash)) {
      account.failedSignins = 0;
      // A proven password renews the recent sign-in that the phone and e-mail changes ask for.
      markRecentSignIn(ctx.session);
      return true;
    }
  }
  // Counted once per call, however many readings were tried.
  account.failedSignins += 1;
  ctx.state.log(`[demo] wrong old password for user ${account.userId} (${account.failedSignins}/${MAX_FAILED_SIGNINS})`);
  if (account.failedSignins >= MAX_FAILED_SIGNINS) {
    // Set back to zero with the block, so the customer has the full number of attempts again after
    // it ends.
    account.failedSignins = 0;
    account.blockedUntil = Date.now() + BLOCK_MINUTES * 60_000;
    throw new ActionException(`Akun anda diblokir sementara karena salah kata sandi ${MAX_FAILED_SIGNINS} kali.`, 'AccountBlocked');
  }
  return false;
}

/**
 * A wrong password is an ordinary reply here, while reaching the limit throws. Failures share the
 * account's counter with changePassword.
 */
async function checkPassLama(ctx: HandlerCtx) {
  const { account } = signedIn(ctx);
  const ok = await oldPasswordMatches(ctx, account, text(ctx.inputs, 'OldPass'));
  return ok ? { Success: true, ErrorMessage: '' } : { Success: false, ErrorMessage: 'Kata sandi lama salah' };
}

async function changePassword(ctx: HandlerCtx) {
  // Runs its checks in a fixed order: confirmation, old password, rules, difference from the old
  // one. The new password is judged only after the old one was proven.
  const { account } = signedIn(ctx);
  const refuse = (ErrorMessage: string) => ({ Success: false, ErrorMessage });
  // Kept in scrambled form at first, so a mistyped confirmation is answered without spending a
  // sign-in attempt.
  const scrambledNew = text(ctx.inputs, 'OutPass');
  // One key scrambled all three: equal texts stand for equal passwords.
  if (scrambledNew !== text(ctx.inputs, 'OutConfrimPass')) return refuse('Konfirmasi kata sandi tidak sama');
  if (!(await oldPasswordMatches(ctx, account, text(ctx.inputs, 'OutOldPass')))) return refuse('Kata sandi lama salah');
  // Takes the first reading that meets the password rules. None meeting them gives undefined and
  // the refusal below.
  const next = readScrambled(ctx, scrambledNew).find(PASSWORD_OK);
  if (next === undefined) return refuse('Kata sandi minimal 7 karakter dengan huruf dan angka, tanpa spasi');
  // Compared with the stored hash, which still belongs to the old password at this point; after
  // setPassword the check would match every time.
  if (await verifyPassword(next, account.passwordHash)) return refuse('Kata sandi baru tidak boleh sama dengan kata sandi lama');
  await setPassword(account, next);
  // The key is used up by a successful change. The refusals above leave it in the session.
  ctx.session.data.delete(SITE);
  // Every other sign-in of the account ends with the old password.
  for (const s of ctx.state.sessions.values()) {
    // Sessions are compared as objects, so the one making this call stays signed in while the
    // others lose their user and all their data.
    if (s !== ctx.session && s.userId === account.userId) {
      s.userId = null;
      s.data.clear();
    }
  }
  ctx.state.log(`[demo] password of user ${account.userId} changed`);
  return { Success: true, ErrorMessage: '' };
}

// ---- the phone change ----

function sendPhoneCode(ctx: HandlerCtx) {
  // Checks run from the session to the number: signed in, signed in recently, right kind of code,
  // valid new number, and free of other accounts. A code is issued after all of them passed.
  const { account } = signedIn(ctx);
  requireRecentSignIn(ctx);
  if (Number(ctx.inputs.TypeStatus ?? 0) !== OTP_TYPE.GantiNoHP) throw new ActionException('Jenis kode OTP tidak dikenal', 'UnknownCodeKind');
  const typed = text(ctx.inputs, 'Phone').trim();
  // Digits alone are accepted, so a leading plus sign or spaces within the number are refused.
  if (!/^\d{8,20}$/.test(typed)) throw new ActionException('Nomor handphone tidak valid', 'InvalidPhone');
  const phone = nationalPhone(typed);
  // Both numbers go through nationalPhone first, so a different spelling of the current number is
  // still recognised as the same.
  if (phone === nationalPhone(account.phone)) throw new ActionException('Nomor handphone baru sama dengan nomor lama', 'SamePhone');
  // Its refusal tells whether the number has an account.
  countAccountLookup(ctx, `phone:${phone}`);
  // Stored numbers are brought to the same form for the comparison, and the customer's own account
  // is left out.
  const taken = [...signinStore(ctx.state).accounts.values()].some((a) => a.userId !== account.userId && nationalPhone(a.phone) === phone);
  if (taken) throw new ActionException('Nomor handphone sudah digunakan akun lain', 'PhoneTaken');
  // The code belongs to the signed-in customer whatever address the phone names.
  issueCode(ctx, { email: account.email, typeStatus: OTP_TYPE.GantiNoHP, channel: 'sms', destination: phone, phone, userId: account.userId });
  return {};
}

// ---- registration ----------------------------------------------------------------------


export function registerProfile(r: Registry): void {
  // Registers under the address in the phone's own call description, so both sides use one
  // definition of the address.
  const on = (call: { spec: { address: string } }, h: Handler, opts?: ActionOptions) => r.on(call.spec.address, h, opts);
  // Answered by another module's handler at the time of the call, so the order of registration does not matter.
  const same =
    (call: { readonly spec: { readonly address: string } }): Handler =>
    (ctx) => {
      // The other handler gets the same ctx, and with it the same inputs and session. An address
      // nobody registered is reported when it is called, not at start-up.
      const h = r.get(call.spec.address);
      if (!h) throw new ActionException('Layanan tidak tersedia', 'NotAvailable');
      return h(ctx);
    };

  // ---- module actions ----
  on(m.CheckPhone, (ctx) => ({ BoolCheck: /^08\d{8,12}$/.test(nationalPhone(text(ctx.inputs, 'Phone'))) }));
  on(m.CreateOrUpdateUser, (ctx) => {
    const { account } = signedIn(ctx);
    const src = (ctx.inputs.Source ?? {}) as Record<string, unknown>;
    // A record without an Id is read as 0 and must match the account's id like any other.
    if (Number(src.Id ?? 0) !== account.id) throw new ActionException('Data pengguna tidak sesuai dengan akun yang masuk', 'NotOwnUser');
    const name = String(src.Name ?? '').trim();
    // The name is the one field taken over, cut to 100 characters; an empty one keeps the old.
    // E-mail and phone in the record are ignored, because those change through verified codes.
    if (name) account.name = name.slice(0, 100);
    return { Id: account.id };
  });
  on(m.GetAllPilihanSurvey, same(shell.GetAllPilihanSurveyAction));
  on(m.GetCountTotalOTP, same(login.GetCountTotalOTP));
  on(m.GetUserEmail, (ctx) => ({ Email: signedIn(ctx).account.email }));
  // Looks through the signed-in customer's own accounts, so the answer says nothing about other
  // customers. An empty number gives false.
  on(m.IsExistRekening, (ctx) => {
    const { account } = signedIn(ctx);
    const wanted = text(ctx.inputs, 'NoRekening').trim();
    const mine = otpStore(ctx.state).bankAccounts.get(account.userId) ?? [];
    return { IsExist: wanted !== '' && mine.some((a) => String(a.NoRekening ?? '') === wanted) };
  });
  on(m.KirimOTPSMSTambahRekeningBank, same(tambah.KirimOTPSMSTambahRekeningBank), AGAIN);
  on(m.OneSignalAppId, () => ({ AppId: process.env.MIREL_PUSH_APP_ID ?? '' }));
  on(m.UpdateEmailUser, same(login.UpdateEmailUser));
  // Verification is the back end's review alone: the phone asking changes nothing.
  on(m.UpdateFlagVervikasi, (ctx) => {
    // Demands a sign-in. Reading the profile may complete a review that is due, but the call
    // itself sets no status.
    signedIn(ctx);
    return {};
  });
  on(m.UpdateStatusMenungguVerif, (ctx) => {
    const { profile } = signedIn(ctx);
    const submitted = KINDS.some((k) => profile.docs[k].picture !== '');
    // Moves on from the not-submitted status alone, so a waiting or verified status is not
    // overwritten.
    if (submitted && profile.status === STATUS.NotSubmitted) profile.status = 'Menunggu Verifikasi';
    return {};
  });
  // Answers 0 for a session without a user where signedIn would throw, so the phone can ask before
  // the sign-in.
  on(m.GetUserId, (ctx) => ({ UserId: ctx.session.userId ? (accountById(ctx.state, ctx.session.userId)?.id ?? 0) : 0 }));

  // ---- the verification ----
  on(p.StatusAkun2, (ctx) => {
    const { account, profile } = signedIn(ctx);
    return { StatusAkun: profile.status, FlagCustomer: account.customerType, Name: account.name };
  });
  on(p.GetNIK, (ctx) => {
    const { profile } = signedIn(ctx);
    // The phone's NIK field is open just as long as no NIK is stored.
    return { NIK2: profile.nik, EnableFieldNIK: profile.nik === '', IsContractPT: false };
  });
  on(p.UploadDocumentKTP, (ctx) => docReply(signedIn(ctx).profile, 'KTP'));
  on(p.UploadDocumentKK, (ctx) => docReply(signedIn(ctx).profile, 'KK'));
  on(p.UploadDocumentNPWP, (ctx) => docReply(signedIn(ctx).profile, 'NPWP'));
  on(p.UploadDocumentSelfie, (ctx) => docReply(signedIn(ctx).profile, 'Selfie'));
  on(p.PreviewUploadDocumentKK, (ctx) => docReply(signedIn(ctx).profile, 'KK'));
  on(p.PreviewUploadDocumentNPWP, (ctx) => docReply(signedIn(ctx).profile, 'NPWP'));
  // Saving works once. Sending the stored NIK again reports success, a different one reports
  // failure, and neither changes it. A NIK saved here is not yet an identity.
  on(p.SaveNIK, (ctx) => {
    const { account, profile } = signedIn(ctx);
    const nik = text(ctx.inputs, 'NIK').trim();
    // A NIK on file stays: the company's records hold it.
    if (profile.nik !== '' || !/^\d{16}$/.test(nik)) return { Success: profile.nik !== '' && profile.nik === nik };
    if (nikTaken(ctx.state, nik, account.userId)) return { Success: false };
    profile.nik = nik;
    return { Success: true };
  });
  on(p.PostInsertNotifZOV, (ctx) => {
    const { profile } = signedIn(ctx);
    // A request without the inner object ends as an entry with two empty texts and not as an
    // error.
    const req = ((ctx.inputs.Request ?? {}) as Record<string, unknown>).doInsertNotif as Record<string, unknown> | undefined;
    profile.notifications.push({ source: String(req?.P_SOURCE_NOTIF ?? '').slice(0, 40), description: String(req?.P_DESC_NOTIF ?? '').slice(0, 200) });
    return { Response: { OUT_STAT: 'T', OUT_MESS: 'Success', OUT_DATA: [] } };
  }, ONCE);
  on(p.SubmitDokumen, submit, { photos: true });

  // ---- the account menu and the profile detail ----
  on(p.MenuStatusAkun, (ctx) => ({ StatusAkun: signedIn(ctx).profile.status }));
  on(p.MenuAkunDetail, (ctx) => {
    const { account } = signedIn(ctx);
    return { Name: account.name, Email: account.email, Phone: account.phone };
  });
  on(p.TuningLogout, (ctx) => {
    // Reads the session directly instead of using signedIn, so a logout without a signed-in
    // customer does not fail here. The device is removed before the shared logout runs, while the
    // session still leads to the account.
    const account = ctx.session.userId ? accountById(ctx.state, ctx.session.userId) : undefined;
    const device = text(ctx.inputs, 'DeviceId');
    // The phone no longer gets the customer's notifications, and the sign-in ends.
    if (account && device) account.pushDevices = account.pushDevices.filter((d) => d !== device);
    return same(shell.DoLogoutAction)(ctx);
  });
  on(p.DetailStatusAkun, (ctx) => ({ StatusAkun: signedIn(ctx).profile.status }));
  on(p.AkunDetail, (ctx) => {
    const { account, profile } = signedIn(ctx);
    // One object is used for both User and Var1, so the two parts of the reply agree.
    const user = { Id: account.id, Name: account.name, Username: account.username, Email: account.email, MobilePhone: account.phone };
    return { User: [user], Var1: user, IsSignature: profile.status === STATUS.Verified };
  });
  on(p.StatusEmail, (ctx) => ({ EmailVerif: signedIn(ctx).profile.emailVerified ? 'Verif' : '' }));
  on(p.StatusBelumVerifikasi, (ctx) => {
    signedIn(ctx);
    return { Status: UNVERIFIED_STATUSES };
  });
  on(p.FotoProfile2, (ctx) => {
    const { photo } = signedIn(ctx).profile;
    return { FotoProfile: photo.picture, StruPicture: { Id: photo.id, Picture: photo.picture, Filename: photo.filename, Size: 0 } };
  });
  on(p.GetBOD, (ctx) => {
    // '1992-08-15' becomes '15/08/1992'. Splitting an empty date gives one empty part, and the
    // reply is then empty too.
    const [y, mo, d] = signedIn(ctx).profile.birthDate.split('-');
    return { TanggalLahir: y ? `${d}/${mo}/${y}` : '' };
  });
  on(p.GetBODDB, (ctx) => ({ BOD: signedIn(ctx).profile.birthDate }));
  on(p.ChangeBOD, (ctx) => {
    const { profile } = signedIn(ctx);
    // Keeps the date part of a longer value: '1992-08-15T00:00:00' is cut to '1992-08-15'.
    const bod = text(ctx.inputs, 'BOD').slice(0, 10);
    const at = Date.parse(`${bod}T00:00:00Z`);
    // The format is checked first, which makes the text comparisons valid: dates of this fixed
    // width sort like the days they name. Today and 1900-01-02 are still accepted; a month 13
    // fails as not a number.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(bod) || Number.isNaN(at) || bod > isoDay(ctx.state.clock.today()) || bod < '1900-01-02') return { Success: false };
    profile.birthDate = bod;
    return { Success: true };
  });
  on(
    p.CreateOrUpdatePicture,
    (ctx) => {
      const { profile } = signedIn(ctx);
      const rec = (ctx.inputs.MstPictureRec ?? {}) as Record<string, unknown>;
      let picture: string;
      try {
        picture = readPhoto(rec.Picture, { maxBytes: MAX_PROFILE_PHOTO_BYTES });
      } catch (err) {
        // The form expects a reply, so the exception of readPhoto is turned into its message here.
        return { MstPictureId: 0, Success: false, ErrorMessage: (err as Error).message };
      }
      if (picture === '') return { MstPictureId: 0, Success: false, ErrorMessage: 'Foto tidak boleh kosong' };
      // A replaced photo keeps its id; the first one takes the next number from the shared
      // counter.
      const id = profile.photo.id || profileStore(ctx.state).nextId++;
      profile.photo = { id, picture, filename: String(rec.Filename ?? 'profil.jpg').slice(0, 80) };
      return { MstPictureId: id, Success: true, ErrorMessage: '' };
    },
    { photos: true },
  );
  // The phone's own wording counter: the back end's counts of codes and wrong codes stay as they are.
  on(p.DetailResetCounterWording, (ctx) => {
    signedIn(ctx);
    return { Success: true, ErrorMessage: '' };
  });
  on(p.DetailKirimOTP, sendPhoneCode, AGAIN);
  on(p.SendEmailVerivikasiEmail, (ctx) => {
    // For an address already verified the reply is the same empty one, and neither the time nor
    // the log changes.
    const { account, profile } = signedIn(ctx);
    if (!profile.emailVerified) {
      profile.linkSentAt = Date.now();
      ctx.state.log(`[demo] e-mail verification link sent to user ${account.userId}`);
    }
    return {};
  }, AGAIN);
  on(p.FetchSiteandSecretKeyLihatProfil, same(siteKeys.FetchSiteKeyGantiEmail));

  // ---- the password change ----
  on(p.CheckPassLama, checkPassLama, AGAIN);
  // Both addresses use one handler, so wrong passwords from either form add to the same count.
  on(p.CheckPassLamaChangePass, checkPassLama, AGAIN);
  on(p.GetSiteChangePass, giveSiteKey, AGAIN);
  on(p.ChangePassword, changePassword, ONCE);

  // ---- the e-mail change ----
  on(p.CekUserEmailValidation, (ctx) => {
    const { account } = signedIn(ctx);
    const next = text(ctx.inputs, 'EmailVar').trim();
    // Counted before the search, because the reply tells whether an address belongs to another
    // account.
    countAccountLookup(ctx, `email:${normal(next)}`);
    const owner = findAccount(ctx.state, next);
    // The address must be well formed, differ from the current one and belong to no other
    // customer. A failed check also clears an address accepted earlier, so no code can go to it.
    const ok = EMAIL_FORMAT.test(next) && normal(next) !== normal(account.email) && (!owner || owner.userId === account.userId);
    // The address the form's next step sends its code to: the one checked here, never one the phone names later.
    if (ok) ctx.session.data.set(PENDING_EMAIL, normal(next));
    else ctx.session.data.delete(PENDING_EMAIL);
    return { Success: ok };
  });
  on(p.UbahEmailSendEmailVerivikasiEmail, (ctx) => {
    const { account } = signedIn(ctx);
    requireRecentSignIn(ctx);
    // The address stays in the session after sending, so a further code can be asked for without a
    // new check.
    const next = ctx.session.data.get(PENDING_EMAIL);
    if (typeof next !== 'string' || next === '') throw new ActionException('Silahkan masukkan email baru terlebih dahulu', 'NoNewEmail');
    // The code is filed under the current address and user, while the new address is its
    // destination. The account itself does not change here.
    issueCode(ctx, { email: account.email, typeStatus: OTP_TYPE.GantiEmail, channel: 'gantiEmail', destination: next, newEmail: next, userId: account.userId });
    return {};
  }, AGAIN);
  on(p.FetchSiteandSecretKeyVerivikasiUbahEmail, same(siteKeys.FetchSiteKeyGantiEmail));

  // ---- the phone change ----
  on(p.UbahNoHPUser, (ctx) => {
    const { account } = signedIn(ctx);
    return { Handphone: account.phone, Email: account.email };
  });
  on(p.KirimOTP, sendPhoneCode, AGAIN);
  on(p.KirimOTPKontrakChangePhone, sendPhoneCode, AGAIN);
  on(p.FetchSiteandSecretKeyGantiNoHP, same(siteKeys.FetchSiteKeyGantiEmail));
  on(p.FetchSiteandSecretKeyVerifikasiAkunNoHP, same(siteKeys.FetchSiteKeyGantiEmail));

  // ---- the confirmation page ----
  on(p.Email2, (ctx) => ({ Email: signedIn(ctx).account.email }));
  on(p.GetTracking, (ctx) => {
    signedIn(ctx);
    return { Status: text(ctx.inputs, 'Noreg').trim() ? 'Pengajuan sedang diproses' : '' };
  });
  on(p.CekLastSurvey, (ctx) => {
    signedIn(ctx);
    return { IsAlready: ctx.session.data.get('profile.surveyDone') === true };
  });
  on(p.DataAction1, () => ({}));
}

/** The profile's own customer, signed up from the start (the demo back end's state is made before any action runs). */
export function registerProfileCustomer(_app: Hono, state: DemoState): void {
  const accounts = signinStore(state).accounts;
  // An account already there is left alone, so calling this again does not reset its password or
  // sign-in counters.
  if (accounts.has(PROFILE_CUSTOMER.userId)) return;
  // The type 'New' matters: ktpOpen refuses an identity card from an 'Exist' customer. The hash is
  // made synchronously because this function does not return a promise, so the account is ready
  // when it returns.
  accounts.set(PROFILE_CUSTOMER.userId, {
    ...PROFILE_CUSTOMER,
    passwordHash: hashPasswordSync(profileCustomerPassword()),
    failedSignins: 0,
    blockedUntil: 0,
    customerType: 'New',
    verification: 'Active',
    popUpShown: true,
    halvik: [],
    pushDevices: [],
    reminderTimers: [],
    lastSignIn: '',
  });
}
