// The insurance core services on the phone: the purchase in progress and its two client actions.

import {
  createOrUpdate,
  deleteAll,
  deleteById,
  LocalMstTransactionAsuransi,
  queryEntity,
  type LocalMstTransactionAsuransiRow,
} from '../../db';
import { subscribeSession } from '../../runtime/session';
import { moduleTimeout } from '../../runtime/server';

export { LocalMstTransactionAsuransi, type LocalMstTransactionAsuransiRow };

export class LocalActionTimeoutError extends Error {
  constructor(action: string, ms: number) {
    super(`${action} did not finish within ${Math.round(ms / 1000)} s`);
    this.name = 'LocalActionTimeoutError';
  }
}

/** The module's calls give up after its time-out (10 s), as its server calls would. */
export async function withModuleTimeout<T>(action: string, work: Promise<T>): Promise<T> {
  const ms = moduleTimeout('InsuranceLocal');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocalActionTimeoutError(action, ms)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Deletes the row with this `Id`. */
export async function DeleteAsuransiLocal(Id: number): Promise<void> {
  await withModuleTimeout('DeleteAsuransiLocal', deleteById(LocalMstTransactionAsuransi, Id));
}

/** Writes the row: a new one for `Id` 0, else the row with that `Id`. Returns its `Id`. */
export async function CreateOrUpdateAsuransiLocal(row: Partial<LocalMstTransactionAsuransiRow>): Promise<number> {
  return withModuleTimeout('CreateOrUpdateAsuransiLocal', createOrUpdate(LocalMstTransactionAsuransi, row));
}

/** The local query over the purchase: every row, in `Id` order. */
export async function GetLocalMstTransactionAsuransis(): Promise<LocalMstTransactionAsuransiRow[]> {
  return (await queryEntity(LocalMstTransactionAsuransi)).list;
}

/**
 * Deletes the rows in the order given, each delete finished before the next starts. A
 * failing delete ends the loop with its error and leaves the rows after it in place.
 */
export async function deleteRowsOneByOne(
  rows: readonly LocalMstTransactionAsuransiRow[],
  remove: (Id: number) => Promise<void> = DeleteAsuransiLocal,
): Promise<void> {
  for (const row of rows) await remove(row.Id);
}

/** Empties the purchase as the product list does: its local query, then one delete per row. */
export async function emptyLocalTransaction(remove?: (Id: number) => Promise<void>): Promise<void> {
  await deleteRowsOneByOne(await GetLocalMstTransactionAsuransis(), remove);
}

// A purchase belongs to the customer who started it: a sign-in or sign-out ends it.
subscribeSession(() => {
  void deleteAll(LocalMstTransactionAsuransi).catch(() => undefined);
});
