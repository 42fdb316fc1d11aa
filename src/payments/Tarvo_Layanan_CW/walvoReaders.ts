// The e-wallet's return-address readers. Each opens the provider's page in the in-app
// browser and judges the address of every page that finishes loading, one second after
// that load: the provider tells the outcome only through where its page ends.
//
// Only an address of the e-wallet's own origin counts, and a wait still pending when its
// browser has closed (or the reader has opened another) writes nothing: a page elsewhere
// cannot hand the app a signature, and a late redirect cannot overwrite a result.

import { bridge, openableAddress, PluginAbsentError, type BrowserTarget, type BrowserWindowRef } from '../../bridge';
import { backendBase } from '../../runtime/server';

export const WALVO_WAIT_MS = 1000;
/** The option text of the e-wallet's pages: no address bar, no cache, media may play at once. */
export const WALVO_IAB_OPTIONS = 'location=no,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no';
export const WALVO_TARGET: BrowserTarget = '_blank';

export const MARKER = 'success';
const MARKER_AT = 30;
const VALUE_AT = 38;
const VALUE_LENGTH = 40;

// ---- the e-wallet's own addresses ----------------------------------------------------------

const ORIGIN_KEY = 'Mirel.WalvoOrigin';
const FAQ_KEY = 'Mirel.WalvoFaqUrl';
export const FAQ_PATH = '/Drovix/DrovixFAQnew.html';

function originOf(address: string): string | null {
  try {
    const u = new URL(address);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

function saved(key: string): string {
  try {
    return globalThis.localStorage?.getItem(key) ?? '';
  } catch {
    return '';
  }
}

/**
 * The e-wallet's origin. In order: a value saved on the device, the build setting
 * `VITE_WALVO_URL`, else the back end's (the demo back end serves the e-wallet's pages).
 */
export function walvoOrigin(): string {
  const env = (import.meta.env?.VITE_WALVO_URL as string | undefined) ?? '';
  return originOf(saved(ORIGIN_KEY) || env) ?? originOf(backendBase()) ?? 'http://localhost';
}

export function setWalvoOrigin(address: string | null): void {
  if (address) localStorage.setItem(ORIGIN_KEY, address);
  else localStorage.removeItem(ORIGIN_KEY);
}

/** The provider's FAQ page: a saved value, `VITE_WALVO_FAQ_URL`, else the page on the e-wallet's origin. */
export function walvoFaqAddress(): string {
  const env = (import.meta.env?.VITE_WALVO_FAQ_URL as string | undefined) ?? '';
  const chosen = saved(FAQ_KEY) || env;
  return originOf(chosen) ? chosen : `${walvoOrigin()}${FAQ_PATH}`;
}

// ---- taking an address apart ---------------------------------------------------------------

export interface ReturnAddress {
  /** Path characters 30 to 36 equal "success", letter case included. */
  success: boolean;
  /** Path characters 38 to 77; fewer when the path is shorter. */
  value: string;
  /** The query parameter "signature", decoded; null when absent. */
  signature: string | null;
}

/** The parts of a loaded address, or null for one that is not the e-wallet's or cannot be read. */
export function readReturnAddress(address: string, origin = walvoOrigin()): ReturnAddress | null {
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return null;
  }
  if (u.origin !== origin) return null;
  const path = u.pathname;
  return {
    success: path.slice(MARKER_AT, MARKER_AT + MARKER.length) === MARKER,
    value: path.slice(VALUE_AT, VALUE_AT + VALUE_LENGTH),
    signature: u.searchParams.get('signature'),
  };
}

// ---- the hand-off elements -----------------------------------------------------------------

export const HANDOFF_IDS = {
  UrlSignature: 'b3-UrlSignature',
  UrlStatus: 'b3-UrlStatus',
  UrlZignature: 'b3-UrlZignature',
  UrlPayment: 'b3-UrlPayment',
} as const;

function write(id: string, value: string): void {
  const el = document.getElementById(id);
  // Plain text: an outside page's value never becomes markup.
  if (el) el.textContent = value;
}

export function readHandOff(id: string): string {
  return document.getElementById(id)?.textContent ?? '';
}

export function clearHandOff(...ids: string[]): void {
  for (const id of ids) write(id, '');
}

// ---- the readers ---------------------------------------------------------------------------

/** Writes what a matching address hands over; true when it matched and the browser is to close. */
type Judge = (a: ReturnAddress) => boolean;

export interface Reader {
  /** Opens `Url` in the in-app browser and watches its loads; throws without the plug-in. */
  OpenIAB2(Url: string, Target: string, Option: string): void;
  /** Stops judging the loads of the browser it opened (its block has left the screen); the page stays. */
  forget(): void;
}

function reader(judge: Judge): Reader {
  let handle: BrowserWindowRef | null = null;
  return {
    OpenIAB2(Url, Target, Option) {
      const plugin = bridge.browser;
      if (!plugin) throw new PluginAbsentError('browser');
      const page = openableAddress(Url);
      if (page === null) return;
      const browser = plugin.open(page, Target, Option);
      handle = browser;
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const offLoad = browser.on('loadstop', (e) => {
        const t = setTimeout(() => {
          timers.delete(t);
          if (handle !== browser || browser.closed) return;
          const parts = readReturnAddress(e.url);
          if (parts && judge(parts)) browser.close();
        }, WALVO_WAIT_MS);
        timers.add(t);
      });
      const offExit = browser.on('exit', () => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        offLoad();
        offExit();
      });
    },
    forget() {
      handle = null;
    },
  };
}

export const IframeWalvoAktivasi = reader((a) => {
  if (a.signature !== null) {
    write(HANDOFF_IDS.UrlSignature, a.signature);
    return true;
  }
  if (!a.success) return false;
  write(HANDOFF_IDS.UrlStatus, MARKER);
  write(HANDOFF_IDS.UrlZignature, a.value);
  return true;
});

export const IframeWalvoRegistrasi = reader((a) => {
  if (!a.success) return false;
  write(HANDOFF_IDS.UrlStatus, MARKER);
  write(HANDOFF_IDS.UrlSignature, a.value);
  return true;
});

export const IframeWalvoPayment = reader((a) => {
  if (!a.success) return false;
  write(HANDOFF_IDS.UrlPayment, MARKER);
  write(HANDOFF_IDS.UrlStatus, a.value);
  return true;
});
