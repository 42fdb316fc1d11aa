// The demo back end's clock: real time, or real time moved so that it starts at a set
// instant (MIREL_DEMO_NOW) and runs on at real speed, so a run can be pinned to any day and
// hour and countdowns still tick. Only the offset from Date.now() is kept: fake timers in
// tests move this clock as they move Date.now().

export interface DemoClock {
  /** ms since the epoch. */
  nowMs(): number;
  now(): Date;
  /** Local midnight of the clock's day. */
  today(): Date;
  /** What a real instant (ms, e.g. `Date.now() + ttl`) reads on this clock: the time to show for it. */
  shown(realMs: number): Date;
  /** The instant the clock was set to at start; null when it is real time. */
  readonly setTo: Date | null;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of a setting: an ISO date-time ("2028-02-29T10:00", a zone or "Z" optional; without
 * one, the back end's local time). Nothing, or an empty text, is no setting; anything else that is
 * not a real instant is refused, so a mistyped setting is not silently real time.
 */
export function parseDemoNow(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error('MIREL_DEMO_NOW: not a valid date');
    return new Date(value.getTime());
  }
  const m = ISO.exec(value.trim());
  if (!m) throw new Error(`MIREL_DEMO_NOW: "${value}" is not an ISO date-time such as 2028-02-29T10:00`);
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((x) => (x === undefined ? undefined : Number(x))) as number[];
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  const zone = m[8];
  // The fields as written must name a real day and time (no 30 February, no hour 24).
  const fields = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  const real =
    fields.getUTCFullYear() === y && fields.getUTCMonth() === mo - 1 && fields.getUTCDate() === d && fields.getUTCHours() === h && fields.getUTCMinutes() === mi && fields.getUTCSeconds() === s;
  if (!real) throw new Error(`MIREL_DEMO_NOW: "${value}" names no real day and time`);
  if (zone === undefined) return new Date(y, mo - 1, d, h, mi, s, ms);
  if (zone === 'Z') return fields;
  const z = /^([+-])(\d{2}):?(\d{2})$/.exec(zone)!;
  const offset = (Number(z[2]) * 60 + Number(z[3])) * (z[1] === '+' ? 1 : -1);
  return new Date(fields.getTime() - offset * 60_000);
}

/** A clock that starts at the setting's instant, or real time when there is none. */
export function createClock(setting?: string | Date | null): DemoClock {
  const setTo = parseDemoNow(setting);
  const offset = setTo ? setTo.getTime() - Date.now() : 0;
  const nowMs = () => Date.now() + offset;
  return {
    nowMs,
    now: () => new Date(nowMs()),
    today: () => startOfDay(new Date(nowMs())),
    shown: (realMs) => new Date(realMs + offset),
    setTo,
  };
}

// ---- calendar days, in the back end's local time ----------------------------------------------

const two = (n: number) => String(n).padStart(2, '0');

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The day `days` after `day` (before it when negative), at its midnight. */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** The same day of the month `months` later, or that month's last day when it is shorter. */
export function addMonths(day: Date, months: number): Date {
  const first = new Date(day.getFullYear(), day.getMonth() + months, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day.getDate(), last), day.getHours(), day.getMinutes(), day.getSeconds());
}

/** "yyyy-MM-dd". */
export function isoDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "yyyy-MM-dd" of the day `offset` days from `today`. */
export function dayFrom(today: Date, offset: number): string {
  return isoDay(addDays(today, offset));
}

/** "yyyy-MM-ddTHH:mm:ss": a clock time without a zone, as the back ends send them. */
export function isoLocal(d: Date): string {
  return `${isoDay(d)}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The day `offset` days from `today` at a clock time "HH:mm" or "HH:mm:ss". */
export function dayAt(today: Date, offset: number, time: string): Date {
  const [h, m, s = 0] = time.split(':').map(Number);
  const d = addDays(today, offset);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m, s);
}

/** "yyyy-MM-dd HH:mm:ss" of a day from `today` at a clock time. */
export function dateTimeFrom(today: Date, offset: number, time: string): string {
  return isoLocal(dayAt(today, offset, time)).replace('T', ' ');
}

const FIXTURE_DAY = 'clock.fixtureDay';

/**
 * The day a demo back end's fixtures are laid out around: its clock's today when a fixture is
 * first built, then kept, so that every fixture of one run tells of the same today.
 */
export function fixtureDay(state: { clock: DemoClock; stores: Map<string, unknown> }): Date {
  let day = state.stores.get(FIXTURE_DAY) as Date | undefined;
  if (!day) {
    day = state.clock.today();
    state.stores.set(FIXTURE_DAY, day);
  }
  return new Date(day.getTime());
}

const MONTHS_ID = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** The month's name in Indonesian, as the back ends write it in texts. */
export const monthName = (d: Date) => MONTHS_ID[d.getMonth()];

/** "15 Januari 2025". */
export function longDay(d: Date): string {
  return `${d.getDate()} ${monthName(d)} ${d.getFullYear()}`;
}

/** The first day of the month `months` from today's. */
export function firstOfMonth(today: Date, months: number): Date {
  return new Date(today.getFullYear(), today.getMonth() + months, 1);
}

/** The last day of the month `months` from today's. */
export function lastOfMonth(today: Date, months: number): Date {
  return new Date(today.getFullYear(), today.getMonth() + months + 1, 0);
}

/** A running period of whole months around today: from the first of one month to the last of another. */
export function monthsAround(today: Date, from: number, to: number): { start: string; end: string } {
  return { start: isoDay(firstOfMonth(today, from)), end: isoDay(lastOfMonth(today, to)) };
}
