// The demo back end's in-memory state: one per app instance, so tests stay apart.

import { randomBytes } from 'node:crypto';

export interface Session {
  id: string;
  userId: string | null;
  /** Values a handler keeps for this session (verified codes, scrambling keys). */
  data: Map<string, unknown>;
}

export interface DemoState {
  sessions: Map<string, Session>;
  /** Free-form stores of the feature handlers, by name. */
  stores: Map<string, unknown>;
  log: (line: string) => void;
}

export function createState(log: (line: string) => void = (l) => console.log(l)): DemoState {
  return { sessions: new Map(), stores: new Map(), log };
}

export function newSession(state: DemoState): Session {
  const s: Session = { id: randomBytes(18).toString('base64url'), userId: null, data: new Map() };
  state.sessions.set(s.id, s);
  return s;
}

/** A named store of a feature, created on first use. */
export function store<T>(state: DemoState, name: string, init: () => T): T {
  let s = state.stores.get(name) as T | undefined;
  if (s === undefined) {
    s = init();
    state.stores.set(name, s);
  }
  return s;
}
