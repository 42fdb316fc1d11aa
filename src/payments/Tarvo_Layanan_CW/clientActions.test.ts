/*
 * Checks the client actions against the local database and plain in-memory records. The letter
 * draw is tested twice, once with real randomness for its spread and once with a fixed draw for
 * its exact threshold. The plate lookup, version comparison and nearest-branch search are pure
 * functions, so their cases are tables of inputs and results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OUT_DATA_DETAILItem3, OUT_DATA_PARRENT2 } from '../../contract/Tarvo_API/contracts';
import { deleteLocalDatabase, queryEntity, SaveRandomQuestTemp } from '../../db';
import { CabangTerdekat, CheckVersion, GetNoKontrakFromNewTambahKontrak, SyncSecurityQuestionToLocal } from './clientActions';
import { LokasiCabang } from './records';

// Rows saved by one test would otherwise still be there for the next, and the one-row check below
// counts the whole table.
beforeEach(async () => {
  await deleteLocalDatabase();
});

describe('SyncSecurityQuestionToLocal', () => {
  it('yields only "d" or "e", both in about equal numbers, and keeps one row per contract and plate', async () => {
    const counts: Record<string, number> = {};
    // With equal chances, 400 draws give about 200 of each letter with a standard deviation of 10,
    // so the bound of 140 lies six deviations away and a chance failure is very unlikely.
    for (let i = 0; i < 400; i++) {
      const { RandomAlphabet } = await SyncSecurityQuestionToLocal('B7788BDS', '01012600011100033');
      counts[RandomAlphabet] = (counts[RandomAlphabet] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(['d', 'e']);
    expect(counts.d).toBeGreaterThan(140);
    expect(counts.e).toBeGreaterThan(140);
    // All 400 calls used the same contract and plate. Each save looks up the existing row and
    // reuses its Id, so it overwrites instead of adding.
    const { list } = await queryEntity(SaveRandomQuestTemp);
    expect(list).toHaveLength(1);
    expect(['d', 'e']).toContain(list[0].RandAlp);
  });

  // The rule is `draw < 0.5`, so 0.5 itself already falls to "e".
  it.each([
    [0, 'd'],
    [0.4999, 'd'],
    [0.5, 'e'],
    [0.9999, 'e'],
  ])('a draw of %s picks "%s"', async (draw, letter) => {
    expect((await SyncSecurityQuestionToLocal('', '0101', () => draw)).RandomAlphabet).toBe(letter);
  });
});

describe('the module’s other client actions', () => {
  const contracts = [
    OUT_DATA_DETAILItem3.make({ OUT_DATA_PARENT: OUT_DATA_PARRENT2.make({ no_aggr: '010124000123', no_car_police: 'B 1234 TKS', name: 'Budi Santoso', gender: 'L' }) }),
  ];

  // Both sides lose their whitespace and are upper-cased before comparing. An empty plate returns
  // before the search, so it cannot match a contract stored without one.
  it.each([
    ['b1234tks', '010124000123'],
    ['B 1234 TKS', '010124000123'],
    ['B1234TKZ', ''],
    ['', ''],
  ])('GetNoKontrakFromNewTambahKontrak finds plate %j as %j', (plate, no) => {
    expect(GetNoKontrakFromNewTambahKontrak(plate, contracts).NoKontrak).toBe(no);
  });

  // Parts missing from the shorter version count as 0, which makes "2.0" equal to "2.0.0", and
  // equal counts as latest.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['1.9.3', '1.10.0', false],
    ['2.0', '2.0.0', true],
  ])('CheckVersion %s against %s is latest: %s', (local, server, latest) => {
    expect(CheckVersion(local, server).o_IsLatest).toBe(latest);
  });

  it('CabangTerdekat picks the nearest branch with usable coordinates, and says when there is none', () => {
    const branches = [
      LokasiCabang.make({ NamaCabang: 'Bandung', latitude: '-6.9175', longitude: '107.6191' }),
      LokasiCabang.make({ NamaCabang: 'Jakarta', latitude: '-6.2088', longitude: '106.8456' }),
      LokasiCabang.make({ NamaCabang: 'Rusak', latitude: '', longitude: '' }),
    ];
    expect(CabangTerdekat(-6.3, 106.9, branches).nearest?.NamaCabang).toBe('Jakarta');
    // The slice leaves only the row with empty coordinates. They parse to NaN, the row is skipped,
    // and no candidate remains.
    expect(CabangTerdekat(-6.3, 106.9, branches.slice(2))).toEqual({ error: 'Tidak ada cabang terdekat', nearest: null });
  });
});
