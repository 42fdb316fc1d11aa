/*
 * Loads the home four times and logs when the page asks for idle callbacks and when they run, next
 * to the first contentful paint and the start of a few chosen resources. Each run has its own
 * context, so nothing cached by one load speeds up the next.
 */
import { startServer } from '../../backend/serve';
import { launchChromium, throttle } from '../startupLoad';
const dist = process.env.MIREL_DIST ?? 'dist-perf2';
const server = await startServer({ port: 0, distDir: dist, log: () => undefined });
const browser = await launchChromium();
for (let run = 0; run < 4; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await throttle(page);
  // Init scripts run before the page's own, so the wrapper sees even the earliest request. It
  // returns the real handle, which keeps cancelling possible, and `didTimeout` tells a forced run
  // from a truly idle one.
  await page.addInitScript(`window.__log=[];const r=window.requestIdleCallback.bind(window);window.requestIdleCallback=(fn,o)=>{const t=performance.now();window.__log.push('ric asked '+Math.round(t)+' '+JSON.stringify(o));return r((d)=>{window.__log.push('ric ran '+Math.round(performance.now())+' timeout='+d.didTimeout);fn(d)},o)};`);
  await page.goto(server.url + '/');
  await page.locator('nav.bottom-bar').waitFor();
  await page.waitForLoadState('networkidle'); await page.waitForTimeout(800); await page.waitForLoadState('networkidle');
  const t = await page.evaluate('performance.now()');
  const log = await page.evaluate('window.__log');
  // The doubled backslash is for the template string: the page receives a single one.
  const res = await page.evaluate(`performance.getEntriesByType('resource').filter(e=>/LoginForm|GetMobilHome|import-wrapper/.test(e.name)).map(e=>Math.round(e.startTime)+' '+e.name.replace(/.*\\//,''))`);
  const fcp = await page.evaluate(`Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime)`);
  console.log(run, 'fcp', fcp, 'now', Math.round(t as number), log, res);
  await context.close();
}
await browser.close(); await server.close();
