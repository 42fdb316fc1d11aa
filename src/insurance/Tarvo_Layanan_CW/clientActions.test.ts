/*
 * Runs the insert actions against the real local database functions and reads the purchase back.
 * The first case shows that successive writes merge into one row, the second how text flags become
 * booleans. Both depend on the database being emptied beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deleteLocalDatabase } from '../../db';
import { CreateOrUpdateAsuransiLocal, GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import {
  InsertDataPemegangPolisToLocal,
  InsertDataPemegangPolisToLocalForceData,
  InsertDataTertanggungUtamaToLocal,
  InsertDataTertanggungUtamaToLocalForceData,
} from './clientActions';

// Without this, a row left by an earlier case would be merged into the next one.
beforeEach(async () => {
  await deleteLocalDatabase();
});

describe('the four insert actions', () => {
  it('put the ids and both flags into the one purchase row, keeping the product', async () => {
    // Creates the row first, so the inserts below have product fields to preserve.
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPRO01', OpCode: 'UP', OpValue: '100000000' });
    await InsertDataPemegangPolisToLocal(5001, true);
    await InsertDataTertanggungUtamaToLocal(5002, true, true);
    const rows = await GetLocalMstTransactionAsuransis();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      ProductCode: 'JWPRO01',
      OpValue: '100000000',
      MstDataPemegangPolisId: 5001,
      MstDataTertanggungUtamaId: 5002,
      IsForceNewClientPemegangPolis: true,
      IsForceNewClientPemegangTU: true,
    });
  });

  it.each([
    ['"True"', 'True', true],
    ['"true"', 'true', true],
    ['"False"', 'False', false],
    ['the empty text', '', false],
    ['anything else', 'Y', false],
  ])('the ForceData forms read %s as %s', async (_case, flag, expected) => {
    await InsertDataPemegangPolisToLocalForceData(7, flag, flag);
    // The second insert writes both flags, so its empty text resets the policy holder's flag to
    // false even where the first insert set it.
    await InsertDataTertanggungUtamaToLocalForceData(8, '', flag);
    expect(await GetLocalMstTransactionAsuransis()).toMatchObject([
      { MstDataPemegangPolisId: 7, MstDataTertanggungUtamaId: 8, IsForceNewClientPemegangPolis: false, IsForceNewClientPemegangTU: expected },
    ]);
  });
});
