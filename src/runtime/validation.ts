// Validation marks: per input, a valid flag and the message shown under it.

import { useCallback, useState } from 'react';

export interface Mark {
  valid: boolean;
  message: string;
}

const VALID: Mark = { valid: true, message: '' };

export function useValidation<K extends string>() {
  const [marks, setMarks] = useState<Partial<Record<K, Mark>>>({});
  const mark = useCallback((input: K, valid: boolean, message = '') => {
    setMarks((m) => ({ ...m, [input]: { valid, message: valid ? '' : message } }));
  }, []);
  const get = useCallback((input: K): Mark => marks[input] ?? VALID, [marks]);
  const reset = useCallback(() => setMarks({}), []);
  return { mark, get, reset };
}
