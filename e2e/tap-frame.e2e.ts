import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, settledOn, submitDemoSignIn } from './harness';

interface Tap {
  /** When its click came, and when the first frame after it had painted. */
  clicked: number;
  painted: number;
  /** The server calls from the finger's landing on. */
  calls: { name: string; at: number }[];
  /** In the tap's frame: whether the home's car section was drawn, and the top of the place held for it. */
  frame: { cars: boolean; heldTop: number | null } | null;
}

const CARS = '[data-screen="HomeScreen"] [data-testid="HomeZovSeamlessCarPacket"]';
const HELD = '[data-screen="HomeScreen"] .home-car-section-held';

/**
 * Arms the page for one tap: notes when the first frame after its click has painted, and the
 * start of every server call from the tap on.
 */
function armTap(page: Page): Promise<void> {
  return page.evaluate((selectors) => {
    const w = window as unknown as { __tap: Tap };
    const tap: Tap = { clicked: 0, painted: 0, calls: [], frame: null };
    w.__tap = tap;
    let from = Infinity;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const name = new URL(e.name).pathname.split('/').pop() ?? '';
        if (e.startTime >= from && /^(Data)?Action/.test(name)) tap.calls.push({ name, at: e.startTime });
      }
    }).observe({ type: 'resource' });
    addEventListener(
      'pointerdown',
      () => {
        from = performance.now();
      },
      { capture: true, once: true },
    );
    addEventListener(
      'click',
      () => {
        tap.clicked = performance.now();
        // A frame's callbacks run before its paint; a task queued there runs after it.
        requestAnimationFrame(() => {
          const held = document.querySelector(selectors.held);
          tap.frame = { cars: document.querySelector(selectors.cars) !== null, heldTop: held ? held.getBoundingClientRect().top + scrollY : null };
          setTimeout(() => (tap.painted = performance.now()), 0);
        });
      },
      { capture: true, once: true },
    );
  }, { cars: CARS, held: HELD });
}

const tapped = (page: Page) => page.evaluate(() => (window as unknown as { __tap: Tap }).__tap);

describe("a tap's frame in Chromium", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await settledOn(page, 'HomeScreen');
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('paints before the screen it opens sends its calls; the calls still go out, and its content comes', async () => {
    await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: 'Kontrak' }).tap();
    await settledOn(page, 'JadwalPembayaranKontrak');

    // Back home: a screen drawn at once from what it showed last, with a score of calls to send.
    await armTap(page);
    await page.locator('[data-screen="JadwalPembayaranKontrak"]').getByRole('button', { name: 'Kembali' }).first().tap();
    await settledOn(page, 'HomeScreen');
    await expect.poll(async () => (await tapped(page)).calls.length).toBeGreaterThan(5);
    const { painted, calls, frame } = await tapped(page);
    expect(painted).toBeGreaterThan(0);
    expect(calls.filter((c) => c.at < painted)).toEqual([]);
    // The car section below the first view follows that frame, into the place held for it.
    expect(frame).toEqual({ cars: false, heldTop: expect.any(Number) });
    const section = page.locator(CARS);
    await section.waitFor();
    expect(await section.evaluate((el) => el.getBoundingClientRect().top + scrollY)).toBe(frame!.heldTop);
  });

  it("asks for the contracts' list as the finger lands, before the click, and the screen takes that reply", async () => {
    await armTap(page);
    await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: 'Kontrak' }).tap();
    await settledOn(page, 'JadwalPembayaranKontrak');
    await page.getByRole('list', { name: 'Daftar kontrak' }).waitFor();
    const { clicked, calls } = await tapped(page);
    const lists = calls.filter((c) => c.name === 'DataActionGetDataKontrak');
    expect(lists).toHaveLength(1);
    expect(clicked).toBeGreaterThan(0);
    expect(lists[0].at).toBeLessThan(clicked);
  });
});
