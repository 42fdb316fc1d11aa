/*
 * Checks what happens between a tap on the submit button and the host's events, driven through the
 * rendered detail block with a stubbed back end. Each case loads the block in real time, switches
 * to fake timers, taps, and then lets a chosen stretch of the hand-off wait pass. The customer
 * counts as signed in, so a tap reaches the `Login` call, whose answer decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../newCarTestSupport';
import * as svc from './detailServices';
import { SIMULATION_HAND_OFF_MS } from './detailUsedCarRules';
import { Seamless_DetailUsedCar_Block } from './Seamless_DetailUsedCar_Block';
import { usedDetailBackend, XENIA_UNIT } from './usedDetailTestSupport';

const backend = usedDetailBackend({ signedIn: true });
const unit = XENIA_UNIT;

/**
 * The third picture's button marks the unit's reply as arrived. Fake timers start only afterwards,
 * because `findByRole` polls on real ones.
 */
async function renderBlock(events: Parameters<typeof Seamless_DetailUsedCar_Block>[0] = {}) {
  const view = render(<Seamless_DetailUsedCar_Block {...unit} {...events} />);
  await screen.findByRole('button', { name: 'Perbesar foto 3' }, { timeout: 5000 });
  await settle();
  vi.useFakeTimers();
  return view;
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Ajukan Unit Sekarang' }));

describe('the submission of a signed-in customer', () => {
  it('a customer the back end finds unregistered is sent to sign in, and may tap again', async () => {
    backend().demo.registry.on(svc.Login.spec.address, () => ({ Registration: false }));
    const onLoginEvent = vi.fn();
    const onGoToHitungSimulasi = vi.fn();
    await renderBlock({ onLoginEvent, onGoToHitungSimulasi });
    submit();
    // Waits past the 500 ms hand-off, so a simulation started by mistake would show.
    await settle(SIMULATION_HAND_OFF_MS + 100);
    expect(onLoginEvent).toHaveBeenCalledOnce();
    expect(onGoToHitungSimulasi).not.toHaveBeenCalled();
    submit();
    await settle(10);
    expect(onLoginEvent).toHaveBeenCalledTimes(2);
  });

  it('hands off through the host event given last, not the one of the tap', async () => {
    const first = vi.fn();
    const last = vi.fn();
    const view = await renderBlock({ onGoToHitungSimulasi: first });
    submit();
    // Gives the `Login` answer time to arrive, so the 500 ms wait is already running when the
    // events change.
    await settle(10);
    view.rerender(<Seamless_DetailUsedCar_Block {...unit} onGoToHitungSimulasi={last} />);
    await settle(SIMULATION_HAND_OFF_MS);
    expect([first.mock.calls.length, last.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getByRole('button', { name: 'Ajukan Unit Sekarang' })).not.toBeDisabled();
  });

  it('a block gone during the wait hands nothing off', async () => {
    const onGoToHitungSimulasi = vi.fn();
    const view = await renderBlock({ onGoToHitungSimulasi });
    submit();
    await settle(10);
    view.unmount();
    await settle(SIMULATION_HAND_OFF_MS * 2);
    expect(onGoToHitungSimulasi).not.toHaveBeenCalled();
  });
});
