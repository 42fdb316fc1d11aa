// Shared set-up of the browser tests: Debian's Chromium under playwright-core
// against the demo back end in test mode.

import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { DEMO_CUSTOMER, demoPassword } from '../backend/fixtures/customer';
import { fileServerURL } from './fileServer';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

/** This test file's own demo back end. */
export function baseURL(): string {
  return fileServerURL;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

// What the pages' Content-Security-Policy and Permissions-Policy refused, from every page of
// every context made here. The app must run under its policy untouched: a test during which
// anything was refused fails.
const refused: string[] = [];

export function policyViolations(): readonly string[] {
  return refused;
}

afterEach(() => {
  const seen = refused.splice(0);
  if (seen.length) throw new Error(`The page's security policy refused:\n${seen.join('\n')}`);
});

function watchPolicy(context: BrowserContext): Promise<void> {
  context.on('console', (msg) => {
    const text = msg.text();
    if (/Content Security Policy|Permissions policy|Permissions-Policy/i.test(text)) refused.push(`console: ${text}`);
  });
  return Promise.all([
    context.exposeBinding('__mirelPolicyViolation', (_source, v: string) => {
      refused.push(v);
    }),
    context.addInitScript(() => {
      document.addEventListener(
        'securitypolicyviolation',
        (e) => {
          const report = (window as unknown as { __mirelPolicyViolation?: (v: string) => void }).__mirelPolicyViolation;
          report?.(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber} ${e.sample}`);
        },
        true,
      );
    }),
  ]).then(() => undefined);
}

/**
 * With the demo back end's clock set (`MIREL_DEMO_NOW`), the page's `Date` runs at the same
 * offset from the machine's clock as the back end's, so both tell the same time and it flows on.
 * Only `Date` is shifted: timers stay the browser's own (a faked timer queue hangs the closing
 * of a hand-off page that posted a form).
 */
async function followDemoClock(context: BrowserContext): Promise<void> {
  if (!process.env.MIREL_DEMO_NOW) return;
  const offset = (await demoNow()).getTime() - Date.now();
  await context.addInitScript((ms: number) => {
    const RealDate = Date;
    class DemoDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + ms);
        else super(...(args as [string]));
      }
      static override now() {
        return RealDate.now() + ms;
      }
    }
    (globalThis as { Date: DateConstructor }).Date = DemoDate as DateConstructor;
  }, offset);
}

/** The demo back end's "now": what a test compares dates with, whatever the machine's clock says. */
export async function demoNow(): Promise<Date> {
  const res = await fetch(`${baseURL()}/__test/now`);
  if (!res.ok) throw new Error(`reading the demo clock failed: ${res.status}`);
  const { now } = (await res.json()) as { now: string };
  return new Date(now);
}

/** A phone-sized page in a fresh context (own storage and cookies). */
export async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: baseURL(),
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    permissions: ['camera'],
  });
  await watchPolicy(context);
  await followDemoClock(context);
  const page = await context.newPage();
  return { context, page };
}

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'http500' }
  | { kind: 'exception'; message?: string; name?: string }
  | { kind: 'notJson' }
  | { kind: 'dropReply' }
  | { kind: 'wrongTypes' } | { kind: 'emptyData' };

/** Make the demo back end fail at one address (null clears it). */
export async function setFault(address: string, fault: Fault | null): Promise<void> {
  const res = await fetch(`${baseURL()}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ address, fault }),
  });
  if (!res.ok) throw new Error(`fault injection failed: ${res.status}`);
}

/** Ends every fault, and forgets when codes were sent (so no earlier test's code makes this one wait). */
export async function resetFaults(): Promise<void> {
  await fetch(`${baseURL()}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
}

/** Lines the demo back end printed (one-time codes among them). */
export async function serverLog(): Promise<string[]> {
  const res = await fetch(`${baseURL()}/__test/log`);
  return (await res.json()) as string[];
}

/** Fill the open login form with the demo customer and tap "Masuk"; the caller waits for what follows. */
export async function submitDemoSignIn(page: Page): Promise<void> {
  await page.getByLabel('Email / Username', { exact: true }).fill(DEMO_CUSTOMER.email);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(demoPassword());
  await page.getByTestId('LoginButton').click();
}

/**
 * The current screen's parameters: those in the address and those its history entry keeps
 * (personal ones and records, which never stand in the address).
 */
export async function screenParams(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({
    ...Object.fromEntries(new URLSearchParams(window.location.search)),
    ...((window.history.state as { mirelParams?: Record<string, string> } | null)?.mirelParams ?? {}),
  }));
}

/** Waits until the app says the screen `name` is drawn with its first data in (its `data-settled` mark). */
export async function settledOn(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => document.documentElement.getAttribute('data-settled') === n, name, { timeout: 15_000 });
}
