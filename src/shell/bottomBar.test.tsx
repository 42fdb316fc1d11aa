import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER, RESET_DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { ensureResetCustomer } from '../../backend/handlers/otp';
import { installFakeBridge, type FakeBridge } from '../bridge/fake';
import { setCommonHandler } from '../runtime/errors';
import { closeFeedback, currentFeedback, FeedbackType, subscribeFeedback, type Feedback } from '../runtime/feedback';
import { navigate } from '../runtime/navigation';
import { setFetch } from '../runtime/server';
import { markSignedIn, markSignedOut } from '../runtime/session';
import { drainPending, fakeTimers, runPending } from '../runtime/test-utils';
import { BottomBar, PELNA_OPTIONS, pelnaCode } from './BottomBar';
import { installCommonHandler } from './flows';
import { resetHandOff, setChatServiceAddress } from './iab';
import { DataPelna } from './Tarvo/records';
import { DoLogout, DoLogoutAction } from './Tarvo/services';
import { useDemoBackend, type TestBackend } from './testing';

vi.mock('../runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../runtime/navigation')>()),
  navigate: vi.fn(),
}));

const BAR = 'screenservices/Tarvo/Common/BottomBar/';

let backend: TestBackend;
let fake: FakeBridge;
beforeEach(() => {
  vi.mocked(navigate).mockClear();
  backend = useDemoBackend();
  fake = installFakeBridge();
  installCommonHandler();
  closeFeedback();
});
afterEach(() => {
  resetHandOff();
  setFetch(null);
  setCommonHandler(null);
  fake.uninstall();
  vi.useRealTimers();
  localStorage.clear();
});

async function signedIn() {
  await backend.fetch(`/${BAR}DataActionGetCountInboxs`, { method: 'POST', body: '{}' });
  backend.signIn();
  // The phone learns of the sign-in as the sign-in block tells it.
  markSignedIn();
  backend.calls.length = 0;
}

const items = () => Array.from(document.querySelectorAll('.bottom-bar')[0].children);

describe('the items that need a customer', () => {
  const tap = (label: string) => act(() => screen.getByRole('button', { name: new RegExp(label) }).click());

  it.each([
    ['Kontrak', 'JadwalPembayaranKontrak', { FromHomeScreen: 'HomeScreen' }],
    ['Inbox', 'Inbox', {}],
  ])('%s: a guest meets the login gate, a customer the screen', async (label, screenName, params) => {
    markSignedOut();
    const view = render(<BottomBar ActiveItem={0} />);
    tap(label);
    expect(vi.mocked(navigate).mock.calls).toEqual([['LoginForm', {}, 'SlideFromRight']]);

    vi.mocked(navigate).mockClear();
    await signedIn();
    tap(label);
    expect(vi.mocked(navigate).mock.calls).toEqual([[screenName, params, 'Default']]);
    await drainPending();
    view.unmount();
  });

  it.each([
    ['Beranda', 'HomeScreen', { IsBack: true }],
    ['Akun', 'AkunSaya', {}],
  ])('%s opens for a guest too', async (label, screenName, params) => {
    markSignedOut();
    const view = render(<BottomBar ActiveItem={0} />);
    tap(label);
    expect(vi.mocked(navigate).mock.calls).toEqual([[screenName, params, 'Default']]);
    await drainPending();
    view.unmount();
  });
});

describe('marking the active item', () => {
  it.each([
    [0, [0]],
    [4, [4]],
    [5, []],
    [99, []],
    [-1, []],
  ])('ActiveItem %i marks %j', async (active, marked) => {
    fakeTimers();
    const view = render(<BottomBar ActiveItem={active} />);
    const at = items()
      .map((el, i) => (el.classList.contains('active') ? i : -1))
      .filter((i) => i >= 0);
    expect(at).toEqual(marked);
    await runPending();
    view.unmount();
  });

  it('only the first bar of the page is marked', async () => {
    fakeTimers();
    const view = render(
      <>
        <BottomBar ActiveItem={1} />
        <BottomBar ActiveItem={1} />
      </>,
    );
    const [first, second] = document.querySelectorAll('.bottom-bar');
    expect(first.children[1]).toHaveClass('active');
    expect(second.querySelectorAll('.active')).toHaveLength(0);
    await runPending();
    view.unmount();
  });
});

describe('the three fetches', () => {
  it('start together; one failing holds neither the others nor the badge', async () => {
    await signedIn();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const inner = backend.fetch;
    const requested: string[] = [];
    setFetch(async (input, init) => {
      requested.push(new URL(String(input)).pathname.slice(1));
      await gate;
      return inner(input, init);
    });
    backend.demo.faults.set(`${BAR}DataActionGetDataPelna2`, { kind: 'exception', message: 'Data chat tidak tersedia' });
    const shown: Feedback[] = [];
    const off = subscribeFeedback((f) => f && shown.push(f));

    const view = render(<BottomBar ActiveItem={0} />);
    // All three are asked before any answer has come.
    await waitFor(() => expect(requested).toHaveLength(3));
    expect(requested.sort()).toEqual(
      ['DataActionCountDataKontrak', 'DataActionGetCountInboxs', 'DataActionGetDataPelna2'].map((n) => BAR + n),
    );
    release();
    expect(await screen.findByText('3')).toHaveClass('notif--on');
    expect(shown).toEqual([expect.objectContaining({ message: 'Data chat tidak tersedia', type: FeedbackType.Error })]);
    off();
    view.unmount();
  });

  it('a guest gets no badge and no error', async () => {
    const shown: Feedback[] = [];
    const off = subscribeFeedback((f) => f && shown.push(f));
    fakeTimers();
    const view = render(<BottomBar ActiveItem={0} />);
    await runPending();
    expect(backend.calls).toHaveLength(3);
    expect(document.querySelector('.notif--on')).toBeNull();
    expect(shown).toEqual([]);
    off();
    view.unmount();
  });
});

describe('the chat item', () => {
  it("opens the chat page through the hand-off with the customer's data, and closes the message 2000 ms later", async () => {
    setChatServiceAddress('https://pelna.mirel.example');
    await signedIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'] });
    const view = render(<BottomBar ActiveItem={0} />);
    await runPending();
    expect(backend.calls).toHaveLength(3);

    act(() => screen.getByText('Pelna').closest('button')!.click());
    const w = fake.browser.last!;
    expect([w.url, w.target, w.options]).toEqual(['https://pelna.mirel.example/', '_blank', PELNA_OPTIONS]);
    expect(currentFeedback()?.message).toBe('Mohon tunggu...');

    w.finishLoad('https://pelna.mirel.example/');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(w.scripts[0]).toContain(DEMO_CUSTOMER.email);
    expect(w.scripts[0]).toMatch(/^window\.localStorage\.setItem\("mirelCustomer", "/);

    act(() => vi.advanceTimersByTime(2000));
    expect(currentFeedback()).toBeNull();
    view.unmount();
    setChatServiceAddress(null);
  });

  it('without the in-app browser the Common handler tells the user', async () => {
    fake.setPresent('browser', false);
    const shown: Feedback[] = [];
    const off = subscribeFeedback((f) => f && shown.push(f));
    fakeTimers();
    const view = render(<BottomBar ActiveItem={0} />);
    await runPending();
    act(() => screen.getByText('Pelna').closest('button')!.click());
    await runPending();
    expect(shown.at(-1)?.type).toBe(FeedbackType.Error);
    off();
    view.unmount();
  });
});

describe('when a customer signs out or in', () => {
  const PELNA = `${BAR}DataActionGetDataPelna2`;
  const EMPTY_HANDOFF = pelnaCode(DataPelna.make());

  /** Holds the replies to the chat data that the back end gives while `hold` is on, until `release`. */
  function holdChatReplies() {
    const held: (() => void)[] = [];
    const ctl = { hold: true, release: () => held.splice(0).forEach((r) => r()) };
    const inner = backend.fetch;
    setFetch(async (input, init) => {
      const res = await inner(input, init);
      if (ctl.hold && String(input).endsWith(PELNA)) await new Promise<void>((r) => held.push(r));
      return res;
    });
    return ctl;
  }

  /** Taps the chat item and returns the script the chat page got. */
  async function handOff(): Promise<string> {
    const before = fake.browser.windows.length;
    act(() => screen.getByText('Pelna').closest('button')!.click());
    const w = fake.browser.windows[before];
    w.finishLoad();
    await waitFor(() => expect(w.scripts.length).toBeGreaterThan(0));
    return w.scripts[0];
  }

  /** Waits until the back end has had `n` calls and their replies have been taken in. */
  async function settled(n: number) {
    await waitFor(() => expect(backend.calls).toHaveLength(n));
    await drainPending();
  }
  const badgeShown = () => document.querySelector('.notif--on');

  it.each([
    ['through the back end', async () => DoLogout()],
    // The phone forgets the sign-in though the back end still holds it and answers with her data.
    ['while the back end cannot be reached', async () => {
      backend.demo.faults.set(DoLogoutAction.spec.address, { kind: 'http500' });
      await DoLogout().catch(() => undefined);
    }],
  ])('signed out %s, the bar hands over no customer data and drops the badge', async (_, signOut) => {
    await signedIn();
    const view = render(<BottomBar ActiveItem={0} />);
    expect(await screen.findByText('3')).toHaveClass('notif--on');
    await settled(3);
    expect(await handOff()).toContain(DEMO_CUSTOMER.email);

    const asked = backend.calls.length;
    await act(signOut);
    // Gone at once, before any fetch has answered again.
    expect(badgeShown()).toBeNull();
    // The sign-out itself, then the bar's three fetches again.
    await settled(asked + 4);
    expect(backend.calls.slice(asked).map((c) => c.address.replace(BAR, '')).sort()).toEqual(
      ['DataActionCountDataKontrak', 'DataActionGetCountInboxs', 'DataActionGetDataPelna2', DoLogoutAction.spec.address].sort(),
    );
    expect(badgeShown()).toBeNull();
    const code = await handOff();
    expect(code).toBe(EMPTY_HANDOFF);
    for (const v of [DEMO_CUSTOMER.email, DEMO_CUSTOMER.name, DEMO_CUSTOMER.phone]) expect(code).not.toContain(v);
    view.unmount();
  });

  it('chat data asked before the sign-out and arriving after it is never handed over', async () => {
    await signedIn();
    const ctl = holdChatReplies();
    const view = render(<BottomBar ActiveItem={0} />);
    await settled(3);
    // The back end answered with her data; the reply is still on its way.
    ctl.hold = false;
    await act(() => DoLogout());
    await settled(7);
    fakeTimers();
    await act(async () => ctl.release());
    await runPending();
    vi.useRealTimers();
    expect(await handOff()).toBe(EMPTY_HANDOFF);
    view.unmount();
  });

  it("a sign-in asks again: the guest's bar shows the badge, and a second customer's sign-in hands over only hers", async () => {
    const view = render(<BottomBar ActiveItem={0} />);
    await settled(3);
    expect(badgeShown()).toBeNull();
    backend.signIn();
    act(() => markSignedIn());
    expect(await screen.findByText('3')).toHaveClass('notif--on');
    await settled(6);
    expect(await handOff()).toContain(DEMO_CUSTOMER.email);

    // Another customer signs in on this phone with no sign-out between.
    const ctl = holdChatReplies();
    const second = await ensureResetCustomer(backend.demo.state);
    [...backend.demo.state.sessions.values()].find((x) => x.userId === DEMO_CUSTOMER.userId)!.userId = second.userId;
    act(() => markSignedIn());
    await settled(9);
    // Until her own chat data has come, the first customer's is not handed over either.
    expect(await handOff()).toBe(EMPTY_HANDOFF);
    fakeTimers();
    await act(async () => ctl.release());
    await runPending();
    vi.useRealTimers();
    const code = await handOff();
    expect(code).toContain(RESET_DEMO_CUSTOMER.email);
    expect(code).not.toContain(DEMO_CUSTOMER.email);
    act(() => markSignedOut());
    view.unmount();
  });
});
