/*
 * Loads the home once in Chromium and checks that the page's icon link leads to an SVG and that no
 * response seen meanwhile has an error status.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage } from './harness';

describe('the page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('has its icon, and a first load asks for nothing that is missing', async () => {
    const { page } = await newPage(browser);
    const failed: string[] = [];
    // Attached before goto, so the very first response is counted too.
    page.on('response', (res) => {
      if (res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
    });
    await page.goto('/');
    await page.getByTestId('HomeScreen').waitFor();

    const icon = await page.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '';
      const res = await fetch(href);
      return { status: res.status, type: res.headers.get('Content-Type') ?? '', body: await res.text() };
    });
    // Parameters after the semicolon are cut off: 'image/svg+xml; charset=utf-8' compares as
    // 'image/svg+xml'.
    expect([icon.status, icon.type.split(';')[0]]).toEqual([200, 'image/svg+xml']);
    expect(icon.body).toMatch(/^<svg[\s>]/);
    expect(failed).toEqual([]);
  });
});
