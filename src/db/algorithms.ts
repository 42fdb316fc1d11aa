// Steps that feature blocks and screens run on the local entities. Plain async
// functions, so a step keeps running when the block that started it unmounts.

import type { ScalarField, ValueOf } from '../runtime/records';
import { textToNumber } from '../runtime/records';
import { withDatabase, type EntityDef, type EntityFields } from './database';
import {
  FotoKananDepan,
  FotoKiriBelakang,
  FotoKK,
  FotoSTNK,
  KontrakChild,
  ListPlafon,
  LocalCurrentIndexingBlokNewcar,
  LocalSurvey,
  type KontrakChildRow,
  type LocalCurrentIndexingBlokNewcarRow,
  type LocalSurveyRow,
} from './entities';
import {
  REFRESHED_QUERY_MAX,
  createOrUpdate,
  createOrUpdateList,
  deleteAll,
  queryEntity,
  type QueryResult,
} from './operations';

type PhotoSlotFields = EntityFields & { BinaryData: ScalarField<'BinaryData'> };

/**
 * Put a picture into a one-row photo slot (`FotoSTNK`, `FotoKK`, ...): the
 * slot's first row gets the picture and keeps its other attributes (the STNK
 * expiry); an empty slot gets its first row. Never adds a second row. The slot
 * is read at write time, so a query result the block read earlier cannot be stale.
 * Returns the row's `Id`.
 */
export async function writePhotoSlot<F extends PhotoSlotFields>(slot: EntityDef<F>, picture: string): Promise<number> {
  const { current } = await queryEntity(slot, { max: 1 });
  return createOrUpdate(slot, { ...current, BinaryData: picture } as Partial<ValueOf<F>>);
}

/** The disbursement photo slots, in the order they are emptied. */
export const DISBURSEMENT_PHOTO_SLOTS = [FotoKananDepan, FotoKiriBelakang, FotoSTNK, FotoKK] as const;

/**
 * Empty the four disbursement photo slots after a successful submission, in
 * order, in one transaction (all or none). Start it before raising the success
 * event: the host may leave the screen on that event.
 */
export async function clearDisbursementPhotos(): Promise<void> {
  await withDatabase((db) => {
    const tables = DISBURSEMENT_PHOTO_SLOTS.map((slot) => db.table(slot.table));
    return db.transaction('rw', tables, async () => {
      for (const table of tables) await table.clear();
    });
  });
}

export class EntityNotEmptiedError extends Error {
  constructor(
    readonly table: string,
    readonly rounds: number,
  ) {
    super(`${table} still holds rows after ${rounds} deletions`);
    this.name = 'EntityNotEmptiedError';
  }
}

export interface CreditLimitListEmptied {
  /** Show the blocking pop-up and stay on the screen. */
  PopupBlockDanaTunai: true;
}

/**
 * Empty the cached credit-limit list on the way from the digital-limit screen
 * to the limit list: delete all and read again while the read returns rows.
 * A delete that keeps leaving rows behind stops after `maxRounds` with an
 * `EntityNotEmptiedError` (for the flow's exception handler) instead of looping.
 */
export async function emptyCreditLimitList({ maxRounds = 3 } = {}): Promise<CreditLimitListEmptied> {
  let read = await queryEntity(ListPlafon, { max: REFRESHED_QUERY_MAX });
  let rounds = 0;
  while (!read.isEmpty) {
    if (rounds >= maxRounds) throw new EntityNotEmptiedError(ListPlafon.table, rounds);
    rounds += 1;
    await deleteAll(ListPlafon);
    read = await queryEntity(ListPlafon, { max: REFRESHED_QUERY_MAX });
  }
  return { PopupBlockDanaTunai: true };
}

/** Clear `IsSelected` on every survey reason; resolves when the rows are written. */
export async function resetIsSelectedSurvey(): Promise<void> {
  const { list } = await queryEntity(LocalSurvey);
  const ticked = list.filter((row) => row.IsSelected).map((row) => ({ ...row, IsSelected: false }));
  await createOrUpdateList(LocalSurvey, ticked);
}

export interface RatingStarChoice {
  /** `StarBool1` … `StarBool5`: stars 1 to n lit. */
  starBools: [boolean, boolean, boolean, boolean, boolean];
  /** The rating as text, "1" to "5". */
  star: string;
  /** The reasons offered for that rating, at most 50, none ticked. */
  reasons: QueryResult<LocalSurveyRow>;
}

/** A tap on star n of the rating pop-up: reset the ticks, light the stars, read the rating's reasons. */
export async function chooseRatingStar(n: number): Promise<RatingStarChoice> {
  if (!Number.isInteger(n) || n < 1 || n > 5) throw new RangeError(`a rating star is 1 to 5, got ${n}`);
  await resetIsSelectedSurvey();
  const star = String(n);
  const starBools = [1, 2, 3, 4, 5].map((i) => i <= n) as RatingStarChoice['starBools'];
  const reasons = await queryEntity(LocalSurvey, { where: { CharValue1: star }, max: REFRESHED_QUERY_MAX });
  return { starBools, star, reasons };
}

/** What the inbox copies of each child contract. */
export type ChildContractCopy = Pick<
  KontrakChildRow,
  | 'NoAggr'
  | 'Keterangan'
  | 'TotalPengajuan'
  | 'TanggalPengajuan'
  | 'Nama'
  | 'JatuhTempo'
  | 'Amt_Installment'
  | 'TenorDari'
  | 'TenorKe'
  | 'IsOpen'
>;

/**
 * Add one new `KontrakChild` row per child contract, in one write, in order;
 * `No_Installment` and `StatusPayment` stay empty. Returns the new ids.
 */
export async function addChildContracts(children: readonly ChildContractCopy[]): Promise<number[]> {
  return createOrUpdateList(
    KontrakChild,
    children.map((c) =>
      KontrakChild.make({
        Id: 0,
        NoAggr: c.NoAggr,
        Keterangan: c.Keterangan,
        TotalPengajuan: c.TotalPengajuan,
        TanggalPengajuan: c.TanggalPengajuan,
        Nama: c.Nama,
        JatuhTempo: c.JatuhTempo,
        Amt_Installment: c.Amt_Installment,
        TenorDari: c.TenorDari,
        TenorKe: c.TenorKe,
        IsOpen: c.IsOpen,
      }),
    ),
  );
}

/** Scroll the page's content area at once to a vertical offset in px. */
export function scrollContentTo(px: number): void {
  const content = document.querySelector<HTMLElement>('.content');
  if (content) content.scrollTop = px;
}

export interface NewCarLandingRestore {
  /** Keep the snapshot read for the way back and set the restore flag. */
  arm(snapshot: LocalCurrentIndexingBlokNewcarRow): void;
  readonly isArmed: boolean;
  /**
   * Run on every render: when armed, delete the saved snapshots, then scroll
   * to the snapshot's `ValueOfScroll`. Resolves true when this call restored.
   */
  onRender(scrollTo?: (px: number) => void): Promise<boolean>;
}

/**
 * The new-car landing's restore-once state, kept by the screen (e.g. in a ref).
 * The flag is taken before the deletion starts, so renders that come while it
 * runs do not restore a second time.
 */
export function createNewCarLandingRestore(): NewCarLandingRestore {
  let pending: LocalCurrentIndexingBlokNewcarRow | null = null;
  return {
    arm(snapshot) {
      pending = snapshot;
    },
    get isArmed() {
      return pending !== null;
    },
    async onRender(scrollTo = scrollContentTo) {
      const snapshot = pending;
      if (!snapshot) return false;
      pending = null;
      await deleteAll(LocalCurrentIndexingBlokNewcar);
      scrollTo(textToNumber(snapshot.ValueOfScroll));
      return true;
    },
  };
}
