// One-shot timers that die with the body. What they write is part of the home's first view:
// the screen has not settled until they have run.

import { useEffect, useState } from 'react';
import { holdSettled } from '../../runtime/settled';

export type After = (ms: number, fn: () => void) => void;

export function useSettlingTimers(): After {
  const [pending] = useState(() => new Map<ReturnType<typeof setTimeout>, () => void>());
  useEffect(
    () => () => {
      for (const [t, settling] of pending) {
        clearTimeout(t);
        settling();
      }
      pending.clear();
    },
    [pending],
  );
  return (ms, fn) => {
    const settling = holdSettled();
    const t = setTimeout(() => {
      pending.delete(t);
      fn();
      settling();
    }, ms);
    pending.set(t, settling);
  };
}
