/*
 * Tests the auction and marketplace calculators: first their rules as plain functions, then the
 * rendered forms against a fake back end. Most form tests count the recorded instalment requests,
 * since the point is when a change asks and when it does not. Those counts build up within a test,
 * so its steps depend on their order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { amountOf, lotraReady, tenorYears } from './calculators';
import { LotraKalkulator } from './lotraKalkulator';
import { PaskoKalkulator } from './paskoKalkulator';
import { startFindcarBackend, type FindcarBackend } from './findcarTestSupport';

let backend: FindcarBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Gives null behind the cast when the field is not drawn.
 */
const input = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Counts the auction calculator's requests since the start of the test; it reads the record anew
 * on each call, so it can be used inside waitFor.
 */
const asks = () => backend.callsTo('CallWebservice').length;

describe('the calculators without a view', () => {
  // The percentage is judged as text: an empty one or "0" counts as missing, while "00" and "0.0"
  // pass although their value is zero. Price and amount are judged as numbers, and 0 means
  // missing.
  it.each([
    [0, '10', 1000, false],
    [100_000_000, '', 1000, false],
    [100_000_000, '0', 1000, false],
    [100_000_000, '10', 0, false],
    [100_000_000, '00', 1000, true],
    [100_000_000, '0.0', 1000, true],
    [100_000_000, '10', 10_000_000, true],
  ])('auction: OTR %d, percentage %j, amount %d asks: %s', (otr, pct, amount, asked) => {
    expect(lotraReady(otr, pct, amount)).toBe(asked);
  });

  it('the amount in whole rupiah, the term in whole years', () => {
    // An eighth of 123,456,789 is 15,432,098.625, so the expected value shows rounding to the
    // nearest rupiah and not cutting off.
    expect(amountOf(123_456_789, 12.5)).toBe(15_432_099);
    // Terms are cut down to full years: 35 months give 2.
    expect([11, 12, 23, 35, 36, 60].map(tenorYears)).toEqual([0, 1, 1, 2, 3, 5]);
  });
});

describe('the auction calculator', () => {
  // Waits for the area option as well as the call, because the tests that choose an area need the
  // list to be filled.
  async function start() {
    render(<LotraKalkulator />);
    await waitFor(() => expect(backend.callsTo('GetMstGCMAreas')).toHaveLength(1));
    await screen.findByRole('option', { name: 'Jakarta' });
  }

  // The limit is 13 characters, and the points count towards it. Refused characters vanish without
  // stopping the rest: "1a2,5" becomes "125".
  it('the percentage guard refuses a 14th character, a letter and a comma, and takes a second point', async () => {
    await start();
    const pct = input('Input_DP_Percent');
    await userEvent.click(pct);
    await userEvent.type(pct, '1234567890123');
    await userEvent.type(pct, '4');
    expect(pct.value).toBe('1234567890123');
    await userEvent.clear(pct);
    await userEvent.type(pct, '1a2,5');
    expect(pct.value).toBe('125');
    // The guard looks at single characters, not at the number as a whole, so "125.5." stays in the
    // field.
    await userEvent.type(pct, '.5.');
    expect(pct.value).toBe('125.5.');
  });

  it('cash and credit exclude each other', async () => {
    await start();
    const [tunai, kredit] = [screen.getByRole('checkbox', { name: 'Tunai' }), screen.getByRole('checkbox', { name: 'Kredit' })];
    await userEvent.click(tunai);
    expect([(tunai as HTMLInputElement).checked, (kredit as HTMLInputElement).checked]).toEqual([true, false]);
    await userEvent.click(kredit);
    expect([(tunai as HTMLInputElement).checked, (kredit as HTMLInputElement).checked]).toEqual([false, true]);
  });

  // Walks through the changes that ask, in turn: leaving the percentage, payment type, slider,
  // area, branch, and leaving the rupiah amount. Each raises the count by exactly one.
  it('nothing is asked while a value is missing; once all are given each tabled change asks once', async () => {
    await start();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Tunai' }));
    await userEvent.type(input('Input_OTR'), '200000000');
    // Price and payment type are set but the percentage is still empty, so even switching the type
    // asks nothing.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Kredit' }));
    expect(asks()).toBe(0);

    await userEvent.type(input('Input_DP_Percent'), '25');
    await userEvent.tab();
    await waitFor(() => expect(asks()).toBe(1));
    // 25% of 200,000,000 is 50,000,000, filled into the rupiah field from the percentage.
    expect(input('Input_UangRupiah2').value).toBe('50000000');
    expect(await screen.findByText('Angsuran')).toBeTruthy();

    await userEvent.click(screen.getByRole('checkbox', { name: 'Tunai' }));
    await waitFor(() => expect(asks()).toBe(2));

    const slider = screen.getByRole('slider', { name: 'Tenor' });
    act(() => slider.focus());
    await userEvent.keyboard('{ArrowRight}');
    await waitFor(() => expect(asks()).toBe(3));

    // An area: the branch goes back to "0" and its branches are fetched before the check.
    await userEvent.selectOptions(screen.getByLabelText('Area'), 'JBR');
    await waitFor(() => expect(asks()).toBe(4));
    const lastBranches = backend.callsTo('GetMstGCMCabangs').at(-1)!;
    expect(lastBranches.inputs.AreaCode).toBe('JBR');
    // Compares positions in the one list of recorded calls, which proves the order and not merely
    // that both were made.
    expect(backend.calls.indexOf(lastBranches)).toBeLessThan(backend.calls.indexOf(backend.callsTo('CallWebservice').at(-1)!));
    // The term is 24 from the slider step before, and "0" stands for no branch chosen, as the old
    // branch does not belong to the new area.
    expect(backend.callsTo('CallWebservice').at(-1)!.inputs).toMatchObject({ CabangSelected: '0', AreaCode: 'JBR', Asuransi: 'Tunai', Tenor: 24 });

    await userEvent.selectOptions(screen.getByLabelText('Cabang'), 'BDG01');
    await waitFor(() => expect(asks()).toBe(5));

    // The amount typed in rupiah: its blur asks.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Uang muka dalam persen' }));
    await userEvent.clear(input('Input_UangRupiah'));
    await userEvent.type(input('Input_UangRupiah'), '40000000');
    // Typing the amount does not ask; only leaving the field does, which saves a request per
    // digit.
    expect(asks()).toBe(5);
    await userEvent.tab();
    await waitFor(() => expect(asks()).toBe(6));
    // The percentage is worked back from the amount: 40,000,000 of 200,000,000 is 20.
    expect(backend.callsTo('CallWebservice').at(-1)!.inputs).toMatchObject({ UangMuka: 40_000_000, DP: 20 });
  });

  it('a reply overtaken by a newer request is dropped', async () => {
    await start();
    await userEvent.type(input('Input_OTR'), '200000000');
    await userEvent.type(input('Input_DP_Percent'), '25');
    await userEvent.tab();
    await screen.findByText('Angsuran');
    // From here the replies wait until released, so two requests can be open at the same time.
    backend.hold('CallWebservice');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Tunai' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Kredit' }));
    // Reads the instalment from the page on each call, so the checks see the current text and not
    // an old element.
    const shown = () => screen.getByText(/\/bln$/).textContent;
    const credit = shown();
    expect(backend.held()).toEqual(['CallWebservice', 'CallWebservice']);
    // The older (cash) answer comes first and is dropped; the newer (credit) one shows.
    await act(() => backend.release());
    expect(shown()).toBe(credit);
    await act(() => backend.release());
    expect(shown()).toBe(credit);
    // A cash answer does differ, so a shown older reply would have been seen.
    backend.hold();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Tunai' }));
    await waitFor(() => expect(shown()).not.toBe(credit));
  });
});

describe('the marketplace calculator', () => {
  // There are two guards: typing drops the character beyond 13, while a change that arrives in one
  // piece and is too long is undone as a whole.
  it('a 14th character is removed; a paste past the limit keeps the text held at focus', async () => {
    render(<PaskoKalkulator />);
    const dp = input('Input_UangMuka');
    await userEvent.click(dp);
    await userEvent.type(dp, '12345678901234');
    expect(dp.value).toBe('1234567890123');
    // A paste: a change with no key press.
    act(() => dp.blur());
    await userEvent.click(dp);
    // Sets the full value without key events, as a paste would. With 17 characters it is over the
    // limit, so the field returns to what it held when it got the focus.
    fireEvent.change(dp, { target: { value: '99999999999999999' } });
    expect(dp.value).toBe('1234567890123');
    // Focusing again and again changes nothing of the rule.
    act(() => dp.blur());
    await userEvent.click(dp);
    act(() => dp.blur());
    await userEvent.click(dp);
    await userEvent.type(dp, '5');
    expect(dp.value).toBe('1234567890123');
  });

  it('a negative down payment loses its sign on focus; 0 stays', async () => {
    render(<PaskoKalkulator />);
    const dp = input('Input_UangMuka');
    // The change comes before the click, so the minus sign is already there when the field gets
    // the focus.
    fireEvent.change(dp, { target: { value: '-250' } });
    await userEvent.click(dp);
    expect(dp.value).toBe('250');
    act(() => dp.blur());
    fireEvent.change(dp, { target: { value: '0' } });
    await userEvent.click(dp);
    expect(dp.value).toBe('0');
  });

  it('asks for the instalment once price, down payment and term are given and shows it per month', async () => {
    render(<PaskoKalkulator />);
    await userEvent.type(input('Input_HargaMobil'), '150000000');
    // The price alone is not enough; the down payment is still missing.
    expect(backend.callsTo('paskoCalculator')).toHaveLength(0);
    expect(await screen.findByText(/Uang muka 20% – 80%/)).toBeTruthy();
    await userEvent.type(input('Input_UangMuka'), '30000000');
    // At least one request is expected, not an exact number, as typing may ask more than once. The
    // last one has to hold the complete amount.
    await waitFor(() => expect(backend.callsTo('paskoCalculator').length).toBeGreaterThan(0));
    // The term is sent as 1 though the test never sets it, so it comes from the slider's starting
    // position.
    expect(backend.callsTo('paskoCalculator').at(-1)!.inputs.Request).toMatchObject({ HargaMobil: 150_000_000, DP: 30_000_000, TenorKredit: 1 });
    expect(await screen.findByText(/^Rp [\d.]+\/bln$/)).toBeTruthy();
  });
});
