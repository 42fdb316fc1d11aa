/*
 * Drives the add and edit forms of a bank account through the rendered screen, against an
 * in-process back end that records its calls. Every test starts with a new back end and a
 * controllable list end, and the transport is cleared afterwards. The host's part is played by
 * `rerender`: `Execute` and `AskBack` act on a change to True, so a test that uses one twice sets
 * it back to False in between. Outcomes are read from the visible fields and messages, from spies
 * passed as host callbacks, and from the recorded calls.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { PROFILE_CUSTOMER, profileCustomerPassword } from '../../../backend/fixtures/profile';
import { setFetch } from '../../runtime/server';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { startProfileBackend, type ProfileTestBackend } from '../testSupport';
import { MSG_BANK_TIDAK_ADA, MSG_HARUS_PILIH, MSG_NAMA_MIN, MSG_NOREK_MIN } from './bankAccountForm';
import { Fenwa_AddBankAccount } from './Fenwa_AddBankAccount';
import { Fenwa_EditBankAccount } from './Fenwa_EditBankAccount';

let backend: ProfileTestBackend;
let listEnd: ListEndView;
beforeEach(() => {
  listEnd = fakeListEnd();
  backend = startProfileBackend();
});
// One test puts its own transport in place to hold back an answer; clearing it here keeps that out
// of the next test.
afterEach(() => setFetch(null));

/**
 * Looks the input up afresh at each use and throws when the label is missing, so a test for
 * absence has to use `queryByLabelText` instead.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Picking the bank is what asks for its branches, so the branch list is opened after that request
 * is recorded. The count of exactly one means this helper fits a test that has not loaded branches
 * before.
 */
async function chooseBankAndBranch() {
  await userEvent.click(field('Nama Bank'));
  await userEvent.click(await screen.findByRole('button', { name: 'BANK CENTRAL ASIA' }));
  await waitFor(() => expect(backend.callsTo('/Fenwa_AddBankAccount/ActionGetCabangDB')).toHaveLength(1));
  await userEvent.click(field('Cabang'));
  await userEvent.click(await screen.findByRole('button', { name: 'KCP JAKARTA PUSAT' }));
}

describe('the add form', () => {
  it('limits and checks the owner, the number and the password as they are typed and left', async () => {
    render(<Fenwa_AddBankAccount />);
    const nama = field('Nama Pemilik Rekening');
    // The digit and the dot are refused, leaving 'Ri'. Two letters are too few once the field is
    // left; adding 'na' makes 'Rina', whose four letters clear the message.
    await userEvent.type(nama, 'R1i.');
    expect(nama.value).toBe('Ri');
    await userEvent.tab();
    expect(screen.getByText(MSG_NAMA_MIN)).toBeInTheDocument();
    await userEvent.type(nama, 'na');
    await userEvent.tab();
    expect(screen.queryByText(MSG_NAMA_MIN)).toBeNull();

    const norek = field('Nomor Rekening');
    // Shown as plain text with a digit keyboard.
    expect(norek.type).toBe('text');
    // The letter is dropped and seven digits remain, too few for an account number. The next nine
    // bring the total to 16, of which the first 15 are kept, so the final 6 is missing from the
    // expected value.
    await userEvent.type(norek, '123a4567');
    expect(norek.value).toBe('1234567');
    await userEvent.tab();
    expect(screen.getByText(MSG_NOREK_MIN)).toBeInTheDocument();
    await userEvent.type(norek, '890123456');
    expect(norek.value).toBe('123456789012345');
    await userEvent.tab();
    expect(screen.queryByText(MSG_NOREK_MIN)).toBeNull();

    const sandi = field('Kata Sandi Akun Mirel');
    expect(sandi.type).toBe('password');
    await userEvent.type(sandi, 'ab c');
    expect(sandi.value).toBe('abc');
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(sandi.type).toBe('text');
  });

  it('enables the bottom button once the account is complete, with the password still empty', async () => {
    const enable = vi.fn();
    render(<Fenwa_AddBankAccount onSetButtomBarEnable={enable} />);
    await chooseBankAndBranch();
    await userEvent.type(field('Nama Pemilik Rekening'), 'RINA WULANDARI');
    await userEvent.type(field('Nomor Rekening'), '8830123456');
    // No password has been typed at this point: the button depends on the bank, branch, owner and
    // number, and the password is checked at submit. The form may report more than once, so the
    // last report is the one that counts.
    expect(enable).toHaveBeenLastCalledWith(true);
    await userEvent.clear(field('Nomor Rekening'));
    expect(enable).toHaveBeenLastCalledWith(false);
  });

  it('loads a further page of branches at the list end only while more may follow', async () => {
    render(<Fenwa_AddBankAccount />);
    // A function, not a stored list, because the recorded calls grow during the test.
    // `IndexNumber` counts pages, not rows: 0, 1, 2.
    const pages = () => backend.callsTo('/Fenwa_AddBankAccount/ActionGetCabangDB').map((c) => c.inputs.IndexNumber);
    // No bank yet, so no pages may follow: the list end fetches nothing.
    await userEvent.click(field('Cabang'));
    await listEnd.scrollToEnd();
    expect(pages()).toEqual([]);

    await userEvent.click(field('Nama Bank'));
    await userEvent.click(await screen.findByRole('button', { name: 'BANK CENTRAL ASIA' }));
    await userEvent.click(field('Cabang'));
    await screen.findByTestId('ListCabang');
    // The list as it stands now: each page re-renders it.
    const list = () => screen.getByTestId('ListCabang');
    // Pages come from the in-process back end; a loaded machine can take a few seconds.
    const rows = (n: number) => waitFor(() => expect(within(list()).getAllByRole('button')).toHaveLength(n), { timeout: 5000 });
    // The bank's 23 branches arrive as 10, 10 and 3. The short third page tells the form that
    // nothing follows, so the last scroll below must leave the recorded pages at 0, 1, 2.
    await rows(10);
    await listEnd.scrollToEnd();
    await rows(20);
    // The next page may be asked only once the page before has been taken in.
    await waitFor(() => expect(pages()).toEqual([0, 1]));
    await listEnd.scrollToEnd();
    await rows(23);
    // Row index 20 is the first row of the third page, which shows that a new page is appended
    // after the earlier ones and does not replace them.
    expect(within(list()).getAllByRole('button')[20]).toHaveTextContent('KCP PALEMBANG');
    await listEnd.scrollToEnd();
    expect(pages()).toEqual([0, 1, 2]);
  });

  it('checks the password and the account, then hands the account on; a first account is the main one', async () => {
    const trigger = vi.fn();
    const loading = vi.fn();
    const { rerender } = render(<Fenwa_AddBankAccount onTriggerOTP={trigger} onSetLoading={loading} />);
    await chooseBankAndBranch();
    await userEvent.type(field('Nama Pemilik Rekening'), 'Rina Wulandari');
    await userEvent.type(field('Nomor Rekening'), '8830123456');
    await userEvent.type(field('Kata Sandi Akun Mirel'), 'salah123');
    rerender(<Fenwa_AddBankAccount onTriggerOTP={trigger} onSetLoading={loading} Execute />);
    // This report marks the end of the refused submit. Waiting for it first gives meaning to the
    // check that `trigger` was not called, which would also hold while the submit was still
    // running.
    await waitFor(() => expect(loading).toHaveBeenCalledWith(false));
    expect(screen.getByText('Kata sandi lama salah')).toBeInTheDocument();
    expect(trigger).not.toHaveBeenCalled();

    // The switch goes back to False first, because a submit starts on a change to True and not
    // while the value stays True.
    rerender(<Fenwa_AddBankAccount onTriggerOTP={trigger} onSetLoading={loading} Execute={false} />);
    await userEvent.clear(field('Kata Sandi Akun Mirel'));
    await userEvent.type(field('Kata Sandi Akun Mirel'), profileCustomerPassword());
    rerender(<Fenwa_AddBankAccount onTriggerOTP={trigger} onSetLoading={loading} Execute />);
    await waitFor(() => expect(trigger).toHaveBeenCalledTimes(1));
    // The main-account box was not ticked, yet both `JadikanUtama` and `RekeningUtama` are True,
    // because this customer has no account so far. `Id` is 0 for an account still to be added.
    // `toMatchObject` lets the values carry further fields.
    expect(trigger.mock.calls[0][0]).toMatchObject({
      PemilikRekening: 'Rina Wulandari',
      NomorRekening: '8830123456',
      Cabang: 'KCP JAKARTA PUSAT',
      Email: PROFILE_CUSTOMER.email,
      MobilePhone: PROFILE_CUSTOMER.phone,
      JadikanUtama: true,
      MstBankAccountCustomer: { Id: 0, GCMId: 5014, NoRekening: '8830123456', NamaRekening: 'Rina Wulandari', Cabang: 'KCP JAKARTA PUSAT', RekeningUtama: true },
      NamaBank2: 'BANK CENTRAL ASIA',
      CdCabang: '0140001',
      NoRekLama: '',
    });
    // The single call comes from the refused attempt. A successful submit hands the account on
    // without reporting the end of loading.
    expect(loading).toHaveBeenCalledTimes(1);
  });
});

describe('a bank name typed in full (add form)', () => {
  // The bank code of each branch request, showing for which banks branches were asked.
  const branchBanks = () => backend.callsTo('/Fenwa_AddBankAccount/ActionGetCabangDB').map((c) => c.inputs.BankHo);

  // A known name typed in lower case takes the back end's spelling and loads the branches of
  // '014'. An unknown one keeps its text, gets the message and loads no branches.
  it.each([
    { typed: 'bank central asia', shown: 'BANK CENTRAL ASIA', message: null, branchesOf: ['014'] },
    { typed: 'BANK LAIN', shown: 'BANK LAIN', message: MSG_BANK_TIDAK_ADA, branchesOf: [] },
  ])('$typed counts only when the back end knows it', async ({ typed, shown, message, branchesOf }) => {
    const enable = vi.fn();
    render(<Fenwa_AddBankAccount onSetButtomBarEnable={enable} />);
    await userEvent.type(field('Nama Bank'), typed);
    await userEvent.tab();
    // The request is awaited before the field is read: 'BANK LAIN' is expected to stay as typed,
    // so the value check alone would pass before anything was asked.
    await waitFor(() => expect(backend.callsTo('/Fenwa_AddBankAccount/ActionGetAvailbleBank')).toHaveLength(1));
    await waitFor(() => expect(field('Nama Bank').value).toBe(shown));
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(branchBanks()).toEqual(branchesOf));
    // Repeated outside the branch above so that the unknown bank, which waited just for its
    // message, is also shown to have loaded nothing.
    expect(branchBanks()).toEqual(branchesOf);
    expect(enable).toHaveBeenLastCalledWith(false);
  });

  it('drops the answer for a name changed while it was asked', async () => {
    let release = () => {};
    // The executor runs at once, so `release` already holds the resolver when the test calls it
    // further down.
    const held = new Promise<void>((r) => (release = r));
    setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds the bank lookup before it reaches the back end; other requests pass straight
      // through. Once released the promise stays resolved, so the second lookup is not delayed.
      if (String(input).endsWith('ActionGetAvailbleBank')) await held;
      return backend.transport(input, init);
    }) as typeof fetch);
    render(<Fenwa_AddBankAccount />);
    await userEvent.type(field('Nama Bank'), 'bank central asia');
    await userEvent.tab();
    await userEvent.type(field('Nama Bank'), ' X');
    release();
    // Left again: the name now asked for is unknown; its answer comes after the first one's.
    await userEvent.tab();
    expect(await screen.findByText(MSG_BANK_TIDAK_ADA)).toBeInTheDocument();
    // Both names were asked, so the first answer did arrive. It would have put 'BANK CENTRAL ASIA'
    // in the field and loaded branches; the two checks below show that it changed nothing.
    expect(backend.callsTo('/Fenwa_AddBankAccount/ActionGetAvailbleBank').map((c) => c.inputs.VarNamaBank)).toEqual(['bank central asia', 'bank central asia X']);
    expect(field('Nama Bank').value).toBe('bank central asia X');
    expect(branchBanks()).toEqual([]);
  });
});

describe('leaving the form', () => {
  it('goes at once when nothing was typed, and asks first when something was', async () => {
    const back = vi.fn();
    const stay = vi.fn();
    const { rerender } = render(<Fenwa_AddBankAccount onBack={back} onBoolPopUp={stay} />);
    rerender(<Fenwa_AddBankAccount onBack={back} onBoolPopUp={stay} AskBack />);
    // Nothing was typed, so leaving needs no question and the callback has fired by the time
    // `rerender` returns.
    expect(back).toHaveBeenCalledTimes(1);

    rerender(<Fenwa_AddBankAccount onBack={back} onBoolPopUp={stay} AskBack={false} />);
    await userEvent.type(field('Nama Pemilik Rekening'), 'Rina');
    rerender(<Fenwa_AddBankAccount onBack={back} onBoolPopUp={stay} AskBack />);
    await userEvent.click(await screen.findByRole('button', { name: 'Tidak' }));
    // Answering no tells the host through `onBoolPopUp`, and the count of `back` stays at the one
    // from the first part.
    expect(stay).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    rerender(<Fenwa_AddBankAccount onBack={back} onBoolPopUp={stay} AskBack={false} />);
    // The first pop-up has to be gone before asking again, so that the 'Ya' pressed below belongs
    // to the new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    rerender(<Fenwa_AddBankAccount onBack={back} onBoolPopUp={stay} AskBack />);
    await userEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('the edit form', () => {
  it('starts from the stored account; a branch typed but not picked is refused; the box enables the button', async () => {
    // The edit form loads account 7102 for whoever is signed in, so the customer is switched
    // before the form is rendered.
    backend.phone.signIn(DEMO_CUSTOMER.userId);
    const enable = vi.fn();
    render(<Fenwa_EditBankAccount BankAccountID={7102} onSetButtomBarEnable={enable} />);
    // The fields are empty until the stored account arrives. The number keeps its leading 0, as it
    // is handled as text.
    await waitFor(() => expect(field('Nomor Rekening').value).toBe('0241234567'));
    expect(field('Nama Bank').value).toBe('BANK NEGARA INDONESIA');
    expect(field('Cabang').value).toBe('KCP BEKASI');
    expect(screen.queryByLabelText('Kata Sandi Akun Mirel')).toBeNull();

    // The text becomes 'KCP BEKASI TIMUR', which no longer stands for a picked branch, so leaving
    // the field marks it and turns the button off.
    await userEvent.type(field('Cabang'), ' TIMUR');
    await userEvent.tab();
    expect(screen.getByText(MSG_HARUS_PILIH)).toBeInTheDocument();
    expect(enable).toHaveBeenLastCalledWith(false);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Jadikan sebagai rekening utama' }));
    expect(enable).toHaveBeenLastCalledWith(true);
  });
});
