// A control whose tap started work (a submission, a flow's handler) is inert until that work
// has ended: a second tap would send the same thing again. The control is the one the input
// event being handled landed on; while held it is `aria-disabled` and taps on it are swallowed
// before they reach the app. Work started outside an input event holds nothing.

const INPUT_EVENTS = new Set(['click', 'dblclick', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'keydown', 'keyup', 'submit']);

const CONTROL = 'button, [role="button"], a[href], input[type="submit"], input[type="button"]';

/** The input event being handled, if any. */
export function inputEvent(): Event | undefined {
  const e = typeof window === 'undefined' ? undefined : window.event;
  return e && INPUT_EVENTS.has(e.type) ? e : undefined;
}

interface Hold {
  count: number;
  /** The control's own `aria-disabled` before the hold. */
  prior: string | null;
}

const holds = new Map<Element, Hold>();
let listening = false;

function tappedControl(): Element | null {
  const e = inputEvent();
  if (!e) return null;
  const target = e.type === 'submit' ? ((e as SubmitEvent).submitter ?? e.target) : e.target;
  return target instanceof Element ? target.closest(CONTROL) : null;
}

function isHeld(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(CONTROL);
  return control !== null && holds.has(control);
}

function swallow(e: Event): void {
  const target = e.type === 'submit' ? ((e as SubmitEvent).submitter ?? e.target) : e.target;
  if (!isHeld(target)) return;
  e.preventDefault();
  e.stopImmediatePropagation();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // On the window's capture phase: before React's listeners on its root see the tap.
  for (const type of ['click', 'dblclick', 'submit']) window.addEventListener(type, swallow, true);
}

/** Holds the control the current tap landed on until `work` settles; returns `work`. */
export function holdTappedControl<T>(work: Promise<T>): Promise<T> {
  const control = tappedControl();
  if (!control) return work;
  listen();
  const hold = holds.get(control);
  if (hold) hold.count += 1;
  else {
    holds.set(control, { count: 1, prior: control.getAttribute('aria-disabled') });
    control.setAttribute('aria-disabled', 'true');
  }
  const release = () => {
    const h = holds.get(control);
    if (!h || --h.count > 0) return;
    holds.delete(control);
    // A render that set the attribute itself meanwhile has the last word.
    if (control.getAttribute('aria-disabled') !== 'true') return;
    if (h.prior === null) control.removeAttribute('aria-disabled');
    else control.setAttribute('aria-disabled', h.prior);
  };
  work.then(release, release);
  return work;
}

/** Whether a control is held by work its tap started. */
export function isControlHeld(control: Element): boolean {
  return holds.has(control);
}
