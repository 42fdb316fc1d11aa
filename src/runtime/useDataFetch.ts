// A data fetch of a screen or block: runs at start and on refresh(); its
// outputs replace the previous ones whole; then the after-fetch handler runs.

import { useCallback, useEffect, useRef, useState } from 'react';
import { runAction } from './errors';
import { holdSettled } from './settled';

export interface DataFetchOptions<T> {
  /** Flow whose controller takes a failure. */
  flow?: string;
  onAfter?: (data: T) => void | Promise<void>;
  /** Do not run at start; only on refresh(). */
  onlyOnDemand?: boolean;
}

export interface DataFetch<T> {
  data: T;
  isFetching: boolean;
  isDataFetched: boolean;
  refresh: () => Promise<T | undefined>;
}

export function useDataFetch<T>(fn: () => Promise<T>, initial: T, opts: DataFetchOptions<T> = {}): DataFetch<T> {
  const [data, setData] = useState<T>(initial);
  const [isFetching, setFetching] = useState(!opts.onlyOnDemand);
  const [isDataFetched, setFetched] = useState(false);
  const fnRef = useRef(fn);
  fnRef.current = fn;
  const optsRef = useRef(opts);
  optsRef.current = opts;
  const alive = useRef(true);
  const seq = useRef(0);

  const refresh = useCallback(async () => {
    const mine = ++seq.current;
    setFetching(true);
    // The screen has not settled while its data is on the way (nor its after-fetch handler running).
    const settling = holdSettled();
    let failed = true;
    const result = await runAction(optsRef.current.flow ?? 'MainFlow', async () => {
      const out = await fnRef.current();
      failed = false;
      // A newer refresh, or an unmounted owner, wins over a late reply.
      if (!alive.current || mine !== seq.current) return out;
      setData(out);
      setFetched(true);
      setFetching(false);
      await optsRef.current.onAfter?.(out);
      return out;
    }).finally(() => settling(failed));
    if (alive.current && mine === seq.current) setFetching(false);
    return result;
  }, []);

  useEffect(() => {
    alive.current = true;
    if (!optsRef.current.onlyOnDemand) void refresh();
    return () => {
      alive.current = false;
    };
  }, [refresh]);

  return { data, isFetching, isDataFetched, refresh };
}
