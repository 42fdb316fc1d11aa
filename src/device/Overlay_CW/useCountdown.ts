// What the two countdown blocks share: the widget aimed at the block's end time, the
// values of the last tick, and the block's actions.

import { useCallback, useEffect, useRef, useState } from 'react';
import { endTimeMs, startCountdown, type CountdownWidget, type TimeLeft } from './countdown';

export interface CountdownProps {
  /** The end time (Date Time); empty or the null date: no countdown. A new end time restarts it. */
  EndTime: string;
  /** Also show the time left on the block's own element (the placing blocks build their own text). */
  ShowTime?: boolean;
  /** On every tick, with the values of that tick, unpadded. */
  onTimeLeft?: (Hours: number, Minutes: number, Seconds: number) => void;
  /** Once, when the end time is reached. */
  onCountdownFinished?: () => void;
}

export interface CountdownState {
  /** Values of the last tick (`Hour`, `Minute`, `Second`). */
  last: TimeLeft | null;
  NotifyCountdown: (Hours?: number, Minutes?: number, Seconds?: number) => void;
  OnCountdownFinished: () => void;
  ClearTimer: () => void;
}

export function useCountdown({ EndTime, onTimeLeft, onCountdownFinished }: CountdownProps): CountdownState {
  const [last, setLast] = useState<TimeLeft | null>(null);
  const events = useRef({ onTimeLeft, onCountdownFinished });
  events.current = { onTimeLeft, onCountdownFinished };
  const widget = useRef<CountdownWidget | null>(null);

  const NotifyCountdown = useCallback((Hours = 0, Minutes = 0, Seconds = 0) => {
    setLast({ hours: Hours, minutes: Minutes, seconds: Seconds });
    events.current.onTimeLeft?.(Hours, Minutes, Seconds);
  }, []);
  const OnCountdownFinished = useCallback(() => events.current.onCountdownFinished?.(), []);
  const ClearTimer = useCallback(() => {
    widget.current?.destroy();
    widget.current = null;
  }, []);

  const end = endTimeMs(EndTime);
  useEffect(() => {
    if (end === null) return;
    const w = startCountdown(end, (t) => NotifyCountdown(t.hours, t.minutes, t.seconds), OnCountdownFinished);
    widget.current = w;
    return () => {
      w.destroy();
      if (widget.current === w) widget.current = null;
    };
  }, [end, NotifyCountdown, OnCountdownFinished]);

  return { last, NotifyCountdown, OnCountdownFinished, ClearTimer };
}
