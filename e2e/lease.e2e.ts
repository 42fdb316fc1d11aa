/*
 * Drives one customer journey through a lease request, from the hub through sign-in to
 * confirmation and rating, and then checks the auction calculator. A single page, opened once
 * before the tests, is shared by them. The first three tests are steps of one path and must run in
 * the order written: each starts on the screen, and with the form contents, that the one before
 * left. The calculator test opens its own address and needs only the open page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('a car-lease request and the auction calculator in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    // Runs while the browser is still open; the optional call on the next line covers a launch
    // that failed and left `browser` unset.
    await resetFaults();
    await browser?.close();
  });

  // The query is dropped, so the path checks hold whatever parameters a screen carries in its
  // address.
  const path = () => new URL(page.url()).pathname;
  // A locator is looked up anew at each use, so this also finds the form drawn again after the
  // trip through sign-in.
  const form = () => page.getByTestId('LeaseBlock');
  // Opens the combobox, clicks the option with exactly this text, then waits until the input shows
  // it. The closing wait keeps the next pick from starting before this choice has landed.
  async function pick(label: string, row: string) {
    const input = form().getByRole('combobox', { name: label, exact: true });
    await input.click();
    await form().getByRole('option', { name: row, exact: true }).click({ timeout: 15_000 });
    await expect.poll(() => input.inputValue()).toBe(row);
  }

  it('from the hub to the lease form, filled from the demo lists', async () => {
    await page.goto('/Tarvo/RiziDozuz');
    await page.getByTestId('RiziDozuzBlock').getByRole('button', { name: /^Sewa Mobil/ }).click({ timeout: 15_000 });
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Lease');
    await form().waitFor({ timeout: 15_000 });

    await pick('Merek', 'Toyota');
    await pick('Tipe', 'Kijang Innova');
    await pick('Model', 'Innova Zenix 2.0 G CVT');
    await pick('Tahun', '2026');
    await pick('Warna', 'Hitam');
    await pick('Area', 'Jawa Timur');
    await pick('Cabang', 'Surabaya');
    // Without `exact`, 'Usaha' would also match the 'Badan Usaha' radio clicked below, and an
    // ambiguous locator makes the action throw.
    await form().getByRole('radio', { name: 'Usaha', exact: true }).check();
    await pick('Bidang usaha', 'Transportasi');
    await form().getByRole('radio', { name: 'Badan Usaha' }).check();
    // The arrow keys go to whatever has the focus, so the slider takes it first; two presses must
    // end on three years, 36 months.
    await form().getByRole('slider', { name: 'Periode sewa' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await form().getByText('3 tahun (36 bulan)').waitFor();
    await expectAccessible(page, 'the filled lease form');
  });

  it('signed out, the send asks for sign-in and comes back to the refilled form', async () => {
    await form().getByRole('button', { name: 'Ajukan Sewa' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 20_000 }).toBe('/Tarvo/Lease');
    await form().waitFor({ timeout: 15_000 });
    // Polled, because the form can be on screen before its values are back. The fields checked
    // come from different parts of the form, and the period shows that the slider is restored too.
    await expect.poll(() => form().getByRole('combobox', { name: 'Model', exact: true }).inputValue()).toBe('Innova Zenix 2.0 G CVT');
    await expect.poll(() => form().getByRole('combobox', { name: 'Cabang', exact: true }).inputValue()).toBe('Surabaya');
    await expect.poll(() => form().getByRole('combobox', { name: 'Bidang usaha', exact: true }).inputValue()).toBe('Transportasi');
    await form().getByText('3 tahun (36 bulan)').waitFor();
  });

  it('the send files the request; the confirmation rates and goes home', async () => {
    const send = form().getByRole('button', { name: 'Ajukan Sewa' });
    await expect.poll(() => send.isEnabled()).toBe(true);
    // The confirmation asks whether to offer the rating; the button is pressed after the answer.
    const survey = page.waitForResponse((r) => r.url().includes('/ConfirmLease/DataActionGetSurvey'), { timeout: 20_000 });
    // The wait for the survey reply is set up before this click: `waitForResponse` sees only
    // replies that arrive after it is called.
    await send.click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/LeaseConfirm');
    await survey;
    await page.getByTestId('ConfirmLease').waitFor();
    await expectAccessible(page, 'the lease confirmation');
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    // Going home leads through the rating first, so the home path is expected only after the stars
    // are given and sent.
    await page.getByRole('button', { name: 'Bintang 5' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
  });

  it("an auction unit list's calculator answers the down payment and the instalment", async () => {
    await page.goto('/Tarvo/lotraUnitList?EventID=12001');
    await page.getByRole('button', { name: 'Kalkulator lelang' }).click({ timeout: 15_000 });
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/lotraCalculator');
    const calc = page.getByTestId('lotraKalkulator');
    await calc.locator('#Input_OTR').fill('250000000');
    await calc.locator('#Input_DP_Percent').click();
    // Typed as key presses into the field focused by the click above.
    await page.keyboard.type('30');
    // Moves the focus out of the percentage field before the amount is read: 30% of 250,000,000
    // must give 75,000,000.
    await calc.getByRole('combobox', { name: 'Area' }).click();
    await expect.poll(() => calc.locator('#Input_UangRupiah2').inputValue()).toBe('75000000');
    await calc.getByText('Angsuran').waitFor({ timeout: 15_000 });
    // Matches a text that is wholly an amount per month, such as 'Rp 5.200.000/bln'; exactly one
    // may stand on the screen.
    await expect.poll(() => calc.getByText(/^Rp [\d.]+\/bln$/).count()).toBe(1);
    await expectAccessible(page, 'the auction calculator');
  });
});
