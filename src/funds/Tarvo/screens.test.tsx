/*
 * Drives the find-funds screens through their rendered controls against a back end whose state the
 * tests can read, and checks where each step leads, what it carries and what was saved. A test
 * opens a screen with openFundsScreen, acts by accessible role and name, waits for the next screen
 * and then reads its decoded parameters. Call counts and fundsStore tell a mere screen change from
 * an actual save. Tests share the module-level back end and bridge variables, which are filled
 * anew before each test, so none depends on what another stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fundsStore } from '../../../backend/handlers/funds';
import { registerRoutes } from '../../app/routes';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback } from '../../runtime/feedback';
import { currentLocation, getScreen, pressBackKey, readParams } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { DataDUD, MstTransaksi } from '../Tarvo_CariDana_CW/records';
import { openFundsScreen, startFundsBackend, type FundsBackend } from '../testSupport';

let backend: FundsBackend;
let fake: FakeBridge;
beforeEach(async () => {
  // Awaited first, so nothing a previous test left in the local database is still there when a
  // screen opens.
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startFundsBackend();
  fake = installFakeBridge();
  registerRoutes();
});
afterEach(() => {
  // The test that presses a photo control twice switches to fake timers. Restoring them here
  // rather than in that test also covers the case where one of its assertions fails.
  vi.useRealTimers();
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
});

/** The screen open now and the parameters it was opened with. */
function here(): { name: string; params: Record<string, unknown> } {
  // Parameters are decoded with the open screen's own declaration, so tests compare typed values
  // such as IsBack: true and not address text. The lookup relies on registerRoutes having run; an
  // unregistered name would throw here.
  const loc = currentLocation();
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept) };
}
/**
 * Navigation happens after the click has returned, so here() is read only once this has resolved.
 * It checks the name alone; parameters need their own assertion.
 */
const onScreen = (name: string) => waitFor(() => expect(currentLocation().name).toBe(name));

/** A record the form would hand over, stored as a simulation of the demo customer. */
async function storedRecord(): Promise<string> {
  // Posts to the form's action directly instead of filling in the form. The codes sent here are
  // repeated in the record below, so the text and the stored simulation describe the same car,
  // branch, amount and tenor.
  const sim = await backend.phone('/screenservices/Tarvo_CariDana_CW/UIFlow1/PembiayaanMultiguna_NEW/ActionInsertSimulasi', {
    method: 'POST',
    body: JSON.stringify({
      versionInfo: { apiVersion: 'x' },
      inputParameters: {
        Request: {
          doInsertSimulasi: { P_YEAR: '2020', P_CD_BRAND: 'TYT', P_CD_TYPE: 'TYT-AVZ', P_CD_AREA: 'A01', P_CD_SP: 'SP103', P_PENCAIRAN: '50000000', P_TENOR: '24' },
        },
      },
    }),
  });
  const GUID = ((await sim.json()) as { data: { Response: { OUT_DATA: { GUID: string }[] } } }).data.Response.OUT_DATA[0].GUID;
  // Spaces and key order as a form might have written them: the way back must not rewrite them.
  return JSON.stringify({ Tahun: '2020', Brand: 'TOYOTA', KodeBrand: 'TYT', Type: 'AVANZA 1.3 G MT', KodeType: 'TYT-AVZ', Area: 'JABODETABEK', KodeArea: 'A01', Cabang: 'JAKARTA SELATAN', KodeCabang: 'SP103', NilaiPencairan: '50000000', PeriodePembiayaan: '24', GUID }, null, 1);
}

describe('the confirmation', () => {
  it('back hands the form exactly the text it received, with the same context', async () => {
    const text = await storedRecord();
    const context = { FromHomeScreen: 'Search', PromoDetailStruct: '{"promo":"P-7"}', DataFromFenwa: '{"x":1}' };
    await openFundsScreen('PembiayaanMultigunaKonfirmasiPengajuan', { DataDUDStruct: text, ...context });
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Data' }));
    await onScreen('PembiayaanMultiguna');
    // The text arrives as DataDUDStruct and leaves as DataDUDStructs. It is compared as a string:
    // parsing and writing it again without the one-space indent would drop the line breaks and
    // fail. toEqual also rejects any parameter beyond the context and FromKonfirmasi.
    expect(here().params).toEqual({ ...context, FromKonfirmasi: true, DataDUDStructs: text });
    expect(backend.callsTo('ActionSendPengajuanDUD')).toHaveLength(0);
  });

  it('an accepted application opens the closing screen with exactly its GUID and tracking row; a tap sends once', async () => {
    await openFundsScreen('PembiayaanMultigunaKonfirmasiPengajuan', { DataDUDStruct: await storedRecord(), FromHomeScreen: 'Homescreen' });
    const send = screen.getByRole('button', { name: 'Kirim Pengajuan' });
    // Two clicks in quick succession; the count of one below shows that the second did not start
    // another send.
    await userEvent.dblClick(send);
    await onScreen('PembiayaanMultiguna_Confirm');
    expect(backend.callsTo('ActionSendPengajuanDUD')).toHaveLength(1);
    // The store is new for this test, so its first application is the one just sent.
    const [app] = fundsStore(backend.demo.state).applications;
    const { params } = here();
    // Checks the names by themselves, so an extra parameter handed to the closing screen fails
    // even if the two expected ones are right.
    expect(Object.keys(params).sort()).toEqual(['GUID', 'ValueToTracking']);
    expect(params.GUID).toBe(app.guid);
    expect(JSON.parse(params.ValueToTracking as string)).toMatchObject({ GUID: app.guid, STATUS_WORDING: 'Pengajuan Diterima' });
    expect(await screen.findByTestId('confirm-guid')).toHaveTextContent(app.guid);
  });

  it('a refused application stays with the back end’s message', async () => {
    // Raises the amount from 50000000 to 900000000 while the GUID still names the stored
    // simulation. Rewriting the text is fine here, since its layout is not under test.
    const text = DataDUD.stringify({ ...DataDUD.parse(await storedRecord()), NilaiPencairan: '900000000' });
    await openFundsScreen('PembiayaanMultigunaKonfirmasiPengajuan', { DataDUDStruct: text });
    await userEvent.click(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
    // The message has to be awaited before the location is checked. Straight after the click the
    // screen would still be the same whether or not the application was going to be accepted.
    await waitFor(() => expect(currentFeedback()?.message).toMatch(/melebihi batas maksimal/));
    expect(currentLocation().name).toBe('PembiayaanMultigunaKonfirmasiPengajuan');
  });
});

describe('the closing screen', () => {
  it('offers the rating first, then opens the home screen with IsBack', async () => {
    // Both values empty is a case the photos screen really produces, as its own test below shows;
    // the page must then leave out the GUID element.
    await openFundsScreen('PembiayaanMultiguna_Confirm', { GUID: '', ValueToTracking: '' });
    expect(screen.queryByTestId('confirm-guid')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
    const rating = await screen.findByRole('dialog', { name: 'Bagaimana pengalaman anda?' });
    await userEvent.click(within(rating).getByRole('button', { name: 'Nanti saja' }));
    await onScreen('HomeScreen');
    expect(here().params).toMatchObject({ IsBack: true, SurveyBool: false });
  });
});

describe('the simulation page', () => {
  // FlagBPKB is set to Y only so that the last test of this group can find it again in the
  // transaction handed to the photos.
  const open = () => openFundsScreen('PembiayaanMultiguna_Simulasi', { Transaksi: MstTransaksi.stringify(MstTransaksi.make({ FlagBPKB: 'Y' })), FromHomeScreen: 'Search' });
  // The list carries the same accessible name as its field. Both the list and the row are awaited,
  // since either may appear after the click.
  const pickRow = async (label: string, row: string) => {
    await userEvent.click(screen.getByRole('combobox', { name: label }));
    await userEvent.click(await within(await screen.findByRole('listbox', { name: label })).findByRole('option', { name: row }));
  };

  it('the branch opens after an area is chosen; "0" counts as empty, a typed text gets "Silakan pilih"', async () => {
    await open();
    const branch = screen.getByRole('combobox', { name: 'Cabang pengajuan' });
    expect(branch).toBeDisabled();
    // Typing without picking a row leaves no area chosen. The click on another field moves the
    // focus away, after which the hint shows and the branch is still closed.
    await userEvent.type(screen.getByRole('combobox', { name: 'Area pengajuan' }), 'JAWA');
    await userEvent.click(screen.getByRole('combobox', { name: 'Tujuan pembiayaan' }));
    expect(screen.getByText('Silakan pilih')).toBeInTheDocument();
    expect(branch).toBeDisabled();
    await pickRow('Area pengajuan', 'JAWA BARAT');
    await waitFor(() => expect(branch).toBeEnabled());
    // A lone 0 raises no error when the field is left, whereas BAN, also typed without picking a
    // row, does. The field is cleared in between so that the second case is not "0BAN".
    await userEvent.type(branch, '0');
    await userEvent.click(screen.getByRole('combobox', { name: 'Tujuan pembiayaan' }));
    expect(branch).not.toHaveAttribute('aria-invalid');
    await userEvent.clear(branch);
    await userEvent.type(branch, 'BAN');
    await userEvent.click(screen.getByRole('combobox', { name: 'Tujuan pembiayaan' }));
    expect(branch).toHaveAttribute('aria-invalid', 'true');
  });

  it('refuses paste, a 14th character, letters and commas in the amount; dots stand', async () => {
    await open();
    const amount = screen.getByRole('textbox', { name: 'Dana yang dibutuhkan (Rp)' });
    await userEvent.click(amount);
    await userEvent.paste('75000000');
    expect(amount).toHaveValue('');
    // fireEvent returns false when a handler cancelled the event. The paste above shows that the
    // value stays empty; this one shows that the browser's default was prevented.
    expect(fireEvent.paste(amount)).toBe(false);
    // Traced: "50.000.000" takes 10 characters, the comma and the letter are dropped, then ".00"
    // fills up to 13. The last two zeros would be the 14th and 15th characters and are refused.
    await userEvent.type(amount, '50.000.000,a.0000');
    expect(amount).toHaveValue('50.000.000.00');
  });

  it('simulates, asks about the upload and opens the photos with the transaction and context', async () => {
    await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Dana yang dibutuhkan (Rp)' }), '50.000.000');
    await pickRow('Tujuan pembiayaan', 'Pendidikan');
    await pickRow('Area pengajuan', 'JAWA TIMUR');
    await pickRow('Cabang pengajuan', 'MALANG');
    const go = screen.getByRole('button', { name: 'Ajukan Sekarang' });
    expect(go).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Hitung Simulasi' }));
    await screen.findByTestId('hasil-simulasi');
    expect(backend.callsTo('PembiayaanMultiguna_SimulasiClone/ActionCekNewExistCust')).toHaveLength(1);
    await waitFor(() => expect(go).toBeEnabled());
    await userEvent.click(go);
    const question = await screen.findByRole('dialog', { name: 'Unggah dokumen' });
    // Answering no must close the question, stay on the page and leave the button usable, because
    // the same button is pressed again below.
    await userEvent.click(within(question).getByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(currentLocation().name).toBe('PembiayaanMultiguna_Simulasi');
    await userEvent.click(go);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Unggah dokumen' })).getByRole('button', { name: 'Ya, Lanjutkan' }));
    await onScreen('PembiayaanMultiguna_Upload');
    const t = MstTransaksi.parse(here().params.Transaksi as string);
    // The amount typed as 50.000.000 is kept without its dots, and MALANG is kept as the code
    // SP302. No tenor was picked in this test, so the 12 is what the page supplies by itself.
    expect(t).toMatchObject({ FlagBPKB: 'Y', NilaiPencairan: '50000000', TujuanPembiayaan: 'Pendidikan', KodeCabang: 'SP302', Tenor: '12', TransaksiType: 'DUD' });
    expect(here().params.FromHomeScreen).toBe('Search');
  });
});

describe('the vehicle photos', () => {
  // Together with Transaksi these make the six values that the back step must return. They mix a
  // boolean, JSON texts and a long digit string, so a value converted on the way, for instance a
  // number losing its leading zero, shows up in toEqual.
  const context = {
    IsRevisiData: true,
    ValueForBackToPengajuan: '{"Nopol":"B 1234 XY"}',
    ValueForBackToTrackingStruct: '{"t":1}',
    FromHomeScreen: 'Homescreen',
    No_Aggr: '01012500045600017',
  };

  // Creates a simulation through the simulation page's action and returns its guid, so the upload
  // test can start from a transaction that refers to a simulation the back end holds.
  async function pageSimulation(): Promise<string> {
    const res = await backend.phone('/screenservices/Tarvo_CariDana_CW/UIFlow1/PembiayaanMultiguna_SimulasiClone/ActionSimulasiKreditHitung', {
      method: 'POST',
      body: JSON.stringify({
        versionInfo: { apiVersion: 'x' },
        inputParameters: { SimulasiKreditData: { DanaDibutuhkan: '50000000', TujuanPembiayaan: 'Pendidikan', KodeArea: 'A03', KodeCabang: 'SP302', Tenor: '12' } },
      }),
    });
    return ((await res.json()) as { data: { DataHasilCreditSimulation: { guid: string } } }).data.DataHasilCreditSimulation.guid;
  }

  // Takes the pictures one at a time. Each pop-up must be gone before the next control is pressed,
  // otherwise the following wait could see the old dialog.
  async function takeAll(names: string[]) {
    for (const n of names) {
      await userEvent.click(screen.getByRole('button', { name: n }));
      const dialog = await screen.findByRole('dialog', { name: `Foto ${n}` });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Pilih dari Galeri' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  }
  const SEVEN = ['Kanan depan', 'Kiri depan', 'Kanan belakang', 'Kiri belakang', 'Dasbor', 'Tampak depan', 'Kap mesin'];

  it('a failure says "Silahkan coba kembali"; the second press submits again and updates the same transaction', async () => {
    const Transaksi = MstTransaksi.stringify(MstTransaksi.make({ SimulasiGuid: await pageSimulation(), TransaksiType: 'DUD' }));
    await openFundsScreen('PembiayaanMultiguna_Upload', { Transaksi, ...context });
    const send = screen.getByRole('button', { name: 'Kirim Pengajuan' });
    // Six of the seven photos are not enough, and the seventh makes the difference; this pins the
    // limit from both sides.
    await takeAll(SEVEN.slice(0, 6));
    expect(send).toBeDisabled();
    await takeAll(SEVEN.slice(6));
    await waitFor(() => expect(send).toBeEnabled());
    // The transaction is saved, then the notification's reply is lost.
    backend.demo.faults.set('screenservices/Tarvo_CariDana_CW/UIFlow1/PembiayaanMultiguna_Upload/ActionPostInsertNotifZOV', { kind: 'http500' });
    await userEvent.click(send);
    await waitFor(() => expect(currentFeedback()?.message).toBe('Silahkan coba kembali'));
    // The button must come back after the failure. A click on a disabled button does nothing, so
    // without this wait the retry could be lost and the test would hang on the next screen.
    await waitFor(() => expect(send).toBeEnabled());
    backend.demo.faults.set('screenservices/Tarvo_CariDana_CW/UIFlow1/PembiayaanMultiguna_Upload/ActionPostInsertNotifZOV', null);
    await userEvent.click(send);
    await onScreen('PembiayaanMultiguna_Confirm');
    // On this path the closing screen gets both values empty, unlike the confirmation's path,
    // which hands over a GUID and a tracking row.
    expect(here().params).toEqual({ GUID: '', ValueToTracking: '' });
    const saved = [...fundsStore(backend.demo.state).transactions.values()];
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ photos: 7, updates: 1 });
    // The first submit carries Id 0, meaning not saved yet. The second carries the id which the
    // first save was given, although that attempt ended in an error, so the back end updates one
    // transaction instead of adding another.
    expect(backend.callsTo('ActionCreateOrUpdateMstTransaksi2').map((c) => (c.inputs.MstTransaksi as { Id: number }).Id)).toEqual([0, saved[0].id]);
  });

  it('back returns the six values unchanged to the simulation page', async () => {
    // The space after the comma is deliberate: a screen that parsed the transaction and wrote it
    // again would lose it, and the exact comparison below would fail.
    const Transaksi = '{"FlagBPKB":"N", "Id":0}';
    await openFundsScreen('PembiayaanMultiguna_Upload', { Transaksi, ...context });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await onScreen('PembiayaanMultiguna_Simulasi');
    expect(here().params).toEqual({ Transaksi, ...context });
  });

  it('a photo’s control opens its pop-up and is no switch: pressed again, the pop-up stays', async () => {
    await openFundsScreen('PembiayaanMultiguna_Upload', { Transaksi: '', ...context });
    const control = screen.getByRole('button', { name: 'Dasbor' });
    expect(control).not.toHaveAttribute('aria-expanded');
    fireEvent.click(control);
    const dialog = await screen.findByRole('dialog', { name: 'Foto Dasbor' });
    // Switched on only after the pop-up has been found, so the timers started by the second press
    // are the fake ones that runPending then works through.
    fakeTimers();
    fireEvent.click(control);
    // Past a pop-up's closing, and every other timer.
    await runPending();
    // Checks the very element found before the second press, so a pop-up that closed and opened
    // again as a new element would not pass.
    expect(dialog).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('opening one photo’s pop-up leaves the others closed; the back key closes it before leaving', async () => {
    await openFundsScreen('PembiayaanMultiguna_Upload', { Transaksi: '', ...context });
    await userEvent.click(screen.getByRole('button', { name: 'Dasbor' }));
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    // The key is pressed outside user-event, so act is needed to let React apply the updates. The
    // first press is used up by the pop-up; only once that is gone does the second one leave the
    // screen.
    act(() => void pressBackKey());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(currentLocation().name).toBe('PembiayaanMultiguna_Upload');
    act(() => void pressBackKey());
    await onScreen('PembiayaanMultiguna_Simulasi');
  });
});
