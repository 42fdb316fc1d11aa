// Waiting on the work a test set going rather than on the clock. Under fake timers,
// intervals (jsdom's animation frames) and immediates (the in-memory database's steps),
// `runPending` runs every step the code has started, and every step those start, to the
// end: timers, frames, database steps, in-process replies, lazily loaded modules and
// React's renders between them. A check after it that nothing more happened holds however
// loaded the machine is. Work that waits on real I/O (the back end hashing a password on the
// thread pool) is outside it: running all would fire a call's time-out meanwhile.
//
// Testing Library's own waits (`waitFor`, `findBy…`, user-event) sleep on setTimeout and
// hang under fake timers: a test waits with them first, fakes the timers, acts with
// `fireEvent` or `act`, runs the pending work, and calls `vi.useRealTimers()` before
// waiting with them again.

import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { MODULE_TIMEOUTS } from './server';

/** Fakes timeouts, intervals and immediates; `vi.useRealTimers()` (in `afterEach`) undoes it. */
export function fakeTimers(): void {
  vi.useFakeTimers({
    // jsdom draws its animation frames on an interval.
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'],
    // A call that began before the switch clears its real time-out with the fake clearTimeout.
    shouldClearNativeTimers: true,
  });
}

async function round(ms: number): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
    if (ms === Infinity) await vi.runAllTimersAsync();
    else await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Runs every pending step, and the steps they start, until none is left. */
export async function runPending(): Promise<void> {
  // A render at the end of a round may start more: a fetch, a read, a lazy part.
  do await round(Infinity);
  while (vi.getTimerCount() > 0);
}

/**
 * As `runPending`, but only the timers that fall due within `ms`: a reply the test holds
 * keeps its call's time-out pending, and the code stays free to do all else.
 */
export async function runPendingWithin(ms: number): Promise<void> {
  await round(ms);
  for (let count = -1; count !== vi.getTimerCount(); ) {
    count = vi.getTimerCount();
    await round(0);
  }
}

/** Every timer of the code short of the time-out of a call whose reply a test holds. */
export const SHORT_OF_CALL_TIMEOUT_MS = Math.min(...Object.values(MODULE_TIMEOUTS)) - 1;

/**
 * For a test that goes on with Testing Library's waits: fakes the timers, runs the work
 * under way to the end, and goes back to real timers. A timer set before the call is
 * real and not run: to check that nothing more happens after an action, fake the timers
 * before it.
 */
export async function drainPending(): Promise<void> {
  fakeTimers();
  try {
    await runPending();
  } finally {
    vi.useRealTimers();
  }
}
