// The bottom sheet of the payment blocks: the panel takes its classes from `styling`, its
// container grows and shrinks by the pan and swipe reports, and the closer lies behind it.

import X from 'lucide-react/icons/x';
import { useRef, type ReactNode } from 'react';
import { OverlayLayer } from '../../ui/overlayLayer';
import { gestureHandlers, type SheetAction, type SheetState } from './sheet';
import { TutupPopUp } from './TutupPopUp';

/**
 * Draws the sheet from s and reports every gesture and press through step; it keeps no sheet state
 * itself. The body's height limit is heightTo as a part of both heights: 60 and 40 give 40 / 100 =
 * 40%. When both are 0 the divisor becomes 1, giving 0% instead of a division by zero.
 */
export function RetailSheet({ s, step, title, children }: { s: SheetState; step: (a: SheetAction) => void; title: string; children: ReactNode }) {
  // The gesture handlers are kept from the first render, so they call step through this ref;
  // capturing it directly would tie them to the first render's function.
  const stepRef = useRef(step);
  stepRef.current = step;
  const panel = useRef<HTMLDivElement>(null);
  // useRef keeps the first set of handlers, so a re-render in the middle of a drag does not swap
  // them under the pointer.
  const gestures = useRef(
    gestureHandlers({
      onPanUp: () => stepRef.current('panUp'),
      onPanDown: () => stepRef.current('panDown'),
      onSwipeUp: () => stepRef.current('swipeUp'),
      onSwipeDown: () => stepRef.current('swipeDown'),
    }),
  );
  // Must stay below the hooks: returning earlier would change the number of hooks between a closed
  // and an open sheet.
  if (!s.ShowPopUp) return null;
  // The container's share of the panel: heightTo of the sum, never outside 0–100%.
  const share = Math.min(100, Math.max(0, (s.heightTo / (s.heightFrom + s.heightTo || 1)) * 100));
  const g = gestures.current;
  return (
    <OverlayLayer hold={panel}>
      <div className="lyn-sheet-layer">
        <TutupPopUp onClickOutside={() => step('hide')} />
        <div
          ref={panel}
          className={s.styling}
          role="dialog"
          aria-modal="true"
          aria-label={title}
          tabIndex={-1}
          data-testid="retail-sheet"
          data-height-from={s.heightFrom}
          data-height-to={s.heightTo}
          onKeyDown={(e) => {
            // Escape and the X button send 'close', while a press behind the panel sends 'hide'.
            if (e.key === 'Escape') step('close');
          }}
          onAnimationEnd={() => {
            // Only the slide-out's end closes the sheet; the end of an entry animation is ignored.
            if (s.styling.includes('slideOutDown')) step('close');
          }}
        >
          <div
            className="lyn-sheet-handle"
            data-testid="sheet-handle"
            onPointerDown={g.onPointerDown}
            onPointerMove={g.onPointerMove}
            onPointerUp={g.onPointerUp}
          >
            <span aria-hidden="true" />
          </div>
          <div className="lyn-sheet-header">
            <h2>{title}</h2>
            <button type="button" className="lyn-icon-button" aria-label="Tutup" onClick={() => step('close')}>
              <X aria-hidden="true" size={20} />
            </button>
          </div>
          <div className="lyn-sheet-body" style={{ maxHeight: `${share}%` }}>
            {children}
          </div>
        </div>
      </div>
    </OverlayLayer>
  );
}
