// Counter: a number that two buttons move by a step inside its bounds.

import { clampToStep } from './RangeSlider';
import './ui.css';

export interface CounterProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  label?: string;
  disabled?: boolean;
  className?: string;
}

/**
 * Keeps no number of its own: a press proposes a new one through `onChange`, and the display moves
 * once the parent passes it back as `value`. With value 5 and step 2, the plus button hands 7 to
 * `clampToStep`.
 */
export function Counter({ value, onChange, min = 0, max = Number.MAX_SAFE_INTEGER, step = 1, label = 'Jumlah', disabled, className }: CounterProps) {
  const set = (v: number) => {
    const next = clampToStep(v, min, max, step);
    // A press whose bounded result equals the present value is not reported.
    if (next !== value) onChange(next);
  };
  return (
    <div className={`ui-counter${className ? ` ${className}` : ''}`} role="group" aria-label={label}>
      <button type="button" className="ui-counter-button" aria-label="Kurangi" disabled={disabled || value <= min} onClick={() => set(value - step)}>
        −
      </button>
      <output className="ui-counter-value" aria-live="polite">
        {value}
      </output>
      <button type="button" className="ui-counter-button" aria-label="Tambah" disabled={disabled || value >= max} onClick={() => set(value + step)}>
        +
      </button>
    </div>
  );
}
