// The home module's module-level server actions (no inputs, the module's time-out)
// and its client actions.

import { bridge } from '../../bridge';
import { CheckUserAction } from '../../frame/services';
import { createOrUpdate, queryEntity } from '../../db';
import { withDatabase } from '../../db/database';
import { LocalCurrentIndexing, LocalCurrentIndexingKatalog } from '../../db/entities';
import { callsOf } from '../../runtime/serviceModule';
import { f } from '../../runtime/records';
import { markSignedOut } from '../../runtime/session';
import { MstGCM } from './records';

const MODULE = 'Tarvo';
const calls = callsOf({ module: MODULE });

export const DoLogoutAction = calls.moduleAction('DoLogout', {}, {});

export const GetAllPilihanSurveyAction = calls.moduleAction('GetAllPilihanSurvey', {}, { List: f.list(MstGCM) });

export const GetTenantiIdMirelAction = calls.moduleAction('GetTenantiIdMirel', {}, { TenantId: f.integer() });

export const GetUsernameAction = calls.moduleAction('GetUsername', {}, { Username: f.text(), Email: f.email() });

export const OneSignalAppIdDecryptAction = calls.moduleAction('OneSignalAppIdDecrypt', {}, { AppId: f.text() });

/** Every module-level action, for the back end's tests and the address table. */
export const MODULE_SERVER_ACTIONS = [
  CheckUserAction,
  DoLogoutAction,
  GetAllPilihanSurveyAction,
  GetTenantiIdMirelAction,
  GetUsernameAction,
  OneSignalAppIdDecryptAction,
] as const;

// ---- client actions ------------------------------------------------------------

/** No effect: nothing is sent, stored or changed, whatever the user name. */
export function UnregisterByUserId(_UserName: string = ''): void {}

/**
 * The installed app is the latest version: the shell runs the web build the app was
 * served with, and no newer one is announced to it.
 */
export function CheckVersionApp(): { o_IsLatest: boolean } {
  return { o_IsLatest: true };
}

export async function GetUsername(): Promise<{ Username: string; Email: string }> {
  return GetUsernameAction();
}

export async function MirelTenatId(): Promise<{ TenantId: number }> {
  return GetTenantiIdMirelAction();
}

export async function DoLogout(): Promise<void> {
  const steps: PromiseSettledResult<unknown>[] = await Promise.allSettled([DoLogoutAction()]);
  // Nothing of this customer stays on the phone for the next one, whichever step fails.
  steps.push(...(await Promise.allSettled([EmptyCustomerData(), ForgetSavedDocuments()])));
  markSignedOut();
  const failed = steps.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * In a browser the documents a customer saved (receipts, contracts) sit in the site's private
 * storage, which only this app reads: they go with the sign-in. On a phone they were saved
 * to the phone's own download folder at the customer's asking, and are the customer's.
 */
export async function ForgetSavedDocuments(): Promise<void> {
  if (bridge.isPhone || !bridge.files) return;
  const { DeleteDirectory, DOCUMENTS_FOLDER, StorageTypeId } = await import('../../device/FilePlugin_Nuvaro');
  // A folder never made has nothing to forget.
  await DeleteDirectory({ Path: DOCUMENTS_FOLDER, StorageTypeId: StorageTypeId.Internal });
}

/** Tables that hold nothing of a customer: what the device itself has seen. */
export const DEVICE_TABLES: ReadonlySet<string> = new Set(['TarvoCoreServiceLocalStorage.LocalOnBoarding']);

/**
 * Empties every table of the on-device database but the device's own, in one
 * transaction: also the tables of features this session has not loaded yet.
 */
export async function EmptyCustomerData(): Promise<void> {
  await withDatabase(async (db) => {
    await db.open();
    const idb = db.backendDB();
    const names = Array.from(idb.objectStoreNames).filter((n) => !DEVICE_TABLES.has(n));
    if (names.length === 0) return;
    await new Promise<void>((resolve, reject) => {
      const tx = idb.transaction(names, 'readwrite');
      for (const name of names) tx.objectStore(name).clear();
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  });
}

export async function GetAllPilihanSurvey() {
  return (await GetAllPilihanSurveyAction()).List;
}

export async function OneSignalAppIdDecrypt(): Promise<string> {
  return (await OneSignalAppIdDecryptAction()).AppId;
}

export interface IndexingInput {
  /** Which list the position belongs to. */
  Mark: string;
  ValueOfScroll: string;
  json: string;
  /** The catalogue's position table instead of the home screen's. */
  Katalog?: boolean;
  Indexing?: number;
}

/** Remember a list position: one row per `Mark`, replaced in place when it exists. */
export async function Indexing(input: IndexingInput): Promise<number> {
  if (input.Katalog) {
    const { current } = await queryEntity(LocalCurrentIndexingKatalog, { where: { Mark: input.Mark }, max: 1 });
    return createOrUpdate(LocalCurrentIndexingKatalog, {
      ...current,
      Mark: input.Mark,
      ValueOfScroll: input.ValueOfScroll,
      json: input.json,
      Indexing: input.Indexing ?? current.Indexing,
    });
  }
  const { current } = await queryEntity(LocalCurrentIndexing, { where: { Mark: input.Mark }, max: 1 });
  return createOrUpdate(LocalCurrentIndexing, {
    ...current,
    Mark: input.Mark,
    ValueOfScroll: input.ValueOfScroll,
    json: input.json,
  });
}

/** The offline sync's own work, handed to the layouts at the start: the two one-time-code resets, strictly one after the other. */
export async function OfflineDataSync(): Promise<void> {
  // The sign-in module's services load with the first sync, not with the start.
  const { ResetCounterOTPAll, ResetOTPforDaftar } = await import('../../signin/Tarvo_Login_CW/services');
  await ResetCounterOTPAll();
  // Only ever the existing-customer reset: a new registration resets its own state.
  await ResetOTPforDaftar('Exist');
}

/** The device's uuid once the device plug-in is ready; "" at once without a phone bridge. */
export async function CheckDeviceId(): Promise<string> {
  if (!bridge.isPhone) return '';
  const device = await bridge.whenPresent('device');
  return device.uuid;
}

/** A touch screen whose shorter side is at least 600 CSS px. */
export function IsTablet(): boolean {
  if (typeof window === 'undefined') return false;
  const shorter = Math.min(window.screen?.width ?? 0, window.screen?.height ?? 0);
  return shorter >= 600 && (navigator.maxTouchPoints ?? 0) > 0;
}
