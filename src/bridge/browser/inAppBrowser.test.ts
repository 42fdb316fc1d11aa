/*
 * Checks that a same-origin page opened in the in-app browser reports loadstop once for each
 * document it shows. A plain object plays the child window, and fake timers step the 250 ms watch
 * one tick at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserInAppBrowser } from './inAppBrowser';

afterEach(() => vi.useRealTimers());

describe('the loaded address of a page of our origin', () => {
  it('is reported for each document the page moves to, a redirect’s end included', async () => {
    vi.useFakeTimers();
    let doc = { readyState: 'complete' };
    let href = 'http://localhost/demo/walvo/bayar?token=t';
    const child = {
      closed: false,
      opener: {},
      get document() {
        return doc;
      },
      get location() {
        return { href };
      },
      close() {},
    };
    const opener = { open: () => child } as unknown as Window;
    const ref = createBrowserInAppBrowser(opener).open(href, '_blank', '');
    const stops: string[] = [];
    ref.on('loadstop', (e) => stops.push(e.url));
    await vi.advanceTimersByTimeAsync(250);
    // The customer pays; the provider's redirect ends on its return address.
    doc = { readyState: 'loading' };
    href = 'http://localhost/demo/walvo/callback/checkout/success/abc';
    // This tick sees a different document object that is still loading, so no loadstop comes yet;
    // the next tick finds it complete.
    await vi.advanceTimersByTimeAsync(250);
    doc.readyState = 'complete';
    await vi.advanceTimersByTimeAsync(250);
    expect(stops).toEqual(['http://localhost/demo/walvo/bayar?token=t', 'http://localhost/demo/walvo/callback/checkout/success/abc']);
  });
});
