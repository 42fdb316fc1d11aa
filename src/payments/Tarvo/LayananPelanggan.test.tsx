import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { homeSwitches } from '../../../backend/handlers/home';
import { MAINTENANCE_TEXTS } from '../../../backend/fixtures/home';
import { registerRoutes } from '../../app/routes';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { drainPending } from '../../runtime/test-utils';
import { markSignedOut } from '../../runtime/session';
import { BLOCK_TITLE } from '../Tarvo_Layanan_CW/PopupBlockDanaTunai';
import { SWITCH_UNKNOWN } from '../Tarvo_Layanan_CW/LayananPelanggan';
import { currentFeedback } from '../../runtime/feedback';
import { openScreen, startContractsBackend, type ContractsTestBackend } from '../testSupport';

let backend: ContractsTestBackend;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startContractsBackend();
  backend.signIn();
  registerRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

const maintain = (...features: (keyof typeof MAINTENANCE_TEXTS)[]) => {
  for (const f of features) homeSwitches(backend.demo.state).maintenance.add(f);
};

async function hub() {
  await openScreen('LayananPelanggan', {});
  // Every switch has replied.
  await waitFor(() => expect(backend.calls.filter((c) => c.address.includes('/LayananPelanggan/')).length).toBe(4));
  await drainPending();
}
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

describe('the services hub', () => {
  it.each([
    ['Tanda Tangan E-Kontrak', 'EKontrak' as const],
    ['Jadwal Pembayaran', 'Kontrak' as const],
    ['Status Pengajuan', 'StatusPengajuan' as const],
  ])('under maintenance, “%s” shows its notice with the HTML rendered and opens nothing', async (entry, feature) => {
    maintain(feature);
    await hub();
    await tap(entry);
    const dialog = await screen.findByRole('dialog', { name: MAINTENANCE_TEXTS[feature].title });
    await waitFor(() => expect(dialog.querySelector('#DescContain')?.innerHTML).toBe(MAINTENANCE_TEXTS[feature].description));
    expect(currentLocation().name).toBe('LayananPelanggan');
  });

  it('the schedule entry obeys the contracts switch, not a schedule switch; without it the contracts screen opens', async () => {
    maintain('Jadwal');
    await hub();
    await tap('Jadwal Pembayaran');
    await waitFor(() => expect(currentLocation().name).toBe('JadwalPembayaranKontrak'));
  });

  it('two entries under maintenance tapped one after the other show the second’s title and description', async () => {
    maintain('EKontrak', 'StatusPengajuan');
    await hub();
    await tap('Tanda Tangan E-Kontrak');
    await userEvent.click(await screen.findByRole('button', { name: 'Tutup' }));
    await tap('Status Pengajuan');
    const dialog = await screen.findByRole('dialog', { name: MAINTENANCE_TEXTS.StatusPengajuan.title });
    await waitFor(() => expect(dialog.querySelector('#DescContain')?.innerHTML).toBe(MAINTENANCE_TEXTS.StatusPengajuan.description));
  });

  it.each([
    // An empty text leaves the address without that parameter.
    ['Tanda Tangan E-Kontrak', 'Esign', {}],
    ['Beli Asuransi Jiwa', 'Question01', { NoQuestion: '1' }],
    ['Status Pengajuan', 'Fenwa_StatusPengajuan', {}],
  ])('“%s” opens %s (the insurance purchase with every switch set)', async (entry, target, params) => {
    if (target === 'Question01') maintain('EKontrak', 'Kontrak', 'StatusPengajuan');
    await hub();
    await tap(entry);
    await waitFor(() => expect(currentLocation().name).toBe(target));
    expect(Object.fromEntries(new URLSearchParams(currentLocation().search))).toEqual(params);
  });

  it('signed out, the status entry opens the login screen with the hub as its return', async () => {
    await hub();
    markSignedOut();
    await tap('Status Pengajuan');
    await waitFor(() => expect(currentLocation().name).toBe('LoginForm'));
    expect(new URLSearchParams(currentLocation().search).get('TransaksiType')).toBe('LayananPelanggan');
  });

  it.each([
    ['failed', { kind: 'exception' as const, message: 'down' }],
    ['not yet replied', { kind: 'delay' as const, ms: 2000 }],
  ])('a guarded entry whose switch has %s stays closed with a clear message', async (_case, fault) => {
    backend.demo.faults.set('screenservices/Tarvo_Layanan_CW/UIFlow1/LayananPelanggan/DataActionGetStatusPengajuan', fault);
    await openScreen('LayananPelanggan', {});
    await screen.findByRole('button', { name: /^Status Pengajuan/ });
    await tap('Status Pengajuan');
    expect(currentFeedback()?.message).toBe(SWITCH_UNKNOWN);
    expect(currentLocation().name).toBe('LayananPelanggan');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the insurance upgrade shows the blocking pop-up and stays, under any switch', async () => {
    maintain('EKontrak', 'Kontrak', 'StatusPengajuan');
    await hub();
    await tap('Upgrade Asuransi');
    expect(await screen.findByRole('dialog', { name: BLOCK_TITLE })).toBeInTheDocument();
    expect(currentLocation().name).toBe('LayananPelanggan');
  });
});
