import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../backend/fixtures/customer';
import { installFakeBridge, type FakeBridge } from '../bridge/fake';
import { setCommonHandler } from '../runtime/errors';
import { closeFeedback, currentFeedback, FeedbackType, subscribeFeedback, type Feedback } from '../runtime/feedback';
import { setFetch } from '../runtime/server';
import { BottomBar, PELNA_OPTIONS } from './BottomBar';
import { installCommonHandler } from './flows';
import { resetHandOff, setChatServiceAddress } from './iab';
import { useDemoBackend, type TestBackend } from './testing';

const BAR = 'screenservices/Tarvo/Common/BottomBar/';

let backend: TestBackend;
let fake: FakeBridge;
beforeEach(() => {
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
});

async function signedIn() {
  await backend.fetch(`/${BAR}DataActionGetCountInboxs`, { method: 'POST', body: '{}' });
  backend.signIn();
  backend.calls.length = 0;
}

const items = () => Array.from(document.querySelectorAll('.bottom-bar')[0].children);

describe('marking the active item', () => {
  it.each([
    [0, [0]],
    [4, [4]],
    [5, []],
    [99, []],
    [-1, []],
  ])('ActiveItem %i marks %j', async (active, marked) => {
    const view = render(<BottomBar ActiveItem={active} />);
    const at = items()
      .map((el, i) => (el.classList.contains('active') ? i : -1))
      .filter((i) => i >= 0);
    expect(at).toEqual(marked);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    view.unmount();
  });

  it('only the first bar of the page is marked', async () => {
    const view = render(
      <>
        <BottomBar ActiveItem={1} />
        <BottomBar ActiveItem={1} />
      </>,
    );
    const [first, second] = document.querySelectorAll('.bottom-bar');
    expect(first.children[1]).toHaveClass('active');
    expect(second.querySelectorAll('.active')).toHaveLength(0);
    await act(() => new Promise((r) => setTimeout(r, 10)));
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
    const view = render(<BottomBar ActiveItem={0} />);
    await waitFor(() => expect(backend.calls).toHaveLength(3));
    await act(() => new Promise((r) => setTimeout(r, 20)));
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
    const view = render(<BottomBar ActiveItem={0} />);
    await waitFor(() => expect(backend.calls).toHaveLength(3));
    await act(() => new Promise((r) => setTimeout(r, 20)));

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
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
    const view = render(<BottomBar ActiveItem={0} />);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    await act(async () => screen.getByText('Pelna').closest('button')!.click());
    await waitFor(() => expect(currentFeedback()?.type).toBe(FeedbackType.Error));
    view.unmount();
  });
});
