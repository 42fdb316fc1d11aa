/*
 * Follows a trade-in from the customer's own car over the wanted car, the stock list and a car's
 * detail to the photos and the confirmation. Saving the own car yields the id that later steps
 * carry, while the wanted car travels between screens as JSON text. Tests either click through the
 * screens or prepare the back end with savedTradeIn and open a screen in the middle of the path.
 * They then compare the next screen's parameters and transition, and read the stored trade-in,
 * uploads and notices from fundsStore.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fundsStore } from '../../../backend/handlers/funds';
import { registerRoutes } from '../../app/routes';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback } from '../../runtime/feedback';
import { currentLocation, getScreen, navigate, readParams } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { TradeinDetailKendaraanMasaDepan as TradeinRecord } from '../Tarvo_CariDana_CW/tradeinRecords';
import { openFundsScreen, startFundsBackend, type FundsBackend } from '../testSupport';

let backend: FundsBackend;
let fake: FakeBridge;
// The back end is started anew for each test, so counts of trade-ins, notices and calls begin at
// zero and the assertions can name exact numbers.
beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startFundsBackend();
  fake = installFakeBridge();
  registerRoutes();
});
afterEach(() => {
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Includes the transition because some screens are reached both by a button and by the back step,
 * with the same parameters; only the direction tells those two apart.
 */
function here(): { name: string; params: Record<string, unknown>; transition: string } {
  const loc = currentLocation();
  return { name: loc.name, params: readParams(getScreen(loc.name)!.params, loc.search, loc.kept), transition: loc.transition };
}
/**
 * Waits up to five seconds instead of the library's usual one, since a step such as filing a
 * trade-in makes several calls before it navigates.
 */
const onScreen = (name: string) => waitFor(() => expect(currentLocation().name).toBe(name), { timeout: 5000 });
/**
 * A name given as a string has to match in full, so this finds the back control and not "Kembali
 * ke Beranda".
 */
const back = () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
const combo = (name: string) => screen.getByRole('combobox', { name });
/**
 * Waits for the field to open before clicking, because a field further down the form may stay
 * closed until the one above it has been chosen. The calls must therefore follow the form's order:
 * brand, type, model, year.
 */
async function choose(name: string, row: string) {
  await waitFor(() => expect(combo(name)).toBeEnabled());
  await userEvent.click(combo(name));
  await userEvent.click(await within(screen.getByRole('listbox', { name })).findByRole('option', { name: row }));
}

/**
 * Posts to an action directly, as a screen would, and returns the data part of the reply. The
 * status is not checked, so a failed call shows up only where its result is used.
 */
async function call(address: string, inputs: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await backend.phone(`/screenservices/Tarvo_CariDana_CW/UIFlow1/${address}`, {
    method: 'POST',
    body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: inputs }),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/**
 * The year is text here but a number in the wanted car below; the two cars are kept in different
 * records. Brand, type and model are the same in both, so location and year are what reveal a
 * mix-up.
 */
const OWN_CAR = { KodeLokasi: 'L02', NamaLokasi: 'JAKARTA SELATAN', KodeBrand: 'TYT', NamaBrand: 'TOYOTA', KodeType: 'TYT-AVZ', NamaType: 'AVANZA', KodeModel: 'TYT-AVZ-G', NamaModel: '1.3 G MT', Tahun: '2019' };
const WANTED = TradeinRecord.make({
  CarType: 'Used',
  KodeLokasi: 'L08',
  NamaLokasi: 'BANDUNG',
  KodeBrand: 'TYT',
  NamaBrand: 'TOYOTA',
  KodeType: 'TYT-AVZ',
  NamaType: 'AVANZA',
  KodeModel: 'TYT-AVZ-G',
  NamaModel: '1.3 G MT',
  Tahun: 2022,
});
// Spaces as another writer might leave them: the steps hand the text on as it came.
const WANTED_TEXT = JSON.stringify(TradeinRecord.toJSON(WANTED), null, 1);

/** A trade-in of the demo customer, saved as far as the wanted stock unit when one is given. */
async function savedTradeIn(unit = 0): Promise<number> {
  // Id 0 asks for a new trade-in, and the reply gives the id under which everything else is saved.
  const { MstTransaksiId } = (await call('TradeInDetailKendaraanPribadi/ActionCreateTradeInPribadi', { MstTransaksiRec: { Id: 0, ...OWN_CAR } })) as { MstTransaksiId: number };
  // Runs only for a unit above 0. The default of 0 leaves the trade-in at the own car, the state
  // in which the wanted car and the detail are first reached.
  if (unit > 0) await call('TradeinDetailMobil/ActionCreateTradeInMasaDepan', { MstTransaksiId, MstTransaksiRec: { Id: MstTransaksiId, DataTradeIn: WANTED_TEXT, MstProductUnitId: unit } });
  return MstTransaksiId;
}

describe('the own car', () => {
  // Origin codes are compared exactly: "Homescreen" leads to the home screen, while "HomeScreen",
  // with a capital S, falls through to CariDana_Awal just like an empty origin. For Search this
  // screen expects SlideFromRight, where backByOrigin gives Default.
  it.each([
    ['Homescreen', 'HomeScreen', { IsBack: true }, 'SlideFromLeft'],
    ['Search', 'Search', {}, 'SlideFromRight'],
    ['HomeScreen', 'CariDana_Awal', {}, 'SlideFromLeft'],
    ['', 'CariDana_Awal', {}, 'SlideFromLeft'],
  ])('back with origin %j opens %s', async (FromHomeScreen, name, params, transition) => {
    await openFundsScreen('TradeInDetailKendaraanPribadi', { MstTransaksiId2: 0, FromHomeScreen });
    await back();
    await onScreen(name);
    expect(here().params).toMatchObject(params);
    expect(here().transition).toBe(transition);
  });

  it('Next saves the car and opens the wanted car with the new id and the origin; back there refills the form from the saved trade-in', async () => {
    await openFundsScreen('TradeInDetailKendaraanPribadi', { MstTransaksiId2: 0, FromHomeScreen: 'Search' });
    const next = screen.getByRole('button', { name: 'Berikutnya' });
    expect(next).toBeDisabled();
    // Sets part of the name in lower case with a single change event; the row JAKARTA SELATAN must
    // still be offered, so the search has to ignore case and match inside a name.
    fireEvent.change(combo('Lokasi mobil anda'), { target: { value: 'selatan' } });
    await userEvent.click(await within(await screen.findByRole('listbox', { name: 'Lokasi mobil anda' })).findByRole('option', { name: 'JAKARTA SELATAN' }));
    await choose('Merek', 'TOYOTA');
    await choose('Tipe', 'AVANZA');
    await choose('Model', '1.3 G MT');
    await choose('Tahun pembuatan', '2015');
    // The back end's own table has no car this old: the integration service's price stands.
    expect(await screen.findByTestId('own-car-price')).toHaveTextContent('Rp');
    expect(backend.callsTo('TradeInDetailKendaraanPribadi/ActionGetOtrFromMstOtr')).toHaveLength(1);
    expect(backend.callsTo('TradeInDetailKendaraanPribadi/ActionGetOTRKhusus')).toHaveLength(1);
    await waitFor(() => expect(next).toBeEnabled());
    await userEvent.click(next);
    await onScreen('TradeinDetailKendaraanMasaDepan');
    // Fails further down if nothing was saved, since kept would be undefined. Its id is used below
    // to check that the screens carry the id the back end issued.
    const [kept] = [...fundsStore(backend.demo.state).tradeIns.values()];
    expect(kept.record).toMatchObject({ ...OWN_CAR, Tahun: '2015', TransaksiType: 'TradeIn' });
    expect(kept.record.OTR).toBeGreaterThan(0);
    const { params } = here();
    expect(params).toMatchObject({ MstTransaksiId: kept.id, FromHomeScreen: 'Search' });
    // No car is wanted yet at this point, so the wanted car is opened with the text of an empty
    // record. It is parsed first because only the content matters here, not the layout.
    expect(TradeinRecord.parse(params.DataTradeIn2 as string)).toEqual(TradeinRecord.make());

    await screen.findByTestId('own-car');
    await back();
    await onScreen('TradeInDetailKendaraanPribadi');
    expect(here()).toMatchObject({ params: { MstTransaksiId2: kept.id, FromHomeScreen: 'Search' }, transition: 'SlideFromLeft' });
    // The back step carried only the id and the origin, so the values that reappear here can only
    // have come from the saved trade-in.
    await waitFor(() => expect(combo('Lokasi mobil anda')).toHaveValue('JAKARTA SELATAN'));
    expect(combo('Tahun pembuatan')).toHaveValue('2015');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Berikutnya' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    await onScreen('TradeinDetailKendaraanMasaDepan');
    // The same trade-in, saved again.
    expect(fundsStore(backend.demo.state).tradeIns.size).toBe(1);
    // The first save goes out with Id 0 and the second with the id from the first. If the form
    // forgot the id on its way back, this would read [0, 0] and a second trade-in would be stored.
    expect(backend.callsTo('ActionCreateTradeInPribadi').map((c) => (c.inputs.MstTransaksiRec as { Id: number }).Id)).toEqual([0, kept.id]);
  });
});

describe('the wanted car and the stock cars', () => {
  it('Next opens the list with the record, the origin and the id; the list’s two ways back reopen the wanted car with the list’s record', async () => {
    const id = await savedTradeIn();
    await openFundsScreen('TradeinDetailKendaraanMasaDepan', { DataTradeIn2: WANTED_TEXT, FromHomeScreen: 'Homescreen', MstTransaksiId: id });
    const next = screen.getByRole('button', { name: 'Berikutnya' });
    await waitFor(() => expect(next).toBeEnabled());
    await userEvent.click(next);
    await onScreen('TradeinListMobil');
    const list = here().params;
    expect(list).toMatchObject({ FromHomeScreen: 'Homescreen', MstTransaksiId: id });
    // Compared after parsing, because the wanted car's form may write its record anew when it goes
    // on. From the list onwards the text itself is compared.
    expect(TradeinRecord.parse(list.DataTradeIn as string)).toEqual(WANTED);

    await userEvent.click(await screen.findByRole('button', { name: 'Cari Mobil Lain' }));
    await onScreen('TradeinDetailKendaraanMasaDepan');
    // Both ways back are compared in full, so an extra or missing parameter fails as well. The
    // expected record is the text the list was opened with, under its new name DataTradeIn2.
    expect(here()).toEqual({ name: 'TradeinDetailKendaraanMasaDepan', params: { DataTradeIn2: list.DataTradeIn, FromHomeScreen: 'Homescreen', MstTransaksiId: id }, transition: 'SlideFromRight' });

    // Reopens the list with the indented text, so the back step is seen to return it character for
    // character. The call comes from the test and not from a click, hence act, and None leaves out
    // the transition.
    act(() => navigate('TradeinListMobil', { DataTradeIn: WANTED_TEXT, FromHomeScreen: 'Homescreen', MstTransaksiId: id }, 'None'));
    await screen.findByTestId('TradeinListMobil-screen');
    await back();
    await onScreen('TradeinDetailKendaraanMasaDepan');
    expect(here()).toEqual({ name: 'TradeinDetailKendaraanMasaDepan', params: { DataTradeIn2: WANTED_TEXT, FromHomeScreen: 'Homescreen', MstTransaksiId: id }, transition: 'SlideFromLeft' });
    // Back from here hands the own car the identifier, not the record.
    await back();
    await onScreen('TradeInDetailKendaraanPribadi');
    expect(here()).toEqual({ name: 'TradeInDetailKendaraanPribadi', params: { MstTransaksiId2: id, FromHomeScreen: 'Homescreen' }, transition: 'SlideFromLeft' });
  });

  // The record is always WANTED_TEXT and the origin always Search; the tests vary only the
  // trade-in and the stock unit.
  const detail = (MstTransaksiId: number, unit: number) =>
    openFundsScreen('TradeinDetailMobil', { FromHomeScreen: 'Search', DataTradeIn2: WANTED_TEXT, MST_PRODUCT_UNITId: unit, MstTransaksiId });

  it('the detail shows the six spec sheet rows in order; its back slides from the left with its own values, its return event by default', async () => {
    const id = await savedTradeIn();
    await detail(id, 7001);
    const spec = screen.getByTestId('tradein-spec');
    // Checked straight after opening, while the values are still loading: the six rows stand from
    // the start and only their contents arrive later.
    expect(within(spec).getAllByText('Memuat...')).toHaveLength(6);
    await waitFor(() => expect(within(spec).queryByText('Memuat...')).toBeNull());
    // Reads the pairs in document order, so the comparison below covers the order of the rows as
    // well as their labels and values.
    const rows = [...spec.querySelectorAll('div')].map((d) => [d.querySelector('dt')!.textContent, d.querySelector('dd')!.textContent]);
    expect(rows).toEqual([
      ['Jumlah Gear', '5'],
      ['Kapasitas Penumpang', '7'],
      ['Jumlah Pintu', '5'],
      ['Horse Power', '104 PS'],
      ['Roda Penggerak', 'Roda depan (FWD)'],
      ['Dirakit di', 'Indonesia'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Pilih Mobil Lain' }));
    await onScreen('TradeinListMobil');
    // Going back to the list renames DataTradeIn2 to DataTradeIn and leaves out the unit, since no
    // stock car is chosen there. The button slides from the right and the back control, tested
    // below, from the left.
    expect(here()).toEqual({ name: 'TradeinListMobil', params: { DataTradeIn: WANTED_TEXT, FromHomeScreen: 'Search', MstTransaksiId: id }, transition: 'SlideFromRight' });
    act(() => navigate('TradeinDetailMobil', { FromHomeScreen: 'Search', DataTradeIn2: WANTED_TEXT, MST_PRODUCT_UNITId: 7001, MstTransaksiId: id }, 'None'));
    await screen.findByTestId('TradeinDetailMobil-screen');
    await back();
    await onScreen('TradeinListMobil');
    expect(here()).toEqual({ name: 'TradeinListMobil', params: { DataTradeIn: WANTED_TEXT, FromHomeScreen: 'Search', MstTransaksiId: id }, transition: 'SlideFromLeft' });
  });

  it('an existing customer’s trade-in is filed, noticed once and confirmed', async () => {
    // Saved without a unit on purpose: the 7002 found in the store afterwards must have been put
    // there by the button on the detail.
    const id = await savedTradeIn();
    await detail(id, 7002);
    await userEvent.click(screen.getByRole('button', { name: 'Ajukan Tukar Tambah' }));
    await onScreen('TradeinConfirm');
    expect(here().params).toEqual({});
    const kept = fundsStore(backend.demo.state).tradeIns.get(id)!;
    expect(kept.unitId).toBe(7002);
    expect(kept.record).toMatchObject({ ...OWN_CAR, MstProductUnitId: 7002 });
    // The wanted car as sent, at the price the back end holds for it.
    const wanted = TradeinRecord.parse(kept.record.DataTradeIn as string);
    // The price is taken over from the result itself, so this line compares every field but OTR;
    // the next line then requires the price to be above zero.
    expect(wanted).toEqual({ ...WANTED, OTR: wanted.OTR });
    expect(wanted.OTR).toBeGreaterThan(0);
    expect(fundsStore(backend.demo.state).notifications).toEqual([
      expect.objectContaining({ source: 'TRADEIN', text: 'Pengajuan Tukar Tambah atas nama Budi Santoso telah kami terima dan sedang diproses.' }),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Kembali ke Beranda' }));
    await onScreen('HomeScreen');
  });

  it('a new customer is asked for the photos: no keeps him on the detail with the button usable, yes opens the photos with the unit, the id and the record', async () => {
    // Replaces the customer check's reply for the rest of the test, so both presses of the button
    // meet a new customer and both ask for the photos.
    backend.replyWith('TradeinDetailMobil/ActionCekNewExistCust', () => ({ FlagUser: 'New' }));
    const id = await savedTradeIn();
    await detail(id, 7002);
    const go = screen.getByRole('button', { name: 'Ajukan Tukar Tambah' });
    // Declining the photos does not keep the trade-in from being filed: the call list at the end
    // holds this press as well as the second one.
    await userEvent.click(go);
    await userEvent.click(await screen.findByRole('button', { name: 'Nanti Saja' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(currentLocation().name).toBe('TradeinDetailMobil');
    await waitFor(() => expect(go).toBeEnabled());
    await userEvent.click(go);
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, Unggah Foto' }));
    await onScreen('Tradein_Upload');
    // Exactly three values go to the photos. The origin is not among them, which is why the upload
    // screen's own back step passes an empty FromHomeScreen.
    expect(here().params).toEqual({ MST_PRODUCT_UNITId: 7002, MstTransaksiId: id, DataTradeIn2: WANTED_TEXT });
    // Filed twice under the same trade-in; one notice.
    expect(backend.callsTo('ActionCreateTradeInMasaDepan').map((c) => c.inputs.MstTransaksiId)).toEqual([id, id]);
    expect(fundsStore(backend.demo.state).notifications).toHaveLength(1);
  });
});

describe('the trade-in photos', () => {
  const SEVEN = ['Kanan depan', 'Kiri depan', 'Kanan belakang', 'Kiri belakang', 'Dasbor', 'Tampak depan', 'Kap mesin'];
  // Goes through the seven controls in turn and takes each picture from the gallery, which the
  // fake bridge answers with its fixed picture.
  async function takeAll() {
    for (const n of SEVEN) {
      await userEvent.click(screen.getByRole('button', { name: n }));
      const dialog = await screen.findByRole('dialog', { name: `Foto ${n}` });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Pilih dari Galeri' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  }

  it('sends the ten values in order under a new number each time; a refused reply stays with "Silahkan coba kembali" and the retry goes on', async () => {
    // Prepared with a unit, so the trade-in is in the state the detail leaves behind before it
    // opens the photos.
    const id = await savedTradeIn(7002);
    await openFundsScreen('Tradein_Upload', { MST_PRODUCT_UNITId: 7002, MstTransaksiId: id, DataTradeIn2: WANTED_TEXT });
    const send = screen.getByRole('button', { name: 'Kirim Foto' });
    expect(send).toBeDisabled();
    await takeAll();
    await waitFor(() => expect(send).toBeEnabled());
    // The call itself succeeds and only its Success flag says no. The screen has to read the
    // reply, then, and not merely catch a failed request; the back end's own Message is not what
    // the customer sees.
    backend.replyWith('Tradein_Upload/ActionCreateMultiGunaAndUpload', () => ({ Success: false, Message: 'Gangguan' }));
    await userEvent.click(send);
    await waitFor(() => expect(currentFeedback()?.message).toBe('Silahkan coba kembali'));
    // Looked up again by name because the label reads "Mengirim..." during the send. The name
    // "Kirim Foto" exists again only once the screen has reset its sending flag.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim Foto' })).toBeEnabled());
    expect(currentLocation().name).toBe('Tradein_Upload');
    // Null removes the prepared reply, so the second upload is handled by the back end and really
    // stored.
    backend.replyWith('Tradein_Upload/ActionCreateMultiGunaAndUpload', null);
    await userEvent.click(screen.getByRole('button', { name: 'Kirim Foto' }));
    await onScreen('TradeinConfirm');

    const uploads = backend.callsTo('Tradein_Upload/ActionCreateMultiGunaAndUpload');
    expect(uploads).toHaveLength(2);
    for (const u of uploads) {
      // Object.keys gives the names in the order they were written, so this fixes the order of the
      // ten values too, which toMatchObject would not notice.
      expect(Object.keys(u.inputs)).toEqual(['Transaksi', 'KananDepan', 'KiriDepan', 'KananBelakang', 'KiriBelakang', 'Dashboard', 'TampakDepan', 'KapMesin', 'Modifikasi', 'RefNo']);
      // The number is VEK, 7 or 8 digits, three capitals and three digits from 1 to 9: 3+7+3+3
      // makes 16 characters and 3+8+3+3 makes 17, the two lengths allowed below.
      expect(u.inputs.RefNo).toMatch(/^VEK[0-9]{7,8}[A-Z]{3}[1-9]{3}$/);
      expect([16, 17]).toContain((u.inputs.RefNo as string).length);
      expect(u.inputs.Transaksi).toMatchObject({ Id: id, MstProductUnitId: 7002 });
      expect(u.inputs.Modifikasi).toBe('');
      expect(u.inputs.KananDepan).toBe(fake.camera.picture);
    }
    // A retry must not reuse the number of the refused attempt.
    expect(uploads[0].inputs.RefNo).not.toBe(uploads[1].inputs.RefNo);
    // Only the second upload is on record, under its own number and with seven photos; the refused
    // one left nothing behind.
    expect(fundsStore(backend.demo.state).tradeIns.get(id)!.uploads).toEqual([{ refNo: uploads[1].inputs.RefNo, photos: 7 }]);
  });

  // Unlike the photo controls of the financing upload, where a second press leaves the pop-up open
  // and there is no aria-expanded, this control is a switch. A change to behaviour the two screens
  // share has to keep both tests passing.
  it('a photo’s control pressed twice leaves its pop-up closed', async () => {
    await openFundsScreen('Tradein_Upload', { MST_PRODUCT_UNITId: 7002, MstTransaksiId: 1, DataTradeIn2: '' });
    const control = screen.getByRole('button', { name: 'Dasbor' });
    fireEvent.click(control);
    expect(await screen.findByRole('dialog', { name: 'Foto Dasbor' })).toBeInTheDocument();
    fireEvent.click(control);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked apart from the dialog's absence, because the control must also announce to assistive
    // technology that it is closed.
    expect(control).toHaveAttribute('aria-expanded', 'false');
  });
});
