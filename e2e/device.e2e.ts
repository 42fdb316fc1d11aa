/*
 * Checks in Chromium what the app's device adapters do when they run in a browser. A check page
 * offers buttons that trigger them and writes each outcome into elements with test ids, which the
 * tests read back. The first group shares one page, loaded once in beforeAll, for the plugin list,
 * the camera preview and the files. The second group launches a browser of its own to follow a
 * window opened from that page. No sign-in is needed.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage } from './harness';

describe('device adapters in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    await page.goto('/Tarvo/DeviceCheck');
    await page.getByTestId('DeviceCheck').waitFor();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the bridge reports what a browser really has', async () => {
    expect(await page.getByTestId('is-phone').textContent()).toBe('browser');
    const presence: Record<string, string> = {};
    for (const name of ['camera', 'cameraPreview', 'files', 'browser', 'device', 'keyboard', 'statusBar', 'backButton', 'location', 'dialer', 'clipboard', 'launcher', 'push']) {
      // textContent waits for the element, so a name the page does not list ends in a timeout here
      // and not in a wrong entry in the map.
      presence[name] = (await page.getByTestId(`plugin-${name}`).textContent()) ?? '';
    }
    // The whole map is compared, so a name added to the loop above needs an entry here too, and
    // the reverse.
    expect(presence).toEqual({
      camera: 'present',
      cameraPreview: 'present',
      files: 'present',
      browser: 'present',
      device: 'absent',
      keyboard: 'absent',
      statusBar: 'absent',
      backButton: 'absent',
      location: 'present',
      dialer: 'present',
      clipboard: 'present',
      launcher: 'present',
      push: 'absent',
    });
    // Polled because the answer may reach the page after it has first been drawn.
    await expect.poll(() => page.getByTestId('camera-available').textContent()).toBe('true');
  });

  it('starts the preview across the width, takes a picture and shows it, and stops', async () => {
    await page.getByRole('button', { name: 'Start preview' }).click();
    await expect.poll(() => page.getByTestId('status').textContent()).toBe('preview');
    const box = await page.locator('video[data-camera-preview]').boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 240 });

    await page.getByRole('button', { name: 'Take picture' }).click();
    await expect.poll(() => page.getByTestId('status').textContent(), { timeout: 10_000 }).toMatch(/^picture \d+ bytes$/);
    const photo = page.getByTestId('device-photo');
    // A JPEG starts with the bytes FF D8 FF, which base64 writes as "/9j/". The pattern therefore
    // checks the data itself and not just the declared type.
    expect(await photo.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // naturalWidth is 0 until the image has been decoded, so the size is read after this wait.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const size = await photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // Upper limits, not exact sizes: a camera with another aspect ratio may give a picture smaller
    // than 320 by 240.
    expect(size[0]).toBeLessThanOrEqual(320);
    expect(size[1]).toBeLessThanOrEqual(240);

    await page.getByRole('button', { name: 'Stop preview' }).click();
    await expect.poll(() => page.locator('video[data-camera-preview]').count()).toBe(0);
  });

  it('saves a file in the origin-private file system, lists it and reads it back; a shorter save replaces it', async () => {
    await page.getByTestId('file-text').fill('isi pertama yang panjang');
    await page.getByRole('button', { name: 'Save file' }).click();
    await expect.poll(() => page.getByTestId('status').textContent()).toBe('save 0 opfs:///Documents/catatan.txt');
    await page.getByRole('button', { name: 'List files' }).click();
    await expect.poll(() => page.getByTestId('file-list').locator('li').allTextContents()).toEqual(['catatan.txt']);

    // Six characters over the earlier twenty-four. If the save overwrote the start without cutting
    // the file, the read below would give "pendekrtama yang panjang".
    await page.getByTestId('file-text').fill('pendek');
    await page.getByRole('button', { name: 'Save file' }).click();
    await expect.poll(() => page.getByTestId('status').textContent()).toBe('save 0 opfs:///Documents/catatan.txt');
    await page.getByRole('button', { name: 'Read file' }).click();
    await expect.poll(() => page.getByTestId('read-back').textContent()).toBe('pendek');
  });
});

describe('in-app browser in Chromium', () => {
  it('opens a page of our origin, sees it load, is refused a script by its content policy, reads its storage and closes it', async () => {
    const browser = await launch();
    try {
      const { page, context } = await newPage(browser);
      await page.goto('/Tarvo/DeviceCheck');
      // The wait is set up before the click; a window that opened sooner than the listener would
      // be missed. It is awaited after the click, since awaiting it here would block the click.
      const popup = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Open page' }).click();
      await popup;
      await expect
        .poll(() => page.getByTestId('browser-log').textContent(), { timeout: 10_000 })
        .toBe('loadstart,loadstop,script refused,iapClose null,exit');
    } finally {
      // In finally, so that a failed expectation does not leave the browser process running.
      await browser.close();
    }
  });
});
