// The scan of every registered screen, shared by the a11y-guest-* and a11y-customer-* files:
// each takes a share of the route table, so the shares run side by side.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatFindings, scan } from './axe';
import { launch, newPage, submitDemoSignIn } from './harness';
import { screenAddress, SCREEN_NAMES } from './sampleParams';

/** Waits for the app's mark that the screen has settled (each frame, not a slower poll). */
function settled(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.documentElement.hasAttribute('data-settled'), undefined, { timeout: 15_000 });
}

/** Opens a screen by loading its address, as a link from outside does. */
export async function loadScreen(page: Page, name: string): Promise<void> {
  await page.goto(screenAddress(name));
  await settled(page);
}

/**
 * Opens a screen inside the running app: a history entry pushed and announced the way the
 * browser's forward step does it, which the router follows like any step of its own (the
 * entry one past the current one, with no slide). The app's mark of a settled screen is
 * cleared by that step and set again once the new screen has settled.
 */
export async function openScreen(page: Page, name: string): Promise<void> {
  await page.evaluate((address) => {
    const index = ((history.state as { mirelIndex?: number } | null)?.mirelIndex ?? 0) + 1;
    const state = { mirelIndex: index, transition: 'None' };
    history.pushState(state, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, screenAddress(name));
  await settled(page);
}

/** The phone's own record of a sign-in (the client variable the login gates read). */
const signedIn = () => localStorage.getItem('Tarvo_Login_CW.IsSignedIn') === 'true';

/** Signs the demo customer in through the login form, as a customer would. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/Tarvo/LoginForm');
  await submitDemoSignIn(page);
  // Signed in, the form hands over to the next screen.
  await page.waitForFunction(() => location.pathname !== '/Tarvo/LoginForm', undefined, { timeout: 15_000 });
}

/** Share `part` (from 1) of `parts` of the route table, in its order: neighbours share code. */
export function shareOf(part: number, parts: number): string[] {
  const size = Math.ceil(SCREEN_NAMES.length / parts);
  return SCREEN_NAMES.slice((part - 1) * size, part * size);
}

export type Who = 'guest' | 'signed in';

/**
 * Scans each screen of the share, one after another in one page, as a guest or with the demo
 * customer signed in. A screen that signed the customer out is followed by a new sign-in;
 * after a screen whose test failed, the next is loaded afresh, so one failure stays one.
 */
export function scanScreens(who: Who, names: readonly string[]): void {
  describe(`accessibility of every screen, ${who} (WCAG 2.2 AA)`, () => {
    let browser: Browser;
    let session: { context: BrowserContext; page: Page };
    let fresh = true;

    beforeAll(async () => {
      browser = await launch();
      session = await newPage(browser);
      if (who === 'signed in') await signIn(session.page);
    });
    afterAll(async () => {
      await browser?.close();
    });

    it.each(names)(`%s passes ${who === 'guest' ? 'as a guest' : 'with the demo customer signed in'}`, async (name) => {
      const { page } = session;
      const reopen = fresh;
      fresh = true;
      if (who === 'signed in' && !(await page.evaluate(signedIn))) {
        await signIn(page);
      }
      if (reopen) await loadScreen(page, name);
      else await openScreen(page, name);
      const findings = await scan(page);
      // A screen that failed to draw would pass on the error page alone.
      expect(await page.locator('.error-page').count(), `${name} (${who}) shows the error page`).toBe(0);
      if (who === 'signed in') expect(await page.evaluate(signedIn), `${name} was scanned signed out`).toBe(true);
      const where = `${name} (${who}, ${new URL(page.url()).pathname})`;
      expect(formatFindings(where, findings)).toBe(`${where}: no violations`);
      fresh = false;
    });
  });
}
