/*
 * Runs useDataFetch and useLifecycle inside small components that print their state as one text.
 * The fetch blocks also hand `refresh` to a variable of the test, which calls it from outside.
 * Replies come from a queue, a rejection or a server call over a stubbed fetch, and failures are
 * read back from the trace. Timers, trace and stub outlive a test, so they are reset after each
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearTrace, traceEntries } from './errors';
import { f } from './records';
import { dataAction, setFetch } from './server';
import { useLifecycle } from './lifecycle';
import { useDataFetch } from './useDataFetch';

afterEach(() => {
  vi.useRealTimers();
  clearTrace();
  setFetch(null);
});

describe('useDataFetch', () => {
  it('runs at start, replaces its outputs whole on refresh, then runs the after-fetch handler', async () => {
    const replies = [{ list: [1, 2], total: 2 }, { list: [3], total: 1 }];
    const after = vi.fn();
    let refresh: () => Promise<unknown> = async () => undefined;
    function Block() {
      // Each run takes one reply off the queue, so an unexpected third fetch would bring undefined
      // and break the render.
      const fetch = useDataFetch(async () => replies.shift()!, { list: [] as number[], total: 0 }, { onAfter: after });
      // The hook keeps one `refresh` for the life of the component, so the copy taken here stays
      // valid across renders.
      refresh = fetch.refresh;
      return <p data-testid="out">{`${fetch.isDataFetched}:${fetch.data.list.join(',')}:${fetch.data.total}`}</p>;
    }
    render(<Block />);
    expect(await screen.findByText('true:1,2:2')).toBeInTheDocument();
    await act(() => refresh());
    expect(screen.getByTestId('out')).toHaveTextContent('true:3:1');
    expect(after.mock.calls.map((c) => c[0])).toEqual([{ list: [1, 2], total: 2 }, { list: [3], total: 1 }]);
  });

  it("hands a failed fetch to the flow's controller and keeps the previous outputs", async () => {
    function Block() {
      const fetch = useDataFetch(() => Promise.reject(new Error('boom')), 'kosong', { flow: 'Asuransi' });
      return <p data-testid="out">{`${fetch.isFetching}:${fetch.data}`}</p>;
    }
    render(<Block />);
    // The first render shows "true:kosong"; waiting for false means waiting until the failure has
    // been handled.
    await vi.waitFor(() => expect(screen.getByTestId('out')).toHaveTextContent('false:kosong'));
    expect(traceEntries()).toEqual([expect.objectContaining({ source: 'Asuransi', message: 'boom' })]);
  });
});

describe('useDataFetch with a late reply', () => {
  it('keeps its data and skips the after-fetch handler when the body comes after the time-out', async () => {
    vi.useFakeTimers();
    // A real data action rather than a bare promise, so that the call's own time-out is in play.
    const GetList = dataAction({
      module: 'Tarvo_Login_CW',
      address: 'screenservices/Tarvo/MainFlow/RuntimeCheck/DataActionGetList',
      apiVersion: 'devListDevListDevList0',
      inputs: {},
      outputs: { Total: f.integer() },
    });
    // Headers at once; the body only when the test says, whatever the signal says.
    const bodies: ((text: string) => void)[] = [];
    setFetch(async () => {
      const body = new ReadableStream<Uint8Array>({
        // Runs as soon as the stream is built, so each fetch adds one function to `bodies` and
        // `shift` answers the oldest unanswered call.
        start(ctl) {
          bodies.push((text) => {
            ctl.enqueue(new TextEncoder().encode(text));
            ctl.close();
          });
        },
      });
      return new Response(body);
    });
    const after = vi.fn();
    let refresh: () => Promise<unknown> = async () => undefined;
    function Block() {
      const fetch = useDataFetch(() => GetList(), { Total: -1 }, { onAfter: after });
      refresh = fetch.refresh;
      return <p data-testid="out">{`${fetch.isFetching}:${fetch.data.Total}`}</p>;
    }
    render(<Block />);
    // Moves no time on, but lets the promises of the first fetch run until its body is waiting in
    // `bodies`.
    await act(() => vi.advanceTimersByTimeAsync(0));
    bodies.shift()!('{"data":{"Total":3}}');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('out')).toHaveTextContent('false:3');

    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept rather than awaited: the refresh cannot end before the clock is moved, so awaiting it
      // here would hang.
      pending = refresh();
      await vi.advanceTimersByTimeAsync(30_000);
    });
    await act(async () => {
      // No newer refresh has begun, so the sequence check in useDataFetch would let 99 through;
      // only the call having already failed keeps the 3 in place.
      bodies.shift()!('{"data":{"Total":99}}');
      await vi.advanceTimersByTimeAsync(1_000);
      await pending;
    });
    expect(screen.getByTestId('out')).toHaveTextContent('false:3');
    expect(after.mock.calls).toEqual([[{ Total: 3 }]]);
    // The block names no flow, so the failure goes to MainFlow. A single entry shows that the late
    // body reported nothing further.
    expect(traceEntries()).toEqual([expect.objectContaining({ source: 'MainFlow', detail: 'ServerError' })]);
  });
});

describe('useLifecycle', () => {
  it('initialises before the first render and reports parameter changes only after it', () => {
    const log: string[] = [];
    function Screen({ p }: { p: number }) {
      // The state exists only to force a render with `p` unchanged, which must not count as a
      // parameter change.
      const [, setX] = useState(0);
      useLifecycle({ p }, {
        onInitialize: () => log.push('init'),
        onReady: () => log.push('ready'),
        onParametersChanged: () => log.push(`changed:${p}`),
        onDestroy: () => log.push('destroy'),
      });
      log.push(`render:${p}`);
      return <button onClick={() => setX((x) => x + 1)}>r</button>;
    }
    const { rerender, unmount } = render(<Screen p={1} />);
    act(() => screen.getByText('r').click());
    rerender(<Screen p={2} />);
    unmount();
    // Render entries are filtered out, leaving the handlers' order; the click adds nothing, and
    // only the step from 1 to 2 reports a change.
    expect(log.filter((l) => !l.startsWith('render'))).toEqual(['init', 'ready', 'changed:2', 'destroy']);
    // Read from the unfiltered log: "render:1" is pushed after the hook returns, so "init" in
    // first place proves it ran during that first render.
    expect(log[0]).toBe('init');
  });
});
