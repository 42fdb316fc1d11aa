// A branch's position for the map pop-up, looked up by the name in the branch input.

import type { MstLokasiCabang } from '../../contract/Seamless_Integration_Mirel_';
import type { RecordOf } from '../../runtime/records';

type Cabang = RecordOf<typeof MstLokasiCabang>;

/** The branch of exactly that name (case and all), with its position read as decimals. */
export function branchPosition(master: readonly Cabang[], name: string): { Longitude: number; Latitude: number } | null {
  const row = master.filter((c) => c.Cabang === name)[0];
  if (!row) return null;
  const Longitude = Number.parseFloat(row.Longitude);
  const Latitude = Number.parseFloat(row.Latitude);
  if (!Number.isFinite(Longitude) || !Number.isFinite(Latitude)) return null;
  return { Longitude, Latitude };
}
