// Screens by name, their typed parameters in the address, and moving between them.

import type { ComponentType } from 'react';
import { convertScalar, scalarDefault, type FieldMap, type ScalarField, type ValueOf } from './records';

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
  return [...screens.keys()];
}

// ---- parameters in the address ----------------------------------------------

function writeParam(field: ScalarField, v: unknown): string {
  if (field.kind === 'Boolean') return v ? 'True' : 'False';
  return String(v);
}

/** Read a screen's parameters from a query string; absent ones take their defaults. */
export function readParams<P extends ParamMap>(params: P, search: string): ValueOf<P> {
  const q = new URLSearchParams(search);
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(params)) {
    const raw = q.get(name);
    if (raw === null) out[name] = field.default ?? scalarDefault(field.kind);
    else out[name] = convertScalar(field.kind, raw);
  }
  return out as ValueOf<P>;
}

/** Write parameters into a query string; parameters at their defaults are left out. */
export function writeParams<P extends ParamMap>(params: P, values: Partial<ValueOf<P>> | Record<string, unknown>): string {
  const q = new URLSearchParams();
  for (const [name, field] of Object.entries(params)) {
    const v = (values as Record<string, unknown>)[name];
    if (v === undefined) continue;
    const value = convertScalar(field.kind, v);
    if (value === (field.default ?? scalarDefault(field.kind))) continue;
    q.set(name, writeParam(field, value));
  }
  const s = q.toString();
  return s ? `?${s}` : '';
}

export function screenAddress(name: string, values: Record<string, unknown> = {}): string {
  const def = screens.get(name);
  const query = def ? writeParams(def.params, values) : '';
  return `${SCREEN_PREFIX}${encodeURIComponent(name)}${query}`;
}

// ---- the current location ------------------------------------------------------

export interface Location {
  name: string;
  search: string;
  transition: Exclude<Transition, 'Default'>;
  /** Grows with each navigation; tells a forward step from a back step. */
  index: number;
}

interface HistoryState {
  mirelIndex: number;
  transition: Exclude<Transition, 'Default'>;
}

type Listener = (loc: Location) => void;
const listeners = new Set<Listener>();
let current: Location | null = null;
let defaultScreen = 'HomeScreen';

export function setDefaultScreen(name: string): void {
  defaultScreen = name;
}

function parseLocation(transition: Exclude<Transition, 'Default'>, index: number): Location {
  const path = decodeURIComponent(window.location.pathname);
  const name = path.startsWith(SCREEN_PREFIX) ? path.slice(SCREEN_PREFIX.length).split('/')[0] : '';
  return { name: name || defaultScreen, search: window.location.search, transition, index };
}

function emit(): void {
  if (current) for (const l of [...listeners]) l(current);
}

let started = false;
export function startNavigation(): Location {
  if (!started) {
    started = true;
    window.addEventListener('popstate', (e) => {
      const st = e.state as HistoryState | null;
      const index = st?.mirelIndex ?? 0;
      const back = current !== null && index < current.index;
      // Going back plays the reverse of the forward slide.
      const transition = back ? 'SlideFromLeft' : (st?.transition ?? DEFAULT_TRANSITION);
      current = parseLocation(transition, index);
      emit();
    });
  }
  const st = window.history.state as HistoryState | null;
  current = parseLocation('None', st?.mirelIndex ?? 0);
  if (!st || typeof st.mirelIndex !== 'number') {
    window.history.replaceState({ mirelIndex: current.index, transition: 'None' } satisfies HistoryState, '');
  }
  return current;
}

export function currentLocation(): Location {
  return current ?? startNavigation();
}

export function subscribeLocation(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Open a screen by name. Unknown parameters are dropped. */
export function navigate(name: string, params: Record<string, unknown> = {}, transition: Transition = 'Default'): void {
  const t = transition === 'Default' ? DEFAULT_TRANSITION : transition;
  const index = (current?.index ?? 0) + 1;
  window.history.pushState({ mirelIndex: index, transition: t } satisfies HistoryState, '', screenAddress(name, params));
  current = parseLocation(t, index);
  emit();
}

/** Replace the current screen without a history step. */
export function replace(name: string, params: Record<string, unknown> = {}, transition: Transition = 'None'): void {
  const t = transition === 'Default' ? DEFAULT_TRANSITION : transition;
  const index = current?.index ?? 0;
  window.history.replaceState({ mirelIndex: index, transition: t } satisfies HistoryState, '', screenAddress(name, params));
  current = parseLocation(t, index);
  emit();
}

/** Back through history; with nothing to go back to, the default screen. */
export function goBack(): void {
  if ((current?.index ?? 0) > 0) window.history.back();
  else replace(defaultScreen, {}, 'SlideFromLeft');
}

export type { FieldMap };
