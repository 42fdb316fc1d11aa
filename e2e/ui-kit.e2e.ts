import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage } from './harness';

/** Resolves once the page has drawn the frame the input sent so far lands in, and the one after it. */
const twoFrames = (cdp: CDPSession) =>
  cdp.send('Runtime.evaluate', { expression: 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))', awaitPromise: true });

// Real touches through the DevTools protocol: the browser turns them into touch and pointer
// events and applies touch-action, as on a phone. Each move is drawn before the next, at about
// a finger's pace (after a faster drag the browser's gesture handling swallowed the next tap);
// `beforeLift` runs with the finger still down.
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12, beforeLift?: () => Promise<void>) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await twoFrames(cdp);
  }
  await beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('UI kit in Chromium', () => {
  let browser: Browser;
  let page: Page;
  let cdp: CDPSession;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    cdp = await page.context().newCDPSession(page);
    await page.goto('/Tarvo/UIKitPatterns');
    await page.getByTestId('ui-patterns').waitFor();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // One test's sheet left open would block every tap of the next.
  afterEach(async () => {
    const sheet = page.locator('.ui-sheet-root');
    if (await sheet.count()) {
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    }
  });

  it('drags the bottom sheet between its stops and closes it by dragging it down', async () => {
    await page.getByRole('button', { name: 'Buka panel bawah' }).click();
    const sheet = page.getByRole('dialog', { name: 'Panel bawah' });
    const log = page.getByTestId('sheet-log');
    await expect.poll(() => log.textContent()).toContain('opened');
    expect(await sheet.getAttribute('data-stop')).toBe('middle');
    expect(await page.evaluate(() => document.body.classList.contains('overflow-hidden'))).toBe(true);
    const backdrop = page.locator('.ui-sheet-backdrop');
    await expect.poll(() => backdrop.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.4');

    const box = async () => (await sheet.boundingBox())!;
    let b = await box();
    expect(Math.round(b.height)).toBe(320);
    await touchDrag(cdp, { x: 200, y: b.y + 14 }, { x: 200, y: b.y - 400 });
    await expect.poll(() => sheet.getAttribute('data-stop')).toBe('top');
    await expect.poll(async () => Math.round((await box()).height)).toBe(844 - 40);

    b = await box();
    await touchDrag(cdp, { x: 200, y: b.y + 14 }, { x: 200, y: b.y + 460 });
    await expect.poll(() => sheet.getAttribute('data-stop')).toBe('middle');
    // The stop is set as the spring starts; the next touch must land on the settled sheet.
    await expect.poll(async () => Math.round((await box()).height)).toBe(320);

    b = await box();
    await touchDrag(cdp, { x: 200, y: b.y + 14 }, { x: 200, y: b.y + 300 });
    await expect.poll(() => log.textContent()).toContain('closed:drag');
    expect(await sheet.count()).toBe(0);
    expect(await log.textContent()).toContain('opened, moved:top, moved:middle, closed:drag');
    expect(await page.evaluate(() => document.body.classList.contains('overflow-hidden'))).toBe(false);
  });

  it('closes the bottom sheet on a tap on its backdrop', async () => {
    await page.getByRole('button', { name: 'Buka panel bawah' }).click();
    const log = page.getByTestId('sheet-log');
    await expect.poll(() => log.textContent()).toContain('opened');
    await page.touchscreen.tap(200, 100);
    await expect.poll(() => log.textContent()).toContain('closed:backdrop');
  });

  it('swipes the carousel to the next slide', async () => {
    const carousel = page.getByRole('region', { name: 'Promo' });
    await carousel.scrollIntoViewIfNeeded();
    const b = (await carousel.boundingBox())!;
    const y = b.y + 60;
    await touchDrag(cdp, { x: b.x + b.width - 30, y }, { x: b.x + 30, y }, 8);
    await expect.poll(() => page.getByTestId('carousel-index').textContent()).toBe('2 / 3');
    await touchDrag(cdp, { x: b.x + b.width - 30, y }, { x: b.x + 30, y }, 8);
    await expect.poll(() => page.getByTestId('carousel-index').textContent()).toBe('3 / 3');
  });

  it('refreshes when the page is pulled down from the top', async () => {
    await page.evaluate(() => window.scrollTo(0, 0));
    const count = page.getByTestId('refresh-count');
    expect(await count.textContent()).toBe('Dimuat ulang: 0');
    // A short pull is not enough: the indicator follows the finger, and on release it is gone
    // with no refresh (a refresh would show "Memuat…" in its place).
    const indicator = page.locator('.ui-ptr-text');
    await touchDrag(cdp, { x: 200, y: 40 }, { x: 200, y: 110 }, 12, async () => {
      await expect.poll(() => indicator.textContent()).toBe('Tarik untuk memuat ulang');
    });
    await expect.poll(() => indicator.textContent()).toBe('');
    expect(await count.textContent()).toBe('Dimuat ulang: 0');

    await touchDrag(cdp, { x: 200, y: 40 }, { x: 200, y: 300 });
    await expect.poll(() => page.getByText('Memuat…').count()).toBe(1);
    await expect.poll(() => count.textContent()).toBe('Dimuat ulang: 1');
    await expect.poll(() => page.getByText('Memuat…').count()).toBe(0);
  });

  it('limits typing, pasting and a phone keyboard\'s composition to the expression', async () => {
    const input = page.locator('#limited-input');
    await input.scrollIntoViewIfNeeded();
    await input.click();
    await page.keyboard.type('ab c');
    expect(await input.inputValue()).toBe('abc');
    await page.keyboard.insertText('x'.repeat(48));
    expect(await input.inputValue()).toBe('abc');
    // Composition as a phone keyboard sends it: the word grows, then is committed.
    await cdp.send('Input.imeSetComposition', { text: 'd', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.imeSetComposition', { text: 'de f', selectionStart: 4, selectionEnd: 4 });
    await cdp.send('Input.insertText', { text: 'de f' });
    await expect.poll(() => input.inputValue()).toBe('abcd');
  });

  it('shows the network banner while offline and reports each change', async () => {
    const banner = page.locator('.ui-network-banner');
    expect(await banner.count()).toBe(0);
    await page.context().setOffline(true);
    await expect.poll(() => banner.textContent()).toContain('Tidak ada koneksi internet');
    expect(await page.getByTestId('network-report').textContent()).toBe('Jaringan: offline');

    await page.context().setOffline(false);
    await expect.poll(() => page.getByTestId('network-report').textContent()).toBe('Jaringan: online');
    await expect.poll(() => banner.textContent()).toContain('Kembali online');
    await expect.poll(() => banner.count(), { timeout: 5000 }).toBe(0);
  });
});
