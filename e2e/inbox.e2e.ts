/*
 * Checks the inbox, feature search, branch finder and help centre in one signed-in browser
 * session. The first test signs in and leaves the inbox open, which the second needs for its
 * notification; the remaining three load their own start address but still share the context, with
 * its session, position and map route. Screens opened from elsewhere are checked by path and,
 * where an origin code is passed on, by the query parameter that carries it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

/**
 * Leaves out the query, so origin codes and other parameters are checked separately.
 */
const path = (page: Page) => new URL(page.url()).pathname;

describe('inbox, feature search, branch finder and help centre in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPage(browser));
    // Central Jakarta, close to the demo's Jakarta Pusat branch.
    await context.grantPermissions(['geolocation']);
    // The position lies 0.0003 degrees of latitude and 0.0001 of longitude from the branch point
    // expected on the map, some 35 metres, which puts that branch first in the list.
    await context.setGeolocation({ latitude: -6.1865, longitude: 106.834 });
    // The map service stays outside the test: its page is a stand-in.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Maps</title>' }));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('signs in and opens the inbox from the bottom bar', async () => {
    await page.goto('/');
    await page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).click();
    await submitDemoSignIn(page);
    // The sign-out button appears only for a signed-in customer, so it marks the end of the
    // sign-in before the inbox is opened.
    await expect.poll(() => page.getByRole('button', { name: 'Keluar' }).count(), { timeout: 15_000 }).toBe(1);

    await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: /Inbox/ }).click();
    await expect.poll(() => path(page)).toBe('/Tarvo/Inbox');
    await page.getByRole('button', { name: /Angsuran segera jatuh tempo/ }).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the inbox');
  });

  it('follows a notification to its screen with the origin code', async () => {
    await page.getByRole('button', { name: /Pengajuan anda disetujui/ }).click();
    await expect.poll(() => path(page)).toBe('/Tarvo/Fenwa_StatusPengajuan');
    expect(new URL(page.url()).searchParams.get('Screen')).toBe('Inbox');
    await page.getByRole('tabpanel').filter({ visible: true }).getByTestId('status-row').first().waitFor({ timeout: 15_000 });
  });

  it('searches a feature and opens it', async () => {
    await page.goto('/Tarvo/Search');
    await page.getByRole('searchbox', { name: 'Cari fitur' }).fill('sewa');
    const suggestion = page.getByRole('region', { name: 'Saran pencarian' }).getByRole('button', { name: 'Sewa Mobil' });
    await suggestion.waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the feature search');
    await suggestion.click();
    await expect.poll(() => path(page)).toBe('/Tarvo/Lease');
    expect(new URL(page.url()).searchParams.get('FromHomeScreen')).toBe('Search');
  });

  it('finds the nearest branch from the browser’s position and offers it on the map', async () => {
    await page.goto('/Tarvo/LokasiCabang');
    // Looked up again at each poll, so it follows whatever branch stands first once the position
    // is known and the list is ordered by it.
    const nearest = page.getByTestId('LokasiCabang').getByRole('button').first();
    await expect.poll(() => nearest.textContent(), { timeout: 15_000 }).toContain('ZOV Jakarta Pusat');
    expect(await nearest.textContent()).toContain('Terdekat');
    await expectAccessible(page, 'the branch finder');

    await nearest.click();
    const sheet = page.getByRole('dialog', { name: 'Buka lokasi cabang' });
    await sheet.waitFor();
    // The wait is set up before the click, because a tab that opened earlier than the listener
    // would be missed. The route belongs to the context, so it covers this new tab as well.
    const popup = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'Google Maps' }).click();
    const maps = await popup;
    await maps.waitForLoadState();
    // `searchParams` decodes the comma, so the pair compares as plain text: latitude first, then
    // longitude.
    expect(new URL(maps.url()).searchParams.get('q')).toBe('-6.1862,106.8341');
    await maps.close();
  });

  it('reads a help answer and likes it', async () => {
    await page.goto('/Tarvo/PusatBantuanParentCategory');
    await page.getByRole('button', { name: 'Akun & Profil' }).click();
    await page.getByRole('button', { name: 'Masuk & Daftar' }).click();
    await page.getByRole('button', { name: 'Saya lupa kata sandi, apa yang harus dilakukan?' }).click();
    const answer = page.getByTestId('PusatBantuanDetailAnswer');
    await answer.waitFor({ timeout: 15_000 });
    // Finding a `b` element shows that the answer's markup is rendered and not printed as text.
    expect(await answer.locator('#Jawaban b').textContent()).toBe('Lupa Kata Sandi');
    await expectAccessible(page, 'a help answer');
    // The exact name keeps a longer label that contains the same word from matching.
    await answer.getByRole('button', { name: 'Membantu', exact: true }).click();
    await expect.poll(() => answer.getByText('Terima kasih atas penilaian anda').count(), { timeout: 5_000 }).toBe(1);
  });
});
