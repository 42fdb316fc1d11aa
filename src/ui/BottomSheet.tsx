// Slide-over bottom sheet: a panel on the bottom edge that rests at up to three stops (heights
// in pixels from the bottom of the screen), follows the finger between them, and closes when
// it is dragged to its bottom stop or its backdrop is tapped.

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint, useModalLayer } from './modalLayer';
import { overlayLayer } from './overlayLayer';
import { POPUP_CLOSE_DELAY_MS, SLIDE_IN_CLASS, SLIDE_OUT_CLASS } from './popup';
import { usePageScrollLock } from './scrollLock';
import './ui.css';

export type SheetStopName = 'top' | 'middle' | 'bottom';
export type SheetCloseReason = 'drag' | 'backdrop' | 'escape' | 'host';

export interface SheetStop {
  /** Visible height of the sheet at this stop, in pixels. */
  height: number;
  /** Overshoot a little when the sheet settles here. */
  bounce?: boolean;
}

/** `false` turns a stop off; a missing stop takes its default. */
export interface SheetStops {
  top?: SheetStop | false;
  middle?: SheetStop | false;
  bottom?: SheetStop | false;
}

export interface BottomSheetHandle {
  moveToStop: (stop: SheetStopName) => void;
  /** Close with the slide-out, as a tap on the backdrop does. */
  close: () => void;
}

export interface BottomSheetProps {
  /** Present the sheet. Set it back to false in `onClosed`; setting it false closes with animation. */
  open: boolean;
  stops?: SheetStops;
  /** Where the sheet opens; "middle" unless told. */
  initialStop?: SheetStopName;
  /** 0 draws no backdrop. */
  backdropOpacity?: number;
  /** A tap on the backdrop closes the sheet (default true). */
  backdropCloses?: boolean;
  /** Settling at the bottom stop closes the sheet (default true). */
  bottomCloses?: boolean;
  /** The sheet is never taller than its content. */
  fitHeight?: boolean;
  label?: string;
  className?: string;
  onOpened?: () => void;
  onMovedToStop?: (stop: SheetStopName) => void;
  onClosed?: (reason: SheetCloseReason) => void;
  ref?: Ref<BottomSheetHandle>;
  children: ReactNode;
}

interface ResolvedStop extends SheetStop {
  name: SheetStopName;
}

const DRAG_THRESHOLD_PX = 6;
/** A flick faster than this (px per ms) goes on to the next stop whatever the distance. */
const FLICK_VELOCITY = 0.4;

function defaultStops(): Record<SheetStopName, SheetStop> {
  const h = typeof window === 'undefined' ? 800 : window.innerHeight;
  return { top: { height: Math.round(h - 24) }, middle: { height: Math.round(h / 2) }, bottom: { height: 50 } };
}

export function resolveStops(stops: SheetStops | undefined, contentHeight: number | null): ResolvedStop[] {
  const d = defaultStops();
  const out: ResolvedStop[] = [];
  for (const name of ['bottom', 'middle', 'top'] as const) {
    const given = stops?.[name];
    if (given === false) continue;
    const stop = given ?? d[name];
    const height = contentHeight && contentHeight > 0 ? Math.min(stop.height, contentHeight) : stop.height;
    out.push({ name, height: Math.max(0, height), bounce: stop.bounce });
  }
  return out.sort((a, b) => a.height - b.height);
}

/** The speed at release is measured over this last stretch of the drag. */
const VELOCITY_WINDOW_MS = 100;

/**
 * Speed (px/ms, positive downwards) at release, over the drag's last 100 ms: two
 * moves that a busy phone delivers close together are no flick, and a finger that
 * rested before lifting has no speed.
 */
export function releaseVelocity(samples: readonly { y: number; t: number }[], now: number): number {
  const last = samples[samples.length - 1];
  if (!last || now - last.t > VELOCITY_WINDOW_MS) return 0;
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - first.t;
  return dt >= 16 ? (last.y - first.y) / dt : 0;
}

/** The stop a release at `height` moving at `velocity` (px/ms, positive downwards) settles at. */
export function settleStop(stops: ResolvedStop[], height: number, velocity: number): ResolvedStop {
  if (Math.abs(velocity) >= FLICK_VELOCITY) {
    if (velocity > 0) {
      const below = stops.filter((s) => s.height < height);
      if (below.length) return below[below.length - 1];
      return stops[0];
    }
    const above = stops.find((s) => s.height > height);
    if (above) return above;
    return stops[stops.length - 1];
  }
  let best = stops[0];
  for (const s of stops) if (Math.abs(s.height - height) < Math.abs(best.height - height)) best = s;
  return best;
}

type Phase = 'hidden' | 'presenting' | 'shown' | 'closing';

export function BottomSheet({
  open,
  stops,
  initialStop = 'middle',
  backdropOpacity = 0.4,
  backdropCloses = true,
  bottomCloses = true,
  fitHeight = false,
  label,
  className,
  onOpened,
  onMovedToStop,
  onClosed,
  ref,
  children,
}: BottomSheetProps) {
  const [phase, setPhase] = useState<Phase>('hidden');
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const resolved = resolveStops(stops, fitHeight ? contentHeight : null);
  const stopsRef = useRef(resolved);
  stopsRef.current = resolved;

  const [stop, setStop] = useState<SheetStopName>(initialStop);
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [settleBounce, setSettleBounce] = useState(false);

  const sheet = useRef<HTMLElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  const stopRef = useRef(stop);
  stopRef.current = stop;
  const events = useRef({ onOpened, onMovedToStop, onClosed });
  events.current = { onOpened, onMovedToStop, onClosed };

  usePageScrollLock(phase !== 'hidden');

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  const startingStop = useCallback((): ResolvedStop => {
    const list = stopsRef.current;
    return (
      list.find((s) => s.name === initialStop) ??
      [...list].reverse().find((s) => s.name !== 'bottom') ??
      list[list.length - 1]
    );
  }, [initialStop]);

  const close = useCallback((reason: SheetCloseReason) => {
    if (phaseRef.current === 'hidden' || phaseRef.current === 'closing') return;
    clearTimer();
    phaseRef.current = 'closing';
    setPhase('closing');
    setDragging(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      phaseRef.current = 'hidden';
      setPhase('hidden');
      events.current.onClosed?.(reason);
    }, POPUP_CLOSE_DELAY_MS);
  }, []);

  const settle = useCallback(
    (target: ResolvedStop, viaDrag: boolean) => {
      if (target.name === 'bottom' && bottomCloses) {
        setHeight(target.height);
        close(viaDrag ? 'drag' : 'host');
        return;
      }
      setSettleBounce(!!target.bounce);
      setHeight(target.height);
      if (target.name !== stopRef.current) {
        stopRef.current = target.name;
        setStop(target.name);
        events.current.onMovedToStop?.(target.name);
      }
    },
    [bottomCloses, close],
  );

  // Present on open, close with animation when the host takes `open` away. Before paint, so
  // the frame after the tap already shows the sheet sliding in.
  useLayoutEffect(() => {
    if (open) {
      if (phaseRef.current === 'shown' || phaseRef.current === 'presenting') return;
      clearTimer();
      const first = startingStop();
      stopRef.current = first.name;
      setStop(first.name);
      setHeight(first.height);
      phaseRef.current = 'presenting';
      setPhase('presenting');
      timer.current = setTimeout(() => {
        timer.current = null;
        phaseRef.current = 'shown';
        setPhase('shown');
        events.current.onOpened?.();
      }, POPUP_CLOSE_DELAY_MS);
    } else if (phaseRef.current === 'presenting' || phaseRef.current === 'shown') {
      close('host');
    }
  }, [open, startingStop, close]);

  // Fit to the content once it is drawn.
  useLayoutEffect(() => {
    if (!fitHeight || phase === 'hidden') return;
    const el = sheet.current;
    const c = content.current;
    if (!el || !c) return;
    const chrome = el.offsetHeight - c.clientHeight;
    const measured = c.scrollHeight + Math.max(0, chrome);
    if (measured > 0 && measured !== contentHeight) setContentHeight(measured);
  }, [fitHeight, phase, contentHeight, children]);

  // Content that overflows scrolls under the finger; otherwise the whole sheet drags. Measured
  // once the frame is drawn, so opening forces no layout of its own.
  useEffect(() =>
    afterNextPaint(() => {
      const c = content.current;
      if (c) c.style.touchAction = c.scrollHeight > c.clientHeight + 1 ? 'pan-y' : 'none';
    }),
  );

  // The stop's height follows a change of the stops (a fit, a rotation).
  const stopHeight = resolved.find((s) => s.name === stop)?.height;
  useEffect(() => {
    if (!dragging && stopHeight !== undefined && phaseRef.current !== 'closing') setHeight(stopHeight);
  }, [stopHeight, dragging]);

  useImperativeHandle(
    ref,
    () => ({
      moveToStop: (name) => {
        const target = stopsRef.current.find((s) => s.name === name);
        if (target) settle(target, false);
      },
      close: () => close('backdrop'),
    }),
    [settle, close],
  );

  // ---- dragging ------------------------------------------------------------------
  const drag = useRef<{
    id: number;
    startY: number;
    startHeight: number;
    /** Recent finger positions, for the speed at release. */
    samples: { y: number; t: number }[];
    active: boolean;
  } | null>(null);

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (phaseRef.current !== 'shown' && phaseRef.current !== 'presenting') return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // Inside scrolled content the gesture scrolls the content, not the sheet.
    const c = content.current;
    if (c && c.contains(e.target as Node) && c.scrollTop > 0) return;
    drag.current = {
      id: e.pointerId,
      startY: e.clientY,
      startHeight: height,
      samples: [{ y: e.clientY, t: performance.now() }],
      active: false,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.active) {
      if (Math.abs(dy) < DRAG_THRESHOLD_PX) return;
      d.active = true;
      setDragging(true);
      try {
        sheet.current?.setPointerCapture?.(e.pointerId);
      } catch {
        // The pointer may already be gone.
      }
    }
    const now = performance.now();
    d.samples.push({ y: e.clientY, t: now });
    while (d.samples.length > 2 && now - d.samples[0].t > VELOCITY_WINDOW_MS) d.samples.shift();
    const list = stopsRef.current;
    const max = list[list.length - 1]?.height ?? 0;
    let next = d.startHeight - dy;
    // Past the top stop the sheet resists instead of following the finger.
    if (next > max) next = max + (next - max) * 0.25;
    setHeight(Math.max(0, next));
  };

  const endDrag = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    setDragging(false);
    const list = stopsRef.current;
    if (cancelled) {
      const current = list.find((s) => s.name === stopRef.current);
      if (current) setHeight(current.height);
      return;
    }
    const released = Math.max(0, d.startHeight - (e.clientY - d.startY));
    settle(settleStop(list, released, releaseVelocity(d.samples, performance.now())), true);
  };

  const onHandleKey = (e: ReactKeyboardEvent) => {
    const list = stopsRef.current;
    const i = list.findIndex((s) => s.name === stopRef.current);
    if (e.key === 'ArrowUp' && i < list.length - 1) {
      e.preventDefault();
      settle(list[i + 1], true);
    } else if (e.key === 'ArrowDown' && i > 0) {
      e.preventDefault();
      settle(list[i - 1], true);
    }
  };

  // Over a backdrop the sheet is modal: it holds the focus, and Escape closes it as a tap on
  // the backdrop does. Without one the page stays usable and only Escape is taken.
  const modal = backdropOpacity > 0;
  const showing = phase === 'presenting' || phase === 'shown';
  useModalLayer(modal && showing, sheet, { onEscape: backdropCloses ? () => close('escape') : undefined });
  useEffect(() => {
    if (modal || !showing || !backdropCloses) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close('escape');
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [modal, showing, backdropCloses, close]);

  if (phase === 'hidden') return null;

  const animation = phase === 'presenting' ? SLIDE_IN_CLASS : phase === 'closing' ? SLIDE_OUT_CLASS : '';
  const classes = [
    'ui-sheet',
    animation,
    dragging ? 'is-dragging' : '',
    settleBounce ? 'bounce' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');

  return createPortal(
    <div className={`ui-sheet-root${phase === 'closing' ? ' is-closing' : ''}`} data-phase={phase}>
      {backdropOpacity > 0 && (
        <div
          className="ui-sheet-backdrop"
          data-testid="sheet-backdrop"
          style={{ opacity: phase === 'closing' ? 0 : backdropOpacity }}
          onClick={() => backdropCloses && close('backdrop')}
        />
      )}
      <section
        ref={sheet}
        className={classes}
        role="dialog"
        aria-modal={modal || undefined}
        aria-label={label}
        tabIndex={-1}
        data-stop={stop}
        style={{ height: `${Math.round(height)}px` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endDrag(e, false)}
        onPointerCancel={(e) => endDrag(e, true)}
      >
        <div
          className="ui-sheet-handle"
          role="slider"
          tabIndex={0}
          aria-label="Tinggi panel"
          aria-valuemin={0}
          aria-valuemax={resolved.length - 1}
          aria-valuenow={Math.max(0, resolved.findIndex((s) => s.name === stop))}
          aria-valuetext={stop}
          onKeyDown={onHandleKey}
        >
          <span className="ui-sheet-grabber" />
        </div>
        <div ref={content} className="ui-sheet-content">
          {children}
        </div>
      </section>
    </div>,
    overlayLayer(),
  );
}
