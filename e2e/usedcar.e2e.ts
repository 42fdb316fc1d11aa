/*
 * Follows a signed-in customer from a used car's detail through the credit simulation to the
 * application summary. The same submit button is pressed twice: with no simulation saved it leads
 * to the simulation, and after saving it leads to the summary. The instalment read from the
 * simulation result is carried over and looked for on the detail, which ties the two screens
 * together.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';
import { simulateUsedCar } from './roads';

/**
 * Query of the detail address for one demo car. The heading and colour expected below belong to
 * this car, so they change together with it.
 */
const XENIA = 'CDBrandscreen=DAI&CDTypescreen=XEN&CDModelscreen=XEN13X&Tahun=2019&Guid=3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103&FromScreen=HomeScreen';

describe('the used-car detail in Chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('a customer slides the pictures, simulates and saves, sees the figures on the detail and goes on to the summary', async () => {
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await page.goto(`/Tarvo/Seamless_DetailUsedCar?${XENIA}`);
    await page.getByTestId('Seamless_DetailUsedCar').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent(), { timeout: 15_000 }).toBe('DAIHATSU XENIA 1.3 X MT');
    await page.getByRole('button', { name: 'Lanjut' }).click({ timeout: 15_000 });
    // The tour is a dialog over the detail; the test goes on only once it has left the page.
    await page.getByRole('dialog', { name: 'Detail Mobil Bekas' }).waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('unit-colour').textContent()).toBe('Warna: Silver Metalik');

    // Each slide loads the next picture.
    const pictures = page.getByTestId('unit-pictures');
    // One picture is collected at the start. The counts are compared as strings because an
    // attribute's value is text.
    await expect.poll(() => pictures.getAttribute('data-collected')).toBe('1');
    for (const [slide, collected] of [['Slide 2', '2'], ['Slide 3', '3']]) {
      const dot = pictures.getByRole('button', { name: slide });
      await dot.click();
      // The dot must become the current one before the count is read, so the count belongs to this
      // slide.
      await expect.poll(() => dot.getAttribute('aria-current')).toBe('true');
      await expect.poll(() => pictures.getAttribute('data-collected'), { timeout: 5_000 }).toBe(collected);
    }
    await expectAccessible(page, 'the used-car detail');

    await page.getByRole('button', { name: 'Ajukan Unit Sekarang' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_SimulasiKreditUsedCar');
    await simulateUsedCar(page);
    const result = page.getByTestId('simulation-result');
    await result.waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the used-car simulation result');
    const figures = (await result.textContent()) ?? '';
    expect(figures).toMatch(/Rp[\d.]+\/bln/);
    // textContent joins label and amount without a space: 'AngsuranRp3.250.000/bln' gives
    // 'Rp3.250.000'. Without a match the value is undefined, and the comparison on the detail
    // fails.
    const instalment = /Angsuran(Rp[\d.]+)/.exec(figures)?.[1];
    await page.getByRole('button', { name: 'Simpan Simulasi' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_DetailUsedCar');
    const saved = page.getByTestId('saved-simulation');
    await saved.waitFor({ timeout: 15_000 });
    expect(await saved.textContent()).toContain(`${instalment}/bln`);

    await page.getByRole('button', { name: 'Ajukan Unit Sekarang' }).click();
    // Same button as before, but the saved simulation now sends the customer on to the summary.
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_RingkasanPengajuanNewCarUsed');
    expect(new URL(page.url()).searchParams.get('TransaksiType')).toBe('Used Car');
    await page.getByTestId('Seamless_RingkasanPengajuanNewCarUsed').waitFor({ timeout: 15_000 });
  });
});
