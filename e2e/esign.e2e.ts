/*
 * Walks the e-contract list as the signed-in demo customer: search, stage filter, sorting, then
 * one registration and back. It is a single test because each step narrows or reorders what the
 * previous one left. After each change the registration numbers are read from the rows and
 * compared as a whole. Accessibility checks run on the list, the filter sheet and the
 * registration.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('the e-contract list in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  const path = () => new URL(page.url()).pathname;
  // Numbers come back in document order, so one array comparison covers both which rows show and
  // how they are sorted. allTextContents does not wait for rows, which is why the callers poll it.
  const rows = () => page.getByTestId('esign-row').locator('.esg-noreg').allTextContents();

  it('from the services hub: search, filter by stage, newest first, a row’s registration and back', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await page.goto('/Tarvo/LayananPelanggan');
    await page.getByRole('button', { name: /^Tanda Tangan E-Kontrak/ }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Esign');
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    // The first sign that the list can be used; the rows are compared after it.
    await expect.poll(() => filter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await expect.poll(rows).toEqual(['FNW2503140021', 'FNW2504020007', 'DUD2501280013', 'MBR2505060002', 'MBK2506100031']);
    await expectAccessible(page, 'the e-contract list');

    // The search text stays in force through the filter and sort steps below, so their results
    // hold FNW numbers alone.
    await page.getByRole('searchbox').fill('FNW');
    await expect.poll(rows).toEqual(['FNW2503140021', 'FNW2504020007']);

    // The registration stage alone, then the signing stage beside it.
    const sheet = page.getByTestId('EsignFilter');
    await filter.click();
    await sheet.waitFor();
    await sheet.getByRole('checkbox', { name: 'Registrasi' }).check();
    await expectAccessible(page, 'the filter sheet');
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(rows).toEqual(['FNW2503140021']);
    await filter.click();
    await sheet.waitFor();
    // The registration stage is still ticked from the first visit to the sheet, so this adds a
    // stage: the result grows from one row to two.
    await sheet.getByRole('checkbox', { name: 'Tanda Tangan' }).check();
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(rows).toEqual(['FNW2503140021', 'FNW2504020007']);

    await page.getByRole('button', { name: 'Urutkan', exact: true }).click();
    await page.getByTestId('EsignUrutkan').getByRole('button', { name: 'Terbaru' }).click();
    await page.getByTestId('EsignUrutkan').waitFor({ state: 'detached' });
    // The same two rows, now swapped: 2504 comes before 2503.
    await expect.poll(rows).toEqual(['FNW2504020007', 'FNW2503140021']);

    // nth counts from 0, so this is the second row, which after the sort is FNW2503140021. Before
    // the sort it would have been the other contract.
    await page.getByTestId('esign-row').nth(1).getByRole('button', { name: 'Registrasi' }).click();
    await expect.poll(path).toBe('/Tarvo/EsignRegistrasi');
    // The registration number stays out of the address.
    expect(page.url()).not.toContain('FNW2503140021');
    await expect.poll(() => page.getByTestId('esign-party').count(), { timeout: 15_000 }).toBe(2);
    await expectAccessible(page, 'the registration');

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(path).toBe('/Tarvo/Esign');
    // Coming back starts the list afresh: the search, both stages and the sort are gone, and all
    // five rows stand in their first order.
    await expect.poll(rows).toEqual(['FNW2503140021', 'FNW2504020007', 'DUD2501280013', 'MBR2505060002', 'MBK2506100031']);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(path).toBe('/Tarvo/LayananPelanggan');
  });
});
