/*
 * Drives the choice of a life insurance product and the confirmation that follows, mostly through
 * the real screens, against a demo back end signed in as the demo customer. The choice itself
 * lives in the local purchase table, which the tests seed with CreateOrUpdateAsuransiLocal and
 * read back with GetLocalMstTransactionAsuransis. What the screens pass to each other is read from
 * the current location. The last two groups cover the confirmation block rendered alone, to follow
 * its event, and a product list whose request fails.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { INSURANCE_PRODUCTS } from '../../../backend/fixtures/insurance';
import { registerRoutes } from '../../app/routes';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, readParams } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { CreateOrUpdateAsuransiLocal, GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import { KonfirmasiAsuransi } from '../Tarvo_Layanan_CW/KonfirmasiAsuransi';
import { DataPemegangPolisParams } from '../screens';
import { openScreen, startInsuranceBackend, type InsuranceTestBackend } from '../testSupport';

let backend: InsuranceTestBackend;

beforeEach(async () => {
  // Several tests compare the whole purchase table, so a row left over from another test would
  // break them.
  await deleteLocalDatabase();
  // Errors that reach the common handler are dropped, so the failed-load test judges only what the
  // list itself shows.
  setCommonHandler(() => undefined);
  backend = startInsuranceBackend();
  backend.signIn();
  registerRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

const DATE_VAR = '1980-06-15';
/**
 * Puts the screen, its transition and its parameters into one object for a single match. The
 * policy-holder form's parameter set is used on the other screens too, where the tests look only
 * at DateVar.
 */
const here = () => ({ name: currentLocation().name, transition: currentLocation().transition, ...readParams(DataPemegangPolisParams, currentLocation().search, currentLocation().kept) });
/**
 * Taken by position: the first product must be choosable without an option, and the second needs
 * at least two options, because a test picks options[1].
 */
const [PLAIN, WITH_OPTIONS] = INSURANCE_PRODUCTS;

/**
 * Returns the list once its first choose button is enabled, so callers can click at once. A
 * product that needs an option starts disabled, so the first one listed must not need any, or this
 * wait times out.
 */
async function products() {
  await openScreen('AsuransiJiwa', { DateVar: DATE_VAR });
  const list = await screen.findByRole('list', { name: 'Produk asuransi jiwa' });
  await waitFor(() => expect(within(list).getAllByRole('button', { name: /^Pilih Produk/ })[0]).toBeEnabled());
  return list;
}

describe('the products', () => {
  it('the purchase is emptied when the list arrives; a product with options waits for one, and the choice is written before the confirmation opens', async () => {
    // Different codes make two rows, so emptying the purchase has more than one row to remove.
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'OLD1' });
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'OLD2' });
    const list = await products();
    expect(await GetLocalMstTransactionAsuransis()).toEqual([]);

    const card = within(list).getByRole('listitem', { name: WITH_OPTIONS.name });
    const choose = within(card).getByRole('button', { name: `Pilih Produk ${WITH_OPTIONS.name}` });
    expect(choose).toBeDisabled();
    // The second option is picked, so a product that simply fell back to its first option would
    // not pass.
    await userEvent.click(within(card).getByRole('radio', { name: WITH_OPTIONS.options[1].name }));
    await userEvent.click(choose);

    await waitFor(() => expect(currentLocation().name).toBe('KonfirmasiAsuransi'));
    expect(here()).toMatchObject({ DateVar: DATE_VAR, transition: 'SlideFromRight' });
    // Read once, without retrying, after the confirmation has become the location, so the row
    // should be written before the navigation. Matching an array also checks its length: exactly
    // one row may exist.
    expect(await GetLocalMstTransactionAsuransis()).toMatchObject([
      { ProductCode: WITH_OPTIONS.code, OpCode: WITH_OPTIONS.options[1].code, OpValue: WITH_OPTIONS.options[1].value },
    ]);
  });

  it('a second choice replaces the first: one row describes the purchase', async () => {
    const list = await products();
    // Written after the list has arrived, because loading the products empties the purchase.
    // Seeded earlier, the row would be gone before the choice and nothing would be replaced.
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'STALE' });
    await userEvent.click(within(list).getByRole('button', { name: `Pilih Produk ${PLAIN.name}` }));
    await waitFor(() => expect(currentLocation().name).toBe('KonfirmasiAsuransi'));
    expect(await GetLocalMstTransactionAsuransis()).toMatchObject([{ ProductCode: PLAIN.code, OpCode: '', OpValue: '' }]);
  });

  it('markup in a description goes through the sanitiser', async () => {
    // Replaced before the screen opens, since the list is fetched on opening. IsOption is false so
    // that the button becomes enabled and products() can return.
    backend.demo.registry.on('screenservices/Tarvo_Layanan_CW/UIFlow1/AsuransiJiwa_New/DataActionGetProductAsuransiJiwa', () => ({
      ListProduct: [{ ProductCode: 'X', ProductName: 'Produk X', Description: '<p onclick="alert(1)">Aman <strong>sekali</strong></p><script>alert(2)</script><img src="x" onerror="alert(3)">', IsOption: false, Options: [] }],
    }));
    const list = await products();
    // The text sits inside the strong element, so the search climbs from there to the
    // description's container.
    const description = within(list).getByText('sekali').closest('.ins-product-description');
    // The exact markup is compared: the paragraph loses onclick, the script goes together with its
    // text, and the image stays but loses both src and onerror.
    expect(description?.innerHTML).toBe('<p>Aman <strong>sekali</strong></p><img>');
  });
});

describe('the confirmation', () => {
  it('shows the customer’s data and the product on this phone', async () => {
    await CreateOrUpdateAsuransiLocal({ ProductCode: PLAIN.code, ProductName: PLAIN.name });
    await openScreen('KonfirmasiAsuransi', { DateVar: DATE_VAR });
    const block = await screen.findByTestId('KonfirmasiAsuransi');
    // The customer's data and the product are awaited separately. The name is then read without
    // waiting, so it has to appear together with the email.
    expect(await within(block).findByText(DEMO_CUSTOMER.email)).toBeInTheDocument();
    expect(within(block).getByText(DEMO_CUSTOMER.name)).toBeInTheDocument();
    expect(await within(block).findByText(PLAIN.name)).toBeInTheDocument();
  });

  // Both buttons must lead to the same form with the same parameters; the first column only names
  // the case.
  it.each([
    ['edit', 'Ubah Data'],
    ['accepting', 'Data Sudah Benar'],
  ])('%s opens the policy-holder form with DateVar, an empty Provinsi and BoolCheckList False', async (_case, label) => {
    await CreateOrUpdateAsuransiLocal({ ProductCode: PLAIN.code });
    await openScreen('KonfirmasiAsuransi', { DateVar: DATE_VAR });
    const button = await screen.findByRole('button', { name: label });
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    await waitFor(() => expect(currentLocation().name).toBe('DataPemegangPolis'));
    expect(here()).toMatchObject({ name: 'DataPemegangPolis', transition: 'SlideFromRight', DateVar: DATE_VAR, Provinsi: '', BoolCheckList: false });
  });

  it('back opens the products with the same DateVar and "SlideFromLeft", opened directly or after the products', async () => {
    // Opened directly, there is no products entry behind this screen, so back has to open the
    // products itself.
    await openScreen('KonfirmasiAsuransi', { DateVar: DATE_VAR });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentLocation().name).toBe('AsuransiJiwa'));
    expect(here()).toMatchObject({ DateVar: DATE_VAR, transition: 'SlideFromLeft' });
    // Kept for the last check. If the products sit at index 1, choosing moves to 2 and back must
    // land on 1 again; opening the products anew would give 3.
    const steps = currentLocation().index;

    // Came from the products, back returns to that very entry instead of stacking another.
    const list = await screen.findByRole('list', { name: 'Produk asuransi jiwa' });
    await waitFor(() => expect(within(list).getByRole('button', { name: `Pilih Produk ${PLAIN.name}` })).toBeEnabled());
    await userEvent.click(within(list).getByRole('button', { name: `Pilih Produk ${PLAIN.name}` }));
    await waitFor(() => expect(currentLocation().name).toBe('KonfirmasiAsuransi'));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentLocation().name).toBe('AsuransiJiwa'));
    expect(here()).toMatchObject({ DateVar: DATE_VAR, transition: 'SlideFromLeft' });
    expect(currentLocation().index).toBe(steps);
  });
});

describe('the confirmation block reporting the product', () => {
  it('PanggilAction False raises nothing on a change; True raises TriggerDataBack with the first row’s ProductCode', async () => {
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'JWPRO01' });
    await CreateOrUpdateAsuransiLocal({ ProductCode: 'SECOND' });
    const onTriggerDataBack = vi.fn();
    const view = render(<KonfirmasiAsuransi PanggilAction={false} onTriggerDataBack={onTriggerDataBack} />);
    const block = await screen.findByTestId('KonfirmasiAsuransi');
    // The product must be loaded before the props change, otherwise switching PanggilAction on
    // would have no code to report.
    await waitFor(() => expect(block.getAttribute('data-product')).toBe('JWPRO01'));
    // Adds a new handler while PanggilAction stays false, so the block renders again with changed
    // props and must still raise nothing.
    view.rerender(<KonfirmasiAsuransi PanggilAction={false} onTriggerDataBack={onTriggerDataBack} onDataPemegangPolisOnClick={() => undefined} />);
    expect(onTriggerDataBack).not.toHaveBeenCalled();
    view.rerender(<KonfirmasiAsuransi PanggilAction onTriggerDataBack={onTriggerDataBack} />);
    // Checked without waiting, because rerender flushes effects before it returns. The second
    // row's code, SECOND, must not be the one reported.
    expect(onTriggerDataBack).toHaveBeenCalledExactlyOnceWith('JWPRO01');
  });
});

describe('when the products cannot be loaded', () => {
  it('the list says so and loads again on “Coba lagi”', async () => {
    const address = 'screenservices/Tarvo_Layanan_CW/UIFlow1/AsuransiJiwa_New/DataActionGetProductAsuransiJiwa';
    // Set before the screen opens, so the very first request fails.
    backend.demo.faults.set(address, { kind: 'http500' });
    await openScreen('AsuransiJiwa', { DateVar: DATE_VAR });
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // Cleared before the click, so the retry reaches the normal handler at the same address.
    backend.demo.faults.set(address, null);
    await userEvent.click(retry);
    const list = await screen.findByRole('list', { name: 'Produk asuransi jiwa' });
    // Disabled buttons are found by role as well, so products still waiting for an option count
    // towards the total.
    await waitFor(() => expect(within(list).getAllByRole('button', { name: /^Pilih Produk/ })).toHaveLength(INSURANCE_PRODUCTS.length));
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  });
});
