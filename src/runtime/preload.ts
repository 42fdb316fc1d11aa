// Screens' code loaded before they open. The router draws a screen only once its code is
// in (the old screen stays until then), so a screen loaded ahead opens in its first frame;
// one that is not costs the wait for its chunk. Code is asked for when a control that opens
// the screen is shown (in idle time, once the screen's replies are in) and again, at once,
// when the finger lands on it or focus reaches it.

import { useEffect, type ComponentType } from 'react';
import { getScreen, isScreenPending, loadLaterScreens, subscribeLocation, type AnyScreenDef, type ScreenProps } from './navigation';
import { holds } from './settled';

type ScreenComponent = ComponentType<ScreenProps>;

const loaded = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

/** The screen's component once its code is in. */
export function loadedScreen(name: string): ScreenComponent | undefined {
  return loaded.get(name);
}

/**
 * The screen's code, asked for once while it travels. A screen keeps the component it first
 * loaded, so it is never mounted anew; a load that failed (offline) is asked for again.
 */
export function loadScreen(def: AnyScreenDef): Promise<ScreenComponent> {
  const done = loaded.get(def.name);
  if (done) return Promise.resolve(done);
  let p = loading.get(def.name);
  if (!p) {
    const load = def.load as () => Promise<{ default: ScreenComponent }>;
    p = load().then(
      (m) => {
        loading.delete(def.name);
        if (!loaded.has(def.name)) loaded.set(def.name, m.default);
        return loaded.get(def.name)!;
      },
      (err: unknown) => {
        loading.delete(def.name);
        throw err;
      },
    );
    loading.set(def.name, p);
  }
  return p;
}

/** Loads a screen's code by name, its route table first when that is still to come. Never fails. */
export function preloadScreenNamed(name: string): Promise<void> {
  if (loaded.has(name)) return Promise.resolve();
  const table = isScreenPending(name) ? loadLaterScreens() : Promise.resolve();
  return table
    .then(() => {
      const def = getScreen(name);
      return def ? loadScreen(def) : undefined;
    })
    .then(
      () => undefined,
      // The step itself asks again and shows the failure.
      () => undefined,
    );
}

const intentWork = new Map<string, () => void>();

/**
 * What a screen's first content waits on (a reply, the on-device database), started as the
 * finger lands on a control that opens it, some 50–150 ms before the tap's click: the screen's
 * own call then takes the reply in flight (`callAhead`). A screen's code names it when it
 * loads, so it starts early only once that code is in.
 */
export function startOnIntent(name: string, start: () => void): void {
  intentWork.set(name, start);
}

export interface IntentHandlers {
  onPointerDown: () => void;
  onFocus: () => void;
}

/**
 * Handlers for a control that opens `name`: its code is asked for as the finger lands (a
 * tap's click comes some 50–150 ms later) or keyboard focus arrives.
 */
export function preloadOnIntent(name: string): IntentHandlers {
  const go = () => void preloadScreenNamed(name);
  return {
    onPointerDown: () => {
      intentWork.get(name)?.();
      go();
    },
    // Focus may only pass by: no call on it.
    onFocus: go,
  };
}

/** How long an idle load waits at most for the screen's replies and loading parts. */
export const IDLE_WAIT_MS = 3000;
/** Where the web view has no idle callback: a pause after the screen's replies instead. */
const NO_IDLE_PAUSE_MS = 200;

/** A part still loading, unless it waits on the on-device database (which may wait on the screen itself). */
const STILL_LOADING = '[aria-busy="true"]:not([data-reads-device])';

function whenQuiet(run: () => void): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(giveUp);
    holds.watches.delete(onHoldEnd);
    run();
  };
  // A part that stays loading (its fetch failed) holds nothing back for long; an idle moment still comes first.
  const giveUp = setTimeout(() => later(go), IDLE_WAIT_MS);
  const idle = () => {
    if (done) return;
    // A reply still out, or a part of the screen still loading its own code, comes before
    // code that may never be needed.
    if (holds.count > 0) holds.watches.add(onHoldEnd);
    else if (document.querySelector(STILL_LOADING) !== null) later(idle);
    else go();
  };
  const onHoldEnd = () => {
    if (holds.count > 0 || done) return;
    holds.watches.delete(onHoldEnd);
    later(idle);
  };
  later(idle);
}

function later(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, NO_IDLE_PAUSE_MS);
}

const queue = new Set<string>();
let pumping = false;
let steps = 0;
let counting = false;

// One chunk at a time, each in a moment of its own: a burst of chunks would hold the main
// thread (their evaluation) and the connections (the next screen's replies) all at once.
// A step to another screen while one waits starts the wait again, for that screen to settle.
function pump(): void {
  if (pumping) return;
  // Loaded meanwhile (a tap on its control): nothing to wait for.
  for (const n of queue) if (loaded.has(n)) queue.delete(n);
  const [name] = queue;
  if (name === undefined) return;
  pumping = true;
  const step = steps;
  whenQuiet(() => {
    if (step !== steps) {
      pumping = false;
      pump();
      return;
    }
    queue.delete(name);
    void preloadScreenNamed(name).finally(() => {
      pumping = false;
      pump();
    });
  });
}

/** Loads these screens' code once the current screen's replies are in and the phone is idle. */
export function preloadWhenIdle(names: readonly string[]): void {
  if (!counting) {
    counting = true;
    subscribeLocation(() => steps++);
  }
  for (const n of names) if (!loaded.has(n)) queue.add(n);
  pump();
}

/** For a control shown on screen: the screens it opens load in idle time after the screen settles. */
export function usePreloadScreen(...names: string[]): void {
  const key = names.join('\n');
  useEffect(() => {
    if (key) preloadWhenIdle(key.split('\n'));
  }, [key]);
}
