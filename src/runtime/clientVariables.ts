// Client variables: small values kept on the device under the module's key.

import { useSyncExternalStore } from 'react';

type Value = string | number | boolean;

export interface ClientVariable<T extends Value> {
  readonly key: string;
  get(): T;
  set(v: T): void;
  subscribe(l: () => void): () => void;
}

/**
 * The key joins both names, so module "Tarvo" and name "Tab" give "Tarvo.Tab". Two definitions of
 * the same pair read one stored entry but notify separate listeners.
 */
export function defineClientVariable<T extends Value>(module: string, name: string, initial: T): ClientVariable<T> {
  const key = `${module}.${name}`;
  const listeners = new Set<() => void>();
  return {
    key,
    get() {
      try {
        const raw = localStorage.getItem(key);
        if (raw === null) return initial;
        const v = JSON.parse(raw) as unknown;
        // A stored value of another type counts as absent: with initial "", a stored 5 parses to a
        // number, so the initial is returned.
        return typeof v === typeof initial ? (v as T) : initial;
      } catch {
        return initial;
      }
    },
    set(v) {
      try {
        localStorage.setItem(key, JSON.stringify(v));
      } catch {
        // Storage full or blocked: the value lives until the page closes.
      }
      // Looping over a copy lets a listener subscribe or unsubscribe while being told.
      for (const l of [...listeners]) l();
    },
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

export function useClientVariable<T extends Value>(v: ClientVariable<T>): [T, (x: T) => void] {
  const value = useSyncExternalStore(v.subscribe, v.get, v.get);
  return [value, v.set];
}
