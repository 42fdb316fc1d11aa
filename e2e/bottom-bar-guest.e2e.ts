import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults } from './harness';

// A guest's tap on a bottom-bar item that needs a customer meets the login gate, as the home
// strip's entries do, rather than a screen whose calls fail for want of a session.

const path = (page: Page) => new URL(page.url()).pathname;

describe('the bottom bar for a guest in Chromium', () => {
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

  it.each(['Kontrak', 'Inbox'])('%s opens the login screen, with no error on the way', async (item) => {
    await page.goto('/');
    await page.getByTestId('HomeScreen').waitFor({ timeout: 15_000 });
    // Every message shown from the tap on, even one gone again before the login screen settles.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __messages: string[] }).__messages = seen;
      new MutationObserver(() => {
        for (const m of document.querySelectorAll('.feedback-message')) seen.push(m.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: new RegExp(item) }).click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    await page.getByTestId('LoginForm').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });
    expect(path(page)).toBe('/Tarvo/LoginForm');
    expect(await page.evaluate(() => (window as unknown as { __messages: string[] }).__messages)).toEqual([]);
  });
});
