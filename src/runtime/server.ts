// Server actions and data fetches over HTTP.
//
// Every call POSTs {"versionInfo":{"apiVersion":TOKEN},"inputParameters":{...}}
// to <backend>/<address> and reads {"data":{...}} or {"exception":{...}}.

import { holdTappedControl, inputEvent } from './controlHold';
import { defineRecord, RecordValueError, wireName, type FieldMap, type RecordDef, type ValueOf } from './records';
import { currentSession, subscribeSession } from './session';

export type ServerErrorKind = 'network' | 'timeout' | 'http' | 'exception' | 'invalidReply';

export class ServerError extends Error {
  readonly kind: ServerErrorKind;
  readonly status?: number;
  readonly exceptionName?: string;
  readonly address: string;

  constructor(kind: ServerErrorKind, message: string, address: string, extra: { status?: number; exceptionName?: string } = {}) {
    super(message);
    this.name = 'ServerError';
    this.kind = kind;
    this.address = address;
    this.status = extra.status;
    this.exceptionName = extra.exceptionName;
  }
}

/** Default time-out of each module's calls, in ms. */
export const MODULE_TIMEOUTS: Readonly<Record<string, number>> = {
  Tarvo: 120_000,
  MirelSeamlessNewCar_CW: 120_000,
  Tarvo_Layanan_CW: 100_000,
  Tarvo_Fenwa_CW: 100_000,
  TarvoHome_CW: 60_000,
  Tarvo_User_CW: 60_000,
  Tarvo_CariDana_CW: 60_000,
  Tarvo_RiziDozuz_CW: 60_000,
  MirelSeamlessPacket_CW: 60_000,
  Tarvo_Login_CW: 30_000,
  MirelSeamlessUsedCar_CW: 30_000,
  LocalStorage: 10_000,
  InsuranceLocal: 10_000,
  Device: 10_000,
  Push: 50_000,
};

export function moduleTimeout(module: string): number {
  return MODULE_TIMEOUTS[module] ?? 120_000;
}

// ---- configuration -------------------------------------------------------

const BACKEND_KEY = 'Mirel.BackendBaseUrl';
let fetchImpl: typeof fetch | null = null;

/**
 * Base address of the back end. In order: a value saved on the device
 * (`localStorage["Mirel.BackendBaseUrl"]`), the build setting
 * `VITE_BACKEND_URL`, else the app's own origin.
 */
export function backendBase(): string {
  let saved: string | null = null;
  try {
    saved = globalThis.localStorage?.getItem(BACKEND_KEY) ?? null;
  } catch {
    saved = null;
  }
  const env = (import.meta.env?.VITE_BACKEND_URL as string | undefined) ?? '';
  const base = saved || env || (typeof location !== 'undefined' ? location.origin : 'http://localhost');
  return base.replace(/\/+$/, '');
}

export function setBackendBase(url: string | null): void {
  if (url) localStorage.setItem(BACKEND_KEY, url);
  else localStorage.removeItem(BACKEND_KEY);
}

/** Replace the transport (tests route calls to the demo back end in-process). */
export function setFetch(impl: typeof fetch | null): void {
  fetchImpl = impl;
  // Replies started ahead came from the transport before.
  ahead.clear();
}

// ---- specs -----------------------------------------------------------------

export interface CallSpec<I extends FieldMap, O extends FieldMap> {
  /** "screenservices/..." */
  address: string;
  apiVersion: string;
  module: string;
  inputs: I;
  outputs: O;
  /** Overrides the module's time-out. */
  timeoutMs?: number;
}

export interface ServerCall<I extends FieldMap, O extends FieldMap> {
  (inputs?: Partial<ValueOf<I>>): Promise<ValueOf<O>>;
  readonly spec: CallSpec<I, O>;
  readonly inputRecord: RecordDef<I>;
  readonly outputRecord: RecordDef<O>;
}

function callLabel(address: string): string {
  return address.split('/').pop() ?? address;
}

/** Whether a reply's outputs name at least one declared output with a value (a call of no outputs needs none). */
function holdsAnOutput(outputs: FieldMap, data: Record<string, unknown>): boolean {
  let declared = false;
  for (const [name, field] of Object.entries(outputs)) {
    declared = true;
    const wire = wireName(name, field);
    if (Object.prototype.hasOwnProperty.call(data, wire) && data[wire] !== null && data[wire] !== undefined) return true;
  }
  return !declared;
}

/**
 * A call's outputs from its reply. A reply that names none of them, or gives one a JSON type
 * it cannot have, is an invalidReply: its defaults ("Rp 0", an empty list) are no answer.
 */
function readOutputs<O extends FieldMap>(spec: CallSpec<FieldMap, O>, outputRecord: RecordDef<O>, data: Record<string, unknown>): ValueOf<O> {
  const label = callLabel(spec.address);
  if (!holdsAnOutput(spec.outputs, data)) {
    throw new ServerError('invalidReply', `The reply of ${label} holds none of its outputs.`, spec.address);
  }
  try {
    return outputRecord.fromReply(data);
  } catch (err) {
    if (!(err instanceof RecordValueError)) throw err;
    throw new ServerError('invalidReply', `The reply of ${label} cannot be read exactly: ${err.message}.`, spec.address);
  }
}

function makeCall<I extends FieldMap, O extends FieldMap>(kind: string, spec: CallSpec<I, O>): ServerCall<I, O> {
  const label = callLabel(spec.address);
  const inputRecord = defineRecord(`${spec.module}#call`, `${label}.${kind}.in`, spec.inputs);
  const outputRecord = defineRecord(`${spec.module}#call`, `${label}.${kind}.out`, spec.outputs);
  const send = async (inputs?: Partial<ValueOf<I>>) => {
    const body = {
      versionInfo: { apiVersion: spec.apiVersion },
      inputParameters: inputRecord.toJSON(inputRecord.make(inputs)),
    };
    const early = takeAhead(spec.address, body.inputParameters);
    if (!early) {
      const painted = tapFramePainted();
      if (painted) await painted;
    }
    const data = await (early ?? postJSON(spec.address, body, spec.timeoutMs ?? moduleTimeout(spec.module)));
    return readOutputs(spec, outputRecord, data);
  };
  // A call a tap sends holds the control tapped until its reply: a second tap sends nothing.
  const call = ((inputs?: Partial<ValueOf<I>>) => holdTappedControl(send(inputs))) as ServerCall<I, O>;
  Object.defineProperties(call, {
    spec: { value: spec },
    inputRecord: { value: inputRecord },
    outputRecord: { value: outputRecord },
  });
  return call;
}

// ---- calls asked while a tap is answered --------------------------------------------
//
// A tap's frame waits for all the work of its event, the effects of the screen it opens
// included; each request started there costs the main thread a few ms (tens on a slow
// phone) before that frame can paint. So a call asked while an input event is being handled
// goes out once the frame answering it has painted: the tap shows at once, its replies are a
// frame later. A call started ahead (a reply the tap itself wants first) goes at once.

/** Calls waiting for the tap's frame, each released in a task of its own once it has painted. */
const waiting: (() => void)[] = [];
let frameAsked = false;

/** How long a call waits for the tap's frame at most (a frame that never comes: a page put away). */
export const TAP_FRAME_WAIT_MS = 500;

// One call a task: the next frames (the screen's content, a scroll) come between them rather
// than after all of them.
function releaseNext(): void {
  const next = waiting.shift();
  if (!next) return;
  next();
  if (waiting.length > 0) setTimeout(releaseNext, 0);
}

/** Resolves once the frame answering the input event under way has painted; undefined when no frame is to wait for. */
function tapFramePainted(): Promise<void> | undefined {
  if (!inputEvent() || typeof requestAnimationFrame !== 'function') return undefined;
  // A test's document lays nothing out and paints no frame; a hidden page draws none either.
  if (document.documentElement.clientHeight === 0 || document.visibilityState === 'hidden') return undefined;
  const mine = new Promise<void>((resolve) => waiting.push(resolve));
  if (!frameAsked) {
    frameAsked = true;
    let over = false;
    const painted = () => {
      if (over) return;
      over = true;
      clearTimeout(giveUp);
      frameAsked = false;
      releaseNext();
    };
    const giveUp = setTimeout(painted, TAP_FRAME_WAIT_MS);
    // A frame's callbacks run before its paint; a task queued from there runs after it.
    requestAnimationFrame(() => setTimeout(painted, 0));
  }
  return mine;
}

// ---- calls started ahead ----------------------------------------------------------

/** What starting a call ahead needs: a call of no inputs, named by its address. */
export type AheadCall = Pick<CallSpec<FieldMap, FieldMap>, 'module' | 'address' | 'apiVersion' | 'timeoutMs'>;

/** A reply started ahead is kept this long for the call it stands in for, then asked afresh. */
export const AHEAD_MAX_AGE_MS = 10_000;

interface Ahead {
  session: number;
  at: number;
  /** The inputs it was sent with, as on the wire. */
  inputs: string;
  reply: Promise<Record<string, unknown>>;
  /** The reply's outputs once it has come. */
  arrived?: Record<string, unknown>;
}

const ahead = new Map<string, Ahead>();
// A reply fetched for one customer is never handed to the next (nor to a guest).
subscribeSession(() => ahead.clear());

/**
 * Starts a call now, for a screen that will make it as soon as its code has arrived: its
 * next call with the same inputs (as they go on the wire; none by default) takes this reply,
 * in flight or come, once. Replies of an earlier session, or older than AHEAD_MAX_AGE_MS, are
 * dropped and the call goes out afresh.
 */
export function callAhead(spec: AheadCall, inputParameters: Record<string, unknown> = {}): void {
  if (ahead.has(spec.address)) return;
  const body = { versionInfo: { apiVersion: spec.apiVersion }, inputParameters };
  // Below the code it travels beside: the screen needs its code before it can show the reply.
  const reply = postJSON(spec.address, body, spec.timeoutMs ?? moduleTimeout(spec.module), 'low');
  const entry: Ahead = { session: currentSession(), at: Date.now(), inputs: JSON.stringify(inputParameters), reply };
  // A failure is the taker's to handle; one nobody takes is dropped quietly.
  reply.then((data) => (entry.arrived = data)).catch(() => undefined);
  ahead.set(spec.address, entry);
}

/**
 * The outputs of a call's reply started ahead that has already come, read without taking
 * it: a first render can show them at once, while the call itself still takes the reply.
 */
export function arrivedAhead<I extends FieldMap, O extends FieldMap>(call: ServerCall<I, O>): ValueOf<O> | undefined {
  const entry = ahead.get(call.spec.address);
  if (!entry?.arrived || entry.session !== currentSession() || Date.now() - entry.at > AHEAD_MAX_AGE_MS) return undefined;
  try {
    // The reader converts a reply in place, and the call itself takes this one later: a copy.
    return readOutputs(call.spec, call.outputRecord, structuredClone(entry.arrived));
  } catch {
    // Not readable: the call itself reports it.
    return undefined;
  }
}

/** The reply started ahead for an address, without taking it: for work that can start on it (an image it names). */
export function peekAhead(address: string): Promise<Record<string, unknown>> | undefined {
  const entry = ahead.get(address);
  return entry && entry.session === currentSession() ? entry.reply : undefined;
}

function takeAhead(address: string, inputParameters: Record<string, unknown>): Promise<Record<string, unknown>> | undefined {
  const entry = ahead.get(address);
  if (!entry) return undefined;
  ahead.delete(address);
  if (entry.inputs !== JSON.stringify(inputParameters) || entry.session !== currentSession() || Date.now() - entry.at > AHEAD_MAX_AGE_MS) return undefined;
  return entry.reply;
}

/** A server action ("…/Action<Name>"). */
export function serverAction<I extends FieldMap, O extends FieldMap>(spec: CallSpec<I, O>): ServerCall<I, O> {
  return makeCall('action', spec);
}

/** A data fetch of a screen or block ("…/DataAction<Name>" or "…/ss<Name>"). */
export function dataAction<I extends FieldMap, O extends FieldMap>(spec: CallSpec<I, O>): ServerCall<I, O> {
  return makeCall('data', spec);
}

// ---- transport ---------------------------------------------------------------

function isTimeout(err: unknown): boolean {
  return err instanceof DOMException ? err.name === 'TimeoutError' : (err as { name?: string })?.name === 'TimeoutError';
}

function timeoutSignal(ms: number): { signal: AbortSignal; done: () => void } {
  // Our own timer rather than AbortSignal.timeout so fake timers drive it in tests.
  const ctl = new AbortController();
  const t = setTimeout(() => ctl.abort(new DOMException('The call timed out', 'TimeoutError')), ms);
  return { signal: ctl.signal, done: () => clearTimeout(t) };
}

/** What a user is told of a back-end exception that brought no text of its own. */
export const GENERIC_EXCEPTION_MESSAGE = 'Silahkan coba kembali';

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function exceptionError(exc: unknown, address: string, status: number): ServerError {
  // The back end's own words reach the user, so only a real text is taken as them.
  const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : undefined);
  const message = text(exc) ?? (isObject(exc) ? text(exc.message) : undefined) ?? GENERIC_EXCEPTION_MESSAGE;
  const name = (isObject(exc) ? text(exc.name) : undefined) ?? 'ServerException';
  return new ServerError('exception', message, address, { status, exceptionName: name });
}

/** The outputs of a reply body: only {"data":{...}} is a success. */
export function readReply(text: string, status: number, address: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const obj = isObject(parsed) ? parsed : undefined;
  const exc = obj?.exception;
  if (exc !== undefined && exc !== null) throw exceptionError(exc, address, status);
  if (status < 200 || status > 299) {
    throw new ServerError('http', `The server answered with status ${status}.`, address, { status });
  }
  if (!obj || !isObject(obj.data)) {
    // A proxy's page, an empty body or a reply without outputs must not pass for a reply of defaults.
    throw new ServerError('invalidReply', 'The server sent a reply that could not be read.', address, { status });
  }
  return obj.data;
}

export async function postJSON(address: string, body: unknown, timeoutMs: number, priority?: RequestPriority): Promise<Record<string, unknown>> {
  const url = `${backendBase()}/${address.replace(/^\/+/, '')}`;
  const { signal, done } = timeoutSignal(timeoutMs);
  const doFetch = fetchImpl ?? globalThis.fetch.bind(globalThis);
  // A transport that ignores the signal must still give up at the time-out, headers and body alike.
  const aborted = new Promise<never>((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
  aborted.catch(() => undefined);
  const timedOut = () => new ServerError('timeout', `The server did not answer within ${Math.round(timeoutMs / 1000)} s.`, address);
  let res: Response;
  let text: string;
  try {
    try {
      res = await Promise.race([
        doFetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
          body: JSON.stringify(body),
          credentials: 'include',
          signal,
          ...(priority ? { priority } : {}),
        }),
        aborted,
      ]);
    } catch (err) {
      if (isTimeout(err) || signal.aborted) throw timedOut();
      throw new ServerError('network', 'The server could not be reached.', address);
    }
    try {
      text = await Promise.race([res.text(), aborted]);
    } catch (err) {
      if (isTimeout(err) || signal.aborted) throw timedOut();
      throw new ServerError('network', 'The reply could not be read.', address);
    }
  } finally {
    done();
  }
  return readReply(text, res.status, address);
}
