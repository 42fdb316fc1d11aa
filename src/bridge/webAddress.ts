// Addresses the app did not write itself (a reply, a notice, a page's link) open only as web
// pages: http or https, judged as a browser reads them. A browser drops control characters
// and leading white space, and some drop white space inside a scheme, so " java\tscript:"
// runs as "javascript:": the check reads the address the same way and opens only what it
// judged. Everything else is refused, and the customer is told.

import { closeFeedbackLater, FeedbackType, showFeedback } from '../runtime/feedback';
import type { BrowserWindowRef } from './types';

export const LINK_REFUSED = 'Tautan tidak dapat dibuka';

// eslint-disable-next-line no-control-regex -- finding them is the point
const CONTROLS = /[\u0000-\u001F\u007F-\u009F]/g;
const SPACES = /[\s\u200B-\u200D\u2060\uFEFF]/g;

/** The address as it may be opened: an absolute http(s) address, written out by the URL parser; else null. */
export function webAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw
    .replace(CONTROLS, '')
    .trim()
    .replace(/^[^:]*/, (scheme) => scheme.replace(SPACES, ''));
  try {
    // No base: a relative address names no site. A name and password before the host only
    // serve to disguise it ("https://bank.example@elsewhere.example").
    const url = new URL(text);
    return /^https?:$/.test(url.protocol) && url.hostname && !url.username && !url.password ? url.href : null;
  } catch {
    return null;
  }
}

/** Tells the customer that a link cannot be opened. */
export function refuseLink(): void {
  showFeedback(LINK_REFUSED, FeedbackType.Warning);
  closeFeedbackLater();
}

/** The address to open; null, once the customer has been told, when it may not be. */
export function openableAddress(raw: unknown): string | null {
  const url = webAddress(raw);
  if (url === null) refuseLink();
  return url;
}

/** What an opener holds in place of a browser for a refused address: closed from the start, with nothing to script or read. */
export function refusedWindow(): BrowserWindowRef {
  const none = () => Promise.reject(new Error('No page'));
  return { closed: true, on: () => () => undefined, executeScript: none, readLocalStorage: none, close() {} };
}
