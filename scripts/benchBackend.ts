// `npx tsx scripts/benchBackend.ts`: the demo back end on one data fetch against a bare Hono
// app answering the same JSON, both served on loopback by the same node server. Each server
// runs in a process of its own and the load in others (node's fetch costs more per call than
// a bare server does, so one process of load could not keep it busy). Printed, never judged:
// calls per second, and the server's CPU time per call (which a busy machine disturbs less).
//
// BENCH_SECONDS (5) per server; BENCH_CONCURRENCY (64) loops, each sending one call after
// another, spread over BENCH_CLIENTS (8) processes.

import { serve } from '@hono/node-server';
import { spawn, type ChildProcess } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { createDemoApp } from '../backend/app';
import { HOME_BODY_CALLS } from '../src/home/screens';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 64);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 8);
const WARM_UP_MS = 1500;
// A public fetch of the home body: the same call every first visit makes.
const CALL = HOME_BODY_CALLS.GetNewPromoMirel;
const BODY = JSON.stringify({ versionInfo: { apiVersion: CALL.apiVersion }, inputParameters: {} });
// What the app's page sends with every call.
const headersFor = (url: string) => ({ 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json', Origin: new URL(url).origin });

type Kind = 'app' | 'bare';

async function bareApp(): Promise<Hono> {
  // The same reply text, got from the demo back end once, in-process.
  const demo = createDemoApp({ log: () => undefined });
  const url = `http://127.0.0.1/${CALL.address}`;
  const res = await demo.app.fetch(new Request(url, { method: 'POST', headers: headersFor(url), body: BODY }));
  const reply = (await res.json()) as object;
  const bare = new Hono();
  // It reads the call's body as the app does.
  bare.post('/screenservices/*', async (c) => {
    await c.req.json();
    return c.json(reply);
  });
  return bare;
}

/**
 * The server's side: serves one app and prints its port; on "mark" it starts counting calls
 * and CPU time, on "report" prints them.
 */
async function serveOne(kind: Kind): Promise<void> {
  const app = kind === 'app' ? createDemoApp({ log: () => undefined }).app : await bareApp();
  let calls = 0;
  let cpu = process.cpuUsage();
  const server = serve(
    {
      fetch: (req, env) => {
        calls++;
        return app.fetch(req, env);
      },
      port: 0,
      hostname: '127.0.0.1',
    },
    (info) => console.log(`port ${(info as AddressInfo).port}`),
  );
  createInterface({ input: process.stdin }).on('line', (line) => {
    if (line === 'mark') {
      calls = 0;
      cpu = process.cpuUsage();
    } else if (line === 'report') {
      const used = process.cpuUsage(cpu);
      console.log(`cpu ${(used.user + used.system) / 1000} ${calls}`);
      server.close();
      // Kept-alive connections of the load would hold the close back.
      setTimeout(() => process.exit(0), 200);
    }
  });
}

async function call(url: string, headers: Record<string, string>): Promise<void> {
  const res = await fetch(url, { method: 'POST', headers, body: BODY });
  await res.arrayBuffer();
  if (res.status !== 200) throw new Error(`${url} answered ${res.status}`);
}

/** A load's side: `loops` loops, a warm-up and then SECONDS; prints the calls done and the time taken. */
async function loadOne(url: string, loops: number): Promise<void> {
  const headers = headersFor(url);
  const run = async (ms: number) => {
    const end = performance.now() + ms;
    let done = 0;
    await Promise.all(
      Array.from({ length: loops }, async () => {
        while (performance.now() < end) {
          await call(url, headers);
          done++;
        }
      }),
    );
    return done;
  };
  await run(WARM_UP_MS);
  console.log('warm');
  const t0 = performance.now();
  const done = await run(SECONDS * 1000);
  console.log(`done ${done} ${(performance.now() - t0) / 1000}`);
  process.exit(0);
}

interface Child {
  proc: ChildProcess;
  /** The child's next line that matches. */
  line(pattern: RegExp): Promise<RegExpExecArray>;
  send(line: string): void;
}

const children = new Set<ChildProcess>();
// No server or load is left running when the bench ends, however it ends.
process.on('exit', () => children.forEach((c) => c.kill()));

/** This script again, as a child in another role. */
function startChild(args: string[]): Child {
  const proc = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), ...args], { stdio: ['pipe', 'pipe', 'inherit'] });
  children.add(proc);
  proc.once('exit', () => children.delete(proc));
  // Lines no one waits for yet are kept: a child may say two things before it is asked.
  const unread: string[] = [];
  const waiting: { pattern: RegExp; resolve(m: RegExpExecArray): void }[] = [];
  const ended = new Promise<never>((_, reject) => proc.once('exit', (code) => reject(new Error(`${args.join(' ')} ended (${code})`))));
  ended.catch(() => undefined);
  createInterface({ input: proc.stdout! }).on('line', (text) => {
    for (const [i, w] of waiting.entries()) {
      const m = w.pattern.exec(text);
      if (!m) continue;
      waiting.splice(i, 1);
      w.resolve(m);
      return;
    }
    unread.push(text);
  });
  const line = (pattern: RegExp) => {
    for (const [i, text] of unread.entries()) {
      const m = pattern.exec(text);
      if (!m) continue;
      unread.splice(i, 1);
      return Promise.resolve(m);
    }
    return Promise.race([new Promise<RegExpExecArray>((resolve) => waiting.push({ pattern, resolve })), ended]);
  };
  return {
    proc,
    line,
    send: (line) => proc.stdin!.write(`${line}\n`),
  };
}

async function measure(kind: Kind): Promise<{ perSecond: number; cpuPerCall: number }> {
  const server = startChild(['--serve', kind]);
  const port = (await server.line(/^port (\d+)$/))[1];
  const url = `http://127.0.0.1:${port}/${CALL.address}`;
  const loops = Array.from({ length: CLIENTS }, (_, i) => Math.floor(CONCURRENCY / CLIENTS) + (i < CONCURRENCY % CLIENTS ? 1 : 0));
  const loads = loops.filter((n) => n > 0).map((n) => startChild(['--load', url, String(n)]));
  await Promise.all(loads.map((l) => l.line(/^warm$/)));
  server.send('mark');
  const done = await Promise.all(loads.map((l) => l.line(/^done (\d+) ([\d.]+)$/)));
  server.send('report');
  const [, cpuMs, calls] = await server.line(/^cpu ([\d.]+) (\d+)$/);
  return {
    perSecond: done.reduce((sum, m) => sum + Number(m[1]) / Number(m[2]), 0),
    cpuPerCall: Number(cpuMs) / Number(calls),
  };
}

async function main(): Promise<void> {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(1));
  const bare = await measure('bare');
  const app = await measure('app');
  const row = (name: string, r: typeof app) => `${name.padEnd(11)} ${r.perSecond.toFixed(0).padStart(6)} req/s   ${r.cpuPerCall.toFixed(3)} ms CPU per call`;
  console.log(`${CALL.address}: ${CONCURRENCY} loops in ${CLIENTS} processes, ${SECONDS} s each`);
  console.log(row('bare Hono', bare));
  console.log(row('demo app', app));
  console.log(`app / bare  ${(app.perSecond / bare.perSecond).toFixed(2)}× req/s, ${(bare.cpuPerCall / app.cpuPerCall).toFixed(2)}× by CPU per call`);
  process.exit(0);
}

const role = process.argv.slice(2);
if (role[0] === '--serve') void serveOne(role[1] as Kind);
else if (role[0] === '--load') void loadOne(role[1], Number(role[2]));
else void main();
