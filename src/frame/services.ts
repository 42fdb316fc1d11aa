// The back-end check and the offline sync the layouts carry. The sync's own work belongs to
// the app (its sign-in module's code resets): the shell hands it over at its start.

import { f } from '../runtime/records';
import { callsOf } from '../runtime/serviceModule';
import { markSignedOut } from '../runtime/session';
import type { OfflineDataSyncSettings } from './offlineSync';

export const CheckUserAction = callsOf({ module: 'Tarvo' }).moduleAction('CheckUser', {}, { Status: f.boolean() });

/**
 * False while nobody is signed in or the signed-in user may go on; True when the
 * signed-in user has to sign in again. The back end's user check gives the verdict.
 */
export async function CheckPermission(): Promise<{ StatusIsActive: boolean }> {
  const { Status } = await CheckUserAction();
  // The back end ended this sign-in: the phone must not believe it still holds one.
  if (Status) markSignedOut();
  return { StatusIsActive: Status };
}

let syncWork: (() => Promise<void>) | null = null;

/** The app's synchronisation work, run by every sync the layouts start. */
export function provideOfflineSyncWork(work: () => Promise<void>): void {
  syncWork = work;
}

/** One synchronisation: the work the app provided (nothing before it has). */
export async function OfflineDataSync(): Promise<void> {
  await syncWork?.();
}

/** Settings of the offline-sync core: after a sign-in and on coming back online, no retries. */
export function OfflineDataSyncConfiguration(): OfflineDataSyncSettings {
  return { SyncOnOnline: true, SyncOnLogin: true, SyncOnResume: false, RetryOnError: false, RetryIntervalInSeconds: 0 };
}
