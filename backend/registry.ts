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

export class Registry {
  private readonly handlers = new Map<string, Handler>();

  /** `address` is the full "screenservices/..." path. */
  on(address: string, handler: Handler): void {
    this.handlers.set(address.replace(/^\/+/, ''), handler);
  }

  get(address: string): Handler | undefined {
    return this.handlers.get(address.replace(/^\/+/, ''));
  }

  addresses(): string[] {
    return [...this.handlers.keys()];
  }
}

/** Text input, never undefined. */
export function text(inputs: Record<string, unknown>, name: string): string {
  const v = inputs[name];
  return v === undefined || v === null ? '' : String(v);
}
