// The upgrade request on the phone: its row in PictureUpgradeAsuransi and one photo per slot
// in the slot's entity; the row's slot attribute holds the Id of the slot's photo row.

import {
  createOrUpdate,
  deleteAll,
  deleteById,
  PictureUpgradeAsuransi,
  queryEntity,
  UpgradeBelakang,
  UpgradeDashBoard,
  UpgradeDepan,
  UpgradeKanan,
  UpgradeKiri,
  UpgradeSerongBelakangKanan,
  UpgradeSerongDepanKiri,
  UpgradeStnk,
  type EntityRow,
} from '../../db';
import { isSignedIn, subscribeSession } from '../../runtime/session';

export type UpgradeRow = EntityRow<typeof PictureUpgradeAsuransi>;
export type SlotAttr = 'SerongDepanKiri' | 'SerongBelakangKanan' | 'DepanMobil' | 'BelakangMobil' | 'KananMobil' | 'KiriMobil' | 'InteriorDashboard' | 'StnkMobil';

export const STNK = 'StnkMobil';

/** The eight slots in the order of the row's attributes, which is also the order they are sent in. */
export const UPGRADE_SLOTS = [
  { Bagian: 'SerongDepanKiri', entity: UpgradeSerongDepanKiri, label: 'Serong Depan Kiri' },
  { Bagian: 'SerongBelakangKanan', entity: UpgradeSerongBelakangKanan, label: 'Serong Belakang Kanan' },
  { Bagian: 'DepanMobil', entity: UpgradeDepan, label: 'Depan' },
  { Bagian: 'BelakangMobil', entity: UpgradeBelakang, label: 'Belakang' },
  { Bagian: 'KananMobil', entity: UpgradeKanan, label: 'Kanan' },
  { Bagian: 'KiriMobil', entity: UpgradeKiri, label: 'Kiri' },
  { Bagian: 'InteriorDashboard', entity: UpgradeDashBoard, label: 'Interior & Dashboard' },
  { Bagian: STNK, entity: UpgradeStnk, label: 'STNK' },
] as const satisfies readonly { Bagian: SlotAttr; label: string; entity: unknown }[];

export function slotOf(Bagian: string) {
  return UPGRADE_SLOTS.find((s) => s.Bagian === Bagian);
}

/** The request's row; a missing or unknown `IdLocal` creates a new one. */
export async function ensureUpgradeRow(IdLocal: number): Promise<UpgradeRow> {
  if (IdLocal > 0) {
    const { list } = await queryEntity(PictureUpgradeAsuransi, { where: { Id: IdLocal } });
    if (list[0]) return list[0];
  }
  const row = PictureUpgradeAsuransi.make();
  const Id = await createOrUpdate(PictureUpgradeAsuransi, row);
  return { ...row, Id };
}

export async function readUpgradeRow(IdLocal: number): Promise<UpgradeRow | undefined> {
  if (IdLocal <= 0) return undefined;
  return (await queryEntity(PictureUpgradeAsuransi, { where: { Id: IdLocal } })).list[0];
}

export async function updateUpgradeRow(IdLocal: number, change: Partial<UpgradeRow>): Promise<void> {
  const row = await ensureUpgradeRow(IdLocal);
  await createOrUpdate(PictureUpgradeAsuransi, { ...row, ...change, Id: row.Id });
}

/** The photos of the request's slots, by part code; a slot without a photo is absent. */
export async function readUpgradePhotos(row: UpgradeRow): Promise<Partial<Record<SlotAttr, string>>> {
  const out: Partial<Record<SlotAttr, string>> = {};
  for (const s of UPGRADE_SLOTS) {
    const id = Number(row[s.Bagian]);
    if (!id) continue;
    const { list } = await queryEntity(s.entity, { where: { Id: id } });
    if (list[0]?.Base64) out[s.Bagian] = list[0].Base64;
  }
  return out;
}

/** Keeps an accepted photo in its slot entity and points the request's row at it. */
export async function keepUpgradePhoto(IdLocal: number, Bagian: string, Base64: string): Promise<void> {
  const slot = slotOf(Bagian);
  if (!slot) throw new Error(`Unknown slot ${Bagian}`);
  const row = await ensureUpgradeRow(IdLocal);
  const Id = await createOrUpdate(slot.entity, { Id: Number(row[slot.Bagian]) || 0, Base64 });
  await createOrUpdate(PictureUpgradeAsuransi, { ...row, [slot.Bagian]: String(Id) });
}

/** Removes the request's row and the photos it points at. */
export async function deleteUpgradeRequest(IdLocal: number): Promise<void> {
  const row = await readUpgradeRow(IdLocal);
  if (!row) return;
  for (const s of UPGRADE_SLOTS) {
    const id = Number(row[s.Bagian]);
    if (id) await deleteById(s.entity, id);
  }
  await deleteById(PictureUpgradeAsuransi, row.Id);
}

// Nothing of one customer's upgrade stays on the phone for the next.
subscribeSession(() => {
  if (isSignedIn()) return;
  void (async () => {
    await deleteAll(PictureUpgradeAsuransi);
    for (const s of UPGRADE_SLOTS) await deleteAll(s.entity);
  })().catch(() => undefined);
});
