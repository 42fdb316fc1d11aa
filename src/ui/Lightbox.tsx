// Image lightbox: a full-screen gallery over the page. Swipe or use the arrow keys to move
// between pictures, double-tap to zoom, tap the cross or press Escape to close.

import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from './modalLayer';
import { overlayLayer } from './overlayLayer';
import { usePageScrollLock } from './scrollLock';
import './ui.css';

export interface LightboxItem {
  src: string;
  /** Natural size in pixels, when known; it keeps the frame's shape while the picture loads. */
  width?: number;
  height?: number;
  alt?: string;
}

export interface ImageLightboxProps {
  items: readonly LightboxItem[];
  /**
   * The caller owns this flag; the gallery asks to be closed through `onClose` and stays up until
   * the flag turns false.
   */
  open: boolean;
  /** The picture shown first. */
  index?: number;
  onClose: () => void;
  onIndexChange?: (index: number) => void;
}

/**
 * Sideways travel, in pixels, from which a drag counts as a swipe.
 */
const SWIPE_PX = 50;
/**
 * Two taps less than this many milliseconds apart make a double tap.
 */
const DOUBLE_TAP_MS = 300;

export function ImageLightbox({ items, open, index = 0, onClose, onIndexChange }: ImageLightboxProps) {
  usePageScrollLock(open);
  const [current, setCurrent] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  const [dragX, setDragX] = useState(0);
  // Where the current press began. The pointer id lets moves and releases of another finger be
  // ignored.
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  // Time of a first tap waiting for its partner; 0 when none is waiting.
  const lastTap = useRef(0);
  const closeButton = useRef<HTMLButtonElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // Refreshed on each render, so callbacks that outlive a render still reach the caller's latest
  // functions.
  const handlers = useRef({ onClose, onIndexChange });
  handlers.current = { onClose, onIndexChange };

  useEffect(() => {
    if (open) {
      // Keeps the start inside the list: index 5 of 3 pictures becomes 2, and an empty list gives
      // 0. This also runs when `index` or the number of pictures changes while open, so the
      // gallery then returns to `index`.
      setCurrent(Math.min(Math.max(0, index), Math.max(0, items.length - 1)));
      setZoomed(false);
    }
  }, [open, index, items.length]);

  const go = (i: number) => {
    // The ends do not wrap around; a step past the first or last picture does nothing and is not
    // reported.
    if (i < 0 || i >= items.length) return;
    setZoomed(false);
    setCurrent(i);
    handlers.current.onIndexChange?.(i);
  };
  // The key listener is attached once per opening. Without these two refs it would keep the `go`
  // and `current` of that render, and each arrow press would start from the same picture.
  const goRef = useRef(go);
  goRef.current = go;
  const currentRef = useRef(current);
  currentRef.current = current;

  // The exact opposite of the early return below, so the modal layer and arrow keys are active
  // just while the frame is drawn.
  const shown = open && items.length > 0;
  useModalLayer(shown, frame, { onEscape: () => handlers.current.onClose(), initialFocus: closeButton });
  useEffect(() => {
    if (!shown) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowRight') goRef.current(currentRef.current + 1);
      else if (e.key === 'ArrowLeft') goRef.current(currentRef.current - 1);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown]);

  if (!open || items.length === 0) return null;

  const onPointerDown = (e: ReactPointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const s = start.current;
    // A zoomed picture does not follow the finger.
    if (!s || s.id !== e.pointerId || zoomed) return;
    setDragX(e.clientX - s.x);
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const s = start.current;
    // Cleared before any return, so an ended press cannot leak into the next one.
    start.current = null;
    setDragX(0);
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // The sideways part must outweigh the vertical one: dx -60 with dy 20 goes to the next
    // picture, while dx 60 with dy 80 changes nothing.
    if (!zoomed && Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) {
      go(current + (dx < 0 ? 1 : -1));
      return;
    }
    // Under 10 pixels both ways is a tap; a drag between a tap and a swipe just lets the picture
    // slide back.
    if (Math.abs(dx) < 10 && Math.abs(dy) < 10) {
      const now = Date.now();
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        setZoomed((z) => !z);
        // Forgetting the pair makes a quick third tap start a new one. Taps at 1000 and 1250 ms
        // toggle the zoom, and one at 1400 ms waits for a partner instead of toggling back.
        lastTap.current = 0;
      } else lastTap.current = now;
    }
  };

  const item = items[current];
  return createPortal(
    <div ref={frame} className="ui-lightbox" role="dialog" aria-modal="true" aria-label="Galeri foto" tabIndex={-1}>
      <div className="ui-lightbox-bar">
        <span className="ui-lightbox-count">
          {current + 1} / {items.length}
        </span>
        <button ref={closeButton} type="button" className="ui-lightbox-close" aria-label="Tutup" onClick={() => handlers.current.onClose()}>
          ×
        </button>
      </div>
      <div
        className="ui-lightbox-stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // The browser can take a gesture over, and then no release follows, so the drag is
          // dropped here.
          start.current = null;
          setDragX(0);
        }}
      >
        <img
          key={item.src + current}
          className={`ui-lightbox-image${zoomed ? ' is-zoomed' : ''}`}
          src={item.src}
          alt={item.alt ?? ''}
          width={item.width || undefined}
          height={item.height || undefined}
          draggable={false}
          style={dragX ? { transform: `translateX(${dragX}px)` } : undefined}
        />
      </div>
      {items.length > 1 && (
        <div className="ui-lightbox-nav">
          <button type="button" aria-label="Sebelumnya" disabled={current === 0} onClick={() => go(current - 1)}>
            ‹
          </button>
          <button type="button" aria-label="Berikutnya" disabled={current === items.length - 1} onClick={() => go(current + 1)}>
            ›
          </button>
        </div>
      )}
    </div>,
    overlayLayer(),
  );
}

/** A picture that opens full screen when tapped. */
export function LightboxImage({ src, alt = '', className }: { src: string; alt?: string; className?: string }) {
  // Each thumbnail keeps its own flag and hands over a list of one, so the gallery shows no arrow
  // buttons.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className={`ui-lightbox-thumb${className ? ` ${className}` : ''}`} onClick={() => setOpen(true)} aria-label={alt || 'Lihat foto'}>
        <img src={src} alt={alt} />
      </button>
      <ImageLightbox items={[{ src, alt }]} open={open} onClose={() => setOpen(false)} />
    </>
  );
}
