// The block's events that follow a reply. They are raised from an effect, once the view has
// caught up, with the host's handlers of that moment; a failing step of the host's goes to
// the flow, as the reply's own failure would.

import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { FLOW } from './flow';

/** The account hand-off's values, in the order of `onGoToDaftarBankAccount`. */
export type AddAccountArgs = [JenisKelamin: string, NoKTP: string, Alamat: string, KodePos: string, OptionSelected: number, BooleanCheckList: boolean, DataForm: string];

export type PemegangPolisEvent = { kind: 'addAccount'; args: AddAccountArgs } | { kind: 'premium' } | { kind: 'insured'; MstDataPemegangPolisId: number };

export interface PemegangPolisEventProps {
  onPilihPremi?: (FromPage: string, Bool2: boolean) => void;
  onGoToDaftarBankAccount?: (...args: AddAccountArgs) => void | Promise<void>;
  onDataTertanggungUtama?: (MstDataPemegangPolisId: number) => void;
}

export function usePemegangPolisEvents(props: PemegangPolisEventProps): (e: PemegangPolisEvent) => void {
  const [queue, setQueue] = useState<readonly PemegangPolisEvent[]>([]);
  const deliver = useEffectEvent((e: PemegangPolisEvent) =>
    runAction(FLOW, async () => {
      if (e.kind === 'addAccount') await props.onGoToDaftarBankAccount?.(...e.args);
      else if (e.kind === 'premium') props.onPilihPremi?.('DataPemegangPolis', true);
      else props.onDataTertanggungUtama?.(e.MstDataPemegangPolisId);
    }),
  );
  useEffect(() => {
    if (queue.length === 0) return;
    // Events queued since this render wait for the next one.
    setQueue((q) => q.slice(queue.length));
    for (const e of queue) void deliver(e);
  }, [queue]);
  return useCallback((e: PemegangPolisEvent) => setQueue((q) => [...q, e]), []);
}
