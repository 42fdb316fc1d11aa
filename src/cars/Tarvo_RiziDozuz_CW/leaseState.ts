// The lease form's record, its marks, its lists and the host's events, brought together
// into the one context every handler works on.

import { useReducer, useRef } from 'react';
import { useValidation } from '../../runtime/validation';
import { leaseKeys, startState, type Field, type LeaseCtx, type LeaseState } from './leaseForm';
import { type LeaseEventProps, useLeaseEvents } from './leaseEvents';
import { takeContact } from './leaseInputs';
import { useLeaseLists } from './leaseLists';

export function useLeaseForm(restore: string, events: LeaseEventProps) {
  const [, render] = useReducer((n: number) => n + 1, 0);
  // Mutated in place by the handlers: a refetch right after a change reads it at once.
  const st = useRef<LeaseState | null>(null);
  st.current ??= startState(restore);
  const s = st.current;
  const v = useValidation<Field>();
  const raise = useLeaseEvents(events);
  const lists = useLeaseLists(
    () => leaseKeys(s),
    (out) => takeContact(ctx, out),
  );
  const ctx: LeaseCtx = { s, mark: v.mark, refetch: lists.refetch, raise, render };
  return { ctx, marks: v.get, rows: lists.rows, colourOf: lists.colourOf };
}
