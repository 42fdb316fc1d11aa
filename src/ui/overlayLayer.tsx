// The layer every overlay is drawn in: an element of its own at the end of the body, outside the
// screen. Drawn inside the screen, an overlay would share the stacking context of the animated
// content (an opacity animation that fills both ways makes one), and the layout's sticky header
// and bottom bar would paint over it and take its taps, whatever its z-index.

import { useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from './modalLayer';

export const OVERLAY_LAYER_ID = 'overlay-layer';

/** The layer element, made and put at the end of the body the first time it is asked for. */
export function overlayLayer(): HTMLElement {
  const found = document.getElementById(OVERLAY_LAYER_ID);
  if (found) return found;
  const layer = document.createElement('div');
  layer.id = OVERLAY_LAYER_ID;
  layer.className = 'ui-overlay-layer';
  document.body.append(layer);
  return layer;
}

export interface OverlayLayerProps {
  children: ReactNode;
  /**
   * The dialog that holds the focus while it is drawn: out of the screen's order, the focus
   * would otherwise stay on the page beneath it. Tab stays inside, and the focus goes back to
   * what opened it when it goes.
   */
  hold?: RefObject<HTMLElement | null>;
  /** Escape, for a held dialog that closes by it. */
  onEscape?: () => void;
  /** What takes the focus on opening; the held dialog itself unless told. */
  initialFocus?: RefObject<HTMLElement | null>;
}

/** Draws `children` in the overlay layer; they keep the React tree (context, events) of their host. */
export function OverlayLayer({ children, hold, onEscape, initialFocus }: OverlayLayerProps) {
  const none = useRef<HTMLElement>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useModalLayer(hold !== undefined, hold ?? none, { onEscape: onEscape ? () => escape.current?.() : undefined, initialFocus });
  return createPortal(children, overlayLayer());
}
