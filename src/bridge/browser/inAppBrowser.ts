// The in-app browser on window.open. A page of our own origin can be watched,
// scripted and read; a page of another site only opens and closes, as the web allows.
// Only a web address opens: anything else is refused and the customer is told.

import type { BrowserEvents, BrowserPlugin, BrowserWindowRef, Unsubscribe } from '../types';
import { refuseLink, webAddress } from '../webAddress';

type Handlers = { [E in keyof BrowserEvents]: Set<(e: BrowserEvents[E]) => void> };

const WATCH_MS = 250;

class WindowRef implements BrowserWindowRef {
  private readonly handlers: Handlers = { loadstart: new Set(), loadstop: new Set(), loaderror: new Set(), exit: new Set() };
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastDoc: Document | null = null;
  private loaded = false;
  private exited = false;

  constructor(
    private readonly win: Window | null,
    private readonly url: string,
    refusal?: string,
  ) {
    if (!win) {
      // A blocked pop-up or a refused address: report it the way a failed load is reported.
      queueMicrotask(() => {
        this.emit('loaderror', { url, message: refusal ?? 'The browser blocked the new window' });
        this.finish();
      });
      return;
    }
    // The page keeps no handle on the app's window (an outside page could otherwise send it elsewhere).
    try {
      win.opener = null;
    } catch {
      // A window that will not let go stays as it is.
    }
    queueMicrotask(() => this.emit('loadstart', { url }));
    this.timer = setInterval(() => this.watch(), WATCH_MS);
  }

  get closed(): boolean {
    return this.exited || !this.win || this.win.closed;
  }

  on<E extends keyof BrowserEvents>(event: E, handler: (e: BrowserEvents[E]) => void): Unsubscribe {
    const set = this.handlers[event] as Set<(e: BrowserEvents[E]) => void>;
    set.add(handler);
    return () => set.delete(handler);
  }

  private emit<E extends keyof BrowserEvents>(event: E, e: BrowserEvents[E]): void {
    for (const h of [...(this.handlers[event] as Set<(e: BrowserEvents[E]) => void>)]) h(e);
  }

  private finish(): void {
    if (this.exited) return;
    this.exited = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.emit('exit', { url: this.url });
  }

  /** The page's document when it is of our origin, else null. */
  private sameOriginDoc(): Document | null {
    try {
      const doc = this.win?.document ?? null;
      return doc && this.win?.location.href !== undefined ? doc : null;
    } catch {
      return null;
    }
  }

  private watch(): void {
    if (!this.win || this.win.closed) return this.finish();
    const doc = this.sameOriginDoc();
    if (!doc) return;
    const href = this.win.location.href;
    if (href === 'about:blank' && this.url !== 'about:blank') return;
    if (doc !== this.lastDoc) {
      if (this.lastDoc) this.emit('loadstart', { url: href });
      this.lastDoc = doc;
      this.loaded = false;
    }
    if (!this.loaded && doc.readyState === 'complete') {
      this.loaded = true;
      this.emit('loadstop', { url: href });
    }
  }

  async executeScript(code: string): Promise<unknown[]> {
    const doc = this.sameOriginDoc();
    if (this.closed || !doc) throw new Error('The page cannot be scripted from here (closed or on another site)');
    const target = this.win as Window & { eval(code: string): unknown };
    try {
      return [target.eval(code)];
    } catch (err) {
      // Our own pages forbid eval by their content policy, as they should.
      if ((err as Error | undefined)?.name === 'EvalError') {
        throw new Error('The page does not allow scripts from outside it', { cause: err });
      }
      throw err;
    }
  }

  async readLocalStorage(key: string): Promise<string | null> {
    const doc = this.sameOriginDoc();
    if (this.closed || !doc) throw new Error('The page cannot be read from here (closed or on another site)');
    return (this.win as Window).localStorage.getItem(key);
  }

  close(): void {
    this.win?.close();
    this.finish();
  }
}

class DoneRef implements BrowserWindowRef {
  readonly closed = true;
  on(): Unsubscribe {
    return () => undefined;
  }
  async executeScript(): Promise<unknown[]> {
    throw new Error('The page was handed to the system browser');
  }
  async readLocalStorage(): Promise<string | null> {
    throw new Error('The page was handed to the system browser');
  }
  close(): void {}
}

export function createBrowserInAppBrowser(win: Window = window): BrowserPlugin {
  return {
    open(address, target) {
      const url = webAddress(address);
      if (url === null) {
        refuseLink();
        return new WindowRef(null, address, 'No web page');
      }
      if (target === '_system') {
        win.open(url, '_blank', 'noopener');
        return new DoneRef();
      }
      if (target === '_self') {
        win.location.assign(url);
        return new DoneRef();
      }
      return new WindowRef(win.open(url, '_blank'), url);
    },
  };
}
