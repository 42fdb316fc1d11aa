// Fake timers that user-event can drive. Testing Library waits on a setTimeout of its own
// after each event and only advances it when it sees Jest's fake timers, so under Vitest's
// fake timers every user-event call would hang without this stand-in.

import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';

export function fakeTimersWithUser() {
  vi.useFakeTimers();
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

export function realTimers(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
}
