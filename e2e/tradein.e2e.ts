/*
 * Walks a trade-in from the search screen to its confirmation in Chromium, on one page shared by
 * the whole suite. The customer's own car is described first, then the wanted one, and those
 * choices lead to a stock list, a car's detail and the photo upload. Each screen is reached from
 * the one before, so the order of steps is fixed, and a price or list is awaited before moving on.
 * Only the new-customer check is answered by the test itself.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STOCK_PICTURES } from '../backend/fixtures/fundsPictures';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

/**
 * Decoded to bytes because the file chooser is given a buffer; the one picture serves for all
 * seven photos.
 */
const PHOTO = Buffer.from(STOCK_PICTURES.silver, 'base64');
const REQUIRED = ['Kanan depan', 'Kiri depan', 'Kanan belakang', 'Kiri belakang', 'Dasbor', 'Tampak depan', 'Kap mesin'];

describe('a trade-in in Chromium', () => {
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
  // Picks one row in a named combobox, typing first where a text is given and otherwise just
  // opening the list. Names match exactly, since by default "Lokasi" would also match "Lokasi
  // mobil anda".
  const choose = async (label: string, row: string, typed?: string) => {
    const input = page.getByRole('combobox', { name: label, exact: true });
    // A field may stay disabled until the choice before it has brought its rows, so callers can
    // simply choose in form order.
    await expect.poll(() => input.isEnabled(), { timeout: 15_000 }).toBe(true);
    if (typed) await input.fill(typed);
    else await input.click();
    await page.getByRole('listbox', { name: label, exact: true }).getByRole('option', { name: row, exact: true }).click();
  };

  it('from the search’s trade-in link through both cars, the stock list and a car’s detail; a new customer sends the photos and lands on the confirmation', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await page.goto('/Tarvo/Search');
    await page.getByRole('region', { name: 'Semua fitur' }).getByRole('button', { name: 'Tukar Tambah', exact: true }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/TradeInDetailKendaraanPribadi');

    await page.getByTestId('TradeInDetailKendaraanPribadi').waitFor({ timeout: 15_000 });
    await choose('Lokasi mobil anda', 'JAKARTA SELATAN', 'jak');
    await choose('Merek', 'TOYOTA');
    await choose('Tipe', 'AVANZA');
    await choose('Model', '1.3 G MT');
    await choose('Tahun pembuatan', '2019');
    await page.getByTestId('own-car-price').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the own car');
    await page.getByRole('button', { name: 'Berikutnya' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/TradeinDetailKendaraanMasaDepan');
    await page.getByTestId('own-car').waitFor({ timeout: 15_000 });
    await page.getByLabel('Mobil Bekas').check();
    await choose('Lokasi', 'BANDUNG', 'band');
    await choose('Merek', 'TOYOTA');
    await choose('Tipe', 'AVANZA');
    await choose('Model', '1.3 G MT');
    await choose('Tahun', '2022');
    await page.getByTestId('wanted-car-price').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the wanted car');
    await page.getByRole('button', { name: 'Berikutnya' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/TradeinListMobil');
    const rows = page.getByRole('list', { name: 'Mobil tersedia' }).getByRole('button');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(20);
    // Far more than the list's height, to reach its end in one go: the 20 rows shown first must
    // then grow to 30.
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(30);
    await expectAccessible(page, 'the stock cars');
    // A car sold meanwhile says so and stays; the next one opens.
    for (let i = 0; path() === '/Tarvo/TradeinListMobil' && i < 5; i++) {
      // Counted before the tap as the baseline. If it is 0 and the tapped car proves sold, the
      // marks rise to 1, the wait below ends, and the loop taps the next row; if the detail opens,
      // the changed path ends both. After five sold cars the path check below fails.
      const sold = await page.getByText('Sudah tidak tersedia').count();
      await rows.nth(i).click();
      await page.waitForFunction(
        (n) => location.pathname !== '/Tarvo/TradeinListMobil' || document.querySelectorAll('.funds-stock-sold').length > n,
        sold,
        { timeout: 15_000 },
      );
    }
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/TradeinDetailMobil');
    const spec = page.getByTestId('tradein-spec');
    await expect.poll(() => spec.textContent(), { timeout: 15_000 }).toContain('Dirakit diIndonesia');
    await expectAccessible(page, 'the stock car');

    // The demo customer has contracts; this road is a new customer's.
    await page.route('**/UIFlow1/TradeinDetailMobil/ActionCekNewExistCust', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { FlagUser: 'New' } }) }),
    );
    // Tapped only after the route above is in place, so the customer check meets the prepared
    // "New" answer.
    await page.getByRole('button', { name: 'Ajukan Tukar Tambah' }).click();
    await page.getByRole('button', { name: 'Ya, Unggah Foto' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Tradein_Upload');
    for (const label of REQUIRED) {
      await page.getByRole('button', { name: label, exact: true }).click();
      // Left unawaited on purpose: the listener must exist before the tap that opens the chooser,
      // and is awaited once that tap is done.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Ambil Foto' }).click();
      await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
      // The button's name changes once its photo is in, for example to "Dasbor, sudah diambil";
      // waiting for it keeps one photo from overlapping the next.
      await page.getByRole('button', { name: `${label}, sudah diambil` }).waitFor({ timeout: 15_000 });
    }
    await expectAccessible(page, 'the trade-in photos');
    await page.getByRole('button', { name: 'Kirim Foto' }).click();

    // Allowed twice the usual 15 seconds, as the photos are sent before the confirmation opens.
    await expect.poll(path, { timeout: 30_000 }).toBe('/Tarvo/TradeinConfirm');
    await page.getByRole('heading', { name: 'Pengajuan Tukar Tambah Terkirim' }).waitFor();
    await expectAccessible(page, 'the trade-in confirmation');
  });
});
