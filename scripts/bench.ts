// `npm run bench`: figures of a first visit on a slow phone, printed, never judged.
//
// - the largest paint of the app's first screen against a bare React page built with the
//   same Vite, and against a bare page that fetches the home's banners and paints the first
//   (the floor of the home's first view): alternating cold loads (fresh context each), 4× CPU
//   and fast 4G;
// - the layout shift of "/" over those loads, signed out, and over as many signed in;
// - the first home → login step against a later one, in one visit;
// - opening the pop-up of the patterns page at 4× CPU;
// - reading a record of 30 mixed fields against JSON.parse of the same text.
//
// Each figure is a median. BENCH_RUNS sets the number of cold loads of each page (10).
// BENCH_PARTS picks some of them, by name, comma-separated: paint, login, popup, lists, nav,
// files, record (all by default); e.g. `MIREL_DIST=dist-x BENCH_PARTS=nav,files npx tsx scripts/bench.ts`.

import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { build } from 'vite';
import { DEMO_CUSTOMER, demoPassword } from '../backend/fixtures/customer';
import { startServer } from '../backend/serve';
import { HOME_BODY_CALLS } from '../src/home/screens';
import { defineRecord, f } from '../src/runtime/records';
import { navigationFigures } from './benchNav';
import { launchChromium, throttle, VISITS, watchControl } from './startupLoad';
import { benchLists } from './benchLists';
import { firstOpenFiles } from './benchFiles';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const APP_DIST = process.env.MIREL_DIST ?? 'dist-bench';
const BARE_DIST = `${APP_DIST}-bare`;
const [HOME, LOGIN] = VISITS;
const PARTS = new Set((process.env.BENCH_PARTS ?? 'paint,login,popup,lists,nav,files,record').split(',').map((p) => p.trim()));
const part = (name: string) => PARTS.has(name);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

// In-page helpers, as text: a function handed over would carry the script runner's own helpers.
const LARGEST_PAINT = `new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__lcp = e.startTime;
}).observe({ type: 'largest-contentful-paint', buffered: true });
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
}).observe({ type: 'paint', buffered: true });
window.__cls = 0;
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
}).observe({ type: 'layout-shift', buffered: true });`;

/** Milliseconds from the action until the selector shows and the frame holding it has been painted. */
function timeUntilShown(action: string, selector: string): string {
  return `new Promise((resolve) => {
    const t0 = performance.now();
    ${action};
    const look = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.getBoundingClientRect().height > 0) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
      } else requestAnimationFrame(look);
    };
    look();
  })`;
}

const clickNamed = (name: string) =>
  `([...document.querySelectorAll('button, a')].find((b) => b.textContent.trim() === ${JSON.stringify(name)}))`;

// The home screen's own "Masuk" when it has one; else the same step the runtime takes.
const OPEN_LOGIN = `(() => {
  const b = ${clickNamed('Masuk')};
  if (b) return b.click();
  const index = (history.state && history.state.mirelIndex || 0) + 1;
  history.pushState({ mirelIndex: index, transition: 'SlideFromRight' }, '', '/Tarvo/LoginForm');
  dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
})()`;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await page.waitForLoadState('networkidle');
}

interface ColdLoad {
  largest: number;
  first: number;
  /** The layout shift until the page had settled. */
  shift: number;
}

/** The largest and the first contentful paint of one cold load, in ms, and its layout shift. */
async function coldPaints(browser: Browser, url: string, storageState?: BrowserContextOptions['storageState']): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, storageState });
  try {
    const page = await context.newPage();
    await throttle(page);
    await page.addInitScript(LARGEST_PAINT);
    await page.addInitScript(watchControl(HOME.control));
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, { timeout: 60_000 });
    await settle(page);
    return (await page.evaluate('({ largest: window.__lcp, first: window.__fcp, shift: window.__cls })')) as ColdLoad;
  } finally {
    await context.close();
  }
}

/** A signed-in visit's cookies and storage, for cold loads of a customer's home. */
async function signedInState(browser: Browser, url: string): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/Tarvo/LoginForm`);
    await page.getByLabel('Email / Username', { exact: true }).fill(DEMO_CUSTOMER.email);
    await page.getByLabel('Kata Sandi', { exact: true }).fill(demoPassword());
    await page.getByTestId('LoginButton').click();
    await page.waitForURL((u) => u.pathname === '/Tarvo/HomeScreen', { timeout: 30_000 });
    await page.getByTestId('contract-summary').waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function homeToLogin(browser: Browser, url: string): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
    await page.locator(HOME.control).waitFor();
    await settle(page);
    const first = (await page.evaluate(timeUntilShown(OPEN_LOGIN, LOGIN.control))) as number;
    await settle(page);
    await page.goBack();
    await page.locator(HOME.control).waitFor();
    await settle(page);
    const later = (await page.evaluate(timeUntilShown(OPEN_LOGIN, LOGIN.control))) as number;
    return [first, later];
  } finally {
    await context.close();
  }
}

async function popupOpening(browser: Browser, url: string, times: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/Tarvo/UIKitPatterns`);
    await page.getByRole('button', { name: 'Buka pop-up' }).waitFor();
    await settle(page);
    const cdp = await throttle(page);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    const out: number[] = [];
    for (let i = 0; i < times; i++) {
      out.push((await page.evaluate(timeUntilShown(`${clickNamed('Buka pop-up')}.click()`, '[role="dialog"]'))) as number);
      await page.keyboard.press('Escape');
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    return out;
  } finally {
    await context.close();
  }
}

/** A record of 30 fields of every kind a reply carries, and a reply's text of it. */
function recordReading(): { read: number; parse: number } {
  const Item = defineRecord('Bench', 'Angsuran', { Ke: f.integer(), Jumlah: f.decimal(), JatuhTempo: f.date(), Lunas: f.boolean() });
  const Rec = defineRecord('Bench', 'Kontrak', {
    NoKontrak: f.text(), Nama: f.text(), Email: f.email(), NoHp: f.phone(), Alamat: f.text(), Kota: f.text(),
    Merk: f.text(), Tipe: f.text(), NoPolisi: f.text(), Warna: f.text(),
    Id: f.longInteger(), Tenor: f.integer(), SisaTenor: f.integer(), Tahun: f.integer(), CabangId: f.integer(),
    Pokok: f.decimal(), Angsuran: f.decimal(), Denda: f.decimal(), Bunga: f.decimal(),
    Aktif: f.boolean(), Lunas: f.boolean(), Asuransi: f.boolean(),
    TanggalKontrak: f.date(), JatuhTempo: f.date(), TanggalLahir: f.date(),
    Dibuat: f.dateTime(), Diubah: f.dateTime(), BayarTerakhir: f.dateTime(),
    Unit: f.record(Item), Riwayat: f.list(Item),
  });
  const value = Rec.make({
    NoKontrak: '01012500045600017', Nama: 'Sari Lestari', Email: 'sari.lestari@mirel.id', NoHp: '081234567890',
    Alamat: 'Jl. Merdeka No. 17', Kota: 'Bandung', Merk: 'Toyota', Tipe: 'Avanza 1.3 G', NoPolisi: 'D 4321 SWY', Warna: 'Hitam',
    Id: 4560017, Tenor: 36, SisaTenor: 12, Tahun: 2022, CabangId: 101,
    Pokok: 185_000_000, Angsuran: 6_450_000, Denda: 0, Bunga: 7.25,
    Aktif: true, Lunas: false, Asuransi: true,
    TanggalKontrak: '2023-01-15', JatuhTempo: '2026-01-15', TanggalLahir: '1990-05-17',
    Dibuat: '2023-01-15T09:30:00', Diubah: '2025-11-02T14:05:11', BayarTerakhir: '1900-01-01T00:00:00',
    Unit: { Ke: 1, Jumlah: 6_450_000, JatuhTempo: '2023-02-15', Lunas: true },
    Riwayat: [1, 2, 3].map((k) => ({ Ke: k, Jumlah: 6_450_000, JatuhTempo: `2023-0${k + 1}-15`, Lunas: true })),
  });
  const text = Rec.stringify(value);
  const time = (fn: () => unknown) => {
    const batch = 2000;
    for (let i = 0; i < batch; i++) fn();
    const samples: number[] = [];
    for (let s = 0; s < 15; s++) {
      const t0 = performance.now();
      for (let i = 0; i < batch; i++) fn();
      samples.push((performance.now() - t0) / batch);
    }
    return median(samples);
  };
  // Alternate, so that a busy moment of the machine falls on both.
  const parse: number[] = [];
  const read: number[] = [];
  for (let round = 0; round < 3; round++) {
    parse.push(time(() => JSON.parse(text)));
    read.push(time(() => Rec.parse(text)));
  }
  return { read: median(read), parse: median(parse) };
}

async function main(): Promise<void> {
  const bareRoot = resolve(import.meta.dirname, 'bench-bare');
  if (part('paint')) {
    await build({
      root: bareRoot,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      define: { __PROMO_CALL__: JSON.stringify(HOME_BODY_CALLS.GetNewPromoMirel) },
      build: {
        outDir: resolve(BARE_DIST),
        emptyOutDir: true,
        rolldownOptions: { input: { index: resolve(bareRoot, 'index.html'), data: resolve(bareRoot, 'data.html') } },
      },
    });
  }
  const app = await startServer({ port: 0, distDir: APP_DIST, log: () => undefined });
  const bare = part('paint') ? await startServer({ port: 0, distDir: BARE_DIST, log: () => undefined }) : null;
  const browser = await launchChromium();
  try {
    console.log(`Chromium, 4× CPU, fast 4G (9 Mbps down, 60 ms round trip), medians; app build ${APP_DIST}\n`);

    if (bare) {
      const customer = await signedInState(browser, app.url);
      const appLoads: ColdLoad[] = [];
      const bareLoads: ColdLoad[] = [];
      const dataLoads: ColdLoad[] = [];
      const customerLoads: ColdLoad[] = [];
      for (let i = 0; i < RUNS; i++) {
        appLoads.push(await coldPaints(browser, `${app.url}/`));
        bareLoads.push(await coldPaints(browser, `${bare.url}/`));
        dataLoads.push(await coldPaints(browser, `${bare.url}/data.html`));
        customerLoads.push(await coldPaints(browser, `${app.url}/`, customer));
      }
      const a = median(appLoads.map((x) => x.largest));
      const b = median(bareLoads.map((x) => x.largest));
      const d = median(dataLoads.map((x) => x.largest));
      console.log(`largest paint, cold, ${RUNS} loads each: app "/" ${ms(a)}, bare React page ${ms(b)}; app/bare ${ratio(a, b)}`);
      console.log(`largest paint against a bare page that fetches the home's banners and paints the first: ${ms(d)}; app/bare-with-data ${ratio(a, d)} (aim: 1.5 or less)`);
      const fa = median(appLoads.map((x) => x.first));
      const fb = median(bareLoads.map((x) => x.first));
      console.log(`first contentful paint, same loads: app "/" ${ms(fa)}, bare React page ${ms(fb)}; app/bare ${ratio(fa, fb)}`);
      const shifts = (loads: ColdLoad[]) => `${median(loads.map((x) => x.shift)).toFixed(3)} (largest ${Math.max(...loads.map((x) => x.shift)).toFixed(3)})`;
      console.log(`layout shift of "/" until settled, medians (aim: 0.05 or less): signed out ${shifts(appLoads)}, signed in ${shifts(customerLoads)}`);
    }

    if (part('login')) {
      const firsts: number[] = [];
      const laters: number[] = [];
      for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++) {
        const [first, later] = await homeToLogin(browser, `${app.url}/`);
        firsts.push(first);
        laters.push(later);
      }
      const fi = median(firsts);
      const la = median(laters);
      console.log(`home → login until the e-mail field is painted: first ${ms(fi)}, later ${ms(la)}; first/later ${ratio(fi, la)}`);
    }

    if (part('popup')) {
      const opens = await popupOpening(browser, app.url, 7);
      console.log(`pop-up opening on the patterns page, 4× CPU: ${ms(median(opens))} (runs: ${opens.map((x) => x.toFixed(0)).join(', ')} ms)`);
    }

    if (part('lists')) for (const line of await benchLists(browser, APP_DIST)) console.log(line);

    if (part('nav')) for (const line of await navigationFigures(browser, app.url, Math.max(3, Math.ceil(RUNS / 2)))) console.log(line);
  } finally {
    await browser.close();
    await app.close();
    await bare?.close();
  }

  if (part('files')) for (const line of firstOpenFiles(APP_DIST)) console.log(line);

  if (part('record')) {
    const { read, parse } = recordReading();
    console.log(
      `reading a record of 30 mixed fields (Node, no throttle): ${(read * 1000).toFixed(1)} µs against JSON.parse ${(parse * 1000).toFixed(1)} µs; read/JSON.parse ${ratio(read, parse)}`,
    );
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
