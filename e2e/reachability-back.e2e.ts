import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadScreen, openScreen } from './a11yScreens';
import { launch, newPage } from './harness';
import { SCREEN_NAMES } from './sampleParams';

// Every screen offers a way back on the screen itself: a phone without a back key (or a
// customer who does not know the gesture) must never be stuck on one.

/** Screens that need no back control of their own, each with its reason. */
const NO_BACK: Record<string, string> = {
  HomeScreen: 'the root of the app: there is nowhere to go back to',
  Splash: 'gives way to the home screen by itself',
  ShellCheck: 'a developer page, opened by its address',
  RuntimeCheck: 'a developer page, opened by its address',
  DeviceCheck: 'a developer page, opened by its address',
  SharedBlocksCheck: 'a developer page, opened by its address',
  Fenwa_PopUpPanduanFotoUnit: 'the photo guide is left with its one button, "Mengerti", which steps back',
};

/**
 * What a way back is: the header's back icon, a back or close button of the screen ("Kembali",
 * "Kembali ke beranda", "Tutup kamera"), or the bottom bar, whose first item is the home screen.
 */
function hasBackControl(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const current = document.documentElement.getAttribute('data-settled');
    const own = document.querySelector(`[data-screen="${current}"]`);
    if (!own) return false;
    for (const el of own.querySelectorAll<HTMLElement>('button, a[href], [role="button"]')) {
      const name = (el.getAttribute('aria-label') || el.innerText || '').trim();
      const bar = el.closest('.bottom-bar') !== null && name === 'Beranda';
      if (!bar && !/^(Kembali|Tutup)\b/i.test(name)) continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return true;
    }
    return false;
  });
}

describe('an on-screen way back on every screen in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('every registered screen but the allowed ones shows a back or close control', async () => {
    const missing: string[] = [];
    await loadScreen(page, 'HomeScreen');
    for (const name of SCREEN_NAMES) {
      if (name in NO_BACK) continue;
      try {
        await openScreen(page, name);
      } catch {
        // A screen that does not settle in place is loaded afresh.
        await loadScreen(page, name);
      }
      if (!(await hasBackControl(page))) missing.push(`${name} (${new URL(page.url()).pathname})`);
    }
    expect(missing).toEqual([]);
  }, 240_000);
});
