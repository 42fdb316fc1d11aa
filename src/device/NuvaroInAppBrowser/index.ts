// Option records of the in-app browser and their option text
// ("key=value" entries joined by commas, Booleans as "yes" and "no").

import { defineRecord, f, type AnyRecordDef, type RecordOf } from '../../runtime/records';

const MODULE = 'NuvaroInAppBrowser';

export const AndroidOptions = defineRecord(MODULE, 'AndroidOptions', {
  Zoom: f.boolean({ wire: 'zoom', default: true }),
  Hardwareback: f.boolean({ wire: 'hardwareback', default: true }),
  ShouldPauseOnSuspend: f.boolean({ wire: 'shouldPauseOnSuspend', default: true }),
});
export type AndroidOptionsRecord = RecordOf<typeof AndroidOptions>;

export const IOSOptions = defineRecord(MODULE, 'IOSOptions', {
  Toolbar: f.boolean({ wire: 'toolbar', default: true }),
  EnableViewportScale: f.boolean({ wire: 'enableViewportScale', default: false }),
  AllowInlineMediaPlayback: f.boolean({ wire: 'allowInlineMediaPlayback', default: false }),
  Presentationstyle: f.text({ wire: 'presentationstyle', default: 'fullscreen' }),
});
export type IOSOptionsRecord = RecordOf<typeof IOSOptions>;

export const Options = defineRecord(MODULE, 'Options', {
  Location: f.boolean({ wire: 'location', default: false }),
  Hidden: f.boolean({ wire: 'hidden', default: false }),
  ClearCache: f.boolean({ wire: 'clearcache', default: false }),
  ClearSessionCache: f.boolean({ wire: 'clearsessioncache', default: false }),
  Android: f.record(AndroidOptions, { wire: 'android' }),
  IOS: f.record(IOSOptions, { wire: 'ios' }),
});
export type OptionsRecord = RecordOf<typeof Options>;

/** A value that would split its entry or start a new one. */
export class OptionValueError extends Error {
  constructor(key: string, value: string) {
    super(`Option "${key}" may not hold "," or "=": ${JSON.stringify(value)}`);
    this.name = 'OptionValueError';
  }
}

function walk(obj: Record<string, unknown>, out: string[]): void {
  for (const [key, value] of Object.entries(obj)) {
    if (value !== null && typeof value === 'object' && Object.keys(value).length > 0) {
      walk(value as Record<string, unknown>, out);
      continue;
    }
    const text = typeof value === 'boolean' ? (value ? 'yes' : 'no') : String(value);
    if (/[,=]/.test(text)) throw new OptionValueError(key, text);
    out.push(`${key}=${text}`);
  }
}

/**
 * The option text of an options record: its leaves depth first in declared order,
 * each under its own key (enclosing records add no prefix). `def` serialises it;
 * by default the `Options` record.
 */
export function ParseOptions<D extends AnyRecordDef = typeof Options>(options: RecordOf<D>, def?: D): string {
  const json = (def ?? Options).toJSON(options);
  const out: string[] = [];
  walk(json, out);
  return out.join(',');
}
