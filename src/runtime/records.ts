// Typed records with wire names, defaults and lenient JSON reading.
//
// A record value is a plain object keyed by field names (the names in code).
// On the wire each field travels under its wire name; writers keep the
// declared order, readers match by wire name, fill what is missing or null
// with defaults, convert to the declared type and drop keys they do not know.
// A server's reply is read the same way, except that a value whose JSON type
// cannot be the declared one (a list for a text, a text for a record) is refused:
// read as a default it would be shown as the customer's truth.
//
// Date Time values are texts: "…Z" for an instant (a value with an offset is
// brought to UTC), or "YYYY-MM-DDTHH:MM:SS" without a zone when the back end
// wrote none, kept as its clock time; Date values are "YYYY-MM-DD" as written.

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
  /**
   * Personal data (a phone number, an e-mail address, a contract or police number, a
   * name, a gender). As a screen parameter it travels in the history entry, never in
   * the address, so it reaches no log, referrer or shared link.
   */
  personal?: boolean;
}

export interface ScalarField<K extends ScalarKind = ScalarKind> {
  readonly kind: K;
  readonly wire?: string;
  readonly default?: ScalarValue<K>;
  readonly mandatory?: boolean;
  readonly personal?: boolean;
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
  /** Read JSON: missing or null fields take defaults, values their declared types, unknown keys are dropped. */
  fromJSON(json: unknown): ValueOf<F>;
  /** `fromJSON` of a value just parsed that the caller hands over: its objects may become the record. */
  fromParsed(json: unknown): ValueOf<F>;
  /**
   * `fromParsed` of a server's reply: a value whose JSON type cannot be the declared one,
   * at any depth, throws a RecordValueError instead of reading as a default.
   */
  fromReply(json: unknown): ValueOf<F>;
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

/** A value the app must refuse rather than read wrongly (a Long Integer beyond 2^53 − 1). */
export class RecordValueError extends RangeError {
  /** Field names from the outermost record in. */
  readonly path: readonly string[];
  readonly detail: string;

  constructor(detail: string, path: readonly string[] = []) {
    super(path.length > 0 ? `${path.join('.')}: ${detail}` : detail);
    this.name = 'RecordValueError';
    this.detail = detail;
    this.path = path;
  }

  /** The same error, seen from a record that holds it under `field`. */
  within(field: string): RecordValueError {
    return new RecordValueError(this.detail, [field, ...this.path]);
  }
}

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

// Dates and times are read from their text by character positions, never through
// Date.parse: a text without a zone would be read in the phone's zone, and the parse
// is the slow part of reading a reply.

function num2(s: string, at: number): number {
  const a = s.charCodeAt(at) - 48;
  const b = s.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

function daysInMonth(y: number, m: number): number {
  if (m === 2) return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
  return m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;
}

/** The year of a "YYYY-MM-DD" start of `s`, or -1 when it is no valid date. */
function datePart(s: string): number {
  if (s.length < 10 || s.charCodeAt(4) !== 45 || s.charCodeAt(7) !== 45) return -1;
  const hi = num2(s, 0);
  const lo = num2(s, 2);
  const m = num2(s, 5);
  const d = num2(s, 8);
  if (hi < 0 || lo < 0 || m < 1 || m > 12 || d < 1) return -1;
  const y = hi * 100 + lo;
  return d <= daysInMonth(y, m) ? y : -1;
}

function toDate(v: unknown): string {
  if (v instanceof Date) {
    return Number.isNaN(v.getTime())
      ? NULL_DATE
      : `${pad(v.getFullYear(), 4)}-${pad(v.getMonth() + 1)}-${pad(v.getDate())}`;
  }
  // The day as written, whatever time or zone follows it: a date never moves.
  if (typeof v !== 'string' || datePart(v) < 0) return NULL_DATE;
  return v.length === 10 ? v : v.slice(0, 10);
}

/** "YYYY-MM-DDTHH:MM:SS" of a checked date-time text, its seconds given. */
function clockOf(v: string, sec: number): string {
  return `${v.slice(0, 10)}T${v.slice(11, 16)}:${pad(sec)}`;
}

function toDateTime(v: unknown): string {
  if (v instanceof Date) {
    return Number.isNaN(v.getTime()) ? NULL_DATETIME : v.toISOString().replace(/\.\d{3}Z$/, 'Z');
  }
  if (typeof v !== 'string') return NULL_DATETIME;
  const y = datePart(v);
  if (y < 0) return NULL_DATETIME;
  const n = v.length;
  if (n === 10) return v === NULL_DATE ? NULL_DATETIME : `${v}T00:00:00`;
  const sep = v.charCodeAt(10);
  if (sep !== 84 /* T */ && sep !== 32 /* space */ && sep !== 116 /* t */) return NULL_DATETIME;
  const h = num2(v, 11);
  const mi = num2(v, 14);
  if (h < 0 || h > 23 || v.charCodeAt(13) !== 58 || mi < 0 || mi > 59) return NULL_DATETIME;
  let at = 16;
  let sec = 0;
  if (v.charCodeAt(at) === 58) {
    sec = num2(v, 17);
    if (sec < 0 || sec > 59) return NULL_DATETIME;
    at = 19;
    if (v.charCodeAt(at) === 46 /* . */ || v.charCodeAt(at) === 44 /* , */) {
      at++;
      const from = at;
      while (at < n && v.charCodeAt(at) >= 48 && v.charCodeAt(at) <= 57) at++;
      if (at === from) return NULL_DATETIME;
    }
  }
  // The back end's "no date" is known by its text, before any zone could move it.
  if (y === 1900 && h === 0 && mi === 0 && sec === 0 && v.startsWith(NULL_DATE)) return NULL_DATETIME;
  const asWritten = at === 19 && sep === 84;
  // No zone: the clock time the back end wrote, on every phone.
  if (at === n) return asWritten ? v : clockOf(v, sec);
  const z = v.charCodeAt(at);
  if ((z === 90 || z === 122) && at + 1 === n) return asWritten && z === 90 ? v : `${clockOf(v, sec)}Z`;
  if (z !== 43 && z !== 45) return NULL_DATETIME;
  const oh = num2(v, at + 1);
  const colon = v.charCodeAt(at + 3) === 58 ? 1 : 0;
  const om = at + 3 === n ? 0 : num2(v, at + 3 + colon);
  const end = at + 3 === n ? n : at + 5 + colon;
  if (oh < 0 || oh > 23 || om < 0 || om > 59 || end !== n) return NULL_DATETIME;
  const offset = (z === 45 ? -1 : 1) * (oh * 60 + om);
  const d = new Date(0);
  d.setUTCFullYear(y, num2(v, 5) - 1, num2(v, 8));
  d.setUTCHours(h, mi - offset, sec, 0);
  return d.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

// Decimal notation only: Number() would also take "0x1A", "0b101" and "0o17".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function toNumber(v: unknown, integer: boolean): number {
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string') {
    const t = v.trim();
    if (!DECIMAL.test(t)) return 0;
    n = Number(t);
  } else if (typeof v === 'boolean') n = v ? 1 : 0;
  else return 0;
  if (!Number.isFinite(n)) return 0;
  if (!integer) return n;
  n = Math.trunc(n);
  if (!Number.isSafeInteger(n)) {
    // Rounding would change an identifier or an amount without a trace.
    throw new RecordValueError(`${typeof v === 'string' ? v.trim() : String(v)} is beyond 2^53 − 1 and cannot be held exactly`);
  }
  return n || 0;
}

/** Convert a value to a scalar type; throws a RecordValueError for a whole number that cannot be held exactly. */
export function convertScalar(kind: ScalarKind, v: unknown): string | number | boolean {
  if (v === null || v === undefined) return scalarDefault(kind);
  switch (kind) {
    case 'Integer':
    case 'LongInteger':
      return toNumber(v, true);
    case 'Decimal':
      return toNumber(v, false);
    case 'Boolean':
      if (typeof v === 'boolean') return v;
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

const EMPTY: Record<string, unknown> = Object.freeze({});

/** How a value is read: copied from an object someone holds, in place from one just parsed, or as a reply (in place, types checked). */
const enum Mode {
  Copy,
  Owned,
  Reply,
}

interface FieldReader {
  key: string;
  wire: string;
  /** The wire name is one an object inherits ("constructor"): only an own key counts. */
  inherited: boolean;
  missing: () => unknown;
  /** Convert a value that is neither null nor undefined. */
  read: (raw: unknown, mode: Mode) => unknown;
}

function jsonType(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  switch (typeof v) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a Boolean';
    default:
      return 'an object';
  }
}

/**
 * Whether a JSON value's type can stand for the kind. Numbers and numeric texts stand for
 * each other, and 0/1 or "true"/"false" for a Boolean, as back ends write them; a date
 * travels as text only.
 */
function fits(kind: ScalarKind, raw: unknown): boolean {
  const t = typeof raw;
  switch (kind) {
    case 'Integer':
    case 'LongInteger':
    case 'Decimal':
    case 'Boolean':
      return t === 'number' || t === 'string' || t === 'boolean';
    case 'Date':
    case 'DateTime':
      return t === 'string';
    default:
      return t === 'string' || t === 'number';
  }
}

function refused(raw: unknown, declared: string): RecordValueError {
  return new RecordValueError(`${jsonType(raw)} where ${declared} is declared`);
}

/** A scalar as it came, when it already has its type's form; else converted. */
function readScalar(kind: ScalarKind, raw: unknown): unknown {
  switch (kind) {
    case 'Text':
    case 'Email':
    case 'PhoneNumber':
    case 'BinaryData':
      if (typeof raw === 'string') return raw;
      break;
    case 'Integer':
    case 'LongInteger':
      if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
      break;
    case 'Decimal':
      if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
      break;
    case 'Boolean':
      if (typeof raw === 'boolean') return raw;
      break;
    case 'Date':
      if (typeof raw === 'string' && raw.length === 10 && raw !== NULL_DATE && datePart(raw) >= 0) return raw;
      break;
  }
  return convertScalar(kind, raw);
}

function readRecord(def: AnyRecordDef, raw: unknown, mode: Mode): unknown {
  return mode === Mode.Reply ? def.fromReply(raw) : mode === Mode.Owned ? def.fromParsed(raw) : def.fromJSON(raw);
}

/** Each field's reader, chosen once per record rather than on every value. */
function fieldReader(key: string, field: Field): FieldReader {
  const wire = wireName(key, field);
  const base = { key, wire, inherited: wire in Object.prototype, missing: () => fieldDefault(field) };
  if (field.kind === 'Record') {
    const def = field.def;
    return { ...base, read: (raw, mode) => readRecord(def, raw, mode) };
  }
  if (field.kind === 'List') {
    const item = field.item;
    const itemName = typeof item === 'string' ? item : item.name;
    const wrongItem = (x: unknown) => new RecordValueError(`${jsonType(x)} in a list of ${itemName}`);
    const one: (x: unknown, mode: Mode) => unknown =
      typeof item === 'string'
        ? (x, mode) => {
            if (mode === Mode.Reply && !fits(item, x)) throw wrongItem(x);
            return readScalar(item, x);
          }
        : (x, mode) => {
            // A list has no absent items: a null in it is no row of defaults.
            if (mode === Mode.Reply && (x === null || typeof x !== 'object' || Array.isArray(x))) throw wrongItem(x);
            return readRecord(item, x, mode);
          };
    return {
      ...base,
      read: (raw, mode) => {
        if (!Array.isArray(raw)) {
          if (mode === Mode.Reply) throw refused(raw, `a list of ${itemName}`);
          return [];
        }
        if (mode === Mode.Copy) return raw.map((x) => one(x, Mode.Copy));
        for (let i = 0; i < raw.length; i++) raw[i] = one(raw[i], mode);
        return raw;
      },
    };
  }
  const kind = field.kind;
  return {
    ...base,
    read: (raw, mode) => {
      if (mode === Mode.Reply && !fits(kind, raw)) throw refused(raw, kind);
      return readScalar(kind, raw);
    },
  };
}

export function defineRecord<F extends FieldMap>(module: string, name: string, fields: F): RecordDef<F> {
  const entries = Object.entries(fields);
  const readers = entries.map(([k, field]) => fieldReader(k, field));
  const n = readers.length;
  // An object just parsed becomes the record itself when its keys are the fields' own names.
  const inPlace = readers.every((r) => r.wire === r.key && !r.inherited);

  function copyOf(src: Record<string, unknown>, mode: Mode): ValueOf<F> {
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < n; i++) {
        const r = readers[i];
        const raw = r.inherited && !Object.prototype.hasOwnProperty.call(src, r.wire) ? undefined : src[r.wire];
        out[r.key] = raw === null || raw === undefined ? r.missing() : r.read(raw, mode);
      }
    } catch (err) {
      throw err instanceof RecordValueError ? err.within(readers[i].key) : err;
    }
    return out as ValueOf<F>;
  }

  function asObject(json: unknown): Record<string, unknown> | null {
    return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
  }

  function inPlaceOf(json: unknown, mode: Mode.Owned | Mode.Reply): ValueOf<F> {
    const src = asObject(json);
    if (!src) {
      if (mode === Mode.Reply) throw refused(json, `the record ${name}`);
      return copyOf(EMPTY, Mode.Copy);
    }
    if (!inPlace) return copyOf(src, mode);
    // Converting in place costs a fraction of building a copy of every value.
    let i = 0;
    try {
      for (; i < n; i++) {
        const r = readers[i];
        const raw = src[r.key];
        if (raw === null || raw === undefined) src[r.key] = r.missing();
        else {
          const v = r.read(raw, mode);
          if (v !== raw) src[r.key] = v;
        }
      }
    } catch (err) {
      throw err instanceof RecordValueError ? err.within(readers[i].key) : err;
    }
    let keys = 0;
    for (const k in src) if (Object.prototype.hasOwnProperty.call(src, k)) keys++;
    // Keys the record does not declare are dropped with a copy of the declared ones.
    return (keys === n ? src : copyOf(src, Mode.Copy)) as ValueOf<F>;
  }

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
      return copyOf(asObject(json) ?? EMPTY, Mode.Copy);
    },
    fromParsed(json) {
      return inPlaceOf(json, Mode.Owned);
    },
    fromReply(json) {
      return inPlaceOf(json, Mode.Reply);
    },
    toJSON(value) {
      const out: Record<string, unknown> = {};
      const src = value as Record<string, unknown>;
      for (const [k, field] of entries) out[wireName(k, field)] = writeField(field, src[k]);
      return out;
    },
    parse(text) {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return def.make();
      }
      return def.fromParsed(json);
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

/** A Text field that holds a number, read as one; text that is no decimal number reads as 0. */
export function textToNumber(text: string): number {
  const t = String(text).trim();
  if (!DECIMAL.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}
