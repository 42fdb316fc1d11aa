// The offline-sync core that the layouts' sync-events block configures: it runs the
// home module's sync hook and reports the start, the completion and the failure of
// each run to whoever listens.

import { IsSignedIn, isSignedIn } from '../runtime/session';

export interface OfflineDataSyncSettings {
  /** Run when the device comes back online. */
  SyncOnOnline: boolean;
  /** Run after a sign-in (seen as the phone's signed-in flag turning on). */
  SyncOnLogin: boolean;
  /** Run each time the app comes back to the foreground. */
  SyncOnResume: boolean;
  RetryOnError: boolean;
  RetryIntervalInSeconds: number;
}

export type SyncReport =
  | { kind: 'start'; SyncUnit: string }
  | { kind: 'complete'; SyncUnit: string }
  | { kind: 'error'; SyncUnit: string; ErrorMessage: string };

type Listener = (r: SyncReport) => void;
type Hook = () => Promise<void>;

const listeners = new Set<Listener>();
let settings: OfflineDataSyncSettings | null = null;
let hook: Hook | null = null;
let removeOnline: (() => void) | null = null;
let removeLogin: (() => void) | null = null;
// Runs never overlap: each waits for the one before it.
let chain: Promise<unknown> = Promise.resolve();
let retryTimer: ReturnType<typeof setTimeout> | null = null;
// A reset (tests) silences the runs started before it.
let generation = 0;

function report(r: SyncReport): void {
  for (const l of [...listeners]) l(r);
}

export function subscribeOfflineSync(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Configure the core; a second call with the same hook only updates the settings. */
export function configureOfflineSync(next: OfflineDataSyncSettings, syncHook: Hook): void {
  settings = { ...next };
  hook = syncHook;
  removeOnline?.();
  removeOnline = null;
  removeLogin?.();
  removeLogin = null;
  if (settings.SyncOnOnline && typeof window !== 'undefined') {
    const onOnline = () => void requestOfflineDataSync('Online');
    window.addEventListener('online', onOnline);
    removeOnline = () => window.removeEventListener('online', onOnline);
  }
  if (settings.SyncOnLogin) {
    // A sign-in shows as the phone's signed-in flag turning on.
    let was = isSignedIn();
    removeLogin = IsSignedIn.subscribe(() => {
      const now = isSignedIn();
      if (now && !was) void requestOfflineDataSync('Login');
      was = now;
    });
  }
}

export function offlineSyncSettings(): Readonly<OfflineDataSyncSettings> | null {
  return settings;
}

/** Run one synchronisation now (after any running one). Resolves true when it completed. */
export function runOfflineDataSync(unit: string): Promise<boolean> {
  const gen = generation;
  const say = (r: SyncReport) => gen === generation && report(r);
  const run = chain.then(async () => {
    const work = hook;
    if (!work || gen !== generation) return false;
    say({ kind: 'start', SyncUnit: unit });
    try {
      await work();
      say({ kind: 'complete', SyncUnit: unit });
      return true;
    } catch (err) {
      say({ kind: 'error', SyncUnit: unit, ErrorMessage: err instanceof Error ? err.message : String(err) });
      if (settings?.RetryOnError && settings.RetryIntervalInSeconds > 0 && !retryTimer) {
        retryTimer = setTimeout(() => {
          retryTimer = null;
          void runOfflineDataSync(unit);
        }, settings.RetryIntervalInSeconds * 1000);
      }
      return false;
    }
  });
  chain = run;
  return run;
}

/** A trigger: runs only when the settings ask for syncs of that kind. */
export function requestOfflineDataSync(trigger: 'Online' | 'Login' | 'Resume'): Promise<boolean> {
  const s = settings;
  const wanted =
    !!s && ((trigger === 'Online' && s.SyncOnOnline) || (trigger === 'Login' && s.SyncOnLogin) || (trigger === 'Resume' && s.SyncOnResume));
  return wanted ? runOfflineDataSync(trigger) : Promise.resolve(false);
}

/** Tests: forget the configuration and the listeners. */
export function resetOfflineSync(): void {
  generation += 1;
  removeOnline?.();
  removeOnline = null;
  removeLogin?.();
  removeLogin = null;
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  settings = null;
  hook = null;
  listeners.clear();
  chain = Promise.resolve();
}
