import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage } from './harness';

/**
 * Notes, on every change of the page and every frame, what the screen's place shows: the
 * name of the screen in view, or "<loading>" / "<empty>" when the loading frame or nothing is.
 */
function startSampler(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __seen: string[]; __frames: number };
    w.__seen = [];
    w.__frames = 0;
    const note = () => {
      // A screen React has hidden behind a loading frame stays in the page, out of view.
      const shown = [...document.querySelectorAll('[data-screen]')].find((el) => el.checkVisibility());
      const loading = [...document.querySelectorAll('.screen-loading')].some((el) => el.checkVisibility());
      const now = loading ? '<loading>' : shown ? shown.getAttribute('data-screen')! : '<empty>';
      if (w.__seen.at(-1) !== now) w.__seen.push(now);
    };
    new MutationObserver(note).observe(document.getElementById('root')!, { subtree: true, childList: true });
    const frame = () => {
      note();
      w.__frames++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
const frames = (page: Page) => page.evaluate(() => (window as unknown as { __frames: number }).__frames);

describe('a screen opened for the first time', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the screen before on view while its code arrives: no frame without a screen', async () => {
    const { context, page } = await newPage(browser);
    try {
      // The account screen's chunk is held until the tap has been taken and frames have passed.
      let release!: () => void;
      const released = new Promise<void>((r) => (release = r));
      let asked = false;
      await page.route(/\/assets\/profile-AkunSaya-[^/]*\.js$/, async (route: Route) => {
        asked = true;
        await released;
        await route.continue();
      });
      await page.goto('/');
      await page.waitForFunction(() => document.documentElement.getAttribute('data-settled') === 'HomeScreen', null, { timeout: 20_000 });
      await startSampler(page);

      await page.locator('nav.bottom-bar').getByRole('button', { name: 'Akun' }).tap();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/AkunSaya');
      const at = await frames(page);
      await expect.poll(() => frames(page)).toBeGreaterThan(at + 10);
      expect(asked).toBe(true);
      expect(await page.locator('[data-screen="AkunSaya"]').count()).toBe(0);
      release();

      await page.getByTestId('AkunSaya').waitFor();
      expect(await seen(page)).toEqual(['HomeScreen', 'AkunSaya']);
    } finally {
      await context.close();
    }
  });

  it('a screen whose code is in opens in the frame after the tap, with no frame between', async () => {
    const { context, page } = await newPage(browser);
    try {
      await page.goto('/');
      await page.waitForFunction(() => document.documentElement.getAttribute('data-settled') === 'HomeScreen', null, { timeout: 20_000 });
      // The bottom bar's screens load ahead once the home has settled.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /profile-AkunSaya-[^/]*\.js$/.test(e.name))), { timeout: 10_000 })
        .toBe(true);
      await startSampler(page);
      await page.locator('nav.bottom-bar').getByRole('button', { name: 'Akun' }).tap();
      await page.getByTestId('AkunSaya').waitFor();
      expect(await seen(page)).toEqual(['HomeScreen', 'AkunSaya']);
    } finally {
      await context.close();
    }
  });
});
