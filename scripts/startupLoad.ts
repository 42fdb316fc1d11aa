// What a first visit loads: Chromium opens an address of the built app with an empty
// cache and notes each JavaScript file it fetched, before the screen showed its main
// control and until the network went quiet. Shared by the start-up check and the bench.

import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

export interface Visit {
  address: string;
  /** What must be on screen for the first screen to count as shown. */
  control: string;
  /** How the control is named in the report. */
  controlName: string;
}

export const VISITS: readonly Visit[] = [
  { address: '/', control: 'nav.bottom-bar', controlName: 'the bottom bar' },
  { address: '/Tarvo/LoginForm', control: 'input[inputmode="email"]', controlName: 'the e-mail field' },
];

export interface Fetched {
  path: string;
  gzip: number;
  /** Asked for before the control showed. */
  beforeShown: boolean;
}

export interface VisitLoad {
  visit: Visit;
  files: Fetched[];
  /** ms from navigation start until the control showed. */
  shownAt: number;
}

/** Chromium as the browser tests find it: the CHROMIUM_PATH setting, else on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Slow-phone conditions: the CPU slowed down 4× and fast 4G (9 Mbps down, 60 ms round trip). */
export async function throttle(page: Page, cpuRate = 4): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 60,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (1.5 * 1024 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return cdp;
}

/**
 * Runs in the page before any of its scripts: notes the time the control first shows
 * (present and with a size), looked for on each change of the page and each frame.
 * Kept as text: a function handed over would carry the script runner's own helpers.
 */
export function watchControl(selector: string): string {
  return `(() => {
    const check = () => {
      if (window.__shownAt !== undefined) return true;
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.getBoundingClientRect().height > 0) {
        window.__shownAt = performance.now();
        return true;
      }
      return false;
    };
    const frame = () => { if (!check()) requestAnimationFrame(frame); };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    requestAnimationFrame(frame);
  })();`;
}

const gzipSizes = new Map<string, number>();
export function gzipSize(dist: string, path: string): number {
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    gzipSizes.set(path, size);
  }
  return size;
}

/** Open one address in a fresh context (empty cache, storage and cookies) and list what it fetched. */
export async function loadVisit(browser: Browser, baseURL: string, dist: string, visit: Visit, opts: { throttled?: boolean } = {}): Promise<VisitLoad> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    if (opts.throttled) await throttle(page);
    await page.addInitScript(watchControl(visit.control));
    await page.goto(visit.address, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // The idle-time loads start a moment after the first paint: give them the time to finish too.
    await page.waitForTimeout(500);
    await page.waitForLoadState('networkidle');
    const shownAt = (await page.evaluate('window.__shownAt')) as number;
    const entries = (await page.evaluate(
      "performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime }))",
    )) as { name: string; startTime: number }[];
    const files = new Map<string, Fetched>();
    for (const e of entries) {
      const path = new URL(e.name).pathname.slice(1);
      if (!path.endsWith('.js') || files.has(path)) continue;
      files.set(path, { path, gzip: gzipSize(dist, path), beforeShown: e.startTime < shownAt });
    }
    return { visit, files: [...files.values()], shownAt };
  } finally {
    await context.close();
  }
}

export function kB(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}
