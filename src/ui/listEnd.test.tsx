/*
 * Runs `useListEnd` in small lists against a fake IntersectionObserver, since jsdom lays nothing
 * out. The view object `end` decides whether the sentinel is in view, and the lists log the row
 * count at which they were asked for more. That log, `asks`, is the main evidence: its length
 * tells how often the step ran, and its numbers tell which rows the step saw. The fake must be
 * installed before a list renders, and replies need time to settle before the log is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useListEnd } from './listEnd';
import { fakeListEnd, type ListEndView } from './listEndTestSupport';

/** A list whose first page holds `first` rows, and whose further pages the test hands out: `pages[i]` rows for the i-th ask. */
function PagedList({ first = 1, pages, paused = false, fail = false, held, asks }: { first?: number; pages: number[]; paused?: boolean; fail?: boolean; held?: (() => void)[]; asks: number[] }) {
  const [rows, setRows] = useState(first);
  const end = useListEnd(
    () => {
      asks.push(rows);
      // The ask was just logged, so its length picks the page: the first ask gets `pages[0]`. An
      // ask past the end of `pages` brings no rows.
      const more = pages[asks.length - 1] ?? 0;
      return new Promise<void>((resolve, reject) => {
        const answer = () => {
          if (fail) return reject(new Error('offline'));
          // The rows go in before the promise resolves, because the watch then compares the new
          // count with the one at the ask to decide whether to go on.
          setRows((r) => r + more);
          resolve();
        };
        // A held reply comes when the test says so; any other one after the current task.
        if (held) held.push(answer);
        else setTimeout(answer, 0);
      });
    },
    { rows, paused },
  );
  return (
    <>
      <p data-testid="rows">{rows}</p>
      <div ref={end} className="ui-list-end" aria-hidden="true" />
    </>
  );
}

/**
 * Waits 5 ms inside `act`, longer than the 0 ms timer of a reply, so state updates and the
 * observer's first report are worked off too. A chain of pages needs several of these.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));
const rows = () => Number(screen.getByTestId('rows').textContent);

describe('the end of a paged list', () => {
  let end: ListEndView;
  const saved = globalThis.IntersectionObserver;
  beforeEach(() => {
    end = fakeListEnd();
  });
  afterEach(() => {
    // Needed beyond the fake itself: one test deletes the global outright.
    globalThis.IntersectionObserver = saved;
  });

  it('in view from the start, asks while pages bring rows and stops at one that brings none', async () => {
    const asks: number[] = [];
    // Shown before rendering, so the observer's very first report already finds the end in view.
    await end.show();
    render(<PagedList pages={[3, 2, 0, 4]} asks={asks} />);
    for (let i = 0; i < 6; i++) await settle();
    // 1 row + 3 makes 4, + 2 makes 6, and the page of 0 stops the chain, so the page of 4 is never
    // asked for.
    expect(asks).toEqual([1, 4, 6]);
    expect(rows()).toBe(6);
  });

  it('out of view, asks nothing until the end is scrolled to, once per arrival', async () => {
    const asks: number[] = [];
    render(<PagedList pages={[3, 3, 3]} asks={asks} />);
    await settle();
    expect(asks).toEqual([]);
    // The end is reported in view once and is out of view again straight after, so the look that
    // follows the page finds nothing to ask for. The next arrival asks at 1 + 3 = 4 rows.
    await end.scrollToEnd();
    await settle();
    await settle();
    expect(asks).toEqual([1]);
    await end.scrollToEnd();
    await settle();
    expect(asks).toEqual([1, 4]);
  });

  it('after the stop, asks once more when the end leaves the view and comes back', async () => {
    const asks: number[] = [];
    await end.show();
    render(<PagedList pages={[0, 0]} asks={asks} />);
    for (let i = 0; i < 4; i++) await settle();
    expect(asks).toEqual([1]);
    // The observer stayed in place after the empty page, so it hears the end return. The second
    // ask again sees 1 row, as nothing was added.
    await end.hide();
    await end.show();
    for (let i = 0; i < 4; i++) await settle();
    expect(asks).toEqual([1, 1]);
  });

  it('asks again while a page is on its way only once it has come', async () => {
    const asks: number[] = [];
    const held: (() => void)[] = [];
    render(<PagedList pages={[2, 0]} held={held} asks={asks} />);
    await end.show();
    await end.hide();
    // This second arrival falls while the first request is pending and is dropped. Releasing the
    // reply makes 1 + 2 = 3 rows, and the fresh look that follows finds the end in view and asks
    // at 3.
    await end.show();
    expect(asks).toEqual([1]);
    await act(async () => held.shift()!());
    await settle();
    expect(asks).toEqual([1, 3]);
  });

  it('a failed request ends the asking as an empty page does', async () => {
    const asks: number[] = [];
    await end.show();
    // The page of 3 is never added, because the request rejects first. With the count still at 1
    // the end is not looked at again, though it stays in view.
    render(<PagedList pages={[3]} fail asks={asks} />);
    for (let i = 0; i < 4; i++) await settle();
    expect(asks).toEqual([1]);
  });

  it('paused, asks nothing; the end of the pause looks at the end again', async () => {
    const asks: number[] = [];
    await end.show();
    const { rerender } = render(<PagedList pages={[1, 0]} paused asks={asks} />);
    await settle();
    expect(asks).toEqual([]);
    // No scroll happens here: dropping `paused` alone causes the new look. It asks at 1 row, the
    // page brings one more, and the ask at 2 brings none.
    rerender(<PagedList pages={[1, 0]} asks={asks} />);
    for (let i = 0; i < 4; i++) await settle();
    expect(asks).toEqual([1, 2]);
  });

  it('asks nothing while the list has no row, and goes on once its first page is in', async () => {
    const asks: number[] = [];
    await end.show();
    const first: (() => void)[] = [];
    function FirstPageLater() {
      const [rows, setRows] = useState(0);
      const listEnd = useListEnd(
        () => {
          asks.push(rows);
          return Promise.resolve();
        },
        { rows },
      );
      // Hands the setter to the test, which thereby decides when the first page arrives.
      first.push(() => setRows(4));
      return <div ref={listEnd} className="ui-list-end" aria-hidden="true" />;
    }
    render(<FirstPageLater />);
    await settle();
    expect(asks).toEqual([]);
    // Going from 0 to 4 rows triggers a new look. The step's reply adds no rows, so one ask at 4
    // is all there is.
    await act(async () => first[0]());
    await settle();
    expect(asks).toEqual([4]);
  });

  it('an in-view report measured before the first page was drawn, handed over after it, asks nothing', async () => {
    const asks: number[] = [];
    const first: (() => void)[] = [];
    function FirstPageLater() {
      const [rows, setRows] = useState(0);
      const listEnd = useListEnd(
        () => {
          asks.push(rows);
          return Promise.resolve();
        },
        { rows },
      );
      first.push(() => setRows(20));
      return <div ref={listEnd} className="ui-list-end" aria-hidden="true" />;
    }
    render(<FirstPageLater />);
    await settle();
    // The empty list's end was in view; the first page pushes it off before the report comes.
    const late = end.measureInViewLate();
    // The new rows replace the observer, so the late entry goes to one the watch no longer listens
    // to. Without that check it would ask at 20 rows for an end that is off the screen.
    await act(async () => first[0]());
    await settle();
    await late.deliver();
    await settle();
    expect(asks).toEqual([]);
    // A report measured after the page was drawn is heard.
    await end.show();
    await settle();
    expect(asks).toEqual([20]);
  });

  it('without an IntersectionObserver the list keeps its first page', async () => {
    const asks: number[] = [];
    // @ts-expect-error -- a web view without the observer
    delete globalThis.IntersectionObserver;
    // Rendering must not throw either, as the watch tests for the global before creating an
    // observer.
    render(<PagedList pages={[1]} asks={asks} />);
    await settle();
    expect(asks).toEqual([]);
  });
});
