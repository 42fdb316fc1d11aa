// The block's events that follow a reply or a change of the form. They are raised from an
// effect, once the view has caught up, with the host's handlers of that moment.

import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { FLOW, type LeaseEvent } from './leaseForm';
import type { LeaseData } from './leaseRecords';

export interface LeaseEventProps {
  onScreenOutputCarType?: (d: LeaseData) => void;
  onGoToUploadDocPage?: (MstTransaksi: string) => void;
  onConfirmLeaseEvent?: () => void;
}

export function useLeaseEvents(props: LeaseEventProps): (e: LeaseEvent) => void {
  const [queue, setQueue] = useState<readonly LeaseEvent[]>([]);
  const deliver = useEffectEvent((e: LeaseEvent) => {
    if (e.kind === 'carType') props.onScreenOutputCarType?.(e.d);
    // A failing step of the host's after a reply goes to the flow, as the reply's own would.
    else if (e.kind === 'docs') void runAction(FLOW, () => props.onGoToUploadDocPage?.(e.text));
    else void runAction(FLOW, () => props.onConfirmLeaseEvent?.());
  });
  useEffect(() => {
    if (queue.length === 0) return;
    // Events queued since this render wait for the next one.
    setQueue((q) => q.slice(queue.length));
    for (const e of queue) deliver(e);
  }, [queue]);
  return useCallback((e: LeaseEvent) => setQueue((q) => [...q, e]), []);
}
