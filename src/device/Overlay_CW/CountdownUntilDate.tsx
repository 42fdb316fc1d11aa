// Counts down to an end time and reports the time left on every tick and the end.

import { forwardRef, useImperativeHandle } from 'react';
import { timeText } from './countdown';
import { useCountdown, type CountdownProps } from './useCountdown';

export type CountdownUntilDateProps = CountdownProps;

export interface CountdownUntilDateHandle {
  NotifyCountdown(Hours?: number, Minutes?: number, Seconds?: number): void;
  OnCountdownFinished(): void;
  /** Removes the widget: no `TimeLeft` or `CountdownFinished` follows until a new end time. */
  ClearTimer(): void;
}

export const CountdownUntilDate = forwardRef<CountdownUntilDateHandle, CountdownUntilDateProps>(function CountdownUntilDate(
  props,
  ref,
) {
  const { last, NotifyCountdown, OnCountdownFinished, ClearTimer } = useCountdown(props);
  useImperativeHandle(ref, () => ({ NotifyCountdown, OnCountdownFinished, ClearTimer }), [NotifyCountdown, OnCountdownFinished, ClearTimer]);
  return (
    <div className="defaultCountdown" role="timer">
      {props.ShowTime && last ? timeText(last) : null}
    </div>
  );
});
