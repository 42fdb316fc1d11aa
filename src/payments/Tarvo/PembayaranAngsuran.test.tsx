/*
 * Judges the instalment screen by what it leaves behind: rows in the local database, the current
 * location and the text on the page. The tests first write the open parent and child pair, then
 * open the route, because an empty number in the address makes the screen fall back on that pair.
 * Waiting for the block comes before the reads, so that they see a loaded screen. The last group
 * renders the amount line alone, to fix how it formats good and unreadable amounts.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { homeSwitches } from '../../../backend/handlers/home';
import { MAINTENANCE_TEXTS } from '../../../backend/fixtures/home';
import { registerRoutes } from '../../app/routes';
import { createOrUpdate, deleteLocalDatabase, KontrakChild, KontrakParent, OpenParentNChildLocal, queryEntity } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { AmountLine } from '../Tarvo_Layanan_CW/FENWAPembayaranAngsuran';
import { openScreen, startContractsBackend, type ContractsTestBackend } from '../testSupport';

/**
 * Held outside the setup because the maintenance test flips a switch in its demo state.
 */
let backend: ContractsTestBackend;

beforeEach(async () => {
  // Rows stored by an earlier test would otherwise decide which contract opens.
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

const block = () => screen.findByTestId('FENWAPembayaranAngsuran', {}, { timeout: 5000 });

describe('the instalments of a contract', () => {
  // After the case name each row holds the number in the address, then the parent and child
  // expected in the stored pair.
  it.each([
    ['from the home screen, no number: the stored pair', '', '010124000123', '010124000123-02'],
    ['from a notice about the stored parent: its child stays', '010124000123', '010124000123', '010124000123-02'],
    ['from a notice about another contract: that contract, no child', '010123004567', '010123004567', ''],
  ])('%s', async (_case, given, parent, child) => {
    // All three cases start from the same pair, so a different outcome comes from the address:
    // `010123004567` replaces the parent and empties the child, while the stored parent's own
    // number keeps `-02`.
    await createOrUpdate(OpenParentNChildLocal, { Id: 0, NoAggrParent: '010124000123', NoAggrChild: '010124000123-02' });
    await openScreen('PembayaranAngsuran', { NoKontrak: given, IsBack: given === '', FromHomeScreen: given === '' ? 'Homepage' : 'Inbox' });
    expect(await block()).toHaveAttribute('data-open-contract', parent);
    const stored = await queryEntity(OpenParentNChildLocal);
    // The whole list is compared, so a second row beside the updated one would fail.
    expect(stored.list.map((r) => [r.NoAggrParent, r.NoAggrChild])).toEqual([[parent, child]]);
    // The phone keeps the open contract as its one parent row, with its children.
    const parents = await queryEntity(KontrakParent);
    expect(parents.list.map((p) => p.No_aggr)).toEqual([parent]);
    // One to three digits, then at least one group of a comma and three digits: `2,500,000`
    // passes, `2500000` and a bare `0` do not.
    expect(screen.getAllByTestId('amount-line')[0].textContent).toMatch(/^Angsuran per bulan - \d{1,3}(,\d{3})+$/);
    expect(screen.getByTestId('total-angsuran')).toHaveTextContent(/Rp \d{1,3}(,\d{3})+/);
  });

  it('a child expanded then collapsed is the one stored open before the documents screen opens with the screen’s own number', async () => {
    await createOrUpdate(OpenParentNChildLocal, { Id: 0, NoAggrParent: '010124000123', NoAggrChild: '' });
    await openScreen('PembayaranAngsuran', { NoKontrak: '', IsBack: true, FromHomeScreen: 'Homepage', PopUpFrom: 'Bayar' });
    const b = await block();
    // The child rows may come later than the block, and `getByRole` on the next line does not
    // wait.
    await within(b).findAllByRole('button', { name: '010124000123-01' });
    const child = within(b).getByRole('button', { name: '010124000123-01' });
    // The first click expands the row and the second collapses it; it still counts as the last one
    // expanded.
    await userEvent.click(child);
    await userEvent.click(child);
    await userEvent.click(within(b).getByRole('button', { name: 'Dokumen Asuransi Kendaraan' }));
    // The stored flags are read only after the route has changed, as the tap itself returns before
    // that.
    await waitFor(() => expect(currentLocation().name).toBe('Walvo_DokumenAsuransi'));
    const children = await queryEntity(KontrakChild);
    expect(children.list.filter((c) => c.IsOpen).map((c) => c.NoAggr)).toEqual(['010124000123-01']);
    expect((await queryEntity(KontrakParent)).current.IsOpen).toBe(false);
    const q = new URLSearchParams(currentLocation().search);
    // The flag is written `True` in the address, while the contract number travels in `kept`. It
    // is empty here because the screen passes on its own number, not that of the child.
    expect([q.get('FromHomeScreen'), q.get('PopUpFrom'), q.get('IsBack'), currentLocation().kept.NoKontrak ?? '']).toEqual(['Homepage', 'Bayar', 'True', '']);
  });

  it('under maintenance the notice shows its title and sanitised description in place of the pay-now buttons', async () => {
    // Switched on before the screen opens, so that it loads with the maintenance already in force.
    homeSwitches(backend.demo.state).maintenance.add('Bayar');
    await createOrUpdate(OpenParentNChildLocal, { Id: 0, NoAggrParent: '010123004567', NoAggrChild: '' });
    await openScreen('PembayaranAngsuran', { NoKontrak: '', IsBack: true, FromHomeScreen: 'Homepage' });
    const notice = within(await block()).getByRole('region', { name: 'Pemeliharaan' });
    expect(within(notice).getByRole('heading')).toHaveTextContent(MAINTENANCE_TEXTS.Bayar.title);
    // `innerHTML` is compared rather than the text, so the description's markup has to survive as
    // well.
    await waitFor(() => expect(notice.querySelector('#DescContain')?.innerHTML).toBe(MAINTENANCE_TEXTS.Bayar.description));
    expect(screen.queryByRole('button', { name: 'Bayar Sekarang' })).toBeNull();
  });

  it('with the contract’s own item last expanded the parent is stored open; the schedule and pay-now open with the row’s number', async () => {
    await createOrUpdate(OpenParentNChildLocal, { Id: 0, NoAggrParent: '010123004567', NoAggrChild: '' });
    await openScreen('PembayaranAngsuran', { NoKontrak: '010123004567', IsBack: false, FromHomeScreen: 'Inbox' });
    const b = await block();
    // No child row is touched before this tap, which is why the parent is the one expected open.
    await userEvent.click(await within(b).findByRole('button', { name: 'Dokumen Asuransi Kendaraan' }));
    await waitFor(() => expect(currentLocation().name).toBe('Walvo_DokumenAsuransi'));
    expect((await queryEntity(KontrakParent)).current.IsOpen).toBe(true);
    expect(currentLocation().kept.NoKontrak).toBe('010123004567');
  });
});

describe('the amount line of a contract row', () => {
  // `2500000` gains its separators, and text that is no number falls back to `0` instead of
  // showing `NaN`.
  it.each([
    ['2500000', 'Angsuran per bulan - 2,500,000'],
    ['abc', 'Angsuran per bulan - 0'],
  ])('an instalment of %j reads %j in dark grey', (amount, text) => {
    render(<AmountLine amount={amount} />);
    const line = screen.getByTestId('amount-line');
    // `toBe` on the raw text is exact; `toHaveTextContent` would accept a longer line and collapse
    // spaces.
    expect(line.textContent).toBe(text);
    expect(line).toHaveClass('text-darkgrey');
  });
});
