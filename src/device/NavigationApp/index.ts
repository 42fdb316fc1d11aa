// A position opened on the maps service's web page or in the phone's navigation app. The maps
// site is a setting of the build (VITE_MAPS_URL: scheme and host); its addresses are built
// with the URL API, so no setting or number is pasted into them as text.

import { bridge, openableAddress } from '../../bridge';

const DEFAULT_MAPS_ORIGIN = 'https://www.google.com';

/** The maps site of the setting, or the default when it is unset or no web address. */
export function mapsOrigin(): string {
  const set: unknown = import.meta.env.VITE_MAPS_URL;
  if (typeof set !== 'string' || !set.trim()) return DEFAULT_MAPS_ORIGIN;
  try {
    const url = new URL(set.trim());
    return /^https?:$/.test(url.protocol) ? url.origin : DEFAULT_MAPS_ORIGIN;
  } catch {
    return DEFAULT_MAPS_ORIGIN;
  }
}

/** A decimal as the platform writes it: a point, no grouping, no exponent. */
export function decimalText(n: number): string {
  if (n === 0) return '0';
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

const point = (latitude: number, longitude: number) => `${decimalText(latitude)},${decimalText(longitude)}`;

/** The search page at a point: "<maps site>/maps?q=<latitude>,<longitude>". */
export function mapsAddress(latitude: number, longitude: number, origin = mapsOrigin()): string {
  const url = new URL('/maps', origin);
  url.searchParams.set('q', point(latitude, longitude));
  return url.href;
}

/** The route page to a point, for a phone or browser with no navigation app. */
export function mapsRouteAddress(latitude: number, longitude: number, origin = mapsOrigin()): string {
  const url = new URL('/maps/dir/', origin);
  url.searchParams.set('api', '1');
  url.searchParams.set('destination', point(latitude, longitude));
  return url.href;
}

/** Opens the search page in the system browser, or a new tab where the bridge has no browser. */
export function openMapsPage(latitude: number, longitude: number): void {
  const url = openableAddress(mapsAddress(latitude, longitude));
  if (url === null) return;
  if (bridge.browser) bridge.browser.open(url, '_system', 'location=yes');
  else window.open(url, '_blank', 'noopener');
}

/** The phone's navigation app, reached through the launcher. */
export const navigationApp = {
  /** Longitude first, as every caller holds it; a geo: address puts the latitude first. */
  async openNavigation(longitude: number, latitude: number): Promise<void> {
    const at = point(latitude, longitude);
    const geo = `geo:${at}?q=${at}`;
    const launcher = bridge.launcher;
    if (launcher && (await launcher.canLaunch(geo))) return launcher.launch(geo);
    const route = openableAddress(mapsRouteAddress(latitude, longitude));
    if (route === null) return;
    if (launcher) await launcher.launch(route);
    else window.open(route, '_blank', 'noopener');
  },
};
