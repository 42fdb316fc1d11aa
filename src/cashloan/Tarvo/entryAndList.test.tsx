/*
 * Runs the cash-loan entry, the list of limits and the terms screen against a fake back end and a
 * real local database. Most list tests first write limits and validation values into that
 * database, open the list, click, and then check the location, a pop-up or the records left
 * behind. Because those records outlive a screen, the database is deleted before each test, ahead
 * of the sign-in and the routes. Several tests assert that the app stays where it is, since a
 * blocking pop-up takes the place of the next screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerRoutes } from '../../app/routes';
import { createOrUpdate, createOrUpdateList, deleteLocalDatabase, ListPlafon, queryEntity, ValueValidasi } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { markSignedOut } from '../../runtime/session';
import { OUT_DATA_PARRENT2, OUT_DATUMItem8 } from '../../contract/Tarvo_API';
import { PlafondRow } from '../Tarvo_Fenwa_CW/records';
import { createAccount } from '../../../backend/handlers/signin';
import { openScreen, startCashloanBackend, type CashloanTestBackend } from '../testSupport';

let backend: CashloanTestBackend;

beforeEach(async () => {
  await deleteLocalDatabase();
  // Errors that reach the common handler are swallowed; these tests judge by the screen, the
  // location and the database alone.
  setCommonHandler(() => undefined);
  backend = startCashloanBackend();
  backend.signIn();
  registerRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/** Where the app is: the screen and every parameter it was opened with. */
function where() {
  const loc = currentLocation();
  // Values from the address are text, so a flag reads 'True' and not true. Kept parameters are
  // laid over them and win where a name occurs in both.
  return { name: loc.name, params: { ...Object.fromEntries(new URLSearchParams(loc.search)), ...loc.kept } };
}

describe('the cash-loan entry', () => {
  // The 120 rows show that the whole table is emptied, not just a first portion of it; the 0 shows
  // that an empty cache does not stop the pop-up.
  it.each([120, 0])('with %i cached limits its way on empties the cache and shows the blocking pop-up, staying', async (rows) => {
    await createOrUpdateList(ListPlafon, Array.from({ length: rows }, (_, i) => ({ TotalPlafond: i, JsonListPlafond: '[]' })));
    await openScreen('Fenwa_CairkanPlafond', {}, 'Fenwa_CairkanDigitalPlafond');
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Plafon Saya' }));
    expect(await screen.findByTestId('PopupBlockDanaTunai')).toBeVisible();
    // Queried once, without waiting: the cache must already be empty by the time the pop-up is
    // visible.
    expect((await queryEntity(ListPlafon)).list).toHaveLength(0);
    expect(currentLocation().name).toBe('Fenwa_CairkanPlafond');
  });

  it('back goes home with IsBack', async () => {
    await openScreen('Fenwa_CairkanPlafond', {}, 'Fenwa_CairkanDigitalPlafond');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(where()).toEqual({ name: 'HomeScreen', params: { IsBack: 'True' } });
  });
});

/**
 * Builds one list row from its two halves, which carry the same contract number. The amounts are
 * text, as the records hold them. The status argument changes the parent half only; the limit half
 * stays 'AKTIF'.
 */
function row(no_aggr: string, status_apply: string, PLAFOND: string, status = 'AKTIF') {
  return PlafondRow.make({
    OUT_DATA_PARENT: OUT_DATA_PARRENT2.make({ no_aggr, status_apply, status, btmy: `MOBIL ${no_aggr}` }),
    Limit: OUT_DATUMItem8.make({ NO_AGGR: no_aggr, NOPOL: 'B 1 AB', PLAFOND, AMT_INSTALLMENT: '4000000', CABANG: 'JAKARTA', AREA: 'JABODETABEK', BRAND: 'TOYOTA', TYPE: 'AVANZA', MODEL: 'G', STATUS: 'AKTIF' }),
  });
}

/**
 * Writes the cache the list reads: one record holding all rows as a JSON text, and next to it the
 * validation values. The total is a fixed 75,000,000 and not the sum of the rows, so don't derive
 * one from the other in a test.
 */
async function cache(rows: PlafondRow[], isOverdue = false) {
  await createOrUpdate(ListPlafon, { JsonListPlafond: JSON.stringify(rows.map((r) => PlafondRow.toJSON(r))), TotalPlafond: 75_000_000, isOverdue });
  await createOrUpdate(ValueValidasi, { Userid: 1001, ValueValidasiStruct: '{"MinimalPencairan":1000000}' });
}

/**
 * Waits for at least one row and fails if none appears, so a test of an empty list has to open the
 * screen itself.
 */
async function openList() {
  await openScreen('Fenwa_ListPlafond', {}, 'Fenwa_ListPlafond');
  return screen.findAllByTestId('plafond-row');
}

describe('the limit list', () => {
  it('an empty cache is filled from the back end, then listed with the total', async () => {
    const rows = await openList();
    // The two limits from the back end, 60,000,000 and 40,000,000, add up to the total of
    // 100,000,000 expected below.
    expect(rows.map((r) => r.textContent)).toEqual([expect.stringContaining('Rp 60.000.000'), expect.stringContaining('Rp 40.000.000')]);
    await waitFor(() => expect(screen.getByTestId('total-plafond')).toHaveTextContent('Rp 100.000.000'));
    const [kept] = (await queryEntity(ListPlafon)).list;
    expect(kept.MinimalPencairan).toBe('1000000');
    expect((await queryEntity(ValueValidasi)).list).toEqual([expect.objectContaining({ Userid: 1001 })]);
    expect(document.querySelector('[data-plafond-empty]')).toHaveAttribute('data-plafond-empty', 'false');
  });

  it('with a customer without limits the list stays empty and offers the way home', async () => {
    // Replaces the sign-in of the setup with a user the back end has no limits for.
    backend.phone.signIn('no-such-user');
    await openScreen('Fenwa_ListPlafond', {}, 'Fenwa_ListPlafond');
    await screen.findByTestId('plafond-empty');
    expect(document.querySelector('[data-plafond-empty]')).toHaveAttribute('data-plafond-empty', 'true');
    fireEvent.click(within(screen.getByTestId('plafond-empty')).getByRole('button', { name: 'Kembali ke Beranda' }));
    // The way home from the empty list carries no IsBack, unlike the back button.
    expect(where()).toEqual({ name: 'HomeScreen', params: {} });
  });

  // The status is taken as a number, not as text: '02' counts as 2 and gets the
  // waiting-for-payment text, while '2.50' counts as 2.5 and gets the general one. The second
  // column picks which of the two texts is expected.
  it.each([
    ['02', '2'],
    ['2.50', '2.5'],
  ])('a limit with status_apply %s explains itself with %s and leaves nothing', async (statusApply, shown) => {
    await cache([row('A1', statusApply, '1000000')]);
    const [limit] = await openList();
    fireEvent.click(limit);
    const popup = await screen.findByTestId('popup-application');
    expect(popup).toHaveTextContent(shown === '2' ? 'menunggu pembayaran' : 'belum dapat digunakan');
    expect(currentLocation().name).toBe('Fenwa_ListPlafond');
  });

  it('the apply choice hands the limit and the validation values to step 1', async () => {
    await cache([row('010124000123', '0', '60000000')]);
    fireEvent.click((await openList())[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Cairkan Dana' }));
    await waitFor(() => expect(currentLocation().name).toBe('Fenwa_FormPengajuanPencairan'));
    // An exact comparison: a parameter added to or dropped from the hand-over to step 1 fails
    // here. The limit's values come from the clicked row, and ValueValidasiStruct is the text
    // cached beside the list.
    expect(where().params).toEqual({
      No_Aggr: '010124000123',
      Amt_installment: '4000000',
      Plafond: '60000000',
      Nopol: 'B 1 AB',
      Cabang: 'JAKARTA',
      Area: 'JABODETABEK',
      Brand: 'TOYOTA',
      Type: 'AVANZA',
      Model: 'G',
      ValueValidasiStruct: '{"MinimalPencairan":1000000}',
    });
  });

  it('the insurance upgrade shows the blocking pop-up and stays', async () => {
    await cache([row('A1', '0', '60000000')]);
    fireEvent.click((await openList())[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Upgrade Asuransi' }));
    expect(await screen.findByTestId('PopupBlockDanaTunai')).toBeVisible();
    expect(currentLocation().name).toBe('Fenwa_ListPlafond');
  });

  // A name given as text must match the whole label, so 'Kembali' finds the back button and not
  // 'Kembali ke Beranda'.
  it.each([
    ['Lokasi Kantor Cabang', { name: 'LokasiCabang', params: { FromHomeScreen: 'ListPlafond' } }],
    ['Kembali ke Beranda', { name: 'HomeScreen', params: {} }],
    ['Kembali', { name: 'HomeScreen', params: { IsBack: 'True' } }],
  ])('%s leads to %j', async (label, target) => {
    await cache([row('A1', '0', '60000000')]);
    await openList();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(where()).toEqual(target);
  });

  it('an overdue customer gets the due-date pop-up; paying now goes to the schedule with FromOverdue "Y"', async () => {
    // Only the overdue flag differs from the apply test above. The same button now brings up the
    // pop-up instead of step 1.
    await cache([row('A1', '0', '60000000')], true);
    fireEvent.click((await openList())[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Cairkan Dana' }));
    const popup = await screen.findByTestId('popup-jatuh-tempo');
    fireEvent.click(within(popup).getByRole('button', { name: 'Bayar Sekarang' }));
    expect(where()).toEqual({ name: 'JadwalPembayaranKontrak', params: { FromOverdue: 'Y', FromHomeScreen: 'ListPlafond' } });
  });

  it('an account without verified documents is sent to the documents with Screen "ListPlafond"', async () => {
    // A newly created account has no verified documents. A limit is cached all the same, because
    // the helper that opens the list waits for a row.
    const account = await createAccount(backend.demo.state, { name: 'Rina', email: 'rina@mail.example', phone: '081200000001', password: 'Rina#2026' });
    backend.phone.signIn(account.userId);
    await cache([row('A1', '0', '60000000')]);
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: 'Unggah Dokumen' }));
    expect(currentLocation().name).toBe('DokumenPersonal');
  });

  it('sign-out takes the cached limits off the phone', async () => {
    await cache([row('A1', '0', '60000000')]);
    await openList();
    markSignedOut();
    // The records are removed some time after the sign-out call returns, hence the polling. Once
    // the limits are gone, the validation values must be gone too, so they are queried without a
    // further wait.
    await waitFor(async () => expect((await queryEntity(ListPlafon)).isEmpty).toBe(true));
    expect((await queryEntity(ValueValidasi)).isEmpty).toBe(true);
  });
});

describe('the cash-loan terms', () => {
  it('agreeing opens the blocking pop-up every time and never leaves the screen', async () => {
    await openScreen('Fenwa_SyaratKetentuanDanaTunai', {}, 'Fenwa_SyaratKetentuan');
    const agree = screen.getByRole('button', { name: 'Saya Setuju' });
    expect(agree).toBeDisabled();
    // Terms shorter than the page: the first touch move opens the button.
    fireEvent.touchMove(screen.getByLabelText('Syarat dan ketentuan dana tunai'));
    // The second round proves that closing the pop-up does not use up the button. Waiting for the
    // pop-up to vanish keeps the next round from finding the old one.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(agree);
      const popup = await screen.findByTestId('PopupBlockDanaTunai');
      fireEvent.click(within(popup).getByRole('button', { name: 'Saya Mengerti' }));
      await waitFor(() => expect(screen.queryByTestId('PopupBlockDanaTunai')).toBeNull());
    }
    expect(currentLocation().name).toBe('Fenwa_SyaratKetentuanDanaTunai');
    // Agreeing must stay on the phone: no recorded call may have an address that names the terms
    // screen.
    expect(backend.calls).toEqual(expect.not.arrayContaining([expect.objectContaining({ address: expect.stringContaining('Fenwa_SyaratKetentuan') })]));
  });
});
