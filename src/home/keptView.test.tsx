/*
 * Tests that the home's memory of its last view serves a new opening at once and is emptied when
 * the session changes. The first group drives `keep`, `keptOf` and `useKeptFetch` directly, with
 * promises the test settles by hand, so the state before a reply and the state after it can be
 * checked apart. The second group renders the whole home body against the demo back end, unmounts
 * it and renders it again with replies held back, so whatever appears then must come from memory.
 * The kept values live at module level and outlast an unmount, which is why the tests use a
 * sign-out or sign-in to start afresh.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteLocalDatabase } from '../db';
import { setCommonHandler } from '../runtime/errors';
import { setFetch } from '../runtime/server';
import { markSignedIn, markSignedOut } from '../runtime/session';
import { keep, keptOf, useKeptFetch } from './keptView';
import { startHomeBackend, type HomeTestBackend } from './testSupport';
import { HomeFenwa } from './TarvoHome_CW/HomeFenwa';
import '../runtime/sanitize';

// The fetch and the common error handler are module-wide settings, so they are put back here;
// otherwise one test's held-back transport would serve the next.
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

describe('the home’s kept view', () => {
  it.each([
    ['a sign-out', markSignedOut],
    ['a sign-in', markSignedIn],
  ])('keeps what was shown within a session and forgets all of it at %s', (_name, sessionChange) => {
    // Two names are kept, so the test tells a full clearing from one that drops a single entry.
    keep('a', { n: 1 });
    keep('b', 'two');
    expect(keptOf('a')).toEqual({ n: 1 });
    sessionChange();
    expect(keptOf('a')).toBeUndefined();
    expect(keptOf('b')).toBeUndefined();
  });

  it('a kept fetch shows the last reply at once, then the new one in place; a failed refresh shows it no more and forgets it', async () => {
    // Starts a new session, so nothing kept earlier under `n` can reach the first opening.
    markSignedOut();
    let reply: Promise<number> = Promise.resolve(1);
    // The fetch reads `reply` when it runs, so giving that variable a new promise sets what the
    // next opening gets. The fallback of -1 differs from the initial 0, which shows that `first`
    // wins over `initial`.
    const fetchOnce = () => renderHook(() => useKeptFetch('n', () => reply, 0, { first: () => -1 }));

    // Nothing kept: what the caller has at hand first, then the reply.
    const a = fetchOnce();
    expect(a.result.current.data).toBe(-1);
    await act(() => reply);
    expect(a.result.current).toMatchObject({ data: 1, shown: true });
    a.unmount();

    // Left pending until `answer` is called, so the refresh can be seen while it is still on its
    // way.
    let answer!: (n: number) => void;
    reply = new Promise((r) => (answer = r));
    const b = fetchOnce();
    // The 1 comes from the first opening. `shown` is true because there was a value to start with,
    // although this opening's own fetch has not finished.
    expect(b.result.current).toMatchObject({ data: 1, shown: true, isDataFetched: false });
    await act(async () => answer(2));
    expect(b.result.current.data).toBe(2);
    b.unmount();

    setCommonHandler(() => undefined);
    reply = Promise.reject(new Error('offline'));
    // Gives the rejection a handler straight away, so the runner does not report it as unhandled
    // before the hook awaits the promise.
    reply.catch(() => undefined);
    const c = fetchOnce();
    expect(c.result.current).toMatchObject({ data: 2, shown: true });
    // An empty async `act` lets the rejection run through the hook's catch and its state update.
    await act(async () => undefined);
    expect(c.result.current.shown).toBe(false);
    c.unmount();

    // The next opening starts from nothing kept.
    reply = new Promise(() => undefined);
    // With a reply that never comes, -1 can only be the fallback: the failure removed the 2 kept
    // before it. `shown` is still true, since a fallback counts as a starting value.
    expect(fetchOnce().result.current).toMatchObject({ data: -1, shown: true });
  });
});

describe('the home body shown again', () => {
  let backend: HomeTestBackend;
  beforeEach(async () => {
    await deleteLocalDatabase();
    setCommonHandler(() => undefined);
    backend = startHomeBackend();
    backend.signIn();
  });

  /** Holds every reply back until released: what a render shows then is only what it had at hand. */
  function holdReplies(): () => void {
    const gate: (() => void)[] = [];
    // Each request waits on its own promise before it reaches the demo back end, and its resolver
    // is queued in `gate`.
    setFetch(((input: RequestInfo | URL, init?: RequestInit) => new Promise<void>((r) => gate.push(r)).then(() => backend.transport(input, init))) as typeof fetch);
    return () => gate.splice(0).forEach((r) => r());
  }

  const contractNumbers = () => within(screen.getByTestId('contract-summary')).getAllByRole('listitem').map((li) => li.firstChild?.textContent);

  it('shows the contracts and banners it showed last in its first render, and none of them after a sign-out', async () => {
    const first = render(<HomeFenwa />);
    await vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(document.querySelectorAll('.home-banner img').length).toBeGreaterThan(0));
    const shown = contractNumbers();
    const banners = document.querySelectorAll('.home-banner img').length;
    first.unmount();

    // The function that would release the replies is ignored on purpose: they stay held for the
    // rest of this test, the render after the sign-out included.
    holdReplies();
    const again = render(<HomeFenwa />);
    expect(contractNumbers()).toEqual(shown);
    expect(document.querySelectorAll('.home-banner img')).toHaveLength(banners);
    again.unmount();

    // Replies are still held here, so this last render has neither kept values nor new ones to
    // draw from.
    act(() => backend.signOut());
    render(<HomeFenwa />);
    expect(screen.queryByTestId('contract-summary')).toBeNull();
    expect(document.querySelectorAll('.home-banner img')).toHaveLength(0);
  });
});
