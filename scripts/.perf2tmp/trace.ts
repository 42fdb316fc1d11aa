/*
 * Traces one load of a given path in a fresh context, saves the raw events and prints the main
 * thread's long tasks, followed by the paint and load milestones. The arguments are the path and
 * how many milliseconds to go on recording after the load. All printed times count from the
 * navigation's start.
 */
import { writeFileSync } from 'node:fs';
import { startServer } from '../../backend/serve';
import { launchChromium, throttle } from '../startupLoad';
const dist = process.env.MIREL_DIST ?? 'dist-perf2';
const path = process.argv[2] ?? '/';
const until = Number(process.argv[3] ?? 2500);
const server = await startServer({ port: 0, distDir: dist, log: () => undefined });
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await throttle(page);
const events: any[] = [];
cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
/**
 * The promise is made before tracing starts and awaited after its end, so the array is complete
 * when it is written and searched.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
// Recording begins before the navigation, so that its start is in the trace to serve as the zero.
await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,loading,v8.execute', transferMode: 'ReportEvents' } as any);
await page.goto(server.url + path);
await page.waitForTimeout(until);
await cdp.send('Tracing.end');
await done;
// The folder has to exist already, since writeFileSync creates only the file.
writeFileSync('/tmp/perf2/trace.json', JSON.stringify(events));
// main thread of the renderer: find the pid/tid of CrRendererMain
const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'ResourceSendRequest'));
/**
 * Without a navigation mark in this process, times count from the start of tracing instead.
 */
const nav = events.find((e) => e.name === 'navigationStart' && e.pid === main.pid) ?? events.find((e) => e.name === 'TracingStartedInBrowser');
const t0 = nav.ts;
/**
 * Complete events (`X`) carry their own duration, in microseconds: only tasks above 8 ms are
 * shown, with inner events above 3 ms.
 */
const top = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'RunTask' && e.dur > 8000);
for (const t of top) {
  const inner = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= t.ts && e.ts < t.ts + t.dur && e.name !== 'RunTask' && e.dur > 3000);
  const desc = inner.slice(0, 6).map((e) => `${e.name}${e.args?.data?.url ? '(' + e.args.data.url.replace(/.*\//, '') + ')' : ''}${e.args?.data?.functionName ? '[' + e.args.data.functionName + ']' : ''} ${(e.dur / 1000).toFixed(0)}`).join(', ');
  console.log(`${((t.ts - t0) / 1000).toFixed(0).padStart(6)} +${(t.dur / 1000).toFixed(0).padStart(4)}  ${desc}`);
}
// The largest-paint candidate can appear several times, as bigger content replaces smaller; the
// latest one stands.
for (const e of events.filter((e) => ['firstContentfulPaint', 'largestContentfulPaint::Candidate', 'MarkDOMContent', 'MarkLoad'].includes(e.name) && e.pid === main.pid)) console.log(e.name, ((e.ts - t0) / 1000).toFixed(0));
await browser.close(); await server.close();
