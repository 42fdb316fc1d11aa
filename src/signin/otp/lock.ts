// The resend lock of a code block, kept in an on-device entity so that the wait
// survives leaving the screen and restarting the app. Each block reads and
// deletes only its own rows: those of its number or address.

import { createOrUpdate, deleteById, queryEntity, type EntityDef, type EntityFields } from '../../db';
import type { ScalarField, ValueOf } from '../../runtime/records';
import { today } from './time';

export interface OtpLockRow {
  TimeLimit: string;
}

export interface OtpLockStore {
  /** The block's rows, at most `max`, from the first. */
  read(max: number): Promise<OtpLockRow[]>;
  /** A new wait until `TimeLimit`. */
  write(TimeLimit: string): Promise<void>;
  /** Deletes the block's rows. */
  remove(): Promise<void>;
}

type LockFields = EntityFields & { TimeLimit: ScalarField<'DateTime'> };

export function otpLock<F extends LockFields>(
  entity: EntityDef<F>,
  where: Partial<ValueOf<F>>,
  row: (TimeLimit: string, DateAdded: string) => Partial<ValueOf<F>>,
): OtpLockStore {
  return {
    async read(max) {
      const { list } = await queryEntity(entity, { where, max });
      return list.map((r) => ({ TimeLimit: String(r.TimeLimit) }));
    },
    async write(TimeLimit) {
      await createOrUpdate(entity, { ...row(TimeLimit, today()), TimeLimit } as Partial<ValueOf<F>>);
    },
    async remove() {
      const { list } = await queryEntity(entity, { where });
      for (const r of list) await deleteById(entity, Number(r.Id));
    },
  };
}
