import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults } from './harness';

// A guest's tap on a bottom-bar or side-menu item that needs a customer meets the login gate,
// as the home strip's entries do, rather than a screen whose calls fail for want of a session.

const path = (page: Page) => new URL(page.url()).pathname;

/** Taps an item of the bottom bar. */
const barItem = (label: string) => (page: Page) => page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: new RegExp(label) }).click();

/** Opens the side menu and taps one of its items. */
const menuItem = (label: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label, exact: true }).click();
};

describe('the bottom bar and the side menu for a guest in Chromium', () => {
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

  it.each([
    ['the bar', 'Kontrak', barItem('Kontrak')],
    ['the bar', 'Inbox', barItem('Inbox')],
    ['the side menu', 'Kontrak Saya', menuItem('Kontrak Saya')],
    ['the side menu', 'Kotak Masuk', menuItem('Kotak Masuk')],
  ])('%s: %s opens the login screen, with no error on the way', async (_where, _item, tap) => {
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

    await tap(page);
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/Tarvo/LoginForm');
    await page.getByTestId('LoginForm').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });
    expect(path(page)).toBe('/Tarvo/LoginForm');
    expect(await page.evaluate(() => (window as unknown as { __messages: string[] }).__messages)).toEqual([]);
  });
});
