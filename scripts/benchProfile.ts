// A CPU profile of one step, for finding where a tap's time goes: signs in, opens "/", opens
// the contracts, then profiles the tap named by BENCH_STEP ("back" → home, or "contracts")
// at 4× CPU and prints the functions with the most time of their own.
// `MIREL_DIST=dist-x BENCH_STEP=back npx tsx scripts/benchProfile.ts` (a build without
// minifying, `--minify false`, gives readable names).

import type { Page } from 'playwright-core';
import { DEMO_CUSTOMER, demoPassword } from '../backend/fixtures/customer';
import { startServer } from '../backend/serve';
import { launchChromium, throttle } from './startupLoad';

/**
 * One node of the call tree in a CPU profile. The same function has a separate node for each call
 * path that reached it, and callFrame.lineNumber counts from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount: number;
  children?: number[];
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await page.waitForLoadState('networkidle');
}

/**
 * Kept as text for page.evaluate. It looks once per frame until the home body exists, has height
 * and holds nothing marked busy; it has no time limit of its own.
 */
const homeShown = `new Promise((resolve) => { const look = () => { const el = document.querySelector('[data-screen="HomeScreen"] [data-testid="HomeFenwa"]'); (el && el.getBoundingClientRect().height > 0 && !el.querySelector('[aria-busy="true"]')) ? resolve(true) : requestAnimationFrame(look); }; look(); })`;
const screenShown = (name: string) =>
  `new Promise((resolve) => { const look = () => { const el = document.querySelector('[data-screen="${name}"]'); (el && el.getBoundingClientRect().height > 0 && !el.querySelector('[aria-busy="true"]')) ? resolve(true) : requestAnimationFrame(look); }; look(); })`;

const server = await startServer({ port: 0, distDir: process.env.MIREL_DIST ?? 'dist', log: () => undefined });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto('/Tarvo/LoginForm');
  await page.getByLabel('Email / Username', { exact: true }).fill(DEMO_CUSTOMER.email);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(demoPassword());
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('header-name').waitFor({ timeout: 30_000 });
  // Throttling starts only after sign-in, so the login runs at full speed. The same CDP session
  // later drives the profiler.
  const cdp = await throttle(page);
  await page.goto('/');
  await page.evaluate(homeShown);
  await settle(page);
  const step = process.env.BENCH_STEP ?? 'back';
  const bar = page.locator('nav.bottom-bar').getByRole('button', { name: 'Kontrak' });
  // Going back needs the contracts open first, and that opening stays outside the profile. Any
  // other BENCH_STEP value leaves the page on home, so the opening itself is what gets profiled.
  if (step === 'back') {
    await bar.tap();
    await page.evaluate(screenShown('JadwalPembayaranKontrak'));
    await settle(page);
  }
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.2 ms. It has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  if (step === 'back') {
    await page.locator('[data-screen="JadwalPembayaranKontrak"]').getByRole('button', { name: 'Kembali' }).first().tap();
    await page.evaluate(homeShown);
  } else {
    await bar.tap();
    await page.evaluate(screenShown('JadwalPembayaranKontrak'));
  }
  console.log(`step took ${Date.now() - t0} ms (wall clock, with the tap's own delivery)`);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  const self = new Map<string, number>();
  // Time deltas are in microseconds and cover idle samples too, so the total is the span profiled,
  // not just busy time.
  const total = profile.timeDeltas.reduce((a, b) => a + b, 0);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const timeOf = new Map<number, number>();
  // Each sample names the node on top of the stack, so its delta is that function's own time,
  // without its callees. Samples [5, 7, 5] with deltas [200, 200, 300] give node 5 500 µs and node
  // 7 200 µs.
  profile.samples.forEach((id, i) => timeOf.set(id, (timeOf.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  for (const [id, t] of timeOf) {
    const n = byId.get(id)!;
    // Nodes sharing a name, script file and line merge into one entry, which adds up a function's
    // time over all its callers.
    const key = `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + t);
  }
  console.log(`profiled ${(total / 1000).toFixed(0)} ms`);
  for (const [k, t] of [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_TOP ?? 40))) console.log(`${(t / 1000).toFixed(1).padStart(7)} ms  ${k}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
