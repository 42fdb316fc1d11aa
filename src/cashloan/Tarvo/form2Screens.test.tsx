/*
 * Exercises step 2 of the disbursement form and the two screens that revise a filed application's
 * photos. Photos are written straight into the local database, one record type for each slot,
 * which spares the tests the camera. The first group checks pop-ups, scroll locks, the road to the
 * camera and the clearing at sign-out; the second checks where the revision screens lead and with
 * which parameters. The database is deleted before each test, since a photo left over would fill a
 * slot that a test expects empty.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerRoutes } from '../../app/routes';
import { createOrUpdate, deleteLocalDatabase, FotoKananDepan, FotoKiriBelakang, FotoSTNK, queryEntity } from '../../db';
import { markSignedOut } from '../../runtime/session';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { IsGetFoto } from '../../shell/Tarvo/clientVariables';
import { photoRoad } from '../Tarvo_Fenwa_CW/photos';
import { ValuePencairan } from '../Tarvo_Fenwa_CW/records';
import { openScreen, startCashloanBackend } from '../testSupport';

/**
 * A day two years ahead of the run, as year-month-day text, so an expiry built with it does not
 * lapse as the tests age. The text is cut from the UTC time and may be a day off locally, which
 * does not matter at this distance.
 */
const inTwoYears = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() + 2);
  return d.toISOString().slice(0, 10);
};
/**
 * The filled-in record that step 2 is opened with, passed as text like any other parameter. The
 * camera test later looks for its 'Toko Sentosa' to prove that the record came through.
 */
const record = ValuePencairan.stringify(
  ValuePencairan.make({ NoAggr: '010124000123', NominalPencairan: 5_000_000, Tenor: 24, Angsuran: '246000', ID_SIMULATION: 'SIM-5000000-24', TujuanPenggunaan: 'Modal Usaha', PenyediaBarang: 'Toko Sentosa', Exp_STNK: inTwoYears() }),
);

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  startCashloanBackend().signIn();
  registerRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

describe('step 2’s screen', () => {
  it('a revision’s confirmation shows the blocking pop-up, stays, and leaves no photos-taken flag', async () => {
    for (const slot of [FotoKananDepan, FotoKiriBelakang, FotoSTNK]) await createOrUpdate(slot, { BinaryData: '/9j/4AAQ' });
    // Set beforehand, so that reading false at the end proves the screen cleared the flag; without
    // this line the check could pass by itself.
    IsGetFoto.set(true);
    await openScreen('Fenwa_FormPengajuanPencairan2', { ValuePencairanStruct: record, No_Aggr: '010124000123', IsRevisiData: true }, 'Fenwa_FormPengajuanPencairan2');
    const bar = screen.getByTestId('Fenwa_PengajuanBottom').querySelector('button')!;
    await waitFor(() => expect(bar).toBeEnabled());
    fireEvent.click(bar);
    // The confirmation takes longer than the one second Testing Library waits by default, so the
    // limit is raised to four.
    expect(await screen.findByTestId('PopupBlockDanaTunai', {}, { timeout: 4000 })).toBeVisible();
    expect(currentLocation().name).toBe('Fenwa_FormPengajuanPencairan2');
    expect(IsGetFoto.get()).toBe(false);
    // Since the screen stays, the button must become usable again after the pop-up.
    await waitFor(() => expect(bar).toBeEnabled());
  });

  it('the photo guide opens as a sheet at its middle stop over a 0.4 backdrop; the page is still while it shows', async () => {
    await openScreen('Fenwa_FormPengajuanPencairan2', { ValuePencairanStruct: record }, 'Fenwa_FormPengajuanPencairan2');
    fireEvent.click(screen.getByRole('button', { name: 'Lihat panduan foto' }));
    const sheet = await screen.findByRole('dialog', { name: 'Panduan Foto' });
    expect(sheet).toHaveAttribute('data-stop', 'middle');
    expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({ opacity: '0.4' });
    // The lock sits on the whole layout while the sheet is open, and it must be gone as soon as
    // the sheet is.
    expect(document.querySelector('.layout')).toHaveClass('overflow-hidden');
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Panduan Foto' })).toBeNull());
    expect(document.querySelector('.layout')).not.toHaveClass('overflow-hidden');
  });

  it('the rear-left photo’s pop-up holds the content still while it shows; the other slots’ pop-ups do not', async () => {
    await openScreen('Fenwa_FormPengajuanPencairan2', { ValuePencairanStruct: record }, 'Fenwa_FormPengajuanPencairan2');
    // This lock is looked for on the content inside the layout, not on the layout itself as with
    // the photo guide.
    const content = document.querySelector('.layout .content')!;
    fireEvent.click(screen.getByTestId('slot-KiriBelakang'));
    await screen.findByRole('dialog', { name: 'Foto Belakang Kiri' });
    expect(content).toHaveClass('overflow-hidden');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(content).not.toHaveClass('overflow-hidden'));

    fireEvent.click(screen.getByTestId('slot-KananDepan'));
    await screen.findByRole('dialog', { name: 'Foto Depan Kanan' });
    // Checked once the dialog is there: a lock belonging to this slot would already be in place.
    expect(content).not.toHaveClass('overflow-hidden');
  });

  it('a camera opener goes to the camera with the slot, and the road leads back with the record', async () => {
    await openScreen('Fenwa_FormPengajuanPencairan2', { ValuePencairanStruct: record, No_Aggr: '010124000123' }, 'Fenwa_FormPengajuanPencairan2');
    fireEvent.click(screen.getByTestId('slot-STNK'));
    fireEvent.click(await screen.findByRole('button', { name: 'Buka Kamera' }));
    await waitFor(() => expect(currentLocation().name).toBe('FenwaCameraPhotoUnit'));
    expect(new URLSearchParams(currentLocation().search).get('Label')).toBe('STNK');
    // The road remembers the screen to return to together with its parameters, so the form can be
    // reopened as it was left.
    expect(photoRoad().back).toMatchObject({ screen: 'Fenwa_FormPengajuanPencairan2', params: { No_Aggr: '010124000123' } });
    // The record is parsed and judged by one field, so the test does not depend on how the rest of
    // the text is written.
    expect(ValuePencairan.parse(photoRoad().back!.params.ValuePencairanStruct as string).PenyediaBarang).toBe('Toko Sentosa');
  });

  it('a sign-out takes the application’s photos off the phone', async () => {
    for (const slot of [FotoKananDepan, FotoSTNK]) await createOrUpdate(slot, { BinaryData: '/9j/4AAQ' });
    await import('../Tarvo_Fenwa_CW/photos');
    // No form screen is opened in this test, so the clearing has to work without one being
    // mounted.
    markSignedOut();
    await waitFor(async () => expect((await queryEntity(FotoKananDepan)).isEmpty && (await queryEntity(FotoSTNK)).isEmpty).toBe(true));
  });
});

/** Where the app is: the screen and every parameter it was opened with. */
function where() {
  const loc = currentLocation();
  return { name: loc.name, params: { ...Object.fromEntries(new URLSearchParams(loc.search)), ...loc.kept } };
}

describe('the revisions of a filed application', () => {
  // Holds just the two values the detail link of the unit photos needs, the number and the source.
  const tracking = JSON.stringify({ Noreg: 'FNW240312000045', Source: 'FENWA' });

  it('the unit photos: the detail link uses the tracking context; a sent revision confirms with an empty remark', async () => {
    // Two unit photos are enough to enable this screen's button; the registration photo belongs to
    // the other revision.
    for (const slot of [FotoKananDepan, FotoKiriBelakang]) await createOrUpdate(slot, { BinaryData: '/9j/4AAQ' });
    await openScreen('Fenwa_FotoUnit', { Noreg: 'FNW240312000045', JumlahPencairan: '5000000', ValueForBackToTrackingStruct: tracking }, 'Fenwa_FotoUnit');
    fireEvent.click(await screen.findByRole('button', { name: /Lihat Detail/ }));
    expect(where()).toEqual({ name: 'FenwaDetailPengajuan', params: { NomorKontrak: 'FNW240312000045', Source: 'FENWA' } });
    // The click has left the screen, so it is unmounted and opened afresh for the second half.
    // Otherwise two copies could stand in the document and the lookup by role would find both.
    cleanup();

    await openScreen('Fenwa_FotoUnit', { Noreg: 'FNW240312000045', JumlahPencairan: '5000000', ValueForBackToTrackingStruct: tracking }, 'Fenwa_FotoUnit');
    const bar = screen.getByRole('button', { name: 'Kirim Foto' });
    await waitFor(() => expect(bar).toBeEnabled());
    fireEvent.click(bar);
    await waitFor(() => expect(currentLocation().name).toBe('KonfirmasiGantiEmail'), { timeout: 4000 });
    // Both revisions end on this shared confirmation screen, told apart by the flags, which read
    // as the text 'True'.
    expect(where().params).toMatchObject({ IsRevisiData: 'True', IsFenwa: 'True', Noreg: 'FNW240312000045', JumlahPencairan: '5000000', ValueForBackToTrackingStruct: tracking });
    // An empty remark shows up as a missing key, not as an empty text, so a comparison with ''
    // would fail.
    expect(where().params).not.toHaveProperty('Keterangan');
  });

  it('the registration: the detail link uses its GUID and "FENWA"; a sent revision confirms with its remark', async () => {
    // The registration photo is stored with its expiry, which lies in the future so that the form
    // can be sent.
    await createOrUpdate(FotoSTNK, { BinaryData: '/9j/4AAQ', Exp_Date: inTwoYears() });
    const GUID = '6f1c2a9e-3b4d-4c8e-9f10-2a3b4c5d6e7f';
    // The GUID differs from the number inside the tracking value on purpose. If the screen took
    // its number from the tracking value, as the unit photos do for their link, the checks on the
    // detail link and the confirmation would fail.
    const params = { GUID, Keterangan: 'Foto STNK buram', JumlahPencairan: '5000000', ValueForBackToTrackingStruct: tracking };
    await openScreen('Fenwa_STNK', params, 'Fenwa_UnggahDataSTNK');
    fireEvent.click(await screen.findByRole('button', { name: /Lihat Detail/ }));
    expect(where()).toEqual({ name: 'FenwaDetailPengajuan', params: { NomorKontrak: GUID, Source: 'FENWA' } });
    cleanup();

    await openScreen('Fenwa_STNK', params, 'Fenwa_UnggahDataSTNK');
    const send = screen.getByRole('button', { name: 'Kirim STNK' });
    await waitFor(() => expect(send).toBeEnabled());
    fireEvent.click(send);
    await waitFor(() => expect(currentLocation().name).toBe('KonfirmasiGantiEmail'));
    // The GUID travels on under the name Noreg, and this time the remark is filled and must arrive
    // unchanged.
    expect(where().params).toMatchObject({ IsRevisiData: 'True', IsFenwa: 'True', Noreg: GUID, Keterangan: 'Foto STNK buram' });
  });
});
