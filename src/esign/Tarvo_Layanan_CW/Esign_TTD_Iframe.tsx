// The bulk-signing page of the signing service, shown as an inline data page in a frame.
// The page is outside input: the frame is sandboxed with no access to the app's origin.

import { useState } from 'react';

export const SIGN_PAGE_PREFIX = 'data:text/html;charset=utf-8,';

/** The app's own files the signing service's pages expect beside them, in this order. */
export const SIGN_PAGE_SCRIPTS = ['esign/dom.js', 'esign/komponen.js', 'esign/aes.js'] as const;

const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;

/**
 * Percent-encodes text as a URI component over its UTF-8 bytes. Unlike the platform's own
 * encoder it never throws: a lone surrogate is written as U+FFFD, as the encoder writes it.
 */
export function encodeUriComponentUtf8(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const c = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(c) ? c : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export const signPageAddress = (SignPageHtml: string) => SIGN_PAGE_PREFIX + encodeUriComponentUtf8(SignPageHtml);

/** Appends the three scripts to the page's head once for the page's life, however often a frame starts. */
export function appendSignPageScripts(doc: Document = document): void {
  const base = import.meta.env.BASE_URL ?? '/';
  for (const file of SIGN_PAGE_SCRIPTS) {
    const id = `esign-script-${file.replace(/\W/g, '-')}`;
    if (doc.getElementById(id)) continue;
    const el = doc.createElement('script');
    el.id = id;
    el.src = base + file;
    el.async = false;
    doc.head.appendChild(el);
  }
}

export function Esign_TTD_Iframe({ SignPageHtml }: { SignPageHtml: string }) {
  // Initialise: the scripts first, then the page's address from the HTML held at this time.
  const [src] = useState(() => {
    appendSignPageScripts();
    return signPageAddress(SignPageHtml);
  });
  return <iframe className="esg-sign-frame" title="Halaman tanda tangan dokumen" src={src} sandbox="" referrerPolicy="no-referrer" data-testid="Esign_TTD_Iframe" />;
}
