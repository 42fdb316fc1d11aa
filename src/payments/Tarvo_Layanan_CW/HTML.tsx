// The block `HTML`: back-end HTML written into its container on every render, sanitised
// each time, so a new text replaces the old content whole.

import { useId, useLayoutEffect, useRef } from 'react';
import { sanitizeHtml } from '../../runtime/sanitize';

/** `ReplaceInnerHTML`: the element's whole content becomes the (sanitised) markup. */
export function ReplaceInnerHTML(ContainerId: string, HTMLContent: string): void {
  const el = document.getElementById(ContainerId);
  if (el) el.innerHTML = sanitizeHtml(HTMLContent);
}

export function HTML({ Content, className }: { Content: string; className?: string }) {
  const id = `lyn-html-${useId().replace(/:/g, '')}`;
  const ref = useRef<HTMLDivElement>(null);
  // OnRender: after every render, not only when the text changes.
  useLayoutEffect(() => {
    if (ref.current) ReplaceInnerHTML(id, Content);
  });
  return <div id={id} ref={ref} className={`lyn-html${className ? ` ${className}` : ''}`} />;
}
