/*
 * Runs the purchase's local actions against an in-memory IndexedDB. This import installs it
 * globally, so it stays ahead of the modules that use the database. Tests fill rows through the
 * real write action, empty them through a delete function they can hold or make fail, and read
 * back what is left. The time-out test replaces the clock instead.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteLocalDatabase } from '../../db';
import { markSignedOut } from '../../runtime/session';
import {
  CreateOrUpdateAsuransiLocal,
  DeleteAsuransiLocal,
  emptyLocalTransaction,
  GetLocalMstTransactionAsuransis,
  LocalActionTimeoutError,
  deleteRowsOneByOne,
  withModuleTimeout,
} from './actions';

beforeEach(async () => {
  await deleteLocalDatabase();
});
afterEach(() => {
  // Fake timers left on would stall the polling and time-outs of later tests.
  vi.useRealTimers();
});

/**
 * Writes one after another without an Id, so each call adds a row and the codes P1, P2, P3 follow
 * the Id order.
 */
const fill = async (n: number) => {
  for (let i = 1; i <= n; i++) await CreateOrUpdateAsuransiLocal({ ProductCode: `P${i}` });
};
const codes = async () => (await GetLocalMstTransactionAsuransis()).map((r) => r.ProductCode);

describe('emptying the purchase on the phone', () => {
  it('an empty table: nothing is deleted', async () => {
    const remove = vi.fn(DeleteAsuransiLocal);
    await emptyLocalTransaction(remove);
    expect(remove).not.toHaveBeenCalled();
    expect(await codes()).toEqual([]);
  });

  it('three rows go one at a time, in the order read, each delete finished before the next', async () => {
    await fill(3);
    const ids = (await GetLocalMstTransactionAsuransis()).map((r) => r.Id);
    const order: string[] = [];
    let running = 0;
    // Each delete is held until the test lets it go: a loop that did not wait would start the next meanwhile.
    const held: (() => void)[] = [];
    const emptied = emptyLocalTransaction(async (Id) => {
      running++;
      order.push(`start ${Id} with ${running} running`);
      await new Promise<void>((go) => held.push(go));
      await DeleteAsuransiLocal(Id);
      running--;
    });
    for (let i = 0; i < ids.length; i++) {
      // Exactly one delete may be waiting. A loop that started all three at once would leave three
      // entries here, and the wait would fail.
      await vi.waitFor(() => expect(held).toHaveLength(1));
      held.shift()!();
    }
    await emptied;
    expect(order).toEqual(ids.map((id) => `start ${id} with 1 running`));
    expect(await codes()).toEqual([]);
  });

  it('a failing second delete ends the loop with its error and leaves rows two and three', async () => {
    await fill(3);
    const rows = await GetLocalMstTransactionAsuransis();
    const remove = vi.fn(async (Id: number) => {
      // The second row throws before its real delete: P1 is already gone, P2 stays, and P3 is
      // never tried, which gives two calls.
      if (Id === rows[1].Id) throw new Error('disk full');
      await DeleteAsuransiLocal(Id);
    });
    await expect(deleteRowsOneByOne(rows, remove)).rejects.toThrow('disk full');
    expect(remove).toHaveBeenCalledTimes(2);
    expect(await codes()).toEqual(['P2', 'P3']);
  });

  it('a write creates the row for Id 0 and updates it by its Id', async () => {
    const Id = await CreateOrUpdateAsuransiLocal({ ProductCode: 'P1' });
    await CreateOrUpdateAsuransiLocal({ Id, ProductCode: 'P1', OpCode: 'UP', OpValue: '100' });
    expect(await GetLocalMstTransactionAsuransis()).toMatchObject([{ Id, ProductCode: 'P1', OpCode: 'UP', OpValue: '100' }]);
  });

  it('a sign-out ends the purchase', async () => {
    await fill(2);
    markSignedOut();
    // Signing out does not wait for the module's session listener to clear the table, so the
    // result is polled.
    await vi.waitFor(async () => expect(await codes()).toEqual([]));
  });
});

describe('the module’s time-out', () => {
  it('a call that has not finished after 10 s fails; one that finishes in time does not', async () => {
    vi.useFakeTimers();
    const late = withModuleTimeout('DeleteAsuransiLocal', new Promise<void>(() => undefined));
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening.
    const caught = late.catch((err: unknown) => err);
    await vi.advanceTimersByTimeAsync(9_999);
    // Started at 9,999 ms with a time-out of its own. The next millisecond brings the first call
    // to 10,000 ms and fails it, while this one has its result.
    const inTime = withModuleTimeout('DeleteAsuransiLocal', Promise.resolve(7));
    await vi.advanceTimersByTimeAsync(1);
    expect(await caught).toBeInstanceOf(LocalActionTimeoutError);
    expect(await inTime).toBe(7);
  });
});
