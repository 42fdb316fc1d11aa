/*
 * Drives the bank-account handlers through the same client calls the app makes, so a test covers
 * the request, the session and the stored list together. Most tests follow the order the handlers
 * demand: check an account, send a code, enter it, then store. The code itself is read back from
 * the back end's log. Each test gets its own back end, and one test switches customer partway to
 * prove that accounts stay with their owner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../fixtures/customer';
import { PROFILE_CUSTOMER } from '../fixtures/profile';
import * as chooser from '../../src/cashloan/Tarvo_Fenwa_CW/bankAccountServices';
import { AddBankAccountCalls as add, EditBankAccountCalls as edit, GetCountTotalOTPTambahAkun } from '../../src/profile/Tarvo_User_CW/bankAccountServices';
import { KirimOTPSMSTambahRekeningBank } from '../../src/profile/Tarvo_User_CW/services';
import { CekKodeOTP, ResetCounterWording as BlockReset } from '../../src/profile/Tarvo_User_CW/VerifikasiSMSTambahAkun';
import { startProfileBackend, type ProfileTestBackend } from '../../src/profile/testSupport';
import { ServerError, setFetch } from '../../src/runtime/server';
import { TambahRekening } from '../../src/signin/Tarvo_Login_CW/services';
import { MAX_ATTEMPTS, RESEND_WAIT_MS } from './otp';

let backend: ProfileTestBackend;
beforeEach(() => {
  backend = startProfileBackend();
});
afterEach(() => {
  setFetch(null);
  // The counting test fakes the clock and doesn't restore it itself. Doing it here keeps later
  // tests on real time even when an expectation fails midway.
  vi.useRealTimers();
});

/**
 * Turns the outcome into a string: the exception's name on failure, or 'answered' on success. A
 * call that should have been refused but went through then fails the comparison instead of passing
 * unnoticed.
 */
const refusal = (call: Promise<unknown>) => call.then(() => 'answered', (err: ServerError) => err.exceptionName);

// An account the demo bank knows for the profile customer.
const BCA = { Id: 0, GCMId: 5014, NoRekening: '8830123456', NamaRekening: 'RINA WULANDARI', Cabang: 'KCP JAKARTA PUSAT', RekeningUtama: false };
/**
 * The bank and branch codes travel beside the account, not inside it, so a test can pair a good
 * account with a wrong branch.
 */
const checkBCA = (over: Partial<typeof BCA> = {}, CdCabang = '0140001') => add.CekRekening({ MstBankAccountCustomer: { ...BCA, ...over }, CDBank: '014', CdCabang });

const lastCode = () => {
  // The copy matters: reverse works in place and would otherwise turn the back end's own log
  // around. Searching from the end finds the newest code when several were sent.
  const line = [...backend.log].reverse().find((l) => l.includes('(tambah rekening)'));
  return line?.match(/(\d{6})$/)?.[1] ?? '';
};
const sendCode = (Email = PROFILE_CUSTOMER.email) => KirimOTPSMSTambahRekeningBank({ Email, Waktu: '28/12 10:00' });

describe('bank accounts on the demo back end', () => {
  it('stores the account a code confirmed, once, as the first and main account', async () => {
    expect(await add.CekFirstRegisBankAccount()).toEqual({ isFirstRegis: true });
    expect(await checkBCA()).toEqual({ IsValid: true, ErrorMessage: '' });
    // Whatever address the phone names, the code goes to the customer's own phone.
    await sendCode('someone.else@mirel.id');
    expect(backend.log.at(-1)).toContain(`${PROFILE_CUSTOMER.phone.slice(0, 4)}****${PROFILE_CUSTOMER.phone.slice(-4)}`);
    expect(await CekKodeOTP({ Email: PROFILE_CUSTOMER.email, Kode: lastCode() })).toEqual({ IsValid: true, ErrorMessage: '' });

    // The mismatch is thrown before the confirmation is used up, which is why the correct account
    // can still be stored on the next line.
    expect(await refusal(TambahRekening({ MstBankAccountCustomer: { ...BCA, NoRekening: '8830999999' } }))).toBe('AccountMismatch');
    await TambahRekening({ MstBankAccountCustomer: BCA });
    // Storing removed the confirmation, so the repeat stops there and never reaches the list.
    expect(await refusal(TambahRekening({ MstBankAccountCustomer: BCA }))).toBe('OtpNotVerified');

    const { ListRekening } = await chooser.GetAllRekening();
    // BCA asks for RekeningUtama false and names no bank. The first account becomes main
    // regardless, and the bank's name is filled in during the check from its GCMId.
    expect(ListRekening).toEqual([expect.objectContaining({ NamaBank: 'BANK CENTRAL ASIA', NoRekening: '8830123456', Cabang: 'KCP JAKARTA PUSAT', RekeningUtama: true })]);
    expect(await add.CekFirstRegisBankAccount()).toEqual({ isFirstRegis: false });
  });

  it('sends no code before a checked account, and stores nothing without a good code', async () => {
    expect(await refusal(sendCode())).toBe('NoAccountToConfirm');
    expect(await refusal(TambahRekening({ MstBankAccountCustomer: BCA }))).toBe('OtpNotVerified');
    expect((await chooser.GetAllRekening()).ListRekening).toEqual([]);
  });

  // Checks run in a fixed order: bank, branch, holder's name format, number format, own id,
  // duplicate, then the bank's records. Each row breaks one thing only. '12345678' has eight
  // digits, so it passes the 8 to 15 rule and fails later at the bank, while '8830123' stops at
  // the format.
  it.each([
    ['a number the bank does not know', { NoRekening: '12345678' }, '0140001', 'Nomor rekening tidak ditemukan'],
    ['another holder', { NamaRekening: 'BUDI SANTOSO' }, '0140001', 'Nama pemilik rekening tidak sesuai dengan data bank'],
    ['a branch of another bank', {}, '0080001', 'Cabang bank tidak ditemukan'],
    ['seven digits', { NoRekening: '8830123' }, '0140001', 'Nomor rekening harus 8 sampai 15 angka'],
    ['another customer’s account id', { Id: 7101 }, '0140001', 'Rekening tidak ditemukan'],
  ])('refuses to check %s', async (_what, over, branch, message) => {
    expect(await checkBCA(over, branch)).toEqual({ IsValid: false, ErrorMessage: message });
  });

  it('changes, deletes and makes main only the signed-in customer’s own accounts', async () => {
    // The demo customer's accounts, seen from the profile customer's session.
    expect(await refusal(chooser.DeleteBankAccount({ MstBACustomerId: 7102 }))).toBe('NotOwnAccount');
    // Making an account main reports a refusal in its answer, whereas deleting throws, so the two
    // are tested differently.
    expect(await chooser.TuningJadikanUtamaBankAccount({ MstBankAccountCustomerId: 7102 })).toMatchObject({ SuccessAPI: false, SuccessTable: false });
    expect(await edit.RekeningBACustomer({ BankAccountID: 7101 })).toMatchObject({ NoRekLama: '', RekBACustomerData: { Id: 0 } });

    // Same back end, other customer: finding both accounts unchanged below also proves the refused
    // calls above altered nothing.
    backend.phone.signIn(DEMO_CUSTOMER.userId);
    const before = (await chooser.GetAllRekening()).ListRekening;
    expect(before.map((a) => [a.Id, a.RekeningUtama])).toEqual([
      [7101, true],
      [7102, false],
    ]);
    expect(await chooser.TuningJadikanUtamaBankAccount({ MstBankAccountCustomerId: 7102 })).toEqual({ SuccessAPI: true, ErrorMessage: '', SuccessTable: true });
    // The search lists the main account first.
    expect((await chooser.GetSearchRekening({ Search: '' })).ListRekening.map((a) => a.Id)).toEqual([7102, 7101]);
    expect(await chooser.DeleteBankAccount({ MstBACustomerId: 7102 })).toEqual({ Out1: 1 });
    // The main account went: the one left takes its place.
    expect((await chooser.GetAllRekening()).ListRekening).toEqual([expect.objectContaining({ Id: 7101, RekeningUtama: true })]);
    expect((await chooser.GetSearchRekening({ Search: 'mandiri' })).ListRekening).toHaveLength(1);
    expect((await chooser.GetSearchRekening({ Search: 'bca' })).ListRekening).toHaveLength(0);
  });

  it('keeps the limit on wrong codes through counter resets and searches', async () => {
    await checkBCA();
    await sendCode();
    // Stops one short of the limit, with both resets and a search after each wrong code. If any of
    // them cleared the count, the single wrong code after the loop would not reach the limit.
    for (let i = 0; i < MAX_ATTEMPTS - 1; i++) {
      // Picks another value should the sent code happen to be '000000', so the attempt is wrong
      // every time.
      await CekKodeOTP({ Email: PROFILE_CUSTOMER.email, Kode: '000000' === lastCode() ? '111111' : '000000' });
      expect(await chooser.ResetCounterWording({ Email: PROFILE_CUSTOMER.email, TypeStatus: 7 })).toEqual({ Success: true, ErrorMessage: '' });
      await BlockReset({ Email: PROFILE_CUSTOMER.email, TypeStatus: 7 });
      await chooser.GetSearchRekening({ Search: 'a' });
    }
    const wrong = lastCode() === '222222' ? '333333' : '222222';
    expect((await CekKodeOTP({ Email: PROFILE_CUSTOMER.email, Kode: wrong })).ErrorMessage).toContain(`${MAX_ATTEMPTS} kali`);
    // Locked now: the right code no longer counts, and no reset lifts the lock.
    expect((await CekKodeOTP({ Email: PROFILE_CUSTOMER.email, Kode: lastCode() })).IsValid).toBe(false);
    expect((await chooser.ResetCounterWording({ Email: PROFILE_CUSTOMER.email, TypeStatus: 7 })).Success).toBe(false);
  });

  it('counts the codes sent to the signed-in customer, whatever address the phone names', async () => {
    await checkBCA();
    // Only Date is faked; real timers keep running, so awaited calls that depend on them still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let i = 0; i < 5; i++) {
      // The answer is true while the count is below the daily limit: with 0 to 4 codes sent it
      // passes, and after the fifth it turns false.
      expect(await GetCountTotalOTPTambahAkun({ TypeStatus: 7 })).toEqual({ Success: true });
      await sendCode('x@y.id');
      vi.setSystemTime(Date.now() + RESEND_WAIT_MS);
    }
    expect(await GetCountTotalOTPTambahAkun({ TypeStatus: 7 })).toEqual({ Success: false });
  });

  it('pages the branches of a bank, ten at a time', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((IndexNumber) => add.GetCabangDB({ BankHo: '014', IndexNumber })));
    // Pages count from zero, so 23 branches split into 10, 10 and 3. Index 3 starts at 30, past
    // the end, and gives an empty page rather than an error.
    expect(pages.map((p) => p.Response.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0].Response[0]).toEqual({ BankHo: '014', NameBank: 'KCP JAKARTA PUSAT', CD: '0140001' });
    expect(await add.GetAvailbleBank({ VarNamaBank: 'bank central asia' })).toEqual({ IsAvailable: true, CDBank: '014', MstGCMId: 5014 });
    expect(await add.GetAvailbleBank({ VarNamaBank: 'BANK LAIN' })).toMatchObject({ IsAvailable: false });
  });
});
