// A branch's position handed to the maps web page or the navigation app. The maps site is a
// setting (scheme and host); the address is built with the URL API so nothing is pasted in.

import { bridge } from '../../bridge';
import type { MstLokasiCabang } from '../../contract/Seamless_Integration_Mirel_';
import type { RecordOf } from '../../runtime/records';

type Cabang = RecordOf<typeof MstLokasiCabang>;

const DEFAULT_MAPS_ORIGIN = 'https://www.google.com';

export function mapsOrigin(): string {
  const set = (import.meta.env.VITE_MAPS_URL as string | undefined)?.trim();
  return set || DEFAULT_MAPS_ORIGIN;
}

/** A decimal as the platform writes it: a point, no grouping, no exponent. */
export function decimalText(n: number): string {
  if (Number.isInteger(n) || Math.abs(n) >= 1e-6) return String(n);
  return n.toFixed(12).replace(/0+$/, '').replace(/\.$/, '');
}

/** "<maps site>/maps?q=<latitude>,<longitude>" */
export function mapsAddress(latitude: number, longitude: number, origin = mapsOrigin()): string {
  const url = new URL('/maps', origin);
  url.searchParams.set('q', `${decimalText(latitude)},${decimalText(longitude)}`);
  return url.href;
}

/** The branch of exactly that name (case and all), with its position read as decimals. */
export function branchPosition(master: readonly Cabang[], name: string): { Longitude: number; Latitude: number } | null {
  const row = master.filter((c) => c.Cabang === name)[0];
  if (!row) return null;
  const Longitude = Number.parseFloat(row.Longitude);
  const Latitude = Number.parseFloat(row.Latitude);
  if (!Number.isFinite(Longitude) || !Number.isFinite(Latitude)) return null;
  return { Longitude, Latitude };
}

export function openMapsPage(latitude: number, longitude: number): void {
  const url = mapsAddress(latitude, longitude);
  if (bridge.browser) bridge.browser.open(url, '_system', 'location=yes');
  else window.open(url, '_blank', 'noopener');
}

/** The navigation app, reached through the launcher: its open-navigation takes the longitude first. */
export const navigationApp = {
  async openNavigation(longitude: number, latitude: number): Promise<void> {
    const url = new URL('https://waze.com/ul');
    url.searchParams.set('ll', `${decimalText(latitude)},${decimalText(longitude)}`);
    url.searchParams.set('navigate', 'yes');
    if (bridge.launcher) await bridge.launcher.launch(url.href);
    else window.open(url.href, '_blank', 'noopener');
  },
};
