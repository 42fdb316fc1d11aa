// Pull to refresh: with the page scrolled to the top, pulling the content down past a
// threshold and letting go asks the host to refresh.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import './ui.css';

/**
 * Touch and mouse share one path: begin notes the start, move turns the distance into a pull, and
 * end compares the pull with the threshold and calls onRefresh.
 */
export interface PullToRefreshProps {
  /** The user pulled far enough and let go; a returned promise keeps the spinner until it settles. */
  onRefresh: () => void | Promise<unknown>;
  children: ReactNode;
  /** How far (px, after resistance) the content must come down. */
  thresholdPx?: number;
  disabled?: boolean;
  className?: string;
}

/**
 * The content follows at half the finger's distance, so the default threshold of 70 px takes a 140
 * px drag.
 */
const RESISTANCE = 0.5;
/**
 * The pull stops growing here, after a 260 px drag; a thresholdPx above this value could not be
 * reached.
 */
const MAX_PULL_PX = 130;
/** How long the spinner shows when the host returns no promise. */
export const REFRESH_SPIN_MS = 800;

function pageScrollTop(): number {
  return window.scrollY || document.scrollingElement?.scrollTop || 0;
}

/** Whether anything between the target and the root is itself scrolled down. */
function insideScrolled(target: EventTarget | null, root: HTMLElement): boolean {
  // A target that is not an Element gives null and counts as not scrolled. The walk stops before
  // the root, whose own scroll position is not looked at.
  let el = target instanceof Element ? target : null;
  while (el && el !== root) {
    if (el instanceof HTMLElement && el.scrollTop > 0) return true;
    el = el.parentElement;
  }
  return false;
}

export function PullToRefresh({ onRefresh, children, thresholdPx = 70, disabled, className }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The listeners outlive many renders, so they read and write the gesture here; the React state
  // beside it only drives the drawing.
  const state = useRef({ startY: 0, tracking: false, pull: 0, refreshing: false });
  const handler = useRef(onRefresh);
  // Renewed on each render, so the host may pass a new function each time without the listeners
  // being attached again.
  handler.current = onRefresh;

  useEffect(() => {
    const el = root.current;
    if (!el || disabled) return;
    const s = state.current;
    let spinTimer: ReturnType<typeof setTimeout> | null = null;

    const begin = (y: number, target: EventTarget | null) => {
      // A pull starts only when nothing above the finger is left to scroll back to; otherwise the
      // drag is an ordinary scroll. A running refresh also blocks a new one.
      if (s.refreshing || pageScrollTop() > 0 || insideScrolled(target, el)) return;
      s.startY = y;
      s.tracking = true;
      s.pull = 0;
    };
    const move = (y: number, e: Event) => {
      if (!s.tracking) return;
      const dy = y - s.startY;
      // Moving back above the start empties the pull but keeps tracking, so coming down again in
      // the same gesture still counts from the first startY.
      if (dy <= 0 || pageScrollTop() > 0) {
        if (s.pull !== 0) setPull(0);
        s.pull = 0;
        return;
      }
      // The page would otherwise scroll or bounce under the finger.
      if (e.cancelable) e.preventDefault();
      // A drag of 100 px gives 50, and one of 300 px gives 130 instead of 150.
      s.pull = Math.min(MAX_PULL_PX, dy * RESISTANCE);
      setPull(s.pull);
    };
    const end = () => {
      if (!s.tracking) return;
      // Cleared first, so a second end event for the same gesture does nothing.
      s.tracking = false;
      // Kept before the reset, because the threshold test below still needs it.
      const pulled = s.pull;
      s.pull = 0;
      setPull(0);
      if (pulled < thresholdPx) return;
      // The ref blocks the next begin at once, without waiting for the render that setRefreshing
      // asks for.
      s.refreshing = true;
      setRefreshing(true);
      const done = () => {
        s.refreshing = false;
        setRefreshing(false);
      };
      let result: void | Promise<unknown>;
      try {
        result = handler.current();
      } catch (err) {
        // A handler that throws at once must not leave the spinner on; the error still goes on to
        // the caller.
        done();
        throw err;
      }
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        // done serves both outcomes, so a rejected promise ends the spinner too.
        (result as Promise<unknown>).then(done, done);
      } else {
        spinTimer = setTimeout(done, REFRESH_SPIN_MS);
      }
    };

    // Only single-finger touches count, so a pinch neither starts nor moves a pull.
    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0].clientY, e.target);
    const onTouchMove = (e: TouchEvent) => e.touches.length === 1 && move(e.touches[0].clientY, e);
    const onTouchEnd = () => end();
    const onMouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientY, e.target);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => end();

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must stay non-passive, since move calls preventDefault and a passive listener would ignore
    // it.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('mousedown', onMouseDown);
    // Move and release are heard on the window, so a mouse drag goes on, and ends, outside the
    // element. Touch events keep going to the element where they began.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      if (spinTimer !== null) clearTimeout(spinTimer);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [disabled, thresholdPx]);

  // The same comparison as in end, so the release text shows exactly when letting go would
  // refresh.
  const ready = pull >= thresholdPx;
  // While refreshing, the strip rests at 80% of the threshold, 56 px by default, to leave room for
  // the spinner.
  const offset = refreshing ? thresholdPx * 0.8 : pull;
  return (
    <div ref={root} className={`ui-ptr${className ? ` ${className}` : ''}`} data-refreshing={refreshing || undefined}>
      <div className="ui-ptr-indicator" style={{ height: `${offset}px` }} aria-live="polite">
        {(pull > 0 || refreshing) && (
          <span className={`ui-ptr-spinner${refreshing ? ' is-spinning' : ''}`} style={{ transform: `rotate(${pull * 3}deg)` }} aria-hidden="true" />
        )}
        <span className="ui-ptr-text">
          {refreshing ? 'Memuat…' : ready ? 'Lepaskan untuk memuat ulang' : pull > 0 ? 'Tarik untuk memuat ulang' : ''}
        </span>
      </div>
      <div className="ui-ptr-content" style={pull ? { transition: 'none' } : undefined}>
        {children}
      </div>
    </div>
  );
}
