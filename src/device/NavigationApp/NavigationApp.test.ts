/*
 * Checks the web addresses built for a position and which opener receives them. A fake bridge
 * records browser and launcher calls, and window.open is mocked for the cases where the bridge
 * lacks one. The site setting is read at each call, so stubbing the environment inside a test
 * takes effect at once and is undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { decimalText, mapsAddress, mapsOrigin, navigationApp, openMapsPage } from '.';

let fake: FakeBridge;
beforeEach(() => {
  fake = installFakeBridge();
});
afterEach(() => {
  fake.uninstall();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the maps page', () => {
  it('puts latitude,longitude in q under /maps of the configured site', () => {
    vi.stubEnv('VITE_MAPS_URL', 'https://maps.example');
    const url = new URL(mapsAddress(-6.2, 106.8));
    expect([url.origin, url.pathname, url.searchParams.get('q')]).toEqual(['https://maps.example', '/maps', '-6.2,106.8']);
  });

  // Each row leaves by a different path: blank text is caught first, "maps example" makes the URL
  // constructor throw, and the last one parses but fails the http/https check.
  it.each([
    ['unset', ''],
    ['not an address', 'maps example'],
    ['no web address', 'javascript:alert(1)'],
  ])('falls back to the default site when the setting is %s', (_case, value) => {
    vi.stubEnv('VITE_MAPS_URL', value);
    expect(mapsOrigin()).toBe('https://www.google.com');
  });

  // String(-0.0000001) would give "-1e-7", and toLocaleString writes negative zero as "-0", hence
  // the special case for zero.
  it.each([
    [-6.2, '-6.2'],
    [106.8, '106.8'],
    [-0.0000001, '-0.0000001'],
    [1234567.5, '1234567.5'],
    [-0, '0'],
  ])('writes %s as %s: a point, no grouping, no exponent', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it('opens in the system browser, or in a new tab where the bridge has no browser', () => {
    openMapsPage(-6.2, 106.8);
    expect([fake.browser.last?.url, fake.browser.last?.target, fake.browser.last?.options]).toEqual([
      'https://www.google.com/maps?q=-6.2%2C106.8',
      '_system',
      'location=yes',
    ]);
    fake.setPresent('browser', false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openMapsPage(-6.2, 106.8);
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps?q=-6.2%2C106.8', '_blank', 'noopener');
  });
});

describe('the navigation app', () => {
  // The arguments are longitude first, while both expected addresses carry -6.19, the latitude, in
  // front. Removing "geo:" from the installed set makes canLaunch refuse, so the second call
  // launches the route page.
  it('opens a geo: address, latitude first, where the phone can; the maps route page otherwise', async () => {
    fake.launcher.installed.add('geo:');
    await navigationApp.openNavigation(106.82, -6.19);
    fake.launcher.installed.delete('geo:');
    await navigationApp.openNavigation(106.82, -6.19);
    expect(fake.launcher.launched).toEqual(['geo:-6.19,106.82?q=-6.19,106.82', 'https://www.google.com/maps/dir/?api=1&destination=-6.19%2C106.82']);
  });

  it('opens the route page in a new tab where the bridge has no launcher', async () => {
    fake.setPresent('launcher', false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await navigationApp.openNavigation(106.8, -6.2);
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=-6.2%2C106.8', '_blank', 'noopener');
  });
});
