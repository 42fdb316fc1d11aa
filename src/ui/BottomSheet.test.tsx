/*
 * Checks the sheet through what the DOM shows (stop name, height, classes) and through its
 * callbacks, and the release speed as plain arithmetic. The sheet tests render through `setup`,
 * send pointer, key or click events and move a fake clock, because opening and closing are
 * reported only after a timeout. Drags depend on that clock too: distance and time between moves
 * together decide the stop. The speed cases call `releaseVelocity` directly and render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet, releaseVelocity, type SheetStops } from './BottomSheet';

const STOPS: SheetStops = { top: { height: 700 }, middle: { height: 300 }, bottom: { height: 50 } };

/**
 * `props` is spread last, so a test can replace the stops or a callback; the returned mock of a
 * replaced callback then stays uncalled.
 */
function setup(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const events = { onOpened: vi.fn(), onMovedToStop: vi.fn(), onClosed: vi.fn() };
  const view = render(
    <BottomSheet open stops={STOPS} label="Panel" {...events} {...props}>
      <p>Isi panel</p>
    </BottomSheet>,
  );
  return { ...events, ...view };
}

/**
 * Queries afresh on each call and throws once the sheet is hidden, so checks for a closed sheet
 * use `queryByRole`.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Panel' });

/** Drag the sheet by `dy` pixels (positive is down), in `steps` moves `msPerStep` apart. */
function drag(dy: number, { steps = 4, msPerStep = 50 } = {}) {
  const el = sheet();
  const y0 = 500;
  fireEvent.pointerDown(el, { pointerId: 1, clientY: y0, button: 0, pointerType: 'touch' });
  for (let i = 1; i <= steps; i++) {
    // Time passes before each move, so the samples get distinct times. By default a drag lasts 200
    // ms and its speed comes from the last 100 ms, which cover half of `dy`.
    act(() => vi.advanceTimersByTime(msPerStep));
    fireEvent.pointerMove(el, { pointerId: 1, clientY: y0 + (dy * i) / steps, pointerType: 'touch' });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientY: y0 + dy, pointerType: 'touch' });
}

// Has to come before the render, since the sheet starts its opening timeout on mount.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BottomSheet', () => {
  it('opens at its middle stop, locks the page and reports that it opened', () => {
    const { onOpened } = setup();
    expect(sheet()).toHaveAttribute('data-stop', 'middle');
    expect(sheet().style.height).toBe('300px');
    expect(sheet()).toHaveClass('slideInUp');
    expect(document.body).toHaveClass('overflow-hidden');
    expect(onOpened).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-backdrop').style.opacity).toBe('0.4');
  });

  it('settles at the nearest stop after a slow drag and reports each move', () => {
    const { onMovedToStop, onClosed } = setup();
    act(() => vi.advanceTimersByTime(300));
    // Ends at 680 px. The last 100 ms cover 190 px, 1.9 px per ms and so above `FLICK_VELOCITY`:
    // the first stop above 680 is top at 700.
    drag(-380);
    expect(sheet()).toHaveAttribute('data-stop', 'top');
    expect(sheet().style.height).toBe('700px');
    // From 700 down to 380 px at 1.6 px per ms; the highest stop below 380 is middle.
    drag(320);
    expect(sheet()).toHaveAttribute('data-stop', 'middle');
    expect(sheet().style.height).toBe('300px');
    // A short drag springs back to the stop it left, with no event.
    drag(60);
    // Released at 240 px with 0.3 px per ms, too slow for a flick: middle is 60 px away, bottom
    // 190.
    expect(sheet()).toHaveAttribute('data-stop', 'middle');
    expect(onMovedToStop.mock.calls).toEqual([['top'], ['middle']]);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('goes on to the next stop after a quick flick, however short', () => {
    const { onMovedToStop } = setup();
    act(() => vi.advanceTimersByTime(300));
    // 60 px in 30 ms is 2 px per ms. At 360 px middle would be the nearest stop, but a flick takes
    // the next one up.
    drag(-60, { steps: 3, msPerStep: 10 });
    expect(sheet()).toHaveAttribute('data-stop', 'top');
    expect(onMovedToStop).toHaveBeenCalledWith('top');
  });

  it('follows the finger while dragged and resists past the top stop', () => {
    setup();
    const el = sheet();
    fireEvent.pointerDown(el, { pointerId: 1, clientY: 500, pointerType: 'touch' });
    fireEvent.pointerMove(el, { pointerId: 1, clientY: 400, pointerType: 'touch' });
    expect(el.style.height).toBe('400px');
    expect(el).toHaveClass('is-dragging');
    fireEvent.pointerMove(el, { pointerId: 1, clientY: -100, pointerType: 'touch' });
    // 900 px asked, 700 px allowed: the 200 px beyond come as a quarter.
    expect(el.style.height).toBe('750px');
  });

  it('closes when dragged to the bottom stop, after its slide-out', () => {
    const { onClosed } = setup();
    act(() => vi.advanceTimersByTime(300));
    drag(240);
    expect(sheet()).toHaveClass('slideOutDown');
    // The page stays locked until the phase is hidden, so the lock outlasts the slide-out.
    expect(document.body).toHaveClass('overflow-hidden');
    act(() => vi.advanceTimersByTime(300));
    expect(onClosed).toHaveBeenCalledWith('drag');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body).not.toHaveClass('overflow-hidden');
  });

  it('rests at the bottom stop instead of closing when told so', () => {
    const { onClosed, onMovedToStop } = setup({ bottomCloses: false });
    drag(240);
    expect(sheet()).toHaveAttribute('data-stop', 'bottom');
    expect(onMovedToStop).toHaveBeenCalledWith('bottom');
    // Long enough for a close timeout to fire, had the drag started one.
    act(() => vi.advanceTimersByTime(600));
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('closes on a tap on the backdrop, and when the host takes it away', () => {
    const { onClosed, rerender } = setup();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    act(() => vi.advanceTimersByTime(300));
    expect(onClosed).toHaveBeenLastCalledWith('backdrop');

    // The sheet is hidden now although `open` is still true. It presents again only when `open`
    // changes, so the prop goes to false, which leaves a hidden sheet alone, and back to true.
    rerender(
      <BottomSheet open={false} stops={STOPS} label="Panel" onClosed={onClosed}>
        <p>Isi panel</p>
      </BottomSheet>,
    );
    rerender(
      <BottomSheet open stops={STOPS} label="Panel" onClosed={onClosed}>
        <p>Isi panel</p>
      </BottomSheet>,
    );
    expect(sheet()).toHaveAttribute('data-stop', 'middle');
    rerender(
      <BottomSheet open={false} stops={STOPS} label="Panel" onClosed={onClosed}>
        <p>Isi panel</p>
      </BottomSheet>,
    );
    expect(sheet()).toHaveClass('slideOutDown');
    act(() => vi.advanceTimersByTime(300));
    expect(onClosed).toHaveBeenLastCalledWith('host');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens at the highest stop when the middle one is off, and moves by keys', () => {
    // Top is off and bottom takes its default of 50 px, below middle at 86. The requested top is
    // not in the list, so `startingStop` falls back to the highest stop other than bottom.
    const { onMovedToStop } = setup({ stops: { top: false, middle: { height: 86, bounce: true } }, initialStop: 'top' });
    expect(sheet()).toHaveAttribute('data-stop', 'middle');
    expect(sheet().style.height).toBe('86px');
    const handle = screen.getByRole('slider', { name: 'Tinggi panel' });
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect(onMovedToStop).not.toHaveBeenCalled();
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(sheet()).toHaveClass('slideOutDown');
  });
});

describe('the speed at release', () => {
  // A slow drag of 1 px per 10 ms, then what the phone delivered last.
  const slow = Array.from({ length: 20 }, (_, i) => ({ y: 100 + i, t: i * 10 }));
  // First case: from t = 90 to 190 the finger moves 10 px, so 0.1. In the second, the last two
  // moves alone would give 11 px per ms; measured from t = 100 it is 20 / 91, about 0.22 and no
  // flick. In the third, 210 ms of rest exceed the window.
  it.each([
    ['a slow drag', slow, 200, 0.1],
    ['a slow drag whose last two moves arrive 1 ms apart', [...slow, { y: 130, t: 191 }], 192, (130 - 110) / (191 - 100)],
    ['a finger that rested before lifting', slow, 400, 0],
    ['a steady flick', Array.from({ length: 10 }, (_, i) => ({ y: i * 10, t: i * 10 })), 95, 1],
  ])('%s', (_name, samples, now, expected) => {
    expect(releaseVelocity(samples, now)).toBeCloseTo(expected, 2);
  });
});
