/*
 * Checks that two clicks fired back to back on one control take effect once. Each test opens its
 * own page in a shared browser, brings the app to the control and clicks twice within one script
 * in the page. The first test then counts the app's history steps, the second the POST requests
 * the page sent.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

const SAVED = JSON.stringify({ TDP: '41000000', ANGSURAN: '3500000', LEADS_ID: 'LD000001' });
/**
 * The saved simulation travels as JSON inside the query string; URLSearchParams escapes its quotes
 * and braces, so the template literal below can append the whole set as it stands.
 */
const XENIA = new URLSearchParams({
  CDBrandscreen: 'DAI',
  CDTypescreen: 'XEN',
  CDModelscreen: 'XEN13X',
  Tahun: '2019',
  Guid: '3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103',
  FromScreen: 'HomeScreen',
  IsSimpanSimulasi: 'True',
  GetJsonSimulasiUsedCar: SAVED,
});

// The app's own count of steps (the back-key guard adds browser entries of its own).
const entryIndex = (page: Page) => page.evaluate(() => (history.state as { mirelIndex: number }).mirelIndex);

describe('a control tapped twice acts once', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('"Ya, Lanjutkan" of the used-car reset pop-up opens the other unit once', async () => {
    const { page } = await newPage(browser);
    await page.goto(`/Tarvo/Seamless_DetailUsedCar?${XENIA}`);
    await page.getByRole('button', { name: 'Lanjut' }).click({ timeout: 15_000 });
    await page.getByRole('dialog', { name: 'Detail Mobil Bekas' }).waitFor({ state: 'detached' });
    await page.getByTestId('saved-simulation').waitFor({ timeout: 15_000 });
    // Read once the saved simulation is showing, so steps taken on the way here are already in the
    // count.
    const before = await entryIndex(page);
    await page.getByTestId('other-units').locator('.nc-other-card').first().click();
    const yes = page.getByRole('dialog', { name: 'Reset Simulasi?' }).getByRole('button', { name: 'Ya, Lanjutkan' });
    await yes.waitFor();
    // Two taps before the app has drawn the first one's step.
    await yes.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect.poll(() => new URL(page.url()).searchParams.get('Guid')).not.toBe('3f9b6e10-5a1d-4c8e-b2a7-6d0c9e1b0103');
    await page.getByTestId('saved-simulation').waitFor({ state: 'detached' });
    // Checked after the address and the screen have changed. A second tap that also navigated
    // would give before + 2.
    expect(await entryIndex(page)).toBe(before + 1);
  });

  it('"Kirim" of the feedback form tapped twice sends the feedback once', async () => {
    const { page } = await newPage(browser);
    const path = () => new URL(page.url()).pathname;
    const sent: string[] = [];
    // Attached before the first navigation, so no send can go unseen. Matching the end of the path
    // leaves the address in front of it open.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/ActionSendFeedbacktoBackEnd')) sent.push(r.url());
    });
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await page.goto('/Tarvo/KritikSaranForm');
    await page.locator('#TextArea_VarSaran2').fill('Aplikasinya sangat membantu');
    const send = page.getByRole('button', { name: 'Kirim' });
    // A script's click() on a disabled button does nothing, and evaluate does not wait for the
    // button to be enabled, so the wait has to be made here.
    await expect.poll(() => send.isEnabled(), { timeout: 10_000 }).toBe(true);
    await send.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    // Leaving the form shows that the send has gone through; counting earlier could pass before a
    // request was made.
    await expect.poll(path, { timeout: 15_000 }).not.toBe('/Tarvo/KritikSaranForm');
    expect(sent).toHaveLength(1);
  });
});
