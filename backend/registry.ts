// Server actions of the demo back end, by address.

import type { Context } from 'hono';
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
  /** The session of the caller, if it has one (signed in or not). */
  session: Session;
  /** The signed-in customer's id, or an exception reply when nobody is signed in. */
  requireUser(): string;
  c: Context;
}

export type Handler = (ctx: HandlerCtx) => unknown | Promise<unknown>;

/** The largest request body an action reads... */
export const BODY_LIMIT = 1024 * 1024;
/** ...and an action that carries photos (base64 pictures of a phone's camera). */
export const PHOTO_BODY_LIMIT = 10 * 1024 * 1024;

export interface ActionOptions {
  /** The action's inputs carry photos, so it takes the larger body limit. */
  photos?: boolean;
}

export class Registry {
  private readonly handlers = new Map<string, Handler>();
  private readonly photoAddresses = new Set<string>();

  /** `address` is the full "screenservices/..." path. */
  on(address: string, handler: Handler, opts: ActionOptions = {}): void {
    const key = address.replace(/^\/+/, '');
    this.handlers.set(key, handler);
    if (opts.photos) this.photoAddresses.add(key);
    else this.photoAddresses.delete(key);
  }

  /** The largest body a request to this address may carry. */
  bodyLimit(address: string): number {
    return this.photoAddresses.has(address.replace(/^\/+/, '')) ? PHOTO_BODY_LIMIT : BODY_LIMIT;
  }

  get(address: string): Handler | undefined {
    return this.handlers.get(address.replace(/^\/+/, ''));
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
