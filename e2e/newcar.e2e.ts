import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults } from './harness';

describe('the new-car detail in Chromium', () => {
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

  it('a guest opens a car by its address, chooses a package, walks the tour and is asked to sign in', async () => {
    await page.goto('/Tarvo/Seamless_DetailNewCar?CDBrand=TOY&CDType=AVZ&CDModel=AVZ15G&Tahun=2025&Screen=HomeScreen');
    const detail = page.getByTestId('Seamless_DetailNewCar');
    await detail.waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent(), { timeout: 15_000 }).toBe('TOYOTA AVANZA 1.5 G CVT');

    // The tour shows first, once: three steps.
    await page.getByRole('button', { name: 'Lanjut (1/3)' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Lanjut (2/3)' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    await page.getByRole('dialog', { name: 'Simulasi dan Ajukan' }).waitFor({ state: 'detached' });

    const packages = page.getByRole('region', { name: 'Pilih Paket' });
    await packages.getByRole('button', { name: /Kredit Stepping/ }).click();
    const popup = page.getByRole('dialog', { name: 'Kredit Stepping' });
    await popup.getByTestId('paket-stepping').waitFor({ timeout: 15_000 });
    await expect.poll(() => popup.locator('#SyaratDanKetentuanDetail li').count()).toBeGreaterThan(0);
    await expectAccessible(page, 'the package pop-up');
    await popup.getByRole('button', { name: 'Pilih Paket' }).click();
    await popup.waitFor({ state: 'detached' });
    await expect.poll(() => packages.getByRole('button', { name: /Kredit Stepping/ }).getAttribute('aria-pressed')).toBe('true');

    await page.getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    const params = new URL(page.url()).searchParams;
    expect([params.get('TransaksiType'), params.get('CDModelscreen')]).toEqual(['New Car', 'AVZ15G']);
    await page.getByTestId('LoginForm').waitFor();

    // Back on the car, the tour stays done.
    await page.goBack();
    await detail.waitFor({ timeout: 15_000 });
    await packages.getByRole('button', { name: /Kredit Reguler/ }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Lanjut (1/3)' }).count()).toBe(0);
  });
});
