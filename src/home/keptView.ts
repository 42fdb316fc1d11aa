// What the home showed last, kept in memory for this session only: a step back home shows
// it in the first frame, and the home's fetches then refresh it in place. A sign-in or a
// sign-out starts a new session and forgets all of it, so nothing of one customer is shown
// to whoever comes next; nothing of it is ever written to the device.

import { currentSession, subscribeSession } from '../runtime/session';
import { useDataFetch, type DataFetch, type DataFetchOptions } from '../runtime/useDataFetch';
import { useState } from 'react';

const kept = new Map<string, unknown>();
let keptSession = currentSession();

subscribeSession(() => forgetKeptView());

/** Forgets everything the home showed. */
export function forgetKeptView(): void {
  kept.clear();
  keptSession = currentSession();
}

/** What the home showed last under this name in this session, if anything. */
export function keptOf<T>(name: string): T | undefined {
  if (keptSession !== currentSession()) forgetKeptView();
  return kept.get(name) as T | undefined;
}

export function keep<T>(name: string, value: T): void {
  if (keptSession !== currentSession()) forgetKeptView();
  kept.set(name, value);
}

function forget(name: string): void {
  kept.delete(name);
}

/**
 * A data fetch whose last reply of the session is shown at once (before the first paint),
 * then refreshed in place. `first` is what the first render may show when nothing is kept
 * (a reply that has already come, say). A fetch that fails forgets what was kept, and is no
 * longer `shown`: what an earlier opening showed is no answer now.
 */
export function useKeptFetch<T>(name: string, fn: () => Promise<T>, initial: T, opts: DataFetchOptions<T> & { first?: () => T | undefined } = {}): DataFetch<T> & { shown: boolean } {
  const [start] = useState(() => keptOf<T>(name) ?? opts.first?.());
  const [failed, setFailed] = useState(false);
  const fetch = useDataFetch(
    async () => {
      try {
        const out = await fn();
        setFailed(false);
        return out;
      } catch (err) {
        forget(name);
        setFailed(true);
        throw err;
      }
    },
    start ?? initial,
    {
      ...opts,
      onAfter: (out) => {
        keep(name, out);
        return opts.onAfter?.(out);
      },
    },
  );
  return { ...fetch, shown: !failed && (start !== undefined || fetch.isDataFetched) };
}
