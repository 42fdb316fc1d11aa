// The auction schedule's rules that need no screen: the default house, the date grid of a
// month and the day behind a grid cell.

import { addDays, format, startOfMonth, startOfWeek, endOfMonth, isAfter } from 'date-fns';
import type { RecordOf } from '../../runtime/records';
import { toLocalDate } from '../../ui/ChangedUIKit/Calendar';
import { DateStruct } from './records';

export type DateItem = RecordOf<typeof DateStruct>;
/** The seven day columns of the grid, Monday first; row r is element r of each. */
export type ListDates = [DateItem[], DateItem[], DateItem[], DateItem[], DateItem[], DateItem[], DateItem[]];

/** "" and "0" (the text of the null identifier) name no auction house. */
export function isNoHouse(id: string): boolean {
  return id === '' || id === '0';
}

/** The house to show after the houses arrive: the first listed one when none was named. */
export function defaultHouse(current: string, houses: readonly { Id: number }[]): string {
  if (!isNoHouse(current)) return current;
  return houses.length > 0 ? String(houses[0].Id) : current;
}

export function emptyListDates(): ListDates {
  return [[], [], [], [], [], [], []];
}

/** Status of a grid day: which of the three event lists holds it. */
export const DAY_EVENT = 'Event';
export const DAY_PAST = 'PreviousEvent';
export const DAY_NEXT = 'NextEvent';
/** A day of the grid's first or last week that belongs to the next or previous month. */
export const DAY_OUTSIDE = 'Outside';

export interface EventDays {
  EventDateList: readonly string[];
  PreviousEventDateList: readonly string[];
  NextEventDateList: readonly string[];
}

/** The calendar day ("yyyy-MM-dd") of a date or date-time text, in the phone's time. */
export function dayOf(text: string): string {
  const d = toLocalDate(text);
  return d ? format(d, 'yyyy-MM-dd') : '';
}

/**
 * The grid of the month that holds `day` ("yyyy-MM-dd"): whole weeks from Monday, each
 * column one list. A day's status names its event list (the coming and past marks over the
 * plain one), or marks it as lying outside the month.
 */
export function fillListDates(day: string, events: EventDays): ListDates {
  const d = toLocalDate(day) ?? new Date();
  const month = startOfMonth(d);
  const last = endOfMonth(month);
  const days = (list: readonly string[]) => new Set(list.map(dayOf));
  const ev = days(events.EventDateList);
  const past = days(events.PreviousEventDateList);
  const next = days(events.NextEventDateList);
  const lists = emptyListDates();
  for (let week = startOfWeek(month, { weekStartsOn: 1 }); !isAfter(week, last); week = addDays(week, 7)) {
    for (let col = 0; col < 7; col++) {
      const cell = addDays(week, col);
      const key = format(cell, 'yyyy-MM-dd');
      const outside = cell.getMonth() !== month.getMonth();
      const Status = outside ? DAY_OUTSIDE : past.has(key) ? DAY_PAST : next.has(key) ? DAY_NEXT : ev.has(key) ? DAY_EVENT : '';
      lists[col].push(DateStruct.make({ Date: `${key}T00:00:00`, Status }));
    }
  }
  return lists;
}

/** The date part of element `row` (from 1) of the `column`-th list (from 1). */
export function dateOfCell(lists: ListDates, row: number, column: number): string {
  const item = lists[column - 1]?.[row - 1];
  return item ? dayOf(item.Date) : '';
}

/** The picture of the house as an image address; empty when there is none. */
export function pictureSrc(base64: string): string {
  if (!base64) return '';
  const type = base64.startsWith('PHN2') || base64.startsWith('PD94') ? 'image/svg+xml' : base64.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${base64}`;
}
