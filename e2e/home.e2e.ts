/*
 * Drives the home screen first as a guest and then as the signed-in demo customer: pictures,
 * contract chooser, car wishlist and application status. The tests share one page and must run in
 * order, because the second signs in from where the first stopped and the later ones need that
 * session and the home screen still open. For the same reason each later test ends back on the
 * home with its pop-ups closed. State that arrives late is polled, while `count()` and similar
 * reads directly after a wait are single snapshots.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../backend/fixtures/customer';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('the home screen in Chromium', () => {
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

  it('a guest sees the home with its pictures and the way to sign in', async () => {
    await page.goto('/');
    const home = page.getByTestId('HomeScreen');
    await home.getByRole('button', { name: 'Masuk' }).waitFor({ timeout: 15_000 });
    // The promotions and the cars show the demo back end's pictures.
    const banner = page.locator('.home-banner img').first();
    await banner.scrollIntoViewIfNeeded();
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it was really decoded.
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.locator('.home-car img').count()).toBeGreaterThan(0);
  });

  it('signs in as the demo customer and lands on the living home screen', async () => {
    await page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).click();
    await submitDemoSignIn(page);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await expect.poll(() => page.getByTestId('header-name').textContent(), { timeout: 15_000 }).toBe(DEMO_CUSTOMER.name);
    const summary = page.getByTestId('contract-summary');
    // `count()` does not wait, so the summary must be on screen before its three contracts are
    // counted.
    await summary.waitFor();
    expect(await summary.getByRole('listitem').count()).toBe(3);
    await expect.poll(() => page.getByText('Plafon Dorvani Kamu').count()).toBe(1);
    const cars = page.getByTestId('HomeZovSeamlessCarPacket');
    // The car section follows the body's paint.
    await expect.poll(() => cars.getByRole('heading', { name: 'Mobil Baru' }).count()).toBe(1);
    await expect.poll(() => cars.locator('.home-car').count()).toBeGreaterThan(0);
  });

  it('opens the contract chooser, locking the page, and closes it', async () => {
    await page.getByRole('button', { name: 'Bayar Angsuran' }).click();
    const chooser = page.getByRole('dialog', { name: 'Pilih Kontrak' });
    await chooser.waitFor();
    // The lock is the `overflow-hidden` class on the layout: present once while the chooser is
    // open, and gone after it closes by either way out.
    expect(await page.locator('.layout.overflow-hidden').count()).toBe(1);
    expect(await chooser.getByRole('button', { name: /010124000123/ }).count()).toBe(1);
    await expectAccessible(page, 'the contract chooser', '.popup-dialog');
    await chooser.getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => page.getByRole('dialog', { name: 'Pilih Kontrak' }).count()).toBe(0);
    expect(await page.locator('.layout.overflow-hidden').count()).toBe(0);

    // The browser's back gesture is the back key: it closes the chooser and stays home.
    await page.getByRole('button', { name: 'Bayar Angsuran' }).click();
    // A locator is looked up anew at each use, so `chooser` finds the reopened dialog although the
    // first one has been removed.
    await chooser.waitFor();
    await page.goBack();
    await expect.poll(() => page.getByRole('dialog', { name: 'Pilih Kontrak' }).count()).toBe(0);
    // Leaving the home would remove the dialog too, so the path is what shows that going back only
    // closed the chooser.
    expect(new URL(page.url()).pathname).toBe('/Tarvo/HomeScreen');
    expect(await page.locator('.layout.overflow-hidden').count()).toBe(0);
  });

  it('puts a car of the car section on the wishlist from its sheet, and takes it off again', async () => {
    const cars = page.getByTestId('HomeZovSeamlessCarPacket');
    // A car not on the wishlist yet: other files may have put some there.
    const heart = cars.getByRole('region', { name: 'Mobil Baru' }).locator('.home-car-heart[aria-pressed="false"]').first();
    await heart.scrollIntoViewIfNeeded();
    // `heart` selects by `aria-pressed="false"`, so once this car is on the wishlist it would
    // point to another car. The label is read before the click and `same` follows the button by
    // that name, which has to stay equal in both states and be unique in the section.
    const label = (await heart.getAttribute('aria-label'))!;
    const same = cars.getByRole('button', { name: label, exact: true });
    await heart.click();
    const add = page.getByRole('button', { name: 'Tambah ke Wishlist' });
    await add.waitFor();
    // The sheet is modal: what its backdrop covers is out of reach until it closes.
    await expectAccessible(page, 'the car wishlist sheet', '.ui-sheet-root');
    await add.click();
    await expect.poll(() => same.getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
    await expect.poll(() => page.getByText('Unit ditambahkan ke wishlist').count()).toBeGreaterThan(0);

    // Leave the shared demo customer's wishlist as it was, once the sheet has closed.
    await add.waitFor({ state: 'detached' });
    await same.click();
    await page.getByRole('button', { name: 'Hapus dari Wishlist' }).click();
    // Ending at `false` shows that the removal took effect and leaves the car as the test found
    // it, ready for another run against the same back end.
    await expect.poll(() => same.getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('false');
  });

  it('follows the limit header’s status link with its origin code, and comes back home', async () => {
    await page.getByRole('button', { name: 'Lacak Pengajuan' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/Fenwa_StatusPengajuan');
    expect(new URL(page.url()).searchParams.get('Screen')).toBe('FromPlafondHome');
    // Several tab panels may be in the document at once; the filter keeps to the one on show
    // before its first row is awaited.
    await page.getByRole('tabpanel').filter({ visible: true }).getByTestId('status-row').first().waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByTestId('contract-summary').waitFor({ timeout: 15_000 });
  });
});
