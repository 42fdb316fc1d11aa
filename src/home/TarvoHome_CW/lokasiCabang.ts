// Branch offices on the phone: the entity of branches with their distance from the customer,
// and the nearest-branch search that fills it.

import { createOrUpdateList, deleteAll } from '../../db';
import { LocalLokasiTerdekat } from './lokasiEntity';
import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const M = 'TarvoHome_CW';
const calls = callsOf({ module: M });

export { LocalLokasiTerdekat, type LocalLokasiTerdekatRow } from './lokasiEntity';

export const LokasiCabang = defineRecord(M, 'LokasiCabang', {
  Id: f.longInteger(),
  NamaCabang: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  Provinsi: f.text(),
  District: f.text(),
});

/** Every branch office of the company. */
export const GetListCabang = calls.moduleAction('GetListCabang', {}, { LokasiCabangList: f.list(LokasiCabang) });

export async function DeleteDataLokasiCabang(): Promise<void> {
  await deleteAll(LocalLokasiTerdekat);
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km, to three decimals. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a))) * 1000) / 1000;
}

/**
 * Writes every branch with its distance from the position, the nearest flagged; the rows of
 * an earlier search go first. Returns "" or what went wrong.
 */
export async function CabangTerdekat(latitude = 0, longitude = 0): Promise<{ error: string }> {
  try {
    const { LokasiCabangList } = await GetListCabang();
    const now = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
    const rows = LokasiCabangList.filter((b) => Number.isFinite(parseFloat(b.latitude)) && Number.isFinite(parseFloat(b.longitude)))
      .map((b) => ({
        Id: 0,
        NamaCabang: b.NamaCabang,
        latitude: b.latitude,
        longitude: b.longitude,
        Provinsi: b.Provinsi,
        District: b.District,
        Distance: distanceKm(latitude, longitude, parseFloat(b.latitude), parseFloat(b.longitude)),
        IsTerdekat: false,
        CurrDateTime: now,
      }))
      .sort((a, b) => a.Distance - b.Distance);
    if (rows.length > 0) rows[0].IsTerdekat = true;
    await DeleteDataLokasiCabang();
    await createOrUpdateList(LocalLokasiTerdekat, rows);
    return { error: '' };
  } catch (err) {
    return { error: err instanceof Error ? err.message : String(err) };
  }
}
