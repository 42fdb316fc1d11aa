// The branch's place: a pop-up that opens it in the maps page or the navigation app, found
// only by the branch's exact name.

import { useRef, useState } from 'react';
import MapPin from 'lucide-react/icons/map-pin';
import Navigation from 'lucide-react/icons/navigation';
import X from 'lucide-react/icons/x';
import { navigationApp, openMapsPage } from '../../device/NavigationApp';
import { runAction } from '../../runtime/errors';
import { OverlayLayer } from '../../ui/overlayLayer';
import { branchPosition } from './branchMap';
import { FLOW, type Cabang } from './simulasiKreditForm';

/**
 * Null means that no position was found for the name, which the pop-up answers with a hint instead
 * of its two buttons.
 */
type Place = { Longitude: number; Latitude: number } | null;

/** The pop-up's state: closed, or open with the branch's position when it was found. */
export function useBranchMap() {
  // Two levels keep two cases apart: null is closed, while an object whose place is null is open
  // without a position.
  const [open, setOpen] = useState<{ place: Place } | null>(null);
  return {
    open: open !== null,
    place: open?.place ?? null,
    // The position is looked up once, at opening, from the list and name passed in; a branch
    // changed later needs another call to show.
    show: (master: readonly Cabang[], name: string) => setOpen({ place: branchPosition(master, name) }),
    close: () => setOpen(null),
  };
}

/**
 * Holds no state of its own: the host renders it while the map state is open and passes the name
 * and place. The name appears in both cases, so a customer whose typed text matched no branch sees
 * what was searched for.
 */
export function BranchMapPopUp({ name, place, onClose }: { name: string; place: Place; onClose: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  // Closing first is harmless to the next step, because place is this render's value and stays as
  // it was after the state is cleared.
  const openMaps = () => {
    onClose();
    if (place) openMapsPage(place.Latitude, place.Longitude);
  };
  const openNavigation = () => {
    onClose();
    // The order is longitude, then latitude, the reverse of openMapsPage above. Both are plain
    // numbers, so the type checker would not notice a swap.
    if (place) void runAction(FLOW, () => navigationApp.openNavigation(place.Longitude, place.Latitude));
  };
  return (
    <OverlayLayer hold={layer}>
      <div className="nc-overlay">
        <div ref={layer} tabIndex={-1} className="popup-container nc-dialog animated slideInUp" role="dialog" aria-modal="true" aria-labelledby="nc-map-title">
          <button type="button" className="nc-icon-button nc-dialog-x" aria-label="Tutup" onClick={onClose}>
            <X aria-hidden="true" size={20} />
          </button>
          <h3 id="nc-map-title">Lokasi Cabang</h3>
          {place ? (
            <>
              <p>{name}</p>
              <div className="nc-dialog-actions">
                <button type="button" className="btn" onClick={openMaps}>
                  <MapPin aria-hidden="true" size={18} /> Google Maps
                </button>
                <button type="button" className="btn btn-primary" onClick={openNavigation}>
                  <Navigation aria-hidden="true" size={18} /> Waze
                </button>
              </div>
            </>
          ) : (
            <p>Lokasi cabang &quot;{name}&quot; tidak ditemukan. Pilih cabang dari daftar.</p>
          )}
        </div>
      </div>
    </OverlayLayer>
  );
}
