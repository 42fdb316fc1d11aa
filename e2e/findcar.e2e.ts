/*
 * Walks a customer through the auction flow in a real browser: hub, schedule of a house, catalogue
 * of an event, one unit, and the hand-over to the auction site. The tests share one page and run
 * as a chain, each starting on the screen where the one before ended, so none can run alone or be
 * moved. The customer is a guest until the unit test signs in, and the last test relies on that
 * session. Expected houses and events come from the back end's own fixtures, and the screen
 * parameters are compared after navigation to show what one screen hands to the next.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AUCTION_HOUSES, auctionEvents, dayFrom } from '../backend/fixtures/findcar';
import { expectAccessible } from './axe';
import { demoNow, launch, newPage, resetFaults, screenParams, submitDemoSignIn } from './harness';

describe('finding a car at an auction in Chromium', () => {
  let browser: Browser;
  let page: Page;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launch();
    // The context is kept beside the page because the last test listens on it for a newly opened
    // window.
    ({ page, context } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  const params = () => screenParams(page);

  it('from the hub to the schedule of the default house', async () => {
    await page.goto('/Tarvo/RiziDozuz');
    const hub = page.getByTestId('RiziDozuzBlock');
    await hub.getByRole('button', { name: /^Mobil Bekas/ }).click({ timeout: 15_000 });
    // Opened by its address, the hub's own sheet comes after the kit's, as on a visit from the
    // home: its tiles' row layout wins over the kit's card.
    expect(await hub.locator('.rz-tile').first().evaluate((el) => getComputedStyle(el).display)).toBe('flex');
    await expectAccessible(page, 'the hub with its used-car tiles');
    await hub.getByRole('button', { name: /^Lelang Mobil/ }).click();

    // The click can return before the app has changed the address, so the path is polled rather
    // than read once.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/JadwalLelang');
    expect(await params()).toEqual({ MstBalaiLelangId2: String(AUCTION_HOUSES[0].Id) });
    const block = page.getByTestId('JadwalLelangBlock');
    await block.locator('.rz-house-name', { hasText: AUCTION_HOUSES[0].Nama }).waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('button', { name: AUCTION_HOUSES[0].Nama, exact: true }).getAttribute('aria-pressed')).toBe('true');
    // A broken image also counts as complete; only a natural width above 0 shows that the picture
    // was decoded.
    await expect.poll(() => block.locator('.rz-house-picture img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expectAccessible(page, 'the auction schedule');
  });

  it('a location, a date and an event open the catalogue of that event', async () => {
    const block = page.getByTestId('JadwalLelangBlock');
    const input = block.getByRole('combobox');
    await input.click();
    await input.fill('jakarta');
    await block.getByRole('option', { name: 'Jakarta Barat' }).click();
    await expect.poll(() => input.inputValue()).toBe('Jakarta Barat');
    await expect.poll(() => block.getByRole('listbox').count()).toBe(0);
    expect(await block.getByRole('alert').count()).toBe(0);

    // The day comes from the demo's clock, and the same value feeds the fixtures below, so the
    // grid cell and the expected event agree on what today is.
    const now = await demoNow();
    const today = dayFrom(now, 0);
    await block.locator(`.rz-grid-day[data-date="${today}"]`).click();
    // StartDate is matched by its leading day only, whatever follows it. The fixtures must hold an
    // event for this house on this day: with none, event is undefined and reading its name below
    // throws.
    const event = auctionEvents(now).find((e) => e.MstBalaiLelangId === AUCTION_HOUSES[0].Id && e.MstGCMId === 501 && e.StartDate.startsWith(today))!;
    const onDay = block.getByRole('list', { name: 'Jadwal pada tanggal terpilih' });
    await onDay.getByRole('button', { name: new RegExp(event.NamaEvent) }).click({ timeout: 15_000 });

    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/lotraUnitList');
    expect(await params()).toEqual({ EventID: String(event.Id), MstBalaiLelangId2: String(AUCTION_HOUSES[0].Id) });
    await page.getByTestId('lotraUnitListBlock').waitFor({ timeout: 15_000 });
  });

  it('the catalogue grows as the customer scrolls, then follows a filter and a sort', async () => {
    const list = page.getByRole('list', { name: 'Daftar unit lelang' });
    const rows = list.getByRole('button', { name: /^Lot \d+/ });
    // Exactly 20 rows are the starting point, so reaching 30 after the scroll shows that 10 more
    // were added.
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(20);
    await expect.poll(() => list.locator('.rz-unit-picture img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 15_000 }).toBe(true);
    await expectAccessible(page, 'the auction catalogue');
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(30);

    await page.getByRole('button', { name: /^Filter/ }).click();
    const sheet = page.getByTestId('lotraFilter');
    await sheet.getByRole('combobox', { name: 'Merek' }).selectOption({ label: 'Toyota' });
    await expect.poll(() => sheet.getByRole('button', { name: 'Reset' }).isEnabled(), { timeout: 15_000 }).toBe(true);
    // The sheet alone: the catalogue beneath it was scanned on its own, and lies under its backdrop.
    await expectAccessible(page, 'the auction filter', '[data-testid="lotraFilter"]');
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(async () => (await list.locator('.rz-unit-name').allTextContents()).every((n) => n.startsWith('Toyota ')), { timeout: 15_000 }).toBe(true);
    // The check on names also holds for an empty list, so the count shows that there were names to
    // compare.
    expect(await rows.count()).toBeGreaterThan(0);

    // Keeps only the digits of the price text, so "Rp 150.000.000" becomes 150000000 and compares
    // as a number.
    const prices = async () => (await list.locator('.rz-unit-price').allTextContents()).map((t) => Number(t.replace(/\D/g, '')));
    // Equal neighbours are allowed: 300, 200, 200 passes and 200, 300 fails. Fewer than two prices
    // give false, so a list still loading keeps the poll waiting.
    const highestFirst = (p: number[]) => p.length > 1 && p.every((v, i) => i === 0 || p[i - 1] >= v);
    // Not in that order before the sort, or the wait below could end at once.
    expect(highestFirst(await prices())).toBe(false);
    await page.getByRole('button', { name: 'Urutkan' }).click();
    await page.getByTestId('lotraUrutkan').getByRole('button', { name: 'Harga Tertinggi' }).click();
    // The sort button takes the chosen order into its name, which shows that the choice was
    // applied before the prices are read.
    await page.getByRole('button', { name: 'Urutkan: Harga Tertinggi' }).waitFor({ timeout: 15_000 });
    await expect.poll(async () => highestFirst(await prices()), { timeout: 15_000 }).toBe(true);
  });

  it('a unit with its countdown ticking; joining asks a guest to sign in and comes back to the same unit', async () => {
    const first = page.getByRole('list', { name: 'Daftar unit lelang' }).getByRole('button', { name: /^Lot \d+/ }).first();
    // Read before the click, since the row belongs to the catalogue and the unit's heading is
    // compared with it afterwards.
    const name = (await first.locator('.rz-unit-name').textContent())!;
    await first.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/lotraUnitDetail');
    // Kept whole for the end of this test, where the return from sign-in must restore the same
    // set. It already carries the sort and the Toyota filter left by the catalogue test.
    const unit = await params();
    expect(unit).toMatchObject({ Screen: 'UnitList', SortBy2: 'hargadesc' });
    expect(unit.SearchFilterStruct2).toContain('"Brand":"TOY"');
    const detail = page.getByTestId('lotraUnitDetailBlock');
    await detail.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
    const timeLeft = detail.getByTestId('TimeLeft');
    // The text starts as "0: 0: 0", which the pattern matches too: first a time that is not it, then a tick.
    await expect.poll(() => timeLeft.textContent(), { timeout: 15_000 }).toMatch(/^(?!0: 0: 0$)\d+: \d{1,2}: \d{1,2}$/);
    const before = await timeLeft.textContent();
    await expect.poll(() => timeLeft.textContent(), { timeout: 5_000 }).not.toBe(before);
    await expectAccessible(page, 'the auction unit');

    await page.getByRole('button', { name: 'Ikut Lelang' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/LoginForm');
    // The sign-in screen receives the unit under other names: UnitID travels as LotraUnitId and
    // EventID as LotraEventID, with the screen to return to in Screen.
    expect(await params()).toMatchObject({ Screen: 'lotraUnitDetail', LotraUnitId: unit.UnitID, LotraEventID: unit.EventID, LotraSortBy: 'hargadesc' });
    await submitDemoSignIn(page);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/lotraUnitDetail');
    expect(await params()).toEqual(unit);
  });

  it('the offer hands the customer over to the auction site', async () => {
    // Signed in by the test before, the customer gets this button where the guest pressed "Ikut
    // Lelang".
    await page.getByRole('button', { name: 'Ajukan Penawaran' }).click({ timeout: 15_000 });
    const popUp = page.getByRole('dialog', { name: 'Ikut Lelang' });
    // Listening starts before the click and is awaited after it; a window that opened before the
    // listener was in place would be missed.
    const site = context.waitForEvent('page');
    await popUp.getByRole('button', { name: 'Lanjutkan ke Situs Lelang' }).click();
    const opened = await site;
    await opened.getByRole('heading', { name: 'Lelang Mirel (demo)' }).waitFor({ timeout: 15_000 });
    expect(new URL(opened.url()).pathname).toBe('/demo/lelang');
    await opened.close();
    await expect.poll(() => popUp.count(), { timeout: 5_000 }).toBe(0);
  });
});
