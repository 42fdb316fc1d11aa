import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { homeState } from '../../../backend/handlers/home';
import { registerRoutes } from '../../app/routes';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { createOrUpdate, deleteLocalDatabase, LocalCurrentIndexing, queryEntity, SaveRandomQuestTemp } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, pressBackKey, startNavigation } from '../../runtime/navigation';
import { Router } from '../../runtime/Router';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { HOME_BODY_CALLS } from '../screens';
import { startHomeBackend, type HomeTestBackend } from '../testSupport';
import { destroyOpenPane } from './homeSteps';
import * as screenCalls from './services';
import * as db from '../../db';

// The on-device reads pass through, watched.
vi.mock('../../db', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../db')>();
  return { ...actual, queryEntity: vi.fn(actual.queryEntity) };
});

let backend: HomeTestBackend;
let fake: FakeBridge | null = null;
let scrollTo: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startHomeBackend();
  backend.signOut();
  registerRoutes();
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  fake?.uninstall();
  fake = null;
  setFetch(null);
  setCommonHandler(null);
  scrollTo.mockRestore();
});

async function openHome(search = '') {
  window.history.replaceState(null, '', `/Tarvo/HomeScreen${search}`);
  startNavigation();
  render(<Router />);
  await screen.findByTestId('HomeFenwa');
}

/** As `openHome`, under fake timers, with everything the start sets going run to its end. */
async function openHomeSettled(search = '') {
  fakeTimers();
  window.history.replaceState(null, '', `/Tarvo/HomeScreen${search}`);
  startNavigation();
  render(<Router />);
  await runPending();
  expect(screen.getByTestId('HomeFenwa')).toBeInTheDocument();
}

describe('HomeScreen start-up', () => {
  it('issues its seven start fetches: three at their back-end addresses, four on-device reads', async () => {
    await openHome();
    await waitFor(() => {
      const read = vi.mocked(db.queryEntity).mock.calls.map(([entity]) => entity.table);
      expect(read).toEqual(expect.arrayContaining(['TarvoCoreServiceLocalStorage.SaveRandomQuestTemp', 'TarvoCoreServiceLocalStorage.ListPlafon', 'Tarvo.LocalCurrentIndexing', 'TarvoCoreServiceLocalStorage.RandomQuestion']));
    });
    await waitFor(() => {
      const seen = backend.calls.map((c) => c.address);
      expect(seen).toEqual(
        expect.arrayContaining([
          'screenservices/Tarvo/MainFlow/HomeScreen/DataActionGetValidatePopUp',
          'screenservices/Tarvo/MainFlow/HomeScreen/DataActionInfoFenwa',
          'screenservices/Tarvo/MainFlow/HomeScreen/DataActionFetchSiteandSecretKey',
        ]),
      );
    });
  });

  it("the body's replies travel beside its code after the frame's paint: each body fetch goes out once, its reply taken, not asked twice", async () => {
    await openHome();
    await screen.findByRole('button', { name: 'Dana Tunai Bunga Ringan' });
    await waitFor(() => expect(backend.callsTo('HomeFenwa/DataActionUploadNIK')).toHaveLength(1));
    for (const call of Object.values(HOME_BODY_CALLS)) expect(backend.callsTo(call.address)).toHaveLength(1);
  });

  it('BoolSiteProperties True shows JudulMaintan and DescMaintain, and its control closes the app', async () => {
    fake = installFakeBridge({ platform: 'Android' });
    backend.demo.registry.on(screenCalls.GetValidatePopUp.spec.address, () => ({
      BoolSiteProperties: true,
      JudulMaintan: 'Perbaikan Sistem',
      DescMaintain: '<ul><li>Satu</li><li>Dua</li></ul><script>window.hacked=1</script>',
    }));
    await openHome();
    const dialog = await screen.findByRole('dialog', { name: 'Perbaikan Sistem' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Perbaikan Sistem');
    expect((await within(dialog).findAllByRole('listitem')).map((li) => li.textContent)).toEqual(['Satu', 'Dua']);
    expect(dialog.querySelector('script')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tutup Aplikasi' }));
    expect(fake.backButton.exited).toBe(true);
  });

  it('in a browser the full-maintenance page stays: nothing offers to close what cannot be closed', async () => {
    backend.switches.fullMaintenance = true;
    await openHome();
    const dialog = await screen.findByRole('dialog', { name: 'Aplikasi Sedang Dalam Pemeliharaan' });
    expect(within(dialog).queryByRole('button')).toBeNull();
  });

  it('fails closed when the maintenance answer is missing: the retry opens the home screen again with IsBack', async () => {
    backend.demo.faults.set(screenCalls.GetValidatePopUp.spec.address, { kind: 'http500' });
    await openHome();
    const dialog = await screen.findByRole('dialog', { name: 'Layanan Belum Dapat Diakses' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Coba Lagi' }));
    expect(currentLocation()).toMatchObject({ name: 'HomeScreen', search: '?IsBack=True' });
  });

  it.each([
    ['Android', { android: true, ios: false }, true],
    ['Android', { android: false, ios: true }, false],
    ['iOS', { android: false, ios: true }, true],
    ['iOS', { android: true, ios: false }, false],
  ] as const)('on %s with flags %o the force-update pop-up shows: %s', async (platform, flags, shown) => {
    fake = installFakeBridge({ platform });
    backend.switches.forceUpdate = { ...flags };
    await openHomeSettled();
    expect(backend.callsTo('ActionGetForceUpdate')).toHaveLength(1);
    vi.useRealTimers();
    if (shown) {
      const dialog = await screen.findByRole('dialog', { name: 'Pembaruan aplikasi' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Perbarui' }));
      expect(fake.browser.last).toMatchObject({ target: '_system', url: platform === 'iOS' ? 'https://store.mirel.example/ios' : 'https://store.mirel.example/android' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Keluar' }));
      expect(screen.queryByRole('dialog', { name: 'Pembaruan aplikasi' })).toBeNull();
    } else {
      expect(screen.queryByRole('dialog', { name: 'Pembaruan aplikasi' })).toBeNull();
    }
  });

  it('CreateDeviceType carries the uuid; the back end registers it for the session’s customer', async () => {
    fake = installFakeBridge({ platform: 'iOS' });
    fake.device.uuid = 'uuid-ios-7';
    backend.signIn();
    await openHome();
    await waitFor(() => expect(backend.callsTo('ActionCreateDeviceType')).toHaveLength(1));
    expect(backend.callsTo('ActionCreateDeviceType')[0].inputs).toMatchObject({ UUID: 'uuid-ios-7', DeviceType: 'iOS', Email: DEMO_CUSTOMER.email });
    expect(homeState(backend.demo.state).devices).toEqual([{ userId: DEMO_CUSTOMER.userId, deviceType: 'iOS', uuid: 'uuid-ios-7' }]);
  });

  it('the tablet pop-up’s button opens the company site in the system browser', async () => {
    fake = installFakeBridge({ platform: 'Android' });
    const width = vi.spyOn(window.screen, 'width', 'get').mockReturnValue(800);
    const height = vi.spyOn(window.screen, 'height', 'get').mockReturnValue(1280);
    Object.defineProperty(navigator, 'maxTouchPoints', { value: 5, configurable: true });
    try {
      await openHome();
      const dialog = await screen.findByRole('dialog', { name: 'Aplikasi MIREL untuk ponsel' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Buka Situs MIREL' }));
      await waitFor(() => expect(fake!.browser.last).toMatchObject({ url: 'https://www.mirel.example/', target: '_system' }));
    } finally {
      width.mockRestore();
      height.mockRestore();
      delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
    }
  });
});

describe('HomeScreen state and steps', () => {
  it.each([
    ['back home restores the saved offset', '?IsBack=True', 500],
    ['a fresh opening leaves the page at the top', '', null],
  ])('%s', async (_name, search, top) => {
    await createOrUpdate(LocalCurrentIndexing, { Id: 0, Mark: 'HomeScreen', ValueOfScroll: '500', json: '' });
    await openHomeSettled(search);
    vi.useRealTimers();
    if (top === null) expect(scrollTo).not.toHaveBeenCalled();
    else {
      expect(scrollTo).toHaveBeenCalledWith({ top, left: 0, behavior: 'instant' });
      // Used once: the next return home does not jump back to it.
      expect((await queryEntity(LocalCurrentIndexing)).current.ValueOfScroll).toBe('0');
    }
  });

  it('the back key closes the open contract chooser with its slide-out and unlocks the page', async () => {
    backend.signIn();
    await openHome();
    await screen.findByTestId('contract-summary');
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Angsuran' }));
    const chooser = await screen.findByTestId('pilih-kontrak');
    expect(document.querySelector('.layout')).toHaveClass('overflow-hidden');
    act(() => void pressBackKey());
    expect(chooser).toHaveClass('slideOutDown');
    expect(document.querySelector('.layout')).not.toHaveClass('overflow-hidden');
    await waitFor(() => expect(screen.queryByTestId('pilih-kontrak')).toBeNull());
  });

  it('the phone-number change saves the drawn letter with the contract and opens the question', async () => {
    backend.signIn();
    await openHome('?IsBack=True');
    await screen.findByTestId('contract-summary');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Bayar Angsuran' }));
    await user.click(await screen.findByRole('button', { name: 'Tambah Kontrak' }));
    await user.type(await screen.findByLabelText('Nomor Kontrak'), '01012500045600017');
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    await user.click(await screen.findByRole('button', { name: 'Ubah Nomor Handphone' }));
    await waitFor(() => expect(currentLocation().name).toBe('VerifikasiAkunNoHP'));
    const { list } = await queryEntity(SaveRandomQuestTemp);
    expect(list).toHaveLength(1);
    expect(list[0].NoKontrak).toBe('01012500045600017');
    expect(['a', 'b', 'c']).toContain(list[0].RandAlp);
  });

  it('the limit header’s status link opens the application status with "FromPlafondHome"', async () => {
    backend.signIn();
    await openHome();
    await userEvent.click(await screen.findByRole('button', { name: 'Lacak Pengajuan' }));
    expect(currentLocation()).toMatchObject({ name: 'Fenwa_StatusPengajuan', search: '?Screen=FromPlafondHome' });
  });
});

describe('leaving the screen', () => {
  it('destroys a pane handed over, with what it left in the page, and lets the page scroll; with none it does nothing', () => {
    const layout = document.createElement('div');
    layout.className = 'layout no-scroll';
    const left = document.createElement('div');
    left.className = 'pane';
    document.body.append(layout, left);
    destroyOpenPane(null, '');
    expect(layout).toHaveClass('no-scroll');
    expect(left.isConnected).toBe(true);
    const pane = { destroy: vi.fn() };
    destroyOpenPane(pane, 'sheet-1');
    expect(pane.destroy).toHaveBeenCalledWith(true);
    expect(left.isConnected).toBe(false);
    expect(layout).not.toHaveClass('no-scroll');
    layout.remove();
  });
});
