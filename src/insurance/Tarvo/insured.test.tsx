/*
 * Tests the form for the main insured person: what its fields accept, how it takes over an earlier
 * insured, its photo flags and its save. Before each test a male, married holder is put into the
 * backend's records, and the relationship list and the age check are judged against him. Most
 * tests render the form alone and watch onSuccess, while the last goes through the real screens. A
 * fake bridge stands in for the camera and the gallery, and the form's inner state is read from
 * data attributes on the page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { INSURANCE_EARLIER_INSURED } from '../../../backend/fixtures/insurance';
import { insuranceCustomer } from '../../../backend/handlers/insuranceHolder';
import { FAKE_JPEG_BASE64, installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, FeedbackType } from '../../runtime/feedback';
import { currentLocation, goBack } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { registerScreens } from '../../runtime/navigation';
import { SHELL_SCREENS } from '../../shell/screens';
import { INSURANCE_SCREENS } from '../screens';
import { CreateOrUpdateAsuransiLocal, GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import { DataTertanggungUtama } from '../Tarvo_Layanan_CW/DataTertanggungUtama';
import { openScreen, startInsuranceBackend, type InsuranceTestBackend } from '../testSupport';

let backend: InsuranceTestBackend;
let bridge: FakeBridge;
/**
 * The same id is used for the seeded holder and for the form's property, so the backend finds this
 * man when the form asks for relationships or saves.
 */
const HOLDER_ID = 4242;
const [RINA] = INSURANCE_EARLIER_INSURED[DEMO_CUSTOMER.userId];

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startInsuranceBackend();
  backend.signIn();
  bridge = installFakeBridge();
  // The shell's stand-ins (the add-account screen among them) and the purchase's screens.
  registerScreens([...SHELL_SCREENS, ...INSURANCE_SCREENS]);
  // A married man holds the policy: his wife may be insured, a husband may not.
  const c = insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId);
  c.holders.set(HOLDER_ID, {
    id: HOLDER_ID,
    fotoId: 0,
    Nama: DEMO_CUSTOMER.name,
    Email: DEMO_CUSTOMER.email,
    MobileNo: DEMO_CUSTOMER.phone,
    NoKTP: '3273011709840003',
    TempatLahir: 'Bandung',
    TanggalLahir: '1984-11-09',
    JenisKelamin: 'M',
    StatusPernikahan: 'M',
    Alamat: 'Jl. Merdeka No. 17',
    ProvinsiId: 32,
    KodePos: 40115,
    BankAccountCustomerID: '3101',
    IsTertanggungUtama: false,
  });
  // Seeding the map is not enough by itself: this field makes him the customer's current holder as
  // well.
  c.holderId = HOLDER_ID;
});
// The bridge is installed anew before each test, so it is removed here along with the fetch and
// error handlers to keep one test's recorded calls out of the next.
afterEach(() => {
  bridge.uninstall();
  setFetch(null);
  setCommonHandler(null);
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const form = () => screen.getByTestId('DataTertanggungUtama');
/**
 * Data attributes are text, so the flags are compared with 'true' and 'false' and not with
 * booleans. The order is upload, reupload, image.
 */
const photoState = () => {
  const el = screen.getByTestId('FotoKTPTertanggung');
  return [el.dataset.upload, el.dataset.reupload, el.dataset.image];
};

/**
 * A default parameter is evaluated at each call, so every render without an argument gets a fresh
 * mock whose call count starts at zero.
 */
function renderForm(onSuccess = vi.fn()) {
  render(<DataTertanggungUtama MstDataPemegangPolisId={HOLDER_ID} Isback={false} onSuccess={onSuccess} />);
  return onSuccess;
}
/**
 * The relationships arrive from the backend after the first render. 'Istri' serves as the sign
 * that they are there, because the seeded holder is a married man.
 */
async function relationships() {
  await screen.findByRole('option', { name: 'Istri' });
}

describe('the field rules', () => {
  it('the name refuses a 31st character, a digit and a dash; the phone stops at 13 and refuses a letter', async () => {
    renderForm();
    const name = field('Nama Lengkap');
    await userEvent.type(name, 'Siti Nur');
    await userEvent.type(name, '7');
    await userEvent.type(name, '-');
    expect(name.value).toBe('Siti Nur');
    await userEvent.clear(name);
    // Thirty letters fill the field and the b is the 31st character, so it is the one refused.
    await userEvent.type(name, `${'a'.repeat(30)}b`);
    expect(name.value).toBe('a'.repeat(30));

    const phone = field('Nomor Handphone');
    await userEvent.type(phone, '08123456789012345');
    // Seventeen digits are typed and the first thirteen stay, so the closing 2345 is dropped.
    expect(phone.value).toBe('0812345678901');
    await userEvent.clear(phone);
    await userEvent.type(phone, '08x1');
    expect(phone.value).toBe('081');
  });

  it('female then male gives "M"; switching male off keeps it', async () => {
    renderForm();
    await userEvent.click(screen.getByRole('button', { name: 'Perempuan' }));
    expect(form().dataset.gender).toBe('F');
    await userEvent.click(screen.getByRole('button', { name: 'Laki-laki' }));
    expect(form().dataset.gender).toBe('M');
    // A second click releases the button without clearing the stored gender. The pressed state and
    // the value are separate, and the value stays at the last gender chosen.
    await userEvent.click(screen.getByRole('button', { name: 'Laki-laki' }));
    expect(screen.getByRole('button', { name: 'Laki-laki' })).toHaveAttribute('aria-pressed', 'false');
    expect(form().dataset.gender).toBe('M');
  });

  it('the relationships are the back end’s with the spouse filter, less the holder himself; a refused one is marked', async () => {
    renderForm();
    await relationships();
    const names = [...(field('Hubungan dengan Pemegang Polis') as unknown as HTMLSelectElement).options].map((o) => o.text);
    // The list has 'Istri' but no entry for a husband, as the holder is male, and it has no entry
    // for the holder himself. The first text is the placeholder, which is an option too.
    expect(names).toEqual(['Pilih hubungan', 'Istri', 'Anak', 'Orang Tua', 'Saudara Kandung']);
    await userEvent.selectOptions(field('Hubungan dengan Pemegang Polis'), 'Anak');
    // The holder was born in 1984, so a child born in 1980 would be older than he is and the
    // relationship is marked. A birth date in 2015 fits and the mark goes away.
    await userEvent.type(field('Tanggal Lahir'), '1980-01-01');
    expect(await screen.findByText('Hubungan tidak sesuai dengan tanggal lahir tertanggung')).toBeInTheDocument();
    await userEvent.clear(field('Tanggal Lahir'));
    await userEvent.type(field('Tanggal Lahir'), '2015-01-01');
    await waitFor(() => expect(screen.queryByText('Hubungan tidak sesuai dengan tanggal lahir tertanggung')).toBeNull());
  });
});

describe('taking over an earlier main insured', () => {
  it('choosing one fills the form with its photo; unticking clears the choice and the form; with none chosen unticking changes nothing', async () => {
    renderForm();
    const box = await screen.findByLabelText('Gunakan data tertanggung sebelumnya');
    await userEvent.click(box);
    await userEvent.selectOptions(field('Tertanggung sebelumnya'), RINA.name);
    await waitFor(() => expect(field('Nama Lengkap').value).toBe(RINA.name));
    // The attribute holds the id of the earlier insured as text. It is above 0 while one is chosen
    // and returns to '0' when the box is unticked.
    expect(Number(form().dataset.history)).toBeGreaterThan(0);
    expect(photoState()).toEqual(['true', 'true', 'true']);
    expect(backend.callsTo('ActionPilihDataTertanggungUtama')).toHaveLength(1);

    await userEvent.click(box);
    await waitFor(() => expect(field('Nama Lengkap').value).toBe(''));
    expect(form().dataset.history).toBe('0');
    expect(photoState()).toEqual(['false', 'false', 'false']);

    // With the choice gone, the box is ticked and unticked once more without picking anyone. The
    // typed name must survive, and the call count stays at one, since there is no choice to undo.
    await userEvent.type(field('Nama Lengkap'), 'Siti');
    await userEvent.click(box);
    await userEvent.click(box);
    expect(field('Nama Lengkap').value).toBe('Siti');
    expect(backend.callsTo('ActionPilihDataTertanggungUtama')).toHaveLength(1);
  });
});

describe('the photo', () => {
  it('a new photo sets the three flags; upload again empties it with the three flags False', async () => {
    renderForm();
    expect(photoState()).toEqual(['false', 'false', 'false']);
    await userEvent.click(screen.getByRole('button', { name: 'Kamera' }));
    // The picture comes back from the bridge asynchronously, so the flags are waited for. Emptying
    // the photo below happens on the page itself and is checked at once.
    await waitFor(() => expect(photoState()).toEqual(['true', 'true', 'true']));
    expect(bridge.callsOf('camera', 'getPicture')[0][0]).toMatchObject({ source: 'camera' });
    expect(screen.getByRole('img', { name: 'Foto KTP tertanggung utama' })).toHaveAttribute('src', `data:image/jpeg;base64,${FAKE_JPEG_BASE64}`);
    await userEvent.click(screen.getByRole('button', { name: 'Upload Ulang' }));
    expect(photoState()).toEqual(['false', 'false', 'false']);
    expect(screen.queryByRole('img', { name: 'Foto KTP tertanggung utama' })).toBeNull();
  });
});

describe('the save', () => {
  // Fills the form with values that pass together: a married woman whose relationship is wife fits
  // the seeded holder. The relationships are awaited first because one is selected near the end,
  // and the photo is awaited last so that the save can't start without it.
  async function fillIn() {
    await relationships();
    await userEvent.type(field('Nama Lengkap'), 'Siti Aminah');
    await userEvent.type(field('Nomor Handphone'), '081311112222');
    await userEvent.type(field('Nomor KTP (NIK)'), '3273015508900001');
    await userEvent.click(screen.getByRole('button', { name: 'Perempuan' }));
    await userEvent.click(screen.getByLabelText('Menikah'));
    await userEvent.type(field('Tempat Lahir'), 'Sumedang');
    await userEvent.type(field('Tanggal Lahir'), '1990-08-15');
    await userEvent.selectOptions(field('Hubungan dengan Pemegang Polis'), 'Istri');
    await userEvent.click(screen.getByRole('button', { name: 'Galeri' }));
    await waitFor(() => expect(photoState()).toEqual(['true', 'true', 'true']));
  }

  it('carries the form’s values with the photo, and the saved id goes into the purchase', async () => {
    // The purchase row exists beforehand, so the last check can show that the insured's id is
    // added while the product and the holder's id stay.
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPRO01', MstDataPemegangPolisId: HOLDER_ID });
    const onSuccess = renderForm();
    await fillIn();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    // onSuccess is called with the id the backend gave the saved record, which is then used to
    // look that record up.
    const id = onSuccess.mock.calls[0][0] as number;
    const c = insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId);
    expect(c.insured.get(id)).toMatchObject({
      MstDataPemegangPolisId: HOLDER_ID,
      Nama: 'Siti Aminah',
      PhoneNumber: '081311112222',
      NoKTP: '3273015508900001',
      JenisKelamin: 'F',
      StatusPernikahan: 'M',
      TempatLahir: 'Sumedang',
      TanggalLahir: '1990-08-15',
      KodeHubungan: 'IS',
    });
    // The picture is not part of the insured's record. The record holds a picture id, and the
    // image is found under it in a separate map.
    expect(c.pictures.get(c.insured.get(id)!.MstPictureId)?.picture).toBe(FAKE_JPEG_BASE64);
    expect(await GetLocalMstTransactionAsuransis()).toMatchObject([{ ProductCode: 'JWPRO01', MstDataPemegangPolisId: HOLDER_ID, MstDataTertanggungUtamaId: id }]);
  });

  it('a refused save shows the back end’s Message and stays', async () => {
    // Replaces the answer for the save alone, so the relationships and the rest of the form still
    // work as usual.
    backend.demo.registry.on('screenservices/Tarvo_Layanan_CW/UIFlow1/DataTertanggungUtama/ActionDataTertanggungValidationSave', () => ({
      Success: false,
      Message: 'Data tertanggung ditolak',
      MstDataTertanggungUtamaId: 0,
    }));
    const onSuccess = renderForm();
    await fillIn();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(currentFeedback()).toMatchObject({ message: 'Data tertanggung ditolak', type: FeedbackType.Error }));
    // This check comes after the message has been seen. Made straight after the click, it would
    // pass before the backend had answered at all.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the screen goes on to the premium with (False, "DataTertanggungUtama"); back from there fills the form again', async () => {
    await openScreen('DataTertanggungUtama', { MstDataPemegangPolisId: HOLDER_ID, Isback: false });
    await fillIn();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(currentLocation().name).toBe('PilihPremiAnda'));
    // The whole search string is compared, so it also shows that a False flag is left out of the
    // address and not written as a value.
    expect(currentLocation().search).toBe('?FromPage=DataTertanggungUtama');
    // The premium screen must be on the page before going back, or the return could overtake the
    // move forward.
    await screen.findByTestId('PilihPremiAnda');
    goBack();
    await waitFor(() => expect(currentLocation().name).toBe('DataTertanggungUtama'));
    await waitFor(() => expect(field('Nama Lengkap').value).toBe('Siti Aminah'));
    // One call is expected over both visits: the first opening, with Isback false, must not fetch
    // saved data, while the return must.
    expect(backend.callsTo('ActionAutoFillTU')).toHaveLength(1);
    expect(photoState()).toEqual(['true', 'true', 'true']);
  });
});
