// What each call did to the demo back end's state, for browser tests (test mode only): a
// test that loses a reply asks whether the retry changed anything again.

import { createHash } from 'node:crypto';
import type { Repeat } from './registry';
import type { DemoState, Session } from './state';

function plain(value: unknown, seen: Set<object>): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  try {
    if (value instanceof Map) return ['Map', [...value].map(([k, v]) => [plain(k, seen), plain(v, seen)])];
    if (value instanceof Set) return ['Set', [...value].map((v) => plain(v, seen))];
    if (value instanceof Date) return ['Date', value.getTime()];
    if (ArrayBuffer.isView(value)) return ['Bytes', Buffer.from(value.buffer, value.byteOffset, value.byteLength).toString('base64')];
    if (Array.isArray(value)) return value.map((v) => plain(v, seen));
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value).sort()) out[k] = plain((value as Record<string, unknown>)[k], seen);
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A digest of the feature stores and of each session's customer and values (with the
 * session of the request at hand, kept or not yet); the times a session was seen are left
 * out, since every request moves them.
 */
export function stateDigest(state: DemoState, current?: Session): string {
  const sessions = new Set(state.sessions.values());
  if (current) sessions.add(current);
  const text = JSON.stringify([plain(state.stores, new Set()), [...sessions].map((s) => [s.id, s.userId, plain(s.data, new Set())])]);
  return createHash('sha256').update(text).digest('base64url');
}

/** Holds nothing yet: empty collections and texts, whatever numbers (a store just made, its counters at their start). */
function blank(value: unknown): boolean {
  if (value === null || value === undefined || typeof value !== 'object') return typeof value !== 'string' || value === '';
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (value instanceof Date) return true;
  if (Array.isArray(value)) return value.length === 0;
  return Object.values(value).every(blank);
}

const digestOf = (value: unknown) => createHash('sha256').update(JSON.stringify(plain(value, new Set())) ?? '').digest('base64url');

/** Each store's digest and the session's: what `changedSince` compares. */
export function marksOf(state: DemoState, session: Session): Map<string, string> {
  const marks = new Map<string, string>();
  for (const [name, value] of state.stores) marks.set(`store:${name}`, digestOf(value));
  marks.set('session', digestOf([session.userId, session.data]));
  return marks;
}

/**
 * Whether the state moved on since `before`: a store or the session changed, or a store
 * was made that holds something (one a read makes on its first use holds nothing yet).
 */
export function changedSince(state: DemoState, session: Session, before: Map<string, string>): boolean {
  const after = marksOf(state, session);
  for (const [name, mark] of after) {
    const was = before.get(name);
    if (was === undefined ? !blank(state.stores.get(name.slice('store:'.length))) : was !== mark) return true;
  }
  return false;
}

export interface Effect {
  address: string;
  /** Whether the call changed the state. */
  changed: boolean;
  /** The action's own word on repeats (see Repeat). */
  repeat?: Repeat;
}

/** The calls' effects in order; calls run one at a time, so each change is its own call's. */
export class Effects {
  private readonly list: Effect[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  /** Runs `act` after the calls before it, noting whether the state changed. */
  track<T>(state: DemoState, session: Session, address: string, repeat: Repeat | undefined, act: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      const before = stateDigest(state, session);
      try {
        return await act();
      } finally {
        this.list.push({ address, changed: stateDigest(state, session) !== before, ...(repeat ? { repeat } : {}) });
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The effects from index `since` on, and the index the next one will take. */
  since(since: number): { effects: Effect[]; next: number } {
    return { effects: this.list.slice(since), next: this.list.length };
  }
}
