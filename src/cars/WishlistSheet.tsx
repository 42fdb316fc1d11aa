// The wishlist action sheet of a car card: a low sheet that bounces at its one stop, over a
// backdrop, closed by dragging it down or by a tap on the backdrop. The page behind does not
// scroll while it shows, and lets go however the sheet ends. The host gets the pane to
// destroy when its screen goes.

import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { holdPageClass } from '../frame/pageLock';
import { BottomSheet, type BottomSheetHandle } from '../ui/BottomSheet';
import type { HostPane } from './carHelpers';
import './cars.css';

export const WISHLIST_SHEET_MIDDLE_PX = 86;
export const LAYOUT_LOCK_CLASS = 'overflow-hidden';

export interface WishlistSheetProps {
  open: boolean;
  label: string;
  /** The sheet has been dismissed (drag, backdrop or the host). */
  onClosed: () => void;
  /** The pane, handed over when the sheet opens, for the host's `TutupPopUp`. */
  onPane?: (pane: HostPane) => void;
  children: ReactNode;
}

export function WishlistSheet({ open, label, onClosed, onPane, children }: WishlistSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The lock's hold, lifted even from a page already taken down.
  const locked = useRef<(() => void) | null>(null);
  const events = useRef({ onClosed, onPane });
  events.current = { onClosed, onPane };

  const release = () => {
    const lift = locked.current;
    locked.current = null;
    lift?.();
  };
  const pane = useRef<HostPane>({
    destroy: () => {
      sheet.current?.close();
      release();
    },
  });

  // Just before the sheet shows, so the page is still from its first frame.
  useLayoutEffect(() => {
    if (!open) return;
    release();
    locked.current = holdPageClass('layout', LAYOUT_LOCK_CLASS);
    events.current.onPane?.(pane.current);
  }, [open]);
  useEffect(() => release, []);

  return (
    <BottomSheet
      ref={sheet}
      open={open}
      stops={{ top: false, middle: { height: WISHLIST_SHEET_MIDDLE_PX, bounce: true } }}
      backdropOpacity={0.4}
      backdropCloses
      bottomCloses
      label={label}
      className="car-wishlist-sheet"
      onClosed={() => {
        release();
        events.current.onClosed();
      }}
    >
      <div className="wishlist-container">{children}</div>
    </BottomSheet>
  );
}
