import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../backend/fixtures/customer';
import { baseURL, launch, newPage, resetFaults, submitDemoSignIn } from './harness';

const CUSTOMER_DATA = [DEMO_CUSTOMER.email, DEMO_CUSTOMER.name, DEMO_CUSTOMER.phone];

describe('signing out in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  /** Every request of the app's page and of the chat page, with its body. */
  const sent: string[] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPage(browser));
    context.on('request', (req) => sent.push(`${req.url()} ${req.postData() ?? ''}`));
    // The chat page stands in at the app's own origin, so the hand-off can script it
    // and the test can read what it was given.
    await context.route(
      (url) => url.origin === new URL(baseURL()).origin && url.pathname === '/',
      (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Pelna</title><p>Halo dari Pelna</p>' }),
    );
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  /** Taps the chat item and returns what the chat page was handed. */
  async function chatHandOff(): Promise<string> {
    await page.evaluate(() => localStorage.removeItem('mirelCustomer'));
    const popup = context.waitForEvent('page');
    await page.locator('.bottom-bar-pelna').click();
    const chat = await popup;
    let handed: string | null = null;
    await expect
      .poll(async () => {
        handed = await chat.evaluate(() => localStorage.getItem('mirelCustomer')).catch(() => null);
        return handed !== null;
      })
      .toBe(true);
    await chat.close();
    return handed ?? '';
  }

  it('sign in, sign out, tap the chat item: no customer data leaves the app', async () => {
    await page.goto('/Tarvo/LoginForm');
    await page.evaluate((origin) => localStorage.setItem('Mirel.PelnaOrigin', origin), new URL(baseURL()).origin);
    await submitDemoSignIn(page);
    await expect.poll(() => page.getByRole('button', { name: 'Keluar' }).count(), { timeout: 15_000 }).toBe(1);

    // Signed in, the bar shows her badge and the chat gets her data.
    await expect.poll(() => page.locator('.bottom-bar .notif--on').count()).toBe(1);
    expect(await chatHandOff()).toContain(DEMO_CUSTOMER.email);

    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).count()).toBe(1);
    const signedOutAt = sent.length;
    await expect.poll(() => page.locator('.bottom-bar .notif--on').count()).toBe(0);

    const handed = await chatHandOff();
    expect(CUSTOMER_DATA.filter((v) => handed.includes(v))).toEqual([]);
    expect(JSON.parse(handed)).toEqual({ name: '', email: '', phone: '' });
    // Nor did any request after the sign-out carry it, from the app or the chat page.
    const after = sent.slice(signedOutAt);
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((r) => CUSTOMER_DATA.some((v) => r.includes(v)))).toEqual([]);
  });
});
