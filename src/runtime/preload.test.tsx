/*
 * Exercises loading a screen's code before it opens, both at once on a touch or focus and in idle
 * time for a control that is on screen. Mock loaders count how often code is asked for, and
 * `loadedScreen` tells when it is in. The loaded screens are kept in a module-level map that is
 * not emptied between tests, so each test needs screen names of its own. The idle tests move fake
 * timers by hand and use `holdSettled` to act as replies still in flight.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineScreen, navigate, registerLaterScreens, registerScreens, startNavigation } from './navigation';
import { loadedScreen, preloadOnIntent, startOnIntent, usePreloadScreen } from './preload';
import { callAhead, peekAhead, setFetch } from './server';
import { holdSettled } from './settled';

const Screen = () => <p>screen</p>;

/**
 * Gives the mock back beside the definition so that a test can count its calls; a test passes its
 * own `load` to make it fail or arrive late.
 */
function screenDef(name: string, load = vi.fn(async () => ({ default: Screen }))) {
  return { def: defineScreen({ name, flow: 'MainFlow', params: {}, load }), load };
}

function Control({ names }: { names: string[] }) {
  usePreloadScreen(...names);
  return null;
}

// Done here and not inside the tests, so an idle test that fails halfway does not leave the next
// one on fake timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading a screen ahead', () => {
  it('on a touch or focus asks for the code once; a failed load is asked for again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Screen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Screen });
    registerScreens([screenDef('IntentScreen', load).def]);
    const intent = preloadOnIntent('IntentScreen');

    intent.onPointerDown();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(loadedScreen('IntentScreen')).toBeUndefined();

    // Focus and touch come back to back and share one promise in `loading`, so together they add a
    // single call to the failed one.
    intent.onFocus();
    intent.onPointerDown();
    await vi.waitFor(() => expect(loadedScreen('IntentScreen')).toBe(Screen));
    intent.onPointerDown();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("as the finger lands, starts what the screen's content waits on; focus, which may only pass by, does not", async () => {
    const sent: string[] = [];
    setFetch(async (url) => {
      sent.push(String(url));
      return new Response('{"data":{"N":1}}');
    });
    const address = 'screenservices/Tarvo/MainFlow/Intent/DataActionList';
    let signedIn = false;
    registerScreens([screenDef('IntentCalls').def]);
    startOnIntent('IntentCalls', () => {
      if (signedIn) callAhead({ module: 'Tarvo', address, apiVersion: 'v' });
    });
    const intent = preloadOnIntent('IntentCalls');

    // Nobody is signed in at this touch, so the work runs and sends nothing. The focus after it
    // comes with `signedIn` true, so the missing call shows that focus does not run the work at
    // all.
    intent.onPointerDown();
    signedIn = true;
    intent.onFocus();
    expect(peekAhead(address)).toBeUndefined();
    intent.onPointerDown();
    expect(peekAhead(address)).toBeDefined();
    await vi.waitFor(() => expect(sent).toEqual([expect.stringContaining(address)]));
    setFetch(null);
  });

  it('for a control on screen, waits for the replies in flight, then loads one chunk at a time', async () => {
    vi.useFakeTimers();
    let arriveFirst!: () => void;
    const first = screenDef('IdleFirst', vi.fn(() => new Promise<{ default: typeof Screen }>((r) => (arriveFirst = () => r({ default: Screen })))));
    const second = screenDef('IdleSecond');
    registerScreens([first.def, second.def]);
    const release = holdSettled();

    render(<Control names={['IdleFirst', 'IdleSecond']} />);
    // Must stay below `IDLE_WAIT_MS` (3000): past that the load goes ahead even with replies still
    // out.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(first.load).not.toHaveBeenCalled();

    release();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();

    arriveFirst();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(loadedScreen('IdleSecond')).toBe(Screen);
  });

  it('a step to another screen while a load waits starts the wait again', async () => {
    vi.useFakeTimers();
    const next = screenDef('AfterStep');
    registerScreens([next.def, screenDef('SteppedTo').def]);
    startNavigation();
    render(<Control names={['AfterStep']} />);
    // Without an idle callback the pause is 200 ms. The step comes at 150, the pause ends at 200,
    // finds `steps` changed and starts another that lasts until 400, so nothing has loaded at 250.
    await act(() => vi.advanceTimersByTimeAsync(150));
    // The step lands just before the wait ends, before the new screen has asked for anything.
    act(() => navigate('SteppedTo'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(next.load).not.toHaveBeenCalled();
    // Its replies then hold the load back.
    const release = holdSettled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(next.load).not.toHaveBeenCalled();
    release();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(next.load).toHaveBeenCalledTimes(1);
  });

  // The definition is never registered directly, so the screen can be found only after the table
  // function has run.
  it('a screen whose route table is still to come loads the table first', async () => {
    const later = screenDef('FromLaterTable');
    const table = vi.fn(async () => [later.def]);
    registerLaterScreens(['FromLaterTable'], table);
    preloadOnIntent('FromLaterTable').onPointerDown();
    await vi.waitFor(() => expect(loadedScreen('FromLaterTable')).toBe(Screen));
    expect(table).toHaveBeenCalledTimes(1);
  });
});
