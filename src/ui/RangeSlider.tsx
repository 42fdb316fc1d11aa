// Range slider with one handle or two: drag on the track (finger, pen or mouse) or use the keys.
// Values are kept inside [min, max], on the step grid, and two handles never cross.

import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import './ui.css';

/**
 * A single number means one handle and a pair means two, low value first; the shape of the value
 * alone decides which slider is drawn.
 */
export type SliderValue = number | [number, number];

/**
 * V ties the callbacks to the shape of the value, so a range host gets pairs back and a single one
 * gets numbers.
 */
export interface RangeSliderProps<V extends SliderValue> {
  min: number;
  max: number;
  step?: number;
  /** The value; leave out to let the slider keep it from `defaultValue`. */
  value?: V;
  defaultValue?: V;
  /** While the value moves (each step of a drag). */
  onChange?: (value: V) => void;
  /** When a move ends (release, a key). */
  onEnd?: (value: V) => void;
  disabled?: boolean;
  label?: string;
  /** Labels of the two handles of a range. */
  handleLabels?: [string, string];
  formatValue?: (v: number) => string;
  showValue?: boolean;
  className?: string;
}

/**
 * Counts the digits after the point: 0.25 gives 2 and 6 gives 0. clampToStep uses it to choose its
 * rounding.
 */
function decimals(n: number): number {
  const s = String(n);
  const i = s.indexOf('.');
  return i < 0 ? 0 : s.length - i - 1;
}

/** Keep `v` inside [min, max] and on the grid min + k·step; the far end is always reachable. */
export function clampToStep(v: number, min: number, max: number, step = 1): number {
  if (!Number.isFinite(v)) return min;
  if (max < min) return min;
  // Both ends are answered before any rounding, so a maximum off the grid can still be reached.
  if (v <= min) return min;
  if (v >= max) return max;
  // Written as a negation so that NaN is caught as well as zero and negative steps; the value is
  // then only clamped.
  if (!(step > 0)) return v;
  // The small nudge keeps 0.35 / 0.1 = 3.4999… from rounding down.
  const k = Math.round((v - min) / step + 1e-9);
  // min counts too: from 0.25 by 1 the grid is 1.25, 2.25 and so on, which needs two places
  // although the step needs none.
  const places = Math.max(decimals(step), decimals(min));
  // Removes floating-point noise: 3 × 0.1 is 0.30000000000000004 and becomes 0.3.
  const snapped = Number((min + k * step).toFixed(places));
  // Rounding up near an off-grid maximum can overshoot, as 58 in [0, 59] by 5 gives 60, so the
  // result is clamped once more.
  return Math.min(max, Math.max(min, snapped));
}

/**
 * Each end is snapped first and the pair ordered afterwards, so code further on can rely on the
 * low value coming first.
 */
function normalise<V extends SliderValue>(v: V, min: number, max: number, step: number): V {
  if (Array.isArray(v)) {
    const a = clampToStep(v[0], min, max, step);
    const b = clampToStep(v[1], min, max, step);
    return (a <= b ? [a, b] : [b, a]) as V;
  }
  return clampToStep(v as number, min, max, step) as V;
}

function sameValue(a: SliderValue, b: SliderValue): boolean {
  // Pairs are compared by content because setHandle builds a new array on each call, which ===
  // would report as a change.
  if (Array.isArray(a) && Array.isArray(b)) return a[0] === b[0] && a[1] === b[1];
  return a === b;
}

export function RangeSlider<V extends SliderValue>({
  min,
  max,
  step = 1,
  value: valueProp,
  defaultValue,
  onChange,
  onEnd,
  disabled,
  label,
  handleLabels = ['Minimum', 'Maksimum'],
  formatValue = (v) => String(v),
  showValue = true,
  className,
}: RangeSliderProps<V>) {
  // With neither value nor defaultValue this is min, which gives a slider with one handle.
  const initial = (valueProp ?? defaultValue ?? min) as V;
  const [own, setOwn] = useState<V>(() => normalise(initial, min, max, step));
  const value = valueProp !== undefined ? normalise(valueProp, min, max, step) : own;
  const valueRef = useRef(value);
  // Set on each render and also by setHandle, so a second move that comes before the next render
  // builds on the first.
  valueRef.current = value;
  const track = useRef<HTMLDivElement>(null);
  // The pointer that owns the drag and the handle it took; null means that moves are ignored, such
  // as a mouse passing over.
  const dragging = useRef<{ id: number; handle: 0 | 1 } | null>(null);
  const [activeHandle, setActiveHandle] = useState<0 | 1 | null>(null);
  const events = useRef({ onChange, onEnd });
  events.current = { onChange, onEnd };

  // New bounds or step pull an uncontrolled value back onto the grid.
  useEffect(() => {
    // This changes the kept value without calling onChange.
    setOwn((v) => normalise(v, min, max, step));
  }, [min, max, step]);

  const isRange = Array.isArray(value);
  const values: number[] = isRange ? (value as [number, number]) : [value as number];

  // Drags and keys both change the value here, so clamping, the no-crossing rule and onChange stay
  // in one place. It returns the resulting value, changed or not, for onEnd.
  const setHandle = (handle: 0 | 1, raw: number): V => {
    const current = valueRef.current;
    let next: V;
    if (Array.isArray(current)) {
      const v = clampToStep(raw, min, max, step);
      const pair: [number, number] = [current[0], current[1]];
      // A handle stops at the other one instead of passing it.
      if (handle === 0) pair[0] = Math.min(v, pair[1]);
      else pair[1] = Math.max(v, pair[0]);
      next = pair as V;
    } else {
      next = clampToStep(raw, min, max, step) as V;
    }
    // Moves within one step snap to the same value, and the host hears nothing of them.
    if (!sameValue(next, current)) {
      valueRef.current = next;
      // With a host value only onChange is called; the next render takes whatever the host then
      // passes.
      if (valueProp === undefined) setOwn(next);
      events.current.onChange?.(next);
    }
    return next;
  };

  const fromPointer = (clientX: number): number | null => {
    const el = track.current;
    if (!el) return null;
    const r = el.getBoundingClientRect();
    // A track without width, for instance one that is not laid out, would mean dividing by zero;
    // null tells the callers to do nothing.
    if (r.width <= 0) return null;
    // Past either edge the share stays at 0 or 1. With left 20 and width 200, clientX 70 gives
    // 0.25, or 20 on a scale of 0 to 80.
    const ratio = Math.min(1, Math.max(0, (clientX - r.left) / r.width));
    return min + ratio * (max - min);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (disabled) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const raw = fromPointer(e.clientX);
    if (raw === null) return;
    let handle: 0 | 1 = 0;
    if (isRange) {
      // When both handles sit on 20, a tap at 10 takes the lower and one at 30 the upper, so
      // stacked handles can be pulled apart either way.
      const [a, b] = values;
      // The nearer handle moves; on a tie, the one on the side of the tap.
      handle = Math.abs(raw - a) < Math.abs(raw - b) ? 0 : Math.abs(raw - a) > Math.abs(raw - b) ? 1 : raw < a ? 0 : 1;
    }
    dragging.current = { id: e.pointerId, handle };
    setActiveHandle(handle);
    try {
      // Capture keeps the moves and the release coming to the track after the pointer leaves it.
      track.current?.setPointerCapture?.(e.pointerId);
    } catch {
      // The pointer may already be gone.
    }
    // The press itself already moves the handle, so a plain tap sets a value.
    setHandle(handle, raw);
    e.preventDefault();
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || d.id !== e.pointerId) return;
    const raw = fromPointer(e.clientX);
    if (raw !== null) setHandle(d.handle, raw);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || d.id !== e.pointerId) return;
    // Cleared before onEnd, so a later end event for this pointer cannot report twice.
    dragging.current = null;
    setActiveHandle(null);
    events.current.onEnd?.(valueRef.current);
  };

  const onKeyDown = (handle: 0 | 1) => (e: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    const current = values[handle];
    // A page step is a tenth of the range but at least one step: 100 for 0 to 1000 by 5, and 6 for
    // 6 to 60 by 6, where a tenth is only 5.4.
    const big = Math.max(step, (max - min) / 10);
    let raw: number | null = null;
    switch (e.key) {
      case 'ArrowLeft':
      case 'ArrowDown':
        // May fall outside the range or off the grid; setHandle corrects it. From an end of 59 on
        // [0, 59] by 5, 54 snaps to 55.
        raw = current - step;
        break;
      case 'ArrowRight':
      case 'ArrowUp':
        raw = current + step;
        break;
      case 'PageDown':
        raw = current - big;
        break;
      case 'PageUp':
        raw = current + big;
        break;
      case 'Home':
        raw = min;
        break;
      case 'End':
        raw = max;
        break;
      default:
        // Leaves before preventDefault, so Tab and other keys keep their normal effect.
        return;
    }
    e.preventDefault();
    const next = setHandle(handle, raw);
    // A key press counts as a whole move, so onEnd follows even when the value was already at its
    // limit.
    events.current.onEnd?.(next);
  };

  // A range without width puts the handle at 0% instead of dividing by zero.
  const pct = (v: number) => (max > min ? ((v - min) / (max - min)) * 100 : 0);
  // One handle fills from the left edge, two fill the gap between them: [20, 70] on 0 to 100
  // starts at 20% and is 50% wide.
  const fillStart = isRange ? pct(values[0]) : 0;
  const fillEnd = pct(values[values.length - 1]);

  return (
    <div className={`ui-slider${disabled ? ' is-disabled' : ''}${className ? ` ${className}` : ''}`}>
      {(label || showValue) && (
        <div className="ui-slider-head">
          {label && <span className="ui-slider-label">{label}</span>}
          {showValue && (
            <output className="ui-slider-value">{values.map(formatValue).join(' – ')}</output>
          )}
        </div>
      )}
      <div
        ref={track}
        className="ui-slider-track"
        data-testid="slider-track"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className="ui-slider-rail" />
        <div className="ui-slider-fill" style={{ left: `${fillStart}%`, width: `${fillEnd - fillStart}%` }} />
        {values.map((v, i) => {
          const h = i as 0 | 1;
          // The announced limits match where setHandle stops each handle: for [20, 70] on 0 to 100
          // the lower one has 0 to 70 and the upper 20 to 100.
          const lo = isRange && h === 1 ? values[0] : min;
          const hi = isRange && h === 0 ? values[1] : max;
          return (
            <div
              key={i}
              className={`ui-slider-handle${activeHandle === h ? ' is-active' : ''}`}
              style={{ left: `${pct(v)}%` }}
              role="slider"
              tabIndex={disabled ? -1 : 0}
              aria-label={isRange ? handleLabels[h] : label}
              aria-valuemin={lo}
              aria-valuemax={hi}
              aria-valuenow={v}
              aria-valuetext={formatValue(v)}
              aria-disabled={disabled || undefined}
              onKeyDown={onKeyDown(h)}
            />
          );
        })}
      </div>
    </div>
  );
}
