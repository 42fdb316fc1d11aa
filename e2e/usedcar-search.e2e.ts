import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults } from './harness';

const LANDING = '/Tarvo/Seamless_UsedCar?indexing=1&IsFromBack=false&Screen=Marketplace';

function countRequests(page: Page, part: string, body = '') {
  let n = 0;
  page.on('request', (r) => {
    if (r.url().includes(part) && (r.postData() ?? '').includes(body)) n += 1;
  });
  return () => n;
}
const sortOf = (body: string | null) => (JSON.parse(body ?? '{}') as { inputParameters?: { Sort?: string } }).inputParameters?.Sort;
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
    window.dispatchEvent(new Event('scroll'));
  });

describe('the used-car search road in Chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('a guest searches, pages, sorts, opens a car, and is sent to the sign-in by its submit and by a heart', async () => {
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    const pages = countRequests(page, 'DataActionGetListFromFIlter');
    // From the find-a-car hub's marketplace tile.
    await page.goto('/Tarvo/RiziDozuz?ShowMobilBekas=True');
    await page.getByRole('button', { name: /Marketplace/ }).first().click({ timeout: 15_000 });
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_UsedCar');
    await page.getByTestId('Seamless_UsedCar_Block').getByTestId('ucl-card').first().waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the used-car landing');

    const search = page.getByRole('searchbox', { name: 'Cari mobil bekas' });
    await search.click();
    await search.press('Enter');
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_CarList_UsedCar');
    const list = page.getByTestId('Seamless_CarList_UsedCar_BlockGlobal');
    // The first page (three cards) leaves the list's end on the screen: the further page, then
    // the empty one that ends the paging, come without a scroll.
    await expect.poll(() => list.getByTestId('ucl-card').count(), { timeout: 15_000 }).toBe(4);
    await expect.poll(pages, { timeout: 15_000 }).toBe(3);
    await expectAccessible(page, 'the used-car list');

    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('button', { name: '0 - 50.000 km' }).click();
    await expectAccessible(page, 'the used-car filter sheet');
    await filter.getByRole('button', { name: 'Terapkan' }).click();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => list.getByTestId('ucl-card').count(), { timeout: 15_000 }).toBe(2);

    await page.getByRole('button', { name: 'Urutkan' }).click();
    // The sorted list has as many cards as the one before it: its own reply is awaited first.
    const sorted = page.waitForResponse((r) => r.url().includes('DataActionGetListFromFIlter') && sortOf(r.request().postData()) === 'Tertinggi', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Angsuran Tertinggi' }).click();
    await page.getByRole('dialog', { name: 'Urutkan' }).waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('Seamless_CarList_UsedCar').getAttribute('data-sort')).toBe('Tertinggi');
    await sorted;
    await expect.poll(() => list.getByTestId('ucl-card').count(), { timeout: 15_000 }).toBe(2);
    const first = (await list.getByTestId('ucl-card').first().textContent()) ?? '';
    expect(first).toMatch(/Rp[\d.]+\/bln/);

    await list.getByTestId('ucl-card').first().getByRole('button').first().click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_DetailUsedCar');
    await page.getByTestId('Seamless_DetailUsedCar').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('Guid')).not.toBe('');

    // The guest's submit on the detail asks for the sign-in of a used car.
    const tour = page.getByRole('button', { name: 'Lanjut' });
    await tour.click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ajukan Unit Sekarang' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    expect(new URL(page.url()).searchParams.get('TransaksiType')).toBe('Used Car');
    await page.goBack();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_DetailUsedCar');

    await page.goBack();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_CarList_UsedCar');
    await expect.poll(() => list.getByTestId('ucl-card').count(), { timeout: 15_000 }).toBe(2);
    await list.getByRole('button', { name: /^Wishlist / }).first().click();
    await page.getByRole('button', { name: 'Tambah ke Wishlist' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    expect(new URL(page.url()).searchParams.get('TransaksiType')).toBe('Used Car');
  });

  it("from the landing, a car's detail and back return to the same list", async () => {
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    const landingPages = countRequests(page, 'DataActionGetListMobilBekas');
    const firstPages = countRequests(page, 'DataActionGetListMobilBekas', '"Index":1}');
    // A short screen, so that the demo's few cards make the page scroll.
    const { width } = page.viewportSize() ?? { width: 390 };
    await page.setViewportSize({ width, height: 420 });
    await page.goto(LANDING);
    const block = page.getByTestId('Seamless_UsedCar_Block');
    await block.getByTestId('ucl-card').first().waitFor({ timeout: 15_000 });
    // The landing pages too, until its empty page: the second page's card is drawn (the end
    // of the page has moved) before the scroll that asks for the empty one.
    await scrollToEnd(page);
    await expect.poll(() => block.getByTestId('ucl-card').count(), { timeout: 15_000 }).toBe(4);
    await scrollToEnd(page);
    await expect.poll(landingPages, { timeout: 15_000 }).toBe(3);
    await expect.poll(() => block.getByTestId('ucl-card').count()).toBe(4);
    const names = await block.getByTestId('ucl-card').allTextContents();

    const card = block.getByTestId('ucl-card').nth(1);
    // The way back brings the card opened to the top of the page, as far as the page can scroll.
    const cardTop = await card.evaluate((el) => Math.round(el.getBoundingClientRect().top + window.scrollY));
    await card.getByRole('button').first().click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_DetailUsedCar');
    await page.getByTestId('Seamless_DetailUsedCar').waitFor({ timeout: 15_000 });
    // The first visit's tour comes once the device has been read, and lies over the header until it is done.
    await page.getByRole('dialog', { name: 'Detail Mobil Bekas' }).getByRole('button', { name: 'Lanjut' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Kembali' }).first().click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/Seamless_UsedCar');
    await expect.poll(() => block.getByTestId('ucl-card').allTextContents(), { timeout: 15_000 }).toEqual(names);
    const offBy = () => page.evaluate((top) => Math.abs(window.scrollY - Math.min(top, document.documentElement.scrollHeight - window.innerHeight)), cardTop);
    await expect.poll(offBy, { timeout: 15_000 }).toBeLessThanOrEqual(1);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // Rebuilt from what was kept: the first page is not asked again.
    expect(firstPages()).toBe(1);
  });
});
