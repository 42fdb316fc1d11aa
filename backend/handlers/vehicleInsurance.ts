// Vehicle insurance on the demo back end: the plate search, the renewal code and the offer,
// and a contract's insurance documents with their files.
//
// Everything is the signed-in customer's: a plate or contract of anyone else reads as none.
// A renewal code goes only to the customer's own address and is bound to him and to the plate
// he last found; five wrong codes lock it until a new one; the captcha is passed before each
// check; the offer and its confirmation open only for a plate whose code was accepted.

import { randomInt, timingSafeEqual } from 'node:crypto';
import type { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { eEndorsementReply, pdfDocumentReply } from '../fixtures/contract2';
import { DOCUMENT_FILES, INSURER, vehiclesOf, type DemoVehicle } from '../fixtures/vehicleInsurance';
import { SESSION_COOKIE } from '../app';
import { ActionException, text, AGAIN, type HandlerCtx, type Registry, type ActionOptions } from '../registry';
import { findSession, store, type DemoState } from '../state';
import { takeCaptchaPass } from './sharedBlocks';
import { accountContracts } from './contracts';
import { CAPTCHA_SITE_KEY } from './home';
import { accountById, type Account } from './signin';
import * as svc from '../../src/insurance/AsuransiMobil/services';
import { NewPostGeteendorsementResponse, PostGetdatapdfResponse } from '../../src/contract/Tarvo_API/documents';
import { receiptPdf } from '../../src/payments/Tarvo_Layanan_CW/receiptPdf';
import { NULL_DATETIME } from '../../src/runtime/records';

/**
 * Longer than the resend lock, so a customer can ask for a new code while the old one would still
 * be valid; the new one then replaces it.
 */
export const RENEWAL_CODE_TTL_MS = 5 * 60_000;
/** Seconds between two codes; the app keeps the same lock on the phone. */
export const RENEWAL_RESEND_SECONDS = 60;
/** The wrong code that locks the code until a new one is sent. */
export const RENEWAL_MAX_ATTEMPTS = 5;
/**
 * Counted over the last 24 hours, not per calendar day: after the tenth code the next is possible
 * once the oldest send is a full day old.
 */
export const RENEWAL_SENDS_PER_DAY = 10;
/** How long an accepted code keeps the plate's offer open. */
export const RENEWAL_VERIFIED_TTL_MS = 15 * 60_000;
const DAY_MS = 24 * 60 * 60_000;

/**
 * Session keys. The plate is written by a successful search and read when a code is sent.
 */
const FOUND_PLATE = 'vins.plate';
/**
 * Holds the id of the customer who passed the captcha rather than a plain flag, so the mark is no
 * use to another customer who signs in on the same session.
 */
const CAPTCHA_OK = 'vins.captcha';

/**
 * The one code a customer can have open at a time. It keeps the plate it was sent for, so a later
 * search for another car does not change what the code opens.
 */
interface RenewalCode {
  id: number;
  code: string;
  /**
   * In the form plateKey gives, which is also the key under which an accepted plate is kept.
   */
  plate: string;
  email: string;
  expiresAt: number;
  attempts: number;
}

/**
 * The three maps are keyed by customer id. A code moves from `codes` to `verified` when it is
 * accepted, and a confirmation takes the plate out of `verified` and adds a row to `renewals`.
 */
interface VehicleInsuranceStore {
  codes: Map<string, RenewalCode>;
  sends: Map<string, { at: number; id: number }[]>;
  /**
   * Customer id, then plate key, then the time the code was accepted, so one customer can have the
   * offers of several cars open at once.
   */
  verified: Map<string, Map<string, number>>;
  renewals: { userId: string; plate: string; no: string }[];
  /**
   * One counter for both code ids and renewal numbers, so neither series is without gaps: if the
   * first code takes 5001, a renewal confirmed next is REN5002.
   */
  nextId: number;
}

export const vehicleInsuranceStore = (state: DemoState) =>
  store<VehicleInsuranceStore>(state, 'vehicleInsurance', () => ({ codes: new Map(), sends: new Map(), verified: new Map(), renewals: [], nextId: 5001 }));

/**
 * Makes spellings of a plate comparable: 'b 1234-tks' and 'B1234TKS' both become 'B1234TKS'. Any
 * plate used as a key or compared must go through this first.
 */
const plateKey = (s: string) => s.replace(/[\s.-]+/g, '').toUpperCase();
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Besides the sign-in that requireUser demands, this covers a session whose customer id no longer
 * leads to an account.
 */
function signedIn(ctx: HandlerCtx): Account {
  const account = accountById(ctx.state, ctx.requireUser());
  if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
  return account;
}

function vehicleOf(state: DemoState, account: Account, plate: string): DemoVehicle | undefined {
  const key = plateKey(plate);
  // A plate that is blank once spaces, dots and dashes are gone finds nothing. The owner is part
  // of the search, so another customer's plate gives the same undefined as an unknown one.
  return key === '' ? undefined : vehiclesOf(state).find((v) => v.userId === account.userId && plateKey(v.row.no_polisi) === key);
}

/**
 * Drops sends of 24 hours or more ago and stores the shortened list. The array returned is the
 * stored one itself, which sendCode relies on when it pushes the new send; returning a copy would
 * lose both the resend lock and the daily limit.
 */
function recentSends(ctx: HandlerCtx, userId: string) {
  const now = Date.now();
  const list = (vehicleInsuranceStore(ctx.state).sends.get(userId) ?? []).filter((s) => now - s.at < DAY_MS);
  vehicleInsuranceStore(ctx.state).sends.set(userId, list);
  return list;
}

/** A new code for the plate the customer last found, to his own address only. */
function sendCode(ctx: HandlerCtx, address: string): { ValidationTime: number; MstHistoryGenerateCode: number } {
  const account = signedIn(ctx);
  if (!same(address, account.email)) throw new ActionException('Alamat email tidak sesuai dengan akun anda', 'NotOwnAddress');
  const plate = ctx.session.data.get(FOUND_PLATE);
  // The remembered plate is looked up again for the customer signed in now, so a plate found by
  // someone else earlier on this session does not count.
  const v = typeof plate === 'string' ? vehicleOf(ctx.state, account, plate) : undefined;
  if (!v) throw new ActionException('Cari kendaraan anda terlebih dahulu', 'NoVehicle');
  const s = vehicleInsuranceStore(ctx.state);
  const sends = recentSends(ctx, account.userId);
  // Sends are appended in time order, so the last entry is the newest.
  const last = sends[sends.length - 1];
  if (last && Date.now() - last.at < RENEWAL_RESEND_SECONDS * 1000) throw new ActionException('Tunggu sebentar sebelum meminta kode baru', 'ResendTooSoon');
  if (sends.length >= RENEWAL_SENDS_PER_DAY) throw new ActionException('Batas pengiriman kode hari ini telah tercapai', 'QuotaReached');
  const id = s.nextId++;
  // The upper bound is exclusive, so the number runs from 0 to 999999; padding keeps the leading
  // zeros, as 42 becomes '000042'.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Overwrites the customer's earlier code, which stops working at once, and starts the count of
  // wrong tries at 0. This is the way out of a locked code.
  s.codes.set(account.userId, { id, code, plate: plateKey(v.row.no_polisi), email: account.email, expiresAt: Date.now() + RENEWAL_CODE_TTL_MS, attempts: 0 });
  sends.push({ at: Date.now(), id });
  ctx.state.log(`[OTP] E-mail code for ${account.email} (perpanjangan asuransi ${v.row.no_polisi}): ${code}`);
  return { ValidationTime: RENEWAL_RESEND_SECONDS, MstHistoryGenerateCode: id };
}

function checkCode(ctx: HandlerCtx): { IsValid: boolean } {
  const account = signedIn(ctx);
  const captcha = ctx.session.data.get(CAPTCHA_OK);
  // Removed before anything is compared, so every check costs one captcha pass, even one that ends
  // in an error or with a wrong address.
  ctx.session.data.delete(CAPTCHA_OK);
  if (captcha !== account.userId) throw new ActionException('Centang captcha terlebih dahulu', 'CaptchaRequired');
  if (!same(text(ctx.inputs, 'Email'), account.email)) return { IsValid: false };
  const s = vehicleInsuranceStore(ctx.state);
  const c = s.codes.get(account.userId);
  // No code, an expired one and a locked one get the same answer. The fifth wrong try brings
  // attempts to 5, so from then on the right code fails here too.
  if (!c || Date.now() > c.expiresAt || c.attempts >= RENEWAL_MAX_ATTEMPTS) return { IsValid: false };
  const typed = Buffer.from(text(ctx.inputs, 'Kode'));
  // timingSafeEqual throws on buffers of different length, so the length is compared first. It is
  // counted in bytes: six typed characters outside ASCII take more than six bytes and are simply
  // wrong.
  const good = typed.length === c.code.length && timingSafeEqual(typed, Buffer.from(c.code));
  if (!good) {
    c.attempts++;
    ctx.state.log(`[demo] wrong renewal code (${c.attempts}/${RENEWAL_MAX_ATTEMPTS})`);
    return { IsValid: false };
  }
  // An accepted code is spent: typing it again finds no code and is not valid.
  s.codes.delete(account.userId);
  const verified = s.verified.get(account.userId) ?? new Map<string, number>();
  verified.set(c.plate, Date.now());
  s.verified.set(account.userId, verified);
  return { IsValid: true };
}

/** The vehicle of a plate whose code the customer has had accepted lately. */
function verifiedVehicle(ctx: HandlerCtx, account: Account, plate: string): DemoVehicle | undefined {
  const at = vehicleInsuranceStore(ctx.state).verified.get(account.userId)?.get(plateKey(plate));
  // An acceptance exactly 15 minutes old still counts. The vehicle is looked up again, so
  // ownership is tested on every use.
  return at !== undefined && Date.now() - at <= RENEWAL_VERIFIED_TTL_MS ? vehicleOf(ctx.state, account, plate) : undefined;
}

const NOT_VERIFIED = 'Kode verifikasi untuk kendaraan ini belum dikonfirmasi';

/**
 * Looks the number up among the customer's own contracts. An account without any gives an empty
 * list, and an empty number is refused outright.
 */
function ownContract(ctx: HandlerCtx, account: Account, noAggr: string): boolean {
  const rows = accountContracts(ctx, account).OUT_DATA[0]?.OUT_DATA_DETAIL ?? [];
  return noAggr !== '' && rows.some(({ OUT_DATA_PARENT: p }) => p.no_aggr === noAggr);
}

/**
 * Reads the contract number out of the nested request. A missing level or a number that is not a
 * string gives '', which ownContract refuses, so a malformed request is answered as an unknown
 * contract.
 */
function requestedContract(inputs: Record<string, unknown>, member: string): string {
  const req = (inputs.Request ?? {}) as Record<string, unknown>;
  const m = (req[member] ?? {}) as Record<string, unknown>;
  return typeof m.P_NO_AGGR_PARENTS === 'string' ? m.P_NO_AGGR_PARENTS : '';
}

const NONE = { OUT_STAT: 'E', OUT_MESS: 'Data tidak ditemukan', OUT_DATA: [] };

export function registerVehicleInsurance(r: Registry): void {
  // Takes the address from the app's own call definition, so both sides use the same one.
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown, opts?: ActionOptions) => r.on(call.spec.address, h, opts);

  on(svc.DataPlatMobil, (ctx) => {
    const account = signedIn(ctx);
    const v = vehicleOf(ctx.state, account, text(ctx.inputs, 'NoPolisi'));
    if (!v) {
      // A failed search also forgets the plate found before; otherwise a code could still be sent
      // for a car the customer is no longer looking at.
      ctx.session.data.delete(FOUND_PLATE);
      return { Success: false, ResponseData: { ...NONE, OUT_MESS: 'Kendaraan tidak ditemukan' }, Message: 'Kendaraan dengan nomor polisi tersebut tidak ditemukan' };
    }
    ctx.session.data.set(FOUND_PLATE, v.row.no_polisi);
    return { Success: true, ResponseData: { OUT_STAT: 'S', OUT_MESS: 'Sukses', OUT_DATA: [v.row] }, Message: '' };
  });

  const email = (ctx: HandlerCtx) => ({ Email: signedIn(ctx).email });
  on(svc.FetchEmailKendaraan, email);
  on(svc.FetchEmailVerifikasi, email);
  on(svc.FetchSiteandSecretKeyKendaraan, (ctx) => {
    signedIn(ctx);
    return { SiteKey: CAPTCHA_SITE_KEY() };
  });
  // Tells only whether another code fits within the limit: true after nine sends, false after ten.
  // The resend lock is not considered here.
  on(svc.GetCountTotalOTPKendaraan, (ctx) => ({ Success: recentSends(ctx, signedIn(ctx).userId).length < RENEWAL_SENDS_PER_DAY }));
  on(svc.KirimOTPPerpanjang_Mobil, (ctx) => ({ ValidationTime: sendCode(ctx, text(ctx.inputs, 'EmailVar')).ValidationTime }), AGAIN);
  on(svc.KirimGeneratedCodePerpanjangMobil, (ctx) => sendCode(ctx, text(ctx.inputs, 'Email')), AGAIN);

  on(svc.GetTimeLimitKendaraan, (ctx) => {
    // An expired code stays stored, so its past limit is still shown. With no code yet, or after
    // one was accepted, the reply is the null date.
    const c = vehicleInsuranceStore(ctx.state).codes.get(signedIn(ctx).userId);
    // Shown on the demo's clock, which the phone's countdown runs against.
    return { TimeLimit: c ? ctx.state.clock.shown(c.expiresAt).toISOString() : NULL_DATETIME };
  });
  on(svc.GetCountAttemptKendaraan, (ctx) => {
    const userId = signedIn(ctx).userId;
    const c = vehicleInsuranceStore(ctx.state).codes.get(userId);
    return { Count: c?.attempts ?? 0, ListGenerateCode: recentSends(ctx, userId).map((s) => s.id) };
  });
  on(svc.SettingCountEnableSecurityKendaraan, (ctx) => {
    signedIn(ctx);
    return { SettingCountEnableSecurity: RENEWAL_MAX_ATTEMPTS };
  });
  on(svc.UpdateCapchaEmail, (ctx) => {
    const account = signedIn(ctx);
    // The address is tested before the captcha pass is taken, so a mistyped address does not use
    // up the pass.
    if (!same(text(ctx.inputs, 'EmailVar'), account.email)) throw new ActionException('Alamat email tidak sesuai dengan akun anda', 'NotOwnAddress');
    if (!takeCaptchaPass(ctx.session)) throw new ActionException('Centang captcha terlebih dahulu', 'CaptchaRequired');
    ctx.session.data.set(CAPTCHA_OK, account.userId);
    return {};
  });
  // Each check has to act, even with the same inputs. As a step done once, the same wrong code
  // typed again could be answered from memory without being counted.
  on(svc.CekKode, checkCode, AGAIN);

  on(svc.GetPenawaranPerpanjangan, (ctx) => {
    const account = signedIn(ctx);
    const v = verifiedVehicle(ctx, account, text(ctx.inputs, 'NoPol'));
    if (!v) return { Success: false, Message: NOT_VERIFIED, Penawaran: {}, Asuransi: '' };
    return { Success: true, Message: '', Penawaran: v.offer, Asuransi: INSURER };
  });
  on(svc.KonfirmasiPerpanjangan, (ctx) => {
    const account = signedIn(ctx);
    const v = verifiedVehicle(ctx, account, text(ctx.inputs, 'NoPol'));
    if (!v) return { Success: false, Message: NOT_VERIFIED, NoPengajuan: '' };
    const s = vehicleInsuranceStore(ctx.state);
    const no = `REN${s.nextId++}`;
    s.renewals.push({ userId: account.userId, plate: v.row.no_polisi, no });
    // Confirmed once: another renewal needs another code.
    s.verified.get(account.userId)?.delete(plateKey(v.row.no_polisi));
    ctx.state.log(`[demo] insurance renewal ${no} for ${v.row.no_polisi}`);
    return { Success: true, Message: '', NoPengajuan: no };
  });

  on(svc.GetEEndorsement, (ctx) => {
    const no = requestedContract(ctx.inputs, 'doGetEEndorsement');
    return { ResponseECertiEPolis: ownContract(ctx, signedIn(ctx), no) ? eEndorsementReply(no) : NewPostGeteendorsementResponse.make(NONE) };
  });
  on(svc.GetPDFDocumentHeader, (ctx) => {
    const no = requestedContract(ctx.inputs, 'doGetPDFDocumentHeader');
    return { ResponseHeaderEcertiEPolis: ownContract(ctx, signedIn(ctx), no) ? pdfDocumentReply(no) : PostGetdatapdfResponse.make(NONE) };
  });
}

/** The documents' files, for the signed-in customer's own contracts only. */
export function registerVehicleInsurancePages(app: Hono, state: DemoState): void {
  app.get('/documents/:noAggr/:file', (c) => {
    const session = findSession(state, getCookie(c, SESSION_COOKIE));
    const account = session?.userId ? accountById(state, session.userId) : undefined;
    const noAggr = c.req.param('noAggr');
    const title = DOCUMENT_FILES[c.req.param('file')];
    // Not an action: the contract list reads no more of a handler's context than the state.
    const ctx = { state, session, inputs: {}, c } as unknown as HandlerCtx;
    // Nobody signed in and someone else's contract get the same 404, so the reply does not reveal
    // that the contract exists.
    if (!account || !title || !ownContract(ctx, account, noAggr)) return c.text('Not found', 404);
    // The PDF is made anew for each request from these few lines; no file is read from disk.
    const pdf = receiptPdf(title, [`Nomor kontrak: ${noAggr}`, `Asuransi: ${INSURER}`, `Tertanggung: ${account.name}`]);
    return c.body(pdf.slice().buffer as ArrayBuffer, 200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'private, no-store' });
  });
}
