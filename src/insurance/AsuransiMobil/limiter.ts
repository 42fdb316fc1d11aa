// The module's own input limiter on an input found by its id.

import { attachCharacterLimiter } from '../../ui/limiter';

const limits = new WeakMap<Element, { key: string; detach: () => void }>();

export function CharacterLimiterAngka(elementId: string, maxLength: string, regex: string): void {
  const el = typeof document !== 'undefined' ? document.getElementById(elementId) : null;
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return;
  const max = Math.floor(Number.parseFloat(maxLength));
  const length = Number.isFinite(max) ? max : 0;
  const key = `${length}|${regex}`;
  const attached = limits.get(el);
  if (attached?.key === key) return;
  attached?.detach();
  limits.set(el, { key, detach: attachCharacterLimiter(el, length, regex) });
}
