// The layer every overlay is drawn in: an element of its own at the end of the body, outside the
// screen. Drawn inside the screen, an overlay would share the stacking context of the animated
// content (an opacity animation that fills both ways makes one), and the layout's sticky header
// and bottom bar would paint over it and take its taps, whatever its z-index.

import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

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

/** Draws `children` in the overlay layer; they keep the React tree (context, events) of their host. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  return createPortal(children, overlayLayer());
}
