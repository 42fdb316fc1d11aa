// The four operations the features use on entities: query, create-or-update
// of one row, create-or-update of a list, delete all (plus delete by id).

import type { ValueOf } from '../runtime/records';
import { withDatabase, type AnyEntityDef, type EntityDef, type EntityFields } from './database';

/** Rows a query asks for when a flow refreshes it. */
export const REFRESHED_QUERY_MAX = 50;

export interface QueryOptions<F extends EntityFields> {
  /** Keep only rows whose attributes equal these values (the features filter on one). */
  where?: Partial<ValueOf<F>>;
  /** At most this many rows, from the first; all rows when absent. */
  max?: number;
}

export interface QueryResult<R> {
  list: R[];
  /** The first row; a record of defaults (`Id` 0) when the list is empty. */
  current: R;
  isEmpty: boolean;
}

export function queryResult<R>(list: R[], make: () => R): QueryResult<R> {
  return { list, current: list.length > 0 ? list[0] : make(), isEmpty: list.length === 0 };
}

/** Rows of an entity in `Id` order, optionally filtered and bounded. */
export async function queryEntity<F extends EntityFields>(
  entity: EntityDef<F>,
  opts: QueryOptions<F> = {},
): Promise<QueryResult<ValueOf<F>>> {
  const where = Object.entries(opts.where ?? {});
  const max = opts.max;
  if (max !== undefined && !(max >= 0)) throw new RangeError(`max must be 0 or more, got ${max}`);
  const stored = await withDatabase(async (db) => {
    let rows = db.table(entity.table).toCollection();
    if (where.length > 0) {
      rows = rows.filter((row: Record<string, unknown>) => where.every(([k, v]) => row[k] === v));
    }
    if (max !== undefined && Number.isFinite(max)) rows = rows.limit(Math.floor(max));
    return rows.toArray();
  });
  // Rows written before an attribute was added read that attribute as its default.
  const list = stored.map((row) => entity.make(row as Partial<ValueOf<F>>));
  return queryResult(list, () => entity.make());
}

function isNewId(id: unknown): boolean {
  return id === 0 || id === null || id === undefined || id === '' || (typeof id === 'number' && Number.isNaN(id));
}

/** The row as stored: declared attributes only, defaults filled, no `Id` when it is to be numbered. */
function toStored<F extends EntityFields>(entity: EntityDef<F>, row: Partial<ValueOf<F>>): Record<string, unknown> {
  const full = entity.make(row) as Record<string, unknown>;
  if (isNewId((row as Record<string, unknown>).Id)) delete full.Id;
  return full;
}

/**
 * Create or update one row: `Id` 0 (or empty) inserts a row with the next
 * number; an existing `Id` replaces that row. Returns the row's `Id`.
 */
export async function createOrUpdate<F extends EntityFields>(
  entity: EntityDef<F>,
  row: Partial<ValueOf<F>>,
): Promise<number> {
  const stored = toStored(entity, row);
  const id = await withDatabase((db) => db.table(entity.table).put(stored));
  return Number(id);
}

/** Create or update every row of the list, in list order, in one transaction. Returns the ids in that order. */
export async function createOrUpdateList<F extends EntityFields>(
  entity: EntityDef<F>,
  rows: readonly Partial<ValueOf<F>>[],
): Promise<number[]> {
  if (rows.length === 0) return [];
  const stored = rows.map((row) => toStored(entity, row));
  const ids = await withDatabase((db) => {
    const table = db.table(entity.table);
    return db.transaction('rw', table, () => table.bulkPut(stored, { allKeys: true }));
  });
  return ids.map(Number);
}

/** Delete every row of an entity. */
export async function deleteAll(entity: AnyEntityDef): Promise<void> {
  await withDatabase((db) => db.table(entity.table).clear());
}

/** Delete one row by its `Id`; an unknown `Id` is no error. */
export async function deleteById(entity: AnyEntityDef, id: number): Promise<void> {
  await withDatabase((db) => db.table(entity.table).delete(id));
}
