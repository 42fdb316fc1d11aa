// Client actions of the customer-services module.

import type { OUT_DATA_DETAILItem3 } from '../../contract/Tarvo_API/contracts';
import { createOrUpdate, queryEntity, SaveRandomQuestTemp } from '../../db';
import type { RecordOf } from '../../runtime/records';
import { attachLimiterById } from '../../ui/limiter';
import type { LokasiCabang } from './records';
import { ResetWordingOTPDaftarKontrakServer } from './services';

// ---- input limiter ---------------------------------------------------------------------------

export const CharacterLimiterAngka = attachLimiterById;

export const KONTRAK_LIMIT = { max: '17', regex: '^[0-9]{0,17}$' } as const;
export const NOPOL_LIMIT = { max: '10', regex: '^[0-9a-zA-Z]{0,10}$' } as const;

// ---- contracts and security questions ------------------------------------------------------

const plate = (s: string) => s.replace(/\s+/g, '').toUpperCase();

/** The contract and holder of a plate among the customer's contracts; empty texts when none has it. */
export function GetNoKontrakFromNewTambahKontrak(
  police: string,
  contracts: readonly RecordOf<typeof OUT_DATA_DETAILItem3>[],
): { NoKontrak: string; Name: string; JenisKelamin: string } {
  const wanted = plate(police);
  const hit = wanted === '' ? undefined : contracts.find((c) => plate(c.OUT_DATA_PARENT.no_car_police) === wanted);
  const p = hit?.OUT_DATA_PARENT;
  return { NoKontrak: p?.no_aggr ?? '', Name: p?.name ?? '', JenisKelamin: p?.gender ?? '' };
}

/** The letters of the questions this flow asks; another flow of the app picks among "a", "b" and "c". */
export const SECURITY_LETTERS = ['d', 'e'] as const;

/** Keeps the letter of the question asked for a contract or plate, one row per contract and plate. */
async function saveLetter(police: string, contract: string, letter: string): Promise<void> {
  const { list } = await queryEntity(SaveRandomQuestTemp, { where: { NoKontrak: contract, NoPolisi: police } });
  await createOrUpdate(SaveRandomQuestTemp, { Id: list[0]?.Id ?? 0, NoKontrak: contract, NoPolisi: police, RandAlp: letter });
}

/** Draws "d" or "e" with equal chance and keeps it for the contract and plate. */
export async function SyncSecurityQuestionToLocal(police: string, contract: string, random: () => number = Math.random): Promise<{ RandomAlphabet: string }> {
  const RandomAlphabet = random() < 0.5 ? 'd' : 'e';
  await saveLetter(police, contract, RandomAlphabet);
  return { RandomAlphabet };
}

/** The same with the letter given by the caller. */
export async function SyncSecurityQuestionToLocalBackup(police: string, contract: string, RandAlp: string): Promise<{ RandomAlphabet: string }> {
  await saveLetter(police, contract, RandAlp);
  return { RandomAlphabet: RandAlp };
}

/** Resets the back end's one-time-code wording of contract registration. */
export async function ResetWordingOTPDaftarKontrak(email: string): Promise<void> {
  await ResetWordingOTPDaftarKontrakServer({ Email: email });
}

// ---- branches and versions -------------------------------------------------------------------

const toRad = (d: number) => (d * Math.PI) / 180;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a = Math.sin(toRad(lat2 - lat1) / 2) ** 2 + Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The branch nearest to a position; `error` says why there is none. */
export function CabangTerdekat(
  latitude: number,
  longitude: number,
  branches: readonly RecordOf<typeof LokasiCabang>[],
): { error: string; nearest: RecordOf<typeof LokasiCabang> | null } {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { error: 'Lokasi tidak diketahui', nearest: null };
  let best: { b: RecordOf<typeof LokasiCabang>; km: number } | null = null;
  for (const b of branches) {
    const lat = Number.parseFloat(b.latitude);
    const lon = Number.parseFloat(b.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    const km = distanceKm(latitude, longitude, lat, lon);
    if (!best || km < best.km) best = { b, km };
  }
  return best ? { error: '', nearest: best.b } : { error: 'Tidak ada cabang terdekat', nearest: null };
}

/** Compares dotted versions part by part as numbers: "1.10.0" is later than "1.9.3". */
export function CheckVersion(localVersion: string, serverVersion: string): { o_IsLatest: boolean; o_LocalVersion: string; o_ServerVersion: string } {
  const parts = (v: string) => v.trim().split('.').map((p) => Number.parseInt(p, 10) || 0);
  const a = parts(localVersion);
  const b = parts(serverVersion);
  let cmp = 0;
  for (let i = 0; i < Math.max(a.length, b.length) && cmp === 0; i++) cmp = Math.sign((a[i] ?? 0) - (b[i] ?? 0));
  return { o_IsLatest: cmp >= 0, o_LocalVersion: localVersion, o_ServerVersion: serverVersion };
}
