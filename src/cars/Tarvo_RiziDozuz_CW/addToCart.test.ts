/*
 * Checks saveToCart through the feedback it leaves and the settled callback, which has to run once
 * whether the save works or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, FEEDBACK_CLOSE_MS, FeedbackType, resetFeedback } from '../../runtime/feedback';
import { CART_ADDED, saveToCart } from './addToCart';

beforeEach(() => resetFeedback());
afterEach(() => {
  setCommonHandler(null);
  vi.useRealTimers();
});

describe('saving a unit to the cart', () => {
  it.each([
    ['the reply’s message', 'Unit sudah ada di keranjang', 'Unit sudah ada di keranjang'],
    ['the plain message when the reply has none', '', CART_ADDED],
  ])('shows %s as a success that closes by itself', async (_case, reply, shown) => {
    // Fake timers have to be in place before the save, since the closing timer starts inside it.
    vi.useFakeTimers();
    const settled = vi.fn();
    await saveToCart(async () => reply, settled);
    expect(currentFeedback()).toMatchObject({ message: shown, type: FeedbackType.Success });
    expect(settled).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(FEEDBACK_CLOSE_MS);
    expect(currentFeedback()).toBeNull();
  });

  it('a failed save says nothing of success, goes to the flow’s handler and still settles', async () => {
    const handler = vi.fn();
    setCommonHandler(handler);
    const settled = vi.fn();
    const err = new Error('down');
    // The await does not throw although the save rejects: the error ends at the common handler, so
    // callers need no catch of their own.
    await saveToCart(async () => Promise.reject(err), settled);
    expect(currentFeedback()).toBeNull();
    expect(settled).toHaveBeenCalledOnce();
    expect(handler).toHaveBeenCalledWith(err, expect.anything());
  });
});
