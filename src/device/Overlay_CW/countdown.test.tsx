/*
 * Runs one set of tests over both countdown blocks on a fake clock, so that the twins cannot drift
 * apart in behaviour. Each test renders a block with an end time given in seconds from a fixed
 * start, moves the clock, and checks the reported values, the number of ticks and the end event.
 * Since every tick reads the clock, the system time and the timers both have to be faked.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NULL_DATETIME } from '../../runtime/records';
import { CountdownUntilDate, type CountdownUntilDateHandle } from './CountdownUntilDate';
import { CountdownUntilDateBackup, type CountdownUntilDateBackupHandle } from './CountdownUntilDateBackup';

const START = new Date('2026-03-02T08:00:00Z').getTime();
const at = (secondsFromStart: number) => new Date(START + secondsFromStart * 1000).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

/**
 * Ticks set React state, so the clock is moved inside `act` to have the text rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const TWINS = [
  ['CountdownUntilDate', CountdownUntilDate],
  ['CountdownUntilDateBackup', CountdownUntilDateBackup],
] as const;

describe.each(TWINS)('%s', (_, Countdown) => {
  function setup(endTime: string) {
    const onTimeLeft = vi.fn();
    const onCountdownFinished = vi.fn();
    // The type joins both handles, but the backup block exposes no `OnCountdownFinished`; only the
    // two shared methods may be called through this ref.
    const ref = createRef<CountdownUntilDateHandle & CountdownUntilDateBackupHandle>();
    const view = render(<Countdown ref={ref} EndTime={endTime} ShowTime onTimeLeft={onTimeLeft} onCountdownFinished={onCountdownFinished} />);
    const rerender = (next: string) =>
      view.rerender(<Countdown ref={ref} EndTime={next} ShowTime onTimeLeft={onTimeLeft} onCountdownFinished={onCountdownFinished} />);
    return { onTimeLeft, onCountdownFinished, ref, rerender };
  }

  it('ticks each second from 95 s left with the values unpadded, and finishes once at the end time', () => {
    const { onTimeLeft, onCountdownFinished } = setup(at(95));
    // The first tick comes during rendering: 95 s is 1 minute and 35 seconds.
    expect(onTimeLeft).toHaveBeenLastCalledWith(0, 1, 35);
    expect(screen.getByRole('timer')).toHaveTextContent('01: 35');

    advance(1000);
    expect(onTimeLeft).toHaveBeenLastCalledWith(0, 1, 34);
    expect(onTimeLeft).toHaveBeenCalledTimes(2);

    // 1,000 + 93,999 ms leaves exactly 1 ms, so the end must not have come yet.
    advance(93_999);
    expect(onCountdownFinished).not.toHaveBeenCalled();
    advance(1);
    expect(onTimeLeft).toHaveBeenLastCalledWith(0, 0, 0);
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
    // One tick at the start plus one for each of the 95 seconds, zero included.
    expect(onTimeLeft).toHaveBeenCalledTimes(96);

    advance(10_000);
    expect(onTimeLeft).toHaveBeenCalledTimes(96);
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
  });

  it('reads the clock on every tick, so a late timer does not drift', () => {
    const { onTimeLeft } = setup(at(2 * 3600 + 3 * 60 + 4));
    expect(onTimeLeft).toHaveBeenLastCalledWith(2, 3, 4);
    expect(screen.getByRole('timer')).toHaveTextContent('02: 03: 04');
    // The phone slept for 10 s: the timer fires late, once.
    vi.setSystemTime(START + 10_000);
    // The clock now stands at 11 s: 7384 - 11 = 7373 s, which is 2:02:53. Counting ticks would
    // have given 2:03:03.
    advance(1000);
    expect(onTimeLeft).toHaveBeenLastCalledWith(2, 2, 53);
  });

  it('raises nothing after ClearTimer, and a new end time starts it again', () => {
    const { onTimeLeft, onCountdownFinished, ref, rerender } = setup(at(5));
    act(() => ref.current!.ClearTimer());
    const ticks = onTimeLeft.mock.calls.length;
    advance(60_000);
    expect(onTimeLeft).toHaveBeenCalledTimes(ticks);
    expect(onCountdownFinished).not.toHaveBeenCalled();

    // The clock is at 60 s, so 30 s remain. The effect depends on the end time, so passing the old
    // one again would not restart a cleared countdown.
    rerender(at(60 + 30));
    expect(onTimeLeft).toHaveBeenLastCalledWith(0, 0, 30);
    advance(30_000);
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
  });

  it('restarts towards a changed end time and forgets the old one', () => {
    const { onTimeLeft, onCountdownFinished, rerender } = setup(at(10));
    advance(4000);
    rerender(at(300));
    // 300 - 4 = 296 s, or 4 minutes 56 seconds.
    expect(onTimeLeft).toHaveBeenLastCalledWith(0, 4, 56);
    // Brings the clock to 10 s, the old end time, where the destroyed widget must stay silent.
    advance(6000);
    expect(onCountdownFinished).not.toHaveBeenCalled();
    advance(290_000);
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
  });

  it('runs no countdown for the null date, and ends at once for an end time already past', () => {
    const none = setup(NULL_DATETIME);
    advance(5000);
    expect(none.onTimeLeft).not.toHaveBeenCalled();
    expect(none.onCountdownFinished).not.toHaveBeenCalled();

    // The time left is negative and is clamped to zero, so one step gives both the single tick and
    // the end.
    none.rerender(at(-30));
    expect(none.onTimeLeft).toHaveBeenCalledExactlyOnceWith(0, 0, 0);
    expect(none.onCountdownFinished).toHaveBeenCalledTimes(1);
  });

  it('NotifyCountdown without values reports 0, 0 and 0', () => {
    // An empty end time starts no widget, so the only report is the one made by hand.
    const { onTimeLeft, ref } = setup('');
    act(() => ref.current!.NotifyCountdown());
    expect(onTimeLeft).toHaveBeenCalledExactlyOnceWith(0, 0, 0);
    expect(screen.getByRole('timer')).toHaveTextContent('00: 00');
  });
});
