// The walk of the app by taps behind reachability.e2e.ts: from the home screen, every
// tap target of each screen reached, breadth-first, as a guest or with the demo customer
// signed in. A screen counts as reached when a forward tap leads to it (back controls step
// back to where the customer came from and are not followed).

import type { BrowserContext, Page } from 'playwright-core';
import { submitDemoSignIn } from './harness';

/** Taps the walk leaves alone, by label: each undoes or sends something. */
export const SKIPPED_TAPS: { label: RegExp; why: string }[] = [
  { label: /^(Kembali|Tutup|Batal)$/i, why: 'a back or close control steps back; a screen is reached going forward' },
  { label: /keluar|logout/i, why: 'signs the customer out' },
  { label: /^(kirim|simpan|hapus|ajukan|bayar|konfirmasi|setuju|ya\b|submit|beli sekarang|proses|batalkan)/i, why: 'sends a form or an order' },
];

/** One tap target: its label and which of the targets with that label it is. */
export interface Target {
  name: string;
  nth: number;
  /** Targets drawn alike in one place (the rows of a list, the items of a menu). */
  group: string;
  /** Part of the frame every screen shares (the bottom bar, the side menu and its button). */
  chrome: boolean;
  /** Drawn over the screen (a pop-up, a sheet, the side menu), not in it. */
  over: boolean;
}

/** A place the walk expands: a screen by address, after some taps on it that opened no other screen. */
interface State {
  screen: string;
  url: string;
  path: Target[];
  /** The targets the screen had before the last of those taps: not tapped again there. */
  known: Target[];
  depth: number;
  /** The labels tapped from the home screen to here. */
  trail: string[];
}

export interface CrawlOptions {
  /** How many taps the walk may make in all. */
  taps: number;
  /** How many taps on one screen that open no other screen (a menu, a sheet, a tab) it follows. */
  inScreen: number;
  /** How many screens away from the home screen it goes. */
  depth: number;
  /** Signs the customer in again when a tap signed them out. */
  signedIn: boolean;
}

export interface CrawlResult {
  /** Each screen reached, with the taps that led there first. */
  reached: Map<string, string[]>;
  taps: number;
}

const SETTLE_MS = 6_000;

/** Counts the page's requests in flight, so a tap's own call is waited for. */
export async function watchRequests(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { __inflight: number };
    w.__inflight = 0;
    const real = window.fetch.bind(window);
    window.fetch = (...args: Parameters<typeof fetch>) => {
      w.__inflight++;
      return real(...args).finally(() => {
        w.__inflight--;
      });
    };
  });
}

/** The screen the app says it shows, once it has settled; null off the app or unsettled. */
async function settledScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => document.documentElement.getAttribute('data-settled')).catch(() => null);
}

/** Waits for the page to be quiet after a tap: two frames, then no request in flight and a settled screen. */
async function quiet(page: Page): Promise<void> {
  try {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.waitForFunction(
      () => (window as unknown as { __inflight?: number }).__inflight === 0 && document.documentElement.hasAttribute('data-settled'),
      undefined,
      { timeout: SETTLE_MS },
    );
  } catch {
    // A page left for another document, or a screen that never settles: read as it stands.
  }
}

/** Tags and lists the tap targets of the settled screen and of what is open over it. */
async function targets(page: Page): Promise<Target[]> {
  return page
    .evaluate(() => {
      const current = document.documentElement.getAttribute('data-settled');
      const out: { name: string; nth: number; group: string; chrome: boolean; over: boolean }[] = [];
      const counts = new Map<string, number>();
      for (const el of document.querySelectorAll<HTMLElement>('[data-crawl]')) el.removeAttribute('data-crawl');
      const all = document.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="link"], [role="menuitem"], [role="tab"], summary');
      for (const el of all) {
        const owner = el.closest('[data-screen]');
        if (owner && owner.getAttribute('data-screen') !== current) continue;
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
        const href = el.getAttribute('href');
        if (href && !/^(https?:|\/|#|$)/.test(href)) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const name = (el.getAttribute('aria-label') || el.innerText || el.title || '').replace(/\s+/g, ' ').trim().slice(0, 80);
        const nth = counts.get(name) ?? 0;
        counts.set(name, nth + 1);
        el.setAttribute('data-crawl', String(out.length));
        const parent = el.parentElement;
        const group = `${el.tagName}.${el.className}<${parent?.tagName}.${parent?.className}<${parent?.parentElement?.className}`;
        const chrome = el.closest('.bottom-bar, .shell-menu') !== null || name === 'Buka menu';
        const over = owner === null || el.closest('[role="dialog"], [role="menu"], [role="listbox"]') !== null;
        out.push({ name, nth, group, chrome, over });
      }
      return out;
    })
    .catch(() => []);
}

const same = (a: Target, b: Target) => a.name === b.name && a.nth === b.nth;
const skipped = (t: Target) => SKIPPED_TAPS.some((s) => s.label.test(t.name));

/** Taps one target of the listed ones; false when it is gone. */
async function tap(page: Page, t: Target): Promise<boolean> {
  const list = await targets(page);
  const i = list.findIndex((x) => same(x, t));
  if (i < 0) return false;
  // The element's own click, as a tap gives it: no wait for an animation to end first.
  const done = await page
    .evaluate((n) => {
      const el = document.querySelector<HTMLElement>(`[data-crawl="${n}"]`);
      if (!el) return false;
      el.scrollIntoView({ block: 'center' });
      el.click();
      return true;
    }, i)
    .catch(() => false);
  if (done) await quiet(page);
  return done;
}

const signedInNow = (page: Page) => page.evaluate(() => localStorage.getItem('Tarvo_Login_CW.IsSignedIn') === 'true').catch(() => false);

/** Signs the demo customer in through the login form, as a customer would. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/Tarvo/LoginForm');
  await submitDemoSignIn(page);
  await page.waitForFunction(() => location.pathname !== '/Tarvo/LoginForm', undefined, { timeout: 15_000 });
  await quiet(page);
}

/** A step inside the running app, as the browser's forward step takes it (see a11yScreens.ts). */
async function step(page: Page, url: string): Promise<void> {
  await page
    .evaluate((to) => {
      const index = ((history.state as { mirelIndex?: number } | null)?.mirelIndex ?? 0) + 1;
      const state = { mirelIndex: index, transition: 'None' };
      history.pushState(state, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    }, url)
    .catch(() => undefined);
  await quiet(page);
}

// No such screen: the router's error page, drawn at once, so the next step opens a screen anew.
const NOWHERE = '/Tarvo/CrawlNowhere';

/** Opens a state afresh: its screen opened anew, then its taps replayed. False when it cannot be. */
async function open(page: Page, state: State, signedIn: boolean): Promise<boolean> {
  if (signedIn && !(await signedInNow(page))) await signIn(page);
  const on = await settledScreen(page);
  if (on === null || !page.url().startsWith(origin(page))) {
    await page.goto(state.url).catch(() => undefined);
    await quiet(page);
  } else {
    if (on === state.screen) await step(page, NOWHERE);
    await step(page, state.url);
  }
  for (const t of state.path) {
    if ((await settledScreen(page)) !== state.screen) return false;
    if (!(await tap(page, t))) return false;
  }
  return (await settledScreen(page)) === state.screen;
}

const origins = new WeakMap<Page, string>();
const origin = (page: Page) => origins.get(page) ?? '';

const address = (page: Page) => {
  const u = new URL(page.url());
  return u.pathname + u.search;
};

/**
 * Walks the app breadth-first from "/" on the pages given (they share one queue), and
 * returns each screen reached with the taps that led there.
 */
export async function crawl(sessions: { context: BrowserContext; page: Page }[], options: CrawlOptions): Promise<CrawlResult> {
  const reached = new Map<string, string[]>();
  const expanded = new Set<string>();
  const queue: State[] = [];
  let taps = 0;
  let busy = 0;
  let waiting: (() => void)[] = [];
  const poke = () => {
    const w = waiting;
    waiting = [];
    for (const r of w) r();
  };
  const push = (s: State) => {
    queue.push(s);
    poke();
  };

  const first = sessions[0].page;
  if (options.signedIn) await signIn(first);
  await first.goto('/');
  await quiet(first);
  const home = (await settledScreen(first)) ?? 'HomeScreen';
  reached.set(home, []);
  expanded.add(home);
  push({ screen: home, url: address(first), path: [], known: [], depth: 0, trail: [] });

  const expand = async (page: Page, state: State) => {
    if (!(await open(page, state, options.signedIn))) return;
    const before = await targets(page);
    // Where the taps of each group led: once two led to the same place (or nowhere), the rest would too.
    const led = new Map<string, (string | null)[]>();
    let fresh = true;
    for (const t of before) {
      if (taps >= options.taps) return;
      if (skipped(t) || state.known.some((k) => same(k, t))) continue;
      // The frame every screen shares is walked on the home screen.
      if (t.chrome && state.screen !== home) continue;
      const seen = led.get(t.group) ?? [];
      if (seen.length >= 2 && seen.every((x) => x === seen[0])) continue;
      if (!fresh && !(await open(page, state, options.signedIn))) return;
      taps++;
      fresh = false;
      if (!(await tap(page, t))) continue;
      const now = await settledScreen(page);
      led.set(t.group, [...seen, now === state.screen ? null : now]);
      const trail = [...state.trail, t.name];
      if (now !== state.screen) {
        if (now && page.url().startsWith(origin(page))) {
          if (!reached.has(now)) reached.set(now, trail);
          if (!expanded.has(now) && state.depth < options.depth) {
            expanded.add(now);
            push({ screen: now, url: address(page), path: [], known: [], depth: state.depth + 1, trail });
          }
        }
        continue;
      }
      // Still here: a menu, a sheet or a tab may have opened with targets of its own.
      const after = await targets(page);
      const added = after.filter((a) => !before.some((b) => same(a, b)));
      if (!added.length) fresh = after.length === before.length;
      // Only what opened over the screen is followed there: a tab or a day picked changes the screen's own list.
      else if (state.path.length < options.inScreen && added.some((a) => a.over)) push({ ...state, path: [...state.path, t], trail, known: after.filter((a) => !added.includes(a)) });
    }
  };

  const work = async ({ context, page }: { context: BrowserContext; page: Page }) => {
    if (options.signedIn && page !== first) await signIn(page);
    origins.set(page, new URL(first.url()).origin);
    if (page !== first) {
      await page.goto('/');
      await quiet(page);
    }
    // A hand-off to a new window (the chat, a bank, a document) is not part of the walk.
    context.on('page', (p) => void p.close().catch(() => undefined));
    for (;;) {
      const state = queue.shift();
      if (!state) {
        if (busy === 0 || taps >= options.taps) return;
        await new Promise<void>((r) => waiting.push(r));
        continue;
      }
      if (taps >= options.taps) continue;
      busy++;
      try {
        await expand(page, state);
      } finally {
        busy--;
        poke();
      }
    }
  };
  await Promise.all(sessions.map(work));
  return { reached, taps };
}
