import { useMemo } from 'react';
import { sanitizeHtml } from './sanitize';

/** Shows HTML from the back end after sanitising it. */
export function SafeHtml({ html, className, id }: { html: string; className?: string; id?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div id={id} className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
