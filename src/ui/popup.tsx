// Pop-ups slide in and out by animation classes. Closing first plays the slide-out and only
// 300 ms later changes the state that hides the pop-up, so the animation is seen whole.

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from './modalLayer';
import { overlayLayer } from './overlayLayer';
import { usePageScrollLock } from './scrollLock';
import './ui.css';

export const POPUP_CLOSE_DELAY_MS = 300;
export const SLIDE_IN_CLASS = 'animated slideInUp';
export const SLIDE_OUT_CLASS = 'animated slideOutDown';

type Phase = 'closed' | 'open' | 'closing';

export interface PopupControl {
  /** The pop-up's state: true from `open()` until 300 ms after `close()`. */
  isOpen: boolean;
  /** The closing animation is running. */
  isClosing: boolean;
  /** The animation classes of the panel for the current phase. */
  animationClass: string;
  open: () => void;
  close: () => void;
  /** What `Popup` needs: spread it as `<Popup {...popup.props}>`. */
  props: { open: boolean; closing: boolean; onRequestClose: () => void };
}

export function usePopup(initialOpen = false, options: { onClosed?: () => void } = {}): PopupControl {
  const [phase, setPhase] = useState<Phase>(initialOpen ? 'open' : 'closed');
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onClosed = useRef(options.onClosed);
  onClosed.current = options.onClosed;

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);

  const open = useCallback(() => {
    clear();
    phaseRef.current = 'open';
    setPhase('open');
  }, []);

  const close = useCallback(() => {
    if (phaseRef.current !== 'open') return;
    phaseRef.current = 'closing';
    setPhase('closing');
    timer.current = setTimeout(() => {
      timer.current = null;
      phaseRef.current = 'closed';
      setPhase('closed');
      onClosed.current?.();
    }, POPUP_CLOSE_DELAY_MS);
  }, []);

  const isOpen = phase !== 'closed';
  const isClosing = phase === 'closing';
  return {
    isOpen,
    isClosing,
    animationClass: isClosing ? SLIDE_OUT_CLASS : SLIDE_IN_CLASS,
    open,
    close,
    props: { open: isOpen, closing: isClosing, onRequestClose: close },
  };
}

export interface PopupProps {
  open: boolean;
  /** Plays the slide-out; the host unmounts (or sets `open` false) when it has run. */
  closing?: boolean;
  /** A tap outside the panel, the Escape key. Leave out to make the pop-up modal to the end. */
  onRequestClose?: () => void;
  /** "center": a dialog in the middle; "bottom": a panel on the bottom edge. */
  placement?: 'center' | 'bottom';
  /** Accessible name of the dialog. */
  label?: string;
  className?: string;
  children: ReactNode;
}

/**
 * A modal pop-up over the page; the page does not scroll while it is open. It holds the focus
 * until it starts closing, then hands it back to what opened it.
 */
export function Popup({ open, closing = false, onRequestClose, placement = 'center', label, className, children }: PopupProps) {
  usePageScrollLock(open);
  const panel = useRef<HTMLDivElement>(null);
  const request = useRef(onRequestClose);
  request.current = onRequestClose;
  useModalLayer(open && !closing, panel, { onEscape: onRequestClose ? () => request.current?.() : undefined });

  if (!open) return null;
  return createPortal(
    <div className={`ui-popup ui-popup-${placement}${closing ? ' is-closing' : ''}`}>
      <div className="ui-popup-backdrop" data-testid="popup-backdrop" onClick={() => request.current?.()} />
      <div
        ref={panel}
        className={`ui-popup-panel ${closing ? SLIDE_OUT_CLASS : SLIDE_IN_CLASS}${className ? ` ${className}` : ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>,
    overlayLayer(),
  );
}

export type AnimationName = 'fadeIn' | 'slideInUp' | 'slideInDown' | 'slideInLeft' | 'slideInRight' | 'zoomIn';

/** The entrance animation of a piece of a screen. */
export function Animate({ animation = 'fadeIn', delayMs = 0, className, children }: { animation?: AnimationName; delayMs?: number; className?: string; children: ReactNode }) {
  return (
    <div className={`animated ${animation}${className ? ` ${className}` : ''}`} style={delayMs ? { animationDelay: `${delayMs}ms` } : undefined}>
      {children}
    </div>
  );
}
