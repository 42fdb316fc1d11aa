/*
 * Runs the bank account block against a test backend and checks what the customer sees together
 * with the calls sent. Each test starts its own backend, seeds accounts where it needs them,
 * renders the block and works it through taps and typing. Two tests go over to fake timers, but
 * only after the first list has appeared on real ones. The order of calls is read from the
 * backend's record, and one test puts its own fetch in front of the backend to hold a single
 * answer back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { PROFILE_CUSTOMER } from '../../../backend/fixtures/profile';
import { otpStore } from '../../../backend/handlers/otp';
import { startProfileBackend, type ProfileTestBackend } from '../../profile/testSupport';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending, runPendingWithin, SHORT_OF_CALL_TIMEOUT_MS } from '../../runtime/test-utils';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { Fenwa_BankAccount } from './Fenwa_BankAccount';

/**
 * Replaced before each test; the tests seed its state and read its recorded calls.
 */
let backend: ProfileTestBackend;
beforeEach(() => {
  backend = startProfileBackend();
});
// Undoes what a test may have switched, its own fetch or fake timers, so that the next test does
// not inherit it.
afterEach(() => {
  setFetch(null);
  vi.useRealTimers();
});

/**
 * The base account: other accounts are made by spreading it and changing the fields that matter.
 */
const MAIN = { Id: 9001, GCMId: 5014, NamaBank: 'BANK CENTRAL ASIA', CDBank: '014', NoRekening: '8830123456', NamaRekening: 'RINA WULANDARI', Cabang: 'KCP TEBET', CdCabang: '0140006', RekeningUtama: true };
/**
 * Replaces the customer's whole account list, so it has to run before render, as the block fetches
 * when it appears.
 */
const give = (...accounts: (typeof MAIN)[]) => otpStore(backend.demo.state).bankAccounts.set(PROFILE_CUSTOMER.userId, accounts);

describe('the account chooser', () => {
  // No account is given here, so the fetched list is empty and the host must hear false.
  it('reports an empty list and shows its empty state', async () => {
    const enable = vi.fn();
    render(<Fenwa_BankAccount onEnableButton={enable} />);
    await waitFor(() => expect(enable).toHaveBeenCalledWith(false));
    expect(await screen.findByTestId('BankAccountEmpty')).toHaveTextContent('Belum ada rekening bank');
  });

  it('masks the numbers; a lone main account is not offered the make-main option', async () => {
    give(MAIN);
    const enable = vi.fn();
    render(<Fenwa_BankAccount onEnableButton={enable} />);
    const row = await screen.findByTestId('BankAccountRow-9001');
    // Six stars and the last four digits: 8830123456 becomes ******3456. The next check makes sure
    // the full number is not in the row as well.
    expect(row).toHaveTextContent('******3456');
    expect(row).not.toHaveTextContent('8830123456');
    expect(enable).toHaveBeenLastCalledWith(true);
    await userEvent.click(row);
    expect(await screen.findByTestId('PopupOpsiBank')).toBeInTheDocument();
    // The option depends on the tapped row not being the main account; here RekeningUtama is true,
    // so it is left out.
    expect(screen.queryByRole('button', { name: /Jadikan Rekening Utama/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Ubah Data Rekening/ })).toBeInTheDocument();
    // No onPilihRekening was passed, so the list only manages accounts and offers no choosing.
    expect(screen.queryByRole('button', { name: /Pilih Rekening Ini/ })).toBeNull();
  });

  it('where the host asks for an account, the options choose the tapped one', async () => {
    // The second account differs in id, number and main flag, so the id 9002 proves that the
    // tapped row was reported and not the first one.
    give(MAIN, { ...MAIN, Id: 9002, NoRekening: '8830999999', RekeningUtama: false });
    const pilih = vi.fn();
    render(<Fenwa_BankAccount onPilihRekening={pilih} />);
    await userEvent.click(await screen.findByTestId('BankAccountRow-9002'));
    await userEvent.click(await screen.findByRole('button', { name: /Pilih Rekening Ini/ }));
    expect(pilih).toHaveBeenCalledExactlyOnceWith(9002);
  });

  it('fetches again on every keystroke and resets the code counter before each list shows', async () => {
    give(MAIN);
    render(<Fenwa_BankAccount />);
    await screen.findByTestId('BankAccountRow-9001');
    // Two keystrokes mean two more searches, "z" and "zz", on top of the first load with an empty
    // text.
    await userEvent.type(screen.getByLabelText('Cari rekening'), 'zz');
    await waitFor(() => expect(screen.getByTestId('BankAccountEmpty')).toHaveTextContent('Rekening tidak ditemukan'));
    // Only the two addresses of interest are kept, so the block's other fetch does not disturb the
    // comparison.
    const order = backend.calls.map((c) => c.address.split('/').pop()).filter((a) => a === 'DataActionGetSearchRekening' || a === 'ActionResetCounterWording');
    // Three rounds of search then reset give six entries. Two searches in a row would break the
    // pattern.
    expect(order).toEqual(Array(3).fill(['DataActionGetSearchRekening', 'ActionResetCounterWording']).flat());
    expect(backend.callsTo('DataActionGetSearchRekening').map((c) => c.inputs.Search)).toEqual(['', 'z', 'zz']);
    expect(backend.callsTo('ActionResetCounterWording')[0].inputs).toEqual({ Email: PROFILE_CUSTOMER.email, TypeStatus: 7 });
  });

  it('holds a search’s list until the counter reset has answered', async () => {
    give(MAIN);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Stays false during the first load, so that reset passes straight through and the first list
    // can appear.
    let holding = false;
    let resetHeld = false;
    setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
      if (holding && String(input).endsWith('ActionResetCounterWording')) {
        resetHeld = true;
        await held;
      }
      // Everything not held, and the held reset once released, is answered by the backend as
      // usual.
      return backend.phone(input, init);
    }) as typeof fetch);
    render(<Fenwa_BankAccount />);
    await screen.findByTestId('BankAccountRow-9001');
    holding = true;
    fakeTimers();
    fireEvent.change(screen.getByLabelText('Cari rekening'), { target: { value: 'z' } });
    // The search has answered and its reset is under way: all else the block would do is done.
    await runPendingWithin(SHORT_OF_CALL_TIMEOUT_MS);
    // Without this check the next line could pass for the wrong reason: the old row would also be
    // there if the reset had not been sent yet.
    expect(resetHeld).toBe(true);
    expect(screen.getByTestId('BankAccountRow-9001')).toBeInTheDocument();
    release();
    await runPending();
    expect(screen.getByTestId('BankAccountEmpty')).toHaveTextContent('Rekening tidak ditemukan');
  });

  it('keeps a closing pop-up on screen for its 300 ms slide-out', async () => {
    give(MAIN);
    render(<Fenwa_BankAccount />);
    await userEvent.click(await screen.findByTestId('BankAccountRow-9001'));
    await userEvent.click(screen.getByRole('button', { name: /Hapus Rekening/ }));
    const dialog = screen.getByRole('dialog', { name: 'Hapus rekening' });
    // Switched before the tap on "Batal", because the slide-out timer must be created on the fake
    // clock to be moved by hand.
    vi.useFakeTimers();
    // fireEvent acts at once, while userEvent waits on timers between its steps and could hang on
    // a stopped clock.
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(dialog).toHaveClass('slideOutDown');
    // One millisecond short of the delay the dialog must still be there; the last millisecond
    // removes it.
    act(() => vi.advanceTimersByTime(POPUP_CLOSE_DELAY_MS - 1));
    expect(screen.getByRole('dialog', { name: 'Hapus rekening' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // Asks for no dialog at all: the options pop-up lies under the delete one and must not come
    // back when that closes.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes another account the main one and deletes one, then lists them again', async () => {
    // Signs in another customer, whose accounts 7101 and 7102 the test uses.
    backend.phone.signIn(DEMO_CUSTOMER.userId);
    const change = vi.fn();
    render(<Fenwa_BankAccount onUbahDataBank={change} />);
    await userEvent.click(await screen.findByTestId('BankAccountRow-7102'));
    await userEvent.click(screen.getByRole('button', { name: /Ubah Data Rekening/ }));
    expect(change).toHaveBeenCalledWith(7102);
    // Reporting the change event leaves the pop-up open, so the next option can be tapped without
    // opening it again.
    await userEvent.click(screen.getByRole('button', { name: /Jadikan Rekening Utama/ }));
    // The hidden ending ": pilihan" singles out the account rows among the buttons; the first of
    // them must now be 7102.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /: pilihan$/ })[0]).toHaveAttribute('data-testid', 'BankAccountRow-7102'));

    // A row tapped during the slide-out would have its new pop-up closed by the timer still
    // running.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByTestId('BankAccountRow-7101'));
    await userEvent.click(screen.getByRole('button', { name: /Hapus Rekening/ }));
    // A plain string matches the whole name, so this finds the confirming button and not "Hapus
    // Rekening".
    await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(screen.queryByTestId('BankAccountRow-7101')).toBeNull());
    expect(backend.callsTo('ActionDeleteBankAccount')[0].inputs).toEqual({ MstBACustomerId: 7101 });
  });
});
