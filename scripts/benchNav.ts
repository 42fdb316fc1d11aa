// Steps between screens of a signed-in visit at 4× CPU and fast 4G, for `npm run bench`:
//
// - the first opening of five screens against a later one in the same visit;
// - from the tap to the next painted frame, and to the next screen's content (its element
//   painted with no part of it still loading), for back → home, opening the contracts, a car
//   list and the contract chooser.
//
// Each run is a fresh visit (the customer signed in, then the app loaded anew, so no screen
// but the first ones has loaded); runs take the screens in alternating order.

import type { Browser, Page } from 'playwright-core';
import { DEMO_CUSTOMER, demoPassword } from '../backend/fixtures/customer';
import { throttle } from './startupLoad';

interface Step {
  /** From the tap to the next painted frame, ms. */
  paint: number;
  /** From the tap until the content is painted, ms. */
  content: number;
  /** The tap's longest event, by the browser's Event Timing (input to the next paint), ms; 0 when under 16 ms. */
  event: number;
  /** JavaScript files fetched from the tap until the content was painted. */
  files: number;
}

interface Opening {
  label: string;
  /** The control on the home screen that opens it. */
  tap: (page: Page) => ReturnType<Page['locator']>;
  screen: string;
}

const OPENINGS: readonly Opening[] = [
  { label: 'contracts', tap: (p) => p.locator('nav.bottom-bar').getByRole('button', { name: 'Kontrak' }), screen: 'JadwalPembayaranKontrak' },
  { label: 'used-car list', tap: (p) => p.locator('.home-strip').getByRole('button', { name: 'Mobil Bekas' }), screen: 'Seamless_UsedCar' },
  { label: 'new-car list', tap: (p) => p.locator('.home-strip').getByRole('button', { name: 'Mobil Baru' }), screen: 'Seamless_NewCar' },
  { label: 'inbox', tap: (p) => p.locator('nav.bottom-bar').getByRole('button', { name: 'Inbox' }), screen: 'Inbox' },
  { label: 'account', tap: (p) => p.locator('nav.bottom-bar').getByRole('button', { name: 'Akun' }), screen: 'AkunSaya' },
];

const painted = (selector: string) =>
  `(() => { const el = document.querySelector(${JSON.stringify(selector)});
    return el !== null && el.getBoundingClientRect().height > 0 && el.querySelector('[aria-busy="true"]') === null; })()`;
const screenContent = (name: string) => painted(`[data-screen="${name}"]`);
const HOME_CONTENT = painted('[data-screen="HomeScreen"] [data-testid="HomeFenwa"]');
const CHOOSER_CONTENT = painted('[role="dialog"]');

/**
 * Arms the page for one tap: its pointerdown starts the clock; the frame after its click is
 * the next paint; the content counts once `done` holds in a frame, painted.
 * Kept as text: a function handed over would carry the script runner's own helpers.
 */
const arm = (done: string) => `(() => {
  window.__step = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('no content 15 s after the tap')), 15000);
    const armed = performance.now();
    let t0 = 0, paint = 0, content = 0, event = 0;
    const scripts = [];
    // The tap's events count from their own time stamps, before their handlers ran.
    const onEvents = (entries) => {
      for (const e of entries) if (e.interactionId && e.startTime >= armed) event = Math.max(event, e.duration);
    };
    const events = new PerformanceObserver((list) => onEvents(list.getEntries()));
    events.observe({ type: 'event', durationThreshold: 16 });
    // Observed rather than read from the buffer, which stops taking entries once full.
    const onFetched = (entries) => {
      for (const e of entries) if (/\\.js$/.test(new URL(e.name).pathname)) scripts.push(e.startTime);
    };
    const fetched = new PerformanceObserver((list) => onFetched(list.getEntries()));
    fetched.observe({ type: 'resource' });
    const finish = () => {
      if (!paint || !content) return;
      // The tap's entries come with the frame after its paint.
      requestAnimationFrame(() => setTimeout(() => {
        onEvents(events.takeRecords());
        events.disconnect();
        onFetched(fetched.takeRecords());
        fetched.disconnect();
        const files = scripts.filter((at) => at >= t0 && at <= content).length;
        resolve({ paint: paint - t0, content: content - t0, event, files });
      }, 0));
    };
    addEventListener('pointerdown', () => {
      t0 = performance.now();
      const look = () => {
        if (${done}) requestAnimationFrame(() => setTimeout(() => { content = performance.now(); finish(); }, 0));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { capture: true, once: true });
    addEventListener('click', () => {
      requestAnimationFrame(() => setTimeout(() => { paint = performance.now(); finish(); }, 0));
    }, { capture: true, once: true });
  });
})()`;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await page.waitForLoadState('networkidle');
}

async function tapAndTime(page: Page, control: ReturnType<Page['locator']>, done: string): Promise<Step> {
  await control.waitFor();
  await page.evaluate(arm(done));
  await control.tap();
  try {
    return (await page.evaluate('window.__step')) as Step;
  } catch (err) {
    throw new Error(`${String(control)} on ${new URL(page.url()).pathname}: ${err instanceof Error ? err.message : String(err)}`);
  }
}

/** Resolves once the home's body is painted (polled in frames: the page's policy allows no string evaluation of its own). */
const onHome = (page: Page) =>
  page.evaluate(`new Promise((resolve) => { const look = () => (${HOME_CONTENT} ? resolve(true) : requestAnimationFrame(look)); look(); })`);

export interface Visit {
  first: Map<string, Step>;
  later: Map<string, Step>;
  backHome: Step;
  chooser: Step;
}

/** One signed-in visit; `reversed` takes the screens in the other order. */
export async function oneVisit(browser: Browser, url: string, reversed = false): Promise<Visit> {
  const order = reversed ? [...OPENINGS].reverse() : OPENINGS;
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto('/Tarvo/LoginForm');
    await page.getByLabel('Email / Username', { exact: true }).fill(DEMO_CUSTOMER.email);
    await page.getByLabel('Kata Sandi', { exact: true }).fill(demoPassword());
    await page.getByTestId('LoginButton').click();
    await page.getByTestId('header-name').waitFor({ timeout: 30_000 });
    await throttle(page);
    // A fresh start of the app, signed in: only the start's screens have loaded.
    await page.goto('/');
    await onHome(page);
    await settle(page);

    const first = new Map<string, Step>();
    const later = new Map<string, Step>();
    let backHome: Step | null = null;
    for (const o of order) {
      for (const into of [first, later]) {
        into.set(o.label, await tapAndTime(page, o.tap(page), screenContent(o.screen)));
        await settle(page);
        const back = page.locator(`[data-screen="${o.screen}"]`).getByRole('button', { name: 'Kembali' }).first();
        if (backHome === null && o.screen === 'JadwalPembayaranKontrak') backHome = await tapAndTime(page, back, HOME_CONTENT);
        else await page.goBack();
        await onHome(page);
        await settle(page);
      }
    }
    const chooser = await tapAndTime(page, page.locator('.home-strip').getByRole('button', { name: 'Bayar Angsuran' }), CHOOSER_CONTENT);
    return { first, later, backHome: backHome!, chooser };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`;

function stepLine(label: string, steps: Step[]): string {
  const paint = steps.map((s) => s.paint);
  const content = steps.map((s) => s.content);
  const event = steps.map((s) => s.event);
  const files = steps.map((s) => s.files);
  return `  ${label}: tap → next paint ${ms(median(paint))} (worst ${ms(Math.max(...paint))}; Event Timing ${ms(median(event))}, worst ${ms(Math.max(...event))}), tap → content ${ms(median(content))} (worst ${ms(Math.max(...content))}); ${median(files)} JS files after the tap`;
}

/** The navigation figures of `runs` visits, as lines to print. */
export async function navigationFigures(browser: Browser, url: string, runs: number): Promise<string[]> {
  const visits: Visit[] = [];
  const lines: string[] = [];
  for (let i = 0; i < runs; i++) {
    try {
      visits.push(await oneVisit(browser, url, i % 2 === 1));
    } catch (err) {
      lines.push(`  (a visit failed: ${err instanceof Error ? err.message.split('\n')[0] : String(err)})`);
    }
  }
  return [...lines, ...summary(visits)];
}

/** The figures of these visits, as lines to print. */
export function summary(visits: readonly Visit[]): string[] {
  if (visits.length === 0) return ['navigation: no visit completed'];
  const lines = [`first opening against a later one, tap → content painted, ${visits.length} signed-in visits:`];
  for (const o of OPENINGS) {
    const f = median(visits.map((v) => v.first.get(o.label)!.content));
    const l = median(visits.map((v) => v.later.get(o.label)!.content));
    const files = median(visits.map((v) => v.first.get(o.label)!.files));
    lines.push(`  ${o.label}: first ${ms(f)}, later ${ms(l)}; first/later ${(f / l).toFixed(2)}×; ${files} JS files fetched after the first tap`);
  }
  lines.push('taps on a first opening (aim: next paint within 200 ms, content within 400 ms):');
  lines.push(stepLine('back → home', visits.map((v) => v.backHome)));
  lines.push(stepLine('open contracts', visits.map((v) => v.first.get('contracts')!)));
  lines.push(stepLine('open contracts, a later time', visits.map((v) => v.later.get('contracts')!)));
  lines.push(stepLine('a car list (used cars)', visits.map((v) => v.first.get('used-car list')!)));
  lines.push(stepLine('the contract chooser', visits.map((v) => v.chooser)));
  return lines;
}
