// Back-end HTML reaches the home only through the app's sanitiser, which is loaded when
// the first such text arrives rather than with the home's first paint.

import { useEffect, useState } from 'react';
import { holdSettled } from '../../runtime/settled';

const sanitizer = () => import('../../runtime/sanitize').then((m) => m.sanitizeHtml);

/** Writes sanitised HTML into the element with this id, if it is still on the page then. */
export async function writeSanitizedHtml(id: string, html: string): Promise<void> {
  // The screen has not settled until the text is in.
  const settling = holdSettled();
  try {
    const sanitize = await sanitizer();
    const el = document.getElementById(id);
    if (el) el.innerHTML = sanitize(html);
  } finally {
    settling();
  }
}

/** The sanitised form of a text, "" until the sanitiser is at hand. */
export function useSanitizedHtml(html: string): string {
  const [clean, setClean] = useState('');
  useEffect(() => {
    let live = true;
    const settling = holdSettled();
    void sanitizer()
      .then((sanitize) => {
        if (live) setClean(sanitize(html));
      })
      .finally(settling);
    return () => {
      live = false;
    };
  }, [html]);
  return clean;
}
