// The time left of an auction unit: hours, minutes and seconds, each without leading zeros.

import { useState } from 'react';
import { useCountdown } from '../../device/Overlay_CW/useCountdown';

/** "5: 3: 7" for 5 hours, 3 minutes and 7 seconds. */
export function countdownText(Hours: number, Minutes: number, Seconds: number): string {
  return `${Hours}: ${Minutes}: ${Seconds}`;
}

export interface CountdownProps {
  /** The auction's end (Date Time text); empty or the null date: nothing counts. */
  EndDate: string;
  /** Once a second, and at once on a new end. */
  onTimeLeft?: (Hours: number, Minutes: number, Seconds: number) => void;
  /** Once, when no time is left. */
  onCountdownFinished?: () => void;
}

export function Countdown({ EndDate, onTimeLeft, onCountdownFinished }: CountdownProps) {
  const [left, setLeft] = useState({ h: 0, m: 0, s: 0 });
  useCountdown({
    EndTime: EndDate,
    onTimeLeft: (h, m, s) => {
      setLeft({ h, m, s });
      onTimeLeft?.(h, m, s);
    },
    onCountdownFinished,
  });
  return (
    <span className="rz-countdown" role="timer" aria-label={`Sisa waktu ${left.h} jam ${left.m} menit ${left.s} detik`}>
      {countdownText(left.h, left.m, left.s)}
    </span>
  );
}

// React draws lower-case names as HTML elements: the block is placed by its capitalised name.
export { Countdown as countdown };
