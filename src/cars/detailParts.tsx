// Pieces the new-car and used-car detail blocks draw alike: the empty picture, the full-screen
// picture pop-up, the reset-simulation question, the saved figures, the wishlist sheet's option
// and the once-only tour of the detail page.

import { useRef, type ReactNode } from 'react';
import CarIcon from 'lucide-react/icons/car';
import Heart from 'lucide-react/icons/heart';
import X from 'lucide-react/icons/x';
import { createOrUpdate, LocalOnBoarding, queryEntity } from '../db';
import { runAction } from '../runtime/errors';
import { HorizontalScroll } from '../ui/layout';
import { useModalLayer } from '../ui/modalLayer';
import { OverlayLayer } from '../ui/overlayLayer';
import { instalmentAmount } from './carHelpers';
import { InstalmentLabel } from './InstalmentLabel';
import { TutupPopUp } from './MirelSeamlessNewCar_CW/TutupPopUp';

/** The gallery's frame when the unit has no picture. */
export function NoPicture() {
  return (
    <div className="nc-picture nc-picture-empty" aria-hidden="true">
      <CarIcon size={48} />
    </div>
  );
}

/**
 * The full-screen picture pop-up of the unit `name` (or named `label`); its content is the
 * caller's. It is drawn in the overlay layer, over the screen's header and bottom bar, and holds
 * the focus while open; Escape closes it as its cross does.
 */
export function ImagePopup({ name = '', label, onClose, children }: { name?: string; label?: string; onClose: () => void; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useModalLayer(true, frame, { onEscape: () => close.current(), initialFocus: closeButton });
  return (
    <OverlayLayer>
      <div ref={frame} className="nc-image-popup" role="dialog" aria-modal="true" aria-label={label ?? `Foto ${name}`} tabIndex={-1}>
        <button ref={closeButton} type="button" className="nc-icon-button nc-image-close" aria-label="Tutup foto" onClick={() => close.current()}>
          <X aria-hidden="true" size={24} />
        </button>
        {children}
      </div>
    </OverlayLayer>
  );
}

export interface ResetSimulationDialogProps {
  titleId: string;
  /** The pop-up slides out before it goes. */
  closing: boolean;
  onClickOutside: () => void;
  onTidak: () => void;
  onLanjutkan: () => void;
  onKembali: () => void;
}

/** The question asked before another unit leaves a saved simulation behind. */
export function ResetSimulationDialog({ titleId, closing, onClickOutside, onTidak, onLanjutkan, onKembali }: ResetSimulationDialogProps) {
  const dialog = useRef<HTMLDivElement>(null);
  return (
    <OverlayLayer hold={dialog}>
      <div className="nc-overlay">
        <TutupPopUp onClickOutside={onClickOutside} />
        <div ref={dialog} tabIndex={-1} className={`popup-container nc-dialog animated ${closing ? 'slideOutDown' : 'slideInUp'}`} role="dialog" aria-modal="true" aria-labelledby={titleId}>
          <h3 id={titleId}>Reset Simulasi?</h3>
          <p>Simulasi kredit yang sudah disimpan akan hilang jika Anda melihat unit lain.</p>
          <div className="nc-dialog-actions">
            <button type="button" className="btn" onClick={onTidak}>
              Tidak
            </button>
            <button type="button" className="btn btn-primary" onClick={onLanjutkan}>
              Ya, Lanjutkan
            </button>
          </div>
          <button type="button" className="nc-link" onClick={onKembali}>
            Kembali
          </button>
        </div>
      </div>
    </OverlayLayer>
  );
}

/**
 * The total down payment and the instalment side by side. With `placeholder`, an empty amount
 * shows it; without, every amount is drawn as it comes.
 */
export function SimulationFigures({ tdp, instalment, placeholder }: { tdp: string; instalment: string; placeholder?: string }) {
  const blank = (amount: string) => placeholder !== undefined && !amount;
  return (
    <HorizontalScroll className="nc-pad-figures">
      <div className="nc-figure">
        <span className="nc-muted">Total DP</span>
        <strong>{blank(tdp) ? placeholder : instalmentAmount(tdp)}</strong>
      </div>
      <div className="nc-figure">
        <span className="nc-muted">Angsuran</span>
        <strong>{blank(instalment) ? placeholder : <InstalmentLabel amount={instalment} />}</strong>
      </div>
    </HorizontalScroll>
  );
}

export interface WishlistSheetOptionProps {
  onList: boolean;
  onClick: () => void;
  disabled?: boolean;
  /** The package the sheet was opened with, where the block tells it. */
  kodePaket?: string;
}

/** The wishlist sheet's one option: add the unit, or take it off when it is on the list. */
export function WishlistSheetOption({ onList, onClick, disabled, kodePaket }: WishlistSheetOptionProps) {
  return (
    <button type="button" className="nc-sheet-option" data-kode-paket={kodePaket} onClick={onClick} disabled={disabled}>
      <Heart aria-hidden="true" size={20} fill={onList ? 'currentColor' : 'none'} />
      {onList ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
    </button>
  );
}

/** The device's mark that a detail page's tour was seen. */
export type TourMark = 'IsBoardingMobilBaru' | 'IsBoardingMobilBekas';

interface TourReply {
  ResponseOnBoarding: { OUT_DATA: readonly { FLAG_ACTIVE: string }[] };
}

/**
 * The tour reply's handler: while the back end has the tours switched on, the tour shows unless
 * this device has seen it. The device is read after the reply, so the tour may come a moment
 * after the page.
 */
export function showTourUnlessSeen(flow: string, mark: TourMark, alive: () => boolean, show: () => void): (out: TourReply) => void {
  return (out) => {
    if (!out.ResponseOnBoarding.OUT_DATA.some((r) => r.FLAG_ACTIVE === 'Y')) return;
    void runAction(flow, async () => {
      const { current } = await queryEntity(LocalOnBoarding, { max: 1 });
      if (!current[mark] && alive()) show();
    });
  };
}

/** Remembers on this device that the tour was seen. */
export function markTourSeen(flow: string, mark: TourMark): void {
  void runAction(flow, async () => {
    const { current } = await queryEntity(LocalOnBoarding, { max: 1 });
    await createOrUpdate(LocalOnBoarding, { ...current, [mark]: true });
  });
}
