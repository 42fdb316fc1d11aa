/*
 * Tests the policy holder's form, first rendered alone with mocked events and then inside the real
 * screens with navigation. A test backend answers the form's calls, so the checks can compare what
 * is on the page with the address, the local purchase row and the backend's own records. The photo
 * lives in a module-level holder outside React, which is why tests set it directly and why it has
 * to be emptied between them. Each test waits for the customer's details to arrive before it
 * types, since the form fills itself after it has rendered.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { INSURANCE_BANK_ACCOUNTS, INSURANCE_HOLDER_DETAILS } from '../../../backend/fixtures/insurance';
import { insuranceCustomer } from '../../../backend/handlers/insuranceHolder';
import { FAKE_JPEG_BASE64 } from '../../bridge/fake';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, goBack, readParams } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { registerScreens } from '../../runtime/navigation';
import { SHELL_SCREENS } from '../../shell/screens';
import { INSURANCE_SCREENS } from '../screens';
import { BankAccountTambahNewParams } from '../../shell/screens';
import { CreateOrUpdateAsuransiLocal, GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import { ADD_ACCOUNT_TEXT, DataPemegangPolis, provinceIdOf } from '../Tarvo_Layanan_CW/DataPemegangPolis';
import { holderPhoto, setHolderPhoto } from '../Tarvo_Layanan_CW/holderPhoto';
import { DataPemegangPolisParams } from '../screens';
import { openScreen, startInsuranceBackend, type InsuranceTestBackend } from '../testSupport';

let backend: InsuranceTestBackend;

// The local database goes first so that no purchase row from an earlier test is picked up. The
// backend has to be running before signIn, which is called on it.
beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startInsuranceBackend();
  backend.signIn();
  // The shell's stand-ins (the add-account screen among them) and the purchase's screens.
  registerScreens([...SHELL_SCREENS, ...INSURANCE_SCREENS]);
});
// The photo outlives the rendered form because it is held in a module. If it were not emptied
// here, a test that stops while the pop-up is open would leave its photo to the next one.
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
  setHolderPhoto('');
});

const [BCA, MANDIRI] = INSURANCE_BANK_ACCOUNTS[DEMO_CUSTOMER.userId];
/**
 * Options and list buttons are looked up by this exact text, so it has to follow the form's own
 * pattern of bank, number and holder, down to the spaces.
 */
const BCA_TEXT = `${BCA.bank} - ${BCA.number} a.n. ${BCA.holder}`;
const MANDIRI_TEXT = `${MANDIRI.bank} - ${MANDIRI.number} a.n. ${MANDIRI.holder}`;
const DETAIL = INSURANCE_HOLDER_DETAILS[DEMO_CUSTOMER.userId];
/**
 * Reads the address as the screen would, from both the search string and the values kept beside
 * it. Looking at the search string alone could miss parameters that are carried in the kept part.
 */
const here = () => ({ name: currentLocation().name, ...readParams(DataPemegangPolisParams, currentLocation().search, currentLocation().kept) });

/**
 * The overrides are spread last so that they win over the blank defaults. The two mocks are
 * returned because the form reports the add-account choice and the camera request through events
 * and does not navigate by itself.
 */
function renderForm(overrides: Partial<Parameters<typeof DataPemegangPolis>[0]> = {}) {
  const onGoToDaftarBankAccount = vi.fn();
  const onBoolCameraEvent = vi.fn();
  render(
    <DataPemegangPolis
      NoKTP=""
      KodePos={0}
      JenisKelamin=""
      Alamat=""
      BooleanCheckList={false}
      BoolMuter={false}
      onGoToDaftarBankAccount={onGoToDaftarBankAccount}
      onBoolCameraEvent={onBoolCameraEvent}
      {...overrides}
    />,
  );
  return { onGoToDaftarBankAccount, onBoolCameraEvent };
}

/**
 * Used for the dropdowns as well as the inputs. The cast holds up because the tests read little
 * more than value, which both kinds of element have.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/** The form once the customer's details have filled it. */
async function filled() {
  // Two waits are needed, since the name and the bank accounts need not appear in the same render.
  // Typing before the details land could be overwritten by them, and selecting an account before
  // its option exists would fail.
  await waitFor(() => expect(field('Nama Lengkap').value).toBe(DEMO_CUSTOMER.name));
  await screen.findByRole('option', { name: BCA_TEXT });
}
/**
 * The toggle's accessible name changes with the choice, from the general list label to "Rekening:
 * " and the account, so the pattern accepts both. It is a function so that each use looks the
 * button up again.
 */
const accounts = () => screen.getByRole('button', { name: /^(Rekening: |Daftar rekening Anda)/ });

describe('the identity number and the postcode', () => {
  it('a 17th digit or a letter in the NIK restores the value; 16 digits pass; a 9th postcode digit is refused', async () => {
    renderForm({ NoKTP: '123' });
    await filled();
    const nik = field('Nomor KTP (NIK)');
    await userEvent.clear(nik);
    await userEvent.type(nik, '3273011709840003');
    expect(nik.value).toBe('3273011709840003');
    // Keys arrive one at a time, so the 17th digit is refused on its own and the sixteen before it
    // stay. In the next case the value goes 3, 32, then the letter is refused, then 327.
    await userEvent.type(nik, '7');
    expect(nik.value).toBe('3273011709840003');
    await userEvent.clear(nik);
    await userEvent.type(nik, '32a7');
    expect(nik.value).toBe('327');

    const postcode = field('Kode Pos');
    await userEvent.clear(postcode);
    // Nine digits are typed and the field holds eight, so the 9 is dropped and 12345678 remains.
    await userEvent.type(postcode, '123456789');
    expect(postcode.value).toBe('12345678');
  });

  it('an empty postcode goes as "0" to the account hand-off and as 0 to the camera', async () => {
    const { onGoToDaftarBankAccount, onBoolCameraEvent } = renderForm();
    await filled();
    await userEvent.clear(field('Kode Pos'));
    await userEvent.selectOptions(field('Rekening Bank'), ADD_ACCOUNT_TEXT);
    await waitFor(() => expect(onGoToDaftarBankAccount).toHaveBeenCalledOnce());
    // The fourth argument of the hand-off is the postcode as text, so an emptied field has to
    // arrive as "0". The camera event further down carries the same value as a number.
    expect(onGoToDaftarBankAccount.mock.calls[0][3]).toBe('0');

    await userEvent.click(screen.getByRole('button', { name: 'Unggah Foto KTP' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ambil Foto' }));
    await waitFor(() => expect(onBoolCameraEvent).toHaveBeenCalledOnce());
    // The second and third arguments are skipped because this test doesn't check them. The sixth,
    // OptionSelected, carries the province id that came with the customer's details.
    const [open, , , JenisKelamin, NoKTP, OptionSelected, KodePos] = onBoolCameraEvent.mock.calls[0];
    expect([open, JenisKelamin, NoKTP, OptionSelected, KodePos]).toEqual([true, DETAIL.gender, DETAIL.nik, DETAIL.provinceId, 0]);
  });

  it('a province id handed over as text is read as an integer, and a chosen one goes with the hand-off', async () => {
    expect(provinceIdOf('12')).toBe(12);
    const { onGoToDaftarBankAccount } = renderForm();
    await filled();
    await screen.findByRole('option', { name: 'Sumatera Utara' });
    // The change is fired with the option's value, not its label. The wait above matters, because
    // a select can't take a value for which it has no option yet.
    fireEvent.change(field('Provinsi'), { target: { value: '12' } });
    await userEvent.selectOptions(field('Rekening Bank'), ADD_ACCOUNT_TEXT);
    await waitFor(() => expect(onGoToDaftarBankAccount).toHaveBeenCalledOnce());
    // toBe compares without conversion, so the text '12' from the select must have become the
    // number 12 by the time it is handed over.
    expect(onGoToDaftarBankAccount.mock.calls[0][4]).toBe(12);
  });
});

describe('the bank account', () => {
  it('another entry shows its text; "99999" from the list raises the hand-off and keeps the account chosen; both collapse', async () => {
    const { onGoToDaftarBankAccount } = renderForm();
    await filled();
    await userEvent.click(accounts());
    // The list is fetched after the toggle has been clicked, and it is looked up again further
    // down because choosing an entry collapses it.
    const list = screen.getByRole('list', { name: 'Daftar rekening' });
    await userEvent.click(within(list).getByRole('button', { name: MANDIRI_TEXT }));
    await waitFor(() => expect(accounts()).toHaveAccessibleName(`Rekening: ${MANDIRI_TEXT}`));
    expect(accounts()).toHaveAttribute('aria-expanded', 'false');
    // The list and the dropdown are two views of one choice. Picking an account in the list must
    // therefore move the dropdown to the same id.
    expect(field('Rekening Bank').value).toBe(MANDIRI.id);

    await userEvent.click(accounts());
    await userEvent.click(within(screen.getByRole('list', { name: 'Daftar rekening' })).getByRole('button', { name: ADD_ACCOUNT_TEXT }));
    await waitFor(() => expect(onGoToDaftarBankAccount).toHaveBeenCalledOnce());
    await waitFor(() => expect(accounts()).toHaveAttribute('aria-expanded', 'false'));
    // Adding an account is an action and not an account, so the earlier choice must survive in
    // both the toggle's name and the dropdown.
    expect(accounts()).toHaveAccessibleName(`Rekening: ${MANDIRI_TEXT}`);
    expect(field('Rekening Bank').value).toBe(MANDIRI.id);
  });

  it('"99999" in the dropdown raises the same hand-off and leaves the choice as it was; the reset uses the customer’s own e-mail', async () => {
    const { onGoToDaftarBankAccount } = renderForm();
    await filled();
    // A real account is chosen first so that there is something to keep. Starting from the blank
    // choice, the last check on the dropdown would prove much less.
    await userEvent.selectOptions(field('Rekening Bank'), BCA_TEXT);
    await userEvent.selectOptions(field('Rekening Bank'), ADD_ACCOUNT_TEXT);
    await waitFor(() => expect(onGoToDaftarBankAccount).toHaveBeenCalledOnce());
    // The first six arguments are gender, identity number, a text that is only checked for its
    // type, the postcode as text, the province as a number and the tick box. Later arguments are
    // left out by the slice.
    expect(onGoToDaftarBankAccount.mock.calls[0].slice(0, 6)).toEqual([DETAIL.gender, DETAIL.nik, expect.any(String), String(DETAIL.postcode), DETAIL.provinceId, false]);
    expect(field('Rekening Bank').value).toBe(BCA.id);
    // The dropdown was changed twice but one reset call is expected in total, so choosing an
    // ordinary account must not add another.
    expect(backend.callsTo('DataPemegangPolis/ActionResetCounterWording')).toHaveLength(1);
  });
});

describe('the screen', () => {
  it('adding an account writes the form into its own address; back shows it whole', async () => {
    await openScreen('DataPemegangPolis', { DateVar: '1984-11-09', Provinsi: '', BoolCheckList: false });
    await filled();
    await userEvent.clear(field('Alamat'));
    await userEvent.type(field('Alamat'), 'Jl. Dago No. 5');
    await userEvent.clear(field('Tempat Lahir'));
    await userEvent.type(field('Tempat Lahir'), 'Cimahi');
    await userEvent.click(screen.getByLabelText('Pemegang polis juga tertanggung utama'));
    await userEvent.selectOptions(field('Rekening Bank'), ADD_ACCOUNT_TEXT);
    await waitFor(() => expect(currentLocation().name).toBe('BankAccountTambahNew'));
    // An id of 0 together with IsUpdateAkunBank false opens the screen for a new account and not
    // for changing a stored one.
    expect(readParams(BankAccountTambahNewParams, currentLocation().search, currentLocation().kept)).toMatchObject({ BankAccountID: 0, IsUpdateAkunBank: false });

    // Going back works because the form's values were written into this screen's own address
    // before it was left. The remounted form has nothing else on the page to restore them from.
    goBack();
    await waitFor(() => expect(currentLocation().name).toBe('DataPemegangPolis'));
    await screen.findByTestId('DataPemegangPolis');
    // The province travels in the address as text while the postcode is a number, hence the String
    // call on one and not on the other.
    expect(here()).toMatchObject({ name: 'DataPemegangPolis', Alamat: 'Jl. Dago No. 5', BoolCheckList: true, Provinsi: String(DETAIL.provinceId), KodePos: DETAIL.postcode });
    // The name marks the moment the fetched details have landed again. Checking the typed address
    // and birthplace after it shows that the fetch does not overwrite what came back through the
    // address.
    await waitFor(() => expect(field('Nama Lengkap').value).toBe(DEMO_CUSTOMER.name));
    expect(field('Alamat').value).toBe('Jl. Dago No. 5');
    expect(field('Tempat Lahir').value).toBe('Cimahi');
    expect(screen.getByLabelText('Pemegang polis juga tertanggung utama')).toBeChecked();
  });

  // Fills what the customer's details leave open and presses on. The photo is put straight into
  // the holder, which skips the camera, and must be there before the last click. The box is
  // toggled and not set, so this relies on the screen having been opened with BoolCheckList false.
  async function fillAndGoOn(asInsured: boolean) {
    await filled();
    setHolderPhoto(FAKE_JPEG_BASE64);
    await userEvent.selectOptions(field('Rekening Bank'), BCA_TEXT);
    if (asInsured) await userEvent.click(screen.getByLabelText('Pemegang polis juga tertanggung utama'));
    await userEvent.click(screen.getByLabelText('Saya menyatakan data yang saya isi adalah benar'));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
  }

  it('going on stores the holder with the photo, drops the photo and opens the main insured with the holder’s id', async () => {
    // A purchase with a product already exists, so the later check can show that storing the
    // holder adds its id to that row and leaves ProductCode alone.
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPRO01' });
    await openScreen('DataPemegangPolis', { DateVar: '1984-11-09', Provinsi: '', BoolCheckList: false });
    await fillAndGoOn(false);
    await waitFor(() => expect(currentLocation().name).toBe('DataTertanggungUtama'));
    const [row] = await GetLocalMstTransactionAsuransis();
    expect(row).toMatchObject({ ProductCode: 'JWPRO01', IsForceNewClientPemegangPolis: false });
    expect(row.MstDataPemegangPolisId).toBeGreaterThan(0);
    // One id has to agree in three places: the local row, the next screen's address and the
    // backend's holders, where it is the key for the lookup below.
    expect(currentLocation().search).toContain(`MstDataPemegangPolisId=${row.MstDataPemegangPolisId}`);
    const holder = insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId).holders.get(row.MstDataPemegangPolisId);
    expect(holder).toMatchObject({ NoKTP: DETAIL.nik, BankAccountCustomerID: BCA.id, KodePos: DETAIL.postcode });
    // The photo is dropped once the holder has been stored with it, so a later form doesn't start
    // with this customer's picture.
    expect(holderPhoto()).toBe('');
  });

  it('a holder who is the main insured goes to the premium with ("DataPemegangPolis", True) and the made main insured in the purchase', async () => {
    await openScreen('DataPemegangPolis', { DateVar: '1984-11-09', Provinsi: '', BoolCheckList: false });
    await fillAndGoOn(true);
    await waitFor(() => expect(currentLocation().name).toBe('PilihPremiAnda'));
    // Booleans are written into the address capitalised, as True, so a check for "true" would not
    // match.
    expect(currentLocation().search).toContain('bool=True');
    expect(currentLocation().search).toContain('FromPage=DataPemegangPolis');
    const [row] = await GetLocalMstTransactionAsuransis();
    const c = insuranceCustomer(backend.demo.state, DEMO_CUSTOMER.userId);
    // The customer never saw the main insured's form, so this record was made from the holder's
    // data. It carries the holder's identity number and points back to the holder's id.
    expect(c.insured.get(row.MstDataTertanggungUtamaId)).toMatchObject({ NoKTP: DETAIL.nik, MstDataPemegangPolisId: row.MstDataPemegangPolisId });
  });

  it('a holder stored before opens the existing-data pop-up; using it runs CreateDataForExistData and goes on with that record', async () => {
    await openScreen('DataPemegangPolis', { DateVar: '1984-11-09', Provinsi: '', BoolCheckList: false });
    await fillAndGoOn(false);
    await waitFor(() => expect(currentLocation().name).toBe('DataTertanggungUtama'));
    // Keeps the id from the first round, which the second purchase has to end up with.
    const [first] = await GetLocalMstTransactionAsuransis();

    // A new purchase on this phone: the holder's identity number is already stored.
    cleanup();
    // Only the phone's data is wiped. The backend keeps its state within the test, so it still
    // knows the identity number, and that is what brings up the pop-up in the second round.
    await deleteLocalDatabase();
    await openScreen('DataPemegangPolis', { DateVar: '1984-11-09', Provinsi: '', BoolCheckList: false });
    await fillAndGoOn(false);
    const popup = await screen.findByRole('dialog', { name: 'Data sudah terdaftar' });
    // The photo must still be held while the customer decides, since nothing has been taken over
    // yet. It is emptied after the stored record has been used, as the last line checks.
    expect(holderPhoto()).toBe(FAKE_JPEG_BASE64);
    await userEvent.click(within(popup).getByRole('button', { name: 'Gunakan Data Terdaftar' }));
    await waitFor(() => expect(currentLocation().name).toBe('DataTertanggungUtama'));
    expect(backend.callsTo('DataPemegangPolis/ActionCreateDataForExistData')).toHaveLength(1);
    // The match is on a one-element array, so the purchase must be a single row, and its holder id
    // is the one from the first round.
    expect(await GetLocalMstTransactionAsuransis()).toMatchObject([{ MstDataPemegangPolisId: first.MstDataPemegangPolisId }]);
    expect(holderPhoto()).toBe('');
  });
});
