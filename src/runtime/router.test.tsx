/*
 * Drives the Router through real navigation, with screens whose code arrives on cue, and checks
 * what stands on the page at each step. A test registers its screens, starts navigation, renders
 * the Router and then navigates inside act; where a screen must be ready beforehand, it is
 * preloaded before the start. One helper hands out a load that the test settles itself, another
 * records the page's text as the DOM changes, so a frame that passes quickly is still caught.
 * Screen names differ from test to test, which keeps their registrations apart.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { currentLocation, defineScreen, goBack, navigate, registerScreens, startNavigation, type ScreenProps } from './navigation';
import { preloadScreen, Router, useDrawnLocation } from './Router';

type Module = { default: ComponentType<ScreenProps> };

/** A screen's chunk that arrives (or fails) when the test says. */
function chunk() {
  // Both are set before `chunk` returns, because a Promise runs its executor synchronously; the
  // `!` relies on that.
  let arrive!: (m: Module) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<Module>((res, rej) => {
    arrive = res;
    fail = rej;
  });
  // Every call of `load` gets the same promise, so a repeated load sees the same outcome and
  // cannot be settled separately.
  return { load: vi.fn(() => promise), arrive, fail };
}

/**
 * Each call makes a new component type. The effect has no dependencies, so `mounts.count` rises
 * once per mount and not on a re-render.
 */
function labelled(label: string, mounts?: { count: number }): ComponentType<ScreenProps> {
  return function Labelled() {
    useEffect(() => {
      if (mounts) mounts.count++;
    }, []);
    return <p>{label}</p>;
  };
}

/** The screen container's text, checked on every change of the page: never empty, never the loading frame. */
function watchContainer(container: HTMLElement) {
  const seen: string[] = [];
  const note = () => {
    const loading = container.querySelector('.screen-loading') !== null;
    seen.push(loading ? '<loading>' : container.textContent || '<empty>');
  };
  // The callback runs as a microtask after a batch of changes, so `seen` gets one entry per batch.
  // The text already there at the start is not recorded, and neither are attribute changes.
  const observer = new MutationObserver(note);
  observer.observe(container, { subtree: true, childList: true, characterData: true });
  // `disconnect` discards changes not yet delivered, so call `stop` only after an awaited act has
  // let the observer run.
  return { seen, stop: () => observer.disconnect() };
}

function Shown() {
  return <p>loaded</p>;
}
function Other() {
  return <p>other</p>;
}

describe('Router', () => {
  it("keeps the screen before on view, mounted once, until the next one's code is in", async () => {
    const mounts = { count: 0 };
    const next = chunk();
    registerScreens([
      defineScreen({ name: 'KeepFrom', flow: 'MainFlow', params: {}, load: async () => ({ default: labelled('from', mounts) }) }),
      defineScreen({ name: 'KeepTo', flow: 'MainFlow', params: {}, load: next.load }),
    ]);
    startNavigation();
    const { container } = render(<Router />);
    act(() => navigate('KeepFrom'));
    await screen.findByText('from');
    const watch = watchContainer(container);

    act(() => navigate('KeepTo'));
    // The location moves at once while the page still shows the old screen: the two differ until
    // the chunk arrives.
    expect(currentLocation().name).toBe('KeepTo');
    expect(screen.getByText('from')).toBeInTheDocument();
    await act(async () => next.arrive({ default: labelled('to') }));
    expect(screen.getByText('to')).toBeInTheDocument();
    watch.stop();
    // A single entry means that "from" gave way to "to" in one batch, with nothing drawn between
    // them.
    expect(watch.seen).toEqual(['to']);
    expect(mounts.count).toBe(1);
    expect(container.querySelector('[data-screen="KeepTo"]')).not.toBeNull();
  });

  it('a screen whose chunk fails shows the error page after the screen before, not a loading frame', async () => {
    // Keeps the expected failure's reports out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = chunk();
    registerScreens([
      defineScreen({ name: 'FailFrom', flow: 'MainFlow', params: {}, load: async () => ({ default: labelled('before failing') }) }),
      defineScreen({ name: 'FailTo', flow: 'MainFlow', params: {}, load: broken.load }),
    ]);
    startNavigation();
    const { container } = render(<Router />);
    act(() => navigate('FailFrom'));
    await screen.findByText('before failing');
    const watch = watchContainer(container);
    act(() => navigate('FailTo'));
    await act(async () => broken.fail(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('alert')).toHaveTextContent('Terjadi kesalahan');
    watch.stop();
    // Only the forbidden frames are looked for, so the number of DOM updates that lead to the
    // error page stays free.
    expect(watch.seen.filter((s) => s === '<loading>' || s === '<empty>')).toEqual([]);

    // Back to the screen before: drawn at once.
    act(() => goBack());
    await screen.findByText('before failing');
  });

  // Steps in a row: the history keeps their order and the last step's screen is the one
  // drawn, whatever order their chunks arrive in; a step's screen is never drawn over a later one.
  it.each([
    ['the earlier chunk first', ['B', 'C']],
    ['the later chunk first', ['C', 'B']],
  ] as const)('steps in a row, %s: the last one wins', async (_case, order) => {
    // Gives each case its own screens: the order B, C makes RowABC, RowBBC and RowCBC, while C, B
    // makes RowACB, RowBCB and RowCCB.
    const tag = order.join('');
    const chunks = { B: chunk(), C: chunk() };
    registerScreens([
      defineScreen({ name: `RowA${tag}`, flow: 'MainFlow', params: {}, load: async () => ({ default: labelled('A') }) }),
      defineScreen({ name: `RowB${tag}`, flow: 'MainFlow', params: {}, load: chunks.B.load }),
      defineScreen({ name: `RowC${tag}`, flow: 'MainFlow', params: {}, load: chunks.C.load }),
    ]);
    startNavigation();
    const { container } = render(<Router />);
    act(() => navigate(`RowA${tag}`));
    await screen.findByText('A');
    const watch = watchContainer(container);
    act(() => navigate(`RowB${tag}`));
    act(() => navigate(`RowC${tag}`));
    // With B first, its arrival must leave A on view, since C is already the current step. With C
    // first, C is drawn and B's late arrival must change nothing.
    for (const name of order) await act(async () => chunks[name].arrive({ default: labelled(name) }));
    expect(container.querySelector('[data-screen]')?.getAttribute('data-screen')).toBe(`RowC${tag}`);
    watch.stop();
    // Only A, then C: B's screen never came between.
    expect(watch.seen.every((s) => s === 'A' || s === 'C')).toBe(true);
    expect(watch.seen.at(-1)).toBe('C');

    // The history holds both steps in order: back from C is B, drawn at once since its code is in.
    act(() => goBack());
    await screen.findByText('B');
    expect(currentLocation().name).toBe(`RowB${tag}`);
  });

  it('a screen loaded ahead is drawn in the step that opens it, with no load of its own', async () => {
    const load = vi.fn(async () => ({ default: labelled('ahead') }));
    const def = defineScreen({ name: 'Ahead', flow: 'MainFlow', params: {}, load });
    registerScreens([def]);
    await preloadScreen(def);
    startNavigation();
    render(<Router />);
    act(() => navigate('Ahead'));
    // `getByText` does not wait, so this passes only if the navigating act itself drew the screen.
    expect(screen.getByText('ahead')).toBeInTheDocument();
    // The one call is the preload's.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A screen that starts afresh on each visit (the home does) keys itself by the visit it was
  // drawn for: the step's own render must not restart it just before it is left.
  it('the screen left is not started again by the step that leaves it', async () => {
    const starts: number[] = [];
    function Visit({ index }: { index: number }) {
      useEffect(() => {
        starts.push(index);
      }, [index]);
      return <p>visit {index}</p>;
    }
    function Restarting() {
      // The index serves as the key below, so a changed index remounts `Visit` and adds to
      // `starts`. Were it to follow the current location instead of the drawn one, leaving would
      // add a second entry.
      const { index } = useDrawnLocation();
      return <Visit key={index} index={index} />;
    }
    const from = defineScreen({ name: 'VisitFrom', flow: 'MainFlow', params: {}, load: async () => ({ default: Restarting }) });
    // VisitTo is not preloaded, so there is a moment when the location has moved on but VisitFrom
    // is still drawn.
    registerScreens([from, defineScreen({ name: 'VisitTo', flow: 'MainFlow', params: {}, load: async () => ({ default: Other }) })]);
    await preloadScreen(from);
    startNavigation();
    render(<Router />);
    act(() => navigate('VisitFrom'));
    const first = currentLocation().index;
    await screen.findByText(`visit ${first}`);

    act(() => navigate('VisitTo'));
    await screen.findByText('other');
    expect(starts).toEqual([first]);

    // Back on it: a visit of its own, started once.
    act(() => goBack());
    await screen.findByText(`visit ${first}`);
    // Going back restores the same history index, so the new visit adds an equal number.
    expect(starts).toEqual([first, first]);
  });

  it('asks again for a screen whose chunk failed to arrive, instead of failing until reload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the screen can appear only if a second
    // load is made.
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Shown });
    registerScreens([
      defineScreen({ name: 'Flaky', flow: 'MainFlow', params: {}, load }),
      defineScreen({ name: 'Steady', flow: 'MainFlow', params: {}, load: async () => ({ default: Other }) }),
    ]);
    startNavigation();
    render(<Router />);

    act(() => navigate('Flaky'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Terjadi kesalahan');

    // Leaving for another screen and coming back is what prompts the second request.
    act(() => navigate('Steady'));
    await screen.findByText('other');
    act(() => navigate('Flaky'));
    await screen.findByText('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a malformed address opens no screen but does not stop the start', async () => {
    // The last escape is cut short, so `decodeURIComponent` would throw a URIError on it; the name
    // is expected to stay as written.
    window.history.replaceState(null, '', '/Tarvo/%E0%A4%A');
    expect(() => startNavigation()).not.toThrow();
    expect(currentLocation().name).toBe('%E0%A4%A');
    render(<Router />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Halaman tidak ditemukan.');
  });
});
