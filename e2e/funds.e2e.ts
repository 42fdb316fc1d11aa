/*
 * Takes the demo customer through one multipurpose-financing application, from sign-in to the
 * closing screen, in a single test on one browser and one page. Each stage starts only after the
 * address path or an element of the new screen shows that the stage before has landed. The amount
 * typed into the form is then looked for in the next address, where it must not stand, and the
 * GUID in the last address must match the one drawn on the screen.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('a multipurpose-financing application in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    // The optional call covers a launch that failed and left `browser` unassigned.
    await browser?.close();
  });

  const path = () => new URL(page.url()).pathname;
  // The combobox and its list share one accessible name, so a single label finds both. The exact
  // match keeps a row that merely contains the text from being taken.
  const choose = async (label: string, row: string) => {
    await page.getByRole('combobox', { name: label }).click();
    await page.getByRole('listbox', { name: label }).getByRole('option', { name: row, exact: true }).click();
  };

  it('from the home screen’s financing entry: fill the form from the demo lists, send, and land on the closing screen with the new GUID', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await page.getByRole('button', { name: 'Multiguna', exact: true }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/PembiayaanMultiguna');
    const form = page.getByTestId('PembiayaanMultiguna_NEW');
    await form.waitFor({ timeout: 15_000 });
    await choose('Tahun kendaraan', '2020');
    await choose('Merek kendaraan', 'TOYOTA');
    await choose('Tipe kendaraan', 'AVANZA 1.3 G MT');
    await choose('Area pengajuan', 'JABODETABEK');
    await page.getByRole('combobox', { name: 'Cabang pengajuan' }).fill('jak');
    await page.getByRole('listbox', { name: 'Cabang pengajuan' }).getByRole('option', { name: 'JAKARTA SELATAN' }).click();
    await page.getByRole('textbox', { name: 'Dana yang dibutuhkan (Rp)' }).fill('50000000');
    const slider = page.getByRole('slider', { name: 'Jangka waktu (bulan)' });
    // The arrow keys must wait until `aria-disabled` is gone: a slider still disabled could ignore
    // them, and no monthly amount would follow.
    await expect.poll(() => slider.getAttribute('aria-disabled')).toBeNull();
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await form.getByText(/\/bln$/).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the financing form');

    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/PembiayaanMultigunaKonfirmasiPengajuan');
    // The record travels out of the address.
    expect(page.url()).not.toContain('50000000');
    await page.getByText('JAKARTA SELATAN').waitFor();
    await page.getByRole('button', { name: 'Kirim Pengajuan' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/PembiayaanMultiguna_Confirm');
    // A missing GUID becomes an empty string, which the 36-character pattern below rejects.
    const guid = new URL(page.url()).searchParams.get('GUID') ?? '';
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);
    await expect.poll(() => page.getByTestId('confirm-guid').textContent()).toBe(guid);
    await expectAccessible(page, 'the closing screen');
  });
});
