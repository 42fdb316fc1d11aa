import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The calendar stands for every pattern that has nothing to do with the pop-up.
const calendarRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../ChangedUIKit/Calendar', () => ({
  Calendar: () => {
    calendarRenders.count += 1;
    return null;
  },
}));

// jsdom has no media queries for the carousel's library.
vi.mock('../Carousel', () => ({ Carousel: () => null }));

import UIKitPatterns from './UIKitPatterns';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pattern sheet', () => {
  it.each([
    ['pop-up', 'Buka pop-up', 'Contoh pop-up'],
    ['bottom sheet', 'Buka panel bawah', 'Panel bawah'],
  ])('opening the %s re-renders the opener and its panel, not the rest of the sheet', (_, button, dialog) => {
    render(<UIKitPatterns params={{}} />);
    const before = calendarRenders.count;
    fireEvent.click(screen.getByRole('button', { name: button }));
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();
    expect(calendarRenders.count).toBe(before);
  });
});
