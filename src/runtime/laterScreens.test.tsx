// Route tables that arrive after the start: steps to their screens wait for them, in turn.

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  currentLocation,
  defineScreen,
  isScreen,
  isScreenPending,
  navigate,
  registerLaterScreens,
  registerScreens,
  replace,
  startNavigation,
  type AnyScreenDef,
  type ScreenProps,
} from './navigation';
import { f } from './records';
import { Router } from './Router';

/**
 * Leaves the moment a route table arrives to the test, so the state before and after it can both
 * be checked.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Prints the parameters as JSON, so the text shows their types as well: a Tab read as an integer
 * appears as 3, not "3".
 */
const Shows =
  (label: string) =>
  ({ params }: ScreenProps) => <p>{`${label} ${JSON.stringify(params)}`}</p>;

const first = defineScreen({ name: 'FirstOne', flow: 'MainFlow', params: {}, load: async () => ({ default: Shows('first') }) });
// Each test has a screen of its own: a table, once arrived, stays registered.
const laterScreen = (name: string) =>
  defineScreen({
    name,
    flow: 'MainFlow',
    params: { Tab: f.integer(), NoKontrak: f.text({ personal: true }) },
    load: async () => ({ default: Shows('later') }),
  });
const other = defineScreen({ name: 'OtherFirst', flow: 'MainFlow', params: {}, load: async () => ({ default: Shows('other') }) });

describe('screens whose route table loads later', () => {
  it('a step to one waits for its table, keeps its parameters (the personal one out of the address) and keeps the order of steps', async () => {
    // The address is set before startNavigation, which takes the starting screen from it.
    window.history.replaceState(null, '', '/Tarvo/FirstOne');
    registerScreens([first, other]);
    const table = deferred<readonly AnyScreenDef[]>();
    let loads = 0;
    registerLaterScreens(['LaterOne'], () => {
      loads += 1;
      return table.promise;
    });
    startNavigation();
    // The name alone makes it a known screen, before its table has come; a name registered nowhere
    // is still refused.
    expect(isScreen('LaterOne')).toBe(true);
    expect(isScreen('Nowhere')).toBe(false);
    expect(isScreenPending('LaterOne')).toBe(true);

    // Both steps are asked for while the table is out. OtherFirst is already registered and could
    // open at once, so it shows whether a ready step waits behind a pending one.
    act(() => {
      navigate('LaterOne', { Tab: 2, NoKontrak: '010124000123' });
      // Asked for after it: it must not overtake the step still waiting.
      navigate('OtherFirst');
    });
    expect(currentLocation().name).toBe('FirstOne');

    await act(async () => table.resolve([laterScreen('LaterOne')]));
    // Waiting for the table and then taking the step must not ask for it a second time.
    expect(loads).toBe(1);
    expect(currentLocation().name).toBe('OtherFirst');
    // Each waiting step made its own history entry: FirstOne is 0, LaterOne 1 and OtherFirst 2.
    // That is why one step back below lands on LaterOne.
    expect(currentLocation().index).toBe(2);
    window.history.back();
    // Going back is asynchronous, so the location can be read only after popstate has fired.
    await act(() => new Promise((r) => window.addEventListener('popstate', r, { once: true })));
    // The personal parameter travels in the history entry and survives going back, while the
    // address carries only Tab.
    expect(currentLocation()).toMatchObject({ name: 'LaterOne', search: '?Tab=2', kept: { NoKontrak: '010124000123' } });
    expect(window.location.search).toBe('?Tab=2');
    expect(isScreenPending('LaterOne')).toBe(false);
  });
});

describe('an address of such a screen at the start', () => {
  it('shows the loading frame, then the screen with its parameters, the personal one moved out of the address', async () => {
    // Here the personal parameter starts out in the address, as in a link opened from outside, and
    // has to be moved out of it once the table says which parameters are personal.
    window.history.replaceState(null, '', '/Tarvo/LaterTwo?Tab=3&NoKontrak=0101');
    const table = deferred<readonly AnyScreenDef[]>();
    registerLaterScreens(['LaterTwo'], () => table.promise);
    startNavigation();
    const { container } = render(<Router />);
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    // While its table is out the screen must not be reported as not found; the loading frame
    // stands in for it.
    expect(screen.queryByText(/Halaman tidak ditemukan/)).toBeNull();

    await act(async () => table.resolve([laterScreen('LaterTwo')]));
    expect(await screen.findByText('later {"Tab":3,"NoKontrak":"0101"}')).toBeInTheDocument();
    expect(window.location.search).toBe('?Tab=3');
  });

  it('a table that fails to arrive shows the error page, and the next step asks for it again', async () => {
    window.history.replaceState(null, '', '/Tarvo/FirstOne');
    registerScreens([first]);
    let tries = 0;
    // The first request is rejected and the second answered, so the count tells whether a failure
    // was remembered or the table asked for again.
    registerLaterScreens(['LaterThree'], () => {
      tries += 1;
      return tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve([laterScreen('LaterThree')]);
    });
    startNavigation();
    const { container } = render(<Router />);
    // The async act lets the rejection be handled and the router draw again before the checks.
    await act(async () => replace('LaterThree', { Tab: 1 }));
    // Offline: the step is taken without the table, and the router says what it can.
    expect(currentLocation().name).toBe('LaterThree');
    expect(container.querySelector('.error-page')).not.toBeNull();

    // A step to the same screen is enough to retry: tries goes from 1 to 2, and the screen
    // replaces the error page.
    await act(async () => navigate('LaterThree', { Tab: 4 }));
    expect(tries).toBe(2);
    // NoKontrak was not passed in this step, so the screen receives it as an empty text rather
    // than missing.
    expect(await screen.findByText('later {"Tab":4,"NoKontrak":""}')).toBeInTheDocument();
  });
});
