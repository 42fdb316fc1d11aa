/*
 * Checks the start from choosing the first screens to the first render: which chunks are asked
 * for, that a preloaded screen opens without a loading frame, when the splash gives way, and which
 * reply is requested early. The cases share the browser history and module state of navigation,
 * upgrade progress and fetch, so those that change progress or fetch put them back in a finally
 * block.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentLocation, defineScreen, navigate, registerScreens, setDefaultScreen, startNavigation } from '../runtime/navigation';
import { preloadScreen, Router } from '../runtime/Router';
import { firstScreens } from '../shell/firstScreens';
import { passSplash } from '../shell/start';
import { reportUpgradeProgress } from '../shell/upgrade';

function Ready({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('the first screens', () => {
  it.each([
    ['Splash', ['Splash', 'HomeScreen']],
    ['LoginForm', ['LoginForm']],
    ['HomeScreen', ['HomeScreen']],
  ])('%s loads with %j', (name, expected) => {
    expect(firstScreens(name)).toEqual(expected);
  });

  it('a preloaded screen is on the page in the render that opens it, without the loading frame', async () => {
    const load = vi.fn(async () => ({ default: () => <Ready label="Beranda siap" /> }));
    const late = vi.fn(async () => ({ default: () => <Ready label="Layar lain" /> }));
    registerScreens([
      defineScreen({ name: 'PreloadedScreen', flow: 'MainFlow', params: {}, load }),
      defineScreen({ name: 'LateScreen', flow: 'MainFlow', params: {}, load: late }),
    ]);
    startNavigation();
    // This definition is a separate object from the registered one but shares its name and load
    // function; the single call counted below shows that both lead to the same loaded component.
    await preloadScreen({ name: 'PreloadedScreen', flow: 'MainFlow', params: {}, load });
    const { container } = render(<Router />);

    act(() => navigate('PreloadedScreen'));
    // Read with no await after the navigation, so a screen that needed even one more asynchronous
    // step would fail here.
    expect(screen.getByText('Beranda siap')).toBeInTheDocument();
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // A screen nobody preloaded: the screen before it stays until its code is in.
    act(() => navigate('LateScreen'));
    expect(screen.getByText('Beranda siap')).toBeInTheDocument();
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    expect(await screen.findByText('Layar lain')).toBeInTheDocument();

    // Back on the preloaded screen: the same component, loaded once.
    act(() => navigate('PreloadedScreen'));
    expect(screen.getByText('Beranda siap')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the splash before the first render', () => {
  it.each([
    ['nothing upgrading, the bare address', '/', null, 'HomeScreen'],
    ['an upgrade running, the bare address', '/', [1, 3], 'Splash'],
    ['nothing upgrading, a screen by address', '/Tarvo/LoginForm', null, 'LoginForm'],
  ] as const)('%s opens the right screen', (_case, address, upgrade, expected) => {
    window.history.replaceState(null, '', address);
    setDefaultScreen('Splash');
    // One step of three leaves the upgrade unfinished, which is what keeps the splash in place.
    if (upgrade) reportUpgradeProgress(upgrade[0], upgrade[1]);
    try {
      startNavigation();
      // The order matters: the address must first resolve to a screen, since the splash can only
      // give way once it is the current location.
      passSplash();
      expect(currentLocation().name).toBe(expected);
    } finally {
      // Progress outlives a case, so one of one marks the upgrade finished before the next.
      reportUpgradeProgress(1, 1);
    }
  });
});

describe('the start on the bare address', () => {
  it("starts the home's banner reply beside the first screens' code, for the home's body to take", async () => {
    const { startDemoBackend } = await import('../runtime/demoBackend');
    const { peekAhead, setFetch } = await import('../runtime/server');
    const { HOME_BODY_CALLS } = await import('../home/screens');
    const { startApp } = await import('./startApp');
    startDemoBackend();
    window.history.replaceState(null, '', '/');
    try {
      // Not awaited: startApp runs without a pause up to its wait for the chunks, and the early
      // calls come before that, so the reply can be looked up on the next line.
      void startApp();
      const reply = peekAhead(HOME_BODY_CALLS.GetNewPromoMirel.address);
      expect(reply).toBeDefined();
      expect(await reply).toMatchObject({ Response: { OUT_DATA: expect.arrayContaining([expect.objectContaining({ PATH_FILE: expect.any(String) })]) } });
      // Only what the largest paint waits for goes this early.
      expect(peekAhead(HOME_BODY_CALLS.GetStatusPengajuan.address)).toBeUndefined();
    } finally {
      setFetch(null);
    }
  });
});
