/*
 * Measures what is really drawn, through computed styles and element boxes, where a check of text
 * or roles would see nothing wrong. One signed-in page with a fixed location is prepared first and
 * shared; each test then goes to its own address, so none depends on the screen another left. The
 * first-frame checks open a further page in the same context, which keeps the session but starts
 * without the styles loaded by earlier screens.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';
import { screenAddress } from './sampleParams';

/**
 * Must equal the width of the viewport the page opens with: the right edge and the scroll width
 * are both checked against it. With the padding below, cards may span 16 to 374.
 */
const VIEWPORT_WIDTH = 390;
const PAGE_PADDING = 16;

const settled = (page: Page) => page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });

/** WCAG contrast of two computed `rgb(…)` colours. */
function contrast(a: string, b: string): number {
  // Turns a colour into its relative luminance, from 0 for black to 1 for white. Only the first
  // three numbers are read, so an alpha value is ignored and both colours need to be opaque. A
  // string without numbers ends as NaN, which fails the comparison with 4.5.
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      // Undoes the sRGB curve, which is linear near black: a channel of 10 (0.0392) takes the
      // division, 11 (0.0431) the power.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1.
  // White and black give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('what the customer sees at 390×844 in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    const opened = await newPage(browser);
    page = opened.page;
    // Permission and position are set before the first navigation; the branch finder's case below
    // waits for a row marked as nearest.
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation({ latitude: -6.1865, longitude: 106.834 });
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    // Sign-in has to be through before a test navigates away, or its screen could open signed out.
    await page.waitForURL((u) => u.pathname === '/Tarvo/HomeScreen', { timeout: 15_000 });
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  it('the e-receipt’s download button reads: its text stands 4.5:1 on its fill', async () => {
    await page.goto('/Tarvo/PembayaranAngsuranEReceipt?NoKontrak=010123004567&NoInstallment=1');
    const button = page.getByRole('button', { name: 'Unduh E-Receipt' });
    await button.waitFor({ timeout: 15_000 });
    const { color, background } = await button.evaluate((el) => {
      const cs = getComputedStyle(el);
      return { color: cs.color, background: cs.backgroundColor };
    });
    expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
  });

  // Each row gives a name, an address, the selector of the cards to measure, and a step to wait
  // for before measuring, empty where the settled page is enough.
  it.each([
    ['the feature search', '/Tarvo/Search', '.search-link', async () => {}],
    ['the inbox', '/Tarvo/Inbox', '.inbox-row', async () => {}],
    [
      'the branch finder',
      '/Tarvo/LokasiCabang',
      '.lokasi-row',
      // Located, the list is drawn again with the nearest branch first.
      () => page.locator('.lokasi-row', { hasText: 'Terdekat' }).waitFor({ timeout: 15_000 }),
    ],
    ['the lease form', '/Tarvo/Lease', '.lease-section', async () => {}],
    ['the new-car credit simulation', '/Tarvo/Seamless_SimulasiKreditNewCar', '.nc-section', async () => {}],
    ['the trade-in car list', screenAddress('TradeinListMobil'), '.funds-card', async () => {}],
  ])('%s keeps every card inside the page padding, and no more', async (_, address, cards, reveal) => {
    await page.goto(address);
    await settled(page);
    await reveal();
    await page.locator(cards).first().waitFor({ timeout: 15_000 });
    // `evaluateAll` does not wait for matches, hence the wait for the first card above. Edges are
    // rounded so that fractions of a pixel do not fail the check.
    const edges = await page.locator(cards).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: Math.round(r.left), right: Math.round(r.right) };
      }),
    );
    // With no cards the loop below would check nothing.
    expect(edges.length).toBeGreaterThan(0);
    for (const e of edges) {
      expect(e.left).toBeGreaterThanOrEqual(PAGE_PADDING);
      expect(e.right).toBeLessThanOrEqual(VIEWPORT_WIDTH - PAGE_PADDING);
    }
    // The layout's padding is the only one: a screen adding its own pushes the cards further in.
    expect(Math.min(...edges.map((e) => e.left))).toBe(PAGE_PADDING);
    // Anything sticking out sideways, card or not, would make the page wider than the viewport.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(VIEWPORT_WIDTH);
  });

  // Opened by its address (a reload, a link, the way back from the wallet's page), a screen
  // has only the sheets its own code brings: its first frame is drawn with them.
  it.each([
    ['the wallet payment’s status', screenAddress('Walvo_PembayaranAngsuranKonfirmasi'), '.wlv-hero', 'text-align', 'center'],
    ['the forgotten-password form', '/Tarvo/LupaKataSandi', '.signin-screen', 'display', 'flex'],
    ['the code entry', screenAddress('VerifikasiEmail'), '.signin-bottom', 'position', 'sticky'],
  ])('%s is styled from the frame it first shows in', async (_, address, selector, property, value) => {
    const fresh = await page.context().newPage();
    try {
      // Runs before the page's own scripts, so the observer is in place when the element first
      // appears. The function is sent to the browser as text and cannot see this test's variables,
      // so the selector and property go in as an argument.
      await fresh.addInitScript(
        ([sel, prop]) => {
          const w = window as unknown as { __firstStyle?: string };
          // Observer callbacks run after the DOM change but before the next paint, so the value
          // kept is the one the first frame is drawn with. It then disconnects: a sheet arriving
          // later cannot overwrite, say, a 'start' with the expected 'center'.
          new MutationObserver((_records, observer) => {
            const el = document.querySelector(sel);
            if (!el) return;
            w.__firstStyle = getComputedStyle(el).getPropertyValue(prop);
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        },
        [selector, property] as const,
      );
      await fresh.goto(address);
      await fresh.locator(selector).first().waitFor({ timeout: 15_000 });
      expect(await fresh.evaluate(() => (window as unknown as { __firstStyle?: string }).__firstStyle)).toBe(value);
    } finally {
      // The context is shared with the other tests, so the extra page is closed even when a check
      // fails.
      await fresh.close();
    }
  });

  it('the vehicle’s sum insured stands on one line', async () => {
    await page.goto('/Tarvo/CariPlat');
    await page.getByLabel('Nomor Polisi').fill('B1234TKS', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Cari' }).click();
    const sum = page.locator('dd', { hasText: /^Rp\. 150\.000\.000$/ });
    await sum.waitFor({ timeout: 15_000 });
    const lines = await sum.evaluate((el) => {
      // The element's own box is a single rectangle however often its text wraps. A range over its
      // contents gives rectangles line by line, so the number of distinct tops is the number of
      // lines.
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBe(1);
  });

  it('each payment method’s chevron sits at its card’s right edge', async () => {
    await page.goto('/Tarvo/MetodePembayaranAngsuran?NoKontrak=010123004567&Angsuran=1500000&NoInstallment=2');
    const list = page.getByRole('list', { name: 'Metode pembayaran' });
    await list.getByRole('button').first().waitFor({ timeout: 15_000 });
    const gaps = await list.locator('li').evaluateAll((items) =>
      items.map((li) => {
        const chevron = li.querySelector('svg:last-of-type')?.getBoundingClientRect();
        // A row without a chevron counts as Infinity and fails the limit instead of being skipped.
        // A card ending at 374 with its chevron ending at 358 gives 16, just within it.
        return chevron ? Math.round(li.getBoundingClientRect().right - chevron.right) : Infinity;
      }),
    );
    expect(gaps.length).toBeGreaterThan(1);
    // The row's own padding from the card's edge, the same on every row.
    for (const gap of gaps) expect(gap).toBeLessThanOrEqual(PAGE_PADDING);
  });
});
