// The module's input limiter, attached to an input by its id. Its callers attach it again on
// focus, tap and change; the limit holds once however often it is attached.

import { attachCharacterLimiter } from '../../ui/limiter';

const limits = new WeakMap<Element, { maxLength: number; pattern: string; detach: () => void }>();

export function CharacterLimiter(elementId: string, maxLength: string, regex: string): void {
  const el = typeof document !== 'undefined' ? document.getElementById(elementId) : null;
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return;
  const max = Number.parseFloat(maxLength);
  const length = Number.isFinite(max) ? Math.floor(max) : 0;
  const attached = limits.get(el);
  if (attached && attached.maxLength === length && attached.pattern === regex) return;
  attached?.detach();
  limits.set(el, { maxLength: length, pattern: regex, detach: attachCharacterLimiter(el, length, regex) });
}
