import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp, type DemoApp } from '../../backend/app';
import { inProcessFetch } from '../../backend/inprocess';
import { clearTrace, runAction, setCommonHandler, traceEntries } from './errors';
import { currentFeedback } from './feedback';
import { f } from './records';
import { ServerError, serverAction, setFetch } from './server';

const ADDRESS = 'screenservices/Tarvo/MainFlow/RuntimeCheck/ActionPing';
const Ping = serverAction({
  module: 'Tarvo_Login_CW',
  address: ADDRESS,
  apiVersion: 'devPingDevPingDevPing0',
  inputs: { Text: f.text() },
  outputs: { Echo: f.text() },
});

let demo: DemoApp;
beforeEach(() => {
  demo = createDemoApp({ testMode: true, log: () => {} });
  setFetch(inProcessFetch(demo));
  clearTrace();
  setCommonHandler(null);
});
afterEach(() => {
  setFetch(null);
  vi.useRealTimers();
});

describe('server calls', () => {
  it('posts the version token and inputs and reads the outputs', async () => {
    const seen: unknown[] = [];
    demo.registry.on(ADDRESS, (ctx) => {
      seen.push(ctx.inputs);
      return { Echo: `re:${String(ctx.inputs.Text)}`, Unknown: 1 };
    });
    expect(await Ping({ Text: 'halo' })).toEqual({ Echo: 're:halo' });
    expect(seen).toEqual([{ Text: 'halo' }]);
  });

  it.each([
    ['http', { kind: 'http500' as const }],
    ['exception', { kind: 'exception' as const, message: 'Layanan tidak tersedia' }],
    ['invalidReply', { kind: 'notJson' as const }],
  ])('an injected fault gives a ServerError of kind %s', async (kind, fault) => {
    demo.faults.set(ADDRESS, fault);
    const err = await Ping().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ServerError);
    expect((err as ServerError).kind).toBe(kind);
    if (kind === 'exception') expect((err as ServerError).message).toBe('Layanan tidak tersedia');
  });

  it('a network failure gives kind network', async () => {
    setFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(Ping()).rejects.toMatchObject({ kind: 'network' });
  });

  it("gives up after the module's time-out and hands the failure to the flow's handler", async () => {
    vi.useFakeTimers();
    setFetch(() => new Promise<Response>(() => {}));
    const done = runAction('Walvo', () => Ping());
    await vi.advanceTimersByTimeAsync(29_999);
    expect(traceEntries()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBeUndefined();
    expect(traceEntries()).toEqual([expect.objectContaining({ source: 'Walvo', detail: 'ServerError' })]);
    expect(currentFeedback()).toMatchObject({ type: 3 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(currentFeedback()).toBeNull();
  });

  it('every fault reaches the handler and nothing crashes', async () => {
    const handled: string[] = [];
    setCommonHandler((err) => handled.push((err as ServerError).kind));
    for (const fault of [{ kind: 'http500' }, { kind: 'exception' }, { kind: 'notJson' }] as const) {
      demo.faults.set(ADDRESS, fault);
      await runAction('MainFlow', () => Ping());
    }
    expect(handled).toEqual(['http', 'exception', 'invalidReply']);
  });
});
