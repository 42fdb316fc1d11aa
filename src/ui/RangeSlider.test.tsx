/*
 * Checks the rounding rule of clampToStep on its own, then RangeSlider through key and pointer
 * events, reading the result from aria-valuenow and the callbacks. The pointer tests first give
 * the track a made-up width, because the slider ignores a pointer while its track measures zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clampToStep, RangeSlider } from './RangeSlider';

function trackOf(width = 200) {
  const track = screen.getByTestId('slider-track');
  // With left at 0, clientX divided by width is the share of the track, which keeps the expected
  // values easy to work out.
  track.getBoundingClientRect = () => ({ left: 0, width, top: 0, height: 44, right: width, bottom: 44, x: 0, y: 0, toJSON: () => ({}) });
  return track;
}

describe('clampToStep', () => {
  // Columns are value, min, max, step and result. 33 lies 4.5 steps above 6 and rounds up to 36;
  // 58 would round to 60 but stops at the end, 59.
  it.each([
    [33, 6, 60, 6, 36],
    [2, 6, 60, 6, 6],
    [99, 6, 60, 6, 60],
    [58, 0, 59, 5, 59],
    [56, 0, 59, 5, 55],
    [0.3, 0, 1, 0.1, 0.3],
    [0.35, 0, 1, 0.1, 0.4],
    [Number.NaN, 10, 20, 1, 10],
  ])('%s in [%s, %s] by %s gives %s', (v, min, max, step, expected) => {
    expect(clampToStep(v, min, max, step)).toBe(expected);
  });
});

describe('RangeSlider', () => {
  it('steps and clamps with the keys', () => {
    const onEnd = vi.fn();
    render(<RangeSlider label="Tenor" min={6} max={60} step={6} defaultValue={12} onEnd={onEnd} />);
    const handle = screen.getByRole('slider', { name: 'Tenor' });
    fireEvent.keyDown(handle, { key: 'ArrowRight' });
    expect(handle).toHaveAttribute('aria-valuenow', '18');
    fireEvent.keyDown(handle, { key: 'End' });
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect(handle).toHaveAttribute('aria-valuenow', '60');
    fireEvent.keyDown(handle, { key: 'Home' });
    // Already at the minimum, so the value stays 6; onEnd is still called for the key.
    fireEvent.keyDown(handle, { key: 'ArrowLeft' });
    expect(handle).toHaveAttribute('aria-valuenow', '6');
    expect(onEnd).toHaveBeenLastCalledWith(6);
  });

  it('takes the value from the finger, on the step grid and inside the track', () => {
    const onChange = vi.fn();
    const onEnd = vi.fn();
    render(<RangeSlider label="Tenor" min={6} max={60} step={6} defaultValue={12} onChange={onChange} onEnd={onEnd} />);
    const track = trackOf();
    // 101 of 200 px gives 6 + 0.505 × 54 = 33.27, which snaps to 36.
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 101, pointerType: 'touch' });
    expect(onChange).toHaveBeenLastCalledWith(36);
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 500, pointerType: 'touch' });
    expect(onChange).toHaveBeenLastCalledWith(60);
    fireEvent.pointerMove(track, { pointerId: 1, clientX: -40, pointerType: 'touch' });
    // The release reports the value of the last move, which had already stopped at the left end.
    fireEvent.pointerUp(track, { pointerId: 1, clientX: -40, pointerType: 'touch' });
    expect(onEnd).toHaveBeenCalledWith(6);
  });

  it('moves the nearer of two handles and never lets them cross', () => {
    const onChange = vi.fn();
    render(<RangeSlider min={0} max={100} step={10} defaultValue={[20, 60]} onChange={onChange} handleLabels={['Dari', 'Sampai']} />);
    const track = trackOf(100);
    // 70 is 10 away from the upper handle and 50 from the lower, so the upper one moves.
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 70, pointerType: 'touch' });
    expect(onChange).toHaveBeenLastCalledWith([20, 70]);
    // The drag keeps the upper handle although the pointer is now past the lower one, so it stops
    // at 20.
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 5, pointerType: 'touch' });
    expect(onChange).toHaveBeenLastCalledWith([20, 20]);
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 5 });

    const low = screen.getByRole('slider', { name: 'Dari' });
    // End aims at 100, but the lower handle may not pass the upper one at 20.
    fireEvent.keyDown(low, { key: 'End' });
    expect(low).toHaveAttribute('aria-valuenow', '20');
    fireEvent.keyDown(low, { key: 'Home' });
    expect(onChange).toHaveBeenLastCalledWith([0, 20]);
  });

  it('puts a host value that is off the grid back onto it', () => {
    // 90 snaps to 100 and 10 to 0, and the pair is then put in ascending order.
    render(<RangeSlider label="Harga" min={0} max={100} step={25} value={[90, 10]} />);
    const [a, b] = screen.getAllByRole('slider');
    expect([a.getAttribute('aria-valuenow'), b.getAttribute('aria-valuenow')]).toEqual(['0', '100']);
  });
});
