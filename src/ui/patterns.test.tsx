/*
 * Drives the kit's interactive patterns through the events a browser would send: touches, network
 * events, clicks, keys and pointer moves. Each test checks both what is on the screen and what the
 * callbacks were given. Tabs and Counter take their current value from outside, so their tests
 * supply it through a host's state or a rerender. Fake timers let the back-online note run out
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Accordion, AccordionItem } from './Accordion';
import { Counter } from './Counter';
import { NetworkStatusBanner } from './NetworkStatus';
import { PullToRefresh } from './PullToRefresh';
import { Tabs } from './Tabs';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One finger going straight down: the x stays at 10, and a halfway move comes before the last one.
 * The closing event carries an empty touch list, as when the last finger lifts.
 */
function pull(el: Element, from: number, to: number) {
  const t = (y: number) => ({ touches: [{ clientY: y, clientX: 10 }] });
  fireEvent.touchStart(el, t(from));
  fireEvent.touchMove(el, t((from + to) / 2));
  fireEvent.touchMove(el, t(to));
  fireEvent.touchEnd(el, { touches: [] });
}

describe('PullToRefresh', () => {
  it('refreshes only after a pull past the threshold, and spins until the refresh settles', async () => {
    // The promise executor runs at once when onRefresh is called, so `finish` holds the real
    // resolver from the first accepted pull on. Until then it does nothing.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <PullToRefresh onRefresh={onRefresh} thresholdPx={70}>
        <p>isi</p>
      </PullToRefresh>,
    );
    const content = screen.getByText('isi');
    pull(content, 100, 230); // 65 px after resistance
    expect(onRefresh).not.toHaveBeenCalled();
    // 160 px of travel gives 80 px at the same resistance that turned 130 into 65, which is past
    // the threshold of 70.
    pull(content, 100, 260);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Memuat…')).toBeInTheDocument();
    // A second pull while refreshing asks for nothing.
    pull(content, 100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async form of act lets the promise's follow-up work run before the spinner is looked
    // for. A plain act could return too early.
    await act(async () => finish());
    expect(screen.queryByText('Memuat…')).toBeNull();
  });

  it('leaves the gesture to the page when it is scrolled down', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>isi</p>
      </PullToRefresh>,
    );
    // The scroll position belongs to the window that the tests in the file share. It is put back
    // before the assertion, so a failure here does not leave later pulls on a scrolled page.
    window.scrollY = 300;
    pull(screen.getByText('isi'), 100, 400);
    window.scrollY = 0;
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('NetworkStatusBanner', () => {
  it('reports each change, shows the offline banner and a short back-online note', () => {
    const onChange = vi.fn();
    const onRetry = vi.fn();
    render(<NetworkStatusBanner onNetworkStatusChanged={onChange} onRetry={onRetry} />);
    expect(screen.queryByRole('status')).toBeNull();
    // Only the event is sent, with navigator.onLine left as it is, so the banner has to react to
    // the event itself. `void` drops the boolean that dispatchEvent returns, which act should not
    // receive.
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(screen.getByRole('status')).toHaveTextContent('Tidak ada koneksi internet');
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(onRetry).toHaveBeenCalled();
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.getByRole('status')).toHaveTextContent('Kembali online');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
    // Exactly two reports: none for the first render and none for the retry click, which goes to
    // onRetry alone.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });
});

describe('Accordion, tabs and counter', () => {
  it('keeps one item open in a single-open accordion and reports each toggle', () => {
    const onToggle = vi.fn();
    render(
      <Accordion multiple={false}>
        <AccordionItem title="Satu" defaultExpanded>
          isi satu
        </AccordionItem>
        <AccordionItem title="Dua" onToggle={onToggle}>
          isi dua
        </AccordionItem>
      </Accordion>,
    );
    expect(screen.getByText('isi satu')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Dua' }));
    expect(screen.getByText('isi dua')).toBeVisible();
    // getByText throws for missing text, so this also shows that a closed item's content stays in
    // the document and is merely hidden.
    expect(screen.getByText('isi satu')).not.toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Dua' }));
    // The argument is the state after the click: true on opening, false on closing.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('moves between tabs by keys and by a sideways swipe, passing disabled tabs', () => {
    const onChange = vi.fn();
    // The host keeps the active index, since a change shows only when it comes back through
    // `active`.
    function Host() {
      const [a, setA] = useState(0);
      return (
        <Tabs
          active={a}
          onChange={(i) => (setA(i), onChange(i))}
          tabs={[
            { title: 'A', content: 'isi A' },
            { title: 'B', content: 'isi B', disabled: true },
            { title: 'C', content: 'isi C' },
          ]}
        />
      );
    }
    render(<Host />);
    // From index 0 the next tab, 1, is disabled, so the move lands on 2.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'A' }), { key: 'ArrowRight' });
    expect(screen.getByRole('tabpanel')).toHaveTextContent('isi C');
    const panel = screen.getByRole('tabpanel');
    // The pointer goes 150 px to the right and only 10 px down, which counts as sideways. A swipe
    // to the right goes back, from index 2 past the disabled 1 to 0.
    fireEvent.pointerDown(panel, { pointerId: 1, clientX: 50, clientY: 100 });
    fireEvent.pointerUp(panel, { pointerId: 1, clientX: 200, clientY: 110 });
    expect(screen.getByRole('tabpanel')).toHaveTextContent('isi A');
    expect(onChange.mock.calls).toEqual([[2], [0]]);
  });

  it('keeps the counter inside its bounds', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Counter value={1} min={1} max={3} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Kurangi' })).toBeDisabled();
    // The click reports 1 + 1 = 2, but the value stays 1 until the parent passes a new one. The
    // rerender below therefore sets 3 directly to reach the upper bound.
    fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    expect(onChange).toHaveBeenLastCalledWith(2);
    rerender(<Counter value={3} min={1} max={3} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Tambah' })).toBeDisabled();
  });
});
