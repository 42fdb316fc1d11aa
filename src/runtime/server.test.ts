/*
 * Drives the calls built by serverAction and dataAction through their whole path: sending inputs,
 * reading outputs, sorting failures into ServerError kinds, taking replies started ahead, and
 * waiting for a tap's frame. Calls answer from a demo back end with handlers and faults set per
 * address, or from a transport put in by setFetch when a test needs an exact body, status or
 * delay. The tests share module state (transport, replies kept ahead, trace, common handler), so
 * the hooks reset it around each one. Timing tests use fake timers and step them to the edge of a
 * limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoApp } from '../../backend/app';
import { startDemoBackend, type DemoBackend } from './demoBackend';
import { clearTrace, runAction, setCommonHandler, traceEntries } from './errors';
import { currentFeedback } from './feedback';
import { f } from './records';
import { markSignedIn, markSignedOut } from './session';
import { AHEAD_MAX_AGE_MS, arrivedAhead, callAhead, dataAction, GENERIC_EXCEPTION_MESSAGE, peekAhead, ServerError, serverAction, setFetch, TAP_FRAME_WAIT_MS } from './server';

const ADDRESS = 'screenservices/Tarvo/MainFlow/RuntimeCheck/ActionPing';
/**
 * Tarvo_Login_CW has a 30,000 ms entry in MODULE_TIMEOUTS and this spec sets no timeoutMs, so the
 * time-out tests below count on 30 s. Another module here would break their numbers.
 */
const Ping = serverAction({
  module: 'Tarvo_Login_CW',
  address: ADDRESS,
  apiVersion: 'devPingDevPingDevPing0',
  inputs: { Text: f.text() },
  outputs: { Echo: f.text() },
});

let backend: DemoBackend;
let demo: DemoApp;
beforeEach(() => {
  backend = startDemoBackend();
  demo = backend.demo;
  clearTrace();
  setCommonHandler(null);
});
afterEach(() => {
  // Also empties the map of replies started ahead, so one that a test leaves untaken can't answer
  // a call of the next test.
  setFetch(null);
  vi.useRealTimers();
});

describe('server calls', () => {
  it('posts the version token and inputs and reads the outputs', async () => {
    const seen: unknown[] = [];
    demo.registry.on(ADDRESS, (ctx) => {
      seen.push(ctx.inputs);
      // Unknown is not declared in the outputs, so it must be absent from what the caller gets.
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
    // The rejection is no TimeoutError and the signal has not aborted, so postJSON names it
    // network rather than timeout.
    setFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(Ping()).rejects.toMatchObject({ kind: 'network' });
  });

  it("gives up after the module's time-out and hands the failure to the flow's handler", async () => {
    vi.useFakeTimers();
    // This fetch never settles and ignores its signal. The call can end only because postJSON
    // races it against its own abort promise.
    setFetch(() => new Promise<Response>(() => {}));
    const done = runAction('Walvo', () => Ping());
    // One millisecond short of the 30,000 ms limit nothing may be traced; the single millisecond
    // after it must bring the failure. runAction then resolves to undefined instead of rejecting.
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
      // runAction must swallow the failure once it is handed on, or the first fault would end this
      // loop and the later kinds would never be recorded.
      await runAction('MainFlow', () => Ping());
    }
    expect(handled).toEqual(['http', 'exception', 'invalidReply']);
  });

  // The rows follow the order of checks in readReply: an exception wins over status and data, then
  // a status outside 200 to 299 gives http, then data must be an object. So status 500 with both
  // data and "Gagal" is an exception, while 502 with plain text is http. Rows about outputs pass
  // all that and fail later, in readOutputs.
  it.each([
    ['an empty object', 200, '{}', 'invalidReply', /could not be read/],
    ['an array', 200, '[]', 'invalidReply', /could not be read/],
    ['a null data', 200, '{"data":null}', 'invalidReply', /could not be read/],
    ['a text data', 200, '{"data":"OK"}', 'invalidReply', /could not be read/],
    ['a list as data', 200, '{"data":[]}', 'invalidReply', /could not be read/],
    ['a page of a proxy', 200, '<html>Gateway</html>', 'invalidReply', /could not be read/],
    ['a data without the outputs', 200, '{"data":{}}', 'invalidReply', /ActionPing holds none of its outputs/],
    ['a data of other keys only', 200, '{"data":{"echo":"x","Result":"OK"}}', 'invalidReply', /holds none of its outputs/],
    ['a data whose only output is null', 200, '{"data":{"Echo":null}}', 'invalidReply', /holds none of its outputs/],
    ['an output of a JSON type it cannot have', 200, '{"data":{"Echo":["x"]}}', 'invalidReply', /ActionPing cannot be read exactly: Echo: a list where Text is declared/],
    ['an empty body', 200, '', 'invalidReply', /could not be read/],
    ['an exception as a bare text', 200, '{"exception":"Object reference not set"}', 'exception', /^Object reference not set$/],
    ['an exception as text beside data', 500, '{"data":{"Echo":"x"},"exception":"Gagal"}', 'exception', /^Gagal$/],
    ['an exception whose message is an object', 500, '{"exception":{"name":"X","message":{"code":7}}}', 'exception', new RegExp(`^${GENERIC_EXCEPTION_MESSAGE}$`)],
    ['an exception with an empty message', 500, '{"exception":{"message":"  "}}', 'exception', new RegExp(`^${GENERIC_EXCEPTION_MESSAGE}$`)],
    ['an HTTP error without an envelope', 502, 'Bad Gateway', 'http', /status 502/],
  ])('%s gives a ServerError of its kind with a message a person can read', async (_name, status, body, kind, message) => {
    setFetch(async () => new Response(body, { status }));
    const err = (await Ping().catch((e: unknown) => e)) as ServerError;
    expect(err).toBeInstanceOf(ServerError);
    expect(err.kind).toBe(kind);
    expect(err.message).toMatch(message);
    // An exception's message may itself be an object; turned into text it would show the user
    // "[object Object]".
    expect(err.message).not.toContain('[object');
  });

  it('reads an output that is absent, beside one that came, as its default; a call of no outputs needs none', async () => {
    // Only Count comes, as the text "3", and is read as the number 3. One declared output with a
    // value is enough for the reply to count; Echo and Rows then take their defaults. With none of
    // the three present the call would fail.
    const Several = serverAction({ ...Ping.spec, outputs: { Echo: f.text(), Count: f.integer(), Rows: f.list('Text') } });
    setFetch(async () => new Response('{"data":{"Count":"3"}}'));
    expect(await Several()).toEqual({ Echo: '', Count: 3, Rows: [] });
    // With no outputs declared, holdsAnOutput has nothing to look for and accepts the empty data
    // that Ping rejects in the table above.
    const Fire = serverAction({ ...Ping.spec, outputs: {} });
    setFetch(async () => new Response('{"data":{}}'));
    expect(await Fire()).toEqual({});
  });

  it('an unreadable reply reaches the flow\'s handler as any failure does', async () => {
    const handled: unknown[] = [];
    setCommonHandler((err) => handled.push(err));
    setFetch(async () => new Response('{"data":{"Echo":{"text":"x"}}}'));
    await expect(runAction('MainFlow', () => Ping())).resolves.toBeUndefined();
    expect(handled).toEqual([expect.objectContaining({ kind: 'invalidReply' })]);
    expect(traceEntries()).toEqual([expect.objectContaining({ source: 'MainFlow', detail: 'ServerError' })]);
  });

  it('a reply with data reads as a success even with an exception of null', async () => {
    setFetch(async () => new Response('{"data":{"Echo":"ya"},"exception":null}'));
    expect(await Ping()).toEqual({ Echo: 'ya' });
  });

  it('gives up when the body is late, though the headers came in time and the transport ignores the signal', async () => {
    vi.useFakeTimers();
    let signalSeen = false;
    setFetch(async (_url, init) => {
      signalSeen = init?.signal instanceof AbortSignal;
      // The headers come at once but the body closes at 31 s, one second past the limit. So the
      // first race in postJSON is won, and the second, on res.text(), must be lost to the same
      // timer.
      const body = new ReadableStream<Uint8Array>({
        start(ctl) {
          setTimeout(() => {
            ctl.enqueue(new TextEncoder().encode('{"data":{"Echo":"late"}}'));
            ctl.close();
          }, 31_000);
        },
      });
      return new Response(body, { status: 200 });
    });
    // The catch is attached before the clock moves; otherwise the rejection would fire during the
    // advance with nobody handling it.
    const result = Ping().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toMatchObject({ kind: 'timeout', message: 'The server did not answer within 30 s.' });
    expect(signalSeen).toBe(true);
    // Lets the 31 s timer of the body run while the fake clock is still in place: the late text
    // arrives after the call has settled and changes nothing.
    await vi.advanceTimersByTimeAsync(2_000);
  });

  it('refuses a Long Integer beyond 2^53 − 1 at the call that brought it', async () => {
    const GetId = serverAction({
      module: 'Tarvo_Login_CW',
      address: 'screenservices/Tarvo/MainFlow/RuntimeCheck/ActionGetId',
      apiVersion: 'devPingDevPingDevPing0',
      inputs: {},
      outputs: { Id: f.longInteger() },
    });
    // 9007199254740993 is 2^53 + 1, which a JavaScript number can't hold: JSON.parse yields
    // 9007199254740992. The exact value is already lost by then, so the reader must refuse by
    // range. The next reply, 2^53 − 1, is the largest accepted.
    setFetch(async () => new Response('{"data":{"Id":9007199254740993}}'));
    await expect(GetId()).rejects.toMatchObject({ kind: 'invalidReply', message: expect.stringMatching(/ActionGetId.*Id: .*beyond 2\^53 − 1/) });
    setFetch(async () => new Response('{"data":{"Id":9007199254740991}}'));
    expect(await GetId()).toEqual({ Id: 9007199254740991 });
  });
});

describe('calls started ahead', () => {
  const COUNT_ADDRESS = 'screenservices/Tarvo/MainFlow/RuntimeCheck/DataActionCount';
  const Count = dataAction({ module: 'Tarvo', address: COUNT_ADDRESS, apiVersion: 'devCountDevCountDevCo0', inputs: {}, outputs: { N: f.integer() } });
  let served: number;
  beforeEach(() => {
    served = 0;
    // N numbers the requests served, so a result tells which request it came from.
    demo.registry.on(COUNT_ADDRESS, () => ({ N: ++served }));
  });

  it('the next call takes the reply in flight, once; a later call goes out afresh', async () => {
    callAhead(Count.spec);
    // Finds an entry for the address and sends nothing. Were it to send, the fresh call below
    // would get N 3.
    callAhead(Count.spec);
    expect(peekAhead(COUNT_ADDRESS)).toBeDefined();
    expect(await Count()).toEqual({ N: 1 });
    expect(peekAhead(COUNT_ADDRESS)).toBeUndefined();
    expect(await Count()).toEqual({ N: 2 });
    expect(served).toBe(2);
  });

  it('a reply come ahead can be read at once without taking it; not before it has come', async () => {
    callAhead(Count.spec);
    expect(arrivedAhead(Count)).toBeUndefined();
    // Waiting on the same promise is enough: callAhead attached its own then first, so the arrived
    // outputs are stored before this line goes on.
    await peekAhead(COUNT_ADDRESS);
    expect(arrivedAhead(Count)).toEqual({ N: 1 });
    expect(await Count()).toEqual({ N: 1 });
    expect(arrivedAhead(Count)).toBeUndefined();
    expect(served).toBe(1);
  });

  it.each([
    ['a sign-in', markSignedIn],
    ['a sign-out', markSignedOut],
  ])("is never handed on after %s: that reply was the earlier session's", async (_name, change) => {
    callAhead(Count.spec);
    change();
    expect(peekAhead(COUNT_ADDRESS)).toBeUndefined();
    // The dropped request was still served as N 1, so N 2 proves that a new one went out.
    expect(await Count()).toEqual({ N: 2 });
  });

  it(`is asked afresh when older than ${AHEAD_MAX_AGE_MS} ms`, async () => {
    vi.useFakeTimers();
    callAhead(Count.spec);
    // The age check is a strict "greater than": at exactly 10,000 ms the reply would still be
    // taken, at 10,001 it is dropped.
    await vi.advanceTimersByTimeAsync(AHEAD_MAX_AGE_MS + 1);
    expect(await Count()).toEqual({ N: 2 });
  });

  it("hands its failure to the taker as the taker's own", async () => {
    demo.faults.set(COUNT_ADDRESS, { kind: 'http500' });
    callAhead(Count.spec);
    await expect(Count()).rejects.toMatchObject({ kind: 'http' });
    // One request in all: the taker gets the rejection of the call started ahead and does not try
    // again.
    expect(backend.calls).toHaveLength(1);
  });

  it.each([
    ['without its outputs', {}],
    ['with an output of a wrong type', { N: [1] }],
  ])('a reply come ahead %s is shown by no first render, and its taker fails', async (_name, reply) => {
    demo.registry.on(COUNT_ADDRESS, () => reply);
    callAhead(Count.spec);
    await peekAhead(COUNT_ADDRESS);
    // arrivedAhead turns the read error into undefined, so a render is never broken by it; the
    // call below reads the same reply and reports the error.
    expect(arrivedAhead(Count)).toBeUndefined();
    await expect(Count()).rejects.toMatchObject({ kind: 'invalidReply' });
  });

  it('stands in for no call with inputs', async () => {
    const WithInput = dataAction({ ...Count.spec, inputs: { Q: f.text() } });
    // The entry is kept under the address that WithInput shares, but with inputs "{}". WithInput
    // sends {"Q":"x"}, so the comparison in takeAhead fails and a request of its own goes out.
    callAhead(Count.spec);
    demo.registry.on(COUNT_ADDRESS, (ctx) => ({ N: ctx.inputs.Q === 'x' ? 100 : ++served }));
    expect(await WithInput({ Q: 'x' })).toEqual({ N: 100 });
  });

  it('started with inputs, stands in only for the call that sends the same ones', async () => {
    const Page = dataAction({ ...Count.spec, inputs: { Index: f.integer() } });
    // N joins the index asked and the request count. The first pair gives 1 × 100 + 1 = 101 from a
    // single request. In the second, the call ahead is served as number 2 and dropped, and Page 3
    // is number 3: 303.
    demo.registry.on(COUNT_ADDRESS, (ctx) => ({ N: Number(ctx.inputs.Index) * 100 + ++served }));
    callAhead(Page.spec, { Index: 1 });
    expect(await Page({ Index: 1 })).toEqual({ N: 101 });
    callAhead(Page.spec, { Index: 1 });
    expect(await Page({ Index: 3 })).toEqual({ N: 303 });
    expect(served).toBe(3);
  });
});

describe('calls asked while a tap is answered', () => {
  const COUNT_ADDRESS = 'screenservices/Tarvo/MainFlow/RuntimeCheck/DataActionTapCount';
  const Count = dataAction({ module: 'Tarvo', address: COUNT_ADDRESS, apiVersion: 'devCountDevCountDevCo0', inputs: {}, outputs: { N: f.integer() } });
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    demo.registry.on(COUNT_ADDRESS, () => ({ N: 1 }));
    frames = [];
    // Fakes just these two, leaving requestAnimationFrame to the stub below, which collects
    // callbacks so that a test decides when a frame comes, if at all.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // A document that lays out, as a phone's web view does.
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** Calls Count from inside a click, as a tap's handler (or the effects of the screen it opens) would. */
  function tapCalls(): Promise<unknown>[] {
    const out: Promise<unknown>[] = [];
    const button = document.body.appendChild(document.createElement('button'));
    button.addEventListener('click', () => {
      out.push(Count(), Count());
    });
    // click() runs the listener before it returns, and each call runs up to its first await inside
    // it. Both therefore look for the input event while it is still under way, and out is already
    // filled.
    button.click();
    button.remove();
    return out;
  }

  it("go out once the tap's frame has painted, one a task, and answer as usual", async () => {
    const replies = tapCalls();
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.calls).toHaveLength(0);
    // The frame's callbacks run before its paint: the calls wait for the task after it.
    frames.splice(0).forEach((cb) => cb(0));
    expect(backend.calls).toHaveLength(0);
    // Runs the task queued by the frame's callback, which releases the first call and queues
    // another task for the second.
    await vi.advanceTimersToNextTimerAsync();
    expect(backend.calls).toHaveLength(1);
    await vi.advanceTimersToNextTimerAsync();
    expect(backend.calls).toHaveLength(2);
    // Both calls shared one frame request; a second would have left a callback here.
    expect(frames).toHaveLength(0);
    expect(await Promise.all(replies)).toEqual([{ N: 1 }, { N: 1 }]);
  });

  it('go out after a while when no frame comes (a page put away)', async () => {
    tapCalls();
    // The frame callbacks are never run here, so the give-up timer alone releases the first call,
    // at 500 ms and not at 499. The second still gets a task of its own.
    await vi.advanceTimersByTimeAsync(TAP_FRAME_WAIT_MS - 1);
    expect(backend.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.calls).toHaveLength(1);
    await vi.advanceTimersToNextTimerAsync();
    expect(backend.calls).toHaveLength(2);
  });

  it('outside an input event, or taking a reply started ahead, wait for nothing', async () => {
    const reply = Count();
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.calls).toHaveLength(1);
    await reply;
    callAhead(Count.spec);
    const taken = tapCalls()[0];
    expect(await taken).toEqual({ N: 1 });
    // The first of the two tapped calls took the reply ahead and asked for no frame. The second
    // found nothing left to take, so the one request is its own.
    expect(frames).toHaveLength(1);
  });
});
