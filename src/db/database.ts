// Entity registry and the one Dexie database that holds every entity.
//
// Every entity is one table keyed by an auto-numbered `Id`. Feature folders
// declare their entities at module load, and a feature chunk may load after
// the database is already open: the store is opened with every table the app
// knows (`TABLES`), so that chunk's tables are there already. An entity beyond
// them (a test's) rebuilds the Dexie instance with one more version.
// Dexie itself loads with the first operation, so a screen that touches no
// entity never waits for it and the first paint does not carry it.

import type Dexie from 'dexie';
import { defineRecord, type FieldMap, type RecordDef, type ScalarField, type ValueOf } from '../runtime/records';
import { TABLES } from './tables';

export const DATABASE_NAME = 'Mirel';

/** Fields of an entity: any record fields, with `Id` as a Long Integer. */
export type EntityFields = FieldMap & { Id: ScalarField<'LongInteger'> };

export interface EntityDef<F extends EntityFields = EntityFields> extends RecordDef<F> {
  /** Name of the entity's table: "Module.Name". */
  readonly table: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the variance of the field map needs an open bound here
export type AnyEntityDef = EntityDef<any>;
export type EntityRow<E> = E extends EntityDef<infer F> ? ValueOf<F> : never;

const entities = new Map<string, AnyEntityDef>();

let db: Dexie | null = null;
let dbTableCount = 0;
let library: Promise<typeof Dexie> | null = null;
let gate: Promise<unknown> = Promise.resolve();

/**
 * Hold the library's loading until this settles: the start-up passes the first
 * screen's paint, so a query the first screen makes does not compete with it.
 */
export function holdDatabaseUntil(ready: Promise<unknown>): void {
  gate = ready.catch(() => undefined);
}

function loadDexie(): Promise<typeof Dexie> {
  library ??= gate.then(() => import('dexie')).then(
    (m) => m.default,
    (err: unknown) => {
      // A chunk that did not arrive (offline) is asked for again on the next use.
      library = null;
      throw err;
    },
  );
  return library;
}

/**
 * Declare an on-device entity: a record type plus its table. Declare it at
 * module load (top level of an `entities.ts`), before any operation uses it.
 */
export function defineEntity<F extends EntityFields>(module: string, name: string, fields: F): EntityDef<F> {
  const def = defineRecord(module, name, fields);
  const entity = Object.assign(def, { table: `${module}.${name}` }) as EntityDef<F>;
  entities.set(entity.table, entity);
  return entity;
}

/** Every declared entity, by table name. */
export function declaredEntities(): ReadonlyMap<string, AnyEntityDef> {
  return entities;
}

/** The tables the store holds: every one the app knows, and any entity declared beyond them. */
function tableNames(): string[] {
  return [...new Set([...TABLES, ...entities.keys()])];
}

/**
 * The database holding every known table and every entity declared so far. The
 * version number is the table count, so a release that adds tables upgrades the
 * store; an installed store with more tables than this session knows is opened
 * at its own version (Dexie keeps tables it was not told about).
 */
export async function database(): Promise<Dexie> {
  const Dexie = await loadDexie();
  // From here on synchronous: calls waiting together build one instance.
  const tables = tableNames();
  if (db && dbTableCount === tables.length) return db;
  const next = new Dexie(DATABASE_NAME);
  const schema: Record<string, string> = {};
  for (const table of tables) schema[table] = '++Id';
  next.version(Math.max(1, tables.length)).stores(schema);
  db?.close();
  db = next;
  dbTableCount = tables.length;
  return next;
}

/**
 * Run work on the database. Work caught by a rebuild (a late entity closed the
 * instance it started on) runs once more on the new instance.
 */
export async function withDatabase<T>(work: (db: Dexie) => Promise<T>): Promise<T> {
  const used = await database();
  try {
    return await work(used);
  } catch (e) {
    const Dexie = await loadDexie();
    if (e instanceof Dexie.DatabaseClosedError && db !== used) return work(await database());
    throw e;
  }
}

/**
 * Open the database with every entity declared so far, ahead of its first use:
 * the start-up calls it once the first screen has painted and the phone is idle,
 * so the first screen that reads an entity does not pay for creating the store.
 */
export async function openDatabase(): Promise<void> {
  await withDatabase((d) => d.open().then(() => undefined));
}

/** Close and delete the whole database (tests, and a full reset of the phone's data). */
export async function deleteLocalDatabase(): Promise<void> {
  db?.close();
  db = null;
  dbTableCount = 0;
  const Dexie = await loadDexie();
  await Dexie.delete(DATABASE_NAME);
}
