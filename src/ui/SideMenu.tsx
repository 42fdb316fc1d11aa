// Side menu: a drawer that slides in from the left over a dimmed page. A tap outside,
// Escape or a swipe to the left closes it.

import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from './modalLayer';
import { overlayLayer } from './overlayLayer';
import { usePageScrollLock } from './scrollLock';
import './ui.css';

export interface SideMenuProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  label?: string;
  className?: string;
}

/**
 * The least leftward travel that closes the menu: a drag from x = 200 to x = 140 is 60 px and
 * closes it, one that ends at x = 141 lets the panel go back.
 */
const CLOSE_SWIPE_PX = 60;

export function SideMenu({ open, onClose, children, label = 'Menu', className }: SideMenuProps) {
  usePageScrollLock(open);
  const panel = useRef<HTMLElement>(null);
  const start = useRef<{ x: number; id: number } | null>(null);
  const [dragX, setDragX] = useState(0);
  // Holds the `onClose` of the latest render, so a handler kept from an earlier render still calls
  // the current one.
  const close = useRef(onClose);
  close.current = onClose;

  useModalLayer(open, panel, { onEscape: () => close.current() });

  const onPointerDown = (e: ReactPointerEvent) => {
    start.current = { x: e.clientX, id: e.pointerId };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const s = start.current;
    // Only the pointer that began the drag counts, and only to the left: from x = 200, a move to
    // 170 gives -30, and a move to 230 gives 0.
    if (s && s.id === e.pointerId) setDragX(Math.min(0, e.clientX - s.x));
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const s = start.current;
    // Cleared before the distance is checked, so a finished drag cannot go on moving the panel;
    // `s` still holds where it began.
    start.current = null;
    setDragX(0);
    if (s && s.id === e.pointerId && s.x - e.clientX >= CLOSE_SWIPE_PX) close.current();
  };

  return createPortal(
    <div className={`ui-sidemenu${open ? ' is-open' : ''}${className ? ` ${className}` : ''}`} aria-hidden={!open}>
      <div className="ui-sidemenu-backdrop" onClick={() => close.current()} />
      <nav
        ref={panel}
        className="ui-sidemenu-panel"
        aria-label={label}
        tabIndex={-1}
        inert={!open}
        style={dragX ? { transform: `translateX(${dragX}px)`, transition: 'none' } : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer, as when the browser takes the gesture over for scrolling, puts
          // the panel back without closing, however far it had moved.
          start.current = null;
          setDragX(0);
        }}
      >
        {children}
      </nav>
    </div>,
    overlayLayer(),
  );
}
