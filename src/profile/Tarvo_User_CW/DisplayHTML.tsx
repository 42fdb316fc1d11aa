// A text of HTML from the back end: sanitised before it reaches the page, so no script
// that comes with it runs; the one script node the block runs is its own.

import { useEffect, useRef } from 'react';
import { SafeHtml } from '../../runtime/SafeHtml';

export function DisplayHTML({ HTML, onReady }: { HTML: string; onReady?: (el: HTMLElement | null) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => ready.current?.(box.current), []);
  return (
    <div ref={box}>
      <SafeHtml html={HTML} />
    </div>
  );
}

export default DisplayHTML;
