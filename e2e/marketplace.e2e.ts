/*
 * Walks one visitor through the marketplace in a real Chromium page: search, sort and filter on
 * the hot deals, the sign-in that add-to-cart asks for, then a unit's detail, the cart and the
 * wishlist. The tests share the page opened in beforeAll, and each starts on the screen, session
 * and filter that the one before left behind, so they must run in order and not singly. Navigation
 * and list loading are awaited by polling; the address parameters are then read once the path has
 * changed.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, screenParams, submitDemoSignIn } from './harness';

describe('shopping the marketplace in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    // If launch fails in beforeAll, browser is still undefined here; the optional call keeps that
    // first error from being joined by a second.
    await browser?.close();
  });

  // These helpers are functions so that each call, and each round of expect.poll, reads the page
  // as it is then, not as it was at declaration.
  const path = () => new URL(page.url()).pathname;
  const params = () => screenParams(page);
  const list = () => page.getByRole('list', { name: 'Daftar hot deals' });
  const names = async () => list().locator('.rz-unit-name').allTextContents();
  const menu = async (label: string, name: string) => {
    await page.getByRole('button', { name: label }).click();
    await page.getByRole('menuitem', { name }).click();
  };

  it('from the feature search to the hot deals: search, sort and filter', async () => {
    await page.goto('/Tarvo/Search');
    await page.getByRole('region', { name: 'Semua fitur' }).getByRole('button', { name: 'Belanja Mobil' }).click({ timeout: 15_000 });
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/paskoHotdeals');
    expect(await params()).toEqual({ Screen: 'HomeScreen' });
    await expect.poll(async () => (await names()).length, { timeout: 15_000 }).toBe(20);
    await expectAccessible(page, 'the hot deals');

    await page.getByRole('searchbox', { name: 'Cari mobil' }).fill('avanza');
    // The length condition matters because every() is true for an empty array: a list emptied
    // while it reloads would otherwise end the wait.
    await expect.poll(async () => { const n = await names(); return n.length > 0 && n.every((t) => t.startsWith('Toyota Avanza')); }, { timeout: 15_000 }).toBe(true);

    // Dropping all non-digits removes the currency mark and the thousands dots, so "Rp
    // 150.000.000" becomes 150000000.
    const prices = async () => (await list().locator('.rz-unit-price').allTextContents()).map((t) => Number(t.replace(/\D/g, '')));
    // Equal neighbours count as ordered: [3, 5, 5] passes and [5, 3] fails. Fewer than two prices
    // give false, since they would prove no order.
    const lowestFirst = (p: number[]) => p.length > 1 && p.every((v, i) => i === 0 || p[i - 1] <= v);
    // Not in that order before the sort, or the wait below could end at once.
    expect(lowestFirst(await prices())).toBe(false);
    await page.getByRole('button', { name: 'Urutkan' }).click();
    await page.getByTestId('paskoUrutkan').getByRole('button', { name: 'Harga Terendah' }).click();
    await expect.poll(async () => lowestFirst(await prices()), { timeout: 15_000 }).toBe(true);

    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('paskoFilter');
    await sheet.getByRole('combobox', { name: 'Merek' }).selectOption({ label: 'Honda' });
    // Reset becoming enabled is the visible sign that the sheet has taken the brand in, so the
    // scan and Terapkan come after it.
    await expect.poll(() => sheet.getByRole('button', { name: 'Reset' }).isEnabled(), { timeout: 15_000 }).toBe(true);
    await expectAccessible(page, 'the marketplace filter');
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    // The filter replaces the search and keeps the order.
    await expect.poll(async () => { const n = await names(); return n.length > 1 && n.every((t) => t.startsWith('Honda ')); }, { timeout: 15_000 }).toBe(true);
    await expect.poll(async () => { const p = await prices(); return p.every((v, i) => i === 0 || p[i - 1] <= v); }).toBe(true);
  });

  it("a visitor's add-to-cart asks for sign-in and comes back to the same list", async () => {
    await list().getByRole('button', { name: /^Tambah ke keranjang: / }).first().click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    // The login address carries the way back: PaskoScreenHotDeals and PaskoIdScreen return after
    // sign-in as the list's own Screen and IdScreen. toMatchObject leaves room for further
    // parameters.
    expect(await params()).toMatchObject({ Screen: 'paskoHotdeals', PaskoScreenHotDeals: 'HomeScreen', PaskoIdScreen: '4' });
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/paskoHotdeals');
    expect(await params()).toMatchObject({ Screen: 'HomeScreen', IdScreen: '4' });
    // The filter survives the sign-in inside the address, holding the brand's code HON where the
    // sheet showed the label Honda.
    expect(JSON.parse((await params()).SearchFilterJson)).toMatchObject({ Brand: 'HON' });
    await expect.poll(async () => { const n = await names(); return n.length > 0 && n.every((t) => t.startsWith('Honda ')); }, { timeout: 15_000 }).toBe(true);
  });

  // Filled by the next test and read by the cart and wishlist tests after it, hence declared
  // outside them.
  let unitName = '';
  it('a unit into the cart and onto the wishlist from its detail', async () => {
    const first = list().locator('li').first();
    unitName = (await first.locator('.rz-unit-name').textContent())!;
    await first.locator('.rz-unit-open').click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/paskoDetailUnit');
    expect(await params()).toMatchObject({ Screen: 'paskoHotdeals', IdScreen: '4' });
    const detail = page.getByTestId('paskoDetailUnitBlock');
    await detail.getByRole('heading', { name: unitName }).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the marketplace unit');

    await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    await page.getByRole('alert').filter({ hasText: 'Produk berhasil ditambahkan ke keranjang' }).waitFor({ timeout: 15_000 });
    const toggle = detail.getByRole('button', { name: `Wishlist ${unitName}` });
    await toggle.click();
    // Marked, not unmarked: the toggle's own message says so, whatever it showed before.
    await page.getByRole('alert').filter({ hasText: 'Unit ditambahkan ke wishlist' }).waitFor({ timeout: 15_000 });
    await expect.poll(() => toggle.getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
    // The next test opens its menu from the hot deals, so this one has to end there.
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/paskoHotdeals');
  });

  it('the cart after the documents check, and a removal', async () => {
    await menu('Menu marketplace', 'Keranjang');
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/paskoKeranjangAnda');
    expect(await params()).toEqual({ Screen: 'HomeScreen' });
    const cart = page.getByRole('list', { name: 'Keranjang anda' });
    await cart.locator('.rz-unit-name', { hasText: unitName }).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the cart');
    await cart.getByRole('button', { name: `Hapus ${unitName} dari keranjang` }).click();
    const confirm = page.getByRole('dialog', { name: 'Hapus dari keranjang?' });
    await confirm.getByRole('button', { name: 'Ya, hapus' }).click();
    await page.getByRole('alert').filter({ hasText: 'Produk Berhasil dihapus dari keranjang' }).waitFor({ timeout: 15_000 });
    // The dialog must be gone before the next test, which clicks the menu on this same screen.
    await expect.poll(() => confirm.count(), { timeout: 5_000 }).toBe(0);
    // The empty message also requires that the removed unit was the sole entry, so the customer's
    // cart must be empty when the run begins.
    await page.getByText('Keranjang anda masih kosong.').waitFor({ timeout: 15_000 });
  });

  it('the marked unit is found in the wishlist', async () => {
    await menu('Menu keranjang', 'Wishlist');
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/paskoWishlist');
    expect(await params()).toEqual({ Screen: 'HomeScreen' });
    const wishlist = page.getByRole('list', { name: 'Wishlist marketplace' });
    // hasText matches part of a text, so several cards may fit; first() avoids Playwright's
    // strict-mode error for more than one match.
    await wishlist.locator('.rz-unit-name', { hasText: unitName }).first().waitFor({ timeout: 15_000 });
    await expect.poll(() => wishlist.getByRole('button', { name: `Wishlist ${unitName}` }).first().getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
    await expectAccessible(page, 'the marketplace wishlist');
  });
});
