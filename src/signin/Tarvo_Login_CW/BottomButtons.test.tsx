/*
 * Runs the same two press checks over four bottom button blocks. Each table row adapts a block's
 * own event prop to one common callback, so the tests need not know its name.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonRegisterVerifEmail } from './ButtonRegisterVerifEmail';
import { ConfirmPasswordBottom } from './ConfirmPasswordBottom';
import { DaftarBottom } from './DaftarBottom';
import { Fenwa_VerifikasiBottom } from './Fenwa_VerifikasiBottom';

type Press = (v: boolean) => void;
/**
 * Left out, `enable` reaches the block as undefined, which BottomButton's default turns into
 * enabled; the first test relies on that.
 */
const blocks: [string, (on: Press, enable?: boolean) => ReactElement][] = [
  ['DaftarBottom', (on, e) => <DaftarBottom Enable={e} onEventDaftarBottom={on} />],
  ['Fenwa_VerifikasiBottom', (on, e) => <Fenwa_VerifikasiBottom Enable={e} onEventDaftarBottom={on} />],
  ['ButtonRegisterVerifEmail', (on, e) => <ButtonRegisterVerifEmail Enable={e} onEvent={on} />],
  ['ConfirmPasswordBottom', (on, e) => <ConfirmPasswordBottom Enable={e} onEventResetDanMasuk={on} />],
];

describe.each(blocks)('%s', (_name, block) => {
  it('raises its event with True once per press', async () => {
    const onPress = vi.fn();
    render(block(onPress));
    await userEvent.click(screen.getByRole('button'));
    // Comparing the whole call list checks count and argument together: a second call, or the
    // click event passed in place of True, fails.
    expect(onPress.mock.calls).toEqual([[true]]);
  });

  it('raises nothing while its host keeps it disabled', async () => {
    const onPress = vi.fn();
    render(block(onPress, false));
    await userEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
