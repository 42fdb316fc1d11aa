// Back-end HTML reaches the home only through the app's sanitiser, which is loaded when
// the first such text arrives rather than with the home's first paint.

import { useEffect, useState } from 'react';

const sanitizer = () => import('../../runtime/sanitize').then((m) => m.sanitizeHtml);

/** Writes sanitised HTML into the element with this id, if it is still on the page then. */
export async function writeSanitizedHtml(id: string, html: string): Promise<void> {
  const sanitize = await sanitizer();
  const el = document.getElementById(id);
  if (el) el.innerHTML = sanitize(html);
}

/** The sanitised form of a text, "" until the sanitiser is at hand. */
export function useSanitizedHtml(html: string): string {
  const [clean, setClean] = useState('');
  useEffect(() => {
    let live = true;
    void sanitizer().then((sanitize) => {
      if (live) setClean(sanitize(html));
    });
    return () => {
      live = false;
    };
  }, [html]);
  return clean;
}
