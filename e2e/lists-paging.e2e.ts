import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { auctionEvents } from '../backend/fixtures/findcar';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';
import { screenAddress } from './sampleParams';

// Lists that grow by pages at their end, opened with a first page shorter than the screen: the
// next pages must come with no scroll at all, and a reply that brings nothing new ends the asking.

/** The inputs of each request to `address`, in the order sent. */
function asked(page: Page, address: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (!r.url().includes(address)) return;
    seen.push((JSON.parse(r.postData() ?? '{}') as { inputParameters?: Record<string, unknown> }).inputParameters ?? {});
  });
  return seen;
}

/** Nothing more is asked for a while after the list has settled. */
async function staysAt(page: Page, seen: readonly unknown[], n: number): Promise<void> {
  await expect.poll(() => seen.length, { timeout: 15_000 }).toBe(n);
  // Settled (no fetch out), then two frames: an end still in view would have asked by then.
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(seen.length).toBe(n);
}

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }));

describe('lists that page at their end in Chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('the promotions list fills up from its one-row first page, and its search finds a promotion of a later page', async () => {
    const { page } = await newPage(browser);
    const seen = asked(page, 'Promo/DataActionGetNewPromoMirel');
    await page.goto('/Tarvo/Promo');
    const cards = page.getByTestId('Promo').locator('.promo-card');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(3);
    // 1, then 6 (three came), then 11: the same three, so the list is whole.
    await staysAt(page, seen, 3);
    expect(seen.map((s) => s.MaxRecords)).toEqual([1, 6, 11]);
    expect(await scrollY(page)).toBe(0);

    await page.getByRole('searchbox', { name: 'Cari promo' }).fill('mobil bekas');
    await expect.poll(() => cards.allTextContents()).toEqual([expect.stringContaining('Gratis Biaya Admin Mobil Bekas')]);
    await page.context().close();
  });

  it('the package promotions take their second page unscrolled, and the empty third once scrolled to', async () => {
    const { page } = await newPage(browser);
    const seen = asked(page, 'SemuaPromoPaket/DataActionGetBanner');
    await page.goto('/Tarvo/Promo?JenisPromo=Paket');
    const cards = page.getByRole('list', { name: 'Promo paket' }).getByRole('listitem');
    // Three fit the screen, five do not: the list waits there.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(5);
    await staysAt(page, seen, 2);

    await scrollToEnd(page);
    await staysAt(page, seen, 3);
    expect(seen.map((s) => s.MaxRecords)).toEqual([1, 2, 3]);
    expect(await cards.count()).toBe(5);
    // Back at the end after the empty page, the list knows it is whole.
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await scrollToEnd(page);
    await staysAt(page, seen, 3);
    await page.context().close();
  });

  it('the used-car list takes its second page unscrolled; the empty third ends it', async () => {
    const { page } = await newPage(browser);
    const seen = asked(page, 'Seamless_CarList_UsedCar_BlockGlobal/DataActionGetListFromFIlter');
    await page.goto('/Tarvo/Seamless_CarList_UsedCar');
    const cards = page.getByTestId('Seamless_CarList_UsedCar_BlockGlobal').getByTestId('ucl-card');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(4);
    await staysAt(page, seen, 3);
    expect(seen.map((s) => s.Index)).toEqual([1, 2, 3]);
    await page.context().close();
  });

  // A screen taller than every page these lists hold: each fills up on its own, with no scroll,
  // until a reply brings no new row, and then asks no more. `asks` is the limit or page each
  // request named, in order.
  const TALL = { width: 390, height: 9000 };
  const EVENT = auctionEvents()[0].Id;
  it.each([
    { list: 'the auction catalogue', at: screenAddress('lotraUnitList', { EventID: String(EVENT) }), address: 'lotraUnitList/DataActionGetKatalog', by: 'MaxRecords', asks: [20, 30, 40, 50, 60], signIn: false },
    { list: 'the marketplace hot deals', at: screenAddress('paskoHotdeals'), address: 'paskoHotDeals/DataActionFetchHotDeals', by: 'MaxRecords', asks: [20, 30, 40, 50, 60], signIn: false },
    { list: "the new-car landing's other choices", at: screenAddress('Seamless_NewCar'), address: 'Seamless_NewCar_Block/DataActionGetPilihanLainnya', by: 'Indexing', asks: [1, 2, 3, 4], signIn: false },
    { list: "the used-car landing's other choices", at: screenAddress('Seamless_UsedCar'), address: 'Seamless_UsedCar_Block/DataActionGetListMobilBekas', by: 'Index', asks: [1, 2, 3], signIn: false },
    { list: 'the inbox', at: screenAddress('Inbox'), address: 'Inbox/DataActionGetNotifikasi', by: 'MaxRecords', asks: [20, 30, 40], signIn: true },
  ])('$list fills a screen taller than its pages unscrolled and stops at the reply that adds nothing', async ({ at, address, by, asks, signIn }) => {
    const { page } = await newPage(browser);
    if (signIn) {
      await page.goto('/Tarvo/LoginForm');
      await submitDemoSignIn(page);
      await page.waitForURL((u) => !u.pathname.endsWith('/LoginForm'), { timeout: 15_000 });
    }
    await page.setViewportSize(TALL);
    const seen = asked(page, address);
    await page.goto(at);
    await staysAt(page, seen, asks.length);
    expect(seen.map((s) => s[by])).toEqual(asks);
    expect(await scrollY(page)).toBe(0);
    await page.context().close();
  });

  it('the new-car list stops once its end is pushed off the screen and goes on when the customer scrolls back to it', async () => {
    const { page } = await newPage(browser);
    const seen = asked(page, 'Seamless_CarList_NewCar_BlockGlobal/DataActionGetListCar');
    await page.goto('/Tarvo/Seamless_CarList_NewCar');
    const cards = page.getByTestId('ncl-card');
    // Four fit the screen, eight do not: the list waits there.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(8);
    await staysAt(page, seen, 2);

    await scrollToEnd(page);
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(9);
    // The last car pushed the end down again; scrolled to once more, the empty page ends it.
    await staysAt(page, seen, 3);
    await scrollToEnd(page);
    await staysAt(page, seen, 4);
    expect(seen.map((s) => s.Index)).toEqual([1, 2, 3, 4]);
    expect(await cards.count()).toBe(9);
    await page.context().close();
  });
});
