/*
 * Checks the used-car detail screen from outside, by the address it ends on, the calls the backend
 * received and what is on screen. Before a test the backend, the local database and the screen
 * list are set up again. A test then opens the detail through its address and the real router,
 * acts on the page, waits for it to settle and reads the current location back as typed
 * parameters. The login round trip is checked without rendering, by sending the login parameters
 * through a query string and back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { USED_UNITS } from '../../../backend/fixtures/catalogue';
import { createOrUpdate, deleteLocalDatabase, LocalOnBoarding } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, getScreen, readParams, registerScreens, screenAddress, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { HOME_SCREENS } from '../../home/screens';
import { SHELL_SCREENS } from '../../shell/screens';
import { SIGNIN_SCREENS } from '../../signin/screens';
import { NEWCAR_SCREENS } from '../newCarScreens';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { USEDCAR_SCREENS } from '../usedCarScreens';
import { loginParams } from './Seamless_DetailUsedCar';
import { loginReturnTarget } from '../../signin/Tarvo/loginReturn';
import { LoginFormParams } from '../../signin/screens';
import type { ValueOf } from '../../runtime/records';

let backend: CarTestBackend;
beforeEach(async () => {
  setCommonHandler(() => undefined);
  backend = startCarBackend();
  window.scrollTo = (() => undefined) as typeof window.scrollTo;
  await deleteLocalDatabase();
  // Written after the database is deleted, since the deletion would otherwise take this record
  // with it.
  await createOrUpdate(LocalOnBoarding, { ...LocalOnBoarding.make(), IsBoardingMobilBekas: true });
  registerScreens([...SHELL_SCREENS, ...HOME_SCREENS, ...SIGNIN_SCREENS, ...NEWCAR_SCREENS, ...USEDCAR_SCREENS]);
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * If the fixture held no such model, reading XENIA.model on the next statement would throw while
 * the module loads, before a test could run.
 */
const XENIA = USED_UNITS.find((u) => u.model === 'XEN13X')!;
const here = { CDBrandscreen: 'DAI', CDTypescreen: 'XEN', CDModelscreen: XENIA.model, Tahun: XENIA.year, Guid: XENIA.guid, FromScreen: 'HomeScreen' };
const where = () => {
  const loc = currentLocation();
  // The parameters are decoded through the screen's own definition, so the tests compare values
  // and not raw query text.
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) as Record<string, unknown> };
};

async function openDetail(params: Record<string, unknown> = {}) {
  // The address is put in place before navigation starts and the router renders, so the detail is
  // the first screen shown.
  window.history.replaceState(null, '', screenAddress('Seamless_DetailUsedCar', { ...here, ...params }));
  startNavigation();
  render(<Router />);
  // The button for the third photo appears once the unit's pictures are there; the wait is 5000 ms
  // because the library's usual 1000 ms may be short for a first load.
  await screen.findByRole('button', { name: 'Perbesar foto 3' }, { timeout: 5000 });
  await settle();
}

describe('Seamless_DetailUsedCar', () => {
  it.each([
    ['with a year', XENIA.year],
    ['without a year', ''],
  ])('a guest sent to sign in %s carries the unit, and the login brings them back to it', async (_, Tahun) => {
    // The year changes its name on the way: Tahun goes out as TahunUsedCar and must come back as
    // Tahun. The empty year has to survive the query string as '' too.
    const p = loginParams({ ...here, Tahun });
    expect(p).toEqual({ TransaksiType: 'Used Car', Guid: XENIA.guid, CDBrandscreen: 'DAI', CDTypescreen: 'XEN', CDModelscreen: XENIA.model, TahunUsedCar: Tahun, From: 'HomeScreen' });
    const back = loginReturnTarget(readParams(LoginFormParams, `?${new URLSearchParams(p).toString()}`, undefined) as ValueOf<LoginFormParams>);
    expect(back).toMatchObject({ name: 'Seamless_DetailUsedCar', params: { ...here, Tahun } });
  });

  it('checks the version, names the unit, and a guest\'s submit opens the login screen', async () => {
    await openDetail();
    expect(backend.callsTo('Seamless/Seamless_DetailUsedCar/DataActionTriggerCheckVer')).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('DAIHATSU XENIA 1.3 X MT');
    fireEvent.click(screen.getByRole('button', { name: 'Ajukan Unit Sekarang' }));
    await settle();
    expect(where()).toMatchObject({ name: 'LoginForm', params: { TransaksiType: 'Used Car', TahunUsedCar: XENIA.year, From: 'HomeScreen', Guid: XENIA.guid } });
  });

  it('back closes the picture pop-up first', async () => {
    await openDetail();
    fireEvent.click(screen.getByRole('button', { name: 'Perbesar foto 2' }));
    expect(screen.getByTestId('Seamless_DetailUsedCar')).toHaveAttribute('data-image', 'true');
    fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await settle();
    expect(screen.getByTestId('Seamless_DetailUsedCar')).toHaveAttribute('data-image', 'false');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The origin is HomeScreen, so a back press that skipped the pop-up would have left for the
    // home screen.
    expect(where().name).toBe('Seamless_DetailUsedCar');
  });

  it('another unit chosen opens this screen for it, keeping the origin', async () => {
    await openDetail();
    fireEvent.click(screen.getByTestId('other-units').querySelector<HTMLButtonElement>('.nc-other-card')!);
    await settle();
    // The expected unit is the first in the fixture that is not the open one, which ties the first
    // card to the fixture's order.
    const other = USED_UNITS.filter((u) => u.guid !== XENIA.guid)[0];
    expect(where()).toMatchObject({ name: 'Seamless_DetailUsedCar', params: { Guid: other.guid, CDModelscreen: other.model, Tahun: other.year, FromScreen: 'HomeScreen' } });
  });
});
