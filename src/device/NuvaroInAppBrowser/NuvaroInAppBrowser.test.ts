/*
 * Checks how option records become one line of key=value text. Records are built with make, which
 * fills in defaults, then serialised and flattened by ParseOptions; small records defined in place
 * cover repeated keys and an empty record.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, f } from '../../runtime/records';
import { AndroidOptions, IOSOptions, Options, OptionValueError, ParseOptions } from '.';

describe('ParseOptions', () => {
  it('the Android defaults', () => {
    expect(ParseOptions(AndroidOptions.make(), AndroidOptions)).toBe('zoom=yes,hardwareback=yes,shouldPauseOnSuspend=yes');
  });

  it('flattens nested records in declared order, without prefixes or a trailing comma', () => {
    const text = ParseOptions(Options.make({ Location: true, Android: AndroidOptions.make({ Zoom: false }) }));
    expect(text).toBe(
      'location=yes,hidden=no,clearcache=no,clearsessioncache=no,' +
        'zoom=no,hardwareback=yes,shouldPauseOnSuspend=yes,' +
        'toolbar=yes,enableViewportScale=no,allowInlineMediaPlayback=no,presentationstyle=fullscreen',
    );
    expect(text.endsWith(',')).toBe(false);
  });

  // Entries are collected in a list, not by key, so the second zoom does not replace the first. It
  // reads "no" because Inner's Zoom declares no default.
  it('writes a key found in two records twice, numbers unchanged, and nothing for an empty record', () => {
    const Inner = defineRecord('Test', 'Inner', { Zoom: f.boolean({ wire: 'zoom' }), Size: f.integer({ wire: 'size', default: 12 }) });
    const Outer = defineRecord('Test', 'Outer', { A: f.record(AndroidOptions), B: f.record(Inner) });
    expect(ParseOptions(Outer.make(), Outer)).toBe('zoom=yes,hardwareback=yes,shouldPauseOnSuspend=yes,zoom=no,size=12');
    const Empty = defineRecord('Test', 'Empty', {});
    expect(ParseOptions(Empty.make(), Empty)).toBe('');
  });

  // Unchecked, "page,sheet" would give "presentationstyle=page,sheet", where "sheet" reads as an
  // entry of its own.
  it.each(['page,sheet', 'a=b'])('refuses a value holding "," or "=": %s', (v) => {
    expect(() => ParseOptions(IOSOptions.make({ Presentationstyle: v }), IOSOptions)).toThrow(OptionValueError);
  });
});
