/*
 * Runs the entity operations and the query hook against a Dexie database that is deleted before
 * each test, so row numbers and contents never carry over. Most tests write through the create
 * functions and read back through queryEntity, which means they check the stored rows and not just
 * return values. The later query tests cover the schema: entities declared once the database is
 * open or still opening, and a store left by a higher version.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor, act } from '@testing-library/react';
import Dexie from 'dexie';
import { f } from '../runtime/records';
import {
  createOrUpdate,
  createOrUpdateList,
  defineEntity,
  deleteAll,
  deleteById,
  deleteLocalDatabase,
  DATABASE_NAME,
  queryEntity,
  useEntityQuery,
} from './index';

const Thing = defineEntity('TestDb', 'Thing', {
  Id: f.longInteger({ mandatory: true }),
  UserID: f.integer(),
  Name: f.text(),
  Seen: f.boolean(),
  Day: f.date(),
});

beforeEach(async () => {
  await deleteLocalDatabase();
});

describe('create or update', () => {
  it('inserts on Id 0 or empty and replaces on an existing Id without adding a row', async () => {
    const a = await createOrUpdate(Thing, { Id: 0, Name: 'a' });
    const b = await createOrUpdate(Thing, { Name: 'b' });
    expect(a).toBeGreaterThan(0);
    expect(b).not.toBe(a);

    const again = await createOrUpdate(Thing, { Id: a, Name: 'a2' });
    expect(again).toBe(a);
    const { list } = await queryEntity(Thing);
    expect(list.map((r) => [r.Id, r.Name])).toEqual([
      [a, 'a2'],
      [b, 'b'],
    ]);
    // Replacing writes the whole row: attributes not given return to their defaults.
    expect(list[0]).toEqual(Thing.make({ Id: a, Name: 'a2' }));
  });

  it('writes a list in order, numbering new rows and replacing known ones', async () => {
    const first = await createOrUpdate(Thing, { Name: 'old' });
    // In a fresh store the first row is 1, so n1 becomes 2, row 1 is rewritten and n2 becomes 3.
    // The returned ids follow the list (2, 1, 3), while the query below follows Id order and so
    // puts the replaced row first.
    const ids = await createOrUpdateList(Thing, [{ Name: 'n1' }, { Id: first, Name: 'replaced' }, { Id: 0, Name: 'n2' }]);
    expect(ids[1]).toBe(first);
    expect(ids[0]).toBeGreaterThan(first);
    expect(ids[2]).toBeGreaterThan(ids[0]);
    const { list } = await queryEntity(Thing);
    expect(list.map((r) => r.Name)).toEqual(['replaced', 'n1', 'n2']);
    expect(await createOrUpdateList(Thing, [])).toEqual([]);
  });

  it('stores only declared attributes', async () => {
    // Held in a variable because TypeScript would reject the undeclared attribute in an object
    // literal passed directly to the call.
    const withStray = { Name: 'x', Stray: 1 };
    const id = await createOrUpdate(Thing, withStray);
    const { current } = await queryEntity(Thing);
    expect(current).toEqual(Thing.make({ Id: id, Name: 'x' }));
  });
});

describe('delete', () => {
  it('empties the entity with delete all, and removes one row by id', async () => {
    const [a] = await createOrUpdateList(Thing, [{ Name: 'a' }, { Name: 'b' }, { Name: 'c' }]);
    await deleteById(Thing, a);
    // No row has this Id. IndexedDB counts deleting a missing key as success, so the call must
    // resolve and leave the other rows alone.
    await deleteById(Thing, 9999);
    expect((await queryEntity(Thing)).list.map((r) => r.Name)).toEqual(['b', 'c']);
    await deleteAll(Thing);
    expect((await queryEntity(Thing)).isEmpty).toBe(true);
  });
});

describe('query', () => {
  it('filters on an attribute and returns at most max rows from the first', async () => {
    // Odd rows get UserID 1, so 65 of the 130 match, from r1 to r129. The fiftieth match is r99 (2
    // × 49 + 1), which shows that the limit counts rows after the filter; limiting first would
    // leave only 25.
    const rows = Array.from({ length: 130 }, (_, i) => ({ UserID: i % 2, Name: `r${i}` }));
    await createOrUpdateList(Thing, rows);
    const res = await queryEntity(Thing, { where: { UserID: 1 }, max: 50 });
    expect(res.list).toHaveLength(50);
    expect(res.list.every((r) => r.UserID === 1)).toBe(true);
    expect(res.current.Name).toBe('r1');
    expect(res.list[49].Name).toBe('r99');
    expect((await queryEntity(Thing, { where: { UserID: 1 } })).list).toHaveLength(65);
  });

  it('gives a record of defaults with Id 0 as the current row of an empty result', async () => {
    // With another user's row in the table, the empty result can only come from the filter, and
    // the current row must be made from defaults instead of borrowed from what is stored.
    await createOrUpdate(Thing, { UserID: 1, Name: 'other user' });
    const res = await queryEntity(Thing, { where: { UserID: 2 } });
    expect(res.list).toEqual([]);
    expect(res.isEmpty).toBe(true);
    expect(res.current).toEqual({ Id: 0, UserID: 0, Name: '', Seen: false, Day: '1900-01-01' });
  });

  it('adds an entity declared after the database was opened, keeping existing rows', async () => {
    await createOrUpdate(Thing, { Name: 'kept' });
    // Declared inside the test, after the write above has opened the database, so its table is not
    // part of the schema already open.
    const Late = defineEntity('TestDbLate', 'Late', { Id: f.longInteger({ mandatory: true }), Note: f.text() });
    const id = await createOrUpdate(Late, { Note: 'late' });
    expect((await queryEntity(Late)).current).toEqual({ Id: id, Note: 'late' });
    expect((await queryEntity(Thing)).current.Name).toBe('kept');
  });

  it('finishes work caught opening the old instance when a late entity reopens the database', async () => {
    // The first write is still waiting for the database to open when the late entity is used.
    const pending = createOrUpdate(Thing, { Name: 'first' });
    const Later = defineEntity('TestDbLate', 'Later', { Id: f.longInteger({ mandatory: true }), Note: f.text() });
    // Both writes are awaited together so that reopening overlaps with the first opening. Awaiting
    // the pending write earlier would make this the same case as the test before.
    const [first, later] = await Promise.all([pending, createOrUpdate(Later, { Note: 'x' })]);
    expect((await queryEntity(Thing)).current).toMatchObject({ Id: first, Name: 'first' });
    expect((await queryEntity(Later)).current).toEqual({ Id: later, Note: 'x' });
  });

  it('opens a store installed at a higher version with tables this session does not know', async () => {
    // A plain Dexie instance plays the newer installation: it creates the same database under a
    // high version, with a table that no entity here declares.
    const newer = new Dexie(DATABASE_NAME);
    newer.version(500).stores({ 'Other.Entity': '++Id' });
    await newer.table('Other.Entity').add({ Note: 'theirs' });
    // Closed first, since a connection left open can block a version change made through another
    // one.
    newer.close();
    // Dexie reports the schema patch it makes for the unknown tables.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    const id = await createOrUpdate(Thing, { Name: 'ours' });
    expect((await queryEntity(Thing)).current).toMatchObject({ Id: id, Name: 'ours' });
    // Opened without declaring a version, Dexie takes the schema from the store itself, so the
    // unknown table can be reached and its row counted.
    const check = new Dexie(DATABASE_NAME);
    await check.open();
    expect(await check.table('Other.Entity').count()).toBe(1);
    check.close();
  });
});

describe('useEntityQuery', () => {
  it('reads at most 50 rows by default and reads again on refresh', async () => {
    await createOrUpdateList(Thing, Array.from({ length: 60 }, (_, i) => ({ Name: `r${i}` })));
    const { result } = renderHook(() => useEntityQuery(Thing));
    // Until the first read settles, the hook shows the result of an empty list, whose current row
    // is the default one with Id 0.
    expect(result.current.current.Id).toBe(0);
    await waitFor(() => expect(result.current.isDataFetched).toBe(true));
    expect(result.current.list).toHaveLength(50);

    await deleteAll(Thing);
    // The rows were deleted behind the hook's back, so it keeps its old list until refreshed. The
    // act wrapper lets React apply the new state before the checks.
    await act(() => result.current.refresh());
    expect(result.current.isEmpty).toBe(true);
    expect(result.current.current).toEqual(Thing.make());
  });
});
