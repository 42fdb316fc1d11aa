import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { AnyEntityDef } from './database';

// Lets a test swap the delete that the credit-limit loop uses.
const control = vi.hoisted(() => ({
  deleteAll: null as null | ((entity: AnyEntityDef) => Promise<void>),
  deletes: 0,
}));
vi.mock('./operations', async (importOriginal) => {
  const real = await importOriginal<typeof import('./operations')>();
  return {
    ...real,
    deleteAll: (entity: AnyEntityDef) => {
      control.deletes += 1;
      return control.deleteAll ? control.deleteAll(entity) : real.deleteAll(entity);
    },
  };
});

import {
  EntityNotEmptiedError,
  FotoKananDepan,
  FotoKiriBelakang,
  FotoKK,
  FotoSTNK,
  KontrakChild,
  ListPlafon,
  LocalCurrentIndexingBlokNewcar,
  LocalSurvey,
  addChildContracts,
  chooseRatingStar,
  clearDisbursementPhotos,
  createNewCarLandingRestore,
  createOrUpdate,
  createOrUpdateList,
  deleteLocalDatabase,
  emptyCreditLimitList,
  queryEntity,
  writePhotoSlot,
} from './index';

beforeEach(async () => {
  control.deleteAll = null;
  control.deletes = 0;
  await deleteLocalDatabase();
});

describe('writePhotoSlot', () => {
  it('creates the only STNK row, then replaces its picture and keeps the expiry date', async () => {
    const id = await writePhotoSlot(FotoSTNK, 'cGljMQ==');
    expect(id).toBeGreaterThan(0);
    await createOrUpdate(FotoSTNK, { Id: id, BinaryData: 'cGljMQ==', Exp_Date: '2027-03-31' });

    expect(await writePhotoSlot(FotoSTNK, 'cGljMg==')).toBe(id);
    const { list } = await queryEntity(FotoSTNK);
    expect(list).toEqual([{ Id: id, BinaryData: 'cGljMg==', Exp_Date: '2027-03-31' }]);
  });
});

describe('clearDisbursementPhotos', () => {
  function FinalStep({ onSuccess }: { onSuccess: () => void }) {
    return (
      <button
        onClick={() => {
          void clearDisbursementPhotos();
          onSuccess();
        }}
      >
        Kirim
      </button>
    );
  }
  function Host() {
    const [left, setLeft] = useState(false);
    return left ? <p>next screen</p> : <FinalStep onSuccess={() => setLeft(true)} />;
  }

  it('empties the four photo slots even when the host leaves on the success event', async () => {
    for (const slot of [FotoKananDepan, FotoKiriBelakang, FotoSTNK, FotoKK]) {
      await createOrUpdate(slot, { BinaryData: 'eA==' });
    }
    await createOrUpdate(ListPlafon, { TotalPlafond: 1 });

    render(<Host />);
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(screen.getByText('next screen')).toBeInTheDocument();

    await waitFor(async () => {
      for (const slot of [FotoKananDepan, FotoKiriBelakang, FotoSTNK, FotoKK]) {
        expect((await queryEntity(slot)).isEmpty).toBe(true);
      }
    });
    expect((await queryEntity(ListPlafon)).list).toHaveLength(1);
  });
});

describe('emptyCreditLimitList', () => {
  it('empties 120 rows with one deletion and then asks for the blocking pop-up', async () => {
    await createOrUpdateList(ListPlafon, Array.from({ length: 120 }, (_, i) => ({ TotalPlafond: i })));
    await expect(emptyCreditLimitList()).resolves.toEqual({ PopupBlockDanaTunai: true });
    expect(control.deletes).toBe(1);
    expect((await queryEntity(ListPlafon)).isEmpty).toBe(true);
  });

  it('asks for the pop-up at once when the list is already empty', async () => {
    await expect(emptyCreditLimitList()).resolves.toEqual({ PopupBlockDanaTunai: true });
    expect(control.deletes).toBe(0);
  });

  it('stops instead of looping when the delete fails or leaves the rows', async () => {
    await createOrUpdate(ListPlafon, { TotalPlafond: 1 });

    control.deleteAll = () => Promise.reject(new Error('quota'));
    await expect(emptyCreditLimitList()).rejects.toThrow('quota');
    expect(control.deletes).toBe(1);

    control.deletes = 0;
    control.deleteAll = () => Promise.resolve();
    await expect(emptyCreditLimitList({ maxRounds: 3 })).rejects.toBeInstanceOf(EntityNotEmptiedError);
    expect(control.deletes).toBe(3);
  });
});

describe('chooseRatingStar', () => {
  it('star 3 then star 5 leaves no reason ticked and offers only the first 50 reasons for "5"', async () => {
    await createOrUpdateList(LocalSurvey, [
      { CharValue1: '3', CharDesc1: 'Lambat' },
      { CharValue1: '3', CharDesc1: 'Rumit', IsSelected: true },
      ...Array.from({ length: 52 }, (_, i) => ({ CharValue1: '5', CharDesc1: `Bagus ${i}`, IsSelected: i === 0 })),
    ]);

    const three = await chooseRatingStar(3);
    expect(three.starBools).toEqual([true, true, true, false, false]);
    expect(three.star).toBe('3');
    expect(three.reasons.list.map((r) => r.CharDesc1)).toEqual(['Lambat', 'Rumit']);
    await createOrUpdate(LocalSurvey, { ...three.reasons.list[0], IsSelected: true });

    const five = await chooseRatingStar(5);
    expect(five.starBools).toEqual([true, true, true, true, true]);
    expect(five.reasons.list).toHaveLength(50);
    expect(five.reasons.list.every((r) => r.CharValue1 === '5')).toBe(true);
    expect((await queryEntity(LocalSurvey, { where: { IsSelected: true } })).isEmpty).toBe(true);
  });

  it.each([0, 6, 2.5])('refuses star %s', async (n) => {
    await expect(chooseRatingStar(n)).rejects.toBeInstanceOf(RangeError);
  });
});

describe('addChildContracts', () => {
  it('adds one new row per child with new, different ids and empty payment fields', async () => {
    const child = {
      NoAggr: '01', Keterangan: 'k', TotalPengajuan: '5000000', TanggalPengajuan: '2024-01-02', Nama: 'Budi',
      JatuhTempo: '10', Amt_Installment: '500000', TenorDari: '1', TenorKe: '12', IsOpen: false,
    };
    const ids = await addChildContracts([child, { ...child, NoAggr: '02', IsOpen: true }]);
    expect(new Set(ids).size).toBe(2);
    const { list } = await queryEntity(KontrakChild);
    expect(list.map((r) => [r.Id, r.NoAggr, r.IsOpen, r.No_Installment, r.StatusPayment])).toEqual([
      [ids[0], '01', false, '', ''],
      [ids[1], '02', true, '', ''],
    ]);
  });
});

describe('createNewCarLandingRestore', () => {
  it('restores the landing once however many renders follow', async () => {
    const id = await createOrUpdate(LocalCurrentIndexingBlokNewcar, { ValueOfScroll: '840', Indexing: 2 });
    const snapshot = (await queryEntity(LocalCurrentIndexingBlokNewcar)).current;
    expect(snapshot.Id).toBe(id);

    const restore = createNewCarLandingRestore();
    const scrollTo = vi.fn();
    expect(await restore.onRender(scrollTo)).toBe(false);

    restore.arm(snapshot);
    const renders = await Promise.all([restore.onRender(scrollTo), restore.onRender(scrollTo), restore.onRender(scrollTo)]);
    expect(renders).toEqual([true, false, false]);
    expect(await restore.onRender(scrollTo)).toBe(false);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(840);
    expect(restore.isArmed).toBe(false);
    expect((await queryEntity(LocalCurrentIndexingBlokNewcar)).isEmpty).toBe(true);
  });
});
