/*
 * Traces the same home to login step on its first and its later opening, and prints for each the
 * time taken, the resources fetched meanwhile and the longer main-thread tasks. One listener
 * gathers the trace events of both passes into `events`, which is emptied before each recording. A
 * pass must end its trace and wait for completion before it reads that array.
 */
import { startServer } from '../../backend/serve';
import { launchChromium, throttle } from '../startupLoad';
const dist = process.env.MIREL_DIST ?? 'dist-perf2';
const server = await startServer({ port: 0, distDir: dist, log: () => undefined });
const browser = await launchChromium();
const OPEN = `(() => { const b=[...document.querySelectorAll('button, a')].find((b) => b.textContent.trim() === 'Masuk'); if (b) return b.click();
  const index = (history.state && history.state.mirelIndex || 0) + 1;
  history.pushState({ mirelIndex: index, transition: 'SlideFromRight' }, '', '/Tarvo/LoginForm');
  dispatchEvent(new PopStateEvent('popstate', { state: history.state })); })()`;
const timeUntil = `new Promise((resolve) => { const t0 = performance.now(); window.__t0=t0; ${OPEN};
  const look = () => { const el = document.querySelector('input[inputmode="email"]'); if (el && el.getBoundingClientRect().height > 0) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0)); else requestAnimationFrame(look); }; look(); })`;
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await throttle(page);
await page.goto(server.url + '/');
await page.locator('nav.bottom-bar').waitFor();
// The optional first argument is how many milliseconds the home rests before the first pass, which
// shows how work done in that pause changes the figure.
await page.waitForTimeout(Number(process.argv[2] ?? 5000));
const events: any[] = [];
cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
for (const pass of ['first', 'later']) {
  if (pass === 'later') { await page.goBack(); await page.locator('nav.bottom-bar').waitFor(); await page.waitForTimeout(1500); }
  // Counting the entries beforehand lets the slice below keep just those added during the step.
  const n0 = (await page.evaluate(`performance.getEntriesByType('resource').length`)) as number;
  events.length = 0; await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute', transferMode: 'ReportEvents' } as any);
  const tstart = Date.now();
  const took = await page.evaluate(timeUntil);
  // This relies on `window.__t0`, which `timeUntil` sets: a request starting at 1200 with the step
  // begun at 1180 is listed as 20.
  const res = await page.evaluate(`performance.getEntriesByType('resource').slice(${n0}).map(e=>[Math.round(e.startTime-window.__t0),Math.round(e.responseEnd-window.__t0),e.name.replace(location.origin,'')].join(' '))`);
  console.log(pass, took, res);
  {
    // Subscribing before the end is requested means the completion event cannot slip by unheard.
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end'); await done;
    // Several renderer processes may each name a CrRendererMain thread, so the one whose process
    // also ran script is taken.
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'FunctionCall'));
    const ev = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
    // The zero of the printed times is the first script event found, or the first event of the
    // thread if there is none. It approximates the click.
    const click = ev.find((e) => e.name === 'FunctionCall' || e.name === 'v8.execute')?.ts ?? ev[0].ts;
    // Trace times are in microseconds, so this keeps tasks above 2 ms.
    const tasks = ev.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.dur > 2000);
    for (const t of tasks) {
      // Nested events are listed beside their parents, so their durations overlap and do not add
      // up to the task's.
      const inner = ev.filter((e) => e.ts >= t.ts && e.ts < t.ts + t.dur && e !== t && e.dur > 1500 && !/RunTask|mojo|OnHandleReady|BytecodeBudget|StackGuard|HandleInterrupts/.test(e.name));
      // A task starting 45300 µs after the zero and lasting 12400 µs prints as 45 and +12.
      console.log(`${((t.ts - click) / 1000).toFixed(0).padStart(6)} +${(t.dur / 1000).toFixed(0).padStart(4)}  ` + inner.slice(0, 14).map((e) => `${e.name}${e.args?.data?.url ? '(' + e.args.data.url.replace(/.*\//, '') + ')' : ''}${e.args?.data?.functionName ? '[' + e.args.data.functionName + ']' : ''}${e.args?.beginData?.stackTrace ? '' : ''} ${(e.dur / 1000).toFixed(0)}`).join(', '));
    }
  }
}
await browser.close(); await server.close();
