/*
 * Runs the same checks on dates in records and screen parameters in two zones, one on each side of
 * UTC, so a shift that shows in only one direction is caught. Each test sets the zone itself
 * before it handles a date, and the former value returns at the end.
 */
import { format } from 'date-fns';
import { afterAll, describe, expect, it } from 'vitest';
import { readParams } from './navigation';
import { defineRecord, f, isNullDate, NULL_DATE, NULL_DATETIME } from './records';

// Node reads TZ again whenever it is assigned, so one file walks the phone through
// each zone; the offset check proves the zone really changed.
const ZONES = [
  ['Asia/Jakarta', -420],
  ['America/Los_Angeles', 480],
] as const;
const before = process.env.TZ;
afterAll(() => {
  // Assigning undefined would store the text "undefined", so a variable that was unset has to be
  // deleted.
  if (before === undefined) delete process.env.TZ;
  else process.env.TZ = before;
});

const Times = defineRecord('TimezoneTest', 'Times', { At: f.dateTime(), Day: f.date(), Old: f.dateTime() });

describe.each(ZONES)('on a phone in %s', (zone, offset) => {
  it('runs in that zone', () => {
    process.env.TZ = zone;
    // The offset is UTC minus local time in minutes: seven hours ahead gives -420. Los Angeles is
    // still on winter time on 5 March, hence 480.
    expect(new Date(2026, 2, 5, 12).getTimezoneOffset()).toBe(offset);
  });

  it('the null date-time without a zone is the null date-time', () => {
    process.env.TZ = zone;
    const r = Times.fromJSON({ At: '1900-01-01T00:00:00', Old: '1900-01-01T00:00:00.000' });
    expect([r.At, r.Old]).toEqual([NULL_DATETIME, NULL_DATETIME]);
    expect(isNullDate(r.At)).toBe(true);
    expect(Times.parse(Times.stringify(r)).At).toBe(NULL_DATETIME);
  });

  it('a Date Time without a zone shows the clock time the back end wrote', () => {
    process.env.TZ = zone;
    const r = Times.parse('{"At":"2026-03-05T14:07:00","Day":"2026-03-05"}');
    expect(r.At).toBe('2026-03-05T14:07:00');
    expect(format(new Date(r.At), 'dd/MM HH:mm')).toBe('05/03 14:07');
    expect(r.Day).toBe('2026-03-05');
    // Through a screen address too.
    expect(readParams({ At: f.dateTime(), Day: f.date() }, '?At=2026-03-05T14%3A07%3A00&Day=2026-03-05')).toEqual({ At: r.At, Day: r.Day });
  });

  it('a Date never moves, whether text with a zone or a Date of the phone', () => {
    process.env.TZ = zone;
    // This moment is 07:30 UTC on 6 March, so converting it would change the day in Jakarta.
    expect(Times.fromJSON({ Day: '2026-03-05T23:30:00-08:00' }).Day).toBe('2026-03-05');
    expect(Times.fromJSON({ Day: new Date(2026, 2, 5, 23, 59) }).Day).toBe('2026-03-05');
    // Midnight in Jakarta is still 4 March in UTC.
    expect(Times.fromJSON({ Day: new Date(2026, 2, 5, 0, 0) }).Day).toBe('2026-03-05');
    expect(Times.fromJSON({ Day: '1900-01-01' }).Day).toBe(NULL_DATE);
  });
});
