// One step per tap, and records kept out of the address.

import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLocation, defineScreen, isRecordText, navigate, readParams, registerScreens, replace, screenAddress, startNavigation, type ScreenProps } from './navigation';
import { f } from './records';
import { Router } from './Router';

/**
 * RowsJSON and Unit are declared as plain text like Label: what keeps them out of the address is
 * the value they hold, not their type or name.
 */
const listParams = { RowsJSON: f.text(), Unit: f.text(), Label: f.text(), Count: f.integer() };
/**
 * Joins the four values with bars so that one check covers them all; a missing text shows as
 * nothing and a missing Count as 0.
 */
const Shown = ({ params }: ScreenProps<typeof listParams>) => <p data-testid="shown">{`${params.RowsJSON}|${params.Unit}|${params.Label}|${params.Count}`}</p>;
registerScreens([
  defineScreen({ name: 'Rows', flow: 'MainFlow', params: listParams, load: async () => ({ default: Shown }) }),
  defineScreen({ name: 'Other', flow: 'MainFlow', params: {}, load: async () => ({ default: () => <p data-testid="shown">other</p> }) }),
]);

/**
 * Comes to nearly 50,000 characters, so a list that leaked into the address would be plain to see.
 */
const ROWS = JSON.stringify(Array.from({ length: 1000 }, (_, i) => ({ No: i + 1, Amount: '1500000', Paid: '2026-01-05' })));
const UNIT = '{"Guid":"g-1","NamaMobil":"XENIA"}';
/**
 * Leaves out the search and the kept records, so a check compares only the screen and its place in
 * the history: `navigate` raises the index by one, `replace` keeps it.
 */
const where = () => {
  const loc = currentLocation();
  return { name: loc.name, index: loc.index };
};

describe('a parameter that holds a record or a list', () => {
  it.each([
    ['a list', '[{"No":1}]', true],
    ['a record, spaces before it', '  {"a":1}', true],
    ['an empty list', '[]', true],
    ['a text in brackets', '[catatan] dua', false],
    ['a number', '12', false],
    ['JSON of a text', '"x"', false],
    ['a broken record', '{"a":', false],
  ])('%s: kept out of the address %s', (_, text, kept) => {
    // An opening bracket is not enough, and neither is valid JSON: "[catatan] dua" does not parse,
    // while 12 and "x" parse to something other than a record or list.
    expect(isRecordText(text)).toBe(kept);
  });

  it('travels in the entry whatever its name, survives a reload and back; the address stays short', async () => {
    window.history.replaceState(null, '', '/Tarvo/Other');
    startNavigation();
    render(<Router />);
    act(() => navigate('Rows', { RowsJSON: ROWS, Unit: UNIT, Label: 'Riwayat', Count: 3 }));
    expect(await screen.findByTestId('shown')).toHaveTextContent(`${ROWS}|${UNIT}|Riwayat|3`);
    expect(window.location.pathname + window.location.search).toBe('/Tarvo/Rows?Label=Riwayat&Count=3');
    // The address built without navigating leaves the list out too, so it cannot bring the list
    // back by itself.
    expect(screenAddress('Rows', { RowsJSON: ROWS, Label: 'a' })).toBe('/Tarvo/Rows?Label=a');

    // A reload keeps the entry's state: the screen reads the same list.
    startNavigation();
    // Label and Count come from the search, RowsJSON and Unit from the entry's kept part; either
    // source alone would give half of the parameters.
    expect(readParams(listParams, currentLocation().search, currentLocation().kept)).toEqual({ RowsJSON: ROWS, Unit: UNIT, Label: 'Riwayat', Count: 3 });

    act(() => navigate('Other'));
    await screen.findByText('other');
    act(() => window.history.back());
    expect(await screen.findByText(`${ROWS}|${UNIT}|Riwayat|3`)).toBeInTheDocument();
  });

  it('a link that carries one opens with it and leaves it in the entry; a link without the state opens without it', async () => {
    window.history.replaceState(null, '', `/Tarvo/Rows?Unit=${encodeURIComponent(UNIT)}&Label=x`);
    startNavigation();
    const { unmount } = render(<Router />);
    expect(await screen.findByTestId('shown')).toHaveTextContent(`|${UNIT}|x|0`);
    expect(window.location.search).toBe('?Label=x');
    // A partial match, so the entry may hold other state beside the kept parameters.
    expect(window.history.state).toMatchObject({ mirelParams: { Unit: UNIT } });
    // Two mounted routers would both show the `shown` element, and the single-element query below
    // would throw.
    unmount();

    // The null state drops what the entry kept, so Unit reads as empty text this time.
    window.history.replaceState(null, '', '/Tarvo/Rows?Label=x');
    startNavigation();
    render(<Router />);
    expect(await screen.findByTestId('shown')).toHaveTextContent('||x|0');
  });
});

describe('one step per tap', () => {
  // A plain DOM button outside React: `click()` runs its handler synchronously, so two taps can
  // follow each other with nothing drawn between them.
  const button = (onTap: () => void) => {
    const b = document.createElement('button');
    b.addEventListener('click', onTap);
    document.body.append(b);
    return b;
  };
  // Puts on the page only the `data-screen` attribute that tells which screen is drawn, without
  // rendering the Router.
  const shownScreen = (name: string) => {
    const d = document.createElement('div');
    d.dataset.screen = name;
    document.body.append(d);
    return d;
  };
  afterEach(() => {
    // These elements are appended by hand, so Testing Library does not remove them; a leftover
    // `data-screen` would pass for a drawn screen in the next test.
    document.body.replaceChildren();
  });

  it('a second tap before the step is drawn is refused; one after it steps again', async () => {
    window.history.replaceState(null, '', '/Tarvo/Other');
    startNavigation();
    let n = 0;
    // `n` rises on refused taps as well. Three taps give Count 1, 2 and 3, but the second goes
    // nowhere, so the end is index 2 with Count=3.
    const b = button(() => navigate('Rows', { Count: ++n }));
    b.click();
    b.click();
    expect(where()).toEqual({ name: 'Rows', index: 1 });
    await Promise.resolve();
    // Drawn: the same screen with other parameters is a new screen to tap on.
    b.click();
    expect(where()).toEqual({ name: 'Rows', index: 2 });
    expect(currentLocation().search).toBe('?Count=3');
  });

  it('while the screen left is still drawn in place of the next one, its taps step nowhere', async () => {
    window.history.replaceState(null, '', '/Tarvo/Other');
    startNavigation();
    const left = shownScreen('Other');
    const b = button(() => navigate('Rows'));
    const c = button(() => replace('Other'));
    b.click();
    // Time alone does not free the taps here: the element for Other is still on the page although
    // the location is already Rows.
    await new Promise((r) => setTimeout(r, 0));
    c.click();
    expect(where()).toEqual({ name: 'Rows', index: 1 });
    // The next screen is on the page now.
    left.remove();
    shownScreen('Rows');
    c.click();
    // The index stays 1 because `replace` takes over the entry of Rows.
    expect(where()).toEqual({ name: 'Other', index: 1 });
  });

  it('steps of the same tap, steps outside a tap, and a tap after going back all go', async () => {
    window.history.replaceState(null, '', '/Tarvo/Other');
    startNavigation();
    shownScreen('Other');
    // Both steps belong to one click: `navigate` opens entry 1, then `replace` turns that same
    // entry into Other.
    button(() => {
      navigate('Rows');
      replace('Other', {}, 'SlideFromRight');
    }).click();
    expect(where()).toEqual({ name: 'Other', index: 1 });
    navigate('Rows');
    expect(where()).toEqual({ name: 'Rows', index: 2 });

    const b = button(() => navigate('Rows', { Count: 7 }));
    b.click();
    expect(where()).toEqual({ name: 'Rows', index: 3 });
    // `history.back()` returns before the move is made, so the test listens for `popstate` first
    // and goes on once it has come.
    await new Promise<void>((r) => {
      window.addEventListener('popstate', () => r(), { once: true });
      window.history.back();
    });
    expect(where().index).toBe(2);
    // The same button has stepped once already; going back makes its tap count again, from index 2
    // to 3.
    b.click();
    expect(where()).toEqual({ name: 'Rows', index: 3 });
  });
});
