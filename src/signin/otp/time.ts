// Times of the one-time-code blocks: the countdown texts, the back end's times
// brought onto the phone's clock, and the request time sent with a code request.

import { format } from 'date-fns';
import { NULL_DATETIME } from '../../runtime/records';

/** How long a new code may not be asked for after a send; the back end keeps the same wait. */
export const RESEND_WAIT_SECONDS = 60;

/** Minutes and seconds, each with a leading "0" when it has one digit, joined by ": "; no hours. */
export function otpTimeText(minutes: number, seconds: number): string {
  const two = (n: number) => {
    const s = String(n);
    return s.length === 1 ? `0${s}` : s;
  };
  return `${two(minutes)}: ${two(seconds)}`;
}

/**
 * The back end's time on the phone's clock: now plus the whole seconds from now
 * until `limit`. The null date (or text that is no time) stays the null date.
 */
export function onPhoneClock(limit: string, now: number = Date.now()): string {
  const t = Date.parse(limit);
  if (Number.isNaN(t) || limit.startsWith('1900-01-01')) return NULL_DATETIME;
  const seconds = Math.trunc((t - now) / 1000);
  return new Date(now + seconds * 1000).toISOString();
}

/** The phone's time of a code request, "dd/MM HH:mm". */
export function waktuRequest(at: Date = new Date()): string {
  return format(at, 'dd/MM HH:mm');
}

/** Today as a Date value ("yyyy-MM-dd"), for `DateAdded`. */
export function today(at: Date = new Date()): string {
  return format(at, 'yyyy-MM-dd');
}

/**
 * The end of a resend wait starting now: the seconds the back end reported with the
 * send (less after a repeat whose code was already on its way), else the usual wait.
 */
export function resendWaitEnd(now: number = Date.now(), seconds?: number): string {
  const wait = seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? Math.min(seconds, RESEND_WAIT_SECONDS) : RESEND_WAIT_SECONDS;
  return new Date(now + wait * 1000).toISOString();
}
