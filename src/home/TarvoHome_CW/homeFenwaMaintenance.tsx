// The maintenance gates of the strip's entries and their pop-up: an entry whose service is
// down (or whose gate could not be fetched) opens the pop-up instead of its work.

import { useState } from 'react';
import { createPortal } from 'react-dom';
import Wrench from 'lucide-react/icons/wrench';
import { isSignedIn } from '../../runtime/session';
import { overlayLayer } from '../../ui/overlayLayer';
import { setPageLocked } from './pageLock';
import { DESCRIPTION_DELAY_MS, type Gate } from './homeFenwaRules';
import { type After } from './homeFenwaTimers';
import { UNREACHABLE } from './unreachable';
import { writeSanitizedHtml } from './lazyHtml';

export function useMaintenance(after: After, onLogin?: () => void) {
  const [PopUpMainatance, setPopUpMainatance] = useState<{ title: string; desc: string } | null>(null);
  const [stripLocked, setStripLocked] = useState(false);
  const openMaintenance = (title: string, desc: string) => {
    setPageLocked(true);
    setStripLocked(true);
    setPopUpMainatance({ title, desc });
    after(DESCRIPTION_DELAY_MS, () => void writeSanitizedHtml('DescContain', desc));
  };
  const OkayOnClick = () => {
    setPageLocked(false);
    setStripLocked(false);
    setPopUpMainatance(null);
  };
  /** A tap on a gated entry: its own work with the flag off, the maintenance pop-up with it on. */
  const gated = (gate: Gate, needsSignIn: boolean, work: () => void) => () => {
    if (gate.failed) return openMaintenance(UNREACHABLE.title, UNREACHABLE.description);
    if (gate.flag) return openMaintenance(gate.title, gate.desc);
    if (needsSignIn && !isSignedIn()) return onLogin?.();
    work();
  };
  const popup = PopUpMainatance && <MaintenancePopup title={PopUpMainatance.title} onOkay={OkayOnClick} />;
  return { gated, stripLocked, popup };
}

function MaintenancePopup({ title, onOkay }: { title: string; onOkay: () => void }) {
  return createPortal(
    <div className="popup-dialog home-popup" role="alertdialog" aria-modal="true" aria-labelledby="home-maintenance-title" aria-describedby="DescContain">
      <div className="popup-container home-maintenance animated zoomIn" data-testid="maintenance-popup">
        <Wrench aria-hidden="true" size={40} className="home-maintenance-icon" />
        <h2 id="home-maintenance-title">{title}</h2>
        <div id="DescContain" className="home-maintenance-text" />
        <button type="button" className="btn btn-primary" onClick={onOkay}>
          Mengerti
        </button>
      </div>
    </div>,
    overlayLayer(),
  );
}
