/*
 * Renders the layouts over a demo backend and a fake bridge, and checks the services that
 * LAYOUT_SPECS switches on for each. Input changes, window events or bridge calls go in; results
 * are read from the backend's call list, the recorded feedback, the current location and the
 * classes on the page. The setup before each test has to come before rendering, since it puts the
 * backend, the bridge, the common error handler and the starting screen in place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { signinStore } from '../../backend/handlers/signin';
import { installFakeBridge, type FakeBridge } from '../bridge/fake';
import { deleteLocalDatabase } from '../db';
import { setCommonHandler } from '../runtime/errors';
import { closeFeedback, FeedbackType, subscribeFeedback, type Feedback } from '../runtime/feedback';
import { HOME_SCREENS } from '../home/screens';
import { currentLocation, navigate, registerScreens, startNavigation } from '../runtime/navigation';
import { setFetch } from '../runtime/server';
import { fakeTimers, runPending } from '../runtime/test-utils';
import { installCommonHandler } from '../shell/flows';
import { Layout, LayoutFenwa_Seamless, LayoutFenwaHome, LayoutHome, LayoutPDF, LayoutZovMe, LAYOUT_SPECS } from './layouts';
import { LayoutFrame, PERMISSION_WARNING } from './LayoutFrame';
import { LAYOUT_ACTIONS } from './layoutActions';
import { resetOfflineSync, runOfflineDataSync } from './offlineSync';
import { resetOfflineDataSyncEvents } from './OfflineDataSyncEvents';
import { useDemoBackend, type TestBackend } from '../shell/testing';

/**
 * Serves both to count the check among the backend's calls and as the key under which a fault is
 * planted for it.
 */
const CHECK_USER = 'screenservices/Tarvo/ActionCheckUser';

let backend: TestBackend;
let fake: FakeBridge;
let shown: Feedback[];
let offFeedback: () => void;
beforeEach(() => {
  backend = useDemoBackend();
  fake = installFakeBridge();
  installCommonHandler();
  registerScreens(HOME_SCREENS);
  startNavigation();
  // Tests start on the screen Host, so a location that still reads Host shows that nothing
  // navigated.
  act(() => navigate('Host', {}));
  shown = [];
  // The listener can also be called with an empty value, which is skipped; shown is therefore the
  // list of messages raised so far, not the one on display.
  offFeedback = subscribeFeedback((f) => f && shown.push(f));
});
afterEach(() => {
  // Unsubscribing comes first, so closing the feedback cannot reach the recorder.
  offFeedback();
  closeFeedback();
  setFetch(null);
  setCommonHandler(null);
  fake.uninstall();
  vi.useRealTimers();
});

const checks = () => backend.calls.filter((c) => c.address === CHECK_USER).length;

describe('permission check', () => {
  // Leaves the customer signed in on the backend with the account blocked for 60,000 ms from now,
  // the state in which the check leads to a warning and the login screen. The account must already
  // be in the sign-in store, as the lookup is not guarded.
  async function mustSignInAgain() {
    await act(async () => {
      await backend.fetch('/screenservices/Tarvo/ActionGetTenantiIdMirel', { method: 'POST', body: '{}' });
    });
    backend.signIn();
    signinStore(backend.demo.state).accounts.get(DEMO_CUSTOMER.userId)!.blockedUntil = Date.now() + 60_000;
  }

  it('runs only when the host changes an input, not when it places the layout or re-renders it', async () => {
    fakeTimers();
    const view = render(<Layout HideHeaderOnScroll={false}>a</Layout>);
    view.rerender(<Layout HideHeaderOnScroll={false}>b</Layout>);
    // Draining the timers first makes the zero below mean that no check is waiting, not just that
    // none has been sent yet. Up to here only the children went from a to b.
    await runPending();
    expect(checks()).toBe(0);
    view.rerender(<Layout HideHeaderOnScroll>b</Layout>);
    await runPending();
    expect(checks()).toBe(1);
    view.unmount();
  });

  it('StatusIsActive False: no message, no navigation', async () => {
    fakeTimers();
    const view = render(<LayoutFenwa_SeamlessHost hide={false} />);
    view.rerender(<LayoutFenwa_SeamlessHost hide />);
    await runPending();
    expect(checks()).toBe(1);
    expect(shown).toEqual([]);
    expect(currentLocation().name).toBe('Host');
    view.unmount();
  });

  it('StatusIsActive True: exactly one warning per check, then LoginForm with no parameters', async () => {
    await mustSignInAgain();
    const view = render(<Layout>x</Layout>);
    // The input was left out at first and is now true, which counts as a change and starts the
    // check.
    view.rerender(<Layout HideHeaderOnScroll>x</Layout>);
    await waitFor(() => expect(currentLocation().name).toBe('LoginForm'));
    // The whole list is compared, so a second warning would fail the test as surely as a missing
    // one.
    expect(shown).toEqual([expect.objectContaining({ message: PERMISSION_WARNING, type: FeedbackType.Warning })]);
    expect(currentLocation().search).toBe('');
    expect(currentLocation().transition).toBe('SlideFromRight');
    view.unmount();
  });

  it('a failed check shows the Common message and stays', async () => {
    // The planted fault makes the check itself fail, so the message travels through the common
    // handler and arrives as an Error, not as the permission warning.
    backend.demo.faults.set(CHECK_USER, { kind: 'exception', message: 'Server sibuk' });
    const view = render(<LayoutPDF>x</LayoutPDF>);
    view.rerender(<LayoutPDF HideHeaderOnScroll>x</LayoutPDF>);
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ message: 'Server sibuk', type: FeedbackType.Error });
    expect(currentLocation().name).toBe('Host');
    view.unmount();
  });

  it('is carried by the seven layouts only', () => {
    // The specs keep their literal types, and some have no permissionCheck field at all, hence the
    // `in` test before it is read. Sorting makes the result independent of the order of the
    // entries.
    const withCheck = Object.values(LAYOUT_SPECS)
      .filter((s) => 'permissionCheck' in s && s.permissionCheck)
      .map((s) => s.name)
      .sort();
    expect(withCheck).toEqual(['Layout', 'LayoutFenwa_Seamless', 'LayoutFromBottom', 'LayoutHome', 'LayoutNoMenu', 'LayoutNoMenu2', 'LayoutPDF']);
  });
});

/**
 * Keeps the children fixed, so hide is the only thing that differs between two renders.
 */
function LayoutFenwa_SeamlessHost({ hide }: { hide: boolean }) {
  return <LayoutFenwa_Seamless HideHeaderOnScroll={hide}>x</LayoutFenwa_Seamless>;
}

describe('animated labels', () => {
  // Both labels start out as active and differ only in their input's value, Jakarta against empty.
  // The loose input has neither a label nor a drop-down around it, to cover a field for which
  // there is nothing to mark.
  const form = (
    <>
      <div className="animated-label active" data-testid="filled-label">
        <div className="input-dropdown" data-testid="filled-dd">
          <input defaultValue="Jakarta" data-testid="filled" />
        </div>
      </div>
      <div className="animated-label active" data-testid="empty-label">
        <div className="input-dropdown" data-testid="empty-dd">
          <input defaultValue="" data-testid="empty" />
        </div>
      </div>
      <input data-testid="loose" />
    </>
  );

  it('full form: a filled drop-down shows "blured" at once; focus then blur leaves "blured", no "focused", no "arrow-up"', () => {
    const view = render(<LayoutZovMe>{form}</LayoutZovMe>);
    expect(screen.getByTestId('filled-label')).toHaveClass('blured');
    expect(screen.getByTestId('filled')).toHaveClass('notEmpty');
    // An exact comparison of the class string: the empty field must have gained no class at all.
    expect(screen.getByTestId('empty-label').className).toBe('animated-label active');

    // Rendering again before the focus events shows that the handling survives a redraw.
    view.rerender(<LayoutZovMe>{form}</LayoutZovMe>);
    // focusin bubbles, unlike focus, so a listener on an element above the field can see it.
    fireEvent.focusIn(screen.getByTestId('empty'));
    expect(screen.getByTestId('empty-label')).toHaveClass('focused');
    expect(screen.getByTestId('empty-dd')).toHaveClass('arrow-up');
    fireEvent.focusOut(screen.getByTestId('empty'));
    // The field is still empty here, so this mark comes from leaving it and not from its having a
    // value.
    expect(screen.getByTestId('empty-label')).toHaveClass('blured');
    expect(screen.getByTestId('empty-label')).not.toHaveClass('focused');
    expect(screen.getByTestId('empty-dd')).not.toHaveClass('arrow-up');
    expect(() => fireEvent.focusIn(screen.getByTestId('loose'))).not.toThrow();
    view.unmount();
  });

  it('focus form (LayoutHome): labels only, no chevron and no marks of filled inputs', () => {
    const view = render(<LayoutHome>{form}</LayoutHome>);
    expect(screen.getByTestId('filled-label')).not.toHaveClass('blured');
    // The filled field is the one focused, so a missing chevron cannot be put down to an empty
    // value.
    fireEvent.focusIn(screen.getByTestId('filled'));
    expect(screen.getByTestId('filled-label')).toHaveClass('focused');
    expect(screen.getByTestId('filled-dd')).not.toHaveClass('arrow-up');
    view.unmount();
  });
});

describe('LayoutFenwaHome network status', () => {
  it('offline shows the retry; retry clears it and opens HomeScreen even while offline; the next report sets it again', async () => {
    const view = render(<LayoutFenwaHome>home</LayoutFenwaHome>);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    // void drops the boolean that dispatchEvent returns, so the act callback returns nothing.
    act(() => void window.dispatchEvent(new Event('offline')));
    act(() => screen.getByText('Coba Lagi').click());
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(currentLocation()).toMatchObject({ name: 'HomeScreen', search: '?IsBack=True', transition: 'SlideFromRight' });
    // No online event came in between: the retry cleared the notice, so a repeated offline report
    // must be able to bring it back.
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(screen.getByText('Coba Lagi')).toBeInTheDocument();
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    view.unmount();
  });
});

describe('shell services of the frame', () => {
  it('relays the sync runs as OnSyncStart, OnSyncComplete and OnSyncError', async () => {
    await deleteLocalDatabase();
    // Has to run before the render, because it drops the hook and the listeners that the layout's
    // sync block then sets up. Without a hook a run ends with false and reports no start.
    resetOfflineSync();
    resetOfflineDataSyncEvents();
    const events: unknown[][] = [];
    const view = render(
      <Layout
        onSyncStart={(u) => events.push(['start', u])}
        onSyncComplete={(u) => events.push(['complete', u])}
        onSyncError={(u, m) => events.push(['error', u, m])}
      >
        x
      </Layout>,
    );
    // Calls the run directly, so the sync settings are not consulted and Online is merely the
    // unit's label. Awaiting it lets the completion be recorded before the fault is planted for
    // the second run.
    await act(() => runOfflineDataSync('Online'));
    backend.demo.faults.set('screenservices/Tarvo_Login_CW/ActionResetCounterOTPALL', { kind: 'exception', message: 'Sinkronisasi gagal' });
    await act(() => runOfflineDataSync('Login'));
    expect(events).toEqual([
      ['start', 'Online'],
      ['complete', 'Online'],
      ['start', 'Login'],
      ['error', 'Login', 'Sinkronisasi gagal'],
    ]);
    // The failed sync reaches only onSyncError; it raises no feedback message.
    expect(shown).toEqual([]);
    view.unmount();
  });

  it('a notification received in Layout or LayoutPDF changes nothing on the screen', () => {
    for (const L of [Layout, LayoutPDF]) {
      const view = render(
        <L>
          <p>isi</p>
        </L>,
      );
      // Taken after mounting, so the comparison covers just what the notification does.
      const before = document.body.innerHTML;
      act(() => fake.push.receive({ title: 'Tagihan', body: 'Angsuran jatuh tempo' }));
      expect(document.body.innerHTML).toBe(before);
      expect(currentLocation().name).toBe('Host');
      // Each layout is removed before the next is drawn, so a snapshot never holds two of them.
      view.unmount();
    }
  });

  it('LayoutPDF sets the status bar to its default style, then hides the header on scroll', async () => {
    const view = render(<LayoutPDF HideHeaderOnScroll>x</LayoutPDF>);
    // Read straight after the render, with nothing awaited; the list must hold exactly one call.
    expect(fake.callsOf('statusBar', 'setStyle')).toEqual([['dark']]);
    const root = document.querySelector('.layout')!;
    expect(root).toHaveClass('layout-pdf');
    // An empty async act lets work queued by the render settle before the scroll event is sent.
    await act(async () => undefined);
    // Sets the position by hand and then sends the event separately. The property is configurable
    // so that it can be put back to 0 below, as later tests share this window.
    Object.defineProperty(window, 'scrollY', { value: 200, configurable: true });
    act(() => void window.dispatchEvent(new Event('scroll')));
    expect(root).toHaveClass('header-is-hidden');
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
    view.unmount();
  });

  it("each layout's operations post to its own address", async () => {
    await LAYOUT_ACTIONS.LayoutFenwaHome.GetZovwebURLAndroid!();
    await LAYOUT_ACTIONS.LayoutNoMenu.OSAppID();
    expect(LAYOUT_ACTIONS.LayoutNoMenu.GetZovwebURLAndroid).toBeUndefined();
    // The list follows the order of the two awaited calls. Of the version only its length of 22 is
    // compared, so its text may change.
    expect(backend.calls.map((c) => [c.address, c.apiVersion.length])).toEqual([
      ['screenservices/Tarvo/Common/LayoutFenwaHome/ActionGetZovwebURLAndroid', 22],
      ['screenservices/Tarvo/Common/LayoutNoMenu/ActionOSAppID', 22],
    ]);
    // Eleven layouts with all three operations plus LayoutNoMenu make 12.
    expect(Object.keys(LAYOUT_ACTIONS)).toHaveLength(12);
  });
});

describe('the header bar', () => {
  it('is drawn by every layout but the one without a header, which still shows its content', () => {
    // Walks the specs themselves, so a newly added layout is covered without touching this test.
    for (const spec of Object.values(LAYOUT_SPECS)) {
      const view = render(<LayoutFrame spec={spec} props={{ Title: 'Judul', children: <p>Isi</p> }} />);
      // Compares presence with expectation in both directions: a header on LayoutNH fails, and so
      // does a missing one elsewhere. The second argument names the layout in the failure message.
      expect(view.container.querySelector('header.header') !== null, spec.name).toBe(spec.name !== 'LayoutNH');
      expect(screen.getByText('Isi')).toBeInTheDocument();
      view.unmount();
    }
  });
});
