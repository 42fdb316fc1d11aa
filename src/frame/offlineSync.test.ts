/*
 * Drives the login trigger of the offline sync through the real signed-in flag: marking the phone
 * signed in notifies the subscription, which queues a run that calls the hook. Configuration and
 * flag are module state, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markSignedIn, markSignedOut } from '../runtime/session';
import { fakeTimers, runPending } from '../runtime/test-utils';
import { configureOfflineSync, resetOfflineSync } from './offlineSync';

const SETTINGS = { SyncOnOnline: false, SyncOnLogin: true, SyncOnResume: false, RetryOnError: false, RetryIntervalInSeconds: 0 };

afterEach(() => {
  vi.useRealTimers();
  resetOfflineSync();
  markSignedOut();
});

describe('the offline sync after a sign-in', () => {
  it('runs once when the phone becomes signed in, not while it stays so, and again after a new sign-in', async () => {
    markSignedOut();
    const hook = vi.fn(async () => {});
    configureOfflineSync(SETTINGS, hook);
    markSignedIn();
    // The flag is already on, so this is no off-to-on change and queues nothing.
    markSignedIn();
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    markSignedOut();
    markSignedIn();
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(2));
  });

  it('does not run when the settings do not ask for it, nor after the configuration is gone', async () => {
    fakeTimers();
    markSignedOut();
    const hook = vi.fn(async () => {});
    configureOfflineSync({ ...SETTINGS, SyncOnLogin: false }, hook);
    markSignedIn();
    // The flag must be off again before the second configuration, which takes its starting value
    // from it.
    markSignedOut();
    configureOfflineSync(SETTINGS, hook);
    resetOfflineSync();
    markSignedIn();
    await runPending();
    expect(hook).not.toHaveBeenCalled();
  });
});
