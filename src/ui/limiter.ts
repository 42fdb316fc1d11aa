// Input limiter: a change that makes an input's value fail its expression or exceed its
// length is undone, and the value and caret go back to where they were.
//
// Checked on `input` (typing, paste, drop, autofill, deletions) rather than on key presses,
// because phone keyboards send most text through composition events with no usable key codes.
// While a composition is running the value is never touched (that breaks the keyboard's word
// buffer); the last value that passed is remembered and put back at `compositionend`.

import { useEffect, type RefObject } from 'react';

export type LimiterPattern = string | RegExp;

function toRegExp(pattern: LimiterPattern): RegExp {
  if (typeof pattern !== 'string') {
    // A global or sticky expression keeps `lastIndex` between tests and would pass every other call.
    return pattern.global || pattern.sticky ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')) : pattern;
  }
  return new RegExp(pattern);
}

/** Whether a value is within the limit. A `maxLength` of 0 or less means no length limit. */
export function isWithinLimit(value: string, maxLength: number, pattern: LimiterPattern): boolean {
  if (maxLength > 0 && value.length > maxLength) return false;
  return toRegExp(pattern).test(value);
}

interface Snapshot {
  value: string;
  start: number | null;
  end: number | null;
}

function snapshot(input: HTMLInputElement | HTMLTextAreaElement): Snapshot {
  let start: number | null = null;
  let end: number | null = null;
  try {
    start = input.selectionStart;
    end = input.selectionEnd;
  } catch {
    // Inputs of type email or number have no selection API.
  }
  return { value: input.value, start, end };
}

/**
 * Limits what the user can put into `input`. Returns a function that detaches the limiter.
 * A value that was already over the limit when it was set (by code) may still be shortened.
 */
export function attachCharacterLimiter(
  input: HTMLInputElement | HTMLTextAreaElement,
  maxLength: number,
  pattern: LimiterPattern,
): () => void {
  const re = toRegExp(pattern);
  const ok = (v: string) => (maxLength <= 0 || v.length <= maxLength) && re.test(v);

  let last: Snapshot = snapshot(input);
  let composing = false;

  // The value may have been set by code since the last check (a controlled input, a reset):
  // take it as the new starting point.
  const resync = () => {
    if (!composing) last = snapshot(input);
  };

  const restore = () => {
    input.value = last.value;
    if (last.start !== null && last.end !== null) {
      try {
        input.setSelectionRange(last.start, last.end);
      } catch {
        // No selection API on this input type.
      }
    }
  };

  const check = (event?: Event) => {
    const next = input.value;
    if (next === last.value) return;
    const accept =
      ok(next) ||
      // Let the user work a value that was over the limit back down.
      (!ok(last.value) && next.length < last.value.length);
    if (accept) {
      last = snapshot(input);
      return;
    }
    restore();
    // Nobody else should see a change that was undone (React's onChange included).
    event?.stopImmediatePropagation();
  };

  const onBeforeInput = () => resync();
  const onKeyDown = () => resync();
  const onInput = (event: Event) => {
    const ie = event as InputEvent;
    if (composing || ie.isComposing) {
      // Remember the latest passing state but leave the keyboard's composition alone.
      if (ok(input.value)) last = snapshot(input);
      return;
    }
    check(event);
  };
  const onCompositionStart = () => {
    resync();
    composing = true;
  };
  const onCompositionEnd = () => {
    composing = false;
    check();
  };

  // One signal takes every listener off again.
  const listeners = new AbortController();
  const on = { signal: listeners.signal };
  input.addEventListener('focus', resync, on);
  input.addEventListener('click', resync, on);
  input.addEventListener('change', resync, on);
  input.addEventListener('keydown', onKeyDown, on);
  input.addEventListener('beforeinput', onBeforeInput, on);
  input.addEventListener('input', onInput, on);
  input.addEventListener('compositionstart', onCompositionStart, on);
  input.addEventListener('compositionend', onCompositionEnd, on);

  return () => listeners.abort();
}

/** React form of `attachCharacterLimiter`: attached while the element is mounted. */
export function useCharacterLimiter(
  ref: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  maxLength: number,
  pattern: LimiterPattern,
): void {
  // A RegExp literal in a render is a new object each time; key the effect on its text.
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? null : pattern.flags;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return attachCharacterLimiter(el, maxLength, flags === null ? source : new RegExp(source, flags));
  }, [ref, maxLength, source, flags]);
}

const byId = new WeakMap<Element, { key: string; detach: () => void }>();

/**
 * The modules' input limiter, attached to the input with this id: as the text a page script
 * hands over, the length may be written "13" or "13.0". Callers attach it again on focus, tap
 * and change: the same limit holds once however often it is attached; another replaces it.
 */
export function attachLimiterById(elementId: string, maxLength: string, regex: string): void {
  const el = typeof document !== 'undefined' ? document.getElementById(elementId) : null;
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return;
  const max = Math.floor(Number.parseFloat(maxLength));
  const length = Number.isFinite(max) ? max : 0;
  const key = `${length}|${regex}`;
  const attached = byId.get(el);
  if (attached?.key === key) return;
  attached?.detach();
  byId.set(el, { key, detach: attachCharacterLimiter(el, length, regex) });
}
