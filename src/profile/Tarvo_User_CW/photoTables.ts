// Which on-device table a camera's photo goes to and a preview's photo comes from:
// the e-contract's two tables, or the verification's four.

import { createOrUpdate, LocalKTPEsign, LocalSelfieEsign, queryEntity, type AnyEntityDef } from '../../db';
import { LocalKTP, LocalNPWP, LocalSelfie } from './entities';

export interface PhotoChoice {
  ESign: string;
  FlagSelfie: boolean;
  PicType: boolean;
}

export type PhotoTable = 'LocalKTPEsign' | 'LocalSelfieEsign' | 'LocalSelfie' | 'LocalKTP' | 'LocalNPWP';

const TABLES: Record<PhotoTable, { entity: AnyEntityDef; field: string }> = {
  LocalKTPEsign: { entity: LocalKTPEsign, field: 'KTP' },
  LocalSelfieEsign: { entity: LocalSelfieEsign, field: 'Selfie' },
  LocalSelfie: { entity: LocalSelfie, field: 'Selfie' },
  LocalKTP: { entity: LocalKTP, field: 'KTP' },
  LocalNPWP: { entity: LocalNPWP, field: 'NPWP' },
};

/** Whether a completed read of `table` selects its photo for the preview, by the screen's parameters. */
export function selects(table: PhotoTable, c: PhotoChoice): boolean {
  switch (table) {
    case 'LocalKTPEsign':
      return c.ESign === 'KTP';
    case 'LocalSelfieEsign':
      return c.ESign === 'Selfie';
    case 'LocalSelfie':
      return c.FlagSelfie;
    case 'LocalKTP':
      return c.PicType && c.ESign === '' && !c.FlagSelfie;
    case 'LocalNPWP':
      return !c.PicType && c.ESign === '' && !c.FlagSelfie;
  }
}

/** The one table a camera stores into: the e-contract's word first, then the selfie, then the card. */
export function tableFor(c: PhotoChoice): PhotoTable {
  if (c.ESign === 'KTP') return 'LocalKTPEsign';
  if (c.ESign === 'Selfie') return 'LocalSelfieEsign';
  if (c.FlagSelfie) return 'LocalSelfie';
  return c.PicType ? 'LocalKTP' : 'LocalNPWP';
}

export const READ_ORDER: readonly PhotoTable[] = ['LocalKTPEsign', 'LocalKTP', 'LocalSelfie', 'LocalSelfieEsign', 'LocalNPWP'];

export async function readPhoto(table: PhotoTable, userId: number): Promise<string> {
  const { entity, field } = TABLES[table];
  const { current, isEmpty } = await queryEntity(entity, { where: { UserId: userId } });
  return isEmpty ? '' : String((current as Record<string, unknown>)[field] ?? '');
}

/** The user's one row of the table gets the photo. */
export async function storePhoto(table: PhotoTable, base64: string, userId: number): Promise<void> {
  const { entity, field } = TABLES[table];
  const { current } = await queryEntity(entity, { where: { UserId: userId } });
  await createOrUpdate(entity, { ...current, [field]: base64, UserId: userId });
}
