/*
 * Tests the road from a thrown error to what the user sees. The first group feeds failures to the
 * flow controllers, directly or through `runAction`, and checks the trace entry, the message and
 * the time it closes. The second group lets a component throw while rendering and checks what the
 * error boundaries put on the page. Trace, feedback, fetch and the Common handler are shared
 * module state, so the first group sets them up and resets them around each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearTrace, runAction, setCommonHandler, traceEntries } from '../runtime/errors';
import { closeFeedback, currentFeedback, FeedbackType, showFeedback } from '../runtime/feedback';
import { FeedbackHost } from '../runtime/FeedbackHost';
import { registerScreens, startNavigation, navigate, defineScreen } from '../runtime/navigation';
import { Router } from '../runtime/Router';
import { ServerError, setFetch } from '../runtime/server';
import { AppErrorBoundary } from '../app/App';
import { FLOW_CONTROLLERS, installCommonHandler, MSG_OFFLINE, MSG_RETRY } from './flows';
import { GetUsernameAction } from './Tarvo/services';
import { useDemoBackend, type TestBackend } from './testing';

/**
 * Promise microtasks stay real, so `await runAction(...)` settles without the clock being
 * advanced.
 */
const FAKE_TIMERS: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] };

describe('flow controllers and the Common handler', () => {
  let backend: TestBackend;
  beforeEach(() => {
    backend = useDemoBackend();
    // An entry or message left by an earlier test would break the exact trace and null checks
    // below.
    clearTrace();
    closeFeedback();
    installCommonHandler();
    vi.useFakeTimers(FAKE_TIMERS);
  });
  afterEach(() => {
    setFetch(null);
    setCommonHandler(null);
    vi.useRealTimers();
  });

  it("a failing call in a Walvo screen: one trace entry from \"Walvo\", the back end's message, gone 2000 ms later", async () => {
    // The fault is keyed by address, so it hits this action alone. Its kind `exception` selects
    // the branch of `commonMessage` that shows the back end's text as it came.
    backend.demo.faults.set(GetUsernameAction.spec.address, { kind: 'exception', message: 'Layanan sedang gangguan', name: 'ServiceDown' });
    await runAction('Walvo', () => GetUsernameAction());
    // Comparing with a one-element array also proves that the failure is not traced twice on its
    // way up.
    expect(traceEntries()).toEqual([expect.objectContaining({ source: 'Walvo', message: 'Layanan sedang gangguan', detail: 'ServerError' })]);
    expect(currentFeedback()).toMatchObject({ message: 'Layanan sedang gangguan', type: FeedbackType.Error });
    vi.advanceTimersByTime(1999);
    expect(currentFeedback()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(currentFeedback()).toBeNull();
  });

  // Failures at 0 and 1000 ms set timers for 2000 and 3000 ms. The first timer clears the second
  // message at 2000, after only 1000 ms on screen. The success message shown at 2500 is cleared at
  // 3000 by the second timer, because a timer is not tied to the message that started it.
  it('two failures 1000 ms apart: the first timer closes the second message, the second timer whatever shows then', () => {
    FLOW_CONTROLLERS.Asuransi.handleError(new ServerError('network', 'x', 'a'));
    vi.advanceTimersByTime(1000);
    FLOW_CONTROLLERS.Seamless.handleError(new Error('boom'));
    expect(currentFeedback()?.message).toBe(MSG_RETRY);
    vi.advanceTimersByTime(1000);
    expect(currentFeedback()).toBeNull();
    vi.advanceTimersByTime(500);
    showFeedback('Data tersimpan', FeedbackType.Success);
    vi.advanceTimersByTime(500);
    expect(currentFeedback()).toBeNull();
    expect(traceEntries().map((t) => t.source)).toEqual(['Asuransi', 'Seamless']);
  });

  // Only network and timeout failures give a warning; `invalidReply` is a ServerError too, yet
  // falls through to the same text as a plain TypeError.
  it.each([
    ['network', new ServerError('network', 'The server could not be reached.', 'a'), MSG_OFFLINE, FeedbackType.Warning],
    ['an unreadable reply', new ServerError('invalidReply', 'x', 'a'), MSG_RETRY, FeedbackType.Error],
    ["the app's own fault", new TypeError("Cannot read properties of undefined (reading 'x')"), MSG_RETRY, FeedbackType.Error],
  ])('%s: tells the user without the technical detail', (_label, err, message, type) => {
    FLOW_CONTROLLERS.MainFlow.handleError(err);
    expect(currentFeedback()).toMatchObject({ message, type });
  });

  it("each flow uses the module's 120 s time-out", () => {
    for (const c of Object.values(FLOW_CONTROLLERS)) expect(c.getDefaultTimeout()).toBe(120_000);
  });
});

describe('the error page', () => {
  afterEach(() => vi.restoreAllMocks());

  function Broken(): never {
    const err = new Error('secret detail');
    // Set by hand so that the stack surely holds the path and the "at Broken" text which the
    // assertions search for.
    err.stack = 'Error: secret detail\n    at Broken (src/shell/Broken.tsx:1:1)';
    throw err;
  }

  it('shows neither the stack nor the message of what broke, in a screen or around the app', async () => {
    // React reports render errors on the console; muting it keeps the expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerScreens([defineScreen({ name: 'BrokenScreen', flow: 'MainFlow', params: {}, load: async () => ({ default: Broken }) })]);
    startNavigation();
    act(() => navigate('BrokenScreen'));
    const { unmount } = render(
      <AppErrorBoundary>
        <Router />
        <FeedbackHost />
      </AppErrorBoundary>,
    );
    // The screen is loaded asynchronously, so the alert has to be awaited here; the direct render
    // further down can be checked at once.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/secret detail|Broken\.tsx|at Broken/);
    // `getByRole` fails on more than one match, so the first alert must be gone before the second
    // render.
    unmount();

    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/secret detail|Broken\.tsx|at Broken/);
  });
});
