// Server actions of the demo back end, by address.

import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { changedSince, marksOf } from './effects';
import type { DemoState, Session } from './state';

export class ActionException extends Error {
  readonly exceptionName: string;
  constructor(message: string, exceptionName = 'ServerException') {
    super(message);
    this.exceptionName = exceptionName;
  }
}

export interface HandlerCtx {
  /** The request's "inputParameters". */
  inputs: Record<string, unknown>;
  state: DemoState;
  /** The caller's session (signed in or not); a request without one has one opened when this is first read. */
  session: Session;
  /** The signed-in customer's id, or an exception reply when nobody is signed in. */
  requireUser(): string;
  /** The request, to read: the reply is written by the action's route, so a header set here would not reach it. */
  c: Context;
}

export type Handler = (ctx: HandlerCtx) => unknown | Promise<unknown>;

/** The largest request body an action reads... */
export const BODY_LIMIT = 1024 * 1024;
/** ...and an action that carries photos (base64 pictures of a phone's camera). */
export const PHOTO_BODY_LIMIT = 10 * 1024 * 1024;

/**
 * What the same call again does, when it creates or changes something:
 * - 'once': the step is done once. The same session sending the same inputs again within
 *   ONCE_WINDOW_MS (a retry after a lost reply: the customer taps again) gets the first
 *   reply back and nothing acts again. A call that failed, or changed nothing, is not
 *   remembered.
 * - 'again': each call acts, by design (a code sent anew, a toggle, a new key or a new
 *   payment attempt), so it is never held back.
 * Unset: a read; a write whose repeat changes nothing (it sets what is already set); or one
 * that refuses its own repeat (a spent code or pass, a used transaction or reference number).
 */
export type Repeat = 'once' | 'again';

export interface ActionOptions {
  /** The action's inputs carry photos, so it takes the larger body limit. */
  photos?: boolean;
  repeat?: Repeat;
}

/** The options of a step done once, and of one that acts on every call. */
export const ONCE: ActionOptions = { repeat: 'once' };
export const AGAIN: ActionOptions = { repeat: 'again' };
/** A step done once whose inputs carry photos. */
export const PHOTOS_ONCE: ActionOptions = { photos: true, repeat: 'once' };

/** How long a step done once answers a repeat with its first reply: a retry comes within minutes. */
export const ONCE_WINDOW_MS = 5 * 60_000;
/** Steps done once remembered per session; the oldest go first. */
const ONCE_PER_SESSION = 64;

interface Done {
  at: number;
  /** The first reply, as it was then (in flight while the first call runs). */
  reply: Promise<unknown>;
}

/** Object keys in order, so equal inputs give equal text whatever order the phone wrote them in. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
  );
}

const fixedTexts = new WeakMap<object, string>();

/**
 * A reply that stays as it is for every caller until its handler makes a new one (the home's
 * banners, asked for by every first visit): frozen, and its envelope's text is written once
 * rather than on every call.
 */
export function fixedReply<T extends object>(data: T): T {
  deepFreeze(data);
  fixedTexts.set(data, JSON.stringify({ data }));
  return data;
}

/** The envelope's text of a fixed reply, if `data` is one. */
export function fixedReplyText(data: unknown): string | undefined {
  return typeof data === 'object' && data !== null ? fixedTexts.get(data) : undefined;
}

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const v of Object.values(value)) deepFreeze(v);
}

/** An address as the registry keys it, without leading slashes (a call's own address has none: it is given back as it is). */
function keyOf(address: string): string {
  return address.charCodeAt(0) === 47 /* "/" */ ? address.replace(/^\/+/, '') : address;
}

export class Registry {
  private readonly handlers = new Map<string, Handler>();
  private readonly photoAddresses = new Set<string>();
  private readonly repeats = new Map<string, Repeat>();
  private readonly done = new WeakMap<Session, Map<string, Done>>();

  /** `address` is the full "screenservices/..." path. */
  on(address: string, handler: Handler, opts: ActionOptions = {}): void {
    const key = keyOf(address);
    this.handlers.set(key, handler);
    if (opts.photos) this.photoAddresses.add(key);
    else this.photoAddresses.delete(key);
    if (opts.repeat) this.repeats.set(key, opts.repeat);
    else this.repeats.delete(key);
  }

  /** Answers one of the app's own calls, at the address the app sends it to. */
  call(call: { readonly spec: { readonly address: string } }, handler: Handler, opts?: ActionOptions): void {
    this.on(call.spec.address, handler, opts);
  }

  /** What a repeat of the action does (see Repeat); undefined for a read. */
  repeatOf(address: string): Repeat | undefined {
    return this.repeats.get(keyOf(address));
  }

  /**
   * Runs the action at `address` for this request; a step done once that this session did
   * already with the same inputs answers with its first reply instead. Undefined: no action there.
   */
  run(address: string, ctx: HandlerCtx, now = Date.now()): Promise<unknown> | undefined {
    const key = keyOf(address);
    const handler = this.handlers.get(key);
    if (!handler) return undefined;
    // The context as the promise's value: no closure to make on every call.
    if (this.repeats.get(key) !== 'once') return Promise.resolve(ctx).then(handler);
    let done = this.done.get(ctx.session);
    if (!done) this.done.set(ctx.session, (done = new Map()));
    for (const [k, d] of done) if (now - d.at >= ONCE_WINDOW_MS) done.delete(k);
    // Another customer on the same phone is another step.
    const step = `${key}\n${ctx.session.userId ?? ''}\n${createHash('sha256').update(canonical(ctx.inputs)).digest('base64url')}`;
    const earlier = done.get(step);
    if (earlier) return earlier.reply;
    const before = marksOf(ctx.state, ctx.session);
    let acted = false;
    // A copy: what the handler returned may be live state that changes after.
    const reply = Promise.resolve()
      .then(() => handler(ctx))
      .then((data) => {
        acted = changedSince(ctx.state, ctx.session, before);
        return data === undefined ? undefined : (JSON.parse(JSON.stringify(data)) as unknown);
      });
    const entry: Done = { at: now, reply };
    done.set(step, entry);
    if (done.size > ONCE_PER_SESSION) done.delete(done.keys().next().value!);
    const forget = () => {
      if (done.get(step) === entry) done.delete(step);
    };
    // A call that changed nothing (refused, or nothing left to do) did no step: its repeat runs.
    reply.then(() => acted || forget(), forget);
    return reply;
  }

  /** The largest body a request to this address may carry. */
  bodyLimit(address: string): number {
    return this.photoAddresses.has(keyOf(address)) ? PHOTO_BODY_LIMIT : BODY_LIMIT;
  }

  get(address: string): Handler | undefined {
    return this.handlers.get(keyOf(address));
  }

  addresses(): string[] {
    return [...this.handlers.keys()];
  }
}

/** A table's own entry for a key from outside: "__proto__" and the like are no entry. */
export function entryOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Text input, never undefined. */
export function text(inputs: Record<string, unknown>, name: string): string {
  const v = inputs[name];
  return v === undefined || v === null ? '' : String(v);
}
