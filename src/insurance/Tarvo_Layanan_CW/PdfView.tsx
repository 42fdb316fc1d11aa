// Draws a PDF document's pages onto canvases. The page's security policy allows no frames or
// objects, so the browser's own viewer cannot show it; PDF.js draws it instead, in its worker.

import { useEffect, useRef, useState } from 'react';

/** The document of a Base64 text, as a PDF Blob. */
export function pdfBlobOf(base64: string): Blob {
  // Base64 text may arrive wrapped in lines; all white space is removed before decoding. Text that
  // is still not valid Base64 makes atob throw, and the caller receives that error.
  const bin = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(bin.length);
  // atob yields one character per byte, with codes 0 to 255, so each code fits its array element.
  // Passing the string itself to Blob would encode it as UTF-8 and alter the bytes above 127.
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: 'application/pdf' });
}

async function drawPages(blob: Blob, into: HTMLElement, isLive: () => boolean): Promise<number> {
  // Loaded on first use, so PDF.js is fetched only when a document is drawn. The worker address
  // must be set before getDocument is called.
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const doc = await pdfjs.getDocument({ data: new Uint8Array(await blob.arrayBuffer()), isEvalSupported: false }).promise;
  try {
    // A container without a measured width counts as 320, and anything narrower than 200 is raised
    // to 200.
    const width = Math.max(200, into.clientWidth || 320);
    const ratio = window.devicePixelRatio || 1;
    // isLive is asked before each page, so a replaced or closed document stops the loop there.
    for (let n = 1; n <= doc.numPages && isLive(); n++) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      // Fits the page to the width, then multiplies by the pixel ratio for sharpness. A page 600
      // wide in a 300 px box at ratio 2 gets scale 1: the canvas has 600 pixels and is shown 300
      // px wide.
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', `Halaman ${n} dari ${doc.numPages}`);
      into.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
    }
    return doc.numPages;
  } finally {
    // Releases the document after success, an early stop or a failed page alike.
    void doc.destroy();
  }
}

export function PdfView({ blob, name }: { blob: Blob; name: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'drawing' | 'done' | 'failed'>('drawing');
  const [url, setUrl] = useState('');
  useEffect(() => {
    // Each run has its own flag, so a late result for an earlier blob cannot change the state
    // shown for the current one.
    let live = true;
    const el = pages.current;
    if (!el) return;
    el.replaceChildren();
    setState('drawing');
    drawPages(blob, el, () => live).then(
      () => live && setState('done'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
      el.replaceChildren();
    };
  }, [blob]);
  // A way out where the pages cannot be drawn: the document itself.
  useEffect(() => {
    if (state !== 'failed' || typeof URL.createObjectURL !== 'function') return;
    const u = URL.createObjectURL(blob);
    setUrl(u);
    // Runs when the state leaves failed, the blob changes or the view unmounts, so the object URL
    // does not keep the blob in memory.
    return () => URL.revokeObjectURL(u);
  }, [state, blob]);
  return (
    <div className="ins-pdf" data-state={state}>
      {state === 'drawing' && <p className="ins-loading">Memuat dokumen…</p>}
      {state === 'failed' && (
        <p className="ins-note">
          Dokumen tidak dapat ditampilkan di sini.{' '}
          {url && (
            <a href={url} download={name}>
              Unduh dokumen
            </a>
          )}
        </p>
      )}
      <div ref={pages} className="ins-pdf-pages" />
    </div>
  );
}
