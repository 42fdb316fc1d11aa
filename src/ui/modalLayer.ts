// Layers over the page: pop-ups, sheets, the side menu and the gallery. While a layer is open
// the Tab key stays inside it and focus that wanders out is brought back; when it closes, the
// focus goes back to what opened it. Only the top layer answers Escape, so a sheet over a
// pop-up closes alone.

import { useEffect, useRef, type RefObject } from 'react';

export interface LayerOptions {
  /** Escape; leave out for a layer that only its own buttons close. */
  onEscape?: () => void;
  /** What takes the focus on opening; the container itself unless told. */
  initialFocus?: RefObject<HTMLElement | null>;
}

interface Layer {
  container: RefObject<HTMLElement | null>;
  options: RefObject<LayerOptions>;
}

const layers: Layer[] = [];

const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable=""], [contenteditable="true"], [tabindex]';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[hidden], [inert]') && !(el as HTMLElement & { disabled?: boolean }).disabled,
  );
}

function top(): Layer | undefined {
  return layers[layers.length - 1];
}

function onKeyDown(e: KeyboardEvent): void {
  const layer = top();
  const root = layer?.container.current;
  if (!layer || !root) return;
  if (e.key === 'Escape') {
    const onEscape = layer.options.current.onEscape;
    if (onEscape) {
      e.preventDefault();
      onEscape();
    }
    return;
  }
  if (e.key !== 'Tab') return;
  const list = focusables(root);
  if (list.length === 0) {
    e.preventDefault();
    root.focus({ preventScroll: true });
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  const at = document.activeElement;
  if (e.shiftKey && (at === first || at === root || !root.contains(at))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (at === last || !root.contains(at))) {
    e.preventDefault();
    first.focus();
  }
}

function onFocusIn(e: FocusEvent): void {
  const root = top()?.container.current;
  const target = e.target as Node | null;
  if (!root || !target || root.contains(target)) return;
  // A provider's frame (a captcha challenge) may sit outside the layer it serves.
  if (target instanceof HTMLIFrameElement) return;
  root.focus({ preventScroll: true });
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
  } else {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
  }
}

/**
 * Runs `fn` once the next frame has been drawn: the focus then moves on a laid-out page, and
 * the opening frame does not wait on a layout that the focus would force.
 */
export function afterNextPaint(fn: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(fn, 0);
    });
  } else {
    timer = setTimeout(fn, 16);
  }
  return () => {
    if (frame) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Makes the container a layer while `active` is true. */
export function useModalLayer(active: boolean, container: RefObject<HTMLElement | null>, options: LayerOptions = {}): void {
  const opts = useRef(options);
  opts.current = options;

  useEffect(() => {
    if (!active) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const mounted = container.current;
    const layer: Layer = { container, options: opts };
    layers.push(layer);
    if (layers.length === 1) listen(true);

    const cancel = afterNextPaint(() => {
      const root = container.current;
      // A field inside that took the focus on its own keeps it.
      if (!root || root.contains(document.activeElement)) return;
      (opts.current.initialFocus?.current ?? root).focus({ preventScroll: true });
    });

    return () => {
      cancel();
      const i = layers.lastIndexOf(layer);
      if (i >= 0) layers.splice(i, 1);
      if (layers.length === 0) listen(false);
      const root = mounted;
      const at = document.activeElement;
      // Give the focus back unless the customer has already put it somewhere else.
      const stillOurs = !at || at === document.body || (root?.contains(at) ?? false) || !at.isConnected;
      if (opener?.isConnected && stillOurs) opener.focus({ preventScroll: true });
    };
  }, [active, container]);
}
