// What holds back the mark that the current screen has settled (`data-settled` on the
// document root, see settledWatch.ts): data fetches in flight, and deliberate late writes of a
// screen's first view. This part is in every start; the watch itself loads only where it is
// looked at (a browser under automation: the browser tests and the start-up check).

export const SETTLED_ATTRIBUTE = 'data-settled';

export const holds = {
  /** Fetches in flight. */
  count: 0,
  /** A fetch has failed since the last step: the parts it left loading stay so. */
  failed: false,
  /** Told when a hold ends. */
  watches: new Set<() => void>(),
};

/**
 * Marks a data fetch in flight until the returned function is called (once; further calls
 * do nothing), with `failed` when it brought no data. A fetch that starts after the mark is
 * set does not take it away.
 */
export function holdSettled(): (failed?: boolean) => void {
  holds.count++;
  let held = true;
  return (failed = false) => {
    if (!held) return;
    held = false;
    holds.count--;
    if (failed) holds.failed = true;
    for (const look of holds.watches) look();
  };
}
