import { defineRecord, f, type AnyRecordDef, type FieldMap } from '../runtime/records';

/**
 * The common reply envelope of the integration methods: status, message and
 * the result rows, with any extra fields (a second list, a done flag) after them.
 */
export function defineEnvelope<I extends AnyRecordDef, X extends FieldMap = Record<never, never>>(
  module: string,
  name: string,
  item: I,
  extra?: X,
) {
  return defineRecord(module, name, {
    OUT_STAT: f.text(),
    OUT_MESS: f.text(),
    OUT_DATA: f.list(item),
    ...((extra ?? {}) as X),
  });
}
