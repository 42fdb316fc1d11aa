// Screens by name, their typed parameters in the address, and moving between them.
//
// Parameters marked `personal` never stand in the address: they travel in the history
// entry's state, so back, forward and a reload still find them while no address (nor
// the logs and referrers that copy it) carries a customer's data. A text that holds a
// record or a list (JSON) travels there too, whatever its parameter's name: an address
// carrying one grows with the data until the server refuses it.

import type { ComponentType } from 'react';
import { convertScalar, scalarDefault, type FieldMap, type ScalarField, type ValueOf } from './records';
import { inputEvent } from './controlHold';
import type { AheadCall } from './server';

export type Transition = 'Default' | 'SlideFromRight' | 'SlideFromLeft' | 'SlideFromBottom' | 'None';
export const DEFAULT_TRANSITION: Exclude<Transition, 'Default'> = 'SlideFromRight';

export type ParamMap = Record<string, ScalarField>;

export interface ScreenProps<P extends ParamMap = ParamMap> {
  params: ValueOf<P>;
}

export interface ScreenDef<P extends ParamMap = ParamMap> {
  name: string;
  /** The flow the screen belongs to (part of its server addresses, not of its own address). */
  flow: string;
  params: P;
  load: () => Promise<{ default: ComponentType<ScreenProps<P>> }>;
  /** Calls of no inputs the screen makes as soon as it opens: started beside its code when it is the first screen. */
  firstCalls?: readonly AheadCall[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of any parameter shape share one table
export type AnyScreenDef = ScreenDef<any>;

const screens = new Map<string, AnyScreenDef>();
export const SCREEN_PREFIX = '/Tarvo/';

export function defineScreen<P extends ParamMap>(def: ScreenDef<P>): ScreenDef<P> {
  return def;
}

export function registerScreens(defs: readonly AnyScreenDef[]): void {
  for (const d of defs) screens.set(d.name, d);
}

export function getScreen(name: string): AnyScreenDef | undefined {
  return screens.get(name);
}

export function registeredScreens(): string[] {
  return [...screens.keys(), ...[...laterNames].filter((n) => !screens.has(n))];
}

// ---- route tables loaded later ---------------------------------------------------
//
// The tables of screens that the first visit seldom needs stay out of the entry: only
// their names are there. Their definitions load once (after the first paint, or when
// one of them is opened first); until then `navigate` and `replace` wait for them, in
// the order they were asked for.

let laterNames = new Set<string>();
let laterLoad: (() => Promise<readonly AnyScreenDef[]>) | null = null;
let laterLoading: Promise<void> | null = null;
let laterFailed = false;

/** Names of screens whose definitions `load` gives later. */
export function registerLaterScreens(names: readonly string[], load: () => Promise<readonly AnyScreenDef[]>): void {
  laterNames = new Set(names);
  laterLoad = load;
  laterLoading = null;
  laterFailed = false;
}

/** Whether the last load of the later tables failed (offline): the next step asks again. */
export function laterScreensFailed(): boolean {
  return laterFailed;
}

/** Whether a screen of this name exists, its definition loaded or not. */
export function isScreen(name: string): boolean {
  return screens.has(name) || laterNames.has(name);
}

/** Whether the screen's definition is still to load. */
export function isScreenPending(name: string): boolean {
  return !screens.has(name) && laterNames.has(name) && laterLoad !== null;
}

/** Loads the later tables once; a failed load is tried again on the next call. */
export function loadLaterScreens(): Promise<void> {
  const load = laterLoad;
  if (!load) return Promise.resolve();
  laterLoading ??= load().then(
    (defs) => {
      registerScreens(defs);
      laterLoad = null;
      laterFailed = false;
      // The current address may name one of them: read it again with its parameters known.
      if (current && started) {
        current = parseLocation(current.transition, current.index);
        emit();
      }
    },
    (e: unknown) => {
      laterLoading = null;
      laterFailed = true;
      throw e;
    },
  );
  return laterLoading;
}

let queued: Promise<void> | null = null;

/** Runs a step now, or after the steps before it and the definition it needs have arrived. */
function inTurn(name: string, step: () => void): void {
  if (!queued && !isScreenPending(name)) {
    step();
    return;
  }
  const mine: Promise<void> = (queued ?? Promise.resolve())
    .then(() => (isScreenPending(name) ? loadLaterScreens().catch(() => undefined) : undefined))
    .then(step)
    .finally(() => {
      if (queued === mine) queued = null;
    });
  queued = mine;
}

// ---- parameters in the address ----------------------------------------------

/** Whether a parameter's text is a record or a list written as JSON. */
export function isRecordText(text: string): boolean {
  const t = text.trimStart();
  if (t[0] !== '{' && t[0] !== '[') return false;
  try {
    const v: unknown = JSON.parse(t);
    return v !== null && typeof v === 'object';
  } catch {
    return false;
  }
}

/** Whether the parameter's value stays out of the address (kept in the history entry). */
function keptOut(field: ScalarField, text: string): boolean {
  return !!field.personal || (field.kind === 'Text' && isRecordText(text));
}

function writeParam(field: ScalarField, v: unknown): string {
  if (field.kind === 'Boolean') return v ? 'True' : 'False';
  return String(v);
}

function paramText(field: ScalarField, v: unknown): string | null {
  const value = convertScalar(field.kind, v);
  return value === (field.default ?? scalarDefault(field.kind)) ? null : writeParam(field, value);
}

/**
 * Read a screen's parameters from a query string and, for those kept out of it, from
 * the history entry's texts; absent ones take their defaults. A value that cannot be
 * read exactly (a whole number beyond 2^53 − 1) takes the default too.
 */
export function readParams<P extends ParamMap>(params: P, search: string, kept: Readonly<Record<string, string>> = {}): ValueOf<P> {
  const q = new URLSearchParams(search);
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(params)) {
    const raw = q.get(name) ?? (Object.prototype.hasOwnProperty.call(kept, name) ? kept[name] : null);
    const fallback = field.default ?? scalarDefault(field.kind);
    if (raw === null) out[name] = fallback;
    else {
      try {
        out[name] = convertScalar(field.kind, raw);
      } catch {
        out[name] = fallback;
      }
    }
  }
  return out as ValueOf<P>;
}

/** Write the parameters that may stand in an address into a query string; those at their defaults are left out. */
export function writeParams<P extends ParamMap>(params: P, values: Partial<ValueOf<P>> | Record<string, unknown>): string {
  const q = new URLSearchParams();
  for (const [name, field] of Object.entries(params)) {
    const v = (values as Record<string, unknown>)[name];
    if (v === undefined || field.personal) continue;
    const text = paramText(field, v);
    if (text !== null && !keptOut(field, text)) q.set(name, text);
  }
  const s = q.toString();
  return s ? `?${s}` : '';
}

/** The texts of the parameters kept out of the address (personal ones, records), for the history entry's state. */
export function personalParams<P extends ParamMap>(params: P, values: Partial<ValueOf<P>> | Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, field] of Object.entries(params)) {
    const v = (values as Record<string, unknown>)[name];
    if (v === undefined) continue;
    const text = paramText(field, v);
    if (text !== null && keptOut(field, text)) out[name] = text;
  }
  return out;
}

/** The names of a screen's parameters that are kept out of its address. */
export function personalParamNames(def: AnyScreenDef): string[] {
  return Object.entries(def.params as ParamMap)
    .filter(([, field]) => field.personal)
    .map(([name]) => name);
}

/** The screen's address: its name and the parameters that may stand in an address. */
export function screenAddress(name: string, values: Record<string, unknown> = {}): string {
  const def = screens.get(name);
  const query = def ? writeParams(def.params, values) : '';
  return `${SCREEN_PREFIX}${encodeURIComponent(name)}${query}`;
}

// ---- the current location ------------------------------------------------------

export interface Location {
  name: string;
  search: string;
  /** The personal parameters' texts, from the history entry. */
  kept: Readonly<Record<string, string>>;
  transition: Exclude<Transition, 'Default'>;
  /** Grows with each navigation; tells a forward step from a back step. */
  index: number;
}

interface HistoryState {
  mirelIndex: number;
  transition: Exclude<Transition, 'Default'>;
  /** A back-key guard: a copy of the screen's own entry, see below. */
  mirelGuard?: boolean;
  /** The texts of the screen's personal parameters. */
  mirelParams?: Record<string, string>;
}

type Listener = (loc: Location) => void;
const listeners = new Set<Listener>();
let current: Location | null = null;
let defaultScreen = 'HomeScreen';

export function setDefaultScreen(name: string): void {
  defaultScreen = name;
}

let backFallback: { name: string; params: Record<string, unknown> } | null = null;

/** Where `goBack` goes with nothing to go back to (the default screen unless set). */
export function setBackFallbackScreen(name: string | null, params: Record<string, unknown> = {}): void {
  backFallback = name ? { name, params } : null;
}

const NO_PARAMS: Readonly<Record<string, string>> = Object.freeze({});

function keptOf(st: HistoryState | null): Readonly<Record<string, string>> {
  const p = st?.mirelParams;
  if (p === null || typeof p !== 'object') return NO_PARAMS;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(p)) if (typeof v === 'string') out[k] = v;
  return out;
}

function parseLocation(transition: Exclude<Transition, 'Default'>, index: number): Location {
  let path = window.location.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // A malformed address names no screen: the router says so instead of the start failing.
  }
  const name = path.startsWith(SCREEN_PREFIX) ? path.slice(SCREEN_PREFIX.length).split('/')[0] : '';
  const st = window.history.state as HistoryState | null;
  let kept = keptOf(st);
  let search = window.location.search;
  const def = screens.get(name || defaultScreen);
  if (def && search) {
    // An address from outside (a link, a typed address) may carry personal parameters or
    // records: the screen still reads them, and they move out of the address into the entry.
    const q = new URLSearchParams(search);
    const params = def.params as ParamMap;
    const found = Object.keys(params).filter((p) => {
      const text = q.get(p);
      return text !== null && keptOut(params[p], text);
    });
    if (found.length > 0) {
      const moved: Record<string, string> = { ...kept };
      for (const p of found) {
        moved[p] = q.get(p) ?? '';
        q.delete(p);
      }
      kept = moved;
      const rest = q.toString();
      search = rest ? `?${rest}` : '';
      window.history.replaceState(
        { ...(st ?? {}), mirelIndex: st?.mirelIndex ?? index, transition: st?.transition ?? transition, mirelParams: moved } satisfies HistoryState,
        '',
        `${window.location.pathname}${search}${window.location.hash}`,
      );
    }
  }
  return { name: name || defaultScreen, search, kept, transition, index };
}

function emit(): void {
  if (current) for (const l of [...listeners]) l(current);
}

// ---- the back key ------------------------------------------------------------------
//
// A screen that places the back-button block registers a listener here; each press
// of the back key reaches the listener registered last, once, and moves no history.
// On a phone the bridge's back-button plug-in delivers the key (the shell calls
// `pressBackKey`). A plain browser has no back key, only its back gesture, which
// walks the history; so while a listener is registered the current screen's entry
// gets a guard entry on top of it: a copy with the same address and index. The
// gesture then pops the guard instead of leaving the screen; the popstate handler
// recognises that (same index, coming from a guard), pushes the guard again and
// raises the press. The app's own steps account for the guard: `goBack` skips it,
// `replace` first steps off it so the replaced screen does not stay behind it, and
// a guard left over on a screen without a listener lets the gesture pass through.

type BackKeyListener = () => void;
const backKeyListeners: BackKeyListener[] = [];
let historyGuardEnabled = true;
let onGuard = false;
let pendingReplace: { name: string; params: Record<string, unknown>; transition: Transition } | null = null;

/** Register a back-key listener; the press goes to the listener registered last. */
export function addBackKeyListener(l: BackKeyListener): () => void {
  backKeyListeners.push(l);
  syncGuard();
  return () => {
    const i = backKeyListeners.lastIndexOf(l);
    if (i >= 0) backKeyListeners.splice(i, 1);
  };
}

/** One press of the back key. Returns false when no screen listens. */
export function pressBackKey(): boolean {
  const l = backKeyListeners[backKeyListeners.length - 1];
  if (!l) return false;
  l();
  return true;
}

/** Off where the phone's back key arrives through the bridge and never walks the history. */
export function setHistoryBackGuard(enabled: boolean): void {
  historyGuardEnabled = enabled;
  if (enabled) syncGuard();
}

function syncGuard(): void {
  if (!started || !historyGuardEnabled || onGuard || pendingReplace || !current) return;
  if (backKeyListeners.length === 0) return;
  const st = window.history.state as HistoryState | null;
  window.history.pushState(
    {
      mirelIndex: current.index,
      transition: st?.transition ?? current.transition,
      mirelGuard: true,
      ...(st?.mirelParams ? { mirelParams: st.mirelParams } : {}),
    } satisfies HistoryState,
    '',
  );
  onGuard = true;
}

function onPopState(e: PopStateEvent): void {
  const st = e.state as HistoryState | null;
  const index = st?.mirelIndex ?? 0;
  const wasOnGuard = onGuard;
  onGuard = !!st?.mirelGuard;
  if (pendingReplace) {
    // Stepped off the guard to replace the entry below it.
    const { name, params, transition } = pendingReplace;
    pendingReplace = null;
    replaceNow(name, params, transition);
    return;
  }
  if (wasOnGuard && !onGuard && current !== null && index === current.index) {
    // The browser's back gesture popped the guard: a press of the back key.
    if (backKeyListeners.length > 0 && historyGuardEnabled) {
      syncGuard();
      pressBackKey();
    } else {
      window.history.back();
    }
    return;
  }
  if (onGuard && current !== null && index === current.index && !wasOnGuard) {
    // Forward onto the guard of the same screen: nothing changes.
    return;
  }
  const back = current !== null && index < current.index;
  // Going back plays the reverse of the forward slide.
  const transition = back ? 'SlideFromLeft' : (st?.transition ?? DEFAULT_TRANSITION);
  current = parseLocation(transition, index);
  emit();
  syncGuard();
}

let started = false;
export function startNavigation(): Location {
  tapStep = null;
  if (!started) {
    started = true;
    window.addEventListener('popstate', onPopState);
  }
  const st = window.history.state as HistoryState | null;
  current = parseLocation('None', st?.mirelIndex ?? 0);
  onGuard = !!st?.mirelGuard;
  if (!st || typeof st.mirelIndex !== 'number') {
    const kept = current.kept === NO_PARAMS ? {} : { mirelParams: { ...current.kept } };
    window.history.replaceState({ mirelIndex: current.index, transition: 'None', ...kept } satisfies HistoryState, '');
  }
  syncGuard();
  return current;
}

export function currentLocation(): Location {
  return current ?? startNavigation();
}

export function subscribeLocation(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function entryState(name: string, params: Record<string, unknown>, index: number, transition: Exclude<Transition, 'Default'>): HistoryState {
  const def = screens.get(name);
  const kept = def ? personalParams(def.params, params) : {};
  return Object.keys(kept).length > 0 ? { mirelIndex: index, transition, mirelParams: kept } : { mirelIndex: index, transition };
}

// ---- one step per tap ----------------------------------------------------------------
//
// A tap that asks for a step while the step an earlier tap asked for is under way was
// aimed at the screen being left (a double tap, a second tap on the screen still shown
// while the next one's code arrives): it has no business stepping again before its screen
// has changed, so that step is refused. A step is under way while it waits its turn and
// until the screen it opens is on the page in place of the one it leaves. Steps asked
// outside an input event (a reply, a timer, an effect) and further steps of the same
// event are never refused.

interface TapStep {
  event: Event;
  /** The screen left, and the one opened once the step is taken. */
  from: string;
  to: string | null;
  /** The location the step made: once another has come (back, a later step), it is over. */
  made: Location | null;
  /** The microtasks after the step have run: React has rendered it. */
  rendered: boolean;
}

let tapStep: TapStep | null = null;

function onPage(name: string): boolean {
  return typeof document !== 'undefined' && document.querySelector(`[data-screen="${CSS.escape(name)}"]`) !== null;
}

function underWay(step: TapStep): boolean {
  if (step.to === null) return true;
  if (step.made !== current) return false;
  if (!step.rendered) return true;
  // The screen left is still drawn (the next one's code travels): a tap there is on it.
  return step.from !== step.to && onPage(step.from) && !onPage(step.to);
}

/** The tap's claim to a step: null when an earlier tap's step is under way. */
function claimStep(): TapStep | undefined | null {
  const event = inputEvent();
  if (!event) return undefined;
  if (tapStep?.event === event) return tapStep;
  if (tapStep && underWay(tapStep)) return null;
  tapStep = { event, from: current?.name ?? '', to: null, made: null, rendered: false };
  return tapStep;
}

function stepTaken(step: TapStep | undefined, name: string): void {
  if (!step || step.to !== null) return;
  step.to = name;
  step.made = current;
  // React draws a step at the latest in the microtasks after the event's handler.
  queueMicrotask(() => {
    step.rendered = true;
  });
}

/** Open a screen by name. Unknown parameters are dropped. */
export function navigate(name: string, params: Record<string, unknown> = {}, transition: Transition = 'Default'): void {
  const claim = claimStep();
  if (claim === null) return;
  inTurn(name, () => {
    navigateNow(name, params, transition);
    stepTaken(claim, name);
  });
}

function navigateNow(name: string, params: Record<string, unknown>, transition: Transition): void {
  const t = transition === 'Default' ? DEFAULT_TRANSITION : transition;
  const index = (current?.index ?? 0) + 1;
  window.history.pushState(entryState(name, params, index, t), '', screenAddress(name, params));
  onGuard = false;
  current = parseLocation(t, index);
  emit();
  syncGuard();
}

/**
 * Replace the current screen without a history step. Standing on a back-key guard,
 * it first steps off the guard, so it completes when that step has arrived.
 */
export function replace(name: string, params: Record<string, unknown> = {}, transition: Transition = 'None'): void {
  const claim = claimStep();
  if (claim === null) return;
  inTurn(name, () => {
    replaceNow(name, params, transition);
    stepTaken(claim, name);
  });
}

function replaceNow(name: string, params: Record<string, unknown>, transition: Transition): void {
  if (onGuard && started) {
    pendingReplace = { name, params, transition };
    window.history.back();
    return;
  }
  const t = transition === 'Default' ? DEFAULT_TRANSITION : transition;
  const index = current?.index ?? 0;
  window.history.replaceState(entryState(name, params, index, t), '', screenAddress(name, params));
  current = parseLocation(t, index);
  emit();
  syncGuard();
}

/** Back through history; with nothing to go back to, the default screen. */
export function goBack(): void {
  if (pendingReplace) return;
  if ((current?.index ?? 0) > 0) window.history.go(onGuard ? -2 : -1);
  else replace(backFallback?.name ?? defaultScreen, backFallback?.params ?? {}, 'SlideFromLeft');
}

export type { FieldMap };
