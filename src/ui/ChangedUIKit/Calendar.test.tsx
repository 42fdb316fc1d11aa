/*
 * Checks how date text becomes calendar days and how the drawn calendar marks, limits and selects
 * them. The helper functions are called directly with text, while the component is rendered and
 * its day buttons are looked up by their `data-date`. The clock is set to one moment before each
 * test, because the component reads the present time itself for today's mark and its default
 * dates.
 */
import { act, render, screen } from '@testing-library/react';
import { addDays, addYears, format } from 'date-fns';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calendar, parseDayList, resolveCalendarBounds, toLocalDate, type CalendarHandle } from './Calendar';

const NOW = new Date(2025, 2, 14, 10, 30);
const ymd = (d: Date) => format(d, 'yyyy-MM-dd');
/**
 * Gives null, despite the cast, for a day that is not drawn. The search covers the whole document,
 * so with two calendars mounted the first match in page order wins.
 */
const cell = (d: Date | string) => document.querySelector(`[data-date="${typeof d === 'string' ? d : ymd(d)}"]`) as HTMLButtonElement;

beforeEach(() => {
  // Faking just `Date` leaves timers real. The time must be set before rendering, which reads it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('day lists', () => {
  // The list is neither sorted nor freed of duplicates, and an unreadable entry is dropped without
  // losing the rest.
  it.each([
    ['an empty list', '[]', ''],
    ['no list at all', '', ''],
    ['text that is not JSON', 'nope', ''],
    ['the same day twice', '["2025-03-20","2025-03-20"]', 'Thu Mar 20 2025,Thu Mar 20 2025'],
    ['dates in array order, with times ignored', '["2025-04-01T23:59:00","2025-03-02"]', 'Tue Apr 01 2025,Sun Mar 02 2025'],
    ['entries that are no dates', '["x", 5, "2025-03-03"]', 'Mon Mar 03 2025'],
  ])('%s', (_case, json, expected) => {
    expect(parseDayList(json)).toBe(expected);
  });

  it('reads a date without a zone as that calendar day and converts one with a zone', () => {
    expect(toLocalDate('2025-05-01')!.getDate()).toBe(1);
    const zoned = toLocalDate('2025-05-01T12:00:00Z')!;
    // Comparing instants keeps this check true in whatever time zone the tests run.
    expect(zoned.getTime()).toBe(Date.UTC(2025, 4, 1, 12));
  });
});

describe('Calendar', () => {
  it('opens on today and, with no latest date, allows days up to 100 years ahead', () => {
    const { initial, max } = resolveCalendarBounds('1900-01-01T00:00:00Z', '', NOW);
    expect(initial).toEqual(NOW);
    expect(ymd(max)).toBe('2125-03-14');

    render(<Calendar />);
    expect(cell(NOW)).toHaveClass('today');

    const far = addYears(NOW, 100);
    render(<Calendar InitialDate={ymd(far)} />);
    expect(cell(far)).toBeEnabled();
    // Limits are compared by whole days: 14 March 2125 is still allowed, 15 March is the first day
    // refused.
    expect(cell(addDays(far, 1))).toBeDisabled();
  });

  it('marks event, previous-event and next-event days and disables the disabled days', () => {
    render(
      <Calendar
        InitialDate="2025-03-01"
        MaxDate="2025-03-25"
        EventList='["2025-03-10"]'
        PreviousEventList='["2025-03-05"]'
        NextEventList='["2025-03-20"]'
        DisabledDateList='["2025-03-12"]'
      />,
    );
    expect(cell('2025-03-10')).toHaveClass('event');
    expect(cell('2025-03-05')).toHaveClass('previous-event');
    expect(cell('2025-03-20')).toHaveClass('next-event');
    // What the dots show, a screen reader says; the week is a row of the grid.
    expect(screen.getByRole('gridcell', { name: 'Senin, 10 Maret 2025, ada jadwal' })).toBe(cell('2025-03-10'));
    expect(cell('2025-03-05')).toHaveAccessibleName('Rabu, 5 Maret 2025, jadwal yang sudah lewat');
    expect(cell('2025-03-20')).toHaveAccessibleName('Kamis, 20 Maret 2025, jadwal mendatang');
    expect(cell('2025-03-10').closest('[role="row"]')?.querySelectorAll('[role="gridcell"]')).toHaveLength(7);
    expect(cell('2025-03-12')).toBeDisabled();
    expect(cell('2025-03-26')).toBeDisabled();
    // 1 April lies after the latest date, 25 March, so there is no month left to move to.
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
  });

  it('is rebuilt from new inputs', () => {
    const { rerender } = render(<Calendar InitialDate="2025-03-01" EventList='["2025-03-10"]' />);
    // The April grid starts on Monday 31 March, so 10 March is gone once the month is rebuilt.
    rerender(<Calendar InitialDate="2025-04-01" EventList='["2025-04-11"]' />);
    expect(cell('2025-04-11')).toHaveClass('event');
    expect(cell('2025-03-10')).toBeNull();
  });

  it('selects the picked day, or the day handed to SelectDate, and keeps it in the date input', () => {
    const onSelectDate = vi.fn();
    const ref = createRef<CalendarHandle>();
    render(<Calendar InitialDate="2025-03-01" onSelectDate={onSelectDate} dateInputId="DateInput" ref={ref} />);
    act(() => cell('2025-03-18').click());
    expect(onSelectDate).toHaveBeenCalledWith('2025-03-18');
    expect(cell('2025-03-18')).toHaveClass('selected');
    expect(document.getElementById('DateInput')).toHaveValue('2025-03-18');

    // The time of day is dropped, and the new day replaces the old one instead of extending a
    // range.
    act(() => ref.current!.SelectDate('2025-03-07T08:00:00'));
    expect(cell('2025-03-07')).toHaveClass('selected');
    expect(cell('2025-03-18')).not.toHaveClass('selected');
  });
});
