// The policy-holder form's state: its values, the identity-card photo, the validation marks
// and the check of the whole form before it is sent.

import { useCallback, useState, useSyncExternalStore } from 'react';
import { useValidation } from '../../runtime/validation';
import { holderPhoto, subscribeHolderPhoto } from './holderPhoto';
import type { DataPemegangPolisRec } from './records';
import { fillFromCustomer, holderChecks, startValues, type HolderStart, type HolderValues, type Widget } from './pemegangPolisValues';

export function usePemegangPolisForm(start: HolderStart) {
  const [values, setValues] = useState(() => startValues(start));
  const foto = useSyncExternalStore(subscribeHolderPhoto, holderPhoto, holderPhoto);
  const marks = useValidation<Widget>();

  const update = useCallback((patch: Partial<HolderValues>) => setValues((v) => ({ ...v, ...patch })), []);
  const fill = useCallback((d: DataPemegangPolisRec) => setValues((v) => fillFromCustomer(v, d)), []);

  /** Marks every widget and tells whether all hold. */
  const validate = (): boolean => {
    const checks = holderChecks(values, foto);
    for (const [w, ok, message] of checks) marks.mark(w, ok, message);
    return checks.every(([, ok]) => ok);
  };

  return { values, update, fill, foto, marks, validate };
}

export type PemegangPolisForm = ReturnType<typeof usePemegangPolisForm>;
