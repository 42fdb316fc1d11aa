/*
 * Exercises BackButton along the two routes by which a back step can reach it: the key of the fake
 * bridge, and the browser's history. The phone tests turn the history guard off, so only the
 * bridge can raise the callback, and turn it on again at the end because the setting outlives a
 * test. The history tests run on fake timers, and each history step has to be drained with
 * runPending before its result is read.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../bridge/fake';
import { setBridge } from '../bridge';
import { currentLocation, goBack, navigate, replace, setHistoryBackGuard, startNavigation } from '../runtime/navigation';
import { fakeTimers, runPending } from '../runtime/test-utils';
import { BackButton } from './BackButton';

afterEach(() => {
  vi.useRealTimers();
  setBridge(null);
});

/**
 * Holds the block behind its own state, so a click can take BackButton away while the rest of the
 * tree stays mounted.
 */
function Host({ onBack }: { onBack: () => void }) {
  const [on, setOn] = useState(true);
  return (
    <>
      {on && <BackButton onBackButton={onBack} />}
      <button type="button" onClick={() => setOn(false)}>
        leave
      </button>
    </>
  );
}

describe('BackButton on a phone', () => {
  it('each press raises the event once; after the block is gone the key no longer reaches it', () => {
    const fake = installFakeBridge();
    setHistoryBackGuard(false);
    const onBack = vi.fn();
    const view = render(<Host onBack={onBack} />);
    fake.backButton.press();
    fake.backButton.press();
    expect(onBack).toHaveBeenCalledTimes(2);
    act(() => view.getByText('leave').click());
    fake.backButton.press();
    expect(onBack).toHaveBeenCalledTimes(2);
    // Three presses in all: two went to onBack, and the third, made after the block left, fell
    // through to the phone's default.
    expect(fake.backButton.defaultPresses).toBe(1);
    view.unmount();
    setHistoryBackGuard(true);
  });

  it('takes the back button that the phone loads after the screen', () => {
    // The block mounts while the bridge has no back button; it must pick the button up once
    // setPresent adds it, without being rendered again.
    const fake = installFakeBridge({ absent: ['backButton'] });
    setHistoryBackGuard(false);
    const onBack = vi.fn();
    const view = render(<BackButton onBackButton={onBack} />);
    fake.setPresent('backButton', true);
    fake.backButton.press();
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
    setHistoryBackGuard(true);
  });
});

describe("the browser's back gesture", () => {
  // jsdom steps through the history on its timers: run, every step and the steps they queue.
  beforeEach(() => fakeTimers());

  it('raises BackButton once per gesture and leaves the screen and its address where they are', async () => {
    startNavigation();
    act(() => navigate('First', {}));
    act(() => navigate('Second', {}));
    const address = window.location.href;
    const onBack = vi.fn();
    const view = render(<BackButton onBackButton={onBack} />);

    window.history.back();
    // history.back() only queues its step, so the assertions would run too early without this.
    await runPending();
    expect(onBack).toHaveBeenCalledTimes(1);
    window.history.back();
    await runPending();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(currentLocation().name).toBe('Second');
    expect(window.location.href).toBe(address);

    // The screen's own back step passes the guard and lands on the screen before.
    act(() => goBack());
    await runPending();
    expect(currentLocation().name).toBe('First');
    expect(currentLocation().transition).toBe('SlideFromLeft');
    // The count stays at 2 because goBack is not reported as a gesture.
    expect(onBack).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('a replace from a guarded screen leaves no trace of it behind', async () => {
    startNavigation();
    act(() => navigate('A', {}));
    act(() => navigate('B', {}));
    const view = render(<BackButton onBackButton={() => undefined} />);
    // C takes the place of B, so one gesture from C has to reach A.
    act(() => replace('C', {}));
    await runPending();
    expect(currentLocation().name).toBe('C');
    view.unmount();
    // Without a listener the leftover guard lets the gesture through: back goes to A, not B.
    window.history.back();
    await runPending();
    expect(currentLocation().name).toBe('A');
  });
});
