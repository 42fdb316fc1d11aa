// The branch that handles an application, in a panel over the tracker, and the way there
// in the phone's navigation app. The host opens the panel; the panel asks it to close.

import MapPin from 'lucide-react/icons/map-pin';
import Navigation from 'lucide-react/icons/navigation';
import Phone from 'lucide-react/icons/phone';
import X from 'lucide-react/icons/x';
import { useRef } from 'react';
import { GetInfoCabangHandlingDanDPResponse } from '../../contract/Tarvo_API';
import { navigationApp } from '../../device/NavigationApp';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { InfoCabangHandling } from './trackerServices';
import './tracking.css';

/**
 * The panel fetches the branch by registration number, fetches again when that number changes, and
 * uses only the first row of the reply. Its directions button closes the panel, turns the row's
 * two coordinate texts into numbers, and then either opens navigation or shows a warning. Refs
 * hold the current number and close handler, so callbacks made in an earlier render still use the
 * latest props.
 */
const FLOW = 'Fenwa_Asuransi_DP';
/**
 * Used both as the warning after a tap and, with a full stop added, as the panel's text when the
 * reply has no row.
 */
export const NO_BRANCH_POSITION = 'Lokasi cabang belum tersedia';

/** A coordinate written as a decimal number, or null for anything else. */
export function coordinate(text: string): number | null {
  const t = text.trim();
  // Accepts "-6.2", "5." and ".5", and refuses "6,2", "1e3" and empty text. Without this test
  // Number('') would give 0, which is a real coordinate.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  // A very long run of digits passes the pattern but overflows to Infinity, so it is refused here.
  return Number.isFinite(n) ? n : null;
}

export function FenwaDP_LokasiCabangHandling({ NoReg, onClose }: { NoReg: string; onClose?: () => void }) {
  const inputs = useRef({ NoReg });
  inputs.current = { NoReg };
  const close = useRef(onClose);
  close.current = onClose;
  const info = useDataFetch(() => InfoCabangHandling(inputs.current), { Response: GetInfoCabangHandlingDanDPResponse.make() }, { flow: FLOW });
  useOnChange({ NoReg }, () => void info.refresh());

  const CloseOnClick = () => close.current?.();
  const WazeOnClick = () => {
    // Closing comes first on both paths, so the panel is not left open over the warning. The
    // fetched data is still readable, as this handler keeps the values of its own render.
    CloseOnClick();
    const row = info.data.Response.OUT_DATA[0];
    const longitude = row ? coordinate(row.LONGITUDE) : null;
    const latitude = row ? coordinate(row.LATTITUDE) : null;
    // Compared with null and not by truthiness, because 0 is a valid latitude or longitude.
    if (longitude === null || latitude === null) {
      showFeedback(NO_BRANCH_POSITION, FeedbackType.Warning);
      closeFeedbackLater();
      return;
    }
    // Longitude goes first, the reverse of the common latitude-longitude order.
    void runAction(FLOW, () => navigationApp.openNavigation(longitude, latitude));
  };

  // Undefined while loading and for an empty list, and isDataFetched tells the two apart below.
  const row = info.data.Response.OUT_DATA[0];
  return (
    <Popup open onRequestClose={CloseOnClick} placement="bottom" label="Lokasi Cabang Handling">
      <div className="fenwa-branch" data-testid="FenwaDP_LokasiCabangHandling">
        <button type="button" className="btn fenwa-clear fenwa-popup-close" aria-label="Tutup" onClick={CloseOnClick}>
          <X aria-hidden="true" size={20} />
        </button>
        <h2 className="fenwa-subtitle">Lokasi Cabang Handling</h2>
        {!info.isDataFetched ? (
          <p className="fenwa-muted" role="status">
            Memuat lokasi cabang…
          </p>
        ) : !row ? (
          <p className="fenwa-muted">{NO_BRANCH_POSITION}.</p>
        ) : (
          <>
            <strong data-testid="branch-name">{row.NAMA_CABANG}</strong>
            <p className="fenwa-label-row">
              <MapPin aria-hidden="true" size={18} /> {row.ALAMAT_CABANG}
            </p>
            {row.TELP_CABANG && (
              <p className="fenwa-label-row">
                <Phone aria-hidden="true" size={18} /> {row.TELP_CABANG}
              </p>
            )}
          </>
        )}
        <button type="button" className="btn btn-primary btn-block" disabled={!info.isDataFetched} onClick={WazeOnClick}>
          <Navigation aria-hidden="true" size={18} /> Petunjuk Arah
        </button>
      </div>
    </Popup>
  );
}
