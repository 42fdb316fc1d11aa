/*
 * Pins how long contractsInTime holds back the first render, measured on a fake clock. The
 * contracts' call is started ahead with a held reply, which a timer releases or which stays held
 * until the test ends. The promise is then probed one millisecond before the expected moment and
 * again at it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callAhead, setFetch } from '../../runtime/server';
import { markSignedIn, markSignedOut } from '../../runtime/session';
import { HOME_BODY_CALLS } from '../screens';
import { CONTRACTS_WAIT_MS, contractsInTime } from './HomeScreen';

afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
});

/** Starts the contracts' call ahead with a reply that comes only when released. */
function contractsAhead(): () => void {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  setFetch((() => held.then(() => new Response(JSON.stringify({ data: {} }), { status: 200 }))) as unknown as typeof fetch);
  callAhead(HOME_BODY_CALLS.GetDataKontrak);
  return release;
}

describe("a cold start's first render and the customer's contracts", () => {
  it.each([
    ['waits for the reply, signed in', true, 120, 120],
    ['waits no longer than its bound, signed in', true, null, CONTRACTS_WAIT_MS],
    ['does not wait for a guest', false, 120, 0],
  ])('%s', async (_name, signedIn, replyAfterMs, doneAtMs) => {
    vi.useFakeTimers();
    if (signedIn) markSignedIn();
    else markSignedOut();
    const release = contractsAhead();
    // With null the reply stays held, so only the bound can end the wait.
    if (replyAfterMs !== null) setTimeout(release, replyAfterMs);
    let done = false;
    void contractsInTime().then(() => (done = true));
    if (doneAtMs > 0) {
      // For 120 the clock stops at 119, still pending; the guest's 0 skips this probe.
      await vi.advanceTimersByTimeAsync(doneAtMs - 1);
      expect(done).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    release();
  });
});
