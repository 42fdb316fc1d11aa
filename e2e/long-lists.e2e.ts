import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { baseURL, launch, newPage, submitDemoSignIn } from './harness';

// Lists that can grow long, with thousands of rows (the back end's test switch): only the rows
// near the view are drawn, the paging end still follows the last row, and the keyboard walks on
// through rows not drawn at first.

const ROWS = 2000;

async function longLists(rows: number): Promise<void> {
  await fetch(`${baseURL()}/__test/long-lists`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rows }) });
}

/** The rows drawn: how many, the place of each in the whole list, and the whole list's size. */
const drawn = (page: Page, list: string) =>
  page.locator(list).evaluate((ul) => {
    const rows = [...ul.children];
    return { count: rows.length, places: rows.map((r) => Number(r.getAttribute('aria-posinset'))), size: Number(rows[0]?.getAttribute('aria-setsize') ?? 0) };
  });

const CASES = [
  { list: 'the used-car list', at: '/Tarvo/Seamless_CarList_UsedCar', rows: '[aria-label="Daftar mobil bekas"]', address: 'Seamless_CarList_UsedCar_BlockGlobal/DataActionGetListFromFIlter', signIn: false },
  { list: 'the inbox', at: '/Tarvo/Inbox', rows: '.inbox-list', address: 'Inbox/DataActionGetNotifikasi', signIn: true },
];

describe('long lists in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
    await longLists(ROWS);
  });
  afterEach(async () => {
    await browser.contexts()[0]?.close();
  });
  afterAll(async () => {
    await longLists(0);
    await browser?.close();
  });

  it.each(CASES)('$list draws the rows in view only, wherever it is scrolled, and asks again at its end', async ({ list, at, rows, address, signIn }) => {
    const { page } = await newPage(browser);
    if (signIn) {
      await page.goto('/Tarvo/LoginForm');
      await submitDemoSignIn(page);
      await page.waitForURL((u) => !u.pathname.endsWith('/LoginForm'), { timeout: 15_000 });
    }
    let asks = 0;
    page.on('request', (r) => {
      if (r.url().includes(address)) asks += 1;
    });
    await page.goto(at);
    await expect.poll(async () => (await drawn(page, rows)).size, { timeout: 30_000 }).toBe(ROWS);
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });
    const top = await drawn(page, rows);
    expect(top.count).toBeLessThan(40);
    expect(top.places[0]).toBe(1);
    expect(asks).toBe(1);

    await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight / 2, behavior: 'instant' }));
    await expect.poll(async () => (await drawn(page, rows)).places[0], { timeout: 10_000 }).toBeGreaterThan(ROWS / 4);
    const middle = await drawn(page, rows);
    expect(middle.count).toBeLessThan(40);
    expect(Math.max(...middle.places)).toBeLessThan((ROWS * 3) / 4);
    await expectAccessible(page, `${list}, scrolled to its middle`);

    // At the end, the next page is asked for (it brings nothing, and the asking stops).
    await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }));
    await expect.poll(async () => Math.max(...(await drawn(page, rows)).places), { timeout: 10_000 }).toBe(ROWS);
    await expect.poll(() => asks, { timeout: 10_000 }).toBe(2);
  });

  it('the keyboard walks from row to row past those drawn at first', async () => {
    const { page } = await newPage(browser);
    await page.goto('/Tarvo/Seamless_CarList_UsedCar');
    const list = '[aria-label="Daftar mobil bekas"]';
    await expect.poll(async () => (await drawn(page, list)).size, { timeout: 30_000 }).toBe(ROWS);
    const first = await drawn(page, list);
    await page.locator(`${list} > li`).first().locator('button').first().focus();
    // Two buttons a card: the card and its heart.
    for (let i = 0; i < first.count * 2 + 10; i++) await page.keyboard.press('Tab');
    const place = await page.evaluate(() => Number(document.activeElement?.closest('li')?.getAttribute('aria-posinset') ?? 0));
    expect(place).toBeGreaterThan(first.count);
  });
});
