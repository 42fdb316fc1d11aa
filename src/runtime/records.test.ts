import { describe, expect, it } from 'vitest';
import { defineEnvelope } from '../contract/envelope';
import { defineRecord, f, firstItem, NULL_DATE, textToNumber } from './records';

const Child = defineRecord('Test', 'Child', { TOTAL: f.text() });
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
    const reply = Reply.make({
      OUT_STAT: '00',
      OUT_DATA: [
        Row.make({ Name: 'Budi', Count: 3, Children: [Child.make({ TOTAL: '1.500.000' })], Tags: ['a', 'b'] }),
        Row.make({ Day: '2026-01-31', At: '2026-01-31T10:20:30Z' }),
      ],
    });
    const text = Reply.stringify(reply);
    expect(Reply.parse(text)).toEqual(reply);
    expect(JSON.stringify(Reply.toJSON(Reply.parse(text)))).toBe(text);
  });

  it('writes fields in declared order under their wire names', () => {
    expect(Object.keys(Row.toJSON(Row.make()))).toEqual(['Name', 'Count', 'Id', 'Amount', 'Active', 'Day', 'At', 'children', 'Tags']);
  });

  it('reads a reply without OUT_DATA as an empty list whose first item holds the defaults', () => {
    const r = Reply.fromJSON({ OUT_STAT: '01', OUT_MESS: 'Data tidak ditemukan' });
    expect(r.OUT_DATA).toEqual([]);
    const first = firstItem(r.OUT_DATA, Row);
    expect(first).toEqual({ Name: '', Count: 0, Id: 0, Amount: 0, Active: false, Day: NULL_DATE, At: '1900-01-01T00:00:00Z', Children: [], Tags: [] });
  });

  it('maps a wire name differing only in its first letter both ways', () => {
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
    expect(Object.keys(r)).not.toContain('Extra');
  });

  it('keeps a Long Integer of 2^53 − 1 and a Decimal of 15 digits with 5 decimals', () => {
    const r = Row.make({ Id: Number.MAX_SAFE_INTEGER, Amount: 1234567890.12345 });
    const back = Row.parse(Row.stringify(r));
    expect(back.Id).toBe(9007199254740991);
    expect(back.Amount).toBe(1234567890.12345);
    expect(Row.stringify(back)).toContain('"Id":9007199254740991,"Amount":1234567890.12345');
    // Amounts that arrive as text lose nothing either.
    expect(Row.fromJSON({ Id: '9007199254740991', Amount: '99999.99999' })).toMatchObject({ Id: 9007199254740991, Amount: 99999.99999 });
  });

  it('reads text that is not JSON as a record of defaults', () => {
    expect(Row.parse('<html>')).toEqual(Row.make());
  });

  it('reads a Text number without checking it first', () => {
    expect([textToNumber('106.8'), textToNumber(''), textToNumber('abc'), textToNumber(' 7 ')]).toEqual([106.8, 0, 0, 7]);
  });
});
