/*
 * Tests the branch list on its own with rows written straight to the local database, and then the
 * whole screen, where the phone's position decides the distances. The fake bridge supplies
 * location, browser and launcher, and has to be set up before the action that uses it. Rows travel
 * through the database in both halves: tests or the screen write them, and the list reads them
 * back. The distance formula is checked separately.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_BRANCHES } from '../../../backend/fixtures/inbox';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { LocationError } from '../../bridge/types';
import { createOrUpdateList, deleteLocalDatabase, queryEntity } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { INITIAL_RECORDS, LokasiCabang } from '../TarvoHome_CW/LokasiCabang';
import { distanceKm, LocalLokasiTerdekat } from '../TarvoHome_CW/lokasiCabang';
import { registerHomeTestRoutes, startHomeBackend } from '../testSupport';

let fake: FakeBridge;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  startHomeBackend();
  registerHomeTestRoutes();
  fake = installFakeBridge({ platform: 'Android' });
});
afterEach(() => {
  vi.useRealTimers();
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The index doubles as distance and as nearest flag, so only index 0 is marked nearest. Id 0
 * stands for a row not stored yet: many rows built this way are kept side by side and do not
 * overwrite each other.
 */
const branch = (i: number, nama: string, lat = '-6.2', lon = '106.8') => ({
  Id: 0,
  NamaCabang: nama,
  latitude: lat,
  longitude: lon,
  Provinsi: 'DKI Jakarta',
  District: 'Menteng',
  Distance: i,
  IsTerdekat: i === 0,
});

describe('the branch list', () => {
  it('a branch at -6.2, 106.8 opens the maps page at q=-6.2,106.8 and the navigation app longitude first', async () => {
    await createOrUpdateList(LocalLokasiTerdekat, [branch(0, 'ZOV Menteng')]);
    render(<LokasiCabang Search="" />);
    // Opens the choice of map apps afresh, because the test picks one app and then has to tap the
    // branch again for the other.
    const open = async () => {
      await userEvent.click(await screen.findByRole('button', { name: /ZOV Menteng/ }));
      return screen.findByRole('dialog', { name: 'Buka lokasi cabang' });
    };
    await userEvent.click(within(await open()).getByRole('button', { name: 'Google Maps' }));
    // Parsing the address decodes it, so the check holds whether or not the comma was escaped.
    expect(new URL(fake.browser.last!.url).searchParams.get('q')).toBe('-6.2,106.8');
    expect(new URL(fake.browser.last!.url).pathname).toBe('/maps');
    // The scheme must count as installed before the tap.
    fake.launcher.installed.add('geo:');
    await userEvent.click(within(await open()).getByRole('button', { name: 'Waze' }));
    await waitFor(() => expect(fake.launcher.launched).toEqual(['geo:-6.2,106.8?q=-6.2,106.8']));
  });

  it('searches by name in any letter case; Load More drops the filter and reads 150 rows', async () => {
    // Counting from 1 keeps the nearest flag off these rows. With ZOV Menteng there are 161 rows,
    // more than the 150 that Load More reads.
    const many = Array.from({ length: 160 }, (_, i) => branch(i + 1, `Cabang ${i + 1}`));
    await createOrUpdateList(LocalLokasiTerdekat, [branch(0, 'ZOV Menteng'), ...many]);
    const { rerender } = render(<LokasiCabang Search="" />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(INITIAL_RECORDS));
    rerender(<LokasiCabang Search="menteng" />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    // 150 rows can only appear if the filter was dropped, as "menteng" fits a single branch. The
    // button goes away although 11 rows remain unread.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(150));
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // A new search text filters again, keeping the larger bound.
    rerender(<LokasiCabang Search="cabang 1" />);
    // The sum counts the names containing "cabang 1": Cabang 1 itself, 10 to 19, and 100 to 160,
    // which makes 72. The matches include 151 to 160, the farthest rows, so the filter has to
    // apply before the bound cuts the list.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1 + 10 + 61));
  });

  it('with no rows there is no list and no Load More', async () => {
    // The read of the phone's rows runs on the database's own steps, faked with the timers.
    fakeTimers();
    render(<LokasiCabang Search="" />);
    // Lets the read finish first; without it the list would be missing simply because nothing had
    // been read yet.
    await runPending();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});

describe('the nearest branch', () => {
  // Goes through the Router and not the bare block, because it is the screen's ready hook that
  // asks for the position.
  async function openScreen() {
    window.history.replaceState(null, '', '/Tarvo/LokasiCabang');
    startNavigation();
    render(<Router />);
    await screen.findByTestId('LokasiCabang');
  }

  it('writes every branch with its distance from the phone, the nearest flagged and listed first', async () => {
    // Set before the screen opens, since the search starts by itself as soon as it is ready.
    fake.location.position = { latitude: -6.1865, longitude: 106.834, accuracy: 5, timestamp: 0 };
    await createOrUpdateList(LocalLokasiTerdekat, [branch(0, 'Cabang lama')]);
    await openScreen();
    const first = await screen.findByRole('button', { name: /ZOV Jakarta Pusat/ });
    expect(first).toHaveTextContent('Terdekat');
    const rows = (await queryEntity(LocalLokasiTerdekat)).list;
    // The count equals the fixtures alone, so the old row written above must have been replaced
    // and not kept beside the new ones.
    expect(rows).toHaveLength(DEMO_BRANCHES.length);
    expect(rows.filter((r) => r.IsTerdekat).map((r) => r.NamaCabang)).toEqual(['ZOV Jakarta Pusat']);
    // This compares text: a stamp that begins with its year sorts above "2000" for any later
    // moment.
    expect(rows.every((r) => r.CurrDateTime > '2000')).toBe(true);
  });

  it('a refused location says so and keeps the rows already on the phone', async () => {
    fake.location.error = new LocationError(1, 'denied');
    await createOrUpdateList(LocalLokasiTerdekat, [branch(0, 'Cabang lama')]);
    await openScreen();
    expect(await screen.findByRole('alert')).toHaveTextContent('Lokasi anda tidak dapat ditemukan');
    // The old row survives because the position request fails before the step that writes branches
    // is reached.
    expect(screen.getByRole('button', { name: /Cabang lama/ })).toBeInTheDocument();
  });

  it('measures distance on the sphere', () => {
    // Equal points must give exactly 0, with no rounding remainder.
    expect(distanceKm(-6.2, 106.8, -6.2, 106.8)).toBe(0);
    // Jakarta to Bandung is about 120 km as the crow flies.
    expect(distanceKm(-6.1862, 106.8341, -6.9175, 107.6191)).toBeGreaterThan(110);
    // The two bounds leave room for the earth radius used. By hand, about 81 km north to south and
    // 87 km east to west give roughly 119 km.
    expect(distanceKm(-6.1862, 106.8341, -6.9175, 107.6191)).toBeLessThan(125);
  });
});
