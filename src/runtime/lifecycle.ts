// Screen and block lifecycle handlers.

import { useEffect, useRef } from 'react';

export interface Lifecycle {
  /** Before the first render. */
  onInitialize?: () => void;
  /** After the first render. */
  onReady?: () => void;
  /** After each render. */
  onRender?: () => void;
  /** When the watched inputs change on a mounted screen or block (not on the first render). */
  onParametersChanged?: () => void;
  onDestroy?: () => void;
}

/** `watch` is the screen's parameters or the block's inputs. */
export function useLifecycle(watch: unknown, handlers: Lifecycle): void {
  const h = useRef(handlers);
  h.current = handlers;
  const initialised = useRef(false);
  if (!initialised.current) {
    initialised.current = true;
    h.current.onInitialize?.();
  }
  useEffect(() => {
    h.current.onReady?.();
    return () => h.current.onDestroy?.();
  }, []);
  useEffect(() => {
    h.current.onRender?.();
  });
  const key = JSON.stringify(watch ?? null);
  const lastKey = useRef(key);
  useEffect(() => {
    if (lastKey.current === key) return;
    lastKey.current = key;
    h.current.onParametersChanged?.();
  }, [key]);
}

/** Run an effect when the inputs change, never on the first render. */
export function useOnChange(watch: unknown, fn: () => void): void {
  const f = useRef(fn);
  f.current = fn;
  const key = JSON.stringify(watch ?? null);
  const lastKey = useRef(key);
  useEffect(() => {
    if (lastKey.current === key) return;
    lastKey.current = key;
    f.current();
  }, [key]);
}
