// A step of the block that runs some time after a tap (a pop-up's close after its slide-out, a
// road's event after its scroll). The timer only posts the step; an effect runs it, so it raises
// the host's events with the props of that moment, and never once the block is gone.

import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useBlockTimers } from '../carHelpers';

/** `later(ms, step)` runs `run(step)` once `ms` have passed; every call runs once, in order. */
export function useLater<S>(run: (step: S) => void): (ms: number, step: S) => void {
  const timers = useBlockTimers();
  const [due, setDue] = useState<readonly S[]>([]);
  const runStep = useEffectEvent(run);
  useEffect(() => {
    if (due.length === 0) return;
    setDue((now) => now.slice(due.length));
    for (const step of due) runStep(step);
  }, [due]);
  return useCallback((ms: number, step: S) => timers.after(ms, () => setDue((now) => [...now, step])), [timers]);
}
