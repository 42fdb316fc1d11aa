/*
 * Drives the `data-settled` mark through the real Router and navigation, with small screens for a
 * page without data, a fetch the test answers by hand, a fetch that fails and a part that stays
 * busy until clicked. Each test sets the address, starts navigation, renders, then reads the
 * document root after each step. Where the mark must stay away, the test first lets real time
 * pass, since a mark set too early would otherwise go unseen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defineScreen, navigate, registerScreens, replace, startNavigation } from './navigation';
import { Router } from './Router';
import { holdSettled } from './settled';
import { useDataFetch } from './useDataFetch';

const settledOn = () => document.documentElement.getAttribute('data-settled');
/** Long enough for the watch's frames to have passed several times over. */
const someFrames = () => new Promise((r) => setTimeout(r, 150));

/**
 * Reassigned whenever the Fetching screen's fetch runs, so a call answers the latest fetch; before
 * the first fetch it does nothing.
 */
let reply: (v: string) => void = () => undefined;

function Plain() {
  return <p>plain</p>;
}
/**
 * Carries no `aria-busy`, so only the hold taken by useDataFetch can keep the mark away here.
 */
function Fetching() {
  const { data } = useDataFetch(() => new Promise<string>((r) => (reply = r)), 'nothing yet');
  return <p>{data}</p>;
}
/**
 * A rejected fetch leaves `isDataFetched` false, so the busy part stays on the page for good.
 */
function Failing() {
  const { isDataFetched } = useDataFetch(() => Promise.reject(new Error('down')), null);
  return isDataFetched ? <p>never</p> : <p aria-busy="true">still loading</p>;
}
/**
 * Fetches nothing: the `aria-busy` attribute alone is what holds the mark back.
 */
function Busy() {
  const [busy, setBusy] = useState(true);
  return busy ? (
    <button type="button" aria-busy="true" onClick={() => setBusy(false)}>
      loading
    </button>
  ) : (
    <p>done</p>
  );
}

registerScreens([
  defineScreen({ name: 'Plain', flow: 'MainFlow', params: {}, load: async () => ({ default: Plain }) }),
  defineScreen({ name: 'Fetching', flow: 'MainFlow', params: {}, load: async () => ({ default: Fetching }) }),
  defineScreen({ name: 'Busy', flow: 'MainFlow', params: {}, load: async () => ({ default: Busy }) }),
  defineScreen({ name: 'Failing', flow: 'MainFlow', params: {}, load: async () => ({ default: Failing }) }),
]);

// The watch runs under automation only, as the browser tests' Chromium is.
beforeAll(() => {
  // Without `configurable` the deletion in `afterAll` would fail and leave the property set.
  Object.defineProperty(navigator, 'webdriver', { value: true, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(navigator, 'webdriver');
});
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the settled mark on the document root', () => {
  it('names the screen once drawn, is cleared by the next step, and waits for its data and loading parts', async () => {
    window.history.replaceState(null, '', '/Tarvo/Plain');
    startNavigation();
    const { unmount } = render(<Router />);
    await waitFor(() => expect(settledOn()).toBe('Plain'));

    act(() => navigate('Fetching'));
    expect(settledOn()).toBeNull();
    await screen.findByText('nothing yet');
    await someFrames();
    expect(settledOn()).toBeNull();
    act(() => reply('in'));
    await waitFor(() => expect(settledOn()).toBe('Fetching'));
    expect(screen.getByText('in')).toBeInTheDocument();

    act(() => navigate('Busy'));
    await screen.findByText('loading');
    await someFrames();
    expect(settledOn()).toBeNull();
    act(() => screen.getByText('loading').click());
    await waitFor(() => expect(settledOn()).toBe('Busy'));

    // A fetch begun once settled (a refresh) leaves the mark alone.
    const release = holdSettled();
    await someFrames();
    expect(settledOn()).toBe('Busy');
    // The count in `holds` is shared by the whole module: a hold left open here would keep every
    // later test from settling.
    release();

    unmount();
    expect(settledOn()).toBeNull();
  });

  it('steps that come while the mark is being looked for still end in it', async () => {
    window.history.replaceState(null, '', '/Tarvo/Plain');
    startNavigation();
    const { unmount } = render(<Router />);
    await waitFor(() => expect(settledOn()).toBe('Plain'));
    // The same screen read again twice at once: nothing on the page changes to wake the watch.
    act(() => {
      // A step that lands between the watch's frames makes `mine` differ from `step`; the watch
      // must then look again by itself, or the mark would never come.
      replace('Plain');
      replace('Plain');
    });
    expect(settledOn()).toBeNull();
    await waitFor(() => expect(settledOn()).toBe('Plain'));
    unmount();
  });

  it('a step made while a fetch of the screen left behind is still out waits for it', async () => {
    window.history.replaceState(null, '', '/Tarvo/Fetching');
    startNavigation();
    const { unmount } = render(<Router />);
    await screen.findByText('nothing yet');
    // Leaving the screen does not release its hold; that happens only when the fetch ends.
    act(() => navigate('Plain'));
    await screen.findByText('plain');
    await someFrames();
    expect(settledOn()).toBeNull();
    // The owner is unmounted, so useDataFetch drops the text, but its `finally` still brings the
    // count to 0 and wakes the watch.
    act(() => reply('late'));
    await waitFor(() => expect(settledOn()).toBe('Plain'));
    unmount();
  });

  it('a part left loading by a failed fetch holds nothing back, but only on that step', async () => {
    window.history.replaceState(null, '', '/Tarvo/Failing');
    startNavigation();
    const { unmount } = render(<Router />);
    // The failed fetch sets `holds.failed`, which makes the watch pass over busy parts. A watch
    // that starts after the failure keeps that flag, because `begin(false)` does not reset it.
    await waitFor(() => expect(settledOn()).toBe('Failing'));
    expect(screen.getByText('still loading')).toBeInTheDocument();
    // This step resets `holds.failed`, so the busy button counts again.
    act(() => navigate('Busy'));
    await screen.findByText('loading');
    await someFrames();
    expect(settledOn()).toBeNull();
    unmount();
  });

  it('the error page of a screen that failed counts as settled', async () => {
    window.history.replaceState(null, '', '/Tarvo/NoSuchScreen');
    startNavigation();
    const { unmount } = render(<Router />);
    await screen.findByRole('alert');
    // No element carries this name in `data-screen`; the `.error-page` element satisfies the
    // watch, and the mark takes the name from the location.
    await waitFor(() => expect(settledOn()).toBe('NoSuchScreen'));
    unmount();
  });
});
