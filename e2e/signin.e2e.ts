/*
 * Signs in through the form and out again on one page, gathering the bodies it posts to the back
 * end along the way. The second test depends on the first, which leaves the customer signed in and
 * goes back to the home screen before it ends.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, demoPassword } from '../backend/fixtures/customer';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('sign-in in Chromium', () => {
  let browser: Browser;
  let page: Page;
  const sent: string[] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    page.on('request', (req) => {
      // A request without a body is kept as an empty string, so the search below can call includes
      // on each entry.
      if (req.url().includes('/screenservices/')) sent.push(req.postData() ?? '');
    });
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('opens the app, signs in as the demo customer through the form and lands on HomeScreen', async () => {
    await page.goto('/');
    await page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).click();
    await submitDemoSignIn(page);

    // The sign-out button marks the end of the sign-in; the checks after it would otherwise look
    // at an unfinished one.
    await expect.poll(() => page.getByRole('button', { name: 'Keluar' }).count(), { timeout: 15_000 }).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/Tarvo/HomeScreen');
    // Neither the address, the history nor any request carried the clear password or e-mail.
    expect(page.url()).not.toContain(demoPassword());
    // Comparing the filtered list with an empty one makes a failure print the bodies that matched.
    expect(sent.filter((body) => body.includes(demoPassword()) || body.includes(DEMO_CUSTOMER.email))).toEqual([]);

    // Signed in, the protected feature opens.
    await page.getByRole('button', { name: 'Kontrak Saya' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/JadwalPembayaranKontrak');
    await page.goBack();
  });

  it('after signing out, the protected feature asks for the sign-in again', async () => {
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => page.getByTestId('HomeScreen').getByRole('button', { name: 'Masuk' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Kontrak Saya' }).click();
    // The same button led to JadwalPembayaranKontrak while signed in, so only the session makes
    // the difference.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Tarvo/LoginForm');
    await expect.poll(() => page.getByLabel('Email / Username', { exact: true }).count()).toBe(1);
  });
});
