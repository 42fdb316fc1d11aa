/*
 * Renders the HTML block once and then rerenders it in place, checking the container's markup
 * after each step. The container is captured after the first render and reused by the later
 * expectations, so the steps depend on their order and on the block keeping the same element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HTML } from './HTML';

describe('the HTML block', () => {
  it('writes the sanitised markup on every render: a new text replaces the old whole, an empty one leaves the container empty', () => {
    const { container, rerender } = render(<HTML Content={'<ol><li><b>Satu</b></li></ol><script>alert(1)</script>'} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.innerHTML).toBe('<ol><li><b>Satu</b></li></ol>');
    // Content put there by anyone else is overwritten on the next render with the same text.
    box.innerHTML = '<p>asing</p>';
    rerender(<HTML Content={'<ol><li><b>Satu</b></li></ol><script>alert(1)</script>'} />);
    expect(box.innerHTML).toBe('<ol><li><b>Satu</b></li></ol>');
    rerender(<HTML Content="<p>Dua</p>" />);
    expect(box.innerHTML).toBe('<p>Dua</p>');
    rerender(<HTML Content="" />);
    expect(box.innerHTML).toBe('');
  });
});
