// The demo back end's in-memory state: one per app instance, so tests stay apart.

import { randomBytes } from 'node:crypto';

export interface Session {
  id: string;
  userId: string | null;
  /** Values a handler keeps for this session (verified codes, scrambling keys). */
  data: Map<string, unknown>;
  /** ms since the epoch. */
  createdAt: number;
  /** ms since the epoch of the last request that came with this session. */
  lastSeenAt: number;
}

/** A session ends this long after its last request... */
export const SESSION_IDLE_MS = 30 * 60_000;
/** ...and this long after it began, however busy. */
export const SESSION_MAX_AGE_MS = 12 * 60 * 60_000;
/** Sessions kept at most; beyond it the longest idle one goes. */
export const DEFAULT_MAX_SESSIONS = 20_000;

export interface DemoState {
  /** Live sessions by id, the longest idle first. */
  sessions: Map<string, Session>;
  maxSessions: number;
  /** Free-form stores of the feature handlers, by name. */
  stores: Map<string, unknown>;
  log: (line: string) => void;
}

export function createState(log: (line: string) => void = (l) => console.log(l), maxSessions = DEFAULT_MAX_SESSIONS): DemoState {
  return { sessions: new Map(), maxSessions, stores: new Map(), log };
}

const newId = () => randomBytes(18).toString('base64url');

/** A session for this request only: it is kept (`keepSession`) once it holds something. */
export function newSession(): Session {
  const now = Date.now();
  return { id: newId(), userId: null, data: new Map(), createdAt: now, lastSeenAt: now };
}

export function holdsSomething(s: Session): boolean {
  return s.userId !== null || s.data.size > 0;
}

function expired(s: Session, now: number): boolean {
  return now - s.lastSeenAt >= SESSION_IDLE_MS || now - s.createdAt >= SESSION_MAX_AGE_MS;
}

/** Ends the sessions idle too long; the map is in idle order, so only its front is looked at. */
function sweep(state: DemoState, now: number): void {
  for (const s of state.sessions.values()) {
    if (now - s.lastSeenAt < SESSION_IDLE_MS) break;
    state.sessions.delete(s.id);
  }
}

/** The live session with this id, marked as seen now; an expired one is ended. */
export function findSession(state: DemoState, id: string | undefined): Session | undefined {
  const now = Date.now();
  sweep(state, now);
  const s = id ? state.sessions.get(id) : undefined;
  if (!s) return undefined;
  state.sessions.delete(s.id);
  if (expired(s, now)) return undefined;
  s.lastSeenAt = now;
  // Re-inserted at the end: the map stays ordered by last use.
  state.sessions.set(s.id, s);
  return s;
}

/** Keeps a session that holds something, making room by ending the longest idle ones. */
export function keepSession(state: DemoState, s: Session): void {
  if (state.sessions.get(s.id) === s) return;
  while (state.sessions.size >= state.maxSessions) {
    const oldest = state.sessions.keys().next();
    if (oldest.done) break;
    state.sessions.delete(oldest.value);
  }
  state.sessions.set(s.id, s);
}

export function dropSession(state: DemoState, s: Session): void {
  if (state.sessions.get(s.id) === s) state.sessions.delete(s.id);
}

/** A new id for the session (at every change of user), so an id known before is worth nothing after. */
export function renewSessionId(state: DemoState, s: Session): void {
  const kept = state.sessions.get(s.id) === s;
  if (kept) state.sessions.delete(s.id);
  s.id = newId();
  s.createdAt = Date.now();
  if (kept) state.sessions.set(s.id, s);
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
