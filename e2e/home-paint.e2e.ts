import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, submitDemoSignIn } from './harness';

// Sums the page's layout shifts (those not caused by input), with what moved, for the message.
const WATCH_SHIFTS = `window.__shifts = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) {
    if (e.hadRecentInput) continue;
    const moved = (e.sources || []).map((s) => {
      const n = s.node;
      const name = n && n.nodeType === 1 ? n.tagName.toLowerCase() + (n.className && typeof n.className === 'string' ? '.' + n.className.split(' ').join('.') : '') : String(n && n.nodeName);
      return name + ' ' + Math.round(s.previousRect.y) + '→' + Math.round(s.currentRect.y);
    });
    window.__shifts.push({ value: e.value, moved });
  }
}).observe({ type: 'layout-shift', buffered: true });`;

const settled = (page: Page) => page.waitForFunction(() => document.documentElement.getAttribute('data-settled') === 'HomeScreen', null, { timeout: 20_000 });

/** The layout shift of a load of "/" until the home has settled and its pictures are in. */
async function shiftOfLoad(page: Page): Promise<{ cls: number; moved: string[] }> {
  await page.goto('/');
  await settled(page);
  await page.waitForLoadState('networkidle');
  // The frames after the last change: shifts are reported after the frame that made them.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const shifts = (await page.evaluate('window.__shifts')) as { value: number; moved: string[] }[];
  return { cls: shifts.reduce((n, s) => n + s.value, 0), moved: shifts.flatMap((s) => s.moved.map((m) => `${s.value.toFixed(3)} ${m}`)) };
}

/**
 * What the first painted frame of the home shows after a step back to it: a frame callback
 * runs just before each paint, so the first one that finds the home sees what is painted.
 */
function watchFirstHomeFrame(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __firstHome?: Record<string, number> };
    delete w.__firstHome;
    const look = () => {
      const home = document.querySelector('[data-testid="HomeScreen"]');
      if (!home) return void requestAnimationFrame(look);
      w.__firstHome = {
        banners: home.querySelectorAll('.home-banner img').length,
        contracts: home.querySelectorAll('[data-testid="contract-summary"] li').length,
        cars: home.querySelectorAll('.home-car').length,
        held: home.querySelectorAll('.home-car-section-held').length,
      };
    };
    requestAnimationFrame(look);
  });
}

describe('the home paints in place', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPage(browser));
    await context.addInitScript(WATCH_SHIFTS);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('holds the place of what arrives later, for a guest', async () => {
    const { cls, moved } = await shiftOfLoad(page);
    expect(cls, moved.join('\n')).toBeLessThanOrEqual(0.05);
  });

  it('shows a guest the home it showed last in the first frame back; the car section below the view follows, in its place', async () => {
    await expect.poll(() => page.locator('.home-car').count()).toBeGreaterThan(0);
    const shown = {
      banners: await page.locator('.home-banner img').count(),
      cars: await page.locator('.home-car').count(),
    };
    await page.getByRole('button', { name: 'Cari fitur atau layanan' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/Search');
    await page.getByTestId('HomeScreen').waitFor({ state: 'detached' });
    await watchFirstHomeFrame(page);
    await page.goBack();
    await page.waitForFunction(() => (window as unknown as { __firstHome?: unknown }).__firstHome !== undefined);
    const first = (await page.evaluate('window.__firstHome')) as Record<string, number>;
    expect(first).toEqual({ banners: shown.banners, contracts: 0, cars: 0, held: 1 });
    await expect.poll(() => page.locator('.home-car').count()).toBe(shown.cars);
  });

  it('holds the place of what arrives later, signed in', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await page.getByTestId('contract-summary').waitFor({ timeout: 15_000 });
    const { cls, moved } = await shiftOfLoad(page);
    expect(cls, moved.join('\n')).toBeLessThanOrEqual(0.05);
  });

  it('shows the signed-in home it showed last in the first frame back, its car section too when left in view, and nothing of it after signing out', async () => {
    await expect.poll(() => page.locator('.home-car').count()).toBeGreaterThan(0);
    const contracts = await page.getByTestId('contract-summary').getByRole('listitem').count();
    expect(contracts).toBeGreaterThan(0);
    // Left from the car section, as a customer who taps one of its cars: a frame on it first.
    const more = page.getByRole('button', { name: 'Lihat semua mobil baru' });
    await more.scrollIntoViewIfNeeded();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await more.click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).not.toBe('/Tarvo/HomeScreen');
    await page.getByTestId('HomeScreen').waitFor({ state: 'detached' });
    await watchFirstHomeFrame(page);
    await page.goBack();
    await page.waitForFunction(() => (window as unknown as { __firstHome?: unknown }).__firstHome !== undefined);
    const first = (await page.evaluate('window.__firstHome')) as Record<string, number>;
    expect(first.contracts).toBe(contracts);
    expect(first.banners).toBeGreaterThan(0);
    expect(first.cars).toBeGreaterThan(0);

    // Signed out, the home shows a guest's view from its first frame: none of the customer's.
    await settled(page);
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).count(), { timeout: 15_000 }).toBe(1);
    expect(await page.getByTestId('contract-summary').count()).toBe(0);
    expect(await page.getByText('Plafon Dorvani Kamu').count()).toBe(0);
  });
});
