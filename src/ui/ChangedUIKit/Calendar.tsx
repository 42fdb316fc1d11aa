// Date-picker calendar that marks days with events, past events and coming events, greys out
// the disabled days and the days after the latest date, and keeps the chosen day.

import { addMonths, addYears, format, isAfter, isSameDay, isSameMonth, startOfDay, startOfMonth, startOfWeek, addDays } from 'date-fns';
import { id as localeId } from 'date-fns/locale';
import { useImperativeHandle, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent, type Ref } from 'react';
import '../ui.css';

export interface CalendarHandle {
  /** Select the day of `CalendarDate` and redraw. */
  SelectDate: (CalendarDate: string | Date) => void;
}

export interface CalendarProps {
  /** The date shown first; empty or the null date: now. */
  InitialDate?: string;
  /** The last selectable date; empty or the null date: now plus 100 years. */
  MaxDate?: string;
  /** JSON arrays of dates (text). */
  EventList?: string;
  PreviousEventList?: string;
  NextEventList?: string;
  DisabledDateList?: string;
  /** The customer picked a day ("yyyy-MM-dd"). */
  onSelectDate?: (CalendarDate: string) => void;
  /** Id of the input that holds the chosen date (widget `DateInput`). */
  dateInputId?: string;
  ref?: Ref<CalendarHandle>;
  className?: string;
}

function isNullDateTime(text: string | undefined | null): boolean {
  return !text || text.startsWith('1900-01-01');
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?$/;

/**
 * A date in the phone's time zone. A date without a zone is that calendar day (JavaScript
 * would read "2024-05-01" as UTC midnight, the day before west of Greenwich); a date-time
 * with a zone is converted.
 */
export function toLocalDate(text: string): Date | null {
  const d = DATE_ONLY.exec(text);
  if (d) return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]));
  const l = LOCAL_DATE_TIME.exec(text);
  if (l) return new Date(Number(l[1]), Number(l[2]) - 1, Number(l[3]), Number(l[4]), Number(l[5]), Number(l[6] ?? 0));
  const t = Date.parse(text);
  return Number.isNaN(t) ? null : new Date(t);
}

/** A JSON array of dates as the picker's day list: "Wed May 01 2024,Thu May 02 2024". */
export function parseDayList(json: string | undefined): string {
  return dayListDates(json)
    .map((d) => d.toDateString())
    .join(',');
}

function dayListDates(json: string | undefined): Date[] {
  if (!json) return [];
  let arr: unknown;
  try {
    arr = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(arr)) return [];
  const out: Date[] = [];
  for (const v of arr) {
    if (typeof v !== 'string') continue;
    const d = toLocalDate(v);
    if (d) out.push(d);
  }
  return out;
}

/** `InitialDate` and `MaxDate` with their null dates replaced. */
export function resolveCalendarBounds(InitialDate: string | undefined, MaxDate: string | undefined, now = new Date()) {
  const initial = isNullDateTime(InitialDate) ? now : (toLocalDate(InitialDate!) ?? now);
  const max = isNullDateTime(MaxDate) ? addYears(now, 100) : (toLocalDate(MaxDate!) ?? addYears(now, 100));
  return { initial, max };
}

const WEEKDAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];

/** A day as a screen reader says it: the marks the eye sees as dots are said in words. */
function dayName(d: Date, key: string, days: PickerProps['days']): string {
  const marks = [days.events.has(key) && 'ada jadwal', days.previous.has(key) && 'jadwal yang sudah lewat', days.next.has(key) && 'jadwal mendatang'];
  return [format(d, 'EEEE, d MMMM yyyy', { locale: localeId }), ...marks.filter(Boolean)].join(', ');
}
const SWIPE_PX = 50;

interface PickerProps {
  initial: Date;
  max: Date;
  days: { events: Set<string>; previous: Set<string>; next: Set<string>; disabled: Set<string> };
  range: { start: Date; end: Date } | null;
  onPick: (d: Date) => void;
}

// The picker proper; its parent rebuilds it (a new key) whenever the inputs change.
function Picker({ initial, max, days, range, onPick }: PickerProps) {
  const [month, setMonth] = useState(() => startOfMonth(initial));
  const swipe = useRef<{ x: number; id: number } | null>(null);
  const today = new Date();
  const lastDay = startOfDay(max);
  const canGoNext = !isAfter(startOfMonth(addMonths(month, 1)), lastDay);

  const first = startOfWeek(month, { weekStartsOn: 1 });
  const cells: Date[] = [];
  for (let i = 0; i < 42; i++) cells.push(addDays(first, i));
  // Drop a last row that lies wholly in the next month.
  const shown = isSameMonth(cells[35], month) ? cells : cells.slice(0, 35);
  const weeks: Date[][] = [];
  for (let i = 0; i < shown.length; i += 7) weeks.push(shown.slice(i, i + 7));

  const onPointerDown = (e: ReactPointerEvent) => {
    swipe.current = { x: e.clientX, id: e.pointerId };
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const s = swipe.current;
    swipe.current = null;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (dx <= -SWIPE_PX && canGoNext) setMonth((m) => addMonths(m, 1));
    else if (dx >= SWIPE_PX) setMonth((m) => addMonths(m, -1));
  };

  return (
    <div className="ui-calendar-picker">
      <div className="ui-calendar-head">
        <button type="button" className="ui-calendar-nav" aria-label="Bulan sebelumnya" onClick={() => setMonth((m) => addMonths(m, -1))}>
          ‹
        </button>
        <span className="ui-calendar-month" aria-live="polite">
          {format(month, 'LLLL yyyy', { locale: localeId })}
        </span>
        <button type="button" className="ui-calendar-nav" aria-label="Bulan berikutnya" disabled={!canGoNext} onClick={() => setMonth((m) => addMonths(m, 1))}>
          ›
        </button>
      </div>
      <div
        className="ui-calendar-grid"
        role="grid"
        aria-label={format(month, 'LLLL yyyy', { locale: localeId })}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        <div className="ui-calendar-row" role="row">
          {WEEKDAYS.map((w) => (
            <span key={w} className="ui-calendar-weekday" role="columnheader">
              {w}
            </span>
          ))}
        </div>
        {weeks.map((week) => (
          <div key={week[0].toDateString()} className="ui-calendar-row" role="row">
            {week.map((d) => {
              const key = d.toDateString();
              const disabled = days.disabled.has(key) || isAfter(startOfDay(d), lastDay);
              const inRange = !!range && !isAfter(range.start, startOfDay(d)) && !isAfter(startOfDay(d), range.end);
              const classes = [
                'ui-calendar-day',
                isSameMonth(d, month) ? '' : 'is-outside',
                isSameDay(d, today) ? 'today' : '',
                days.events.has(key) ? 'event' : '',
                days.previous.has(key) ? 'previous-event' : '',
                days.next.has(key) ? 'next-event' : '',
                disabled ? 'disabled' : '',
                inRange ? 'selected' : '',
              ]
                .filter(Boolean)
                .join(' ');
              return (
                <button
                  key={key}
                  type="button"
                  role="gridcell"
                  className={classes}
                  data-date={format(d, 'yyyy-MM-dd')}
                  disabled={disabled}
                  aria-selected={inRange}
                  aria-label={dayName(d, key, days)}
                  onClick={() => onPick(d)}
                >
                  {d.getDate()}
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

export function Calendar({
  InitialDate,
  MaxDate,
  EventList,
  PreviousEventList,
  NextEventList,
  DisabledDateList,
  onSelectDate,
  dateInputId,
  ref,
  className,
}: CalendarProps) {
  const [range, setRange] = useState<{ start: Date; end: Date } | null>(null);

  const { initial, max } = useMemo(() => resolveCalendarBounds(InitialDate, MaxDate), [InitialDate, MaxDate]);
  const days = useMemo(() => {
    const set = (json: string | undefined) => new Set(parseDayList(json).split(',').filter(Boolean));
    return { events: set(EventList), previous: set(PreviousEventList), next: set(NextEventList), disabled: set(DisabledDateList) };
  }, [EventList, PreviousEventList, NextEventList, DisabledDateList]);
  const buildKey = [InitialDate, MaxDate, EventList, PreviousEventList, NextEventList, DisabledDateList].join('|');

  const select = (value: string | Date): Date | null => {
    const d = typeof value === 'string' ? toLocalDate(value) : value;
    if (!d || Number.isNaN(d.getTime())) return null;
    const day = startOfDay(d);
    // One picked day is a range of one day.
    setRange({ start: day, end: day });
    return day;
  };

  useImperativeHandle(ref, () => ({ SelectDate: (v) => void select(v) }), []);

  const chosen = range ? format(range.start, 'yyyy-MM-dd') : '';
  return (
    <div className={`ui-calendar${className ? ` ${className}` : ''}`}>
      <input type="hidden" id={dateInputId} className="ui-calendar-input" value={chosen} readOnly />
      <Picker
        key={buildKey}
        initial={initial}
        max={max}
        days={days}
        range={range}
        onPick={(d) => {
          const day = select(d);
          if (day) onSelectDate?.(format(day, 'yyyy-MM-dd'));
        }}
      />
    </div>
  );
}
