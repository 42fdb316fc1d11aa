// Long lists in the bench: the used-car list and the inbox with 10,000 rows each (the demo back
// end's test switch `/__test/long-lists`), scrolled for 4 s at 4× CPU. Prints how long the rows
// took to show, the worst frame of the scroll and the frames over 50 ms.

import type { Browser, Page } from 'playwright-core';
import { DEMO_CUSTOMER, demoPassword } from '../backend/fixtures/customer';
import { startServer } from '../backend/serve';

const ROWS = 10_000;
const SCROLL_MS = 4000;
/** A brisk flick, kept up: px per second. */
const SCROLL_PX_PER_S = 2500;
const LONG_FRAME_MS = 50;

interface ListRun {
  shownMs: number;
  worstMs: number;
  longFrames: number;
  frames: number;
}

// In-page, as text: a function handed over would carry the script runner's own helpers.
const SCROLL = `new Promise((resolve) => {
  const frames = [];
  let last = performance.now();
  const t0 = last;
  const step = (t) => {
    const dt = t - last;
    frames.push(dt);
    last = t;
    window.scrollBy(0, (${SCROLL_PX_PER_S} * dt) / 1000);
    if (t - t0 < ${SCROLL_MS}) requestAnimationFrame(step);
    else resolve(frames.slice(1));
  };
  requestAnimationFrame((t) => { last = t; requestAnimationFrame(step); });
})`;

/** Rows the list holds: a list that draws only some tells the whole count on each row. */
const rowsOf = (list: string) => `(() => {
  const el = document.querySelector(${JSON.stringify(list)});
  if (!el) return 0;
  const first = el.querySelector(':scope > li');
  return Math.max(el.children.length, Number(first?.getAttribute('aria-setsize') ?? 0));
})()`;

/** Waits until the expression holds in the page (evaluated as text: the page's policy allows no eval of its own). */
async function until(page: Page, expression: string, timeoutMs = 300_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function openAndScroll(page: Page, url: string, list: string): Promise<ListRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t0 = Date.now();
  await page.goto(url);
  await until(page, `${rowsOf(list)} >= ${ROWS} && document.documentElement.hasAttribute('data-settled')`);
  const shownMs = Date.now() - t0;
  await page.evaluate('new Promise((r) => setTimeout(r, 500))');
  const frames = (await page.evaluate(SCROLL)) as number[];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { shownMs, worstMs: Math.max(...frames), longFrames: frames.filter((f) => f > LONG_FRAME_MS).length, frames: frames.length };
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/Tarvo/LoginForm');
  await page.getByLabel('Email / Username', { exact: true }).fill(DEMO_CUSTOMER.email);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(demoPassword());
  await page.getByTestId('LoginButton').click();
  await page.waitForURL((u) => !u.pathname.endsWith('/LoginForm'), { timeout: 60_000 });
}

/** Runs the long-list bench against the build in `distDir`; returns the lines to print. */
export async function benchLists(browser: Browser, distDir: string): Promise<string[]> {
  const server = await startServer({ port: 0, distDir, testMode: true, log: () => undefined });
  const out: string[] = [];
  try {
    await fetch(`${server.url}/__test/long-lists`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rows: ROWS }) });
    const runs: [string, (page: Page) => Promise<ListRun>][] = [
      ['used-car list', (page) => openAndScroll(page, '/Tarvo/Seamless_CarList_UsedCar', '[aria-label="Daftar mobil bekas"]')],
      [
        'inbox',
        async (page) => {
          await signIn(page);
          return openAndScroll(page, '/Tarvo/Inbox', '.inbox-list');
        },
      ],
    ];
    for (const [name, run] of runs) {
      const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      try {
        const r = await run(await context.newPage());
        out.push(
          `${name}, ${ROWS.toLocaleString('en')} rows, 4× CPU: shown in ${(r.shownMs / 1000).toFixed(1)} s; ${SCROLL_MS / 1000} s scroll: worst frame ${r.worstMs.toFixed(0)} ms, ${r.longFrames} of ${r.frames} frames over ${LONG_FRAME_MS} ms`,
        );
      } catch (err) {
        out.push(`${name}: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await fetch(`${server.url}/__test/long-lists`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rows: 0 }) }).catch(() => undefined);
    await server.close();
  }
  return out;
}

// Run alone: `npx tsx scripts/benchLists.ts` against MIREL_DIST (dist by default).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { launchChromium } = await import('./startupLoad');
  const browser = await launchChromium();
  try {
    for (const line of await benchLists(browser, process.env.MIREL_DIST ?? 'dist')) console.log(line);
  } finally {
    await browser.close();
  }
}
