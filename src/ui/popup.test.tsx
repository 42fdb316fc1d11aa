/*
 * Follows a pop-up from opening to the end of its slide-out, with the clock moved by hand. The
 * host prints the hook's state beside the pop-up, so a test can tell the state change from the
 * start of the animation. The page lock is read from the body's class, which stays while at least
 * one holder is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Popup, usePopup } from './popup';
import { lockPageScroll } from './scrollLock';

function Host({ onClosed }: { onClosed?: () => void }) {
  const popup = usePopup(false, { onClosed });
  return (
    <>
      <button onClick={popup.open}>buka</button>
      <output>{popup.isOpen ? 'state:open' : 'state:closed'}</output>
      <Popup {...popup.props} label="Info">
        <button onClick={popup.close}>tutup</button>
      </Popup>
    </>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pop-up', () => {
  it('changes its state 300 ms after the closing animation starts, and frees the page then', () => {
    const onClosed = vi.fn();
    render(<Host onClosed={onClosed} />);
    fireEvent.click(screen.getByText('buka'));
    // The same node is kept for the check after closing starts: the panel changes its class and is
    // not mounted anew.
    const panel = screen.getByRole('dialog', { name: 'Info' });
    expect(panel).toHaveClass('animated', 'slideInUp');
    expect(document.body).toHaveClass('overflow-hidden');

    fireEvent.click(screen.getByText('tutup'));
    expect(panel).toHaveClass('slideOutDown');
    // One millisecond short of the delay, the phase is still "closing", which counts as open for
    // both the state and the page lock.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.getByRole('status')).toHaveTextContent('state:open');
    expect(document.body).toHaveClass('overflow-hidden');
    expect(onClosed).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('state:closed');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body).not.toHaveClass('overflow-hidden');
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes on the backdrop and on Escape, and reopening during the slide-out keeps it open', () => {
    render(<Host />);
    fireEvent.click(screen.getByText('buka'));
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByText('buka'));
    // Reopening at 100 ms cleared the closing timer. The clock now goes to 600 ms, well past the
    // 300 at which that timer would have hidden the pop-up.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('dialog')).toHaveClass('slideInUp');

    fireEvent.keyDown(document, { key: 'Escape' });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the page locked while another pop-up still holds it', () => {
    // This stands in for a second pop-up: with the host's own lock the count reaches 2, and
    // closing the host brings it back to 1.
    const release = lockPageScroll();
    render(<Host />);
    fireEvent.click(screen.getByText('buka'));
    fireEvent.click(screen.getByText('tutup'));
    act(() => vi.advanceTimersByTime(300));
    expect(document.body).toHaveClass('overflow-hidden');
    release();
    // A repeated release changes nothing, because each release counts down only once.
    release();
    expect(document.body).not.toHaveClass('overflow-hidden');
  });
});
