// Our own countdown widget: attached with an end time, it ticks once a second with the
// hours, minutes and seconds left and calls back once at the end.
//
// Every tick reads the clock against the end time instead of counting ticks, and the next
// tick is aimed at the next whole second before the end, so a late timer (a busy or
// sleeping phone) shows the right time at once and the end comes at the end time.

import { isNullDate } from '../../runtime/records';

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface CountdownWidget {
  /** No further tick or end after this. */
  destroy(): void;
}

export function splitSeconds(total: number): TimeLeft {
  const s = Math.max(0, Math.floor(total));
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}

/** The end time in ms since the epoch, or null for no countdown (empty or the null date). */
export function endTimeMs(endTime: string | Date | null | undefined): number | null {
  if (endTime === null || endTime === undefined) return null;
  if (endTime instanceof Date) return Number.isNaN(endTime.getTime()) ? null : endTime.getTime();
  if (endTime === '' || isNullDate(endTime)) return null;
  const t = Date.parse(endTime);
  return Number.isNaN(t) ? null : t;
}

/** Start counting down towards `endMs`. The first tick comes at once. */
export function startCountdown(endMs: number, onTick: (left: TimeLeft) => void, onExpiry: () => void): CountdownWidget {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  const step = () => {
    timer = undefined;
    if (over) return;
    const leftMs = endMs - Date.now();
    onTick(splitSeconds(Math.ceil(Math.max(0, leftMs) / 1000)));
    if (over) return;
    if (leftMs <= 0) {
      over = true;
      onExpiry();
      return;
    }
    timer = setTimeout(step, leftMs % 1000 || 1000);
  };
  step();
  return {
    destroy() {
      over = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** Minutes and seconds with a leading "0", joined by ": "; hours in front when there are any. */
export function timeText({ hours, minutes, seconds }: TimeLeft): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const ms = `${two(minutes)}: ${two(seconds)}`;
  return hours > 0 ? `${two(hours)}: ${ms}` : ms;
}
