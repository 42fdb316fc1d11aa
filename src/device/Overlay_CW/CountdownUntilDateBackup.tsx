// The twin of CountdownUntilDate on its own element; it reports its end the same way.

import { forwardRef, useImperativeHandle } from 'react';
import { timeText } from './countdown';
import { useCountdown, type CountdownProps } from './useCountdown';

export type CountdownUntilDateBackupProps = CountdownProps;

export interface CountdownUntilDateBackupHandle {
  NotifyCountdown(Hours?: number, Minutes?: number, Seconds?: number): void;
  /** Removes the widget: no `TimeLeft` or `CountdownFinished` follows until a new end time. */
  ClearTimer(): void;
}

export const CountdownUntilDateBackup = forwardRef<CountdownUntilDateBackupHandle, CountdownUntilDateBackupProps>(
  function CountdownUntilDateBackup(props, ref) {
    const { last, NotifyCountdown, ClearTimer } = useCountdown(props);
    useImperativeHandle(ref, () => ({ NotifyCountdown, ClearTimer }), [NotifyCountdown, ClearTimer]);
    return (
      <div className="CountCount" role="timer">
        {props.ShowTime && last ? timeText(last) : null}
      </div>
    );
  },
);
