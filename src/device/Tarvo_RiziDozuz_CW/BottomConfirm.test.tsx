/*
 * Checks that the confirmation button reports taps by mouse and keyboard to its host without
 * submitting the form around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomConfirm } from './BottomConfirm';

describe('BottomConfirm', () => {
  it('raises TriggerButton once per tap, and a tap inside a host form submits nothing', async () => {
    const trigger = vi.fn();
    const submit = vi.fn((e: SubmitEvent) => e.preventDefault());
    render(
      <form onSubmit={(e) => submit(e.nativeEvent as SubmitEvent)}>
        <BottomConfirm ButtonText="Kembali ke Beranda" onTriggerButton={trigger} />
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Kembali ke Beranda' });
    await userEvent.click(button);
    expect(trigger).toHaveBeenCalledTimes(1);
    await userEvent.click(button);
    // The click leaves the focus on the button, so Enter counts as a tap too: two clicks and one
    // key press make 3.
    await userEvent.keyboard('{Enter}');
    expect(trigger).toHaveBeenCalledTimes(3);
    expect(submit).not.toHaveBeenCalled();
  });
});
