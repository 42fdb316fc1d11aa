// A test-only switch: lists that can grow long (the inbox, the used-car list) answer with this
// many rows at once, so a browser bench can scroll through thousands. Off (0) unless a test sets
// it through `/__test/long-lists`.

import type { DemoState } from './state';

const KEY = 'testLongLists';

export function setLongLists(state: DemoState, rows: number): void {
  state.stores.set(KEY, Math.max(0, Math.min(100_000, Math.floor(rows) || 0)));
}

/** How many rows a long list answers with; 0 while the switch is off. */
export function longLists(state: DemoState): number {
  return (state.stores.get(KEY) as number | undefined) ?? 0;
}

/** `n` rows made from `base` in turn, each given its own `id`. */
export function lengthen<T>(base: readonly T[], n: number, id: (row: T, i: number) => T): T[] {
  return base.length === 0 ? [] : Array.from({ length: n }, (_, i) => id(base[i % base.length], i));
}
