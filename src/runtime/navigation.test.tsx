/*
 * Follows screen parameters through the query string, then through real history entries with
 * Router drawing the screens. Parameters marked personal must end up in the entry's state and the
 * rest in the address, whether a step is made by navigate, replace, a back-key guard or an address
 * opened from outside. The tests share one window.history and the navigation module's state, so
 * those that render first set the entry they start from and then call startNavigation, which reads
 * it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  addBackKeyListener,
  currentLocation,
  defineScreen,
  navigate,
  personalParams,
  readParams,
  registerScreens,
  replace,
  screenAddress,
  startNavigation,
  writeParams,
  type ScreenProps,
} from './navigation';
import { f } from './records';
import { Router } from './Router';

const params = {
  Name: f.text(),
  Count: f.integer(),
  Big: f.longInteger(),
  Amount: f.decimal(),
  Flag: f.boolean(),
  Day: f.date(),
  At: f.dateTime(),
  Mail: f.email(),
  Screen: f.text({ default: 'Homescreen' }),
};

describe('screen parameters in the address', () => {
  it('writes each type and reads it back', () => {
    const values = {
      Name: 'Budi & Sari',
      Count: -3,
      Big: 9007199254740991,
      Amount: 12.5,
      Flag: true,
      Day: '2026-12-28',
      At: '2026-12-28T08:30:00Z',
      Mail: 'budi@contoh.id',
      Screen: 'Search',
    };
    // Each value differs from its field's default; one equal to it would be left out of the query
    // and supplied by the map on reading.
    const q = writeParams(params, values);
    expect(q).toContain('Flag=True');
    expect(readParams(params, q)).toEqual(values);
  });

  it('gives absent parameters their defaults and leaves defaults out of the address', () => {
    expect(readParams(params, '?Count=2&Other=x')).toEqual({
      Name: '', Count: 2, Big: 0, Amount: 0, Flag: false, Day: '1900-01-01', At: '1900-01-01T00:00:00Z', Mail: '', Screen: 'Homescreen',
    });
    expect(writeParams(params, { Count: 0, Flag: false, Screen: 'Homescreen', Name: 'a' })).toBe('?Name=a');
  });

  it('reads "true" and "False" in any case', () => {
    expect(readParams({ B: f.boolean() }, '?B=true').B).toBe(true);
    expect(readParams({ B: f.boolean() }, '?B=False').B).toBe(false);
  });
});

describe('personal parameters', () => {
  // Joins address-borne and history-borne values into one text, so a single check covers both
  // sources.
  const Shown = ({ params }: ScreenProps<typeof codeParams>) => <p data-testid="shown">{`${params.Tujuan}|${params.NoHP}|${params.Email}|${params.Count}`}</p>;
  const codeParams = {
    Tujuan: f.text(),
    NoHP: f.text({ personal: true }),
    Email: f.email({ personal: true }),
    Count: f.integer({ personal: true }),
  };
  // Runs while the tests are collected, before any of them starts: without a definition,
  // parseLocation could not tell which parameters to keep out of the address.
  registerScreens([
    defineScreen({ name: 'CodeStep', flow: 'MainFlow', params: codeParams, load: async () => ({ default: Shown }) }),
    defineScreen({ name: 'NextStep', flow: 'MainFlow', params: {}, load: async () => ({ default: () => <p data-testid="shown">next</p> }) }),
  ]);
  const address = () => decodeURIComponent(window.location.pathname + window.location.search);

  it('travel in the history entry, not the address, and come back with back and forward', async () => {
    window.history.replaceState(null, '', '/Tarvo/NextStep');
    startNavigation();
    render(<Router />);
    act(() => navigate('CodeStep', { Tujuan: 'New', NoHP: '081234567890', Email: 'andi@mail.example', Count: 2 }));
    expect(await screen.findByTestId('shown')).toHaveTextContent('New|081234567890|andi@mail.example|2');
    expect(address()).toBe('/Tarvo/CodeStep?Tujuan=New');
    // The state holds texts, so Count is '2' here and becomes a number again when readParams
    // converts it.
    expect(window.history.state).toMatchObject({ mirelParams: { NoHP: '081234567890', Email: 'andi@mail.example', Count: '2' } });

    act(() => navigate('NextStep'));
    await screen.findByText('next');
    // The popstate event arrives later, not within this call, so the check after it has to wait.
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('New|081234567890|andi@mail.example|2'));
    act(() => window.history.forward());
    await screen.findByText('next');

    // A replace keeps them out of the address too; defaults need no room at all.
    act(() => replace('CodeStep', { NoHP: '0857' }));
    // Tujuan, Email and Count were not given to replace, so they show their defaults: nothing
    // carries over from the entry replaced.
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('|0857||0'));
    expect(address()).toBe('/Tarvo/CodeStep');
    expect(window.history.state.mirelParams).toEqual({ NoHP: '0857' });
  });

  it('a back-key guard entry carries them as well', async () => {
    startNavigation();
    act(() => navigate('CodeStep', { NoHP: '0811' }));
    // Registering pushes the guard entry at once, provided navigation has started, and copies
    // mirelParams from the entry below.
    const off = addBackKeyListener(() => undefined);
    expect(window.history.state).toMatchObject({ mirelGuard: true, mirelParams: { NoHP: '0811' } });
    // Removes the listener only; the guard entry stays in the history.
    off();
  });

  it('an address that has them opens the screen with them and then drops them from the address', async () => {
    // The null state clears any index or guard mark left on this entry, so startNavigation begins
    // at index 0 and takes the parameters from the address alone.
    window.history.replaceState(null, '', '/Tarvo/CodeStep?NoHP=0812%2099&Tujuan=Exist&Email=sri%40mail.example#top');
    startNavigation();
    render(<Router />);
    expect(await screen.findByTestId('shown')).toHaveTextContent('Exist|0812 99|sri@mail.example|0');
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/Tarvo/CodeStep?Tujuan=Exist#top');
    expect(window.history.state).toMatchObject({ mirelIndex: 0, mirelParams: { NoHP: '0812 99', Email: 'sri@mail.example' } });
    expect(currentLocation().kept).toEqual({ NoHP: '0812 99', Email: 'sri@mail.example' });
  });

  it('screenAddress and writeParams never write them', () => {
    expect(screenAddress('CodeStep', { NoHP: '0812', Tujuan: 'New' })).toBe('/Tarvo/CodeStep?Tujuan=New');
    // Tujuan belongs in the address and Count is at its default, so neither gets a text here.
    expect(personalParams(codeParams, { NoHP: '0812', Tujuan: 'New', Count: 0 })).toEqual({ NoHP: '0812' });
    // The kept text 'x' is no whole number, so Count reads as 0.
    expect(readParams(codeParams, '?Tujuan=New', { NoHP: '0812', Count: 'x' })).toEqual({ Tujuan: 'New', NoHP: '0812', Email: '', Count: 0 });
  });
});
