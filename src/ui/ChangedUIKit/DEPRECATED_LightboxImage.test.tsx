/*
 * Checks that a tap opens the gallery with the pictures of the same group, and that each link of
 * the group receives its picture's size once that is known. Natural sizes are set by hand and time
 * is moved by fake timers, so a test can tap before a picture has its size and let a later check
 * find it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEPRECATED_LightboxImage } from './DEPRECATED_LightboxImage';

/**
 * The natural sizes are read-only on the element's prototype, so own properties are laid over
 * them. A width above 0 is what the component takes as loaded.
 */
function loaded(img: HTMLImageElement, w: number, h: number) {
  Object.defineProperty(img, 'naturalWidth', { configurable: true, value: w });
  Object.defineProperty(img, 'naturalHeight', { configurable: true, value: h });
}
const thumb = (alt: string) => screen.getByRole('button', { name: alt }).querySelector('img')!;
const linkOf = (alt: string) => thumb(alt).closest('.lightbox-item')!.querySelector('a')!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DEPRECATED_LightboxImage', () => {
  it('opens every picture of the group at the tapped one, and sizes each once it has loaded', () => {
    render(
      <>
        <DEPRECATED_LightboxImage src="/a.jpg" alt="a" group="mobil-1" />
        <DEPRECATED_LightboxImage src="/b.jpg" alt="b" group="mobil-1" />
        <DEPRECATED_LightboxImage src="/c.jpg" alt="c" group="mobil-1" />
        <DEPRECATED_LightboxImage src="/d.jpg" alt="d" group="mobil-2" />
      </>,
    );
    loaded(thumb('a'), 800, 600);
    fireEvent.click(screen.getByRole('button', { name: 'b' }));

    expect(screen.getByRole('dialog', { name: 'Galeri foto' })).toHaveTextContent('2 / 3');
    expect(linkOf('a')).toHaveAttribute('data-size', '800x600');
    // The tap runs one check at once: `a` already had its size, `b` still has width 0 and is left
    // to the timer.
    expect(linkOf('b')).toHaveAttribute('data-size', '');

    // Still loading: checked again every 100 ms until the picture has its size.
    act(() => vi.advanceTimersByTime(300));
    loaded(thumb('b'), 1024, 768);
    loaded(thumb('c'), 640, 480);
    loaded(thumb('d'), 10, 10);
    // Checks ran at 100, 200 and 300 ms, each setting the next; this step reaches the one at 400
    // ms.
    act(() => vi.advanceTimersByTime(100));
    expect(linkOf('b')).toHaveAttribute('data-size', '1024x768');
    expect(linkOf('c')).toHaveAttribute('data-size', '640x480');
    // `d` has a size too, but its group was not opened, so no check ran for it.
    expect(linkOf('d')).toHaveAttribute('data-size', '');
    expect(linkOf('b').closest('.lightbox-link')).toHaveClass('hide-lightbox-image');
  });

  it('opens a picture with no group alone, running no size check', () => {
    render(
      <>
        <DEPRECATED_LightboxImage src="/a.jpg" alt="a" />
        <DEPRECATED_LightboxImage src="/b.jpg" alt="b" />
      </>,
    );
    // A known size makes no difference here: without a group the tap returns before the checks
    // start.
    loaded(thumb('a'), 800, 600);
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('1 / 1');
    expect(linkOf('a')).toHaveAttribute('data-size', '');
  });

  it('matches a group name with selector characters as plain text', () => {
    // Pasted into an attribute selector, this name would read `a[data-group="x"], a,
    // [data-group="y"]` and match both links.
    const odd = 'x"], a, [data-group="y';
    render(
      <>
        <DEPRECATED_LightboxImage src="/a.jpg" alt="a" group={odd} />
        <DEPRECATED_LightboxImage src="/b.jpg" alt="b" group="y" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('1 / 1');
  });

  it('stops checking when the block goes away before its picture loads', () => {
    const { unmount } = render(<DEPRECATED_LightboxImage src="/a.jpg" alt="a" group="g" />);
    const before = vi.getTimerCount();
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    act(() => vi.advanceTimersByTime(250));
    // The checks at 100 and 200 ms each replaced themselves, so one timer is pending on top of the
    // earlier count.
    expect(vi.getTimerCount()).toBe(before + 1);
    unmount();
    expect(vi.getTimerCount()).toBe(before);
  });
});
