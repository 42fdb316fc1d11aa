import { f, type AnyRecordDef, type ListField, type RecordOf } from '../runtime/records';

/** The list type of a record: named after it with "List", travelling as a JSON array of its objects. */
export interface ListForm<D extends AnyRecordDef> {
  readonly module: string;
  readonly name: string;
  readonly item: D;
  /** The list as a field of another record or of a call. */
  readonly field: ListField<D>;
  fromJSON(json: unknown): RecordOf<D>[];
  toJSON(list: readonly RecordOf<D>[]): Record<string, unknown>[];
  /** Text that is no JSON array reads as an empty list. */
  parse(text: string): RecordOf<D>[];
  stringify(list: readonly RecordOf<D>[]): string;
}

export function listForm<D extends AnyRecordDef>(item: D): ListForm<D> {
  const fromJSON = (json: unknown): RecordOf<D>[] => (Array.isArray(json) ? json.map((v) => item.fromJSON(v) as RecordOf<D>) : []);
  const toJSON = (list: readonly RecordOf<D>[]) => list.map((r) => item.toJSON(r));
  return {
    module: item.module,
    name: `${item.name}List`,
    item,
    field: f.list(item),
    fromJSON,
    toJSON,
    parse(text) {
      try {
        return fromJSON(JSON.parse(text));
      } catch {
        return [];
      }
    },
    stringify: (list) => JSON.stringify(toJSON(list)),
  };
}
