/**
 * The on-device database: one Dexie (IndexedDB) table per entity.
 *
 * Declaring an entity — in the feature's own `entities.ts`, at module load:
 *
 *   import { defineEntity } from '../../db';
 *   import { f } from '../../runtime/records';
 *   export const LocalThing = defineEntity('MyModule', 'LocalThing', {
 *     Id: f.longInteger({ mandatory: true }),
 *     UserID: f.integer(),
 *     Name: f.text(),
 *   });
 *   export type LocalThingRow = EntityRow<typeof LocalThing>;   // or RecordOf<typeof LocalThing>
 *
 * Name a new entity's table in `./tables` too: the database opens on first use with
 * every table listed there, so a lazily loaded feature's tables are in it already.
 *
 * Operations (all asynchronous; await each before the next step):
 *
 *   const { list, current, isEmpty } = await queryEntity(LocalThing, { where: { UserID: 7 }, max: 50 });
 *     // `Id` order; no `max` = all rows; `current` is the first row or, when
 *     // empty, `LocalThing.make()` (defaults, `Id` 0)
 *   const id = await createOrUpdate(LocalThing, { ...current, Name: 'x' });
 *     // `Id` 0 inserts and returns the new `Id`; an existing `Id` replaces that row
 *   const ids = await createOrUpdateList(LocalThing, rows);   // same rule, list order, one transaction
 *   await deleteAll(LocalThing);
 *   await deleteById(LocalThing, id);
 *
 * In a screen or block: `const q = useEntityQuery(LocalThing, { where, flow: 'MainFlow', onAfter })`
 * gives `q.list`, `q.current`, `q.isFetching`, `q.isDataFetched`, `q.refresh()`;
 * it reads at most 50 rows (`REFRESHED_QUERY_MAX`) unless `max` is given.
 *
 * Entities of the core local-storage and home modules are in `./entities`; the
 * shared steps on them (photo slot write, clearing the disbursement photos,
 * emptying the credit-limit list, rating stars, child contracts from the inbox,
 * the new-car landing restore) are in `./algorithms`. All are exported here.
 *
 * Tests: `await deleteLocalDatabase()` in `beforeEach` starts from an empty database.
 */

export {
  defineEntity,
  declaredEntities,
  deleteLocalDatabase,
  openDatabase,
  holdDatabaseUntil,
  DATABASE_NAME,
  type AnyEntityDef,
  type EntityDef,
  type EntityFields,
  type EntityRow,
} from './database';
export {
  queryEntity,
  createOrUpdate,
  createOrUpdateList,
  deleteAll,
  deleteById,
  queryResult,
  REFRESHED_QUERY_MAX,
  type QueryOptions,
  type QueryResult,
} from './operations';
export { useEntityQuery, type EntityQuery } from './useEntityQuery';
export * from './entities';
export * from './algorithms';
