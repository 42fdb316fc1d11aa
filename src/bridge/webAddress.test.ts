/*
 * Checks which texts may be opened as web pages and which are turned away. The first suite puts
 * the tables of samples through `webAddress` alone; the second sends refused samples through the
 * in-app browser and the launcher, to show that both apply the same rule and report the refusal.
 * The feedback message and the spies on `window` outlive a single test, so they are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentFeedback, resetFeedback } from '../runtime/feedback';
import { createBrowserBridge } from './browser';
import { createBrowserInAppBrowser } from './browser/inAppBrowser';
import { LINK_REFUSED, webAddress } from './webAddress';

// Without this, a refusal message from one case would still be there for the last test, which
// expects none.
afterEach(() => {
  resetFeedback();
  vi.restoreAllMocks();
});

/**
 * Each row is a label for the test title and the raw text. URL parsers drop tabs and line breaks
 * and strip leading control characters, so "java\nscript:" would still run as a script address. In
 * the row with a name before the host, the real host is what follows the "@".
 */
const REFUSED: [string, string][] = [
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['a tab and a space inside the scheme', ' java\tscript:alert(1)'],
  ['a line break inside the scheme', 'java\nscript:alert(1)'],
  ['a space inside the scheme', 'java script:alert(1)'],
  ['a NUL before it', '\u0000javascript:alert(1)'],
  ['a no-break space before it', '\u00a0javascript:alert(1)'],
  ['a zero-width space inside the scheme', 'java\u200bscript:alert(1)'],
  ['vbscript:', 'vbscript:msgbox(1)'],
  ['mixed case', 'JaVaScRiPt:alert(1)'],
  ['file:', 'file:///etc/passwd'],
  ['blob:', 'blob:https://mirel.example/0b1c'],
  ['a relative path', '/Tarvo/HomeScreen'],
  ['a relative name', 'bayar?token=1'],
  ['a scheme-relative address', '//jahat.example/bayar'],
  ['a name and password before the host', 'https://bank.mirel.example@jahat.example/'],
  ['an address with no host', 'https://'],
  ['nothing', ''],
  ['white space only', ' \t\n'],
];

/**
 * The third column is the expected result: scheme and host come back in lower case, while the path
 * keeps its case, as "/A" shows.
 */
const OPENED: [string, string, string][] = [
  ['https:', 'https://pay.mirel.example/bayar?token=ab12', 'https://pay.mirel.example/bayar?token=ab12'],
  ['http:', 'http://localhost:8080/demo/walvo/isi-ulang?token=1', 'http://localhost:8080/demo/walvo/isi-ulang?token=1'],
  ['upper case, trimmed', '  HTTPS://Pay.Mirel.Example/A  ', 'https://pay.mirel.example/A'],
  ['a tab inside the scheme', 'ht\ttps://pay.mirel.example/', 'https://pay.mirel.example/'],
];

describe('a web address', () => {
  it.each(REFUSED)('is refused: %s', (_label, raw) => {
    expect(webAddress(raw)).toBeNull();
  });

  it.each(OPENED)('opens as written by the URL parser: %s', (_label, raw, opened) => {
    expect(webAddress(raw)).toBe(opened);
  });

  it('is never anything but text', () => {
    // The object has a valid `href`, yet must give null: only strings are considered.
    for (const raw of [null, undefined, 42, { href: 'https://mirel.example' }]) expect(webAddress(raw)).toBeNull();
  });
});

/**
 * Records each address passed to `open` and returns just enough of a window for the opener to work
 * with.
 */
function fakeWindow() {
  const opened: string[] = [];
  const win = {
    open: vi.fn((url: string) => {
      opened.push(url);
      return { closed: false, opener: {}, close() {} };
    }),
    location: { assign: vi.fn() },
  };
  return { win: win as unknown as Window, opened };
}

describe('the in-app browser and the launcher', () => {
  // Rows that are blank after trimming are left out here; `webAddress` alone covers them above.
  it.each(REFUSED.filter(([, raw]) => raw.trim() !== ''))('open no page for %s, and say so', async (_label, raw) => {
    const { win, opened } = fakeWindow();
    for (const target of ['_blank', '_system', '_self'] as const) {
      const ref = createBrowserInAppBrowser(win).open(raw, target, '');
      const events: string[] = [];
      ref.on('loaderror', () => events.push('loaderror'));
      ref.on('exit', () => events.push('exit'));
      // The handlers are attached after `open` has returned, so the events have to come later; one
      // microtask is enough, and loaderror must precede exit.
      await Promise.resolve();
      expect(ref.closed).toBe(true);
      expect(events).toEqual(['loaderror', 'exit']);
    }
    // The launcher is built without the fake window, so the global `open` is watched instead.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = createBrowserBridge().launcher!;
    expect(await launcher.canLaunch(raw)).toBe(false);
    await launcher.launch(raw);
    expect(opened).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(currentFeedback()?.message).toBe(LINK_REFUSED);
  });

  it('open a web address as the check read it', async () => {
    const { win, opened } = fakeWindow();
    createBrowserInAppBrowser(win).open(' https://pay.mirel.example/bayar ', '_blank', '');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createBrowserBridge().launcher!.launch('HTTPS://maps.mirel.example/dir');
    // The surrounding spaces are gone: what gets opened is the checked form, not the raw text.
    expect(opened).toEqual(['https://pay.mirel.example/bayar']);
    expect(open).toHaveBeenCalledWith('https://maps.mirel.example/dir', '_blank', 'noopener');
    expect(currentFeedback()).toBeNull();
  });
});
