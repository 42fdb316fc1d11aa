// The demo back end's in-memory state: one per app instance, so tests stay apart.

import { randomBytes } from 'node:crypto';
import { createClock, type DemoClock } from './clock';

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

/** A session a customer is signed in to ends this long after its last request... */
export const SESSION_IDLE_MS = 30 * 60_000;
/** ...and this long after it began, however busy. */
export const SESSION_MAX_AGE_MS = 12 * 60 * 60_000;
/**
 * A session nobody is signed in to (a sign-in's scrambling key, a registration or a code on
 * its way) lives shorter: anyone can open one, so it must not hold room for long.
 */
export const GUEST_IDLE_MS = 10 * 60_000;
export const GUEST_MAX_AGE_MS = 60 * 60_000;
/** Signed-in sessions kept at most. None is ever ended to make room: a sign-in beyond it is refused. */
export const DEFAULT_MAX_SESSIONS = 20_000;
/** Sessions nobody is signed in to kept at most; beyond it the longest idle of them goes. */
export const DEFAULT_MAX_GUEST_SESSIONS = 5_000;
/** New sessions one address may open in a minute (an IPv6 address counts by its /64 network). */
export const NEW_SESSIONS_PER_MINUTE = 10;
const MINUTE_MS = 60_000;
/** Addresses whose session starts are remembered before the stale ones are let go. */
const REMEMBERED_ADDRESSES = 10_000;

export interface SessionLimits {
  maxSessions: number;
  maxGuestSessions: number;
  newSessionsPerMinute: number;
}

export interface DemoState {
  /** Every live session by id, the longest idle first. */
  sessions: Map<string, Session>;
  /**
   * The sessions of `sessions` nobody is signed in to, the longest idle first: a pool of
   * their own, with its own size and a shorter life, so no flood of them touches a sign-in.
   */
  guests: Map<string, Session>;
  /** When each address opened its sessions of the last minute, oldest first. */
  sessionStarts: Map<string, number[]>;
  maxSessions: number;
  maxGuestSessions: number;
  newSessionsPerMinute: number;
  /** Free-form stores of the feature handlers, by name. */
  stores: Map<string, unknown>;
  log: (line: string) => void;
  /** The demo's "now": what every fixture and reply that speaks of today reads. */
  clock: DemoClock;
}

export function createState(log: (line: string) => void = (l) => console.log(l), limits: Partial<SessionLimits> = {}, clock: DemoClock = createClock()): DemoState {
  return {
    sessions: new Map(),
    guests: new Map(),
    sessionStarts: new Map(),
    maxSessions: limits.maxSessions ?? DEFAULT_MAX_SESSIONS,
    maxGuestSessions: limits.maxGuestSessions ?? DEFAULT_MAX_GUEST_SESSIONS,
    newSessionsPerMinute: limits.newSessionsPerMinute ?? NEW_SESSIONS_PER_MINUTE,
    stores: new Map(),
    log,
    clock,
  };
}

// Ids are cut from a pool of random bytes: a call to the system's source for each request
// (every call without a session opens one, most to drop it) costs more than the call's own work.
const ID_BYTES = 18;
let pool = Buffer.alloc(0);
let taken = 0;
const newId = () => {
  if (taken + ID_BYTES > pool.length) {
    pool = randomBytes(ID_BYTES * 512);
    taken = 0;
  }
  const id = pool.toString('base64url', taken, taken + ID_BYTES);
  // No id is cut twice from the same bytes.
  taken += ID_BYTES;
  return id;
};

/** A session for this request only: it is kept (`keepSession`) once it holds something. */
export function newSession(): Session {
  const now = Date.now();
  return { id: newId(), userId: null, data: new Map(), createdAt: now, lastSeenAt: now };
}

export function holdsSomething(s: Session): boolean {
  return s.userId !== null || s.data.size > 0;
}

function expired(state: DemoState, s: Session, now: number): boolean {
  const [idle, maxAge] = state.guests.has(s.id) ? [GUEST_IDLE_MS, GUEST_MAX_AGE_MS] : [SESSION_IDLE_MS, SESSION_MAX_AGE_MS];
  return now - s.lastSeenAt >= idle || now - s.createdAt >= maxAge;
}

function forget(state: DemoState, id: string): void {
  state.sessions.delete(id);
  state.guests.delete(id);
}

/** Ends the sessions idle too long; both maps are in idle order, so only their fronts are looked at. */
function sweep(state: DemoState, now: number): void {
  for (const s of state.guests.values()) {
    if (now - s.lastSeenAt < GUEST_IDLE_MS) break;
    forget(state, s.id);
  }
  for (const s of state.sessions.values()) {
    if (now - s.lastSeenAt < SESSION_IDLE_MS) break;
    forget(state, s.id);
  }
}

/** The live session with this id, marked as seen now; an expired one is ended. */
export function findSession(state: DemoState, id: string | undefined): Session | undefined {
  const now = Date.now();
  sweep(state, now);
  const s = id ? state.sessions.get(id) : undefined;
  if (!s) return undefined;
  const guest = state.guests.has(s.id);
  if (expired(state, s, now)) {
    forget(state, s.id);
    return undefined;
  }
  forget(state, s.id);
  s.lastSeenAt = now;
  // Re-inserted at the end: the maps stay ordered by last use.
  state.sessions.set(s.id, s);
  if (guest) state.guests.set(s.id, s);
  return s;
}

export function isKept(state: DemoState, s: Session): boolean {
  return state.sessions.get(s.id) === s;
}

/**
 * Keeps a session that holds something, in the pool its customer puts it in: a signed-in
 * one is never ended to make room; one nobody is signed in to takes the place of the
 * longest idle of its own pool when that is full.
 */
export function keepSession(state: DemoState, s: Session): void {
  if (!isKept(state, s)) state.sessions.set(s.id, s);
  if (s.userId !== null) {
    state.guests.delete(s.id);
    return;
  }
  if (state.guests.get(s.id) === s) return;
  while (state.guests.size >= state.maxGuestSessions) {
    const oldest = state.guests.keys().next();
    if (oldest.done) break;
    forget(state, oldest.value);
  }
  state.guests.set(s.id, s);
}

export function dropSession(state: DemoState, s: Session): void {
  if (isKept(state, s)) forget(state, s.id);
}

const signedInCount = (state: DemoState) => state.sessions.size - state.guests.size;

/** Whether this session may become a signed-in one: the signed-in table has room, or holds it already. */
export function roomToSignIn(state: DemoState, s: Session): boolean {
  if (s.userId !== null && isKept(state, s) && !state.guests.has(s.id)) return true;
  sweep(state, Date.now());
  if (signedInCount(state) < state.maxSessions) return true;
  // Sessions whose customer was signed out from elsewhere (a password change) hold nothing: they go first.
  for (const x of state.sessions.values()) if (!state.guests.has(x.id) && !holdsSomething(x)) forget(state, x.id);
  return signedInCount(state) < state.maxSessions;
}

/** The key an address's session starts count under: an IPv6 address by its /64 network, which one customer holds. */
export function addressGroup(address: string): string {
  const a = address.trim().toLowerCase();
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(a);
  if (mapped) return mapped[1];
  if (!a.includes(':')) return a;
  const [head, tail] = a.split('%')[0].split('::');
  const groups = (part: string | undefined) => (part ? part.split(':') : []);
  const front = groups(head);
  const back = tail === undefined ? [] : groups(tail);
  const width = (g: string[]) => g.reduce((n, x) => n + (x.includes('.') ? 2 : 1), 0);
  const full = [...front, ...Array<string>(Math.max(0, 8 - width(front) - width(back))).fill('0'), ...back];
  return `${full
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * Counts a new session from this address, or answers false when the address has opened its
 * share of the last minute: a caller without a session gets only a few, however fast it asks.
 */
export function takeSessionStart(state: DemoState, address: string): boolean {
  const now = Date.now();
  const key = addressGroup(address);
  const starts = state.sessionStarts.get(key) ?? [];
  while (starts.length > 0 && now - starts[0] >= MINUTE_MS) starts.shift();
  if (starts.length >= state.newSessionsPerMinute) return false;
  starts.push(now);
  state.sessionStarts.delete(key);
  state.sessionStarts.set(key, starts);
  if (state.sessionStarts.size > REMEMBERED_ADDRESSES) {
    // In order of last start: the stale ones are at the front.
    for (const [k, times] of state.sessionStarts) {
      if (now - (times.at(-1) ?? 0) < MINUTE_MS) break;
      state.sessionStarts.delete(k);
    }
  }
  return true;
}

/** A new id for the session (at every change of user), so an id known before is worth nothing after. */
export function renewSessionId(state: DemoState, s: Session): void {
  const kept = isKept(state, s);
  const guest = state.guests.get(s.id) === s;
  if (kept) forget(state, s.id);
  s.id = newId();
  s.createdAt = Date.now();
  if (kept) state.sessions.set(s.id, s);
  if (guest) state.guests.set(s.id, s);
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
