/*
 * Checks the classes that the floating label and its input carry, and the open and close reports
 * of the tooltip. The label tests change the input through props, focus or host state and read the
 * classes afterwards, since these are set directly on the DOM and not through React state. The
 * tooltip tests compare the calls of `onCheckTooltip` with what is on screen, with and without a
 * host holding the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedLabel } from './AnimatedLabel';
import { TooltipMobilePattern } from './TooltipMobilePattern';

function Form({ disabled, value }: { disabled: boolean; value: string }) {
  return (
    <AnimatedLabel Label="Nomor kontrak">
      <input value={value} disabled={disabled} readOnly />
    </AnimatedLabel>
  );
}

describe('AnimatedLabel', () => {
  it('gives the active label of a disabled input "disable" after render, and takes it off again', () => {
    const { rerender } = render(<Form disabled value="9010012345" />);
    // Found by its label text only because the mount effect gives the input an id and points the
    // label at it.
    const input = screen.getByLabelText('Nomor kontrak');
    // This is the wrapper div, which carries the state classes, not the `label` element. It
    // survives the rerender, so the same reference is checked again.
    const label = input.closest('.animated-label')!;
    expect(label).toHaveClass('active', 'disable');
    expect(input).toHaveClass('disabled');

    rerender(<Form disabled={false} value="9010012345" />);
    expect(label).toHaveClass('active');
    expect(label).not.toHaveClass('disable');
    expect(input).not.toHaveClass('disabled');
  });

  it('floats the label on focus and for a value the host sets, and lowers it for an empty input', () => {
    // Keeps the value in state so that the button can set it without an input event; only the
    // layout effect run on each render can then lift the label.
    function Host() {
      const [v, setV] = useState('');
      return (
        <>
          <AnimatedLabel Label="Nama">
            <input value={v} onChange={(e) => setV(e.target.value)} />
          </AnimatedLabel>
          <button onClick={() => setV('Budi')}>isi</button>
        </>
      );
    }
    render(<Host />);
    const input = screen.getByLabelText('Nama');
    const label = input.closest('.animated-label')!;
    expect(label).not.toHaveClass('active');
    act(() => input.focus());
    expect(label).toHaveClass('active');
    act(() => input.blur());
    expect(label).not.toHaveClass('active');
    // `fireEvent.click` does not move the focus, so the value alone lifts the label here.
    fireEvent.click(screen.getByText('isi'));
    expect(label).toHaveClass('active');
    expect(label).not.toHaveClass('disable');
  });
});

describe('TooltipMobilePattern', () => {
  it('reports each opening and closing', () => {
    const onCheckTooltip = vi.fn();
    render(
      <>
        <TooltipMobilePattern content="Bunga tetap" onCheckTooltip={onCheckTooltip} />
        <p>di luar</p>
      </>,
    );
    const trigger = screen.getByRole('button', { name: 'Info' });
    fireEvent.click(trigger);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Bunga tetap');
    fireEvent.click(trigger);
    fireEvent.click(trigger);
    // The second click closed the tooltip and the third opened it again, so this press outside has
    // something to close. The exact call list below also rules out double reports.
    fireEvent.pointerDown(screen.getByText('di luar'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(onCheckTooltip.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('asks a host that keeps the state to change it', () => {
    const onCheckTooltip = vi.fn();
    // `visible` stays false because this host ignores the request: the click reports true, yet no
    // tooltip appears.
    render(<TooltipMobilePattern content="Info" visible={false} onCheckTooltip={onCheckTooltip} />);
    fireEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(onCheckTooltip).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
