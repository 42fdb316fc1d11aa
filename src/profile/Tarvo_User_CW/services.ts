// Module-wide services of the user module: the input limiter, the password meter,
// the phone's time, the masks, the app version, small operations on the module's
// tables and the module's server actions.

import { format } from 'date-fns';
import { bridge } from '../../bridge';
import { createOrUpdate, deleteAll, queryEntity, type AnyEntityDef } from '../../db';
import { MstGCM } from '../../contract/Varnik_Core';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { currentSession } from '../../runtime/session';
import { attachCharacterLimiter } from '../../ui/limiter';
import { LocalKK, LocalKTP, LocalNPWP, LocalSelfie, PhoneListFromWS } from './entities';
import { User } from './records';

export { PasswordMeter } from '../../signin/Tarvo_Login_CW/passwordMeter';
export { PasswordRule, PASSWORD_RULE_MESSAGES } from '../../signin/Tarvo_Login_CW/passwordRule';
export { MaskingEmail, MaskingHP } from '../../signin/Tarvo_Login_CW/services';
/** Kinds of one-time code (`TypeStatus`), as the back end numbers them. */
export { OTP_TYPE } from '../../signin/otp/typeStatus';

export const MODULE = 'Tarvo_User_CW';
const calls = callsOf({ module: MODULE });

// ---- the input limiter ----------------------------------------------------------------

// Rules already on an input, by "maxLength|regex": an identical rule adds nothing, a
// different one is added beside it, so a value must pass every rule the input carries.
const rules = new WeakMap<Element, Set<string>>();

function limiter(Input: string, MaxLength: string, Regex: string): void {
  const el = document.getElementById(Input);
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) throw new Error(`No input "${Input}" on the page`);
  const key = `${MaxLength}|${Regex}`;
  const have = rules.get(el) ?? new Set<string>();
  if (have.has(key)) return;
  have.add(key);
  rules.set(el, have);
  const max = Number.parseInt(MaxLength, 10);
  attachCharacterLimiter(el, Number.isFinite(max) ? max : 0, Regex);
}

export const JSCharacterLimiter = limiter;
export const CharacterLimiterAll = limiter;
export const CharacterLimiterAngka = limiter;

// ---- client actions -------------------------------------------------------------------

/** The phone's time as one-time-code requests carry it, "dd/MM HH:mm". */
export function GetTimeUser(at: Date = new Date()): { Waktu: string } {
  return { Waktu: format(at, 'dd/MM HH:mm') };
}

/** The installed app's version: the phone's, else the version the web build was made with. */
export function GetVersion(): { Version: string } {
  const fromPhone = bridge.device?.appVersion;
  const built = (import.meta.env?.VITE_APP_VERSION as string | undefined) || '1.0.0';
  return { Version: fromPhone || built };
}

/** A picture's size in KB with one decimal: bytes / 1024, halves rounded up. */
export function pictureSizeKB(bytes: number): number {
  return Math.floor(bytes * 0.0009765625 * 10 + 0.5) / 10;
}

/** The byte count of a base64 text without its data-address prefix. */
export function base64ByteCount(base64: string): number {
  const body = base64.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  if (body === '') return 0;
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.floor((body.length * 3) / 4) - padding;
}

export async function DeleteAll(): Promise<void> {
  await deleteAll(PhoneListFromWS);
}

/** No operation of the app calls it: it names the nearest branch it knows, which is none on the phone. */
export async function CabangTerdekat(_Latitude: number, _Longitude: number): Promise<{ Error: string }> {
  return { Error: 'Lokasi cabang terdekat tidak tersedia' };
}

/** No operation of the app calls it; the contracts keep their own copies. */
export async function DuplicateParentNChildContract(_NoKontrakParent: string, _NoKontrakChild: string, _No_Installment: string): Promise<void> {}

// ---- server actions of the module ----------------------------------------------------

export const CheckPhone = calls.moduleAction('CheckPhone', { Phone: f.phone() }, { BoolCheck: f.boolean() });
export const CreateOrUpdateUser = calls.dataSet(null, 'CreateOrUpdateUser', { Source: f.record(User) }, { Id: f.integer() });
export const GetAllPilihanSurvey = calls.moduleAction('GetAllPilihanSurvey', {}, { List: f.list(MstGCM) });
export const GetCountTotalOTP = calls.moduleAction('GetCountTotalOTP', { TypeStatus: f.integer(), UsernameEmail: f.email() }, { Success: f.boolean() });
export const GetUserEmail = calls.moduleAction('GetUserEmail', {}, { Email: f.email() });
export const IDParentWalvoAction = calls.moduleAction('IDParentWalvo', {}, { IDParent: f.text() });
export const InsertLikeDislikeServer = calls.moduleAction('InsertLikeDislikeServer', { IdSubCategory: f.text(), FlagLike: f.text() }, { OutStat: f.text() });
export const IsExistRekening = calls.moduleAction('IsExistRekening', { NoRekening: f.text() }, { IsExist: f.boolean() });
export const KirimOTPSMSTambahRekeningBank = calls.moduleAction('KirimOTPSMSTambahRekeningBank', { Email: f.email(), Waktu: f.text() }, {});
export const OneSignalAppId = calls.moduleAction('OneSignalAppId', {}, { AppId: f.text() });
export const UpdateEmailUser = calls.moduleAction('UpdateEmailUser', { Email: f.email() }, {});
export const UpdateFlagVervikasi = calls.moduleAction('UpdateFlagVervikasi', {}, {});
export const UpdateStatusMenungguVerif = calls.moduleAction('UpdateStatusMenungguVerif', {}, {});
/** The signed-in user's id, which keys the module's photo rows on the phone. */
export const GetUserId = calls.moduleAction('GetUserId', {}, { UserId: f.integer() });

export async function IDParentWalvo(): Promise<{ IDParent: string }> {
  return { IDParent: (await IDParentWalvoAction()).IDParent };
}

export async function UpdateStatusAkun(): Promise<void> {
  await UpdateStatusMenungguVerif();
}

// The id is asked for once per session on the phone: a sign-in or sign-out starts a new one.
let cachedUser: { session: number; id: Promise<number> } | null = null;

/** The signed-in user's id (0 when nobody is signed in). */
export function signedInUserId(): Promise<number> {
  const session = currentSession();
  if (!cachedUser || cachedUser.session !== session) {
    const id = GetUserId().then(
      (r) => r.UserId,
      (err: unknown) => {
        cachedUser = null;
        throw err;
      },
    );
    cachedUser = { session, id };
  }
  return cachedUser.id;
}

// ---- the document tables ----------------------------------------------------------------

export type DocumentKind = 'KTP' | 'KK' | 'NPWP' | 'Selfie';

export const DOCUMENT_TABLES = { KTP: LocalKTP, KK: LocalKK, NPWP: LocalNPWP, Selfie: LocalSelfie } as const;

/** The user's photo of a document: the first row read gets it, a new row when none. */
export async function storeDocumentPhoto(kind: DocumentKind, base64: string, userId: number): Promise<number> {
  const table = DOCUMENT_TABLES[kind] as AnyEntityDef;
  const { current } = await queryEntity(table, { where: { UserId: userId } });
  return createOrUpdate(table, { ...current, [kind]: base64, UserId: userId });
}

/** The user's photo of a document on the phone, or "". */
export async function documentPhoto(kind: DocumentKind, userId: number): Promise<string> {
  const { current, isEmpty } = await queryEntity(DOCUMENT_TABLES[kind] as AnyEntityDef, { where: { UserId: userId } });
  return isEmpty ? '' : String((current as Record<string, unknown>)[kind] ?? '');
}

/** Empties the four document tables one after another, in the caller's order. */
export async function emptyDocumentTables(order: readonly DocumentKind[]): Promise<void> {
  for (const kind of order) await deleteAll(DOCUMENT_TABLES[kind]);
}
