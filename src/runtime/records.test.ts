/*
 * Checks how records declared with `defineRecord` turn JSON into complete typed values and write
 * them back under their wire names. Two ways of reading are set apart: `fromJSON` and `parse`
 * convert a value of the wrong kind or fall back to a default, while `fromReply` throws a
 * `RecordValueError` that names the path to the field. Whole numbers too large to be held exactly
 * are refused by the lenient way too. The first group works mostly on `Row`, the second on a
 * `Shape` of its own that adds a nested record and more kinds of list.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineEnvelope } from '../contract/envelope';
import { defineRecord, f, firstItem, NULL_DATE, NULL_DATETIME, RecordValueError, textToNumber } from './records';

const Child = defineRecord('Test', 'Child', { TOTAL: f.text() });
/**
 * The order of the fields is part of what is tested, as the keys written by `toJSON` are compared
 * with it. `Children` is the one field with a wire name of its own, so a mix-up of field and wire
 * names shows there.
 */
const Row = defineRecord('Test', 'Row', {
  Name: f.text(),
  Count: f.integer(),
  Id: f.longInteger(),
  Amount: f.decimal(),
  Active: f.boolean(),
  Day: f.date(),
  At: f.dateTime(),
  Children: f.list(Child, { wire: 'children' }),
  Tags: f.list('Text'),
});
const Reply = defineEnvelope('Test', 'Reply', Row);
const Request = defineRecord('Test', 'Request', { DoGetThing: f.record(Row, { wire: 'doGetThing' }) });

describe('records', () => {
  it('round-trips through JSON text equal, nested lists included', () => {
    // Both rows leave fields out, so the defaults that `make` fills in have to survive the trip as
    // well as the given values.
    const reply = Reply.make({
      OUT_STAT: '00',
      OUT_DATA: [
        Row.make({ Name: 'Budi', Count: 3, Children: [Child.make({ TOTAL: '1.500.000' })], Tags: ['a', 'b'] }),
        Row.make({ Day: '2026-01-31', At: '2026-01-31T10:20:30Z' }),
      ],
    });
    const text = Reply.stringify(reply);
    expect(Reply.parse(text)).toEqual(reply);
    // Stricter than the comparison before it: equal text also means the same key order and the
    // same wire names, which `toEqual` on objects does not look at.
    expect(JSON.stringify(Reply.toJSON(Reply.parse(text)))).toBe(text);
  });

  it('writes fields in declared order under their wire names', () => {
    expect(Object.keys(Row.toJSON(Row.make()))).toEqual(['Name', 'Count', 'Id', 'Amount', 'Active', 'Day', 'At', 'children', 'Tags']);
  });

  it('reads a reply without OUT_DATA as an empty list whose first item holds the defaults', () => {
    const r = Reply.fromJSON({ OUT_STAT: '01', OUT_MESS: 'Data tidak ditemukan' });
    expect(r.OUT_DATA).toEqual([]);
    // A caller can read fields of the first item without checking the length, since an empty list
    // yields a record of defaults instead of undefined.
    const first = firstItem(r.OUT_DATA, Row);
    expect(first).toEqual({ Name: '', Count: 0, Id: 0, Amount: 0, Active: false, Day: NULL_DATE, At: '1900-01-01T00:00:00Z', Children: [], Tags: [] });
  });

  it('maps a wire name differing only in its first letter both ways', () => {
    // With both spellings present only the wire name counts; the key spelled like the field is
    // treated as unknown and dropped.
    const r = Request.fromJSON({ doGetThing: { Name: 'x' }, DoGetThing: { Name: 'wrong key' } });
    expect(r.DoGetThing.Name).toBe('x');
    expect(Request.toJSON(r)).toEqual({ doGetThing: expect.objectContaining({ Name: 'x' }) });
  });

  it.each([
    ['unknown keys are dropped', { Name: 'a', Extra: 1 }, { Name: 'a' }],
    ['null reads as the default', { Name: null, Count: null, Children: null }, { Name: '', Count: 0, Children: [] }],
    ['numbers in text are converted', { Count: '12', Amount: '0.5', Active: 'true' }, { Count: 12, Amount: 0.5, Active: true }],
    ['a text field takes a number as text', { Name: 42 }, { Name: '42' }],
    ['an empty date reads as the null date', { Day: '' }, { Day: NULL_DATE }],
    ['a date-time in a date field keeps the day', { Day: '2026-03-04T00:00:00' }, { Day: '2026-03-04' }],
    ['a list that is no array reads empty', { Children: 'x' }, { Children: [] }],
  ])('%s', (_name, json, expected) => {
    const r = Row.fromJSON(json);
    expect(r).toMatchObject(expected);
    // Needed beside `toMatchObject`, which ignores keys that the expected object does not mention.
    expect(Object.keys(r)).not.toContain('Extra');
  });

  it('keeps a Long Integer of 2^53 − 1 and a Decimal of 15 digits with 5 decimals', () => {
    // Both values sit at the edge of what a double holds: 2^53 − 1 is the last whole number before
    // neighbours start to share a value, and 1234567890.12345 uses all 15 digits that are sure to
    // survive.
    const r = Row.make({ Id: Number.MAX_SAFE_INTEGER, Amount: 1234567890.12345 });
    const back = Row.parse(Row.stringify(r));
    expect(back.Id).toBe(9007199254740991);
    expect(back.Amount).toBe(1234567890.12345);
    expect(Row.stringify(back)).toContain('"Id":9007199254740991,"Amount":1234567890.12345');
    // Amounts that arrive as text lose nothing either.
    expect(Row.fromJSON({ Id: '9007199254740991', Amount: '99999.99999' })).toMatchObject({ Id: 9007199254740991, Amount: 99999.99999 });
  });

  it('reads text that is not JSON as a record of defaults', () => {
    // Only a syntax error ends in defaults. JSON that parses but holds a whole number out of range
    // still throws from `parse`, as a later test shows.
    expect(Row.parse('<html>')).toEqual(Row.make());
  });

  it('reads a Text number without checking it first, in decimal notation only', () => {
    // `map` also passes the index and the array, so a second parameter added to `textToNumber`
    // would receive the index here. Plain `Number` would read '0x1A' as 26 and '0b101' as 5; both
    // must give 0.
    expect(['106.8', '', 'abc', ' 7 ', '0x1A', '0b101', '1e3', 'Infinity'].map(textToNumber)).toEqual([106.8, 0, 0, 7, 0, 0, 1000, 0]);
  });

  // Each row gives the raw value, then what both whole-number fields make of it, then the decimal.
  // Whole numbers are cut toward zero, so '7.9' gives 7, and '-0.5' must give 0 and not −0, which
  // `toEqual` tells apart. The last row is Infinity as a number, not as text.
  it.each([
    ['0x1A', 0, 0],
    ['0b101', 0, 0],
    ['0o17', 0, 0],
    [' -12 ', -12, -12],
    ['7.9', 7, 7.9],
    ['-0.5', 0, -0.5],
    ['.5', 0, 0.5],
    ['2.5e3', 2500, 2500],
    ['12abc', 0, 0],
    ['1_000', 0, 0],
    ['Infinity', 0, 0],
    ['', 0, 0],
    [true, 1, 1],
    [1e308 * 10, 0, 0],
  ])('the number %j reads as the whole number %j and the decimal %j', (raw, whole, decimal) => {
    const r = Row.fromJSON({ Count: raw, Id: raw, Amount: raw });
    expect([r.Count, r.Id, r.Amount]).toEqual([whole, whole, decimal]);
  });

  it('refuses a Long Integer beyond 2^53 − 1 instead of rounding it, naming the field', () => {
    const Outer = defineRecord('Test', 'Outer', { Inner: f.record(Row), Ids: f.list('LongInteger') });
    // 2^53 itself is refused, since 2^53 + 1 rounds to the same double and the two could no longer
    // be told apart. The text '9007199254740993' is that very case. A plain Integer has the same
    // limit, and an item of a scalar list is reported under the list's name without its index.
    for (const [json, path] of [
      [{ Inner: { Id: 2 ** 53 } }, 'Inner.Id'],
      [{ Inner: { Id: '9007199254740993' } }, 'Inner.Id'],
      [{ Inner: { Count: -(2 ** 53) } }, 'Inner.Count'],
      [{ Ids: [1, 2 ** 60] }, 'Ids'],
    ] as const) {
      // Declared outside the `try` so that a reading which does not throw leaves it undefined and
      // fails the check below.
      let err: unknown;
      try {
        Outer.fromJSON(json);
      } catch (e) {
        err = e;
      }
      expect(err).toBeInstanceOf(RecordValueError);
      expect((err as RecordValueError).message).toMatch(new RegExp(`^${path.replace('.', '\\.')}: .*beyond 2\\^53 − 1`));
      // The same from JSON text: not a record of defaults.
      expect(() => Outer.parse(JSON.stringify(json))).toThrow(RecordValueError);
    }
    // The limit itself is still accepted on the negative side.
    expect(Row.fromJSON({ Id: -9007199254740991 }).Id).toBe(-9007199254740991);
  });

  // An offset is taken off the clock time: 01:00 at −05:30 becomes 06:30Z, and 23:00 at −08
  // becomes 07:00Z the next day. The null date-time is recognised before any shift, as +07:00
  // would otherwise turn it into 17:00 on the last day of 1899. A value without a zone gets no Z,
  // and an impossible date or hour gives the null value instead of rolling over.
  it.each([
    ['a date-time with an offset is the same instant in UTC', '2026-03-05T14:07:00+07:00', '2026-03-05T07:07:00Z'],
    ['an offset without a colon, or in hours', '2026-03-05T01:00:00-0530', '2026-03-05T06:30:00Z'],
    ['an offset in hours only', '2026-03-05T23:00:00-08', '2026-03-06T07:00:00Z'],
    ['fractions of a second are cut', '2026-03-05T14:07:09.987Z', '2026-03-05T14:07:09Z'],
    ['a zone-less value keeps its clock time', '2026-03-05T14:07:00', '2026-03-05T14:07:00'],
    ['a space for the T, no seconds', '2026-03-05 14:07', '2026-03-05T14:07:00'],
    ['a bare date is midnight as written', '2026-03-05', '2026-03-05T00:00:00'],
    ['the null date-time with a zone is still null', '1900-01-01T00:00:00.000+07:00', NULL_DATETIME],
    ['the bare null date', '1900-01-01', NULL_DATETIME],
    ['no month 13', '2026-13-01T00:00:00', NULL_DATETIME],
    ['no 30 February', '2026-02-30T10:00:00Z', NULL_DATETIME],
    ['no hour 24', '2026-03-05T24:00:00', NULL_DATETIME],
    ['an unknown zone', '2026-03-05T14:07:00 WIB', NULL_DATETIME],
    ['text that is no time', 'kemarin', NULL_DATETIME],
    ['a number', 1772719620000, NULL_DATETIME],
  ])('Date Time: %s', (_name, raw, expected) => {
    expect(Row.fromJSON({ At: raw }).At).toBe(expected);
  });

  // A Date is never moved to UTC: 23:30 at −08:00 on 4 March is already 5 March there, yet the 4th
  // is kept. The year 1900 is no leap year because it divides by 100 but not by 400.
  it.each([
    ['the day as written, whatever zone follows', '2026-03-04T23:30:00-08:00', '2026-03-04'],
    ['29 February of a leap year', '2028-02-29', '2028-02-29'],
    ['no 29 February otherwise', '2026-02-29', NULL_DATE],
    ['no 29 February in 1900', '1900-02-29', NULL_DATE],
    ['not a date', '05/03/2026', NULL_DATE],
  ])('Date: %s', (_name, raw, expected) => {
    expect(Row.fromJSON({ Day: raw }).Day).toBe(expected);
  });

  it('reads Date Time values written with Z or no zone from their text alone, without the Date parser', () => {
    const parse = vi.spyOn(Date, 'parse');
    const iso = vi.spyOn(Date.prototype, 'toISOString');
    const Times = defineRecord('Test', 'Times', { A: f.dateTime(), B: f.dateTime(), C: f.dateTime(), D: f.date() });
    const r = Times.parse('{"A":"2026-03-05T14:07:00Z","B":"2026-03-05T14:07:00","C":"1900-01-01T00:00:00","D":"2026-03-05"}');
    expect(r).toEqual({ A: '2026-03-05T14:07:00Z', B: '2026-03-05T14:07:00', C: NULL_DATETIME, D: '2026-03-05' });
    // The spies still call the real functions, so a reading that went through them could give the
    // same values; only the counts would show it.
    expect([parse.mock.calls.length, iso.mock.calls.length]).toEqual([0, 0]);
  });

  it('reads parsed text in place yet leaves an object it was handed unchanged', () => {
    // Holds one of each thing that reading in place would alter: a number in text, an unknown key
    // and a time with an offset.
    const given = { Name: 'a', Count: '3', Extra: 1, At: '2026-03-05T14:07:00+07:00' };
    const copy = structuredClone(given);
    expect(Row.fromJSON(given)).toMatchObject({ Name: 'a', Count: 3, At: '2026-03-05T07:07:00Z' });
    expect(given).toEqual(copy);
    // Unknown keys go, and wire names differing from field names still map.
    expect(Object.keys(Row.parse(JSON.stringify(given)))).not.toContain('Extra');
    const nested = Request.parse('{"doGetThing":{"Name":"x","children":[{"TOTAL":5}]}}');
    expect(nested.DoGetThing).toMatchObject({ Name: 'x', Children: [{ TOTAL: '5' }] });
    // The wire key must be gone once its value has moved to the field name, or the record would
    // carry both.
    expect(Object.keys(nested)).toEqual(['DoGetThing']);
  });
});

describe('reading a reply', () => {
  // `Sub` puts a record inside a list item, which gives the refusals below a path three names
  // deep.
  const Item = defineRecord('Test', 'Item', { Name: f.text(), Amount: f.decimal(), Sub: f.record(Child) });
  const Shape = defineRecord('Test', 'Shape', {
    Name: f.text(),
    Count: f.integer(),
    Id: f.longInteger(),
    Amount: f.decimal(),
    Active: f.boolean(),
    Day: f.date(),
    At: f.dateTime(),
    Inner: f.record(Child),
    Tags: f.list('Text'),
    Counts: f.list('Integer'),
    Rows: f.list(Item),
  });
  // Gives back the message of the refusal, or 'read' when nothing was thrown, so a case wrongly
  // accepted fails with a readable difference. The clone keeps the table's own objects as written,
  // whatever the reading does to its input.
  const refusal = (json: Record<string, unknown>, def: { fromReply(json: unknown): unknown } = Shape) => {
    try {
      def.fromReply(structuredClone(json));
    } catch (err) {
      // Another kind of error, such as a TypeError from inside the reader, fails here instead of
      // being compared as if it were a refusal.
      expect(err).toBeInstanceOf(RecordValueError);
      return (err as RecordValueError).message;
    }
    return 'read';
  };

  // The message tells a wrong field ("where … is declared") from a wrong item ("in a list of …").
  // A null item is refused although a null field reads as its default. Paths leave out the index,
  // so a bad `Name` in the second row is reported as Rows.Name.
  it.each([
    ['Text', { Name: ['a'] }, 'Name: a list where Text is declared'],
    ['Text', { Name: { v: 'a' } }, 'Name: an object where Text is declared'],
    ['Text', { Name: true }, 'Name: a Boolean where Text is declared'],
    ['Integer', { Count: [3] }, 'Count: a list where Integer is declared'],
    ['Integer', { Count: { n: 3 } }, 'Count: an object where Integer is declared'],
    ['Long Integer', { Id: [] }, 'Id: a list where LongInteger is declared'],
    ['Decimal', { Amount: { v: 1.5 } }, 'Amount: an object where Decimal is declared'],
    ['Boolean', { Active: [true] }, 'Active: a list where Boolean is declared'],
    ['Boolean', { Active: {} }, 'Active: an object where Boolean is declared'],
    ['Date', { Day: 20260305 }, 'Day: a number where Date is declared'],
    ['Date', { Day: true }, 'Day: a Boolean where Date is declared'],
    ['Date', { Day: ['2026-03-05'] }, 'Day: a list where Date is declared'],
    ['Date Time', { At: 1772719620000 }, 'At: a number where DateTime is declared'],
    ['Date Time', { At: {} }, 'At: an object where DateTime is declared'],
    ['record', { Inner: 'x' }, 'Inner: a text where the record Child is declared'],
    ['record', { Inner: [] }, 'Inner: a list where the record Child is declared'],
    ['record', { Inner: 0 }, 'Inner: a number where the record Child is declared'],
    ['list of scalars', { Tags: 'a,b' }, 'Tags: a text where a list of Text is declared'],
    ['list of scalars', { Tags: { 0: 'a' } }, 'Tags: an object where a list of Text is declared'],
    ['list of scalars', { Tags: ['a', ['b']] }, 'Tags: a list in a list of Text'],
    ['list of scalars', { Tags: [true] }, 'Tags: a Boolean in a list of Text'],
    ['list of scalars', { Counts: [1, {}] }, 'Counts: an object in a list of Integer'],
    ['list of scalars', { Counts: [1, null] }, 'Counts: null in a list of Integer'],
    ['list of records', { Rows: '' }, 'Rows: a text where a list of Item is declared'],
    ['list of records', { Rows: { Name: 'a' } }, 'Rows: an object where a list of Item is declared'],
    ['list of records', { Rows: [{ Name: 'a' }, 'b'] }, 'Rows: a text in a list of Item'],
    ['list of records', { Rows: [[]] }, 'Rows: a list in a list of Item'],
    ['list of records', { Rows: [null] }, 'Rows: null in a list of Item'],
    ['a field of a list item', { Rows: [{ Name: 'a' }, { Name: ['b'] }] }, 'Rows.Name: a list where Text is declared'],
    ['a record inside a list item', { Rows: [{ Sub: [] }] }, 'Rows.Sub: a list where the record Child is declared'],
    ['a field of a record inside a list item', { Rows: [{ Sub: { TOTAL: false } }] }, 'Rows.Sub.TOTAL: a Boolean where Text is declared'],
  ])('refuses a wrong JSON type: %s, %j', (_kind, json, message) => {
    expect(refusal(json)).toBe(message);
  });

  it('refuses one under a wire name that differs from the field name, naming the field', () => {
    // Every level of the path uses the field's name, `DoGetThing` and `Children`, although the
    // JSON spells both with a small first letter.
    expect(refusal({ doGetThing: { children: [{ TOTAL: {} }] } }, Request)).toBe('DoGetThing.Children.TOTAL: an object where Text is declared');
    expect(refusal({ doGetThing: 'x' }, Request)).toBe('DoGetThing: a text where the record Row is declared');
  });

  it('still reads what back ends write for a type on purpose, and absent or null values as defaults', () => {
    // What is let through is a scalar that converts: a number for Text, or text and Booleans for
    // numbers. Text that is no time still gives the null date-time, while a number in the same
    // field is refused above. The unknown key holds a list and is dropped without being judged.
    const r = Shape.fromReply({
      Name: 42,
      Count: '12',
      Id: ' 9007199254740991 ',
      Amount: '0.5',
      Active: 'true',
      Day: '',
      At: 'kemarin',
      Tags: [7, 'b'],
      Counts: ['3', 4, true],
      Rows: [{ Name: 5, Amount: '1.25' }, {}],
      Unknown: [1],
    });
    // The absent `Inner` and the empty second row come out as complete records, so code reading
    // nested fields meets no undefined.
    expect(r).toEqual({
      Name: '42',
      Count: 12,
      Id: 9007199254740991,
      Amount: 0.5,
      Active: true,
      Day: NULL_DATE,
      At: NULL_DATETIME,
      Inner: { TOTAL: '' },
      Tags: ['7', 'b'],
      Counts: [3, 4, 1],
      Rows: [
        { Name: '5', Amount: 1.25, Sub: { TOTAL: '' } },
        { Name: '', Amount: 0, Sub: { TOTAL: '' } },
      ],
    });
    expect(Shape.fromReply({ Name: null, Count: null, Inner: null, Tags: null, Rows: null })).toEqual(Shape.make());
    // A Boolean may arrive as 0 or 1, as a number or in text, or as a word in capitals.
    expect([0, 1, '1', 'FALSE', false].map((Active) => Shape.fromReply({ Active }).Active)).toEqual([false, true, true, false, false]);
    expect(['', 'abc', false].map((Count) => Shape.fromReply({ Count }).Count)).toEqual([0, 0, 0]);
  });

  it('leaves JSON text between screens read as leniently as before', () => {
    // Each of these four values is refused by `fromReply` in the table above. Here the list in a
    // Text field becomes its own JSON text and the other three fall back to defaults.
    expect(Shape.parse('{"Name":["a"],"Inner":"x","Rows":"","Day":20260305}')).toMatchObject({ Name: '["a"]', Inner: { TOTAL: '' }, Rows: [], Day: NULL_DATE });
  });
});
