// Forward steps of the purchase, so a back step can return through the history when the
// screen before is the one it names: walking back and forth never stacks the same
// screens again and again.

import { currentLocation, getScreen, goBack, navigate, personalParams, replace, screenAddress, subscribeLocation, type Transition } from '../../runtime/navigation';

/** By history index: which screen, with which parameters, stepped forward to which screen. */
const steps = new Map<number, { from: string; fromParams: Record<string, unknown>; to: string }>();

function entryKey(name: string, params: Record<string, unknown>): string {
  const def = getScreen(name);
  return `${screenAddress(name, params)} ${def ? JSON.stringify(personalParams(def.params, params)) : ''}`;
}

/** Opens `to` from the screen `from` with its parameters `fromParams`. */
export function stepForward(
  from: { name: string; params: Record<string, unknown> },
  to: string,
  params: Record<string, unknown>,
  transition: Transition = 'Default',
): void {
  navigate(to, params, transition);
  steps.set(currentLocation().index, { from: from.name, fromParams: from.params, to });
}

/**
 * From the screen `here`, opens `target` with `params` and the "SlideFromLeft" transition:
 * through the history when `here` was opened by a forward step from that entry (by default
 * one with exactly these parameters; `same` may accept others that show the same).
 */
export function stepBack(
  here: string,
  target: string,
  params: Record<string, unknown>,
  same: (fromParams: Record<string, unknown>) => boolean = (p) => entryKey(target, p) === entryKey(target, params),
): void {
  const step = steps.get(currentLocation().index);
  if (step && step.to === here && step.from === target && same(step.fromParams)) goBack();
  else navigate(target, params, 'SlideFromLeft');
}

/**
 * Writes `params` into the current screen's own entry, then runs `then`. Standing on a
 * back-key guard the replacement lands a step later; `then` waits for it, or it would
 * open the next screen before the entry is written.
 */
export function replaceThen(name: string, params: Record<string, unknown>, then: () => void): void {
  let landed = false;
  const off = subscribeLocation(() => {
    if (landed) return;
    landed = true;
    off();
    queueMicrotask(then);
  });
  replace(name, params, 'None');
}
