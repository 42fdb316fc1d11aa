/*
 * Profiles the step from the home page to the login form twice in one throttled page, then prints
 * which functions cost more the first time. Each pass adds its samples up per function and keeps
 * the totals in `agg`, and the two maps are subtracted at the end. The later pass goes back to the
 * home first, so it measures a page that has already opened the form once.
 */
import { startServer } from '../../backend/serve';
import { launchChromium, throttle } from '../startupLoad';
const dist = process.env.MIREL_DIST ?? 'dist-perf2';
const server = await startServer({ port: 0, distDir: dist, log: () => undefined });
const browser = await launchChromium();
/**
 * Without a "Masuk" button the step is made by hand: pushState fires no popstate itself, so the
 * event is dispatched for the router to notice the new entry.
 */
const OPEN = `(() => { const b=[...document.querySelectorAll('button, a')].find((b) => b.textContent.trim() === 'Masuk'); if (b) return b.click();
  const index = (history.state && history.state.mirelIndex || 0) + 1;
  history.pushState({ mirelIndex: index, transition: 'SlideFromRight' }, '', '/Tarvo/LoginForm');
  dispatchEvent(new PopStateEvent('popstate', { state: history.state })); })()`;
/**
 * The timeout inside the frame callback resolves after that frame has been painted, not merely
 * once the field is in the document.
 */
const timeUntil = `new Promise((resolve) => { const t0 = performance.now(); window.__t0=t0; ${OPEN};
  const look = () => { const el = document.querySelector('input[inputmode="email"]'); if (el && el.getBoundingClientRect().height > 0) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0)); else requestAnimationFrame(look); }; look(); })`;
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await throttle(page);
await page.goto(server.url + '/');
await page.locator('nav.bottom-bar').waitFor();
await page.waitForTimeout(5000);
const agg: Record<string, Map<string, number>> = {};
for (const pass of ['first', 'later']) {
  if (pass === 'later') { await page.goBack(); await page.locator('nav.bottom-bar').waitFor(); await page.waitForTimeout(1500); }
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 50 }); await cdp.send('Profiler.start');
  const took = await page.evaluate(timeUntil);
  const { profile } = await cdp.send('Profiler.stop');
  console.log(pass, took);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const m = new Map<string, number>();
  const mu = new Map<string, number>();
  // A sample names the innermost frame, so these sums are self time in microseconds, without
  // callees. Frames without a URL are grouped under their function name in `mu`.
  profile.samples!.forEach((id, i) => { const n = byId.get(id)!; const u = (n.callFrame.url || '').replace(/.*\//, '') || n.callFrame.functionName; const k = `${n.callFrame.functionName || '(anon)'} ${u}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; const d = profile.timeDeltas![i] ?? 0; m.set(k, (m.get(k) ?? 0) + d); mu.set(u, (mu.get(u) ?? 0) + d); });
  agg[pass] = m;
  console.log([...mu].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, t]) => `${(t / 1000).toFixed(1)} ${k}`).join(' | '));
}
const keys = new Set([...agg.first.keys(), ...agg.later.keys()]);
/**
 * A function seen in one pass only counts as 0 in the other: 12000 µs first and 3000 µs later
 * prints as 9.0 ms.
 */
const diff = [...keys].map((k) => [k, (agg.first.get(k) ?? 0) - (agg.later.get(k) ?? 0)] as const).sort((a, b) => b[1] - a[1]).slice(0, 25);
for (const [k, d] of diff) console.log((d / 1000).toFixed(1).padStart(7), k);
await browser.close(); await server.close();
