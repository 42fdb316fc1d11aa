/*
 * Checks that Dexie is loaded by the first database operation rather than by importing the module,
 * and that a hold on the database delays both the load and the query. The mock counts how often
 * the library is brought in but hands back the real one, so the operations still work. Because the
 * module registry is reset before each test, the database index has to be imported inside the
 * test; a static import would be shared between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { f } from '../runtime/records';

// Each test takes a fresh copy of the database module, so the library is not loaded yet.
let dexieLoads = 0;
beforeEach(() => {
  vi.resetModules();
  dexieLoads = 0;
  vi.doMock('dexie', async (importOriginal) => {
    dexieLoads++;
    return importOriginal();
  });
});

async function freshDatabase() {
  const db = await import('./index');
  const Row = db.defineEntity('LazyLoad', 'Row', { Id: f.longInteger({ mandatory: true }), Name: f.text() });
  return { db, Row };
}

describe('the database library', () => {
  it('loads with the first operation, not with the module', async () => {
    const { db, Row } = await freshDatabase();
    // An import the module started by itself would have come in by now.
    await vi.dynamicImportSettled();
    expect(dexieLoads).toBe(0);
    await db.createOrUpdate(Row, { Name: 'Sari' });
    expect(dexieLoads).toBe(1);
    expect((await db.queryEntity(Row)).current.Name).toBe('Sari');
    await db.deleteLocalDatabase();
  });

  it.each([
    ['settles', (release: () => void) => release()],
    ['fails', (_release: () => void, fail: (e: Error) => void) => fail(new Error('the first screen never painted'))],
  ])('waits while the start-up holds it, and goes on once the hold %s', async (_how, end) => {
    const { db, Row } = await freshDatabase();
    let release!: () => void;
    let fail!: (e: Error) => void;
    // The promise's two settlers are taken outside it so that the test decides when the hold ends.
    db.holdDatabaseUntil(new Promise<void>((resolve, reject) => ((release = resolve), (fail = reject))));
    let answered = false;
    // Not awaited here: the query cannot answer until the hold ends further down, so waiting now
    // would hang the test.
    const query = db.queryEntity(Row).then((r) => ((answered = true), r));
    await vi.dynamicImportSettled();
    expect(answered).toBe(false);
    expect(dexieLoads).toBe(0);
    end(release, fail);
    expect((await query).isEmpty).toBe(true);
    await db.deleteLocalDatabase();
  });
});
