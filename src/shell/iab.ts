// The in-app-browser hand-off: open an outside page, inject the caller's script after
// each page load, and read the page's own local storage once a second until the page
// says it is done ("iapClose" = "yes"). Every hand-off of the app shares one current
// browser: opening a new one replaces it and ends the polls of the old one, so no
// poll ever reads from a browser that is closed or no longer current.

import { bridge, openableAddress, PluginAbsentError, refusedWindow, webAddress, type BrowserEvents, type BrowserTarget, type BrowserWindowRef, type Unsubscribe } from '../bridge';

export const IAB_POLL_MS = 1000;
export const KEY_CLOSE = 'iapClose';
export const KEY_RETURN = 'return';
export const RESULT_ELEMENT_ID = 'Test';

// ---- the chat service's own address ---------------------------------------------

const CHAT_SETTING_KEY = 'Mirel.PelnaOrigin';
const DEFAULT_CHAT_ADDRESS = 'https://pelna.mirel.example';

function originOf(address: string): string | null {
  try {
    const u = new URL(address);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The chat service's origin (secure scheme and host). In order: a value saved on the
 * device, the build setting `VITE_PELNA_URL`, else the default.
 */
export function chatServiceOrigin(): string {
  let saved: string | null = null;
  try {
    saved = globalThis.localStorage?.getItem(CHAT_SETTING_KEY) ?? null;
  } catch {
    saved = null;
  }
  const env = (import.meta.env?.VITE_PELNA_URL as string | undefined) ?? '';
  return originOf(saved || env || DEFAULT_CHAT_ADDRESS) ?? DEFAULT_CHAT_ADDRESS;
}

export function setChatServiceAddress(address: string | null): void {
  if (address) localStorage.setItem(CHAT_SETTING_KEY, address);
  else localStorage.removeItem(CHAT_SETTING_KEY);
}

/**
 * An address of the chat service itself: same scheme, host and port. A substring test
 * would also let "https://evil.example/?https://pelna…" or "https://pelna….evil.example" pass.
 */
export function isChatServiceAddress(address: string): boolean {
  return originOf(address) === chatServiceOrigin();
}

// ---- one current browser for every hand-off ---------------------------------------

/** One opened browser with the polls and listeners of its hand-off. */
export class HandOff {
  private readonly polls = new Set<ReturnType<typeof setInterval>>();
  private readonly offs: Unsubscribe[] = [];
  private ended = false;

  constructor(readonly browser: BrowserWindowRef) {
    // However the browser goes (the page, CloseIAB, the user), its polls go with it.
    this.offs.push(browser.on('exit', () => this.end()));
  }

  /** True while the hand-off is the current one and its browser is open. */
  get live(): boolean {
    return !this.ended && !this.browser.closed;
  }

  on<E extends keyof BrowserEvents>(event: E, handler: (e: BrowserEvents[E]) => void): void {
    if (this.ended) return;
    this.offs.push(this.browser.on(event, (e) => this.live && handler(e)));
  }

  /**
   * Run `tick` every `ms` until it calls its `stop` or the hand-off ends. A read that
   * answers after the end is dropped by the caller checking `live`.
   */
  every(ms: number, tick: (stop: () => void) => void | Promise<void>): () => void {
    if (this.ended) return () => undefined;
    const id = setInterval(() => {
      if (!this.live) return this.end();
      void Promise.resolve(tick(stop)).catch(() => undefined);
    }, ms);
    const stop = () => {
      clearInterval(id);
      this.polls.delete(id);
    };
    this.polls.add(id);
    return stop;
  }

  /** Run a script in the page; a refusal (closed page, other site) is not the caller's failure. */
  async run(code: string): Promise<unknown[] | undefined> {
    if (!this.live) return undefined;
    try {
      return await this.browser.executeScript(code);
    } catch {
      return undefined;
    }
  }

  /** Stop every poll and listener; the browser itself is left as it is. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const id of this.polls) clearInterval(id);
    this.polls.clear();
    for (const off of this.offs.splice(0)) off();
  }

  close(): void {
    this.end();
    if (!this.browser.closed) this.browser.close();
  }
}

let current: HandOff | null = null;

/** The browser opened last, by any module's hand-off. */
export function currentBrowser(): BrowserWindowRef | null {
  return current?.browser ?? null;
}

/**
 * Open a page in the in-app browser as the new current browser. The previous hand-off's
 * polls end. Fails at once without the in-app-browser plug-in. An address that is no web
 * page opens nothing: the customer is told, and the hand-off is over before it began.
 */
export function beginHandOff(url: string, target: BrowserTarget, options: string): HandOff {
  const plugin = bridge.browser;
  if (!plugin) throw new PluginAbsentError('browser');
  const address = openableAddress(url);
  if (address === null) return new HandOff(refusedWindow());
  const browser = plugin.open(address, target, options);
  current?.end();
  current = new HandOff(browser);
  return current;
}

// ---- the home module's three functions ----------------------------------------------

function openInSystemBrowser(url: string): void {
  // A page may lead anywhere: only a web address goes on to the system browser.
  const address = webAddress(url);
  if (address === null) return;
  try {
    bridge.browser?.open(address, '_system', '');
  } catch {
    // The in-app browser goes on with the page either way.
  }
}

/**
 * The chat hand-off. Addresses away from the chat service also open in the system
 * browser; after each load the caller's script runs (only in pages of the chat
 * service: it carries the customer's data), the close flag is polled, and the page
 * steps back so the in-app browser stays on the chat.
 */
export function OpenIAB(Url: string, Target: string, OptionString: string, CodeParam: string): void {
  const handOff = beginHandOff(Url, Target, OptionString);
  let stopPoll: (() => void) | null = null;
  handOff.on('loadstart', (e) => {
    if (!isChatServiceAddress(e.url)) openInSystemBrowser(e.url);
  });
  handOff.on('loadstop', (e) => {
    if (CodeParam && isChatServiceAddress(e.url)) void handOff.run(CodeParam);
    // All polls of one browser read the same page, so a new load takes over the poll.
    stopPoll?.();
    stopPoll = handOff.every(IAB_POLL_MS, async (stop) => {
      const flag = await handOff.browser.readLocalStorage(KEY_CLOSE);
      if (!handOff.live) return;
      if (flag === 'yes') {
        stop();
        handOff.close();
      }
    });
    void handOff.run('window.history.back();');
  });
}

/**
 * The result hand-off (card payment): after each load the caller's script runs; every
 * second the close flag and then the page's "return" value are read, the value goes
 * into the screen's element "Test", and the browser closes when the flag is "yes".
 * Both reads come before the close, so a page that stores its result and its close
 * flag at once still hands its result over.
 */
export function OpenIAB2(Url: string, Target: string, OptionString: string, CodeParam: string): void {
  const handOff = beginHandOff(Url, Target, OptionString);
  let stopPoll: (() => void) | null = null;
  handOff.on('loadstop', () => {
    if (CodeParam) void handOff.run(CodeParam);
    stopPoll?.();
    stopPoll = handOff.every(IAB_POLL_MS, async (stop) => {
      const flagRead = handOff.browser.readLocalStorage(KEY_CLOSE);
      const resultRead = handOff.browser.readLocalStorage(KEY_RETURN);
      const [flag, result] = await Promise.all([flagRead, resultRead]);
      if (!handOff.live) return;
      const el = document.getElementById(RESULT_ELEMENT_ID);
      if (el) el.textContent = result ?? '';
      if (flag === 'yes') {
        stop();
        handOff.close();
      }
    });
  });
}

/** Close the current browser; the reference stays as it is. */
export function CloseIAB(): void {
  current?.close();
}

/** Tests: forget the current browser. */
export function resetHandOff(): void {
  current?.end();
  current = null;
}
