/*
 * Takes one page through the app's frame: splash to home, the bottom bar, the chat window, the
 * message of a failing call and the browser's back gesture. The order matters, since the bar and
 * chat tests need the home screen the first one reached, and the back test needs the ShellCheck
 * screen opened by the test before it. The chat address is answered by a route on the context
 * rather than the page, so that it also covers the pop-up.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults, setFault } from './harness';

const CHAT_ORIGIN = 'https://pelna.mirel.example';

describe('app shell in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPage(browser));
    // The chat service is outside the demo: a stand-in page answers at its address.
    await context.route(`${CHAT_ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Pelna</title><p>Halo dari Pelna</p>' }),
    );
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('starts on the splash, which gives way to the home screen', async () => {
    await page.goto('/');
    await page.getByTestId('HomeScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/Tarvo/HomeScreen');
  });

  it('draws the home layout with the bottom bar, its first item marked', async () => {
    const bar = page.locator('.layout-LayoutFenwaHome .bottom .bottom-bar');
    await bar.waitFor();
    // Counts direct children only, so elements nested inside an item do not add to the five.
    expect(await bar.locator('> *').count()).toBe(5);
    expect(await bar.locator('> .active').count()).toBe(1);
    expect(await bar.locator('> *').first().getAttribute('class')).toContain('active');
  });

  it('opens the chat page through the in-app-browser hand-off', async () => {
    // Not awaited until after the click: the listener must exist before the window opens, or the
    // event could be missed and the wait would time out.
    const popup = context.waitForEvent('page');
    await page.locator('.bottom-bar-pelna').click();
    const chat = await popup;
    await chat.waitForLoadState();
    expect(new URL(chat.url()).origin).toBe(CHAT_ORIGIN);
    expect(await chat.locator('p').textContent()).toBe('Halo dari Pelna');
    // A message that shows briefly still passes; one that stays on the app's page longer than five
    // seconds does not.
    await expect.poll(() => page.locator('.feedback-message').count(), { timeout: 5000 }).toBe(0);
    await chat.close();
  });

  it("a failing call in an e-wallet screen shows the Common handler's message, gone 2 s later", async () => {
    await page.goto('/Tarvo/ShellCheck');
    await page.getByTestId('ShellCheck').waitFor();
    // Set once the screen is up, so that opening it cannot trip the fault.
    await setFault('screenservices/Tarvo/ActionGetUsername', { kind: 'exception', message: 'Layanan e-wallet sedang gangguan' });
    // Its time on screen, measured in the page: the test's own polling neither shortens nor lengthens it.
    const shownFor = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let shownAt = 0;
          const observer = new MutationObserver(() => {
            const shown = document.querySelector('.feedback-message.feedback-error') !== null;
            // Zero stands for not yet shown, so only the first sighting sets the time. Shown at
            // 4000 and gone at 6010, the message resolves the promise with 2010.
            if (shown && !shownAt) shownAt = performance.now();
            if (!shown && shownAt) {
              observer.disconnect();
              resolve(performance.now() - shownAt);
            }
          });
          // Attributes are watched too, because the selector goes by class and a class can change
          // without an element being added or removed.
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        }),
    );
    await page.getByRole('button', { name: 'Muat nama' }).click();
    const alert = page.locator('.feedback-message.feedback-error');
    await expect.poll(() => alert.textContent()).toBe('Layanan e-wallet sedang gangguan');
    await expect.poll(() => alert.count(), { timeout: 5000 }).toBe(0);
    // Leaves half a second of slack under the two seconds: 1980 passes, 1200 fails. The upper
    // limit is only the five-second poll above.
    expect(await shownFor).toBeGreaterThan(1500);
    await setFault('screenservices/Tarvo/ActionGetUsername', null);
  });

  it("turns the browser's back gesture into the screen's back-button event", async () => {
    const address = page.url();
    await page.goBack();
    await expect.poll(() => page.getByTestId('back-presses').textContent()).toBe('1');
    // The second press shows that handling the first did not use up the interception; otherwise
    // this one would leave the screen.
    await page.goBack();
    await expect.poll(() => page.getByTestId('back-presses').textContent()).toBe('2');
    expect(page.url()).toBe(address);
    expect(await page.getByTestId('ShellCheck').count()).toBe(1);
  });
});
