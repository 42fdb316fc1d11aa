/*
 * Drives one Chromium page through typed address parameters, a forward and a backward navigation,
 * and the message shown for a failing call. The tests share that page and must run in order: the
 * second presses Next on the screen the first opened with Count=7, and the third pings from where
 * going back left it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults, setFault } from './harness';

describe('runtime in Chromium', () => {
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

  it('opens a screen by address with typed parameters', async () => {
    // Each value tries one conversion. Big is 9007199254740991, the largest integer a number holds
    // exactly, so it must come through unrounded, and Day stays a string rather than becoming a
    // date object.
    await page.goto('/Tarvo/RuntimeCheck?Name=Budi%20S&Count=7&Big=9007199254740991&Amount=1234567890.12345&Flag=True&Day=2026-12-28&Junk=1');
    await expect.poll(() => page.getByTestId('param-Name').textContent()).toBe('string:Budi S');
    expect(await page.getByTestId('param-Count').textContent()).toBe('number:7');
    expect(await page.getByTestId('param-Big').textContent()).toBe('number:9007199254740991');
    expect(await page.getByTestId('param-Amount').textContent()).toBe('number:1234567890.12345');
    expect(await page.getByTestId('param-Flag').textContent()).toBe('boolean:true');
    expect(await page.getByTestId('param-Day').textContent()).toBe('string:2026-12-28');
  });

  it('navigates with a transition and goes back through history', async () => {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page.getByTestId('param-Count').textContent()).toBe('number:8');
    expect(page.url()).toContain('Count=8');
    expect(await page.locator('.screen').getAttribute('class')).toContain('transition-SlideFromBottom');
    await page.goBack();
    await expect.poll(() => page.getByTestId('param-Count').textContent()).toBe('number:7');
    // The same screen carries another class after going back: Count falls from 8 to 7 and
    // SlideFromBottom gives way to SlideFromLeft.
    expect(await page.locator('.screen').getAttribute('class')).toContain('transition-SlideFromLeft');
  });

  it('shows an error message when a call fails', async () => {
    await setFault('screenservices/Tarvo/MainFlow/RuntimeCheck/ActionPing', { kind: 'exception', message: 'Layanan sedang gangguan' });
    await page.getByRole('button', { name: 'Ping' }).click();
    const alert = page.locator('.feedback-message.feedback-error');
    await expect.poll(() => alert.textContent()).toBe('Layanan sedang gangguan');
    // Nothing here dismisses the message, so it has to go by itself within the five seconds.
    await expect.poll(() => alert.count(), { timeout: 5000 }).toBe(0);
  });
});
