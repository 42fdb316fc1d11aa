import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearTrace, traceEntries } from './errors';
import { useLifecycle } from './lifecycle';
import { useDataFetch } from './useDataFetch';

afterEach(() => {
  vi.useRealTimers();
  clearTrace();
});

describe('useDataFetch', () => {
  it('runs at start, replaces its outputs whole on refresh, then runs the after-fetch handler', async () => {
    const replies = [{ list: [1, 2], total: 2 }, { list: [3], total: 1 }];
    const after = vi.fn();
    let refresh: () => Promise<unknown> = async () => undefined;
    function Block() {
      const fetch = useDataFetch(async () => replies.shift()!, { list: [] as number[], total: 0 }, { onAfter: after });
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
    await vi.waitFor(() => expect(screen.getByTestId('out')).toHaveTextContent('false:kosong'));
    expect(traceEntries()).toEqual([expect.objectContaining({ source: 'Asuransi', message: 'boom' })]);
  });
});

describe('useLifecycle', () => {
  it('initialises before the first render and reports parameter changes only after it', () => {
    const log: string[] = [];
    function Screen({ p }: { p: number }) {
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
    expect(log.filter((l) => !l.startsWith('render'))).toEqual(['init', 'ready', 'changed:2', 'destroy']);
    expect(log[0]).toBe('init');
  });
});
