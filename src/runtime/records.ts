// Typed records with wire names, defaults and lenient JSON reading.
//
// A record value is a plain object keyed by field names (the names in code).
// On the wire each field travels under its wire name; writers keep the
// declared order, readers match by wire name, fill what is missing or null
// with defaults, convert to the declared type and drop keys they do not know.

export const NULL_DATE = '1900-01-01';
export const NULL_DATETIME = '1900-01-01T00:00:00Z';

export type ScalarKind =
  | 'Text'
  | 'Integer'
  | 'LongInteger'
  | 'Decimal'
  | 'Boolean'
  | 'Date'
  | 'DateTime'
  | 'Email'
  | 'PhoneNumber'
  | 'BinaryData';

type ScalarValue<K extends ScalarKind> = K extends 'Integer' | 'LongInteger' | 'Decimal'
  ? number
  : K extends 'Boolean'
    ? boolean
    : string;

export interface FieldOptions<V> {
  /** Key on the wire, when it differs from the field name. */
  wire?: string;
  default?: V;
  mandatory?: boolean;
}

export interface ScalarField<K extends ScalarKind = ScalarKind> {
  readonly kind: K;
  readonly wire?: string;
  readonly default?: ScalarValue<K>;
  readonly mandatory?: boolean;
}

export interface RecordField<D extends AnyRecordDef = AnyRecordDef> {
  readonly kind: 'Record';
  readonly def: D;
  readonly wire?: string;
  readonly mandatory?: boolean;
}

export interface ListField<I extends AnyRecordDef | ScalarKind = AnyRecordDef | ScalarKind> {
  readonly kind: 'List';
  readonly item: I;
  readonly wire?: string;
  readonly mandatory?: boolean;
}

export type Field = ScalarField | RecordField | ListField;
export type FieldMap = Record<string, Field>;

export type FieldValue<F> =
  F extends ScalarField<infer K>
    ? ScalarValue<K>
    : F extends RecordField<infer D>
      ? RecordOf<D>
      : F extends ListField<infer I>
        ? I extends AnyRecordDef
          ? RecordOf<I>[]
          : I extends ScalarKind
            ? ScalarValue<I>[]
            : never
        : never;

export type ValueOf<F extends FieldMap> = { -readonly [K in keyof F]: FieldValue<F[K]> };

export interface RecordDef<F extends FieldMap> {
  readonly module: string;
  readonly name: string;
  readonly fields: F;
  /** A record of defaults, with the given fields replaced. */
  make(values?: Partial<ValueOf<F>>): ValueOf<F>;
  fromJSON(json: unknown): ValueOf<F>;
  toJSON(value: ValueOf<F>): Record<string, unknown>;
  /** Parse JSON text; text that is not JSON reads as a record of defaults. */
  parse(text: string): ValueOf<F>;
  stringify(value: ValueOf<F>): string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the variance of FieldMap needs an open bound here
export type AnyRecordDef = RecordDef<any>;
export type RecordOf<D> = D extends RecordDef<infer F> ? ValueOf<F> : never;

function scalar<K extends ScalarKind>(kind: K) {
  return (opts: FieldOptions<ScalarValue<K>> = {}): ScalarField<K> => ({ kind, ...opts });
}

/** Field builders. */
export const f = {
  text: scalar('Text'),
  integer: scalar('Integer'),
  longInteger: scalar('LongInteger'),
  decimal: scalar('Decimal'),
  boolean: scalar('Boolean'),
  date: scalar('Date'),
  dateTime: scalar('DateTime'),
  email: scalar('Email'),
  phone: scalar('PhoneNumber'),
  binary: scalar('BinaryData'),
  record<D extends AnyRecordDef>(def: D, opts: { wire?: string; mandatory?: boolean } = {}): RecordField<D> {
    return { kind: 'Record', def, ...opts };
  },
  list<I extends AnyRecordDef | ScalarKind>(item: I, opts: { wire?: string; mandatory?: boolean } = {}): ListField<I> {
    return { kind: 'List', item, ...opts };
  },
};

export function scalarDefault(kind: ScalarKind): string | number | boolean {
  switch (kind) {
    case 'Integer':
    case 'LongInteger':
    case 'Decimal':
      return 0;
    case 'Boolean':
      return false;
    case 'Date':
      return NULL_DATE;
    case 'DateTime':
      return NULL_DATETIME;
    default:
      return '';
  }
}

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

function toDate(v: unknown): string {
  if (v instanceof Date) {
    return Number.isNaN(v.getTime())
      ? NULL_DATE
      : `${pad(v.getFullYear(), 4)}-${pad(v.getMonth() + 1)}-${pad(v.getDate())}`;
  }
  if (typeof v !== 'string' || v === '') return NULL_DATE;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(v);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : NULL_DATE;
}

function toDateTime(v: unknown): string {
  if (v instanceof Date) {
    return Number.isNaN(v.getTime()) ? NULL_DATETIME : v.toISOString().replace(/\.\d{3}Z$/, 'Z');
  }
  if (typeof v !== 'string' || v === '') return NULL_DATETIME;
  if (/^\d{4}-\d{2}-\d{2}$/.test(v)) return `${v}T00:00:00Z`;
  const t = Date.parse(v);
  if (Number.isNaN(t)) return NULL_DATETIME;
  return new Date(t).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function toNumber(v: unknown, integer: boolean): number {
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && v.trim() !== '') n = Number(v.trim());
  else if (typeof v === 'boolean') n = v ? 1 : 0;
  else return 0;
  if (!Number.isFinite(n)) return 0;
  return integer ? Math.trunc(n) : n;
}

export function convertScalar(kind: ScalarKind, v: unknown): string | number | boolean {
  if (v === null || v === undefined) return scalarDefault(kind);
  switch (kind) {
    case 'Integer':
    case 'LongInteger':
      return toNumber(v, true);
    case 'Decimal':
      return toNumber(v, false);
    case 'Boolean':
      if (typeof v === 'string') return v.toLowerCase() === 'true' || v === '1';
      return Boolean(v);
    case 'Date':
      return toDate(v);
    case 'DateTime':
      return toDateTime(v);
    default:
      return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
}

function fieldDefault(field: Field): unknown {
  if (field.kind === 'Record') return field.def.make();
  if (field.kind === 'List') return [];
  return field.default !== undefined ? field.default : scalarDefault(field.kind);
}

function readField(field: Field, raw: unknown): unknown {
  if (raw === null || raw === undefined) return fieldDefault(field);
  if (field.kind === 'Record') return field.def.fromJSON(raw);
  if (field.kind === 'List') {
    if (!Array.isArray(raw)) return [];
    const item = field.item;
    return typeof item === 'string' ? raw.map((x) => convertScalar(item, x)) : raw.map((x) => item.fromJSON(x));
  }
  return convertScalar(field.kind, raw);
}

function writeField(field: Field, v: unknown): unknown {
  if (field.kind === 'Record') return field.def.toJSON((v ?? field.def.make()) as ValueOf<FieldMap>);
  if (field.kind === 'List') {
    const list = Array.isArray(v) ? v : [];
    const item = field.item;
    return typeof item === 'string' ? list.slice() : list.map((x) => item.toJSON(x));
  }
  return v === undefined ? fieldDefault(field) : v;
}

export function wireName(name: string, field: Field): string {
  return field.wire ?? name;
}

const registry = new Map<string, AnyRecordDef>();

/** Every declared record, by "Module.Name". */
export function declaredRecords(): ReadonlyMap<string, AnyRecordDef> {
  return registry;
}

export function defineRecord<F extends FieldMap>(module: string, name: string, fields: F): RecordDef<F> {
  const entries = Object.entries(fields);
  const def: RecordDef<F> = {
    module,
    name,
    fields,
    make(values) {
      const out: Record<string, unknown> = {};
      for (const [k, field] of entries) out[k] = fieldDefault(field);
      if (values) for (const [k, v] of Object.entries(values)) if (k in fields && v !== undefined) out[k] = v;
      return out as ValueOf<F>;
    },
    fromJSON(json) {
      const src = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
      const out: Record<string, unknown> = {};
      for (const [k, field] of entries) {
        const w = wireName(k, field);
        out[k] = readField(field, Object.prototype.hasOwnProperty.call(src, w) ? src[w] : undefined);
      }
      return out as ValueOf<F>;
    },
    toJSON(value) {
      const out: Record<string, unknown> = {};
      const src = value as Record<string, unknown>;
      for (const [k, field] of entries) out[wireName(k, field)] = writeField(field, src[k]);
      return out;
    },
    parse(text) {
      try {
        return def.fromJSON(JSON.parse(text));
      } catch {
        return def.make();
      }
    },
    stringify(value) {
      return JSON.stringify(def.toJSON(value));
    },
  };
  // The input and output records of server calls are private to their call.
  if (!module.includes('#')) registry.set(`${module}.${name}`, def);
  return def;
}

/** True when a Date or Date Time value is the null date (no date). */
export function isNullDate(v: string): boolean {
  return v === '' || v.startsWith(NULL_DATE);
}

/** The first item of a list, or a record of defaults when the list is empty. */
export function firstItem<D extends AnyRecordDef>(list: readonly RecordOf<D>[], def: D): RecordOf<D> {
  return list.length > 0 ? list[0] : (def.make() as RecordOf<D>);
}

/** A Text field that holds a number, read as one; text that is no number reads as 0. */
export function textToNumber(text: string): number {
  const n = Number(String(text).trim());
  return Number.isFinite(n) ? n : 0;
}
