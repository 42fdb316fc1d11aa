/*
 * Checks the payment detail, the contract detail and another person's contract against a test back
 * end that records the calls it gets. Some tests render one block alone, to see what it hands its
 * callback; others open a whole screen through the routes, to see where navigation lands. The rows
 * a block reads from the phone's database are those the test has put there, since the set-up
 * empties it first.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerRoutes } from '../../app/routes';
import { createOrUpdate, deleteLocalDatabase, KontrakParent } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { DetailPembayaranBottom, FENWADetailKontrak } from '../Tarvo_Layanan_CW/DetailBlocks';
import { openScreen, startContractsBackend, type ContractsTestBackend } from '../testSupport';

let backend: ContractsTestBackend;

beforeEach(async () => {
  // Rows written by one test would otherwise still be there for the next, and a leftover open
  // parent could be taken for the current contract.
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

/**
 * The bottom bar gets no contract number as a prop, so this open row is what supplies it. Id 0
 * asks for a new row.
 */
const parent = (Amt_installment: string, No_aggr = '010123004567') => createOrUpdate(KontrakParent, { Id: 0, No_aggr, Amt_installment, No_Installment: '19', Status: '', IsOpen: true });

describe('the payment detail', () => {
  it('pay now carries the virtual account from V_account, the amount the detail reported and the parent’s number', async () => {
    // The stored amount, 4200000, differs from the TotalBayar prop, 123456. The callback must give
    // 123456, which shows that the amount comes from the prop and not from this row.
    await parent('4200000');
    const onBayarSekarangEvent = vi.fn();
    render(<DetailPembayaranBottom TotalBayar="123456" Lunas={false} onBayarSekarangEvent={onBayarSekarangEvent} />);
    // The tap has to wait for the reply: until the virtual account has arrived there is none to
    // hand to the callback.
    await screen.findByText('Virtual Account 8808010123004567');
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Sekarang' }));
    expect(onBayarSekarangEvent).toHaveBeenCalledWith('8808010123004567', '123456', '010123004567');
    expect(backend.callsTo('ActionGetDataKontrakuntukBayar').map((c) => c.inputs.NoKontrak)).toEqual(['010123004567']);
  });

  it('a contract the back end does not give leaves the virtual account empty', async () => {
    await parent('1', '019999999999');
    const onBayarSekarangEvent = vi.fn();
    render(<DetailPembayaranBottom TotalBayar="1" Lunas={false} onBayarSekarangEvent={onBayarSekarangEvent} />);
    // Nothing new appears on the page in this case, so the wait is on the recorded call instead.
    await waitFor(() => expect(backend.callsTo('ActionGetDataKontrakuntukBayar')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Sekarang' }));
    expect(onBayarSekarangEvent).toHaveBeenCalledWith('', '1', '019999999999');
  });

  it('the screen offers the amount its detail block reported, and its contract link passes its own parameters', async () => {
    await parent('3000000');
    await openScreen('DetailPembayaran', { NoKontrak: '010123004567', FromHomeScreen: 'Inbox1', NoInstallment: '19', Status: 'BELUM BAYAR' });
    // The screen starts with an empty amount and learns it from the block's event, so the total is
    // waited for.
    await waitFor(() => expect(screen.getByTestId('total-bayar')).toHaveTextContent('Rp 3,000,000'));
    await userEvent.click(screen.getByRole('button', { name: 'Lihat detail kontrak' }));
    await waitFor(() => expect(currentLocation().name).toBe('DetailKontrak'));
    expect([new URLSearchParams(currentLocation().search).get('FromHomeScreen'), currentLocation().kept.NoKontrak]).toEqual(['Inbox1', '010123004567']);
  });
});

describe('the contract detail', () => {
  it('the chooser narrows the child rows to one child and back', async () => {
    render(<FENWADetailKontrak NoKontrak="010124000123" />);
    const childTable = () => screen.getByRole('table', { name: 'Angsuran kontrak turunan' });
    const chooser = await screen.findByLabelText('Kontrak turunan', {}, { timeout: 5000 });
    const all = within(childTable()).getAllByRole('row').length - 1;
    // The header row was taken off above, so 37 table rows count as 36: 24 of one child and 12 of
    // the other.
    expect(all).toBe(24 + 12);
    await userEvent.selectOptions(chooser, '010124000123-02');
    expect(within(childTable()).getAllByRole('row')).toHaveLength(12 + 1);
    // The empty value means no child is chosen, which brings all 36 rows back.
    await userEvent.selectOptions(chooser, '');
    expect(within(childTable()).getAllByRole('row')).toHaveLength(all + 1);
  });
});

describe('another person’s contract', () => {
  it('shows the contract with the holder’s name masked; paying enters it in the history and opens the payment methods', async () => {
    await openScreen('DetailPembayaranKontrakOrangLain', { NoKontrak: '01012200331100012', FromHomeScreen: '' });
    expect(await screen.findByText('S*** R*****', {}, { timeout: 5000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Sekarang' }));
    await waitFor(() => expect(currentLocation().name).toBe('MetodePembayaranAngsuran'));
    // One tap on pay must leave exactly one entry in the history.
    expect(backend.callsTo('ActionNewInsertHistoryPayment')).toHaveLength(1);
    expect(currentLocation().kept.NoKontrak).toBe('01012200331100012');
  });

  it('an unknown number shows the back end’s message', async () => {
    await openScreen('DetailPembayaranKontrakOrangLain', { NoKontrak: '01012400012300000', FromHomeScreen: '' });
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(/Nomor kontrak/);
  });
});
